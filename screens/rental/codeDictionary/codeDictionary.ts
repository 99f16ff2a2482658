// The code dictionary: named lists of codes and their texts, and the lookups over them. The
// table is built once and frozen throughout; lookups hand out frozen lists or new copies only.
import { CODE_LIST_SOURCES } from './codeLists';
import { numbered, type CodeEntrySource } from './codeEntries';

interface CodeEntry {
  readonly code: string;
  readonly text: string;
}

interface CodeList {
  readonly name: string;
  readonly entries: readonly CodeEntry[];
}

interface LabelValue {
  label: string;
  value: string;
}

/** A picker's option item. */
interface CodeOption {
  value: string;
  key: string;
  label: string;
}

const PLACEHOLDER_LABEL = '请选择';
/** Joins the texts of several codes (the full-width comma, U+FF0C). */
const CODE_SEPARATOR = '，';

function buildTable(): readonly CodeList[] {
  // Lists written from one source (the names that stand twice alike) share one entry list;
  // each placeholder list is a source of its own.
  const built = new Map<CodeEntrySource, readonly CodeEntry[]>();
  const entriesOf = (source: CodeEntrySource) => {
    let entries = built.get(source);
    if (entries === undefined) {
      entries = Object.freeze(source.map(([code, text]) => Object.freeze({ code, text })));
      built.set(source, entries);
    }
    return entries;
  };
  return Object.freeze(
    CODE_LIST_SOURCES.map(([name, source]) =>
      Object.freeze({
        name,
        entries: typeof source === 'number' ? entriesOf(numbered(source)) : entriesOf(source),
      }),
    ),
  );
}

let table: readonly CodeList[] | undefined;

/** The whole table, in its fixed order (built on first use). */
export function codeLists(): readonly CodeList[] {
  table ??= buildTable();
  return table;
}

const NO_ENTRIES: readonly CodeEntry[] = Object.freeze([]);

/** The first list of that name that holds entries; an empty list for any other name. */
export function findCodeList(name: unknown): readonly CodeEntry[] {
  if (typeof name !== 'string') return NO_ENTRIES;
  return (
    codeLists().find((list) => list.name === name && list.entries.length > 0)?.entries ?? NO_ENTRIES
  );
}

/** A code in its text form: a text as it is, a number in its digits; null for anything else. */
function codeText(code: unknown): string | null {
  if (typeof code === 'string') return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return null;
}

/** The text of the first entry carrying the code; empty for an absent or unknown code. */
export function getText(name: unknown, code?: unknown): string {
  const wanted = codeText(code);
  if (wanted === null) return '';
  return findCodeList(name).find((entry) => entry.code === wanted)?.text ?? '';
}

function joined(name: unknown, codes: unknown, take: (entry: CodeEntry) => string): string {
  if (!Array.isArray(codes) || codes.length === 0) return '';
  const entries = findCodeList(name);
  const taken: string[] = [];
  for (const code of codes) {
    const wanted = codeText(code);
    if (wanted === null) continue;
    for (const entry of entries) if (entry.code === wanted) taken.push(take(entry));
  }
  return taken.join(CODE_SEPARATOR);
}

/** The texts of the given codes, in the given order with repeats, joined by "，". */
export function arrToString(name: unknown, codes?: unknown): string {
  return joined(name, codes, (entry) => entry.text);
}

/** As arrToString, with the matching entries' codes in place of their texts. */
export function arrToStringId(name: unknown, codes?: unknown): string {
  return joined(name, codes, (entry) => entry.code);
}

/** One new label and value pair per entry, in list order. */
export function getOptions2(name: unknown): LabelValue[] {
  return findCodeList(name).map((entry) => ({ label: entry.text, value: entry.code }));
}

/** One new option item per entry, after a "请选择" item with an empty code while the flag is on. */
export function getOption(name: unknown, placeholder: boolean = true): CodeOption[] {
  const entries: readonly CodeEntry[] = placeholder
    ? [{ code: '', text: PLACEHOLDER_LABEL }, ...findCodeList(name)]
    : findCodeList(name);
  return entries.map((entry) => ({ value: entry.code, key: entry.code, label: entry.text }));
}

/** The same as getOption. */
export function getOptions(name: unknown, placeholder: boolean): CodeOption[] {
  return getOption(name, placeholder);
}

/** The lookups together, as the rented-listing detail and any later caller use them. */
// Kept though no screen places it: a named piece of the system.
export const CodeDictionary = Object.freeze({
  findCodeList,
  getText,
  arrToString,
  arrToStringId,
  getOptions2,
  getOption,
  getOptions,
});
