/*
 * Checks the wrapper around Google and Facebook sign-in with both native libraries mocked. The
 * first tests follow calls and answers through the wrapper: settings applied as it loads, options
 * passed on, and results reduced to one plain shape. The last group loads each build of the
 * wrapper by its path and compares which buttons it offers.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { socialSignIn } from '../socialSignIn';

// Jest hoists these mocks above the imports, so the wrapper already meets them while it loads.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signOut: jest.fn(),
    signIn: jest.fn(),
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn() },
  Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() },
}));

/**
 * Changes the type only; the function returned is the same one, seen as a Jest mock.
 */
const mocked = <T>(fn: T) => fn as unknown as jest.Mock;

describe('social sign-in on the device', () => {
  // No call is made here: the assertions read what importing the wrapper recorded. Clearing the
  // mocks before this test would make it fail.
  it('sets the Facebook app id and client token of the build at load', () => {
    expect(mocked(Settings.setAppID)).toHaveBeenCalledWith('000000000000000');
    expect(mocked(Settings.setClientToken)).toHaveBeenCalledWith(
      '00000000000000000000000000000000',
    );
    expect(mocked(Settings.initializeSDK)).toHaveBeenCalled();
  });

  it('configures Google with offline access', () => {
    socialSignIn.google.configure('web-client');
    expect(mocked(GoogleSignin.configure)).toHaveBeenCalledWith({
      webClientId: 'web-client',
      offlineAccess: true,
    });
  });

  // A success is unwrapped to its `data`. A cancelled sign-in resolves too, with a null token, so
  // callers test `idToken` and need no catch for it.
  it.each([
    [
      { type: 'success', data: { idToken: 'id-1', user: { id: 'u' } } },
      { idToken: 'id-1', user: { id: 'u' } },
    ],
    [{ type: 'cancelled', data: null }, { idToken: null }],
  ])('turns the answer %j into %j', async (answer, result) => {
    mocked(GoogleSignin.signIn).mockResolvedValue(answer);
    await expect(socialSignIn.google.signIn()).resolves.toEqual(result);
  });

  it('reads the current Facebook token, or none', async () => {
    mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
    await expect(socialSignIn.facebook.logInWithPermissions(['email'])).resolves.toEqual({
      isCancelled: true,
    });
    // Each `Once` value serves one read: first a token, then null for nobody signed in. Null must
    // come through as null and not as an error.
    mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb' });
    await expect(socialSignIn.facebook.getCurrentAccessToken()).resolves.toMatchObject({
      accessToken: 'fb',
    });
    mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    await expect(socialSignIn.facebook.getCurrentAccessToken()).resolves.toBeNull();
  });
});

// The e2e build's steerable fakes stand in for the device's, so its roads keep both buttons.
describe.each([
  ['the device', '../socialSignIn/index.native', true],
  ['the e2e build', '../socialSignIn/index.e2e', true],
  ['the plain browser build', '../socialSignIn/index.web', false],
])('on %s', (_, path, available) => {
  it(available ? 'offers Google and Facebook' : 'offers neither Google nor Facebook', () => {
    // `requireActual` with the full path picks the build directly, past Jest's own choice of
    // platform file; the native libraries it imports remain mocked.
    const { socialSignIn: build } = jest.requireActual(path) as {
      socialSignIn: typeof socialSignIn;
    };
    // Both flags are compared together, so a build offering just one of the two services fails.
    expect([build.google.available, build.facebook.available]).toEqual([available, available]);
  });
});
