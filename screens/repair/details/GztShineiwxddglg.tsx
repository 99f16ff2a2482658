// The user's own indoor repair in progress, to return or complete.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { recordParam } from '../../../components/routeParams';
import type { RepairOrder } from '../types';
import { IndoorRepairDetailHeader } from './RepairDetailHeaders';
import { IndoorRepairProcessDetail } from './RepairProcessDetail';
import { DetailRoutePage } from '../../../components/detailParts';

/**
 * Differs from the public process screen only in the header and detail it mounts; the title is
 * fixed to the indoor kind and is not read from the order.
 */
export function GztShineiwxddglg({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddglg'>) {
  // Order and backUrl share one params object, empty when the route has none.
  const params = route.params ?? {};
  const item = recordParam<RepairOrder>(params);
  return (
    <DetailRoutePage>
      <IndoorRepairDetailHeader />
      <IndoorRepairProcessDetail item={item} backUrl={params.backUrl} />
    </DetailRoutePage>
  );
}
