/*
 * Draws the ways to sign in or sign up that need no one-time code. The password link replaces the
 * navigation stack, the sign-up link is opened through Linking, and the social icons appear only
 * when socialSignInOffered says so. The footer holds no loading state of its own: the screen
 * around it passes setLoading in, and social wraps a sign-in with it. SocialIcons receives that
 * wrapper and gives it a function that dispatches the matching session action once a provider
 * button reports success.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import Text from '@/components/kit/Typography';

import FacebookButton from '@/components/social/FacebookButton';
import Divider from '@/components/widgets/Divider';
import GoogleButton from '@/components/social/GoogleButton';
import { socialSignInOffered } from '@/components/social/offered';
import { screenColors } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import { useAppDispatch } from '@/store/hooks';
import { loginApple, loginFacebook, loginGoogle } from '@/store/session';
import { createHash } from '@/utils';

import AppleLoginButton from './AppleLoginButton';
import type { AuthNavigation } from './types';
import LinkPressable from '@/components/buttons/LinkPressable';

// A grey that reads on white (4.5:1).
const GRAY = screenColors.footerText;

/** The other ways in, under the one-time-code screens; drives the holding screen's overlay. */
export default function AuthFooter({ setLoading }: { setLoading: (loading: boolean) => void }) {
  const { t } = useTranslation();
  // Used below to replace the whole stack with a single SignIn route. The route's key gets a
  // suffix from createHash: React Navigation tells screens apart by key, so a new key mounts a new
  // SignIn instead of reusing the state of an earlier one.
  const navigation = useNavigation<AuthNavigation>();

  // Takes the sign-in as a function rather than a promise already running, so the overlay is up
  // before the request starts.
  const social = async (operation: () => Promise<unknown>) => {
    setLoading(true);
    await operation();
    setLoading(false);
  };

  // Only the sign-in screen stays: going back never returns to a code screen.
  const toPasswordSignIn = () =>
    navigation.reset({ index: 0, routes: [{ name: 'SignIn', key: `SignIn-${createHash(10)}` }] });

  return (
    <View>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <LinkPressable style={styles.pair} onPress={toPasswordSignIn} testID="footer-password">
          <Text style={styles.linkText}>{t('auth:LOGIN.LOGIN_WITH_PASSWORD')}</Text>
          <Feather name="lock" size={Platform.OS === 'ios' ? 16 : 20} color={GRAY} />
        </LinkPressable>
      </View>
      <View style={styles.row}>
        <LinkPressable
          style={styles.pair}
          onPress={() => void Linking.openURL(brandConfig.businessPartnerLink)}
          testID="footer-sign-up"
        >
          <Text style={styles.linkText}>{t('auth:LOGIN.SIGN_UP')}</Text>
          <Feather name="user-plus" size={Platform.OS === 'ios' ? 16 : 20} color={GRAY} />
        </LinkPressable>
      </View>
      {socialSignInOffered() && <SocialIcons social={social} />}
    </View>
  );
}

// The other accounts' sign-ins, under a divider; none in a build that offers none.
function SocialIcons({ social }: { social: (operation: () => Promise<unknown>) => Promise<void> }) {
  // Each provider hands back something different: Google a user with an idToken, Facebook an
  // accessToken, Apple a code and a full name. Each handler picks out what its own session action
  // takes, and the dispatch runs inside social so that the overlay covers it.
  const dispatch = useAppDispatch();
  return (
    <>
      <Divider style={styles.divider} />
      <View style={styles.icons}>
        <GoogleButton
          type="icon"
          onSuccess={(user: { idToken?: string | null }) =>
            social(() => dispatch(loginGoogle(user.idToken ?? '')))
          }
        />
        <FacebookButton
          type="icon"
          onSuccess={(token: { accessToken: string }) =>
            social(() => dispatch(loginFacebook(token.accessToken)))
          }
        />
        <AppleLoginButton
          type="icon"
          onSuccess={(code, fullName) => void social(() => dispatch(loginApple(code, fullName)))}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 35 },
  row: { alignItems: 'center', marginVertical: 15 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  linkText: { fontSize: 15, fontWeight: '600', color: GRAY },
  icons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 30 },
});
