import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import FacebookButton from '@/components/social/FacebookButton';
import GoogleButton from '@/components/social/GoogleButton';
import { COLORS } from '@/components/theme/colors';
import { showShortToast } from '@/platform/nativeToast';
import AppleLoginButton from '@/screens/auth/AppleLoginButton';
import type { FacebookAccessToken, GoogleSignInResult } from '@/platform/socialSignIn';
import { apiClient, apiPath } from '@/services/apiClient';

import { showLoadFailure as showFailure } from '@/screens/Testimonials/failures';

import { useSignedInUser } from './useSignedInUser';

export type AccountType = 'facebook' | 'google' | 'apple';

/** Links a Facebook, Google or Apple sign-in to the signed-in user, whatever user is shown. */
export default function SocialLoginButtons() {
  const { t } = useTranslation();
  const user = useSignedInUser();

  const link = async (type: AccountType, token: string) => {
    try {
      await apiClient.put(apiPath`/customers/${user.customerId}/users/${user.id}/accounts`, {
        type,
        token,
      });
      showShortToast(t('general:SAVED'));
    } catch (failure) {
      showFailure(failure);
    }
  };

  const facebookSync = (token: FacebookAccessToken) => link('facebook', token.accessToken);
  const googleSync = (result: GoogleSignInResult) => link('google', result.idToken ?? '');
  const appleSync = (authorizationCode: string) => void link('apple', authorizationCode);

  return (
    <View style={styles.section} testID="social-login-buttons">
      <Text allowFontScaling={false} style={styles.heading}>
        {t('customer_users:EXTRA_LOGIN_METHOD')}
      </Text>
      <Text allowFontScaling={false} style={styles.info}>
        {t('customer_users:EXTRA_LOGIN_INFO')}
      </Text>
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
