// Every greening order of the community.
import { WorkListScreen } from '../../shared/workOrders/list/WorkOrderLists';

export function GztLvhuayhgl() {
  return <WorkListScreen route="GztLvhuayhgl" />;
}
