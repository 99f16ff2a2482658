// The user agreement (用户协议).
import { LegalTextPage } from './LegalTextPage';

/** The user agreement. */
export function Guanyuwmmzsm() {
  return (
    <LegalTextPage title="用户协议" documentTitle="岚序用户服务协议" testID="user-agreement" />
  );
}
