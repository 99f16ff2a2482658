// An outing application for the employee to pass or reject.
import { ApproverApplicationDetail } from './ApproverApplicationDetail';

export function Sywaichusqxqtb() {
  return <ApproverApplicationDetail route="Sywaichusqxqtb" />;
}
