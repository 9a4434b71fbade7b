import {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';

/** Rows per page of the energy-label lookup's paged searches. */
export const PAGE_SIZE = 15;
/** After a failed page, the end of the list asks it again no sooner than this. */
export const RETRY_PAUSE_MS = 1500;
/** Failures of one page in a row after which only the retry link asks it again. */
export const END_RETRIES = 3;

export type PagedListOptions<T> = {
  /** Rows shown before any page arrives (records an opener handed over). */
  initialRows: readonly T[];
  /** Whether this list asks for pages at all; a list of handed-over rows does not. */
  canPage: boolean;
  /** Asks for one page; its reply comes back through `receivePage` or `receiveFailure`. */
  requestPage: (page: number) => void;
  pageSize?: number;
  /** A further page is asked for only while more rows than this are shown. */
  minRowsForMore?: number;
  /** The first page arrived with rows (a list may ask for its total then). */
  onFirstPage?: () => void;
  /** The first page came back empty or failed. */
  onNoFirstPage?: (why: 'empty' | 'failed') => void;
  retryPauseMs?: number;
};

export type PagedList<T> = {
  rows: readonly T[];
  /** The last page taken into the rows. */
  pageNumber: number;
  /** The first page is on its way (the screen shows its overlay). */
  loading: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  /** Paging has ended: a page held fewer rows than a full page. */
  isEnd: boolean;
  /** A later page failed; `retry` asks for it again. */
  hasFailed: boolean;
  /** Asks for the first page; call once when the screen opens. */
  start: () => void;
  /** The list's end-reached signal; after a failed page it asks that page again. */
  onEndReached: () => void;
  /** A page's rows, with the page number the reply was asked for. */
  receivePage: (rows: readonly T[], page: number | undefined) => void;
  receiveFailure: () => void;
  retry: () => void;
};

/**
 * Paging of a result list whose pages arrive through the store. A reply continues the list when
 * it is for the page after the last one taken; anything else replaces the rows. One page is asked
 * at a time; the end-reached signal does nothing while a page is on its way or once the end is
 * reached (a short or empty page). After a failed page it asks that page again, paced: no sooner
 * than `retryPauseMs` after the failure (a signal that comes sooner waits for it, since the list
 * itself signals again when its footer changes), and after `END_RETRIES` failures in a row only
 * `retry` (the link) asks again.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const {pageSize = PAGE_SIZE, minRowsForMore = 5, retryPauseMs = RETRY_PAUSE_MS} = options;
  const {state, now, update} = usePageState(options.initialRows);
  // The latest options, for the callbacks (the list's signals are event handlers, so not effect events).
  const opts = useRef(options);
  useLayoutEffect(() => {
    opts.current = options;
  });
  const pacing = useRetryPacing(retryPauseMs);

  const ask = useCallback(
    (page: number) => {
      update({pending: page, asked: Math.max(now.current.asked, page)});
      opts.current.requestPage(page);
    },
    [now, update],
  );

  const start = useCallback(() => {
    if (!opts.current.canPage) return;
    update({loading: true});
    ask(1);
  }, [ask, update]);

  const retry = useCallback(() => {
    const s = now.current;
    pacing.cancel();
    if (!s.hasFailed || s.pending !== undefined) return;
    update({hasFailed: false, asked: s.pageNumber});
    ask(s.pageNumber + 1);
  }, [ask, now, pacing, update]);

  const onEndReached = useCallback(() => {
    const s = now.current;
    if (!opts.current.canPage || s.loading || s.pending !== undefined || s.isEnd) return;
    if (s.hasFailed) {
      pacing.whenDue(retry);
      return;
    }
    if (s.rows.length <= minRowsForMore) return;
    const next = s.pageNumber + 1;
    if (s.asked >= next) return;
    ask(next);
  }, [ask, minRowsForMore, now, pacing, retry]);

  const receivePage = useCallback(
    (pageRows: readonly T[], page: number | undefined) => {
      const s = now.current;
      // Only the reply to this list's own request counts; another screen may share the slice.
      if (s.pending === undefined) return;
      const settled = {pending: undefined, loading: false};
      // An empty later page ends the paging: asking it again would only repeat the same answer.
      const short = pageRows.length < pageSize;
      if (page !== undefined && page === s.pageNumber + 1) {
        pacing.succeeded();
        const joined = pageRows.length > 0 ? {rows: [...s.rows, ...pageRows], pageNumber: page} : {};
        update({...settled, ...joined, isEnd: short});
        return;
      }
      if (pageRows.length === 0) {
        update(settled);
        opts.current.onNoFirstPage?.('empty');
        return;
      }
      update({...settled, rows: pageRows, isEnd: short, asked: Math.max(s.pageNumber, 1)});
      opts.current.onFirstPage?.();
    },
    [now, pacing, pageSize, update],
  );

  const receiveFailure = useCallback(() => {
    const s = now.current;
    if (s.pending === undefined) return;
    const laterPage = s.pending === s.pageNumber + 1 && s.pending > 1;
    const settled = {pending: undefined, loading: false};
    if (laterPage) {
      pacing.failed();
      update({...settled, hasFailed: true});
      return;
    }
    update(settled);
    opts.current.onNoFirstPage?.('failed');
  }, [now, pacing, update]);

  const {rows, pageNumber, loading, pending, isEnd, hasFailed} = state;
  return {
    rows,
    pageNumber,
    loading,
    loadingMore: pending !== undefined && !loading,
    isEnd,
    hasFailed,
    start,
    onEndReached,
    receivePage,
    receiveFailure,
    retry,
  };
}

type PageState<T> = {
  rows: readonly T[];
  pageNumber: number;
  /** The page on its way, if any. */
  pending: number | undefined;
  isEnd: boolean;
  hasFailed: boolean;
  loading: boolean;
  /** The highest page asked for. */
  asked: number;
};

/** The paging state, in a ref as well: the end-reached signal may fire twice before a render. */
function usePageState<T>(initialRows: readonly T[]) {
  const [state, setState] = useState<PageState<T>>(() => ({
    rows: initialRows,
    pageNumber: 1,
    pending: undefined,
    isEnd: false,
    hasFailed: false,
    loading: false,
    asked: 0,
  }));
  const now = useRef(state);
  const update = useCallback((patch: Partial<PageState<T>>) => {
    now.current = {...now.current, ...patch};
    setState(now.current);
  }, []);
  return {state, now, update};
}

/**
 * After a failed later page, the end of the list asks again no sooner than `pauseMs` after the
 * failure (a signal that comes sooner waits for it), and not at all after `END_RETRIES` failures in a row.
 */
function useRetryPacing(pauseMs: number) {
  const failedAt = useRef(0);
  const failuresInRow = useRef(0);
  const held = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(held.current), []);

  return useMemo(
    () => ({
      failed: () => {
        failedAt.current = Date.now();
        failuresInRow.current += 1;
      },
      succeeded: () => {
        failuresInRow.current = 0;
      },
      cancel: () => {
        clearTimeout(held.current);
        held.current = undefined;
      },
      whenDue: (retry: () => void) => {
        if (held.current !== undefined || failuresInRow.current >= END_RETRIES) return;
        const wait = failedAt.current + pauseMs - Date.now();
        if (wait <= 0) {
          retry();
          return;
        }
        held.current = setTimeout(() => {
          held.current = undefined;
          retry();
        }, wait);
      },
    }),
    [pauseMs],
  );
}
