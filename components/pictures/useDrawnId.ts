// Ids of a drawing's gradients and clips. On the web every drawn copy puts its definitions into
// one document, where the first copy with an id wins; a copy drawn while another stays mounted
// (a screen under the one on view) would paint with the other's definitions, or with none once
// that copy goes. Each copy therefore names its own.
import { useId } from 'react';

/** `name` and a suffix of this drawn copy, in the letters an SVG id and `url(#…)` accept. */
export function useDrawnId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
