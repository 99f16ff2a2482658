/**
 * Reads an image or tag field in any of its wire forms: a list, the JSON text of a
 * list, one bare URL, or nothing. The text is parsed, never evaluated; a text that
 * cannot be read as a JSON list gives an empty list so the screen still draws.
 */
export function parseArray(value: unknown): string[] {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value;
  if (!value || typeof value !== 'string') return [];
  if (!value.includes('[')) return [value];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * The photo URLs of an image field: `parseArray` keeping only non-empty texts, so that a list
 * holding numbers, objects or nulls draws the photos it has instead of failing on the others.
 */
export function photoUrls(value: unknown): string[] {
  return parseArray(value).filter(
    (url: unknown): url is string => typeof url === 'string' && url !== '',
  );
}
