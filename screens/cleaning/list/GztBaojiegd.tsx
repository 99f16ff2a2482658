// Every cleaning order of the community.
import { WorkListScreen } from '../../shared/workOrders/list/WorkOrderLists';

export function GztBaojiegd() {
  return <WorkListScreen route="GztBaojiegd" />;
}
