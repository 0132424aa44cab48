/*
 * Tests the Google and Facebook sign-in buttons against a mocked platform module, with no real
 * account service involved. A press runs the provider's calls in turn and hands the result to
 * onSuccess, and the button stays busy until the caller's promise settles. Tests hold that promise
 * open to look at the state in between, then settle it and check that the button is ready again.
 * The mock object is shared by the whole file, so its default answers are set before each test and
 * its flags are put back after being changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import '@/locales';
import * as alert from '@/platform/alert';
import { socialSignIn } from '@/platform/socialSignIn';

import FacebookButton from '../social/FacebookButton';
import GoogleButton from '../social/GoogleButton';

// Jest moves this call above the imports, so the buttons load with the mocks already in place.
// That matters for configure, which is called while the Google button's module loads.
jest.mock('@/platform/socialSignIn', () => ({
  socialSignIn: {
    google: {
      available: true,
      configure: jest.fn(),
      hasPlayServices: jest.fn(),
      signOut: jest.fn(),
      signIn: jest.fn(),
    },
    facebook: {
      available: true,
      logInWithPermissions: jest.fn(),
      getCurrentAccessToken: jest.fn(),
    },
  },
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

/**
 * The same object the buttons received, cast because the real types know nothing of the mock
 * methods.
 */
const { google, facebook } = socialSignIn as unknown as {
  google: Record<'configure' | 'hasPlayServices' | 'signOut' | 'signIn', jest.Mock>;
  facebook: Record<'logInWithPermissions' | 'getCurrentAccessToken', jest.Mock>;
};

// Taken before any test clears the mocks.
const configuredWith = google.configure.mock.calls.slice();

/** A promise the test settles itself. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // ! tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets promises that have already settled run their handlers and the state updates that follow. A
 * deferred promise the test has not settled stays pending.
 */
const flush = () => act(async () => {});
/**
 * A missing accessibility state counts as not disabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

let showAlert: jest.SpyInstance;
beforeEach(() => {
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  // The defaults describe a provider where each step succeeds, so a test overrides only the step
  // it is about. Google's signIn has no default here; tests that get that far set it themselves.
  google.hasPlayServices.mockResolvedValue(true);
  google.signOut.mockResolvedValue(null);
  facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  facebook.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
});
// Clearing forgets the recorded calls but keeps the answers set on a mock, which is why the
// defaults are set again before each test.
afterEach(() => jest.clearAllMocks());

const renderButton = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);

describe('GoogleButton', () => {
  it("was configured when its module loaded, with the build's web client id", () => {
    // The outer array lists calls and the inner one arguments, so this also proves that configure
    // ran exactly once.
    expect(configuredWith).toEqual([['000000000000-demo.apps.googleusercontent.com']]);
  });

  it('signs out first, hands on the result and waits for the caller', async () => {
    const caller = deferred<void>();
    const onSuccess = jest.fn(() => caller.promise);
    google.signIn.mockResolvedValue({ idToken: 'id-1', user: { email: 'a@b.c' } });
    renderButton(<GoogleButton onSuccess={onSuccess}>Login with Google</GoogleButton>);
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await flush();
    // Jest numbers calls across all mocks from one counter, so these numbers can be compared
    // between two functions.
    expect(google.signOut.mock.invocationCallOrder[0]).toBeLessThan(
      google.signIn.mock.invocationCallOrder[0],
    );
    expect(onSuccess).toHaveBeenCalledWith({ idToken: 'id-1', user: { email: 'a@b.c' } });
    // The sign-in itself is over, but the caller's promise is still open, so the button must stay
    // disabled until it resolves.
    expect(disabled('google-sign-in')).toBe(true);
    await act(async () => caller.resolve());
    expect(disabled('google-sign-in')).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The rows hold functions rather than ready mocks because the table is built before any test
  // runs; an answer set at that time could be overwritten by the defaults. Called inside the test,
  // each one replaces its default.
  it.each([
    ['a result without idToken', () => google.signIn.mockResolvedValue({ idToken: null })],
    ['missing Google services', () => google.hasPlayServices.mockRejectedValue(new Error('x'))],
    ['a failed sign-in', () => google.signIn.mockRejectedValue(new Error('x'))],
  ])('%s ends in the alert with the button ready again', async (_what, arrange) => {
    arrange();
    const onSuccess = jest.fn();
    renderButton(<GoogleButton onSuccess={onSuccess}>Google</GoogleButton>);
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Google Sign in', 'Sorun oluştu.');
    expect(disabled('google-sign-in')).toBe(false);
  });

  it('shows the alert when the caller fails', async () => {
    google.signIn.mockResolvedValue({ idToken: 'id-1' });
    // The sign-in succeeds and only the caller rejects, so the button has to await onSuccess to
    // notice the failure.
    renderButton(<GoogleButton onSuccess={() => Promise.reject(new Error('refused'))} />);
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Google Sign in', 'Sorun oluştu.');
  });

  it('starts no second sign-in from the logo while one runs', async () => {
    const pending = deferred<{ idToken: string }>();
    google.signIn.mockReturnValue(pending.promise);
    const onSuccess = jest.fn();
    renderButton(<GoogleButton type="icon" onSuccess={onSuccess} />);
    expect(screen.getByTestId('google-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    // The second press comes while signIn is still pending and must be dropped, not queued: after
    // the promise resolves there is still one call.
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await flush();
    await act(async () => pending.resolve({ idToken: 'id-1' }));
    expect(google.signIn).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A third press after the first run has finished does start a new sign-in, which shows that
    // the block is lifted.
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await flush();
    expect(google.signIn).toHaveBeenCalledTimes(2);
  });
});

describe('FacebookButton', () => {
  it('asks for the profile and e-mail and hands on the current token', async () => {
    const onSuccess = jest.fn();
    renderButton(<FacebookButton onSuccess={onSuccess}>Login with Facebook</FacebookButton>);
    fireEvent.press(screen.getByTestId('facebook-sign-in'));
    await flush();
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The token comes from getCurrentAccessToken; the login result only says whether the user
    // cancelled.
    expect(onSuccess).toHaveBeenCalledWith({ accessToken: 'fb-token' });
  });

  // Unlike the Google button, this one stays silent on failure: a cancelled, failed or tokenless
  // login shows no alert.
  it.each([
    ['cancelled', () => facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true })],
    ['failed', () => facebook.logInWithPermissions.mockRejectedValue(new Error('x'))],
    ['without a token', () => facebook.getCurrentAccessToken.mockResolvedValue(null)],
  ])('a login %s hands nothing on, shows nothing and is ready again', async (_what, arrange) => {
    arrange();
    const onSuccess = jest.fn();
    renderButton(<FacebookButton onSuccess={onSuccess}>Facebook</FacebookButton>);
    fireEvent.press(screen.getByTestId('facebook-sign-in'));
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(disabled('facebook-sign-in')).toBe(false);
  });

  it.each(['button', 'icon'])(
    'in the %s form waits for the caller, and a refused token leaves it ready',
    async (type) => {
      // Stands for the caller's own work with the token, held open so that the second press
      // arrives while it is running.
      const marketplace = deferred<void>();
      const onSuccess = jest.fn(() => marketplace.promise);
      renderButton(<FacebookButton type={type} onSuccess={onSuccess} />);
      fireEvent.press(screen.getByTestId('facebook-sign-in'));
      await flush();
      fireEvent.press(screen.getByTestId('facebook-sign-in'));
      await flush();
      expect(facebook.logInWithPermissions).toHaveBeenCalledTimes(1);
      // The refusal must be caught by the button; it then accepts the next press, which brings the
      // login count from 1 to 2.
      await act(async () => marketplace.reject(new Error('refused')));
      fireEvent.press(screen.getByTestId('facebook-sign-in'));
      await flush();
      expect(facebook.logInWithPermissions).toHaveBeenCalledTimes(2);
    },
  );
});

describe('a build that cannot sign in with an account', () => {
  // clearAllMocks does not touch plain properties, so the flags are put back by hand for whatever
  // runs afterwards.
  afterEach(() => {
    Object.assign(socialSignIn.google, { available: true });
    Object.assign(socialSignIn.facebook, { available: true });
  });

  it('offers neither button', () => {
    // The flags change after the button modules have loaded, so the buttons have to read them when
    // rendering, not once at import.
    Object.assign(socialSignIn.google, { available: false });
    Object.assign(socialSignIn.facebook, { available: false });
    renderButton(
      <>
        <GoogleButton onSuccess={jest.fn()}>Login with Google</GoogleButton>
        <FacebookButton type="icon" onSuccess={jest.fn()} />
      </>,
    );
    expect(screen.queryByTestId('google-sign-in')).toBeNull();
    expect(screen.queryByTestId('facebook-sign-in')).toBeNull();
  });
});
