import type { FacebookAccessToken, GoogleSignInResult, SocialSignIn } from './types';

export type * from './types';

/**
 * The e2e build's sign-in: the Playwright suite decides each answer before the page loads,
 *
 *   await page.addInitScript(() => {
 *     window.__e2e = {
 *       socialSignIn: {
 *         google: { kind: 'token', token: 'demo:selin.aydin', delayMs: 300 },
 *         facebook: { kind: 'cancel' },
 *       },
 *     };
 *   });
 *
 * or later from the page (`page.evaluate`), as the answer is read at each sign-in.
 * `kind` is "token" (Google's `idToken`, Facebook's `accessToken`; the stand-in
 * marketplace takes "demo:<user name>"), "cancel" or "failure" (`message` optional);
 * `delayMs` holds the answer back. Without an answer a sign-in is cancelled. Every sign-in
 * started is counted in `window.__e2e.socialSignInCalls` as "google" or "facebook".
 */
export type E2ESocialAnswer = {
  kind: 'token' | 'cancel' | 'failure';
  token?: string;
  message?: string;
  delayMs?: number;
};

type E2EHook = {
  socialSignIn?: { google?: E2ESocialAnswer; facebook?: E2ESocialAnswer };
  socialSignInCalls?: string[];
};

const hook = (): E2EHook => {
  const scope = globalThis as { __e2e?: E2EHook };
  scope.__e2e ??= {};
  return scope.__e2e;
};

async function answerOf(service: 'google' | 'facebook'): Promise<E2ESocialAnswer> {
  const e2e = hook();
  (e2e.socialSignInCalls ??= []).push(service);
  const answer = e2e.socialSignIn?.[service] ?? { kind: 'cancel' };
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  if (answer.kind === 'failure') throw new Error(answer.message ?? `${service} sign-in failed`);
  return answer;
}

let facebookToken: FacebookAccessToken | null = null;

export const socialSignIn: SocialSignIn = {
  google: {
    available: true,
    configure: () => undefined,
    hasPlayServices: async () => true,
    signOut: async () => null,
    signIn: async (): Promise<GoogleSignInResult> => {
      const answer = await answerOf('google');
      return answer.kind === 'token' ? { idToken: answer.token ?? '' } : { idToken: null };
    },
  },
  facebook: {
    available: true,
    logInWithPermissions: async () => {
      const answer = await answerOf('facebook');
      facebookToken = answer.kind === 'token' ? { accessToken: answer.token ?? '' } : null;
      return { isCancelled: answer.kind === 'cancel' };
    },
    getCurrentAccessToken: async () => facebookToken,
  },
};
