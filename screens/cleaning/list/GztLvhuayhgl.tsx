// Every greening order of the community.
import { WorkListScreen } from '../../maintenance/list/WorkOrderLists';

export function GztLvhuayhgl() {
  return <WorkListScreen route="GztLvhuayhgl" />;
}
