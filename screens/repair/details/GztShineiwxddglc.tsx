// A completed public repair.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { PublicRepairDetailHeader } from './RepairDetailHeaders';
import { PublicRepairDoneDetail } from './RepairDoneDetail';
import { DetailRoutePage } from '../../../components/detailParts';

export function GztShineiwxddglc({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddglc'>) {
  const params = route.params ?? {};
  return (
    <DetailRoutePage>
      <PublicRepairDetailHeader />
      <PublicRepairDoneDetail item={params.item} />
    </DetailRoutePage>
  );
}
