// A greening order to reassign, greyed while another worker holds it.
import {
  WorkActionDetail,
  type WorkDetailRoute,
} from '../../shared/workOrders/details/WorkActionDetails';

export function GztLvhuayha({ route }: { route?: WorkDetailRoute }) {
  return <WorkActionDetail route={route} classCode="LVGD" kind="reassign" />;
}
