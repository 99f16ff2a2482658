// A completed cleaning order, read-only.
import { OrderView, type OrderViewRouteProp } from '../../shared/workOrders/views/OrderView';

export function GztBaojieglc({ route }: { route?: OrderViewRouteProp }) {
  return <OrderView name="GztBaojieglc" route={route} />;
}
