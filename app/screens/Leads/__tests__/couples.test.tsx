/*
 * Exercises the couples list, its filter, the average response time and the notification banner
 * against a stub server. The list tests render through a signed-in store and then check the
 * queries the stub received, so they cover what is sent as well as what is drawn. Requests
 * accumulate from the moment the helper clears them, which makes the counts passed to settle
 * running totals. The stub is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, FlatList, Linking, Text } from 'react-native';

import { askCouplesFirstPage } from '@/accessors/queries/leads';
import { renderSignedIn } from '@/components/__testing__/signedInScreen';
import {
  clearReceived,
  fault,
  received as receivedOf,
  resetStub,
} from '@/components/__testing__/stubControl';
import { renderWithApp } from '@/components/form/__testing__/renderWithApp';
import { i18n } from '@/locales';
import '@/locales/dates';
import { navigationRef } from '@/components/navigation/navigationRef';
import { createStore } from '@/store';
import { refreshLeads } from '@/store/leadsActions';
import { createdAtWindow } from '@/store/leadsQuery';
import { login } from '@/store/session';
import { closeAllModals } from '@/utils/events';

import ProviderAverage from '../AverageResponseTime';
import CouplesIndex from '../CouplesScreen';
import NotificationPermission from '../NotificationPermission';
import { useNotificationPermissionGranted } from '../useNotificationPermission';

// Jest hoists this above the imports, so the components get the mock. Its default of null keeps
// the banner hidden until a test sets another value.
jest.mock('../useNotificationPermission', () => ({
  useNotificationPermissionGranted: jest.fn(() => null),
}));

type Sent = { query: Record<string, unknown> };
/**
 * Restricts the stub's record to GET requests on one path, so other traffic doesn't disturb the
 * counts.
 */
const received = (path: string) => receivedOf<Sent>(path, 'GET');
const leadQueries = async () => (await received('/api/leads')).map((r) => r.query);
const averageQueries = async () =>
  (await received('/api/leads/provider-average-response-time')).map((r) => r.query);

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };
/**
 * The numbers are strings because they are compared with values read from a query string. The date
 * window is computed once, when the module loads.
 */
const FIRST_PAGE = {
  limit: '10',
  page: '1',
  scopes: ['withCoupleTrackingFlag'],
  ...createdAtWindow(),
};

/**
 * Names the language explicitly because this runs on load, before renderCouples switches to
 * Turkish.
 */
const FILTER = i18n.t('general:FILTER', { lng: 'tr' });
const Details = () => <Text>lead details</Text>;

/**
 * Signs in, prepares and renders the screen, returning once a first row is drawn. The optional
 * callback runs between the clearing and the render, so any request it makes is counted by the
 * test.
 */
async function renderCouples(beforeShow?: (store: ReturnType<typeof createStore>) => unknown) {
  const store = createStore();
  await store.dispatch(login(SELIN));
  // Comes after the login so that the record starts with the screen's own requests.
  await clearReceived();
  await act(() => i18n.changeLanguage('tr'));
  await beforeShow?.(store);
  const utils = renderSignedIn({ COUPLES: CouplesIndex, LeadDetails: Details }, store, {
    navigationRef,
  });
  // The id is read again on each attempt. While no row exists the search is for lead-row-none,
  // which fails and makes waitFor try again.
  await waitFor(() => expect(screen.getByTestId('lead-row-' + firstRowId())).toBeTruthy());
  return { ...utils, store };
}

// The ids the list draws, in order.
const rowIds = () =>
  screen.queryAllByTestId(/^lead-row-/).map((row) => Number(row.props.testID.slice(9)));
/**
 * Returns a word instead of undefined so the searched test id is readable in a failure message.
 */
const firstRowId = () => rowIds()[0] ?? 'none';
// The rows the list holds, drawn or not.
const listedRows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

/**
 * Waits for the total number of lead requests since the clearing, then for the loader to go, so a
 * test goes on only after the answer is handled. The next call in a test therefore passes a higher
 * number.
 */
async function settle(requests: number) {
  await waitFor(async () => expect(await leadQueries()).toHaveLength(requests));
  await waitFor(() => expect(screen.queryByTestId('app-loader')).not.toBeOnTheScreen());
}

beforeEach(async () => {
  await resetStub();
});

describe('the COUPLES list', () => {
  it('asks once for the first ten on show, then for the next page with the same query', async () => {
    await renderCouples();
    await settle(1);
    expect(await leadQueries()).toEqual([FIRST_PAGE]);
    expect(listedRows()).toHaveLength(10);

    // The event is fired by hand because the test renderer has no real scrolling.
    fireEvent(screen.getByTestId('couples-list'), 'onEndReached');
    await settle(2);
    // Spreading the first query proves that only the page differs; a dropped scope or shifted date
    // window would fail here.
    expect((await leadQueries())[1]).toEqual({ ...FIRST_PAGE, page: '2' });
    await waitFor(() => expect(listedRows()).toHaveLength(20));
  });

  it("takes the first page the tab's touch asked, even one answered before it drew", async () => {
    // Starts the request before the screen exists and waits until the cache holds its answer, so
    // the screen mounts with the data already there.
    const { store } = await renderCouples(async (early) => {
      early.dispatch(askCouplesFirstPage());
      await waitFor(() =>
        expect(Object.values(early.getState().api.queries).map((entry) => entry?.status)).toContain(
          'fulfilled',
        ),
      );
    });
    // Still one request in total: the screen used the early answer instead of asking again.
    await settle(1);
    expect(await leadQueries()).toEqual([FIRST_PAGE]);
    expect(listedRows()).toHaveLength(10);
    // Only that first load is shared: the next trigger asks again.
    act(() => void store.dispatch(refreshLeads()));
    await settle(2);
    expect((await leadQueries())[1]).toEqual(FIRST_PAGE);
  });

  // Loads a second page first, so the list holds more than ten rows and a reload that failed to
  // drop them would show.
  it('reloads the first page on the refresh counter, the return to the foreground and a pull', async () => {
    const { store } = await renderCouples();
    await settle(1);
    fireEvent(screen.getByTestId('couples-list'), 'onEndReached');
    await settle(2);

    act(() => void store.dispatch(refreshLeads()));
    await settle(3);
    // Takes the handler from the newest subscription, as an earlier one may belong to a render
    // that is gone.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    // Goes to the background first, because the case tested is a return, not a plain active event.
    act(() => onChange('background'));
    act(() => onChange('active'));
    await settle(4);
    await act(async () => {
      screen.getByTestId('couples-list').props.refreshControl.props.onRefresh();
    });
    await settle(5);
    // Skips the first load and page two; the three requests left are the counter, the foreground
    // and the pull, in that order.
    expect((await leadQueries()).slice(2).map((q) => q.page)).toEqual(['1', '1', '1']);
    expect(listedRows()).toHaveLength(10);
  });

  it('says a failed first page failed, never "no results", and its retry lists the rows', async () => {
    // Fails a single request, so the retry further down reaches the normal answer.
    await fault({
      path: '/api/leads',
      method: 'GET',
      status: 500,
      body: { message: 'Leads are resting' },
      times: 1,
    });
    // Renders directly rather than through renderCouples, which waits for a row that can't appear
    // while the first page fails.
    const store = createStore();
    await store.dispatch(login(SELIN));
    renderSignedIn({ COUPLES: CouplesIndex }, store, { navigationRef });
    expect(await screen.findByText('Leads are resting')).toBeTruthy();
    expect(screen.queryByText(i18n.t('leads:LEADS.NO_RESULTS'))).toBeNull();
    // The loading veil leaves its portal host one render after the error shows.
    await waitFor(() => expect(screen.queryByTestId('app-loader')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('list-retry'));
    expect(await screen.findAllByTestId(/^lead-row-/)).toHaveLength(10);
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('opens the lead on a tap', async () => {
    await renderCouples();
    // Read before the press, while the list is still the screen in front.
    const id = rowIds()[0];
    fireEvent.press(screen.getByTestId(`lead-row-${id}`));
    expect(await screen.findByText('lead details')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leadId: id });
  });
});

describe('the leads filter', () => {
  // Opens a select by its test id, then waits for the option's text, since the options appear only
  // after the press.
  const pickOption = async (field: string, option: string) => {
    fireEvent.press(screen.getByTestId(field));
    fireEvent.press(await screen.findByText(option));
  };

  it('counts the edits on its button and lists by what is applied', async () => {
    await renderCouples();
    await settle(1);
    // Fires pressIn alone, which is enough to open the form.
    fireEvent(screen.getByTestId('leads-filter-button'), 'pressIn');
    const coupleName = await screen.findByTestId('filter-couple-name');
    const input = coupleName.findByProps({ testID: 'filter-couple-name' });

    // One field differs from the stored filter, so the button shows 1; clearing the text below
    // takes the count away.
    fireEvent.changeText(input, 'Ece');
    expect(screen.getByTestId('leads-filter-button')).toHaveTextContent(
      new RegExp(`${FILTER}\\s*1`),
    );
    fireEvent.changeText(input, '');
    expect(screen.getByTestId('leads-filter-button')).toHaveTextContent(FILTER);

    // A provider chosen and then "All" again is no change.
    await pickOption('filter-provider', 'Boğaziçi Yalı Davet');
    await pickOption('filter-provider', i18n.t('general:ALL'));
    expect(screen.getByTestId('leads-filter-button')).toHaveTextContent(FILTER);

    await pickOption('filter-provider', 'Boğaziçi Yalı Davet');
    // The label joins the negotiating text with a process state, and the query below carries it as
    // processStateId, not as a status.
    await pickOption('filter-status', `${i18n.t('leads:LEADS.NEGOTIATING')} - Teklif Verildi`);
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle(2);
    // Skips the query of the first load and takes the one sent by apply.
    const [, applied] = await leadQueries();
    expect(applied).toEqual({ ...FIRST_PAGE, providerIds: ['10101'], processStateId: 'offered' });
    // The count stays on the button after applying.
    expect(screen.getByTestId('leads-filter-button')).toHaveTextContent(
      new RegExp(`${FILTER}\\s*2`),
    );
    // The average has its own request, which settle doesn't wait for. The last one is checked
    // because an earlier one went out without the provider.
    await waitFor(async () =>
      expect((await averageQueries()).at(-1)).toEqual({ providerIds: ['10101'] }),
    );
  });

  it('reset reloads the initial filter at once and keeps the form open; a notice closes it', async () => {
    await renderCouples();
    await settle(1);
    fireEvent(screen.getByTestId('leads-filter-button'), 'pressIn');
    await pickOption('filter-read-status', i18n.t('general:NO'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle(2);
    expect((await leadQueries())[1]).toEqual({ ...FIRST_PAGE, readStatus: '0' });

    // Applying closed the form, so it has to be opened again to reach the reset button.
    fireEvent(screen.getByTestId('leads-filter-button'), 'pressIn');
    fireEvent.press(await screen.findByTestId('filter-reset'));
    await settle(3);
    // Equal to the very first query, so the read status is gone without apply being pressed.
    expect((await leadQueries())[2]).toEqual(FIRST_PAGE);
    expect(screen.getByTestId('leads-filter-modal')).toBeTruthy();
    expect(screen.getByTestId('leads-filter-button')).toHaveTextContent(FILTER);

    // Reset left the form open, so its closing can only come from this event.
    act(() => closeAllModals());
    await waitFor(() => expect(screen.queryByTestId('leads-filter-modal')).not.toBeOnTheScreen());
  });
});

describe('the average response time', () => {
  // Signs in through a store of its own, which isn't handed to the renders below.
  beforeAll(async () => {
    await createStore().dispatch(login(SELIN));
  });

  // The rows sit on both sides of two limits. Below 60 minutes the text says under one hour; from
  // there the hours are rounded down, so 479 gives 7. The thumb turns down at 480, exactly 8
  // hours.
  it.each([
    [59, '1 Saatin Altında', 'average-thumbs-up'],
    [60, '1 Saat', 'average-thumbs-up'],
    [479, '7 Saat', 'average-thumbs-up'],
    [480, '8 Saat', 'average-thumbs-down'],
  ])('%p minutes show %p', async (minutes, text, thumb) => {
    await fault({
      path: '/api/leads/provider-average-response-time',
      status: 200,
      body: { data: minutes },
    });
    await renderWithApp(<ProviderAverage />, { lng: 'tr' });
    expect(await screen.findByTestId('provider-average-value')).toHaveTextContent(text);
    expect(screen.getByTestId(thumb)).toBeTruthy();
  });

  it('says a failed request instead of spinning, and its retry shows the figure', async () => {
    // Lasts for one request, so it is used up by the time the second answer is set.
    await fault({
      path: '/api/leads/provider-average-response-time',
      status: 500,
      body: { message: 'Sunucu hatası' },
      times: 1,
    });
    await renderWithApp(<ProviderAverage providerId={10101} />, { lng: 'tr' });
    expect(await screen.findByTestId('average-failed-text')).toHaveTextContent('Sunucu hatası');
    expect(screen.queryByTestId('average-loading')).toBeNull();
    // Has to be in place before the retry is pressed; 120 minutes then read as 2 hours.
    await fault({
      path: '/api/leads/provider-average-response-time',
      status: 200,
      body: { data: 120 },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('average-failed-retry'));
    expect(await screen.findByTestId('provider-average-value')).toHaveTextContent('2 Saat');
  });
});

describe('the notification banner', () => {
  // Covers the three values of the hook: only false, a refusal, shows the banner, while null and
  // true both hide it.
  it.each([
    [null, false],
    [true, false],
    [false, true],
  ])('with the permission %p shows: %p', async (granted, shown) => {
    jest.mocked(useNotificationPermissionGranted).mockReturnValue(granted);
    // Replaces the real call, so the press can be observed without leaving the app.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderWithApp(<NotificationPermission />, { lng: 'tr' });
    expect(screen.queryByText(i18n.t('leads:NOTIFICATION_PERMISSION.INFO')) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText(i18n.t('leads:NOTIFICATION_PERMISSION.OPEN_NOTIFICATIONS')));
      // Waits because the button calls openSettings from a promise callback, which runs after the
      // press has returned.
      await waitFor(() => expect(openSettings).toHaveBeenCalled());
    }
  });
});
