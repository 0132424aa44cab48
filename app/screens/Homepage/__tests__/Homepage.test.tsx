/*
 * Runs the whole landing screen, signed in, against a stub server and checks what it shows, what
 * it requests and how it recovers. Each test signs in through `renderHome`, waits for the blocks
 * to finish loading and then reads the screen, the store or the stub's list of received requests.
 * Failures are set up on the stub before the load they should hit. The blocks load independently,
 * so each is awaited by its own test id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSignedIn } from '@/components/__testing__/signedInScreen';
import {
  clearReceived,
  fault,
  received as receivedOf,
  resetStub,
} from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import '@/locales/dates';
import { navigationRef } from '@/components/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';
import { RefreshControl } from '@/platform/refreshControl';
import { apiClient } from '@/services/apiClient';
import type { ProviderPrompt } from '@/services/ProviderPromptsService';
import { createStore } from '@/store';
import { login } from '@/store/session';
import { CRM_STATUS_KEY } from '@/store/storageKeys';

import Homepage from '../Homepage';

/**
 * Limited to GET, so a write to the same path cannot change the counts.
 */
const received = (path: string) => receivedOf(path, 'GET');

/**
 * The two accounts cover both sides of the carousel: this one gets neither the Kesta slide nor the
 * upgrade offer, the next one gets both.
 */
const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };
const DENIZ = { username: 'deniz.ege', password: 'Kesta123', userType: 'customer' as const };

/**
 * Small screens for the routes the dashboard leads to, so a press can be checked by its route
 * without loading the real screens.
 */
const Details = () => <Text>lead details</Text>;
const Couples = () => <Text>couples tab</Text>;

/**
 * The order matters: signing in sends requests of its own, so the received list is cleared after
 * it, and the language is set before the first draw. The store is returned for tests that read the
 * session.
 */
async function renderHome(account = SELIN, language = 'tr') {
  const store = createStore();
  await store.dispatch(login(account));
  await clearReceived();
  await act(() => i18n.changeLanguage(language));
  renderSignedIn({ HOMEPAGE: Homepage, LeadDetails: Details, COUPLES: Couples }, store, {
    navigationRef,
  });
  return store;
}

/**
 * Returns an empty list rather than throwing while the rows are still loading, which lets
 * `waitFor` ask again until five are there.
 */
const leadRows = () => within(screen.getByTestId('dashboard-leads')).queryAllByTestId(/^lead-row-/);

/**
 * Asks the stub for the same forty notices as the card, so the expected title, count and lead come
 * from its data and not from fixed values.
 */
const prompts = async () =>
  (await apiClient.get('provider-prompts', { params: { type: 'notification', limit: 40 } })).data
    .data as ProviderPrompt[];

beforeEach(async () => {
  await resetStub();
});

describe('the dashboard', () => {
  it('shows the greeting, the figures, the first open notice and the five latest leads', async () => {
    const store = await renderHome();
    await waitFor(() => expect(leadRows()).toHaveLength(5), { timeout: 10_000 });
    await screen.findByTestId('notification-card-prompt');
    await screen.findByTestId('dashboard-carousel');
    expect(screen.getByTestId('dashboard-greeting')).toHaveTextContent(/Selin/);
    for (const kind of ['profileViews', 'averageResponse', 'conversion', 'statistics']) {
      expect(screen.getByTestId(`slide-${kind}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('slide-kesta')).toBeNull();

    // The card counts the open notices among the first forty and shows the first of them.
    const all = await prompts();
    // Says what "open" means here without using the card's own filter, so the two are compared and
    // not merely repeated.
    const open = all.filter((p) => !p.completedAt);
    expect(store.getState().auth.unreadNotificationsCount).toBe(open.length);
    expect(screen.getByTestId('notification-card-prompt')).toHaveTextContent(
      new RegExp(open[0].title),
    );

    // The limit and the page arrive as strings because they travel in the address's query.
    const [leadsQuery] = (await received('/api/leads')).map((r) => r.query);
    expect(leadsQuery).toMatchObject({ limit: '5', page: '1', scopes: ['withCoupleTrackingFlag'] });

    // Any link of the notice opens the lead it names.
    fireEvent.press(screen.getByText('Talebi görüntüle'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LeadDetails'));
    // The lead id must be the one of the first open notice, which shows that the link acts on the
    // notice being drawn.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leadId: open[0].leadId });
  });

  it('reloads the card and the leads on a pull, not the figures', async () => {
    await renderHome();
    await waitFor(() => expect(leadRows()).toHaveLength(5), { timeout: 10_000 });
    await screen.findByTestId('dashboard-carousel');
    // Clearing after the first load leaves only the pull's own requests to be counted below.
    await clearReceived();
    await act(async () => {
      // The handler is called directly, since the test renderer has no pull gesture to perform.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(leadRows()).toHaveLength(5));
    await screen.findByTestId('notification-card-prompt');
    expect(await received('/api/leads')).toHaveLength(1);
    expect(await received('/api/provider-prompts')).toHaveLength(1);
    // The carousel has no refresh handle on the homepage, so a pull sends no request for visit
    // figures.
    expect(await received('/api/visit-logs')).toHaveLength(0);
  });

  it('ends every failed load with a retry that works', async () => {
    // Three different failures are set, one for each block: a server error with a message, an
    // answer of the wrong shape and a dropped connection. Each lasts for one request, so the retry
    // meets a working server.
    await fault({
      path: '/api/leads',
      method: 'GET',
      status: 500,
      body: { message: 'Sunucu hatası' },
      times: 1,
    });
    // The status is 200 but `data` is a string instead of a list; the card has to report this as a
    // failure and not as an empty answer.
    await fault({
      path: '/api/provider-prompts',
      method: 'GET',
      status: 200,
      body: { data: 'x' },
      times: 1,
    });
    await fault({ path: '/api/visit-logs', method: 'GET', drop: true, times: 1 });
    await renderHome();

    const leadsFailed = await screen.findByTestId(
      'dashboard-leads-failed',
      {},
      { timeout: 10_000 },
    );
    expect(leadsFailed).toHaveTextContent(/Sunucu hatası/);
    await screen.findByTestId('notification-card-failed');
    await screen.findByTestId('dashboard-carousel-failed');
    // A failed figure hides its slide rather than showing a made-up value.
    expect(screen.queryByTestId('slide-profileViews')).toBeNull();
    expect(screen.queryByTestId('slide-conversion')).toBeNull();
    // The average comes from a request of its own, so losing the visit figures does not hide its
    // slide.
    expect(screen.getByTestId('slide-averageResponse')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dashboard-leads-failed-retry'));
    fireEvent.press(screen.getByTestId('notification-card-failed-retry'));
    fireEvent.press(screen.getByTestId('dashboard-carousel-failed-retry'));
    await waitFor(() => expect(leadRows()).toHaveLength(5), { timeout: 10_000 });
    await screen.findByTestId('notification-card-prompt');
    // The conversion slide can only return once the visit figures have loaded, so its presence
    // shows that the retry reached them.
    await screen.findByTestId('slide-conversion');
    expect(screen.queryByTestId('dashboard-carousel-failed')).toBeNull();
  });

  // The first answer fills the card and the count, the second is well formed but empty. Neither
  // may change, because an empty list is not read as "everything is done".
  it('keeps the card and the count when an answer holds no notice', async () => {
    const store = await renderHome();
    await screen.findByTestId('notification-card-prompt', {}, { timeout: 10_000 });
    const count = store.getState().auth.unreadNotificationsCount;
    await fault({
      path: '/api/provider-prompts',
      method: 'GET',
      status: 200,
      body: { data: [], meta: { total: 0, currentPage: 1, lastPage: 1, perPage: 40 } },
      times: 1,
    });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The notice gives way to the spinner during the reload, so the check below has to wait until
    // the spinner has gone.
    await waitFor(() =>
      expect(screen.queryByTestId('notification-card-loading')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('notification-card-prompt')).toBeTruthy();
    expect(store.getState().auth.unreadNotificationsCount).toBe(count);
  });

  it('welcomes a Kesta member and invites an unpaid customer to upgrade', async () => {
    // The stored status of the previous sign-in would decide otherwise.
    await keyValueStore.removeItem(CRM_STATUS_KEY);
    // This account is a Kesta member and unpaid at once, so both special slides appear in the same
    // carousel.
    await renderHome(DENIZ);
    await screen.findByTestId('slide-kesta', {}, { timeout: 10_000 });
    expect(screen.getByTestId('slide-kesta')).toHaveTextContent(/Ayrıcalıklı Üyeliğinize/);
    await screen.findByTestId('slide-upgrade');
    expect(screen.getByTestId('slide-upgrade')).toHaveTextContent(/Paketinizi Yükseltin/);
  });

  it('leaves out the upgrade offer in a language without its texts, never an empty slide', async () => {
    // The status stored by an earlier test has to go first, so that this sign-in decides the
    // membership.
    await keyValueStore.removeItem(CRM_STATUS_KEY);
    await renderHome(DENIZ, 'en');
    await screen.findByTestId('slide-kesta', {}, { timeout: 10_000 });
    // Finding another slide shows that the carousel was drawn, which gives the missing offer below
    // its meaning.
    expect(screen.getByTestId('slide-statistics')).toBeOnTheScreen();
    expect(screen.queryByTestId('slide-upgrade')).not.toBeOnTheScreen();
    // The language outlives the test, so it is set back to Turkish for whatever runs next.
    await act(() => i18n.changeLanguage('tr'));
  });
});
