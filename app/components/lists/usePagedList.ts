import { useCallback, useRef, useState } from 'react';

export type PageMeta = { currentPage: number; lastPage: number };
export type PagedAnswer<T> = { data: T[]; meta: PageMeta };

/**
 * The paging contract of the kit's list: a (re)load asks for page 1 and replaces the rows; the
 * end of the list asks for the next page only when rows exist, the last answer's page is below
 * its last page and no page is loading. An answer that a newer reload overtook is dropped.
 */
export function usePagedList<T>(fetchPage: (page: number) => Promise<PagedAnswer<T>>) {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const state = useRef({ rows: 0, meta: null as PageMeta | null, busy: false, generation: 0 });

  const load = useCallback(
    async (page: number) => {
      const generation = page === 1 ? ++state.current.generation : state.current.generation;
      state.current.busy = true;
      setLoading(true);
      try {
        const answer = await fetchPage(page);
        if (generation !== state.current.generation) return;
        state.current.meta = answer.meta;
        state.current.rows =
          page === 1 ? answer.data.length : state.current.rows + answer.data.length;
        setRows((old) => (page === 1 ? answer.data : [...old, ...answer.data]));
      } finally {
        if (generation === state.current.generation) {
          state.current.busy = false;
          setLoading(false);
        }
      }
    },
    [fetchPage],
  );

  const reload = useCallback(() => load(1), [load]);

  const loadMore = useCallback(async () => {
    const { rows: count, meta, busy } = state.current;
    if (busy || count === 0 || !meta || meta.currentPage >= meta.lastPage) return;
    await load(meta.currentPage + 1);
  }, [load]);

  return { rows, loading, reload, loadMore };
}
