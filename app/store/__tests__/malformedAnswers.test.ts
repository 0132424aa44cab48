/*
 * Runs sign-in, session restore, sends and lead loads through a real store while the stub answers
 * one request with a success status but an unusable body. Each test places its fault, dispatches,
 * and then checks two things: the problem kind of the failure, and which action types the
 * recording middleware saw. The stub, the client's token and the stored token live outside the
 * store, so they are reset before each test.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { fault, resetStub } from '@/components/__testing__/stubControl';
import { problemOf, removeAccessToken } from '@/services/apiClient';

import { secureStorage } from '../../platform/secureStorage';
import { ActionTypes } from '../actionTypes';
import { createStore } from '../index';
import { addInteraction, getLead, sendEmail, sendSms } from '../leadsActions';
import { checkAuth, login } from '../session';
import { ACCESS_TOKEN_KEY } from '../storageKeys';

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };
const LEAD = 300001;

/**
 * Each call gives a new store with its own log. Types are noted before the action is passed on,
 * and anything without a type, such as a thunk function, goes through unrecorded.
 */
function makeStore() {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) types.push(String(action.type));
    return next(action);
  };
  return { store: createStore([recorder]), types };
}

// A token left by an earlier test would let the next one start signed in.
beforeEach(async () => {
  await resetStub();
  removeAccessToken();
  await secureStorage.deleteItem(ACCESS_TOKEN_KEY);
});

describe('a sign-in whose answers lack their records fails, never signs in with empty lists', () => {
  it.each([
    [
      'a token answer without the token',
      { method: 'POST', path: '/api/access-tokens', status: 200, body: {} },
    ],
    [
      'a user answer without the user',
      { method: 'GET', path: '/api/access-tokens/.+', status: 200, body: {} },
    ],
    [
      'configurations that are no record',
      { method: 'GET', path: '/api/configs', status: 200, body: { data: null } },
    ],
    [
      'cities that are not JSON',
      { method: 'GET', path: '/api/cities', status: 200, malformed: true },
    ],
  ])('%s', async (_case, spec) => {
    await fault(spec);
    const { store, types } = makeStore();
    // The rejection is turned into a value so that the checks below can go on to the log and the
    // state.
    const failure = await store.dispatch(login(SELIN)).catch((e: unknown) => e);
    expect(problemOf(failure).kind).toBe('malformed');
    expect(types).not.toContain(ActionTypes.USER_LOGGED_IN);
    expect(types).not.toContain(ActionTypes.CONFIG_LOADED);
    // The flag may be null, with the check still open, or false; both count as not signed in.
    expect(store.getState().auth.loggedIn).not.toBe(true);
  });

  it('a restore with an unreadable configuration signs out and tells its caller why', async () => {
    const token = {
      id: 'velmo-token-selin',
      username: 'selin.aydin',
      passwordChangeRequired: false,
    };
    // The restore reads its token from secure storage, so it must be there before checkAuth is
    // dispatched.
    await secureStorage.setItem(ACCESS_TOKEN_KEY, JSON.stringify(token));
    await fault({ method: 'GET', path: '/api/configs', status: 200, malformed: true });
    const { store, types } = makeStore();
    const failed = jest.fn();
    await store.dispatch(checkAuth(failed));
    // The callback is waited for on its own, so the test does not rely on it having run when the
    // dispatch settles.
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(problemOf(failed.mock.calls[0][0]).kind).toBe('malformed');
    // The exact list shows that the token was taken up and then dropped, with no configuration or
    // user announced between the two.
    expect(types).toEqual([ActionTypes.USER_GOT_ACCESS_TOKEN, ActionTypes.USER_UNAUTHORIZED]);
  });
});

describe('a send or a load whose answer lacks its record is a failure', () => {
  it.each([
    [
      'an e-mail',
      `/api/leads/${LEAD}/messages`,
      () =>
        sendEmail({
          id: LEAD,
          body: 'x',
          subject: 's',
          messageAttachmentIds: [],
          carbonCopy: null,
        }),
    ],
    ['an SMS', `/api/leads/${LEAD}/messages/sms`, () => sendSms({ id: LEAD, body: 'x' })],
    [
      'a note',
      `/api/leads/${LEAD}/interactions`,
      () => addInteraction({ id: LEAD, type: 'note', comment: 'x' }),
    ],
  ])('%s answered without the stored entry: no success, no reload', async (_case, path, send) => {
    // Another store signs in, so the log made below holds only the actions of the send.
    await store().dispatch(login(SELIN));
    await fault({ method: 'POST', path, status: 201, body: {} });
    const { store: signedIn, types } = makeStore();
    const failure = await signedIn.dispatch(send()).catch((e: unknown) => e);
    expect(problemOf(failure).kind).toBe('malformed');
    // The snackbar would announce a success and LEAD_LOADING would start a reload; neither may
    // follow an answer without its entry.
    expect(types).not.toContain(ActionTypes.SNACKBAR_SHOW);
    expect(types).not.toContain(ActionTypes.LEAD_LOADING);
  });

  it('histories that are not a list fail the lead load instead of showing it empty', async () => {
    await store().dispatch(login(SELIN));
    // An object in place of the list is the trap here: read leniently, it would pass for a lead
    // without history.
    await fault({
      method: 'GET',
      path: `/api/leads/${LEAD}/histories`,
      status: 200,
      body: { data: {} },
    });
    const { store: signedIn, types } = makeStore();
    const failure = await signedIn.dispatch(getLead({ id: LEAD })).catch((e: unknown) => e);
    expect(problemOf(failure).kind).toBe('malformed');
    expect(types).not.toContain(ActionTypes.LEAD_LOADED);
  });
});

/**
 * Declared last, yet usable above, because the test bodies run only after the whole module has
 * been evaluated.
 */
const store = () => createStore();
