// The paging of every list that grows page by page as the user scrolls.
//
//   const list = usePagedList<RepairOrder>(fetchRepairPage, { params: REPAIR_TODO_PARAMS });
//   <PagedListView list={list} renderItem={...} emptyText="暂无工单记录" />
//
// or, when the screen needs nothing of the state, `<PagedList fetchPage=… params=… />`.
//
// Each focus of the screen reloads from page 1 (rows cleared first). Page N is asked with
// `{params, pagination: {current: N, pageSize, total: null}}`; a page with fewer rows than
// asked is the last. A refused page 1 empties the list; a refused or failed later page keeps
// the rows and is asked again at the next end-reached. A reply that is not a list is an empty
// page. Replies of a load that a focus, a pull or a params change has superseded are dropped.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { asList, isRefusal } from '../services/envelope';
import { logLine } from '../services/log';
import { pagedQuery, type PagedQuery } from '../services/pagedQuery';

export type { PagedQuery } from '../services/pagedQuery';

/** Asks the server for one page; resolves with the reply as `sendRequest` gives it. */
export type PageFetcher<P extends object> = (query: PagedQuery<P>) => Promise<unknown>;

/**
 * Pull to refresh. `refetch`: page 1 again, the rows stay until it arrives; `reset`: the
 * whole focus reload (rows cleared); `pageOne`: back to page 1, fetched only when the list
 * stood further down. All three clear the end flag.
 */
type PullMode = 'refetch' | 'reset' | 'pageOne';

export interface PagedListOptions<P extends object> {
  /**
   * The list's filters, sent as `params`. With `reloadOnParamsChange`, every new object
   * reloads the list (even with equal content), so keep it stable: state or a constant.
   */
  params: P;
  /** Rows per page; 10. */
  pageSize?: number;
  /** `focus` (default): the first focus fetches. `creation`: page 1 also when created. */
  firstFetch?: 'focus' | 'creation';
  /** `refetch` by default. */
  pullMode?: PullMode;
  /** Reload from page 1 whenever `params` is a new object while the screen has focus. */
  reloadOnParamsChange?: boolean;
  /** `reset` (default): a focus clears the rows first; `refetch`: rows stay until page 1. */
  focusMode?: 'reset' | 'refetch';
  /** One page only (lists that load everything at once); never asks for page 2. */
  singlePage?: boolean;
}

export interface PagedListState<T> {
  /** What the list shows; empty until page 1 arrives. */
  rows: T[];
  /** The last page has come. */
  ended: boolean;
  /** A further page is being fetched after an end-reached event. */
  loadingMore: boolean;
  /** The focus reload: rows cleared, end flag cleared, page 1 fetched. */
  reload: () => void;
  /** Pull to refresh, by the list's pull mode. */
  refresh: () => void;
  /** End reached: asks for the next page unless one is loading or the end has come. */
  loadMore: () => void;
  /** Changes the rows on view (a row's own flag, say); a later page is appended to them. */
  updateRows: (change: (rows: T[]) => T[]) => void;
}

interface Snapshot<T> {
  rows: T[];
  ended: boolean;
  loadingMore: boolean;
}

const DEFAULT_PAGE_SIZE = 10;

export function usePagedList<T, P extends object = object>(
  fetchPage: PageFetcher<P>,
  options: PagedListOptions<P>,
): PagedListState<T> {
  const navigation = useNavigation();
  const [snapshot, setSnapshot] = useState<Snapshot<T>>({
    rows: [],
    ended: false,
    loadingMore: false,
  });

  // The working state lives in a ref, so events in one tick see each other's changes.
  const stateRef = useRef({
    rows: [] as T[],
    page: 0,
    ended: false,
    loadingMore: false,
    // Page 1 of the current load is under way; a further page would race it.
    firstPending: false,
    // Bumped by every new load; replies of older loads are dropped.
    generation: 0,
    mounted: true,
  });

  const latest = useRef({ fetchPage, options });
  useLayoutEffect(() => {
    latest.current = { fetchPage, options };
  });

  const commit = useCallback(() => {
    const state = stateRef.current;
    if (!state.mounted) return;
    setSnapshot({ rows: state.rows, ended: state.ended, loadingMore: state.loadingMore });
  }, []);

  const request = useCallback(
    (page: number) => {
      const state = stateRef.current;
      const { fetchPage: fetcher, options: current } = latest.current;
      const pageSize = current.pageSize ?? DEFAULT_PAGE_SIZE;
      const singlePage = current.singlePage === true;
      const generation = state.generation;
      if (page === 1) state.firstPending = true;
      const stale = () => !state.mounted || generation !== state.generation;

      let call: Promise<unknown>;
      try {
        call = fetcher(pagedQuery(current.params, page, pageSize));
      } catch (error) {
        call = Promise.reject(error);
      }
      call.then(
        (reply) => {
          if (stale()) return;
          if (page === 1) state.firstPending = false;
          if (isRefusal(reply)) {
            if (page === 1) state.rows = [];
            // Asked again at the next end-reached.
            else state.page = page - 1;
          } else {
            const rows = asList<T>(reply);
            if (rows.length < pageSize || singlePage) state.ended = true;
            state.rows = page === 1 ? rows : state.rows.concat(rows);
          }
          state.loadingMore = false;
          commit();
        },
        (error: unknown) => {
          logLine('e', error);
          if (stale()) return;
          if (page === 1) state.firstPending = false;
          state.page = page - 1;
          state.loadingMore = false;
          commit();
        },
      );
    },
    [commit],
  );

  const startLoad = useCallback(
    (clearRows: boolean) => {
      const state = stateRef.current;
      state.generation += 1;
      state.ended = false;
      state.loadingMore = false;
      if (clearRows) state.rows = [];
      state.page = 1;
      commit();
      request(1);
    },
    [commit, request],
  );

  const reload = useCallback(() => startLoad(true), [startLoad]);

  const refresh = useCallback(() => {
    const state = stateRef.current;
    const mode = latest.current.options.pullMode ?? 'refetch';
    if (mode === 'reset') {
      startLoad(true);
    } else if (mode === 'refetch' || state.page > 1) {
      startLoad(false);
    } else {
      state.ended = false;
      commit();
    }
  }, [commit, startLoad]);

  const loadMore = useCallback(() => {
    const state = stateRef.current;
    if (state.ended || state.loadingMore || state.firstPending) return;
    if (latest.current.options.singlePage === true) return;
    state.loadingMore = true;
    state.page += 1;
    commit();
    request(state.page);
  }, [commit, request]);

  const updateRows = useCallback(
    (change: (rows: T[]) => T[]) => {
      const state = stateRef.current;
      state.rows = change(state.rows);
      commit();
    },
    [commit],
  );

  useEffect(() => {
    const state = stateRef.current;
    state.mounted = true;
    if (latest.current.options.firstFetch === 'creation') {
      state.page = 1;
      request(1);
    }
    return () => {
      state.mounted = false;
    };
  }, [request]);

  useFocusEffect(
    useCallback(() => {
      startLoad(latest.current.options.focusMode !== 'refetch');
    }, [startLoad]),
  );

  const { params } = options;
  const shownParams = useRef(params);
  useEffect(() => {
    if (shownParams.current === params) return;
    shownParams.current = params;
    if (latest.current.options.reloadOnParamsChange === true && navigation.isFocused()) {
      startLoad(true);
    }
  }, [navigation, params, startLoad]);

  return { ...snapshot, reload, refresh, loadMore, updateRows };
}
