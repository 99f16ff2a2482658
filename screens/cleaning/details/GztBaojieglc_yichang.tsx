// The cleaning order raised from an abnormal check item; its status opens the history.
import { OrderView, type OrderViewRouteProp } from '../../shared/workOrders/views/OrderView';

export function GztBaojieglc_yichang({ route }: { route?: OrderViewRouteProp }) {
  return <OrderView name="GztBaojieglc_yichang" route={route} />;
}
