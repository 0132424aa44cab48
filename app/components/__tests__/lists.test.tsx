import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { dropped, refusal } from '@/components/__testing__/failures';
import { i18n } from '@/locales';
import { renderKit } from '../__testing__/kitTestUtils';
import AppFlatList from '../lists/AppFlatList';
import AppImage from '../lists/AppImage';
import EmptyList from '../lists/EmptyList';
import { usePagedList, type PagedAnswer } from '../lists/usePagedList';
import { Images } from '../images/Images';
import { widthPixel } from '../theme/pixels';

type Row = { id: number; name: string };

const page = (n: number, lastPage: number, size = 2): PagedAnswer<Row> => ({
  data: Array.from({ length: size }, (_, i) => ({ id: n * 10 + i, name: `row ${n}.${i}` })),
  meta: { currentPage: n, lastPage },
});

/** A fetcher whose answers the test hands out one by one. */
function pager() {
  type Pending = {
    page: number;
    resolve: (a: PagedAnswer<Row>) => void;
    reject: (e: Error) => void;
  };
  const pending: Pending[] = [];
  const fetchPage = jest.fn(
    (n: number) =>
      new Promise<PagedAnswer<Row>>((resolve, reject) =>
        pending.push({ page: n, resolve, reject }),
      ),
  );
  const answer = async (a: PagedAnswer<Row>) => {
    await act(async () => pending.shift()!.resolve(a));
  };
  return { fetchPage, answer, pending };
}

function PagedList({ fetchPage }: { fetchPage: (n: number) => Promise<PagedAnswer<Row>> }) {
  const { rows, loading, reload, loadMore } = usePagedList(fetchPage);
  useEffect(() => {
    reload();
  }, [reload]);
  return (
    <>
      <Text testID="reload" onPress={() => reload().catch(() => undefined)}>
        reload
      </Text>
      <AppFlatList
        usePagination
        loading={loading}
        data={rows}
        onEndReached={() => loadMore()}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />
    </>
  );
}

const endReached = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
const rowsShown = () => screen.queryAllByText(/^row /).map((n) => n.props.children);

describe('paging contract', () => {
  it('loads page 1, appends the next pages, and stops at the last page', async () => {
    const { fetchPage, answer } = pager();
    renderKit(<PagedList fetchPage={fetchPage} />);
    expect(fetchPage).toHaveBeenLastCalledWith(1);
    await answer(page(1, 2));
    expect(rowsShown()).toEqual(['row 1.0', 'row 1.1']);

    endReached();
    expect(fetchPage).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    await answer(page(2, 2));
    expect(rowsShown()).toEqual(['row 1.0', 'row 1.1', 'row 2.0', 'row 2.1']);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();

    endReached();
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('asks for no page while one is loading, nor without rows', async () => {
    const { fetchPage, answer } = pager();
    renderKit(<PagedList fetchPage={fetchPage} />);
    endReached(); // page 1 still loading
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await answer({ data: [], meta: { currentPage: 1, lastPage: 3 } });
    endReached();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('asks once when the end is reached twice before the answer comes', async () => {
    const { fetchPage, answer } = pager();
    renderKit(<PagedList fetchPage={fetchPage} />);
    await answer(page(1, 3));
    endReached();
    endReached();
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  });

  it('replaces the rows on reload and drops a page answer the reload overtook', async () => {
    const { fetchPage, answer, pending } = pager();
    renderKit(<PagedList fetchPage={fetchPage} />);
    await answer(page(1, 3));
    endReached(); // page 2 in flight
    fireEvent.press(screen.getByTestId('reload'));
    expect(pending.map((p) => p.page)).toEqual([2, 1]);
    await answer(page(2, 3)); // late answer of the old list
    await answer({ data: [{ id: 99, name: 'row fresh' }], meta: { currentPage: 1, lastPage: 1 } });
    expect(rowsShown()).toEqual(['row fresh']);
  });
});

/** A list over the kit's paging hook, wired as a paged screen wires it. */
function StatefulList({ fetchPage }: { fetchPage: (n: number) => Promise<PagedAnswer<Row>> }) {
  const { rows, loading, failure, answered, reload, loadMore, retry } = usePagedList(fetchPage);
  useEffect(() => {
    reload().catch(() => undefined);
  }, [reload]);
  return (
    <AppFlatList
      usePagination
      loading={loading}
      data={rows}
      failure={failure}
      answered={answered}
      onRetry={() => retry().catch(() => undefined)}
      emptyText="nothing here"
      onEndReached={() => loadMore().catch(() => undefined)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />
  );
}

const serverError = refusal({ message: 'Server is down' });
const droppedConnection = dropped();

describe('failed and empty lists', () => {
  const shown = () => ({
    empty: screen.queryByText('nothing here') !== null,
    failure: screen.queryByTestId('list-failure-text')?.props.children ?? null,
    retry: screen.queryByTestId('list-retry') !== null,
    rows: rowsShown().length,
  });

  it.each([
    ['an empty answer', 'empty', { empty: true, failure: null, retry: false, rows: 0 }],
    ['an answer with rows', 'rows', { empty: false, failure: null, retry: false, rows: 2 }],
    [
      'an error answer',
      'server',
      { empty: false, failure: 'Server is down', retry: true, rows: 0 },
    ],
    ['no answer at all', 'network', { empty: false, failure: 'NETWORK', retry: true, rows: 0 }],
    ['no answer yet', 'pending', { empty: false, failure: null, retry: false, rows: 0 }],
  ] as const)('page 1 with %s', async (_label, outcome, expected) => {
    const fetchPage = jest.fn(async (n: number) => {
      if (outcome === 'server') throw serverError;
      if (outcome === 'network') throw droppedConnection;
      if (outcome === 'pending') return new Promise<PagedAnswer<Row>>(() => {});
      return outcome === 'empty' ? { data: [], meta: { currentPage: 1, lastPage: 1 } } : page(n, 1);
    });
    renderKit(<StatefulList fetchPage={fetchPage} />);
    await act(async () => {});
    const state = shown();
    expect({
      ...state,
      failure:
        state.failure === i18n.t('general:REQUEST_ERRORS.NETWORK') ? 'NETWORK' : state.failure,
    }).toEqual(expected);
  });

  it('retries the failed page: page 1 with nothing shown, the next page below the rows', async () => {
    const outcomes: (PagedAnswer<Row> | Error)[] = [
      new Error('down'),
      page(1, 3),
      new Error('down'),
      page(2, 3),
    ];
    const fetchPage = jest.fn(async (_n: number) => {
      const next = outcomes.shift()!;
      if (next instanceof Error) throw next;
      return next;
    });
    renderKit(<StatefulList fetchPage={fetchPage} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('list-retry')));
    expect(shown()).toMatchObject({ rows: 2, failure: null });

    await endReached();
    await act(async () => {});
    expect(shown()).toMatchObject({ rows: 2, retry: true, empty: false });
    await act(async () => fireEvent.press(screen.getByTestId('list-retry')));
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 1, 2, 2]);
    expect(shown()).toMatchObject({ rows: 4, failure: null, retry: false });
  });
});

describe('the end found by scrolling', () => {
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
    const { fetchPage, answer } = pager();
    renderKit(<PagedList fetchPage={fetchPage} />);
    await answer(page(1, 3));
    scrollTo(100); // 600 from the end: not yet
    expect(fetchPage).toHaveBeenCalledTimes(1);
    scrollTo(650);
    scrollTo(700);
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  });
});

describe('the end reached during a reload', () => {
  it('asks the next page once the reload has answered, once', async () => {
    const { fetchPage, answer } = pager();
    renderKit(<PagedList fetchPage={fetchPage} />);
    await answer(page(1, 3));
    fireEvent.press(screen.getByTestId('reload'));
    endReached();
    endReached();
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 1]);
    await answer(page(1, 3));
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 1, 2]);
  });

  it('does not ask it when the reload fails', async () => {
    const { fetchPage, answer, pending } = pager();
    renderKit(<PagedList fetchPage={fetchPage} />);
    await answer(page(1, 3));
    fireEvent.press(screen.getByTestId('reload'));
    endReached();
    await act(async () => pending.shift()!.reject(new Error('down')));
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 1]);
  });
});

describe('AppFlatList', () => {
  it('outside paging mode never calls onEndReached nor shows the footer', () => {
    const onEndReached = jest.fn();
    renderKit(
      <AppFlatList
        loading
        onEndReached={onEndReached}
        data={[{ id: 1 }]}
        renderItem={() => null}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReached).toBeUndefined();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('keys rows by id and sizes by content, unless the caller says otherwise', () => {
    const { rerender } = renderKit(<AppFlatList data={[{ id: 7 }]} renderItem={() => null} />);
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    expect(list().keyExtractor({ id: 7 }, 0)).toBe('7');
    expect(StyleSheet.flatten(list().style)).toEqual({ height: 'auto' });
    rerender(
      <AppFlatList
        flex
        data={undefined}
        renderItem={() => null}
        keyExtractor={() => 'mine'}
        ListEmptyComponent={<Text>nothing</Text>}
      />,
    );
    expect(list().keyExtractor({ id: 7 }, 0)).toBe('mine');
    expect(StyleSheet.flatten(list().style)).toEqual({ height: '100%' });
    expect(screen.getByText('nothing')).toBeTruthy();
  });

  it('stops the refresh indicator when the refresh fails', async () => {
    let fail!: (e: Error) => void;
    const onRefreshData = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    renderKit(<AppFlatList data={[]} renderItem={() => null} onRefreshData={onRefreshData} />);
    const pull = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    act(() => {
      pull().onRefresh();
    });
    expect(pull().refreshing).toBe(true);
    await act(async () => fail(new Error('offline')));
    await waitFor(() => expect(pull().refreshing).toBe(false));
  });
});

describe('AppImage and EmptyList', () => {
  it('shows a spinner in its colour until an address loads, in a width-scaled frame', () => {
    renderKit(
      <AppImage url="https://img.test/a.jpg" width={40} height={50} indicatorColor="red" />,
    );
    expect(screen.getByTestId('image-progress').props.color).toBe('red');
    const frame = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(frame).toEqual({ width: widthPixel(40), height: widthPixel(50) });
  });

  it('shows an own picture without a spinner', () => {
    renderKit(<AppImage url={Images.success} size={20} />);
    expect(screen.queryByTestId('image-progress')).toBeNull();
  });

  it('shows the caption alone, translated', () => {
    renderKit(<EmptyList text="general:CLOSE" />, 'tr');
    expect(screen.getByText('Kapat')).toBeTruthy();
  });
});
