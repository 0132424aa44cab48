/*
 * Configures the Google SDK once when the module loads, then draws a button whose press checks
 * Play Services, signs out, signs in and hands the result to the caller. The attempt runs inside
 * `useOneSignIn`, which ignores a second press and drives the spinner until the attempt settles.
 */
import { useTranslation } from 'react-i18next';

import { buildSetting } from '@/config';
import { showAlert } from '@/platform/alert';
import { socialSignIn, type GoogleSignInResult } from '@/platform/socialSignIn';

import { screenColors } from '../theme/colors';
import { GoogleLogo } from './SocialLogos';
import { SignInForm, useOneSignIn, type SignInButtonProps } from './signInButton';

// Process-wide, before any button shows.
socialSignIn.google.configure(buildSetting('GOOGLE_WEB_CLIENT_ID'));

/**
 * Shown untranslated, while the alert's body goes through `t`.
 */
const FAILURE_TITLE = 'Google Sign in';

/** Google sign-in: hands the SDK's result to `onSuccess` and waits for it. */
export default function GoogleButton({
  children,
  onSuccess,
  style,
  type = 'button',
}: SignInButtonProps<GoogleSignInResult>) {
  // The hooks run before the availability return, so their order stays the same from render to
  // render.
  const { t } = useTranslation();
  const [running, run] = useOneSignIn();

  const tryLogin = () =>
    run(async () => {
      try {
        const { google } = socialSignIn;
        await google.hasPlayServices();
        await google.signOut();
        const result = await google.signIn();
        // Awaited so that the spinner lasts until the caller is done and a rejection from
        // `onSuccess` reaches the catch below, which alerts. `FacebookButton` instead swallows its
        // caller's rejection.
        if (result.idToken) await onSuccess(result);
        else showAlert(FAILURE_TITLE, t('auth:LOGIN.SOCIAL_FAILED'));
      } catch {
        showAlert(FAILURE_TITLE, t('auth:LOGIN.SOCIAL_FAILED'));
      }
    });

  // A build that cannot sign in this way does not offer it.
  if (!socialSignIn.google.available) return null;

  return (
    <SignInForm
      type={type}
      label={children}
      glyph="google"
      background={screenColors.googleRed}
      logo={<GoogleLogo />}
      running={running}
      onPress={tryLogin}
      style={style}
      testID="google-sign-in"
    />
  );
}
