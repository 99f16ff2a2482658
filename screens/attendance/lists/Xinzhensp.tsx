// Administrative approvals: cards made from the incident list, then three sample applications to decide.
import { ApprovalListPage } from './ApprovalList';

export function Xinzhensp() {
  return <ApprovalListPage route="Xinzhensp" />;
}
