// Applications the employee is copied on: three decided samples and three to decide.
import { ApprovalListPage } from './ApprovalList';

export function SyMycsd() {
  return <ApprovalListPage route="SyMycsd" />;
}
