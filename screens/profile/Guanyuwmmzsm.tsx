// The user agreement (用户协议).
import { UserAgreementPage } from './legal/LegalPages';

export function Guanyuwmmzsm() {
  return <UserAgreementPage />;
}
