// A leave application for the employee to pass or reject.
import { ApproverApplicationDetail } from './ApproverApplicationDetail';

export function Syqingjiatb() {
  return <ApproverApplicationDetail route="Syqingjiatb" />;
}
