// A closed maintenance order, read-only.
import { OrderView, type OrderViewRouteProp } from '../../shared/workOrders/views/OrderView';

export function GztWweibaofwxqd({ route }: { route?: OrderViewRouteProp }) {
  return <OrderView name="GztWweibaofwxqd" route={route} />;
}
