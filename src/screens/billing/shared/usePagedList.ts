import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readAnswer, type Outcome } from '#/core/api/failures';

/** One page of a billing list: its rows and the page count the backend gave. */
export interface ListPage<T> {
  items: T[];
  totalPages: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a page from a successful envelope: the named list inside `data` and `total_pages` at the
 * top. A list that is not a list or a missing page count counts as an empty page.
 */
export const pageIn =
  <T>(name: string) =>
  (data: unknown, envelope: Record<string, unknown>): ListPage<T> => {
    const list = isRecord(data) ? data[name] : undefined;
    const total = Number(envelope.total_pages);
    return {
      items: Array.isArray(list) ? (list as T[]) : [],
      totalPages: Number.isFinite(total) && total > 0 ? Math.floor(total) : 0,
    };
  };

/** Reads a page call with the shared failure reader. */
export const readPage = <T>(
  call: Promise<unknown>,
  fallback: string,
  listName: string,
): Promise<Outcome<ListPage<T>>> => readAnswer(call, fallback, pageIn<T>(listName));

/** What the list tells its owner about each answered page. */
export interface PageReport<T> {
  page: number;
  outcome: Outcome<ListPage<T>>;
  /** The rows held once the answer is applied. */
  loaded: number;
}

export interface PagedListOptions<T> {
  /** Starts the request for a page; undefined when it cannot be sent (nothing to ask for). */
  fetchPage: (page: number) => Promise<Outcome<ListPage<T>>> | undefined;
  onPage?: (report: PageReport<T>) => void;
  /** Further pages replace the list by the skeleton while they load. */
  skeletonOnMore?: boolean;
}

/**
 * A list loaded page by page from the backend, one page at a time: a further page is asked for
 * only when none is under way, pages are appended in page order, and the page number advances
 * only with a page that arrived. A reload drops the answers of the list it replaces.
 */
export function usePagedList<T>({ fetchPage, onPage, skeletonOnMore }: PagedListOptions<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState(1);
  const live = useRef({
    generation: 0,
    page: 0,
    totalPages: undefined as number | undefined,
    busy: false,
    items: [] as T[],
    mounted: true,
  });
  const fetchRef = useRef(fetchPage);
  const reportRef = useRef(onPage);
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
    reportRef.current = onPage;
  });

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const load = useCallback(async (pageNumber: number) => {
    const state = live.current;
    const generation = state.generation;
    state.busy = true;
    const call = fetchRef.current(pageNumber);
    const outcome = call ? await call : undefined;
    if (!state.mounted || generation !== state.generation) return;
    state.busy = false;
    setIsLoading(false);
    setRefreshing(false);
    if (!outcome) return;
    if (outcome.ok) {
      state.page = pageNumber;
      state.totalPages = outcome.data.totalPages;
      state.items = [...state.items, ...outcome.data.items];
      setItems(state.items);
      setPage(pageNumber);
    }
    reportRef.current?.({ page: pageNumber, outcome, loaded: state.items.length });
  }, []);

  /** Drops the list and loads page 1; a quiet reload keeps the skeleton away. */
  const refresh = useCallback(
    (quiet = false) => {
      const state = live.current;
      state.generation += 1;
      state.page = 0;
      state.totalPages = undefined;
      state.items = [];
      setItems([]);
      setPage(1);
      if (quiet) setRefreshing(true);
      else setIsLoading(true);
      void load(1);
    },
    [load],
  );

  /** Asks for the next page unless one is under way or the last one is shown. */
  const loadMore = useCallback((): boolean => {
    const state = live.current;
    const total = state.totalPages;
    if (state.busy || state.page === 0 || total === undefined || state.page + 1 > total) {
      return false;
    }
    if (skeletonOnMore) setIsLoading(true);
    void load(state.page + 1);
    return true;
  }, [load, skeletonOnMore]);

  /** Changes the held rows in place (ticks), without reloading. */
  const update = useCallback((change: (rows: T[]) => T[]) => {
    const state = live.current;
    state.items = change(state.items);
    setItems(state.items);
  }, []);

  return { items, isLoading, refreshing, page, refresh, loadMore, update, live };
}
