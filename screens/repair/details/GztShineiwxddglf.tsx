// A pending repair order, to dispatch or accept.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { RepairDetailHeader } from './RepairDetailHeaders';
import { RepairPendingDetail } from './RepairPendingDetail';
import { DetailRoutePage } from '../../../components/detailParts';

export function GztShineiwxddglf({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddglf'>) {
  const params = route.params ?? {};
  return (
    <DetailRoutePage>
      <RepairDetailHeader item={params.item} />
      <RepairPendingDetail item={params.item} backUrl={params.backUrl} />
    </DetailRoutePage>
  );
}
