// A completed public repair.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { recordParam } from '../../../components/routeParams';
import type { RepairOrder } from '../types';
import { PublicRepairDetailHeader } from './RepairDetailHeaders';
import { PublicRepairDoneDetail } from './RepairDoneDetail';
import { DetailRoutePage } from '../../../components/detailParts';

/**
 * Takes only the order from the params; no backUrl is handed on, unlike the screens where an order
 * is acted on. The title is fixed to the public kind.
 */
export function GztShineiwxddglc({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddglc'>) {
  // Falls back to an empty object, so recordParam gets one even without params.
  const params = route.params ?? {};
  const item = recordParam<RepairOrder>(params);
  return (
    <DetailRoutePage>
      <PublicRepairDetailHeader />
      <PublicRepairDoneDetail item={item} />
    </DetailRoutePage>
  );
}
