/*
 * Drives the realtime provider with a hand-made database and navigation object, and watches what
 * each incoming entry causes. `mount` signs in, renders the provider and returns `change`, which
 * plays a server push on the signed-in user's node. From there an entry can lead to a notice, a
 * count of list refreshes, an app event or a reload of the open lead, depending on the current
 * route. `Toast` is stubbed, while the store, the event emitter and the stub server's request log
 * are used as they are.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  clearReceived,
  received as receivedOf,
  resetStub,
} from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import trLeads from '@/locales/tr/leads';
import type { RealtimeDatabase, RealtimeSnapshot } from '@/platform/realtimeDatabase';
import { createStore } from '@/store';
import { login } from '@/store/session';
import { EVENTS } from '@/utils/events';

import {
  RealtimeMessageProvider,
  type RealtimeNavigation,
} from '../realtime/RealtimeMessageProvider';

const received = (path: string) => receivedOf(path, 'GET');

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };

// A database whose one node the test changes by hand.
function fakeDatabase() {
  // Holds the listeners by path, so a test can see which nodes are attached and whether they were
  // let go.
  const listeners = new Map<string, ((child: RealtimeSnapshot) => void)[]>();
  const database: RealtimeDatabase = {
    ref: (path) => ({
      // Adds to the list instead of replacing it, so a listener attached twice would fire twice
      // and show up in the counts.
      onChildChanged: (listener) => listeners.set(path, [...(listeners.get(path) ?? []), listener]),
      // Drops every listener of the path at once, which is what lets the unmount test expect an
      // empty map.
      off: () => listeners.delete(path),
    }),
  };
  // Calls the listeners inside `act`, so the state updates they cause are applied before the test
  // goes on. A path without listeners is passed over silently.
  const change = (path: string, key: string, value: unknown) =>
    act(() => listeners.get(path)?.forEach((listener) => listener({ key, val: () => value })));
  return { database, listeners, change };
}

/**
 * Leaving out the route stands for a navigator with no current screen.
 */
function fakeNavigation(route?: { name: string; params?: object }, presentation?: string) {
  return {
    isReady: () => true,
    getCurrentRoute: jest.fn(() => route),
    getCurrentOptions: () => (presentation ? { presentation } : {}),
    navigate: jest.fn(),
  } satisfies RealtimeNavigation;
}

/**
 * The id is typed as unknown so that tests can send it as a number or as text.
 */
const message = (leadId: unknown, body = 'Merhaba, fiyat alabilir miyiz?') => ({
  type: 'lead_message',
  data: { message: { body }, lead: { id: leadId, couple: { name: 'Ayşe & Can' } } },
});

async function mount(navigation: RealtimeNavigation, signedIn = true) {
  const store = createStore();
  if (signedIn) await store.dispatch(login(SELIN));
  const fake = fakeDatabase();
  // Built from the user id in the store, so the sign-in has to come first; signed out, the tests
  // use the path just to show that nothing is attached.
  const node = `/customer_users/${store.getState().auth.user.uuid}`;
  const utils = render(
    <Provider store={store}>
      <RealtimeMessageProvider database={fake.database} navigation={navigation} />
    </Provider>,
  );
  // A function and not a value, because the counter must be read again after each change.
  const refreshes = () => store.getState().leads.shouldLeadsRefresh;
  return {
    ...utils,
    store,
    node,
    refreshes,
    change: (v: unknown, key = 'messages') => fake.change(node, key, v),
    fake,
  };
}

/**
 * Listens on the app-wide emitter, which outlives a single test, so callers call `remove` when
 * they are done.
 */
const emitted = (name: string) => {
  const listener = jest.fn();
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return { listener, remove: () => subscription.remove() };
};

beforeEach(async () => {
  await resetStub();
  // Empties the request log after the reset, so that it starts with the requests of the test
  // itself.
  await clearReceived();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  await act(() => i18n.changeLanguage('tr'));
});
afterEach(() => jest.restoreAllMocks());

describe('the realtime message listener', () => {
  it('a message of a lead that is not open: refresh, a six-second notice whose tap opens its messages', async () => {
    const navigation = fakeNavigation({ name: 'COUPLES' });
    const { change, refreshes } = await mount(navigation);
    const closes = emitted(EVENTS.CLOSE_ALL_MODALS);
    const clicks = emitted(EVENTS.ON_REAL_TIME_MESSAGE_CLICK);

    // Two entries arrive but one is handled: 'a2' sorts after 'a1', so the notice is about lead 31
    // and the list refreshes once, not twice.
    change({ a1: message(7, 'old'), a2: message(31) });
    expect(refreshes()).toBe(1);
    const notice = jest.mocked(Toast.show).mock.calls[0][0];
    expect(notice).toMatchObject({
      type: 'info',
      text1: trLeads.LEADS.NEW_MESSAGE_NOTIFICATION,
      text2: 'Ayşe & Can: Merhaba, fiyat alabilir miyiz?',
      autoHide: true,
      visibilityTime: 6000,
    });

    // One tap closes the open modals, announces the lead id and navigates, so all three are
    // checked after a single press.
    notice.onPress!();
    expect(closes.listener).toHaveBeenCalledTimes(1);
    expect(clicks.listener).toHaveBeenCalledWith(31);
    expect(navigation.navigate).toHaveBeenCalledWith('LeadDetails', {
      leadId: 31,
      tabName: 'messages',
    });
    closes.remove();
    clicks.remove();
  });

  it('a message of the lead whose messages tab is open reloads it with its messages, quietly', async () => {
    const { change, refreshes } = await mount(
      fakeNavigation({ name: 'messages', params: { leadId: 31 } }),
    );
    change({ a1: message(31) });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(refreshes()).toBe(0);
    // The reload sends its request some time after the push, so the test waits 300 real
    // milliseconds before reading the log.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 300));
    });
    const histories = await received('/api/leads/31/histories');
    // Other history requests may be in the log; it is enough that one asked for exactly these
    // scopes in this order.
    expect(histories.map((r) => r.query.scopes)).toContainEqual([
      'calls',
      'interactions',
      'messages',
    ]);
  });

  it('a message of the lead open on another tab counts one more unread and refreshes the list', async () => {
    const { change, refreshes } = await mount(
      fakeNavigation({ name: 'history', params: { leadId: 31 } }),
    );
    const unread = emitted(EVENTS.INCREMENT_UNREAD_MESSAGES_COUNT);
    // The id comes as the text '31' while the route holds the number 31; both must count as the
    // same lead.
    change({ a1: message('31') });
    expect(unread.listener).toHaveBeenCalledTimes(1);
    expect(refreshes()).toBe(1);
    expect(Toast.show).not.toHaveBeenCalled();
    unread.remove();
  });

  it('takes the entry whose key sorts last as text, and cuts the body at a width of its own', async () => {
    const width = Dimensions.get('window').width;
    // One character is allowed for each 8 units of window width, rounded down: a width of 750
    // gives 93.
    const max = Math.floor(width / 8);
    const { change } = await mount(fakeNavigation(undefined));
    // Compared as text, '9' sorts after '10', so lead 5 is chosen; a numeric order would pick the
    // old message. Its body is exactly at the limit and stays whole.
    change({ 9: message(5, 'x'.repeat(max)), 10: message(6, 'old') });
    // One character over the limit: the body is cut back to the limit and gets three dots.
    change({ b: message(5, 'y'.repeat(max + 1)) });
    const [[whole], [cut]] = jest.mocked(Toast.show).mock.calls;
    expect(whole.text2).toBe(`Ayşe & Can: ${'x'.repeat(max)}`);
    expect(cut.text2).toBe(`Ayşe & Can: ${'y'.repeat(max)}...`);
  });

  it('a new lead tells the couple and the wedding date, and also opens the messages tab', async () => {
    const navigation = fakeNavigation({ name: 'details', params: { leadId: 4 } });
    const { change } = await mount(navigation);
    change({
      k: {
        type: 'lead',
        data: { lead: { id: 44, couple: { name: 'Elif', weddingDate: '2026-09-12' } } },
      },
    });
    // With neither name nor date just the separator is left, and no 'undefined' gets into the
    // text.
    change({ k: { type: 'lead', data: { lead: { id: 45, couple: {} } } } });
    const [[named], [bare]] = jest.mocked(Toast.show).mock.calls;
    expect(named).toMatchObject({
      text1: trLeads.LEADS.NEW_LEAD_NOTIFICATION,
      text2: 'Elif: 12.09.2026',
    });
    expect(bare.text2).toBe(': ');
    named.onPress!();
    expect(navigation.navigate).toHaveBeenCalledWith('LeadDetails', {
      leadId: 44,
      tabName: 'messages',
    });
  });

  it('ignores entries without a lead and values that are no entries', async () => {
    const { change, refreshes } = await mount(fakeNavigation({ name: 'COUPLES' }));
    change({ a: { type: 'lead_message', data: { message: { body: 'hi' } } } });
    // An id that is not a number counts as no lead at all.
    change({ a: { type: 'lead_message', data: { lead: { id: 'abc' } } } });
    change({ a: { type: 'lead_message' } });
    change('just text');
    change(null);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(refreshes()).toBe(0);
  });

  it('attaches nothing while signed out, and drops the node on unmount', async () => {
    const signedOut = await mount(fakeNavigation(), false);
    expect(signedOut.fake.listeners.size).toBe(0);
    signedOut.unmount();

    const signedIn = await mount(fakeNavigation());
    // Exactly one node is attached, and it is the one of the signed-in user.
    expect([...signedIn.fake.listeners.keys()]).toEqual([signedIn.node]);
    signedIn.unmount();
    expect(signedIn.fake.listeners.size).toBe(0);
  });
});
