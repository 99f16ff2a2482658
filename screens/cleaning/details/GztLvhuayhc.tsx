// A completed greening order, read-only.
import { OrderView, type OrderViewRouteProp } from '../../shared/workOrders/views/OrderView';

export function GztLvhuayhc({ route }: { route?: OrderViewRouteProp }) {
  return <OrderView name="GztLvhuayhc" route={route} />;
}
