import { useCallback, useEffect, useMemo, useRef } from 'react';

import { problemOf, type ApiProblem } from '@/services/apiProblem';

/** The paging of a page of a list resource. */
export type PageMeta = { currentPage: number; lastPage: number; total?: number; perPage?: number };

type Page<T> = { data: T[]; meta: PageMeta };

/** What an infinite query hook of the server-state cache gives, as far as a list reads it. */
export type PagedQueryResult<T> = {
  data?: { pages: Page<T>[] };
  currentData?: { pages: Page<T>[] };
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: (options?: { refetchCachedPages?: boolean }) => unknown;
};

export type PagedList<T> = {
  rows: T[];
  /** The paging of the last page shown. */
  meta: PageMeta | null;
  loading: boolean;
  /** Page 1 is being asked again (a reload, a pull, a changed query). */
  reloading: boolean;
  failure: ApiProblem | null;
  /** Page 1 of the current query came back, so an empty list means "no results". */
  answered: boolean;
  reload: () => Promise<void>;
  loadMore: () => void;
  retry: () => void;
  /** The kit list's paging, failure and pull-to-refresh properties. */
  listProps: {
    data: T[];
    usePagination: true;
    loading: boolean;
    failure: ApiProblem | null;
    answered: boolean;
    onEndReached: () => void;
    onRetry: () => void;
    onRefreshData: () => Promise<void>;
  };
};

const NO_ROWS: never[] = [];

/**
 * The kit list's paging contract over an infinite query: a reload asks for page 1 and replaces
 * the rows; the end asks for the next page only when rows exist, a page is left and none is
 * loading; the rows of a superseded query show only until the new one answers; a failure keeps
 * the rows and offers the failed page again.
 */
export function usePagedQuery<T>(query: PagedQueryResult<T>): PagedList<T> {
  const { isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;
  const shown = query.currentData ?? (isFetching ? query.data : undefined);
  const rows = useMemo(() => shown?.pages.flatMap((page) => page.data) ?? NO_ROWS, [shown]);
  const meta = shown?.pages.at(-1)?.meta ?? null;
  const reloading = isFetching && !isFetchingNextPage;
  const failure = query.isError ? problemOf(query.error) : null;

  // The end reached while page 1 is asked again: the next page is asked once it answered, as
  // a reload that brings as many rows never reports the end again.
  const wanted = useRef(false);
  const loadMore = useCallback(() => {
    if (isFetching) {
      if (reloading && rows.length > 0) wanted.current = true;
      return;
    }
    if (rows.length > 0 && hasNextPage && !query.isError) void fetchNextPage();
  }, [isFetching, reloading, rows.length, hasNextPage, query.isError, fetchNextPage]);
  useEffect(() => {
    if (isFetching || !wanted.current) return;
    wanted.current = false;
    if (hasNextPage && !query.isError) void fetchNextPage();
  }, [isFetching, hasNextPage, query.isError, fetchNextPage]);

  const reload = useCallback(async () => {
    await Promise.resolve(refetch({ refetchCachedPages: false })).catch(() => undefined);
  }, [refetch]);
  const retry = useCallback(() => {
    if (query.isFetchNextPageError && rows.length > 0) void fetchNextPage();
    else void reload();
  }, [query.isFetchNextPageError, rows.length, fetchNextPage, reload]);

  const answered = shown !== undefined && !reloading;
  return {
    rows,
    meta,
    loading: isFetching,
    reloading,
    failure,
    answered,
    reload,
    loadMore,
    retry,
    listProps: {
      data: rows,
      usePagination: true,
      loading: isFetching,
      failure,
      answered,
      onEndReached: loadMore,
      onRetry: retry,
      onRefreshData: reload,
    },
  };
}
