// The greening orders waiting for the employee, ten at a time.
import { WorkListScreen } from '../../shared/workOrders/list/WorkOrderLists';

export function Lvhuayh() {
  return <WorkListScreen route="Lvhuayh" />;
}
