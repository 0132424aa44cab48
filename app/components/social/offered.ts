import { appleSignIn } from '@/platform/appleSignIn';
import { socialSignIn } from '@/platform/socialSignIn';

/** Whether this build offers any sign-in through another account (Google, Facebook, Apple). */
export const socialSignInOffered = (): boolean =>
  socialSignIn.google.available || socialSignIn.facebook.available || appleSignIn.available;
