/*
 * Drives the rendered sign-in screen through its password, Google, Facebook and Apple routes, then
 * checks what the screen shows, what the store holds and which requests the marketplace stub
 * received. Alerts and the Apple sheet are jest mocks, while the Google and Facebook answers come
 * from `globalThis.__e2e`, which a test fills before it renders. The mocks, that global and the
 * stub's request log are shared by the tests, so they are reset before each one. Recorded bodies
 * carry secrets masked, so expected bodies pass theirs through `maskSecret`.
 */
import { maskSecret } from '../../../../marketplace-stub/src/control/received';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStorage } from '@/platform/secureStorage';
import { apiClient, type RequestFailure } from '@/services/apiClient';
import { takeRenewalPassword } from '@/store/session';
import { ACCESS_TOKEN_KEY } from '@/store/storageKeys';

import { received, resetStub } from '@/components/__testing__/stubControl';
import { renderAuth } from '../__testing__/renderAuth';

// Jest hoists these `jest.mock` calls above the imports, so a factory cannot lean on imported
// names and loads what it needs with `requireActual`.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the start, so no test has to wait for them.
  isLoaded: () => true,
  loadAsync: async () => {},
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/appleSignIn', () => ({
  appleSignIn: {
    available: true,
    signIn: jest.fn(),
    isAuthorized: jest.fn(),
    SignInButton: ({ onPress }: { onPress: () => void }) => {
      const { Pressable } = jest.requireActual('react-native');
      return <Pressable testID="apple-button" onPress={onPress} />;
    },
  },
}));

/**
 * `requireMock` returns the same object the screen's own import receives, so calls made by the
 * screen can be asserted here.
 */
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const { appleSignIn } = jest.requireMock('@/platform/appleSignIn') as {
  appleSignIn: { signIn: jest.Mock; isAuthorized: jest.Mock };
};
const e2e = globalThis as { __e2e?: Record<string, unknown> };

const REQUIRED = 'Bu alan zorunludur';

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations: the values set with `mockResolvedValue`
  // in the Apple table stay in force afterwards, and a later `Once` value takes precedence over
  // them.
  jest.clearAllMocks();
  e2e.__e2e = {};
  await resetStub();
});

/**
 * The press runs inside an async `act` so that the state updates it sets off are applied before
 * the caller asserts. A request may still be under way then, which is why callers use `waitFor` or
 * `findBy` for its outcome.
 */
async function fillAndSubmit(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-username'), username);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
}

describe('password sign-in', () => {
  // Only the length of the last column is used. The row of blanks pins down that a user name is
  // judged after trimming.
  it.each([
    ['both fields empty', '', '', [REQUIRED, REQUIRED]],
    ['no password', 'selin.aydin', '', [REQUIRED]],
    ['no user name', '', 'Velmo123', [REQUIRED]],
    ['a user name of blanks', '   ', 'Velmo123', [REQUIRED]],
  ])('%s: a message under each empty field and no request', async (_case, user, pass, shown) => {
    await renderAuth('SignIn');
    await fillAndSubmit(user, pass);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(shown.length);
    expect(await received('/api/access-tokens', 'POST')).toEqual([]);
    // Typing clears that field's message.
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'x');
    // The password message goes, while the user name's stays if that field is still blank: with
    // both empty the count falls from 2 to 1, with only the password missing from 1 to 0.
    await waitFor(() => expect(screen.queryAllByText(REQUIRED)).toHaveLength(user.trim() ? 0 : 1));
  });

  it('shows the server message above the fields and keeps what was typed', async () => {
    await renderAuth('SignIn');
    await fillAndSubmit('selin.aydin', 'wrong');
    const line = await screen.findByTestId('sign-in-error');
    const [sent] = await received('/api/access-tokens', 'POST');
    const body = { username: 'selin.aydin', password: 'wrong', userType: 'customer' };
    expect(sent.body).toEqual({ ...body, password: maskSecret('wrong') });
    // The same wrong credentials are posted directly, so the expected message comes from the stub
    // instead of being copied here. The rejection is turned into its response to make the message
    // readable.
    const answer = await apiClient
      .post('/access-tokens', body)
      .catch((failure: RequestFailure) => failure.response);
    expect(line.props.children).toBe(answer?.data.message);
    // Without this check, a line and an answer that were both undefined would pass the comparison
    // above.
    expect(answer?.data.message).toBeTruthy();
    expect(screen.getByTestId('sign-in-username').props.value).toBe('selin.aydin');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('wrong');
  });

  it('signs in, or holds the typed password when the marketplace demands a new one', async () => {
    const { store } = await renderAuth('SignIn');
    await fillAndSubmit('selin.aydin', 'Velmo123');
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    expect(screen.queryByTestId('sign-in-error')).toBeNull();

    // From this second render on, `screen` queries the new tree, and the state is read from the
    // store returned with it.
    const renewal = await renderAuth('SignIn');
    await fillAndSubmit('burak.demir', 'Velmo123');
    await waitFor(() => expect(renewal.store.getState().auth.passwordChangeRequired).toBe(true));
    expect(renewal.store.getState().auth.customer).toEqual({ id: 1001, username: 'burak.demir' });
    // Held outside the store, for the renewal screen.
    expect(takeRenewalPassword()).toBe('Velmo123');
    // The device keeps the token record, never the password.
    expect(await secureStorage.getItem(ACCESS_TOKEN_KEY)).not.toContain('Velmo123');
  });

  it('toggles the password mask with the eye icon', async () => {
    await renderAuth('SignIn');
    // A function, not a value, because the field must be queried again after each press to see its
    // new props.
    const masked = () => screen.getByTestId('sign-in-password').props.secureTextEntry;
    expect(masked()).toBe(true);
    fireEvent.press(screen.getByTestId('sign-in-eye'));
    expect(masked()).toBe(false);
    fireEvent.press(screen.getByTestId('sign-in-eye'));
    expect(masked()).toBe(true);
  });
});

describe('social sign-in from the sign-in screen', () => {
  it('a Google account the marketplace does not know ends in its alert, no screen error', async () => {
    // The token must be in place before the button is pressed. The button then yields it without a
    // real Google dialog.
    e2e.__e2e = { socialSignIn: { google: { kind: 'token', token: 'unknown-account' } } };
    const { store } = await renderAuth('SignIn');
    await act(async () => fireEvent.press(screen.getByTestId('google-sign-in')));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Google Sign in',
        'Hesaba bağlı kullanıcı bulunamadı.',
      ),
    );
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
    // Accepts both false and a flag that was never set.
    expect(store.getState().auth.loggedIn).not.toBe(true);
    const [sent] = await received('/api/auth/google', 'POST');
    expect(sent.body).toEqual({ idToken: maskSecret('unknown-account'), userType: 'customer' });
  });

  it('Facebook hands its access token on and signs in', async () => {
    e2e.__e2e = { socialSignIn: { facebook: { kind: 'token', token: 'demo:mert.kaya' } } };
    const { store } = await renderAuth('SignIn');
    await act(async () => fireEvent.press(screen.getByTestId('facebook-sign-in')));
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    // The id proves whose account was signed in, which the flag alone would not.
    expect(store.getState().auth.user.id).toBe(5002);
  });

  // A missing family name must leave no trailing space, and a missing name must leave the field
  // out of the request.
  it.each([
    ['given and family name', { givenName: 'Ayşe', familyName: 'Kaya' }, 'Ayşe Kaya'],
    ['given name only', { givenName: 'Ayşe', familyName: null }, 'Ayşe'],
    ['no name', null, undefined],
  ])('Apple with %s sends that full name', async (_case, fullName, sentName) => {
    appleSignIn.signIn.mockResolvedValue({
      authorizationCode: 'demo:selin.aydin',
      fullName,
      user: 'apple-user-1',
    });
    // Sign-in goes on only when this answers true; the last Apple test covers false.
    appleSignIn.isAuthorized.mockResolvedValue(true);
    const { store } = await renderAuth('SignIn');
    await act(async () => fireEvent.press(screen.getByTestId('apple-button')));
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    expect(appleSignIn.isAuthorized).toHaveBeenCalledWith('apple-user-1');
    const [sent] = await received('/api/auth/apple', 'POST');
    // Spreading an undefined `sentName` adds nothing, so the "no name" row expects just the code
    // and the user type. An empty or null `fullName` in the body would fail it.
    expect(sent.body).toEqual({
      code: maskSecret('demo:selin.aydin'),
      userType: 'customer',
      ...(sentName && { fullName: sentName }),
    });
  });

  it('Apple: a cancelled sheet alerts its message; an unauthorised state hands nothing on', async () => {
    // `Once` limits the rejection to the first press, so the second press below gets its own
    // answer within the same render.
    appleSignIn.signIn.mockRejectedValueOnce(new Error('The user canceled the sign-in'));
    await renderAuth('SignIn');
    await act(async () => fireEvent.press(screen.getByTestId('apple-button')));
    expect(showAlert).toHaveBeenCalledWith('', 'The user canceled the sign-in');

    appleSignIn.signIn.mockResolvedValueOnce({
      authorizationCode: 'demo:selin.aydin',
      fullName: null,
      user: 'apple-user-1',
    });
    appleSignIn.isAuthorized.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('apple-button')));
    // The log spans the whole test, so this covers the cancelled press as well as the unauthorised
    // one.
    expect(await received('/api/auth/apple', 'POST')).toEqual([]);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});

describe('text size', () => {
  it('no text of the screen follows the system font size', async () => {
    // Keeping only nodes with a string type leaves host elements, so the props checked are those
    // that reach the platform after every wrapper has applied its own.
    await renderAuth('SignIn');
    // The screen itself, not the test navigator's header around it.
    const texts = screen
      .getByTestId('sign-in')
      .findAll(
        (node) => typeof node.type === 'string' && /^(RCTText|Text|TextInput)$/.test(node.type),
      );
    // Guards the final check, which an empty list of texts would pass without proving anything.
    expect(texts.length).toBeGreaterThan(3);
    // The material kit's own texts take a size cap of 1 in place of the switch.
    const scaling = texts.filter(
      (node) => node.props.allowFontScaling !== false && node.props.maxFontSizeMultiplier !== 1,
    );
    // Comparing descriptions instead of a count makes a failure name the offending texts.
    expect(scaling.map((node) => [node.type, node.props.testID, node.props.children])).toEqual([]);
  });
});
