// A card-replacement application for the employee to pass or reject.
import { ApproverApplicationDetail } from './ApproverApplicationDetail';

export function SyBukaxqtb() {
  return <ApproverApplicationDetail route="SyBukaxqtb" />;
}
