// The user's own indoor repair in progress, to return or complete.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { IndoorRepairDetailHeader } from './RepairDetailHeaders';
import { IndoorRepairProcessDetail } from './RepairProcessDetail';
import { DetailRoutePage } from '../../../components/detailParts';

export function GztShineiwxddglg({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddglg'>) {
  const params = route.params ?? {};
  return (
    <DetailRoutePage>
      <IndoorRepairDetailHeader />
      <IndoorRepairProcessDetail item={params.item} backUrl={params.backUrl} />
    </DetailRoutePage>
  );
}
