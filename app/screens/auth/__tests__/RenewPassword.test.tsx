/*
 * Tests the screen that a user reaches when the sign-in reports that the password must be renewed.
 * renewalScreen signs in with a recording store and renders the screen; the tests then save a new
 * password or continue with the current one. Both ways send the same three-field request, and
 * success leads through a sign-out to a new sign-in. The requests recorded by the stub, the order
 * of the store's actions and the stored token record show that the old session is gone before the
 * new one begins. Validation errors and refusals must leave the user on the screen.
 */
import { maskSecret } from '../../../../marketplace-stub/src/control/received';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { secureStorage } from '@/platform/secureStorage';
import { login, loginGoogle, takeRenewalPassword } from '@/store/session';
import { ACCESS_TOKEN_KEY } from '@/store/storageKeys';

import { received, resetStub } from '@/components/__testing__/stubControl';
import { recordingStore, renderAuth } from '../__testing__/renderAuth';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
// The native toast is replaced so that its calls can be counted on either platform.
jest.mock('@/platform/nativeToast', () => ({
  showShortToast: jest.fn(),
  useShortToast: () => null,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Returns the very mock that the screen gets, so calls made by the app are visible here.
 */
const { showShortToast } = jest.requireMock('@/platform/nativeToast') as {
  showShortToast: jest.Mock;
};

const SHORT = 'Bu alan çok kısa. En az 6 karakter olmalıdır.';
const MISMATCH = 'Şifreler eşleşmiyor';
const BURAK = { username: 'burak.demir', password: 'Velmo123', userType: 'customer' as const };

beforeEach(async () => {
  // The toast mock is created once for the whole file, so its calls have to be cleared or they
  // would add up across tests.
  jest.clearAllMocks();
  await resetStub();
});
afterEach(() => jest.restoreAllMocks());

/** Burak signed in and was asked for a new password. */
async function renewalScreen(signIn: 'password' | 'google' = 'password') {
  const { store, actions } = recordingStore();
  if (signIn === 'password') await store.dispatch(login(BURAK));
  else await store.dispatch(loginGoogle('demo:burak.demir'));
  // Confirms the starting point: without this flag the tests would run against a user who has
  // nothing to renew.
  expect(store.getState().auth.passwordChangeRequired).toBe(true);
  // Emptied in place, because the store keeps adding to this same array. The first sign-in's
  // actions would otherwise mix with those of the renewal.
  actions.length = 0;
  await renderAuth('RenewPassword', { store });
  return { store, actions };
}

function type(oldPassword: string, password: string, passwordMatch: string) {
  fireEvent.changeText(screen.getByTestId('renew-oldPassword'), oldPassword);
  fireEvent.changeText(screen.getByTestId('renew-password'), password);
  fireEvent.changeText(screen.getByTestId('renew-passwordMatch'), passwordMatch);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('validation before a save', () => {
  // The counts add up over three fields. In the last row "Yeni" is too short in two of them while
  // the old password is long enough, which gives 2, and the two match, which gives 0. An empty
  // repetition next to a valid new password gets the mismatch message instead of the length one.
  it.each([
    // old, new, repeated: messages "too short" and "don't match" shown
    ['all empty: the length message, never "required"', '', '', '', 3, 0],
    ['five characters each', '12345', '12345', '12345', 3, 0],
    ['an empty repetition', 'Velmo123', 'Yeni1234', '', 0, 1],
    ['a differing repetition', 'Velmo123', 'Yeni1234', 'Yeni12345', 0, 1],
    ['a short new password and its repetition', 'Velmo123', 'Yeni', 'Yeni', 2, 0],
  ])('%s', async (_case, oldPassword, password, passwordMatch, short, mismatch) => {
    await renewalScreen();
    type(oldPassword, password, passwordMatch);
    await press('renew-save');
    expect(screen.queryAllByText(SHORT)).toHaveLength(short);
    expect(screen.queryAllByText(MISMATCH)).toHaveLength(mismatch);
    expect(screen.queryAllByText('Bu alan zorunludur')).toHaveLength(0);
    expect(await received('/api/customers/1001/users/me', 'PUT')).toEqual([]);
  });
});

describe('the renewal', () => {
  it('saves, signs out, and only then signs in with the new password', async () => {
    // A slow device: the sign-out's removal of the old record ends late.
    const remove = secureStorage.deleteItem;
    // The real function is taken before the spy replaces it, or the mock would call itself. With
    // removal 100 ms late, a sign-in that did not wait for the sign-out would store its record and
    // then lose it to the old removal.
    jest
      .spyOn(secureStorage, 'deleteItem')
      .mockImplementation(
        (key) => new Promise((resolve) => setTimeout(() => resolve(remove(key)), 100)),
      );
    const { store, actions } = await renewalScreen();
    type('Velmo123', 'Yeni1234', 'Yeni1234');
    await press('renew-save');
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));

    const [sent] = await received('/api/customers/1001/users/me', 'PUT');
    expect(sent.body).toEqual({
      oldPassword: maskSecret('Velmo123'),
      password: maskSecret('Yeni1234'),
      passwordMatch: maskSecret('Yeni1234'),
    });
    // The first entry is the sign-in with the old password, so the last one is the renewal's.
    const signIn = (await received('/api/access-tokens', 'POST')).at(-1);
    expect(signIn?.body).toEqual({
      username: 'burak.demir',
      password: maskSecret('Yeni1234'),
      userType: 'customer',
    });
    const order = ['LOGOUT_USER', 'LEADS_FILTER_RESET', 'USER_GOT_ACCESS_TOKEN', 'USER_LOGGED_IN'];
    // The filter drops unrelated actions. Equality then demands each of the four exactly once and
    // in this order.
    expect(actions.filter((a) => order.includes(a))).toEqual(order);
    // The new session survives the sign-out: its record is stored and it is the store's token.
    const stored = JSON.parse((await secureStorage.getItem(ACCESS_TOKEN_KEY)) ?? 'null');
    // A missing record is read as null, so a lost session fails on this comparison and not on
    // parsing.
    expect(stored?.id).toBe(store.getState().auth.id);
    expect(stored?.passwordChangeRequired).toBe(false);
    expect(showShortToast).not.toHaveBeenCalled(); // iOS
  });

  it.each([
    ['save', 'android', 1],
    ['continue', 'android', 0],
  ] as const)('a %s on %s shows %p toasts', async (kind, os, toasts) => {
    // The replaced platform is put back by restoreAllMocks after each test.
    jest.replaceProperty(Platform, 'OS', os);
    const { store } = await renewalScreen();
    if (kind === 'save') type('Velmo123', 'Yeni1234', 'Yeni1234');
    await press(kind === 'save' ? 'renew-save' : 'renew-continue');
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    expect(showShortToast).toHaveBeenCalledTimes(toasts);
    // The leading blank is part of the text the screen passes.
    if (toasts) expect(showShortToast).toHaveBeenCalledWith(' Parola yenilendi');
  });

  it('continues with the held password, sent three times, and signs in with it', async () => {
    const { store } = await renewalScreen();
    // The store never holds the typed password.
    expect(JSON.stringify(store.getState())).not.toContain('Velmo123');
    // Nothing is typed: the password comes from the place outside the store that has held it since
    // the sign-in.
    await press('renew-continue');
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    const [sent] = await received('/api/customers/1001/users/me', 'PUT');
    expect(sent.body).toEqual({
      oldPassword: maskSecret('Velmo123'),
      password: maskSecret('Velmo123'),
      passwordMatch: maskSecret('Velmo123'),
    });
    // The held password must be used up by now, so that it does not outlive the renewal.
    expect(takeRenewalPassword()).toBeUndefined();
  });

  it('offers no "continue" after a social sign-in, which holds no password', async () => {
    // A token sign-in involves no typed password, so there is nothing to send as the current one.
    await renewalScreen('google');
    expect(screen.getByTestId('renew-save')).toBeTruthy();
    expect(screen.queryByTestId('renew-continue')).toBeNull();
    expect(screen.queryByText('Mevcut Parolamla Devam Et')).toBeNull();
  });

  it('a refusal puts the field messages under the fields and keeps the values', async () => {
    const { store } = await renewalScreen();
    // The wrong password is long enough to pass the screen's own checks, so the request goes out
    // and the server refuses it.
    type('Wrong123', 'Yeni1234', 'Yeni1234');
    await press('renew-save');
    const [sent] = await received('/api/customers/1001/users/me', 'PUT');
    expect(sent.body).toMatchObject({ oldPassword: maskSecret('Wrong123') });
    // Under the field, once: the answer's general message does not show.
    expect(await screen.findAllByText('Mevcut şifreniz hatalı.')).toHaveLength(1);
    // The user is still in the renewal, with the sign-in session untouched by the failed save.
    expect(store.getState().auth.passwordChangeRequired).toBe(true);
    expect(screen.getByTestId('renew-oldPassword').props.value).toBe('Wrong123');
    // Only Burak's first sign-in: no sign-in again after a refusal.
    expect(await received('/api/access-tokens', 'POST')).toHaveLength(1);
  });
});
