/*
 * Drives the paging hook through the kit list and a real store, with only the endpoint faked: a
 * request parks in `pending` until the test answers it. `asked` logs query and page at the moment
 * of asking, so the order of requests is checked apart from the rows on screen. A test renders,
 * lets a request park, answers it, then reaches the end, reloads or retries. The store tells its
 * readers late, so the helpers flush before they return; a step without a flush would read the
 * previous rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { dropped, refusal } from '@/components/__testing__/failures';
import { i18n } from '@/locales';
import { problemOf } from '@/services/apiProblem';
import { createStore } from '@/store';
import { api, pagedList } from '@/store/api';

import { renderKit } from '../../__testing__/kitTestUtils';
import AppFlatList from '../../lists/AppFlatList';
import { usePagedQuery } from '../usePagedQuery';

type Row = { id: number; name: string };
type Page = { data: Row[]; meta: { currentPage: number; lastPage: number } };

/**
 * Ids and names derive from the page number: `page(2, 3)` holds ids 20 and 21, named "row 2.0" and
 * "row 2.1", with page 3 as the last. Ids stay distinct between pages up to a size of 10.
 */
const page = (n: number, lastPage: number, name = 'row', size = 2): Page => ({
  data: Array.from({ length: size }, (_, i) => ({ id: n * 10 + i, name: `${name} ${n}.${i}` })),
  meta: { currentPage: n, lastPage },
});

// Each request waits until the test answers it: pages are handed out one by one.
type Pending = { query: string; page: number; settle: (outcome: Page | Error) => void };
/**
 * Oldest first; an entry leaves when it is answered, while `asked` keeps growing until the next
 * test.
 */
let pending: Pending[] = [];
let asked: [string, number][] = [];

/**
 * Injected once into the shared `api`. Each test still starts with an empty cache, because
 * `renderList` creates its own store.
 */
const rowsApi = api.injectEndpoints({
  endpoints: (build) => ({
    testRows: build.infiniteQuery<Page, string, number>({
      infiniteQueryOptions: pagedList,
      queryFn: ({ queryArg, pageParam }) => {
        // Logged before the promise is made, so a request counts even if it is never answered.
        asked.push([queryArg, pageParam]);
        return new Promise((resolve) =>
          pending.push({
            query: queryArg,
            page: pageParam,
            // The promise resolves in both cases: a `queryFn` reports a failure by returning
            // `error`, here in the same shape `problemOf` gives the hook.
            settle: (outcome) =>
              resolve(outcome instanceof Error ? { error: problemOf(outcome) } : { data: outcome }),
          }),
        );
      },
    }),
  }),
});

beforeEach(() => {
  pending = [];
  asked = [];
});

// The store tells its readers of the cache's changes on the next animation frame.
const flush = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Answers the oldest open request of `query` (any when not given). */
async function answer(outcome: Page | Error, query?: string) {
  // The request must already be parked, so callers wait for `pending` or flush before they answer.
  const at = pending.findIndex((request) => query === undefined || request.query === query);
  const [request] = pending.splice(at, 1);
  await act(async () => {
    request.settle(outcome);
    await flush();
  });
  // The first flush brings the answer to the screen. This one leaves time for what that render
  // sets off, such as the next page the hook asks for after a reload.
  await act(flush);
}

function List({ query }: { query: string }) {
  const { listProps, reload } = usePagedQuery(rowsApi.useTestRowsInfiniteQuery(query));
  return (
    <>
      <Text testID="reload" onPress={() => void reload()}>
        reload
      </Text>
      <AppFlatList
        {...listProps}
        emptyText="nothing here"
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />
    </>
  );
}

/**
 * The store and the component types stay the same across `requery`, so the list sees its query
 * change instead of mounting afresh.
 */
function renderList(query = 'a') {
  const store = createStore();
  const tree = (q: string) => (
    <Provider store={store}>
      <List query={q} />
    </Provider>
  );
  const { rerender } = renderKit(tree(query));
  return { requery: (q: string) => act(() => rerender(tree(q))) };
}

const endReached = () =>
  act(async () => {
    // The test renderer lays nothing out, so the list cannot find its own end and the prop is
    // called by hand.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    await flush();
  });
/**
 * The pattern needs one of the row prefixes and a space, which keeps out the reload label and the
 * empty text.
 */
const rowsShown = () => screen.queryAllByText(/^(row|fresh|b) /).map((n) => n.props.children);
const pages = () => asked.map(([, n]) => n);

describe('paging', () => {
  it('loads page 1, appends the next pages, and stops at the last page', async () => {
    renderList();
    await waitFor(() => expect(asked).toEqual([['a', 1]]));
    await answer(page(1, 2));
    expect(rowsShown()).toEqual(['row 1.0', 'row 1.1']);

    await endReached();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    await answer(page(2, 2));
    expect(rowsShown()).toEqual(['row 1.0', 'row 1.1', 'row 2.0', 'row 2.1']);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();

    // Page 2 of 2 is shown, so `hasNextPage` is false. The extra flush gives an unwanted request
    // time to appear in the log.
    await endReached();
    await act(flush);
    expect(pages()).toEqual([1, 2]);
  });

  it('asks for no page while one is loading, nor without rows', async () => {
    renderList();
    await waitFor(() => expect(pages()).toEqual([1]));
    await endReached(); // page 1 still loading
    // The empty page still claims three pages, so only the lack of rows can hold back the next
    // request.
    await answer({ data: [], meta: { currentPage: 1, lastPage: 3 } });
    await endReached();
    await act(flush);
    expect(pages()).toEqual([1]);
    expect(screen.getByText('nothing here')).toBeTruthy();
  });

  it('asks once when the end is reached twice before the answer comes', async () => {
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(page(1, 3));
    await endReached();
    // Page 2 is in flight and this is no reload, so `loadMore` neither asks nor remembers the wish
    // for later.
    await endReached();
    await act(flush);
    expect(pages()).toEqual([1, 2]);
  });

  it('advances only on success: a failed page keeps the rows and is asked again', async () => {
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(page(1, 3));
    await endReached();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(new Error('down'));
    expect(rowsShown()).toEqual(['row 1.0', 'row 1.1']);
    expect(screen.getByTestId('list-retry')).toBeTruthy();

    // The end again asks nothing while the failure shows; the retry asks the same page.
    await endReached();
    await act(flush);
    expect(pages()).toEqual([1, 2]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('list-retry'));
      await flush();
    });
    // The failure belongs to a next page and rows exist, so the retry fetches page 2 again. A
    // reload would have logged 1 as the third page.
    await waitFor(() => expect(pages()).toEqual([1, 2, 2]));
    await answer(page(2, 3));
    expect(rowsShown()).toHaveLength(4);
    expect(screen.queryByTestId('list-retry')).toBeNull();
  });

  it('restarts at page 1 on a query change and drops the answers of the superseded query', async () => {
    const { requery } = renderList('a');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(page(1, 3));
    await endReached(); // page 2 of "a" in flight
    await waitFor(() => expect(pending).toHaveLength(1));

    requery('b');
    await waitFor(() => expect(asked.at(-1)).toEqual(['b', 1]));
    // The old rows stay until the new query answers; the old page arriving late changes nothing.
    await answer(page(2, 3), 'a');
    // Until "b" answers, the rows come from the query's last `data`. The late page belongs to the
    // cache entry of "a", which the list no longer reads.
    expect(rowsShown()).toEqual(['row 1.0', 'row 1.1']);
    // These rows carry the same ids, 10 and 11, as page 1 of "a"; only the names show that they
    // were replaced.
    await answer(page(1, 1, 'b'), 'b');
    expect(rowsShown()).toEqual(['b 1.0', 'b 1.1']);
  });

  it('refreshes: asks page 1 alone and its rows replace all the pages shown', async () => {
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(page(1, 3));
    await endReached();
    await answer(page(2, 3));
    expect(rowsShown()).toHaveLength(4);

    await act(async () => {
      fireEvent.press(screen.getByTestId('reload'));
      await flush();
    });
    // The hook refetches with `refetchCachedPages: false`. Refetching both cached pages would
    // bring page 2 back into the list.
    expect(pages()).toEqual([1, 2, 1]);
    // The rows stay while page 1 is asked again.
    expect(rowsShown()).toHaveLength(4);
    await answer({ data: [{ id: 99, name: 'fresh row' }], meta: { currentPage: 1, lastPage: 1 } });
    expect(rowsShown()).toEqual(['fresh row']);
  });
});

describe('failed and empty lists', () => {
  // One snapshot of what the user sees, so a case also fails when something unexpected shows
  // beside the expected part.
  const shown = () => ({
    empty: screen.queryByText('nothing here') !== null,
    failure: screen.queryByTestId('list-failure-text')?.props.children ?? null,
    retry: screen.queryByTestId('list-retry') !== null,
    rows: rowsShown().length,
  });

  // Each row names only what differs from a blank list; the defaults are filled in by the final
  // comparison.
  it.each([
    ['an empty answer', { data: [], meta: { currentPage: 1, lastPage: 1 } }, { empty: true }],
    ['an answer with rows', page(1, 1), { rows: 2 }],
    ['an error answer', refusal({ message: 'Server is down' }), { failure: 'Server is down' }],
    ['no answer at all', dropped(), { failure: 'NETWORK' }],
    ['no answer yet', undefined, {}],
  ] as const)('page 1 with %s', async (_label, outcome, expected) => {
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1));
    // The case without an outcome leaves its request open, so the state is read while page 1 is
    // still loading.
    if (outcome) await answer(outcome as Page | Error);
    const state = shown();
    // The translated network text is folded into a fixed word, so the table does not depend on the
    // language. `retry` is derived last: it must show exactly in the cases that expect a failure.
    expect({
      ...state,
      failure:
        state.failure === i18n.t('general:REQUEST_ERRORS.NETWORK') ? 'NETWORK' : state.failure,
    }).toEqual({
      empty: false,
      failure: null,
      rows: 0,
      ...expected,
      retry: 'failure' in expected,
    });
  });

  it('retries a failed page 1 with nothing shown', async () => {
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(new Error('down'));
    expect(shown()).toMatchObject({ rows: 0, retry: true, empty: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('list-retry'));
      await flush();
    });
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(page(1, 3));
    expect(shown()).toMatchObject({ rows: 2, failure: null, retry: false });
    // Without rows the retry takes the reload path, so page 1 is asked a second time.
    expect(pages()).toEqual([1, 1]);
  });
});

describe('the end reached during a reload', () => {
  it.each([
    ['asks the next page once the reload has answered, once', page(1, 3), [1, 1, 2]],
    ['does not ask it when the reload fails', new Error('down'), [1, 1]],
  ])('%s', async (_label, outcome, expected) => {
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(page(1, 3));
    await act(async () => {
      fireEvent.press(screen.getByTestId('reload'));
      await flush();
    });
    await waitFor(() => expect(pages()).toEqual([1, 1]));
    // Page 1 is being asked again with rows on screen, so `loadMore` only sets a flag. Reaching
    // the end twice sets the same flag, which is why one page 2 follows, not two.
    await endReached();
    await endReached();
    await act(flush);
    expect(pages()).toEqual([1, 1]);
    await answer(outcome);
    await act(flush);
    // Once the reload settles, an effect clears the flag and asks for page 2 only if there was no
    // error. The failed case therefore stays at [1, 1], and the wish does not linger.
    expect(pages()).toEqual(expected);
  });
});

describe('the end found by scrolling', () => {
  // What is left below the view is 1300 - y - 600, so y = 650 leaves 50 and y = 700 leaves 0.
  const scrollTo = (y: number) =>
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1300 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
    });

  it('asks the next page near the end, once, even if the list never reported its end', async () => {
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(page(1, 3));
    scrollTo(100); // 600 from the end: not yet
    await act(flush);
    expect(pages()).toEqual([1]);
    scrollTo(650);
    // There is no flush between the two scrolls, so the second comes before the first request
    // could be answered and must not add another.
    scrollTo(700);
    await act(flush);
    expect(pages()).toEqual([1, 2]);
  });
});
