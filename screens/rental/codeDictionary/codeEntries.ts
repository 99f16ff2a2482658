// How the code lists are written down before the table is built from them.

/** Entries as code and text pairs, in list order. */
export type CodeEntrySource = readonly (readonly [code: string, text: string])[];

/**
 * `count` placeholder entries of a list whose entries no screen reads: codes "01", "02", … (as
 * many digits as the largest needs), texts "第1项", "第2项", ….
 */
export function numbered(count: number): CodeEntrySource {
  const digits = Math.max(2, String(count).length);
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return [String(n).padStart(digits, '0'), `第${n}项`] as const;
  });
}
