/*
 * Checks that a session ended in another tab ends here too, using a mock of sessionTabs in place
 * of real tabs. signedIn builds a store, starts endSessionEndedElsewhere and signs in; the tests
 * then mark a token as ended, with or without telling the listeners, and read the recorded
 * actions, the calls to ended and the headers the stub received. The last test covers this tab's
 * own sign-out followed by a new sign-in.
 */
import { waitFor } from '@testing-library/react-native';

import {
  clearReceived,
  received,
  resetStub,
  type Received,
} from '@/components/__testing__/stubControl';
import { sessionTabs } from '@/platform/sessionTabs';
import { apiClient, removeAccessToken } from '@/services/apiClient';
import { maskSecret } from '../../../marketplace-stub/src/control/received';
import { ActionTypes } from '../actionTypes';
import { createStore } from '../index';
import { login, logout } from '../session';
import { endSessionEndedElsewhere } from '../sessionExpiry';

// The browser's tabs as one list of ended tokens and their listeners.
jest.mock('@/platform/sessionTabs', () => {
  // Created inside the factory because Jest hoists the mock above the imports. beforeEach does not
  // clear it, so an ended token stays listed across tests until begin removes it.
  const ended = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    sessionTabs: {
      // Marks the token without calling the listeners, unlike endElsewhere.
      end: (token: string) => ended.add(token),
      begin: (token: string) => ended.delete(token),
      isEnded: (token: string) => ended.has(token),
      onChange: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // What another tab's sign-out does here.
      endElsewhere: (token: string) => {
        ended.add(token);
        listeners.forEach((listener) => listener());
      },
    },
  };
});
/**
 * The cast reaches endElsewhere, which only the mock has.
 */
const tabs = sessionTabs as typeof sessionTabs & { endElsewhere: (token: string) => void };

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };
const ended = jest.fn();
/**
 * Does nothing until signedIn replaces it, so afterEach can always call it.
 */
let stop = () => undefined as void;

async function signedIn() {
  const types: string[] = [];
  const store = createStore([
    () => (next) => (action) => {
      types.push(String((action as { type: string }).type));
      return next(action);
    },
  ]);
  stop = endSessionEndedElsewhere(store, undefined, ended);
  await store.dispatch(login(SELIN));
  types.length = 0;
  return { store, types, token: String(store.getState().auth.id) };
}

const loggedOut = (types: string[]) => types.filter((t) => t === ActionTypes.USER_LOGGED_OUT);
/**
 * The stub is expected to list the header masked, so the token is masked the same way before
 * comparing.
 */
const withToken = async (token: string) =>
  (await received<Received & { headers: Record<string, string> }>()).filter(
    (entry) => entry.headers['x-access-token'] === maskSecret(token),
  );

beforeEach(async () => {
  await resetStub();
  removeAccessToken();
  ended.mockClear();
});
// Runs after a failed test too, so its watcher does not last into the next one.
afterEach(() => stop());

describe('a session another tab ended', () => {
  it('ends here once when told, and its token is never sent again', async () => {
    const { store, types, token } = await signedIn();
    tabs.endElsewhere(token);
    // Forgets the requests of the sign-in, so what is found below was sent after the ending.
    await clearReceived();
    const outcomes = await Promise.allSettled([
      apiClient.get('/customers/1001'),
      apiClient.get('/leads', { params: { limit: 10 } }),
    ]);
    // The ending finishes asynchronously, possibly after both requests have settled.
    await waitFor(() => expect(ended).toHaveBeenCalled());

    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(await withToken(token)).toEqual([]);
    expect(loggedOut(types)).toHaveLength(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.loggedIn).toBe(false);
  });

  it('found at the next request ends it too; another session is left alone', async () => {
    const { store, types, token } = await signedIn();
    tabs.endElsewhere('some-other-token');
    // The listeners were told, but of a token that is not this session's, so this request must
    // still succeed.
    await apiClient.get('/customers/1001');
    expect(loggedOut(types)).toEqual([]);

    // Told while this tab was away (no event): its next request finds it.
    tabs.end(token);
    await expect(apiClient.get('/customers/1001')).rejects.toMatchObject({
      problem: { kind: 'cancelled' },
    });
    await waitFor(() => expect(ended).toHaveBeenCalled());
    expect(loggedOut(types)).toHaveLength(1);
    expect(store.getState().auth.loggedIn).toBe(false);
  });

  it('a sign-in after this tab’s own sign-out goes without the ended header, and opens again', async () => {
    const { store, token } = await signedIn();
    await store.dispatch(logout());
    // The tab's own sign-out puts its token on the same list of ended ones.
    expect(tabs.isEnded(token)).toBe(true);
    await clearReceived();
    // The header stays until the menu drops it; a renewal signs in before that.
    await store.dispatch(login(SELIN));
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(await withToken(token)).toEqual([]);
    // The callback is for endings from elsewhere; the user's own sign-out does not trigger it.
    expect(ended).not.toHaveBeenCalled();
  });
});
