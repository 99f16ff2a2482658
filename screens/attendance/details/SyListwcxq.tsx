// One of the employee's outing applications, read-only.
import { ApplicantDetailPage } from './ApplicantDetailPage';

export function SyListwcxq() {
  return <ApplicantDetailPage route="SyListwcxq" />;
}
