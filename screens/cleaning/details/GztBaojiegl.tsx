// A cleaning order to dispatch or accept.
import {
  WorkActionDetail,
  type WorkDetailRoute,
} from '../../shared/workOrders/details/WorkActionDetails';

export function GztBaojiegl({ route }: { route?: WorkDetailRoute }) {
  return <WorkActionDetail route={route} classCode="BJGD" kind="pending" />;
}
