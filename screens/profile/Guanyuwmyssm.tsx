// The privacy statement (隐私声明).
import { LegalTextPage } from './LegalTextPage';

/** The privacy statement. */
export function Guanyuwmyssm() {
  return <LegalTextPage title="隐私声明" documentTitle="岚序隐私政策" testID="privacy-statement" />;
}
