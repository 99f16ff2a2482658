// One of the employee's card-replacement applications, read-only.
import { ApplicantDetailPage } from './ApplicantDetailPage';

export function SyListbkxq() {
  return <ApplicantDetailPage route="SyListbkxq" />;
}
