// The abnormal check items of an order, each leading to the order raised from it or to the
// creation chooser.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { OrderExceptionListHeader } from '../headers/ExceptionHeaders';
import { DonePage, orderOf } from '../../shared/workOrders/views/doneParts';
import { OrderExceptionList } from './OrderExceptionList';

export function GztShebeixjb({ route }: StackScreenProps<RootStackParamList, 'GztShebeixjb'>) {
  // Opened without an order it lists nothing and asks nothing.
  const order = orderOf(route.params?.item);
  return (
    <DonePage header={<OrderExceptionListHeader />} testID="GztShebeixjb-screen">
      <OrderExceptionList order={order} />
    </DonePage>
  );
}
