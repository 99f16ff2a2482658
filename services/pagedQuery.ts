/** The paging part of a list request; the server sends no total back. */
export interface Pagination {
  /** The page asked for, counting from 1. */
  current: number;
  pageSize: number;
  total: null;
}

/** The body of a paged list request: the list's filters and the page asked for. */
export interface PagedQuery<P extends object = object> {
  params: P;
  pagination: Pagination;
}

export function pagedQuery<P extends object>(
  params: P,
  current: number,
  pageSize: number,
): PagedQuery<P> {
  return { params, pagination: { current, pageSize, total: null } };
}
