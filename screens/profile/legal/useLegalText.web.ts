// In the browser the texts come in a chunk of their own when a page first shows, so they do
// not weigh on the first load, which carries the pages for before sign-in.
import { useEffect, useState } from 'react';

import type { LegalParagraph } from './legalParagraphs';
import type { LegalTextName } from './useLegalText';

export type { LegalTextName } from './useLegalText';

const loaders: Record<LegalTextName, () => Promise<readonly LegalParagraph[]>> = {
  userAgreement: () => import('./userAgreement').then((m) => m.USER_AGREEMENT),
  privacyStatement: () => import('./privacyStatement').then((m) => m.PRIVACY_STATEMENT),
};

const loaded: Partial<Record<LegalTextName, readonly LegalParagraph[]>> = {};

/** The paragraphs of a legal text; none until its chunk has come (a failed load is tried again when a page next opens). */
export function useLegalText(name: LegalTextName): readonly LegalParagraph[] {
  const [paragraphs, setParagraphs] = useState(() => loaded[name] ?? []);
  useEffect(() => {
    if (loaded[name] !== undefined) return;
    let live = true;
    loaders[name]().then(
      (text) => {
        loaded[name] = text;
        if (live) setParagraphs(text);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [name]);
  return paragraphs;
}
