// The phone's bundle holds everything, so the texts are at hand at once.
import type { LegalParagraph } from './legalParagraphs';
import { PRIVACY_STATEMENT } from './privacyStatement';
import { USER_AGREEMENT } from './userAgreement';

export type LegalTextName = 'userAgreement' | 'privacyStatement';

const TEXTS: Record<LegalTextName, readonly LegalParagraph[]> = {
  userAgreement: USER_AGREEMENT,
  privacyStatement: PRIVACY_STATEMENT,
};

/** The paragraphs of a legal text. */
export function useLegalText(name: LegalTextName): readonly LegalParagraph[] {
  return TEXTS[name];
}
