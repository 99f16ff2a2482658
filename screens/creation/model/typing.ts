// Typing limits count UTF-16 code units, as the counters do.

/**
 * The length a field takes by typing: `limit`, or the text's own length when something
 * other than typing (a quick tag) made it longer, so that such a text is shown whole and
 * typing cannot grow it.
 */
export function typingLimit(text: string, limit: number | undefined): number | undefined {
  return limit === undefined ? undefined : Math.max(limit, text.length);
}

export const LINE_LIMIT = 20;
export const DESCRIPTION_LIMIT = 200;
