// A completed indoor repair.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { recordParam } from '../../../components/routeParams';
import type { RepairOrder } from '../types';
import { IndoorRepairDetailHeader } from './RepairDetailHeaders';
import { RepairDoneDetail } from './RepairDoneDetail';
import { DetailRoutePage } from '../../../components/detailParts';

/**
 * Read-only counterpart of the indoor process screen: the detail gets the order and no backUrl.
 * The indoor title does not depend on the order.
 */
export function GztShineiwxddgle({
  route,
}: StackScreenProps<RootStackParamList, 'GztShineiwxddgle'>) {
  // Without params the record is looked up in an empty object, not in undefined.
  const params = route.params ?? {};
  const item = recordParam<RepairOrder>(params);
  return (
    <DetailRoutePage>
      <IndoorRepairDetailHeader />
      <RepairDoneDetail item={item} />
    </DetailRoutePage>
  );
}
