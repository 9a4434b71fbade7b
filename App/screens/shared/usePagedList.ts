import {useCallback, useEffect, useRef, useState} from 'react';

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
  const [rows, setRows] = useState<readonly T[]>(options.initialRows);
  const [pageNumber, setPageNumber] = useState(1);
  const [loading, setLoading] = useState(false);
  const [pending, setPending] = useState<number | undefined>(undefined);
  const [isEnd, setIsEnd] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const opts = useRef(options);
  opts.current = options;
  // Read synchronously by the end-reached signal, which may fire twice before a render.
  const now = useRef({rows, pageNumber, pending, isEnd, hasFailed, loading, asked: 0});
  now.current = {...now.current, rows, pageNumber, pending, isEnd, hasFailed, loading};

  const failedAt = useRef(0);
  const failuresInRow = useRef(0);
  const held = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(held.current), []);

  const ask = useCallback((page: number) => {
    now.current = {...now.current, pending: page, asked: Math.max(now.current.asked, page)};
    setPending(page);
    opts.current.requestPage(page);
  }, []);

  const start = useCallback(() => {
    if (!opts.current.canPage) return;
    now.current.loading = true;
    setLoading(true);
    ask(1);
  }, [ask]);

  const retry = useCallback(() => {
    const s = now.current;
    clearTimeout(held.current);
    held.current = undefined;
    if (!s.hasFailed || s.pending !== undefined) return;
    now.current = {...now.current, hasFailed: false, asked: s.pageNumber};
    setHasFailed(false);
    ask(s.pageNumber + 1);
  }, [ask]);

  const retryFromEnd = useCallback(() => {
    if (held.current !== undefined || failuresInRow.current >= END_RETRIES) return;
    const wait = failedAt.current + retryPauseMs - Date.now();
    if (wait <= 0) {
      retry();
      return;
    }
    held.current = setTimeout(() => {
      held.current = undefined;
      retry();
    }, wait);
  }, [retry, retryPauseMs]);

  const onEndReached = useCallback(() => {
    const s = now.current;
    if (!opts.current.canPage || s.loading || s.pending !== undefined || s.isEnd) return;
    if (s.hasFailed) {
      retryFromEnd();
      return;
    }
    if (s.rows.length <= minRowsForMore) return;
    const next = s.pageNumber + 1;
    if (s.asked >= next) return;
    ask(next);
  }, [ask, minRowsForMore, retryFromEnd]);

  const settle = () => {
    now.current = {...now.current, pending: undefined, loading: false};
    setPending(undefined);
    setLoading(false);
  };

  const receivePage = useCallback(
    (pageRows: readonly T[], page: number | undefined) => {
      const s = now.current;
      // Only the reply to this list's own request counts; another screen may share the slice.
      if (s.pending === undefined) return;
      const continuing = page !== undefined && page === s.pageNumber + 1;
      settle();
      if (continuing) {
        // An empty later page ends the paging: asking it again would only repeat the same answer.
        const short = pageRows.length < pageSize;
        failuresInRow.current = 0;
        if (pageRows.length > 0) {
          const joined = [...s.rows, ...pageRows];
          now.current = {...now.current, rows: joined, pageNumber: page};
          setRows(joined);
          setPageNumber(page);
        }
        now.current.isEnd = short;
        setIsEnd(short);
        return;
      }
      if (pageRows.length === 0) {
        opts.current.onNoFirstPage?.('empty');
        return;
      }
      const short = pageRows.length < pageSize;
      now.current = {...now.current, rows: pageRows, isEnd: short, asked: Math.max(s.pageNumber, 1)};
      setRows(pageRows);
      setIsEnd(short);
      opts.current.onFirstPage?.();
    },
    [pageSize],
  );

  const receiveFailure = useCallback(() => {
    const s = now.current;
    if (s.pending === undefined) return;
    const laterPage = s.pending !== undefined && s.pending === s.pageNumber + 1 && s.pending > 1;
    settle();
    if (laterPage) {
      failedAt.current = Date.now();
      failuresInRow.current += 1;
      now.current.hasFailed = true;
      setHasFailed(true);
      return;
    }
    opts.current.onNoFirstPage?.('failed');
  }, []);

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
