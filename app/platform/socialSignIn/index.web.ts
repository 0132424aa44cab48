import type { SocialSignIn } from './types';

export type * from './types';

// The browser build carries neither SDK (Facebook's crashes a page at import, Google's has
// no free web sign-in): neither sign-in can work, so neither is offered.
const unavailable = () => Promise.reject(new Error('Social sign-in is not available here'));

export const socialSignIn: SocialSignIn = {
  google: {
    available: false,
    configure: () => undefined,
    hasPlayServices: unavailable,
    signOut: unavailable,
    signIn: unavailable,
  },
  facebook: {
    available: false,
    logInWithPermissions: unavailable,
    getCurrentAccessToken: async () => null,
  },
};
