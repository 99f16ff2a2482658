// A completed cleaning order, read-only.
import { OrderView, type OrderViewRouteProp } from '../../maintenance/views/OrderView';

export function GztBaojieglc({ route }: { route?: OrderViewRouteProp }) {
  return <OrderView name="GztBaojieglc" route={route} />;
}
