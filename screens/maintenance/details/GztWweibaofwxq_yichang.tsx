// The maintenance order raised from an abnormal check item, in any state.
import { OrderView, type OrderViewRouteProp } from '../../shared/workOrders/views/OrderView';

export function GztWweibaofwxq_yichang({ route }: { route?: OrderViewRouteProp }) {
  return <OrderView name="GztWweibaofwxq_yichang" route={route} />;
}
