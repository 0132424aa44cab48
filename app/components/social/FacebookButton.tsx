import { socialSignIn, type FacebookAccessToken } from '@/platform/socialSignIn';

import { screenColors } from '../theme/colors';
import { FacebookLogo } from './SocialLogos';
import { SignInForm, useOneSignIn, type SignInButtonProps } from './signInButton';

const READ_PERMISSIONS = ['public_profile', 'email'];

/** Facebook sign-in: hands the current access token to `onSuccess`. */
export default function FacebookButton({
  children,
  onSuccess,
  style,
  type = 'button',
}: SignInButtonProps<FacebookAccessToken>) {
  const [running, run] = useOneSignIn();

  const tryLogin = () =>
    run(async () => {
      try {
        const { facebook } = socialSignIn;
        const result = await facebook.logInWithPermissions(READ_PERMISSIONS);
        if (!result.isCancelled) {
          const token = await facebook.getCurrentAccessToken();
          // Held until the caller is done with the token: a refused token leaves the button
          // ready for another try. The caller reports its own failure.
          if (token) await Promise.resolve(onSuccess(token)).catch(() => undefined);
        }
      } catch {
        // A failed login ends quietly: the button is simply ready again.
      }
    });

  // A build that cannot sign in this way does not offer it.
  if (!socialSignIn.facebook.available) return null;

  return (
    <SignInForm
      type={type}
      label={children}
      glyph="facebook-f"
      background={screenColors.facebookButton}
      logo={<FacebookLogo />}
      running={running}
      onPress={tryLogin}
      style={style}
      testID="facebook-sign-in"
    />
  );
}
