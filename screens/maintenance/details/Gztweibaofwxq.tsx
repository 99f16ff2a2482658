// A maintenance order to dispatch or accept.
import {
  WorkActionDetail,
  type WorkDetailRoute,
} from '../../shared/workOrders/details/WorkActionDetails';

export function Gztweibaofwxq({ route }: { route?: WorkDetailRoute }) {
  return <WorkActionDetail route={route} classCode="WBGD" kind="pending" />;
}
