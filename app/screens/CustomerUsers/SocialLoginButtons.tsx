/*
 * Draws the section in which the signed-in user ties an outside account to their own record. Each
 * provider button hands its success result to a small adapter, which picks out the token and
 * passes it to `link`. That function sends one mutation through `write.run` and shows a toast when
 * the outcome is ok.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/kit';

import { useLinkAccountMutation } from '@/accessors/queries/customerUsers';
import { useWrite } from '@/components/data/useWrite';
import FacebookButton from '@/components/social/FacebookButton';
import GoogleButton from '@/components/social/GoogleButton';
import { socialSignInOffered } from '@/components/social/offered';
import { COLORS } from '@/components/theme/colors';
import { showShortToast } from '@/platform/nativeToast';
import AppleLoginButton from '@/screens/auth/AppleLoginButton';
import type { FacebookAccessToken, GoogleSignInResult } from '@/platform/socialSignIn';
import type { LinkedAccountType } from '@/services/CustomersService';

import { useSignedInUser } from './useSignedInUser';

/** Links a Facebook, Google or Apple sign-in to the signed-in user, whatever user is shown. */
export default function SocialLoginButtons() {
  // All hooks stand above the early return further down, because React needs the same hooks in the
  // same order on every render.
  const { t } = useTranslation();
  const user = useSignedInUser();

  const write = useWrite();
  const [linkAccount] = useLinkAccountMutation();

  // An RTK Query mutation resolves even when its request failed. `unwrap()` turns that into a
  // rejection, so `write.run` can tell a failure from a success.
  const link = async (type: LinkedAccountType, token: string) => {
    const outcome = await write.run(() =>
      linkAccount({ customerId: user.customerId, userId: user.id, type, token }).unwrap(),
    );
    if (outcome.ok) showShortToast(t('general:SAVED'));
  };

  const facebookSync = (token: FacebookAccessToken) => link('facebook', token.accessToken);
  const googleSync = (result: GoogleSignInResult) => link('google', result.idToken ?? '');
  // Apple hands over an authorization code rather than a token, and it travels in the same field.
  // `void` drops the promise, so this handler returns nothing, unlike the other two.
  const appleSync = (authorizationCode: string) => void link('apple', authorizationCode);

  // Nothing to link in a build that offers no other account's sign-in.
  if (!socialSignInOffered()) return null;

  return (
    <View style={styles.section} testID="social-login-buttons">
      <Text style={styles.heading}>{t('customer_users:EXTRA_LOGIN_METHOD')}</Text>
      <Text style={styles.info}>{t('customer_users:EXTRA_LOGIN_INFO')}</Text>
      <View style={styles.gap}>
        <FacebookButton onSuccess={facebookSync}>
          {t('customer_users:FACEBOOK_LOGIN')}
        </FacebookButton>
      </View>
      <GoogleButton onSuccess={googleSync}>{t('customer_users:GOOGLE_LOGIN')}</GoogleButton>
      <AppleLoginButton onSuccess={appleSync} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 20,
    paddingTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderLight,
    gap: 10,
  },
  heading: { fontSize: 16, fontWeight: '600', color: COLORS.text.primary },
  info: { color: COLORS.text.secondary },
  gap: { marginBottom: 10 },
});
