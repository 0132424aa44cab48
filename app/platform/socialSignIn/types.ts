/** What Google's sign-in yields; callers read `idToken`. */
export type GoogleSignInResult = { idToken: string | null; [field: string]: unknown };

/** Facebook's current access token; callers read `accessToken`. */
export type FacebookAccessToken = { accessToken: string; [field: string]: unknown };

export type GoogleSignIn = {
  /** Whether this build can sign in with Google at all; the button shows only then. */
  available: boolean;
  /** Once, before the first sign-in: the build's web client id, with offline access. */
  configure: (webClientId: string) => void;
  /** Rejects when the device lacks the Google services the sign-in needs. */
  hasPlayServices: () => Promise<unknown>;
  signOut: () => Promise<unknown>;
  /** A result without `idToken` when the user cancels; rejects when the sign-in fails. */
  signIn: () => Promise<GoogleSignInResult>;
};

export type FacebookSignIn = {
  /** Whether this build can sign in with Facebook at all; the button shows only then. */
  available: boolean;
  logInWithPermissions: (permissions: string[]) => Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken: () => Promise<FacebookAccessToken | null>;
};

export type SocialSignIn = { google: GoogleSignIn; facebook: FacebookSignIn };
