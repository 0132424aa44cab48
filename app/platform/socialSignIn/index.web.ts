import type { SocialSignIn } from './types';

export type * from './types';

// The browser build carries neither SDK (Facebook's crashes a page at import, Google's has
// no free web sign-in): both sign-ins fail, as on a device without the services.
const unavailable = () => Promise.reject(new Error('Social sign-in is not available here'));

export const socialSignIn: SocialSignIn = {
  google: {
    configure: () => undefined,
    hasPlayServices: unavailable,
    signOut: unavailable,
    signIn: unavailable,
  },
  facebook: {
    logInWithPermissions: unavailable,
    getCurrentAccessToken: async () => null,
  },
};
