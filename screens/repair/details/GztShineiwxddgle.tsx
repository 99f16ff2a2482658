// A completed indoor repair.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { IndoorRepairDetailHeader } from './RepairDetailHeaders';
import { RepairDoneDetail } from './RepairDoneDetail';
import { DetailRoutePage } from '../../../components/detailParts';

export function GztShineiwxddgle({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddgle'>) {
  const params = route.params ?? {};
  return (
    <DetailRoutePage>
      <IndoorRepairDetailHeader />
      <RepairDoneDetail item={params.item} />
    </DetailRoutePage>
  );
}
