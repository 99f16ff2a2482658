// The cleaning orders waiting for the employee, ten at a time.
import { WorkListScreen } from '../../maintenance/list/WorkOrderLists';

export function Baojiegd() {
  return <WorkListScreen route="Baojiegd" />;
}
