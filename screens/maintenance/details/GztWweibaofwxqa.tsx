// A completed maintenance order, read-only.
import { OrderView, type OrderViewRouteProp } from '../../shared/workOrders/views/OrderView';

export function GztWweibaofwxqa({ route }: { route?: OrderViewRouteProp }) {
  // Passes `route` on unchanged, undefined included; the fixed `name` sets this screen apart in
  // OrderView.
  return <OrderView name="GztWweibaofwxqa" route={route} />;
}
