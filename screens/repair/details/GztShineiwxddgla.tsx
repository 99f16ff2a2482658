// A repair order waiting with a handler, to reassign.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { recordParam } from '../../../components/routeParams';
import type { RepairOrder } from '../types';
import { RepairDetailHeader } from './RepairDetailHeaders';
import { RepairReassignDetail } from './RepairReassignDetail';
import { DetailRoutePage } from '../../../components/detailParts';

/**
 * Header and detail get the same item, so the title's repair kind and the order being reassigned
 * cannot differ.
 */
export function GztShineiwxddgla({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddgla'>) {
  // A route opened without params yields an empty object, so reading backUrl below gives undefined
  // instead of throwing.
  const params = route.params ?? {};
  const item = recordParam<RepairOrder>(params);
  return (
    <DetailRoutePage>
      <RepairDetailHeader item={item} />
      <RepairReassignDetail item={item} backUrl={params.backUrl} />
    </DetailRoutePage>
  );
}
