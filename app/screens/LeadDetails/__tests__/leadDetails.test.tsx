/*
 * Drives the whole lead details screen with navigation, providers and a Redux store, against a
 * stub that logs requests and can inject faults. Before each test the stub is reset and a user
 * logs in to a new store; the test then picks a lead and mounts the screen with renderLead. Faults
 * have to be set before mounting, because the screen loads its lead at once. Assertions combine
 * what is on screen, the focused route, the store and the logged requests.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  clearReceived,
  fault,
  received as receivedOf,
  resetStub,
} from '@/components/__testing__/stubControl';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import '@/locales/dates';
import trLeads from '@/locales/tr/leads';
import { navigationRef } from '@/components/navigation/navigationRef';
import { apiClient } from '@/services/apiClient';
import { createStore } from '@/store';
import { setLeadMessagePreviousPage } from '@/store/leadsActions';
import { login } from '@/store/session';
import { incrementUnreadMessagesCount, onRealTimeMessageClick } from '@/utils/events';

import LeadDetails from '../LeadDetails';

type Sent = { path: string; query: Record<string, unknown> };
/**
 * Only GET requests are returned, so writes to the same path don't disturb the counts.
 */
const received = (path: string) => receivedOf<Sent>(path, 'GET');

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };
/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it waits for a
 * native measurement that doesn't come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();
/**
 * Plain screens for the neighbouring routes; the tests need only their route names or texts.
 */
const Home = () => <Text>tabs</Text>;
const Form = () => <Text>form</Text>;

// The first lead of the list whose couple allows both channels and whose page routes calls.
async function pickLead(want: (lead: Record<string, unknown>) => boolean) {
  // The condition comes from the caller and only the first 30 leads are searched. The request
  // relies on the login done before each test.
  const { data } = await apiClient.get('leads', { params: { limit: 30 } });
  const lead = (data.data as Record<string, unknown>[]).find(want);
  // Throwing here makes a changed seed fail with a clear message instead of rendering a lead with
  // an undefined id.
  if (!lead) throw new Error('no such lead in the seed');
  return lead.id as number;
}

/**
 * Replaced before each test, so neither the session nor the loaded lead carries over; renderLead
 * mounts whichever store is current.
 */
let store: ReturnType<typeof createStore>;

/**
 * With below set, a Drawer route lies under the lead and the screen can go back. Without it the
 * lead is alone in the stack, as after opening a link.
 */
async function renderLead(params: object, { below = false } = {}) {
  await act(() => i18n.changeLanguage('tr'));
  // Drops the login and the lead search from the log, so later counts cover the screen's own
  // requests.
  await clearReceived();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <KitProvider>
            <PortalProvider>
              <NavigationContainer
                ref={navigationRef}
                initialState={{
                  routes: [...(below ? [{ name: 'Drawer' }] : []), { name: 'LeadDetails', params }],
                }}
              >
                <Stack.Navigator>
                  <Stack.Screen name="Drawer" component={Home} />
                  <Stack.Screen name="LeadDetails" component={LeadDetails} />
                  <Stack.Screen name="EmailFormModal" component={Form} />
                </Stack.Navigator>
              </NavigationContainer>
            </PortalProvider>
          </KitProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

/**
 * getCurrentRoute returns the deepest focused route, so with the lead open this is the name of a
 * tab such as "details", not "LeadDetails".
 */
const focusedTab = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name;
};

beforeEach(async () => {
  // The reset comes before the login so that no fault left by an earlier test can reach it.
  await resetStub();
  store = createStore();
  await store.dispatch(login(SELIN));
});

describe('the lead details screen', () => {
  it('opens on the details tab with the rows, the call box and the bar', async () => {
    // Both flags must be true: the phone row, the call box and the call button depend on the phone
    // flag, and with both allowed no contact box is expected.
    const id = await pickLead(
      (l) => l.subscriptionStatusEmail === true && l.subscriptionStatusPhone === true,
    );
    await renderLead({ leadId: id }, { below: true });
    await waitFor(() => expect(screen.getByTestId('lead-tab-details')).toBeTruthy());
    expect(focusedTab()).toBe('details');
    // The lead id must reach the nested tab route as well as the outer screen.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ leadId: id });
    expect(screen.getByTestId('detail-provider')).toBeTruthy();
    expect(screen.getByTestId('detail-phone')).toBeTruthy();
    expect(screen.getByTestId('lead-call-box')).toBeTruthy();
    expect(screen.queryByTestId('lead-contact-box')).toBeNull();
    expect(screen.getByTestId('lead-details-bar-text')).toHaveTextContent(
      trLeads.FIRST_RESPONSE_INFO_MOBILE,
    );
    expect(screen.getByTestId('lead-send-message')).toBeTruthy();
    expect(screen.getByTestId('lead-call-now')).toBeTruthy();
    // It can go back: no "Close".
    expect(screen.queryByTestId('lead-details-close')).toBeNull();

    const scopes = (await received(`/api/leads/${id}/histories`)).map((r) => r.query.scopes);
    // The two history requests may arrive in either order, so only their presence is checked.
    expect(scopes).toEqual(expect.arrayContaining([['calls', 'interactions'], ['notes']]));
  });

  it('a couple that wants e-mail only: the text in the box and the bar, no phone and no call', async () => {
    // The phone flag must be exactly false here, so a lead without the flag isn't picked.
    const id = await pickLead(
      (l) => l.subscriptionStatusEmail === true && l.subscriptionStatusPhone === false,
    );
    await renderLead({ leadId: id });
    await waitFor(() => expect(screen.getByTestId('lead-tab-details')).toBeTruthy());
    expect(screen.getByTestId('lead-contact-box')).toHaveTextContent(
      trLeads.COUPLE_CONTACT.EMAIL_ONLY,
    );
    expect(screen.getByTestId('lead-details-bar-text')).toHaveTextContent(
      trLeads.COUPLE_CONTACT.EMAIL_ONLY,
    );
    expect(screen.queryByTestId('detail-phone')).toBeNull();
    expect(screen.queryByTestId('lead-call-box')).toBeNull();
    expect(screen.queryByTestId('lead-call-now')).toBeNull();
    expect(screen.getByTestId('lead-send-message')).toBeTruthy();
    // Alone in the stack, as after a link: "Close" leads to the tabs.
    fireEvent.press(screen.getByTestId('lead-details-close'));
    await waitFor(() => expect(screen.getByText('tabs')).toBeTruthy());
    // One route is left, so closing replaced the lead instead of stacking the tabs above it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer']);
  });

  // The last row names a tab the screen doesn't have and must land on details.
  it.each([
    ['messages', 'messages'],
    ['notes', 'notes'],
    ['payments', 'details'],
  ])('opened with the tab %p shows %p', async (tabName, tab) => {
    const id = await pickLead(() => true);
    await renderLead({ leadId: id, tabName });
    await waitFor(() => expect(screen.getByTestId(`lead-tab-${tab}`)).toBeTruthy());
    expect(focusedTab()).toBe(tab);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ leadId: id });
  });

  it('counts unread messages on another tab, reloads quietly, and clears them on the messages tab', async () => {
    const id = await pickLead(() => true);
    await renderLead({ leadId: id, tabName: 'history' });
    await waitFor(() => expect(screen.getByTestId('lead-tab-history')).toBeTruthy());
    expect(screen.queryByTestId('badge-bubble')).toBeNull();
    // Clears the requests of the first load, so the single lead request expected below can be put
    // down to the event.
    await clearReceived();

    // One event has two effects to check: the badge goes up to 1 and the lead is requested again.
    act(() => void incrementUnreadMessagesCount());
    await waitFor(() => expect(screen.getAllByTestId('badge-bubble')[0]).toHaveTextContent('1'));
    await waitFor(async () => expect(await received(`/api/leads/${id}`)).toHaveLength(1));
    // Without the loading mark the history stays on screen.
    expect(screen.getByTestId('lead-tab-history')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lead-tab-button-messages'));
    await waitFor(() => expect(screen.getByTestId('lead-tab-messages')).toBeTruthy());
    expect(screen.queryByTestId('badge-bubble')).toBeNull();
    // Waits until one of the logged requests includes the messages scope; requests from the
    // earlier tab may be in the log too.
    await waitFor(async () =>
      expect(
        (await received(`/api/leads/${id}/histories`)).map((r) => r.query.scopes),
      ).toContainEqual(['calls', 'interactions', 'messages']),
    );
  });

  it('every tab change asks the lead and its two histories once, and shows what was added meanwhile', async () => {
    const id = await pickLead(() => true);
    await renderLead({ leadId: id });
    await waitFor(() => expect(screen.getByTestId('lead-tab-details')).toBeTruthy());
    // The first load has to settle before the log is cleared in the loop, or its late requests
    // would count towards the first tab change.
    await waitFor(() => expect(store.getState().leads.lead.loading).toBe(false));
    // Written past the app, as a colleague's device would.
    const comment = 'Annesi arayacak, salı';
    await apiClient.post(`leads/${id}/interactions`, { id, type: 'comment', comment });

    // Starts with history because details is already open, and returns to details last, so each
    // press is a real change. The messages scope is expected on the messages tab only.
    for (const [tab, scopes] of [
      ['history', ['calls', 'interactions']],
      ['notes', ['calls', 'interactions']],
      ['messages', ['calls', 'interactions', 'messages']],
      ['details', ['calls', 'interactions']],
    ] as const) {
      await clearReceived();
      fireEvent.press(screen.getByTestId(`lead-tab-button-${tab}`));
      // The request is awaited before the loading flag: right after the press the flag can still
      // be false from the previous load, and waiting on it first could pass too early.
      await waitFor(async () => expect(await received(`/api/leads/${id}`)).toHaveLength(1));
      await waitFor(() => expect(store.getState().leads.lead.loading).toBe(false));
      await waitFor(() => expect(screen.getByTestId(`lead-tab-${tab}`)).toBeTruthy());
      // The comment was posted after the first load, so seeing it proves that the reloaded notes
      // reach the screen.
      if (tab === 'notes') expect(screen.getByText(comment)).toBeTruthy();
      // Counted again once loading is over, since the wait above ends at the first request and
      // would miss a second one.
      expect(await received(`/api/leads/${id}`)).toHaveLength(1);
      const histories = (await received(`/api/leads/${id}/histories`)).map((r) => r.query.scopes);
      // The length rules out extra requests and the next check names the two expected, in either
      // order.
      expect(histories).toHaveLength(2);
      expect(histories).toEqual(expect.arrayContaining([[...scopes], ['notes']]));
    }
  });

  it('a tapped notice of another lead focuses the messages tab and loads that lead', async () => {
    // Takes two leads from the list, so the notice can point to a lead other than the one on
    // screen.
    const [first, second] = await (async () => {
      const { data } = await apiClient.get('leads', { params: { limit: 2 } });
      return (data.data as { id: number }[]).map((l) => l.id);
    })();
    await renderLead({ leadId: first, tabName: 'notes' });
    await waitFor(() => expect(screen.getByTestId('lead-tab-notes')).toBeTruthy());

    // Fires the tap on a notice while the notes tab of the first lead is open; both the tab and
    // the lead id have to change.
    act(() => void onRealTimeMessageClick(second));
    await waitFor(() => expect(screen.getByTestId('lead-tab-messages')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ leadId: second });
    // Navigating to the same lead and tab must leave messages focused while the second lead
    // arrives in the store.
    act(() => navigationRef.navigate('LeadDetails', { leadId: second, tabName: 'messages' }));
    await waitFor(() => expect(store.getState().leads.lead.id).toBe(second));
    await waitFor(() => expect(screen.getByTestId('lead-tab-messages')).toBeTruthy());
    expect(focusedTab()).toBe('messages');
  });

  it('cancels the load of a lead left before it answered: the next lead stays, no error', async () => {
    const { data } = await apiClient.get('leads', { params: { limit: 2 } });
    const [first, second] = (data.data as { id: number }[]).map((l) => l.id);
    // Delays only the next answer for the first lead by 600 ms; the second lead answers normally
    // and overtakes it.
    await fault({
      path: `/api/leads/${first}`,
      method: 'GET',
      delayMs: 600,
      times: 1,
    });
    // Records the lead id at each store change. Checking only the final id would miss the first
    // lead flashing up before the second replaced it.
    const shown: (number | undefined)[] = [];
    store.subscribe(() => shown.push(store.getState().leads.lead.id));
    await renderLead({ leadId: first });
    // Runs without waiting for the first lead, so its request is still open when the screen
    // switches.
    act(() => navigationRef.navigate('LeadDetails', { leadId: second }));
    await waitFor(() => expect(store.getState().leads.lead.id).toBe(second));
    // Past the time the first answer would have taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    // The wait of 900 ms outlasts the 600 ms delay, so a late answer would have been recorded by
    // now.
    expect(shown).not.toContain(first);
    expect(store.getState().leads.lead.id).toBe(second);
    expect(screen.queryByTestId('lead-details-error')).toBeNull();
    // An abandoned load must not be reported to the user as a failure.
    expect(store.getState().snackbar.show).toBeFalsy();
  });

  it('comes back on the messages tab after the e-mail form, and forgets it when it loses focus', async () => {
    const id = await pickLead(() => true);
    await renderLead({ leadId: id }, { below: true });
    await waitFor(() => expect(screen.getByTestId('lead-tab-details')).toBeTruthy());
    // Setting this value in the store is what steers the open screen to its messages tab; no
    // navigation call is made here.
    act(() => void store.dispatch(setLeadMessagePreviousPage('messages')));
    await waitFor(() => expect(screen.getByTestId('lead-tab-messages')).toBeTruthy());
    act(() => navigationRef.navigate('Drawer'));
    // Leaving the screen empties the value, so a later visit isn't steered to messages by an old
    // send.
    await waitFor(() => expect(store.getState().leads.leadMessagePreviousPage).toBe(''));
  });

  it('a form opened over the lead again, after a send steered it to messages, stays open', async () => {
    const id = await pickLead(() => true);
    await renderLead({ leadId: id }, { below: true });
    await waitFor(() => expect(screen.getByTestId('lead-tab-details')).toBeTruthy());
    // The first send's close brought the screen back on its messages tab.
    act(() => void store.dispatch(setLeadMessagePreviousPage('messages')));
    await waitFor(() => expect(screen.getByTestId('lead-tab-messages')).toBeTruthy());
    // Opening the form takes focus from the lead screen, which clears the stored page. That change
    // reaches the screen still mounted below and must not make it navigate.
    act(() => navigationRef.navigate('EmailFormModal', {}));
    await waitFor(() => expect(store.getState().leads.leadMessagePreviousPage).toBe(''));
    // Past the reload and the tab change the cleared page might set off.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Checked after a pause of 500 ms, because a tab change caused by the clearing would come late
    // and close the form.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EmailFormModal');
    act(() => navigationRef.goBack());
    // Going back must reveal the messages tab, although the stored page is already empty.
    await waitFor(() => expect(focusedTab()).toBe('messages'));
  });

  it('a failed load shows the error and a retry instead of a spinner that never ends', async () => {
    const id = await pickLead(() => true);
    // The fault applies once, so the first load fails with a 500 and the retry gets the normal
    // answer.
    await fault({
      path: `/api/leads/${id}`,
      method: 'GET',
      status: 500,
      body: { message: 'Sunucu hatası', errors: [] },
      times: 1,
    });
    await renderLead({ leadId: id });
    await waitFor(() =>
      expect(screen.getByTestId('lead-details-error')).toHaveTextContent(/Sunucu hatası/),
    );
    expect(screen.queryByTestId('lead-details-spinner')).toBeNull();
    // The server's message has to appear in the snackbar as well as in the screen's own error
    // area.
    expect(store.getState().snackbar).toMatchObject({
      show: true,
      options: { body: 'Sunucu hatası', type: 'error' },
    });

    // Pressing the retry must load the lead and also remove the error, not just draw the tab
    // beside it.
    fireEvent.press(screen.getByText(trLeads.LEADS.REFRESH));
    await waitFor(() => expect(screen.getByTestId('lead-tab-details')).toBeTruthy());
    expect(screen.queryByTestId('lead-details-error')).toBeNull();
  });
});
