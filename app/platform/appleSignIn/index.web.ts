import type { AppleSignIn } from './types';

export type { AppleCredential, AppleSignIn, AppleSignInButtonProps } from './types';

// The browser has no Apple sign-in of the device: nothing is drawn.
export const appleSignIn: AppleSignIn = {
  available: false,
  signIn: () => Promise.reject(new Error('Apple sign-in is not available here')),
  isAuthorized: async () => false,
  SignInButton: () => null,
};
