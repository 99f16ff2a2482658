// A cleaning order to reassign, with its completion photos while another worker holds it.
import {
  WorkActionDetail,
  type WorkDetailRoute,
} from '../../shared/workOrders/details/WorkActionDetails';

export function GztBaojiegla({ route }: { route?: WorkDetailRoute }) {
  return <WorkActionDetail route={route} classCode="BJGD" kind="reassign" />;
}
