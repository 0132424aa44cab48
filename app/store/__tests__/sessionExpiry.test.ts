/*
 * Checks which failures end a session. A withdrawn token ends it once even with three requests in
 * flight, while a refused sign-in, a 401 for another token or a 403 leaves it alone. signedIn
 * builds a store, starts endSessionOnRevokedToken and signs in; each test then provokes answers
 * from the stub and reads the recorded action types, the auth state and the calls to ended.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { control, fault, resetStub } from '@/components/__testing__/stubControl';
import { secureStorage } from '@/platform/secureStorage';
import { apiClient, removeAccessToken } from '@/services/apiClient';
import { ActionTypes } from '../actionTypes';
import { createStore } from '../index';
import { login } from '../session';
import { endSessionOnRevokedToken } from '../sessionExpiry';

const ended = jest.fn();

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };

async function signedIn() {
  const types: string[] = [];
  // Sits behind the thunk middleware, so it sees plain actions only, and createStore keeps the
  // cache's own actions from it.
  const recorder: Middleware = () => (next) => (action) => {
    types.push(String((action as { type: string }).type));
    return next(action);
  };
  const store = createStore([recorder]);
  const stop = endSessionOnRevokedToken(store, undefined, ended);
  await store.dispatch(login(SELIN));
  expect(store.getState().auth.loggedIn).toBe(true);
  // Emptied in place because the recorder holds this same array; what the sign-in dispatched is
  // not counted.
  types.length = 0;
  return { store, types, stop, token: String(store.getState().auth.id) };
}

/**
 * Longer than the 150 ms key deletion mocked below, so a second sign-out would have time to show.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));
/**
 * A rejection without a response gives undefined, so a cancelled request cannot pass for a 401.
 */
const statusOf = (outcome: PromiseSettledResult<unknown>) =>
  outcome.status === 'rejected'
    ? (outcome.reason as { response?: { status: number } }).response?.status
    : 200;

beforeEach(async () => {
  await resetStub();
  // The token header sits on the shared apiClient, so it would outlive the test that set it.
  removeAccessToken();
  ended.mockClear();
});

describe('a withdrawn token', () => {
  it('with three requests in flight ends the session once, with one message', async () => {
    const { store, types, stop, token } = await signedIn();
    await control.delete(`tokens/${token}`);
    // A device store as slow as a real keychain: the sign-out is still settling when the
    // other answers arrive.
    jest
      .spyOn(secureStorage, 'deleteItem')
      .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 150)));

    const outcomes = await Promise.allSettled([
      apiClient.get('/customers/1001'),
      apiClient.get('/leads', { params: { limit: 10 } }),
      apiClient.get(`/access-tokens/${token}`),
    ]);
    await settle();

    // Each caller still learns of its own failure.
    expect(outcomes.map(statusOf)).toEqual([401, 401, 401]);
    expect(types.filter((type) => type === ActionTypes.USER_LOGGED_OUT)).toHaveLength(1);
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(apiClient.defaults.headers.common['X-Access-Token']).toBeUndefined();
    expect(ended).toHaveBeenCalledTimes(1);

    jest.restoreAllMocks();
    // A later sign-in is a new session, which a later withdrawal ends again.
    await store.dispatch(login(SELIN));
    await control.delete(`tokens/${String(store.getState().auth.id)}`);
    // The withdrawal shows only when a request is answered; its rejection is expected here.
    await apiClient.get('/leads').catch(() => undefined);
    await settle();
    expect(store.getState().auth.loggedIn).toBe(false);
    // One call for each withdrawal, as ended is not cleared between them.
    expect(ended).toHaveBeenCalledTimes(2);
    stop();
  });

  it.each([
    [
      'a refused sign-in (no token sent)',
      () => apiClient.post('/access-tokens', { ...SELIN, password: 'wrong' }),
    ],
    [
      'a 401 to a request with another token',
      () => apiClient.get('/leads', { headers: { 'X-Access-Token': 'someone-else' } }),
    ],
    [
      'another failure status',
      () =>
        fault({ path: '/api/cities', status: 403, times: 1 }).then(() => apiClient.get('/cities')),
    ],
  ])('leaves the session alone on %s', async (_name, request) => {
    const { store, types, stop } = await signedIn();
    // Proves the request failed, so the case cannot pass on a successful answer.
    await expect(request()).rejects.toBeTruthy();
    await settle();
    expect(types).not.toContain(ActionTypes.USER_LOGGED_OUT);
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(ended).not.toHaveBeenCalled();
    stop();
  });
});
