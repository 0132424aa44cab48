/*
 * Drives the couples table inside a signed-in store and the app's providers, checking both what it
 * draws and which requests reach the stub server. Each case starts from a fresh sign-in, renders
 * through one shared wrapper and, where requests matter, reads the recorded queries back. Faults
 * are cleared after each case, so the forced failure cannot reach the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { clearFaults, fault, received } from '@/components/__testing__/stubControl';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import '@/locales/dates';
import { type AppStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';

import type { WeddingStatisticsFilter } from '../couplesTable';
import NegotiatedCouplesTable from '../NegotiatedCouplesTable';
import type { TextKey } from '@/locales/keys';

/**
 * Query values come back as text, so pages are compared with '1' and '2', in the order the stub
 * recorded them.
 */
const asked = async () => (await received('/api/couple-providers', 'GET')).map((r) => r.query);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const tr = (key: TextKey, options?: object) => String(i18n.t(key, { lng: 'tr', ...options }));
const rows = () => screen.queryAllByTestId(/^couple-row-/);

/**
 * Replaced before each case. tableWith reads it when called, so the tree has to be built inside a
 * test.
 */
let store: AppStore;

/**
 * Gives render and rerender the same tree around the same store, so a new filter reaches the
 * mounted table as a changed prop and its page state is really put to the test.
 */
function tableWith(filter: WeddingStatisticsFilter) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <KitProvider>
            <NegotiatedCouplesTable filter={filter} />
          </KitProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

beforeEach(async () => {
  store = await signedInStore(SELIN);
});

afterEach(() => clearFaults());

describe('NegotiatedCouplesTable', () => {
  it('pages through the couples, and a new filter starts again at page 1', async () => {
    const view = render(tableWith({}));
    // 38 couples at 25 a page make two pages: 25 rows here and 13 on the second.
    await waitFor(() => expect(rows()).toHaveLength(25));
    expect(screen.getByTestId('pager-label')).toHaveTextContent('1 - 2');
    expect(screen.getByTestId('pager-total')).toHaveTextContent(
      tr('statistics:TOTAL_COUPLE', { number: 38 }),
    );

    fireEvent.press(screen.getByTestId('pager-next'));
    await waitFor(() => expect(screen.getByTestId('pager-label')).toHaveTextContent('2 - 2'));
    await waitFor(() => expect(rows()).toHaveLength(13));
    // Numbers run on across pages: after the 25 rows of page 1, the first row of page 2 is 26.
    expect(screen.getAllByTestId('couple-number')[0]).toHaveTextContent('26');

    view.rerender(tableWith({ coupleName: 'a' }));
    await waitFor(() => expect(screen.getByTestId('pager-label')).toHaveTextContent(/^1 - /));
    const queries = await asked();
    // The exact list matters: a table that went back to page 1 only after asking with the new name
    // would add a ['2', 'a'] entry.
    expect(queries.map((q) => [q.page, q.coupleName])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['1', 'a'],
    ]);
  });

  it('says a failed load with no made-up total beside it, ends its spinner, and loads again on retry', async () => {
    // Set before the render, because the first load starts on mount. With times at 1 the retry
    // gets the ordinary answer.
    await fault({
      path: '/api/couple-providers',
      method: 'GET',
      status: 500,
      body: { message: 'Sunucu hatası' },
      times: 1,
    });
    render(tableWith({}));
    expect(await screen.findByText('Sunucu hatası')).toBeTruthy();
    expect(screen.queryByTestId('couples-loading')).toBeNull();
    expect(screen.queryByTestId('pager-total')).toBeNull();
    fireEvent.press(screen.getByTestId('list-retry'));
    await waitFor(() => expect(rows()).toHaveLength(25));
    expect(screen.getByTestId('pager-total')).toHaveTextContent(
      tr('statistics:TOTAL_COUPLE', { number: 38 }),
    );
  });

  it('asks for nothing and shows the empty table without a page with statistics access', async () => {
    // The only page of this user carries no productFeatures. The dispatch comes before the render,
    // so the table mounts with no page it may ask for.
    act(() => {
      store.dispatch({
        type: ActionTypes.USER_LOGGED_IN,
        payload: { id: 5001, providers: [{ id: 10103, name: 'x', cityId: 34, categoryId: 2 }] },
      });
    });
    render(tableWith({}));
    expect(await screen.findByTestId('couples-empty')).toHaveTextContent(
      tr('statistics:LEARN_NEGOTIATED_COUPLES'),
    );
    await waitFor(() => expect(screen.queryByTestId('couples-loading')).not.toBeOnTheScreen());
    // An empty table reads as page 1 of 0 pages.
    expect(screen.getByTestId('pager-label')).toHaveTextContent('1 - 0');
    expect(await asked()).toEqual([]);
  });
});
