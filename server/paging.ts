// Paging of the list routes: one rule for the `pagination` a list asks with ({current,
// pageSize}) and one refusal for a page that breaks it.
import { recordOf } from './area';
import { ok, refuse, type OkEnvelope, type RefusalEnvelope } from './envelope';

export const PAGING_REFUSAL = '分页参数不正确';

/** Larger pages are refused: no list of the app asks for more at once. */
export const MAX_PAGE_SIZE = 1000;

/** What a list does when the body has no `pagination` (absent or null). */
type WithoutPagination = 'refuse' | 'whole list';

/** A whole number above 0, as a number or as the digits of a text; null for anything else. */
export function positiveInt(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : null;
}

/**
 * The page of `items` that `pagination` asks for (a page past the end is empty), or the
 * refusal when `current` or `pageSize` is not a whole number above 0 or the size is above
 * MAX_PAGE_SIZE. The older lists ask without paging and take the whole list.
 */
export function pageOf<T>(
  items: readonly T[],
  pagination: unknown,
  without: WithoutPagination = 'refuse',
): T[] | RefusalEnvelope {
  if ((pagination === undefined || pagination === null) && without === 'whole list') {
    return [...items];
  }
  const { current, pageSize } = recordOf(pagination);
  const page = positiveInt(current);
  const size = positiveInt(pageSize);
  if (page === null || size === null || size > MAX_PAGE_SIZE) return refuse(PAGING_REFUSAL);
  return items.slice((page - 1) * size, page * size);
}

/** The reply of a paged list: its page, each row as `view` shows it, or the refusal. */
export function pagedReply<T, V>(
  items: readonly T[],
  pagination: unknown,
  view: (item: T) => V,
  without: WithoutPagination = 'refuse',
): OkEnvelope<V[]> | RefusalEnvelope {
  const page = pageOf(items, pagination, without);
  return Array.isArray(page) ? ok(page.map((item) => view(item))) : page;
}
