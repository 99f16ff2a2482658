// Every cleaning order of the community.
import { WorkListScreen } from '../../maintenance/list/WorkOrderLists';

export function GztBaojiegd() {
  return <WorkListScreen route="GztBaojiegd" />;
}
