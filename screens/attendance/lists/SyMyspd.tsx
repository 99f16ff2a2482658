// Applications the employee approves: three decided samples and three to decide.
import { ApprovalListPage } from './ApprovalList';

export function SyMyspd() {
  return <ApprovalListPage route="SyMyspd" />;
}
