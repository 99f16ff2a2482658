// The employee's outing application just submitted, which they can revoke.
import { ApplicantDetailPage } from './ApplicantDetailPage';

export function Sywaichusqxq() {
  return <ApplicantDetailPage route="Sywaichusqxq" />;
}
