// The maintenance orders waiting for the employee, ten at a time.
import { WorkListScreen } from '../../shared/workOrders/list/WorkOrderLists';

export function Weibaofw() {
  return <WorkListScreen route="Weibaofw" />;
}
