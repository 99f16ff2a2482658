// A pending repair order, to dispatch or accept.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { recordParam } from '../../../components/routeParams';
import type { RepairOrder } from '../types';
import { RepairDetailHeader } from './RepairDetailHeaders';
import { RepairPendingDetail } from './RepairPendingDetail';
import { DetailRoutePage } from '../../../components/detailParts';

/**
 * The kind is not fixed here, so the header receives the order too and takes its title from it;
 * the detail gets that same order.
 */
export function GztShineiwxddglf({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddglf'>) {
  // Defaulting to an empty object keeps the screen rendering when it is opened without params;
  // backUrl is then undefined.
  const params = route.params ?? {};
  const item = recordParam<RepairOrder>(params);
  return (
    <DetailRoutePage>
      <RepairDetailHeader item={item} />
      <RepairPendingDetail item={item} backUrl={params.backUrl} />
    </DetailRoutePage>
  );
}
