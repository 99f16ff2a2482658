// A repair order waiting with a handler, to reassign.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { RepairDetailHeader } from './RepairDetailHeaders';
import { RepairReassignDetail } from './RepairReassignDetail';
import { DetailRoutePage } from '../../../components/detailParts';

export function GztShineiwxddgla({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddgla'>) {
  const params = route.params ?? {};
  return (
    <DetailRoutePage>
      <RepairDetailHeader item={params.item} />
      <RepairReassignDetail item={params.item} backUrl={params.backUrl} />
    </DetailRoutePage>
  );
}
