// The privacy statement (隐私声明).
import { PrivacyStatementPage } from './legal/LegalPages';

export function Guanyuwmyssm() {
  return <PrivacyStatementPage />;
}
