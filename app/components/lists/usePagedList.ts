import { useCallback, useEffect, useRef, useState } from 'react';

import { problemOf, type ApiProblem } from '@/services/apiProblem';

export type PageMeta = { currentPage: number; lastPage: number; total?: number; perPage?: number };
export type PagedAnswer<T> = { data: T[]; meta: PageMeta };

const nextPageOf = ({ rows, meta }: { rows: number; meta: PageMeta | null }) =>
  rows > 0 && meta && meta.currentPage < meta.lastPage ? meta.currentPage + 1 : null;

/**
 * The paging contract of the kit's list: a (re)load asks for page 1 and replaces the rows; the
 * end of the list asks for the next page only when rows exist, the last answer's page is below
 * its last page and no page is loading. An answer that a newer reload overtook is dropped.
 *
 * `failure` holds the error of the last load until the next one starts, and `answered` says
 * that page 1 came back, so the list can tell "failed, retry" from "empty".
 */
export function usePagedList<T>(fetchPage: (page: number) => Promise<PagedAnswer<T>>) {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<ApiProblem | null>(null);
  const [answered, setAnswered] = useState(false);
  // The paging of the last answer taken, for lists that show or pass its figures.
  const [meta, setMeta] = useState<PageMeta | null>(null);
  const [catchUps, setCatchUps] = useState(0);
  const state = useRef({
    rows: 0,
    meta: null as PageMeta | null,
    busy: false,
    generation: 0,
    page: 0,
    failedPage: 1,
    // The end was reached while a reload was replacing rows already shown.
    moreWanted: false,
  });

  const load = useCallback(
    async (page: number): Promise<void> => {
      const generation = page === 1 ? ++state.current.generation : state.current.generation;
      state.current.busy = true;
      state.current.page = page;
      setLoading(true);
      setFailure(null);
      if (page === 1) setAnswered(false);
      let failed = false;
      try {
        const answer = await fetchPage(page);
        if (generation !== state.current.generation) return;
        state.current.meta = answer.meta;
        setMeta(answer.meta);
        state.current.rows =
          page === 1 ? answer.data.length : state.current.rows + answer.data.length;
        setRows((old) => (page === 1 ? answer.data : [...old, ...answer.data]));
        if (page === 1) setAnswered(true);
      } catch (error) {
        failed = true;
        if (generation === state.current.generation) {
          state.current.failedPage = page;
          setFailure(problemOf(error));
        }
        throw error;
      } finally {
        if (generation === state.current.generation) {
          state.current.busy = false;
          setLoading(false);
          // A reload that answers with as many rows leaves the list as long as it was, so
          // the list never reports its end again: the wanted page is asked here.
          if (state.current.moreWanted && !failed) setCatchUps((n) => n + 1);
          state.current.moreWanted = false;
        }
      }
    },
    [fetchPage],
  );

  const reload = useCallback(() => load(1), [load]);

  const loadMore = useCallback(async () => {
    const { busy, rows: count, page } = state.current;
    if (busy) {
      if (page === 1 && count > 0) state.current.moreWanted = true;
      return;
    }
    const next = nextPageOf(state.current);
    if (next) await load(next);
  }, [load]);

  useEffect(() => {
    if (catchUps > 0) loadMore().catch(() => undefined);
  }, [catchUps, loadMore]);

  /** Asks again for the page whose load failed. */
  const retry = useCallback(() => load(state.current.failedPage), [load]);

  return { rows, loading, failure, answered, meta, reload, loadMore, retry };
}
