// The employee's card-replacement application just submitted, which they can revoke.
import { ApplicantDetailPage } from './ApplicantDetailPage';

export function SyBukaxq() {
  return <ApplicantDetailPage route="SyBukaxq" />;
}
