// A maintenance order to reassign, greyed while another worker holds it.
import {
  WorkActionDetail,
  type WorkDetailRoute,
} from '../../shared/workOrders/details/WorkActionDetails';

export function GztWweibaofwxqb({ route }: { route?: WorkDetailRoute }) {
  return <WorkActionDetail route={route} classCode="WBGD" kind="reassign" />;
}
