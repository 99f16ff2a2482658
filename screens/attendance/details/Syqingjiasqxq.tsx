// The employee's leave application just submitted, which they can revoke.
import { ApplicantDetailPage } from './ApplicantDetailPage';

export function Syqingjiasqxq() {
  return <ApplicantDetailPage route="Syqingjiasqxq" />;
}
