/*
 * Tests the password reset screen, which has two faces depending on its route params. Without a
 * usable recovery key it only confirms where the link was sent and leads to sign-in; with one it
 * shows the form for a new password. The key is checked against an allowed alphabet before the
 * form opens and is encoded again when the request path is built. The form tests then cover field
 * messages, a successful change proved by signing in, and a refusal by the server.
 */
import { maskSecret } from '../../../../marketplace-stub/src/control/received';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/locales';
import { createStore } from '@/store';
import { login, resetPassword } from '@/store/session';

import { received, resetStub } from '@/components/__testing__/stubControl';
import { renderAuth } from '../__testing__/renderAuth';
import { acceptedRecoveryKey } from '../recoveryKey';
import type { TextKey } from '@/locales/keys';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const REQUIRED = 'Bu alan zorunludur';
const MISMATCH = 'Şifreler eşleşmiyor';
const TOO_SHORT = 'Bu alan çok kısa. En az 6 karakter olmalıdır.';
const SEEDED_KEY = 'selin.aydin-reset-key';

// The tests count on an empty request record and on a seeded key that still works, and a
// successful reset changes the stub's data.
beforeEach(async () => {
  await resetStub();
});

const update = () => act(async () => fireEvent.press(screen.getByTestId('reset-update')));

function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-confirmation'), confirmation);
}

describe('confirmation', () => {
  // isPhone only selects the wording. Missing params are treated like an e-mail reset.
  it.each<[object | undefined, TextKey]>([
    [{ recoveryKey: null, isPhone: true }, 'auth:PASSWORD_RESET.RESET_LINK_PHONE_DESCRIPTION'],
    [{ recoveryKey: null, isPhone: false }, 'auth:PASSWORD_RESET.RESET_LINK_DESCRIPTION'],
    [undefined, 'auth:PASSWORD_RESET.RESET_LINK_DESCRIPTION'],
  ])('with %p tells where the link went and leads to sign-in', async (params, key) => {
    const { navigation } = await renderAuth('ResetPassword', { params });
    expect(screen.getByText(i18n.t(key))).toBeTruthy();
    expect(screen.queryByTestId('reset-password')).toBeNull();
    fireEvent.press(screen.getByTestId('reset-go-to-login'));
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
  });
});

describe('the key of a link', () => {
  // Accepted keys come back unchanged, refused ones as null. Letters, digits, "_", "-" and "."
  // pass, but "." alone does not: as a path segment it would mean the current directory.
  it.each([
    [SEEDED_KEY, true],
    ['0f3a9c1e5b7d4a2f8e6c0b9a1d3f5e7c', true],
    ['Ab_9-x.y', true],
    ['../access-tokens', false],
    ['a/b', false],
    ['key?userType=admin', false],
    ['%2e%2e', false],
    ['key#x', false],
    ['ke y', false],
    ['.', false],
    ['', false],
  ])('%p is accepted: %p', (key, accepted) => {
    expect(acceptedRecoveryKey(key)).toBe(accepted ? key : null);
  });

  it('a key outside the alphabet opens no form and sends nothing', async () => {
    // A refused key counts as no key, so the screen falls back to the confirmation with its
    // sign-in button.
    await renderAuth('ResetPassword', { params: { recoveryKey: '../../access-tokens' } });
    expect(screen.queryByTestId('reset-password')).toBeNull();
    expect(screen.getByTestId('reset-go-to-login')).toBeTruthy();
  });

  it('goes into the request path as one encoded segment', async () => {
    // Dispatches the action directly, past the check of the alphabet, to show that the path is
    // encoded independently of the screen.
    const store = createStore();
    // The stub knows no such key and refuses it; only the recorded path matters here.
    await store.dispatch(resetPassword('a b/../c?d', 'Yeni1234')).catch(() => undefined);
    const [sent] = await received('/api/password-reset/.*', 'PUT');
    // The blank becomes %20, each "/" becomes %2F and "?" becomes %3F, while the dots stay. With
    // no bare slash left, ".." cannot climb to another path. The mask is applied to the encoded
    // form, as the stub records it.
    expect(sent.path).toBe(`/api/password-reset/${maskSecret('a%20b%2F..%2Fc%3Fd')}`);
  });
});

describe('the new password', () => {
  // Two empty texts are equal: only the required message, under the new password.
  it.each([
    ['both empty', '', '', 1, 0],
    ['repetition differs', 'Yeni1234', 'Yeni12345', 0, 1],
    ['repetition empty', 'Yeni1234', '', 0, 1],
    // The server takes 6 characters or more: a shorter one is not sent to be refused.
    ['five characters, repeated', 'Yeni1', 'Yeni1', 0, 0],
  ])(
    '%s: field messages and no request',
    async (_case, password, confirmation, required, mismatch) => {
      await renderAuth('ResetPassword', { params: { recoveryKey: SEEDED_KEY } });
      type(password, confirmation);
      await update();
      expect(screen.queryAllByText(REQUIRED)).toHaveLength(required);
      expect(screen.queryAllByText(MISMATCH)).toHaveLength(mismatch);
      // Only the five-character row has both counts at 0. getByText fails on a second match, so
      // the length message must appear once although both fields are short.
      if (!required && !mismatch) expect(screen.getByText(TOO_SHORT)).toBeOnTheScreen();
      expect(await received('/api/password-reset/.*', 'PUT')).toEqual([]);
    },
  );

  it('is set for the link key, ends on the sign-in screen and signs in', async () => {
    const { navigation } = await renderAuth('ResetPassword', {
      params: { recoveryKey: SEEDED_KEY },
    });
    type('Yeni1234', 'Yeni1234');
    await update();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignIn'));
    const [sent] = await received('/api/password-reset/.*', 'PUT');
    expect(sent).toMatchObject({
      path: `/api/password-reset/${maskSecret(SEEDED_KEY)}`,
      body: { password: maskSecret('Yeni1234'), userType: 'customer' },
    });
    // The new password must not be carried over into the sign-in form.
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');

    // A fresh store signs in with the new password, which proves that the server took it and not
    // merely that the screen moved on.
    const store = createStore();
    await store.dispatch(
      login({ username: 'selin.aydin', password: 'Yeni1234', userType: 'customer' }),
    );
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  it('shows the server refusal above the fields and keeps the passwords', async () => {
    // This key fits the alphabet, so the form opens and the refusal has to come from the server.
    await renderAuth('ResetPassword', { params: { recoveryKey: 'no-such-key' } });
    type('Yeni1234', 'Yeni1234');
    await update();
    const line = await screen.findByTestId('reset-error');
    // The wording is the server's, so only a non-empty text is required.
    expect(String(line.props.children).length).toBeGreaterThan(0);
    expect(screen.getByTestId('reset-password').props.value).toBe('Yeni1234');
    expect(screen.getByTestId('reset-update')).toBeTruthy();
  });
});
