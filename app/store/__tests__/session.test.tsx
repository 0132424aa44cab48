import { maskSecret } from '../../../marketplace-stub/src/control/received';
import type { Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import { useCustomer } from '@/accessors/useCustomer';
import { fault, received } from '@/components/__testing__/stubControl';
import { apiClient, removeAccessToken } from '@/services/apiClient';
import { ActionTypes } from '../actionTypes';
import { createStore } from '../index';
import { cachedCities, cachedConfigLists, cachedProviderCategories } from '../referenceData';
import {
  CONFIG_ITEM_TYPES,
  checkAuth,
  loadProviderMainImage,
  login,
  loginApple,
  loginFacebook,
  loginGoogle,
  logout,
  resetPassword,
  sendPasswordResetEmail,
  sendUsernameForgotEmail,
  takeRenewalPassword,
  updateUserData,
} from '../session';
import { getProviderById } from '../reducers/auth';
import { ACCESS_TOKEN_KEY, CRM_STATUS_KEY } from '../storageKeys';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

// Velmo demo accounts of the stand-in.
const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };
const BURAK = { username: 'burak.demir', password: 'Velmo123', userType: 'customer' as const };
const DENIZ = { username: 'deniz.ege', password: 'Kesta123', userType: 'customer' as const };
const SELIN_EMAIL = 'selin.aydin@bogazicidavet.com.tr';
const BURAK_EMAIL = 'burak.demir@bogazicidavet.com.tr';
const SOCIAL_FAILURE = 'Hesaba bağlı kullanıcı bulunamadı.';

// What this file's client sent, independent of other suites sharing the stand-in.
let sent: string[] = [];
apiClient.interceptors.request.use((config) => {
  sent.push(`${config.method?.toUpperCase()} ${config.url}`);
  return config;
});

function makeStore() {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) types.push(String(action.type));
    return next(action);
  };
  const store = createStore([recorder]);
  return { store, types };
}

const header = () => apiClient.defaults.headers.common['X-Access-Token'];
const storedRecord = async () => {
  const text = await secureStorage.getItem(ACCESS_TOKEN_KEY);
  return text ? JSON.parse(text) : null;
};

// A session of its own, so faults can target its very token path.
async function freshToken(account: typeof SELIN) {
  const response = await apiClient.post('/access-tokens', account, {
    headers: { 'X-Access-Token': undefined },
  });
  sent = [];
  return response.data.accessToken as { id: string; username: string };
}

async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

const LOADED_SEQUENCE = [
  ActionTypes.USER_GOT_ACCESS_TOKEN,
  ActionTypes.SET_IS_KESTA,
  ActionTypes.CONFIG_LOADED,
  ActionTypes.USER_LOGGED_IN,
  ActionTypes.CITIES_LOADED,
  ActionTypes.PROVIDER_CATEGORIES_LOADED,
];

beforeEach(async () => {
  sent = [];
  showAlert.mockClear();
  removeAccessToken();
  await secureStorage.deleteItem(ACCESS_TOKEN_KEY);
  await keyValueStore.removeItem(CRM_STATUS_KEY);
});

describe('start-up check', () => {
  it.each<[string, string | null]>([
    ['no record', null],
    [
      'a record that still demands a renewal',
      JSON.stringify({
        id: 'velmo-token-burak',
        username: 'burak.demir',
        passwordChangeRequired: true,
      }),
    ],
    ['a record that is not JSON', '{id:'],
    ['a record without a token id', JSON.stringify({ username: 'x' })],
  ])('with %s signs out without asking the marketplace', async (_name, record) => {
    if (record) await secureStorage.setItem(ACCESS_TOKEN_KEY, record);
    await keyValueStore.setItem(CRM_STATUS_KEY, 'kesta');
    const { store, types } = makeStore();

    await store.dispatch(checkAuth());

    expect(types).toEqual([ActionTypes.USER_UNAUTHORIZED]);
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(sent).toEqual([]);
    expect(header()).toBeUndefined();
    // The record stays; only a start without one forgets the tier.
    expect(await secureStorage.getItem(ACCESS_TOKEN_KEY)).toBe(record);
    expect(await keyValueStore.getItem(CRM_STATUS_KEY)).toBe(record ? 'kesta' : null);
  });

  it('with a record restores the session: header, then the user, lists and tier in order', async () => {
    const token = await freshToken(SELIN);
    await secureStorage.setItem(ACCESS_TOKEN_KEY, JSON.stringify(token));
    const { store, types } = makeStore();

    const resolved = await store.dispatch(checkAuth());
    expect(resolved).toBe(JSON.stringify(token));
    expect(store.getState().auth).toMatchObject({ loggedIn: null, id: token.id });
    expect(header()).toBe(token.id);

    await until(() => store.getState().auth.loggedIn === true);
    expect(types).toEqual(LOADED_SEQUENCE);
    expect(sent.sort()).toEqual(
      [
        `GET access-tokens/${token.id}?scopes=user`,
        'GET /configs',
        'GET /cities',
        'GET /provider-categories',
        'GET customers/1001',
      ].sort(),
    );

    const state = store.getState();
    expect(state.auth.isKesta).toBe(false);
    expect(await keyValueStore.getItem(CRM_STATUS_KEY)).toBe('standard');
    const provider = state.auth.user.providers![0];
    expect(provider.city?.id).toBe(provider.cityId);
    expect(provider.category?.id).toBe(provider.categoryId);
    expect(state.cities.loaded && state.providerCategories.loaded).toBe(true);
    expect(Object.keys(state.config.data!)).toEqual([...CONFIG_ITEM_TYPES]);
    for (const list of Object.values(state.config.data!)) {
      expect(list.every((item) => item.status === true)).toBe(true);
    }
    // The lists have one home, the cache: the slices show its very records.
    expect(state.config.data).toBe(cachedConfigLists(state));
    expect(state.cities.data).toBe(cachedCities(state));
    expect(state.providerCategories.data).toBe(cachedProviderCategories(state));

    // The home screen takes the customer record read for the tier instead of asking again.
    const { result } = renderHook(() => useCustomer(1001, { maxAge: 60 }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current).toMatchObject({ id: 1001, crmStatus: 'standard' });
    await act(async () => undefined);
    expect(sent.filter((line) => line === 'GET customers/1001')).toHaveLength(1);

    const configs = await received<{ url: string; headers: Record<string, string> }>(
      '/api/configs',
    );
    const mine = configs.filter(
      (entry) => entry.headers['x-access-token'] === maskSecret(token.id),
    );
    expect(decodeURIComponent(mine[0].url)).toBe(
      '/api/configs?' + CONFIG_ITEM_TYPES.map((t) => `itemTypes[]=${t}`).join('&'),
    );
  });

  it('takes a stored tier without asking for the customer', async () => {
    const token = await freshToken(SELIN);
    await secureStorage.setItem(ACCESS_TOKEN_KEY, JSON.stringify(token));
    await keyValueStore.setItem(CRM_STATUS_KEY, 'kesta');
    const { store } = makeStore();

    await store.dispatch(checkAuth());
    await until(() => store.getState().auth.loggedIn === true);

    expect(store.getState().auth.isKesta).toBe(true);
    expect(sent).not.toContain('GET customers/1001');
  });

  it('with a failing user lookup signs out but keeps the record and the header', async () => {
    const token = await freshToken(SELIN);
    await fault({
      method: 'GET',
      path: `/api/access-tokens/${token.id}`,
      status: 500,
      times: 1,
    });
    await secureStorage.setItem(ACCESS_TOKEN_KEY, JSON.stringify(token));
    const { store, types } = makeStore();

    await store.dispatch(checkAuth());
    await until(() => store.getState().auth.loggedIn === false);

    expect(types).toEqual([ActionTypes.USER_GOT_ACCESS_TOKEN, ActionTypes.USER_UNAUTHORIZED]);
    expect(header()).toBe(token.id);
    expect(await storedRecord()).toEqual(token);
  });
});

describe('sign-in', () => {
  it('by password stores the record, sets the header and loads the user', async () => {
    const { store, types } = makeStore();

    const answers = await store.dispatch(login(SELIN));

    expect(answers).toHaveLength(4);
    expect(types).toEqual(LOADED_SEQUENCE);
    const record = await storedRecord();
    expect(record).toMatchObject({ username: 'selin.aydin', passwordChangeRequired: false });
    expect(header()).toBe(record.id);
    expect(store.getState().auth).toMatchObject({ loggedIn: true, id: record.id });
  });

  it('by password with a renewal demand keeps the renewal record and loads nothing', async () => {
    const { store, types } = makeStore();

    await store.dispatch(login(BURAK));

    expect(types).toEqual([
      ActionTypes.USER_GOT_ACCESS_TOKEN,
      ActionTypes.PASSWORD_CHANGE_REQUIRED,
    ]);
    expect(store.getState().auth).toMatchObject({
      loggedIn: false,
      passwordChangeRequired: true,
      customer: { id: 1001, username: 'burak.demir' },
    });
    // The typed password is outside the store, for the renewal screen to take once.
    expect(JSON.stringify(store.getState())).not.toContain('Velmo123');
    expect(takeRenewalPassword()).toBe('Velmo123');
    expect(takeRenewalPassword()).toBeUndefined();
    expect(await storedRecord()).toMatchObject({ passwordChangeRequired: true });
    expect(sent).toEqual(['POST /access-tokens']);
  });

  it('rejects a wrong password with the server error and stores nothing', async () => {
    const { store, types } = makeStore();

    const failure = await store.dispatch(login({ ...SELIN, password: 'wrong' })).catch((e) => e);

    expect(failure.response.status).toBe(422);
    expect(failure.response.data.message).toEqual(expect.any(String));
    expect(types).toEqual([]);
    expect(await storedRecord()).toBeNull();
  });

  it('rejects when the user cannot be loaded, so the screen does not move on', async () => {
    await fault({
      method: 'GET',
      path: '/api/customers/1002',
      status: 500,
      times: 1,
    });
    const { store, types } = makeStore();

    const failure = await store.dispatch(login(DENIZ)).catch((e) => e);

    expect(failure.response.status).toBe(500);
    expect(failure.config.url).toBe('customers/1002');
    expect(types).toEqual([ActionTypes.USER_GOT_ACCESS_TOKEN, ActionTypes.USER_UNAUTHORIZED]);
    expect(store.getState().auth.loggedIn).toBe(false);
  });

  it.each([
    ['without a renewal demand', SELIN_EMAIL],
    ['ignoring a renewal demand', BURAK_EMAIL],
  ])('by one-time code %s loads the user', async (_name, email) => {
    await apiClient.post('/auth/quick/request', { email, userType: 'customer', method: 'otp' });
    const { store, types } = makeStore();
    const body = {
      userType: 'customer' as const,
      method: 'otp' as const,
      email,
      otp: '123456',
      userId: null,
    };

    await store.dispatch(login(body, true));

    expect(sent).toContain('POST /auth/quick/verify');
    expect(types).toEqual(LOADED_SEQUENCE);
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  it('by one-time code with an empty code still asks the code endpoint, never the password one', async () => {
    const { store } = makeStore();
    const body = {
      userType: 'customer' as const,
      method: 'otp' as const,
      email: SELIN_EMAIL,
      otp: '',
      userId: null,
    };

    await expect(store.dispatch(login(body, true))).rejects.toMatchObject({
      response: { status: 422 },
    });

    expect(sent).toEqual(['POST /auth/quick/verify']);
  });

  it('by one-time code rejects a wrong code with its field error', async () => {
    const { store } = makeStore();
    const body = {
      userType: 'customer' as const,
      method: 'otp' as const,
      email: SELIN_EMAIL,
      otp: '000000',
      userId: null,
    };

    const failure = await store.dispatch(login(body, true)).catch((e) => e);

    expect(failure.response.data.errors[0].path).toBe('otp');
  });

  it.each([
    ['Google', () => loginGoogle('demo:selin.aydin')],
    ['Facebook', () => loginFacebook('demo:selin.aydin')],
    ['Apple', () => loginApple('demo:selin.aydin', 'Selin Aydın')],
  ])('with %s reads its token record and loads the user', async (_name, thunk) => {
    const { store, types } = makeStore();

    await store.dispatch(thunk());

    expect(types).toEqual(LOADED_SEQUENCE);
    expect(header()).toBe((await storedRecord()).id);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('with a social account that demands a renewal keeps no password', async () => {
    const { store } = makeStore();

    await store.dispatch(loginGoogle('demo:burak.demir'));

    expect(store.getState().auth.customer).toEqual({ id: 1001, username: 'burak.demir' });
  });

  it.each([
    ['Google Sign in', () => loginGoogle('refused-id-token')],
    ['Facebook Sign in', () => loginFacebook('refused-access-token')],
    ['Apple Sign in', () => loginApple('refused-code')],
  ])('refused: alerts "%s" and resolves', async (title, thunk) => {
    const { store, types } = makeStore();

    await expect(store.dispatch(thunk())).resolves.toBeUndefined();

    expect(showAlert).toHaveBeenCalledWith(title, SOCIAL_FAILURE);
    expect(types).toEqual([]);
    expect(await storedRecord()).toBeNull();
  });

  // Velmo speaks Turkish only; the Ravek brand's roads check Arabic in the browser.
  it.each([
    [
      "the server's message",
      { status: 500, body: { message: 'Sunucu şu an bakımda.' } },
      'Sunucu şu an bakımda.',
    ],
    [
      'a refusal of another kind',
      { status: 422, body: { message: 'Hesap kilitli.', errors: [] } },
      'Hesap kilitli.',
    ],
    [
      'a dropped connection',
      { drop: true },
      'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
    ],
  ])('any other failure is told as it is: %s', async (_, answer, text) => {
    await fault({ path: '/api/auth/google', times: 1, ...answer });
    const { store } = makeStore();

    await expect(store.dispatch(loginGoogle('demo:selin.aydin'))).resolves.toBeUndefined();

    expect(showAlert).toHaveBeenCalledWith('Google Sign in', text);
    expect(showAlert).not.toHaveBeenCalledWith('Google Sign in', SOCIAL_FAILURE);
    expect(await storedRecord()).toBeNull();
  });
});

describe('sign-out', () => {
  it('forgets the record and the tier and resets session, leads and filter', async () => {
    const { store, types } = makeStore();
    await store.dispatch(login(SELIN));
    store.dispatch({ type: ActionTypes.LEAD_MESSAGES_REFRESH });
    types.length = 0;

    await store.dispatch(logout());

    expect(types).toEqual([ActionTypes.USER_LOGGED_OUT, ActionTypes.LEADS_FILTER_RESET]);
    expect(await storedRecord()).toBeNull();
    expect(await keyValueStore.getItem(CRM_STATUS_KEY)).toBeNull();
    const state = store.getState();
    expect(state.auth).toMatchObject({ loggedIn: false, user: {}, isKesta: false });
    expect(state.leads.shouldLeadsRefresh).toBe(0);
    // The caller drops the header once sign-out has finished.
    expect(header()).toBeDefined();
  });

  it('ends the session in the store even when the device keeps the record', async () => {
    const { store } = makeStore();
    await store.dispatch(login(BURAK));
    const SecureStore = jest.requireMock('expo-secure-store');
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    await expect(store.dispatch(logout())).resolves.toBeUndefined();

    expect(store.getState().auth).toMatchObject({ loggedIn: false, passwordChangeRequired: false });
    expect(store.getState().auth.customer).toBeUndefined();
  });
});

describe('provider main image', () => {
  it('is asked only for a provider of the user that has none', async () => {
    const { store } = makeStore();
    await store.dispatch(login(SELIN));
    const providers = store.getState().auth.user.providers!;
    const withImage = providers.find((p) => p.mainImage);
    const without = providers.find((p) => !p.mainImage);
    sent = [];

    if (withImage) await store.dispatch(loadProviderMainImage(withImage.id));
    await store.dispatch(loadProviderMainImage(999999));
    expect(sent).toEqual([]);

    await store.dispatch(loadProviderMainImage(without!.id));
    expect(sent).toEqual([`GET /providers/${without!.id}/main-image`]);
    expect(getProviderById(store.getState().auth, without!.id)!.mainImage).toMatchObject({
      providerId: without!.id,
      imageUrl: expect.any(Object),
    });
  });
});

describe('recovery and profile requests', () => {
  it('pass the server answer or its error to the screen', async () => {
    const { store } = makeStore();
    const email = { userType: 'customer' as const, email: SELIN_EMAIL };

    await expect(store.dispatch(sendPasswordResetEmail(email))).resolves.toMatchObject({
      status: 200,
    });
    await expect(store.dispatch(sendUsernameForgotEmail(email))).resolves.toMatchObject({
      status: 200,
    });
    const refused = await store.dispatch(resetPassword('no-such-key', 'NewPass1')).catch((e) => e);
    expect(refused.response.data.message).toEqual(expect.any(String));
    expect(sent).toEqual([
      'POST /password-reset',
      'POST users/forgot-username',
      'PUT password-reset/no-such-key',
    ]);
  });

  it('updates the signed-in user by his customer and id, leaving the store as it was', async () => {
    const { store } = makeStore();
    await store.dispatch(login(SELIN));
    const before = store.getState().auth;
    sent = [];

    await store.dispatch(updateUserData({ preferredLanguage: 'tr_TR' }));

    expect(sent).toEqual(['PUT /customers/1001/users/5001']);
    expect(store.getState().auth).toBe(before);
  });
});
