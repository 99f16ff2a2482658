// The cleaning orders waiting for the employee, ten at a time.
import { WorkListScreen } from '../../shared/workOrders/list/WorkOrderLists';

export function Baojiegd() {
  return <WorkListScreen route="Baojiegd" />;
}
