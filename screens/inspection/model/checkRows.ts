// What the processing screens keep between the server's replies: each item row's pending
// choice and typed description by item id (so a refreshed or reordered list never pairs them
// with another item), the all-checked flag, the counts, and the spot check's photo list.
import { isRecord } from '../../../services/envelope';
import type { CheckRecordCount, CheckResult, InspectionMeterRecord } from '../types';

export interface RowEntry {
  /** The pending choice: "" until 正常 or 异常 is chosen; it stays after a save. */
  choice: CheckResult | '';
  /** The description as typed; null while the input still shows the stored one. */
  typed: string | null;
}

export const EMPTY_ROW: RowEntry = { choice: '', typed: null };

/** Rows are kept by item id, never by position. */
export function rowKey(item: Pick<InspectionMeterRecord, 'id'>): string {
  return String(item.id);
}

function storedDescription(item: InspectionMeterRecord): string {
  return typeof item.wtms === 'string' ? item.wtms : '';
}

/** The input's value: what was typed, else the item's stored description. */
export function shownDescription(entry: RowEntry, item: InspectionMeterRecord): string {
  return entry.typed ?? storedDescription(item);
}

function isCheckResult(value: unknown): value is CheckResult {
  return value === '00' || value === '01';
}

/**
 * The flag after a refetched order: set when every item holds "00" or "01", cleared at the
 * first that does not; an empty item list leaves it as it was.
 */
export function allCheckedAfter(previous: boolean, items: readonly InspectionMeterRecord[]) {
  if (items.length === 0) return previous;
  return items.every((item) => isCheckResult(item.xjRs));
}

/** A counts reply with both numbers; anything else keeps the counts shown. */
export function readCheckCounts(
  reply: unknown,
  previous: CheckRecordCount | null,
): CheckRecordCount | null {
  if (!isRecord(reply)) return previous;
  const sumNum = Number(reply.sumNum);
  const errorNum = Number(reply.errorNum);
  if (reply.sumNum === undefined || reply.errorNum === undefined) return previous;
  if (!Number.isFinite(sumNum) || !Number.isFinite(errorNum)) return previous;
  return { sumNum, errorNum };
}

export const MAX_SPOT_CHECK_PHOTOS = 3;

/**
 * The photo list after an upload that started from `base` and came back with `result` (the
 * base followed by the new URL): the new URL is appended to the list now on screen, so an
 * upload that overlapped another keeps both photos; the cap holds.
 */
export function appendUploaded(
  current: readonly string[],
  base: readonly string[],
  result: readonly string[],
  cap = MAX_SPOT_CHECK_PHOTOS,
): string[] {
  const added = result.slice(base.length).filter((url) => !current.includes(url));
  return [...current, ...added].slice(0, Math.max(cap, current.length));
}
