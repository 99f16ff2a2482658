// Every maintenance order of the community, filtered by day and status.
import { WorkListScreen } from '../../shared/workOrders/list/WorkOrderLists';

export function GztWweibaofw() {
  return <WorkListScreen route="GztWweibaofw" />;
}
