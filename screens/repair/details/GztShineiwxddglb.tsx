// The user's own public repair in progress, to return or complete.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { recordParam } from '../../../components/routeParams';
import type { RepairOrder } from '../types';
import { PublicRepairDetailHeader } from './RepairDetailHeaders';
import { PublicRepairProcessDetail } from './RepairProcessDetail';
import { DetailRoutePage } from '../../../components/detailParts';

/**
 * The header takes no item: its title is fixed to the public kind, whatever repairType the order
 * carries. Only the detail below works on the order.
 */
export function GztShineiwxddglb({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddglb'>) {
  // The empty object stands in for missing params, so both reads below still run and backUrl is
  // simply undefined.
  const params = route.params ?? {};
  const item = recordParam<RepairOrder>(params);
  return (
    <DetailRoutePage>
      <PublicRepairDetailHeader />
      <PublicRepairProcessDetail item={item} backUrl={params.backUrl} />
    </DetailRoutePage>
  );
}
