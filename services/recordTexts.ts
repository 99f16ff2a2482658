// How record fields read on screen, the same for every area: the room address and codes
// that may arrive as text or as numbers.

/** A shown part of a record: texts as they are, finite numbers as digits, anything else "". */
export function partText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

type AddressParts = {
  communityName?: unknown;
  gitName?: unknown;
  gateName?: unknown;
  unitName?: unknown;
  roomNo?: unknown;
};

/**
 * Community, building, unit and room joined with no separator; a missing part adds nothing.
 * The building is `gitName`, or `gateName` in house authentications.
 */
export function roomAddress(
  record: AddressParts | null | undefined,
  building: 'gitName' | 'gateName' = 'gitName',
): string {
  if (!record) return '';
  return [record.communityName, record[building], record.unitName, record.roomNo]
    .map(partText)
    .join('');
}

/** Whether `value` is `code`: the text itself, or a number equal to it (0 counts as "0"). */
export function isCode(value: unknown, code: string): boolean {
  if (typeof value === 'string') return value === code;
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    code.trim() !== '' &&
    value === Number(code)
  );
}

/** The label of `value` in a table keyed by codes; `fallback` for a code it lacks. */
export function codeLabel(
  table: Readonly<Record<string, string>>,
  value: unknown,
  fallback = '',
): string {
  const code = Object.keys(table).find((key) => isCode(value, key));
  return code === undefined ? fallback : table[code];
}
