// One of the employee's leave applications, read-only.
import { ApplicantDetailPage } from './ApplicantDetailPage';

export function SyListqjxq() {
  return <ApplicantDetailPage route="SyListqjxq" />;
}
