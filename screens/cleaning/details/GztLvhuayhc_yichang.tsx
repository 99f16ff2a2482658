// The greening order raised from an abnormal check item, in any state.
import { OrderView, type OrderViewRouteProp } from '../../shared/workOrders/views/OrderView';

export function GztLvhuayhc_yichang({ route }: { route?: OrderViewRouteProp }) {
  return <OrderView name="GztLvhuayhc_yichang" route={route} />;
}
