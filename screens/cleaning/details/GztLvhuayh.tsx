// A greening order to dispatch or accept.
import {
  WorkActionDetail,
  type WorkDetailRoute,
} from '../../shared/workOrders/details/WorkActionDetails';

export function GztLvhuayh({ route }: { route?: WorkDetailRoute }) {
  return <WorkActionDetail route={route} classCode="LVGD" kind="pending" />;
}
