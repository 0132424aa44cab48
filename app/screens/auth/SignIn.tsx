/*
 * Signs a customer in with a user name and password, or through Google, Facebook or Apple, and
 * links to recovery and the one-time code. The password path runs from `submit` through the form's
 * own submit to `send`, which dispatches `login` and shows a failure on the form. The provider
 * buttons hand their token or code to `social`, which wraps the matching dispatch. Both paths
 * share one `loading` flag and call `signInSent` before their request. Neither navigates after a
 * sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/components/kit/Typography';
import { object, string } from 'yup';

import FacebookButton from '@/components/social/FacebookButton';
import GoogleButton from '@/components/social/GoogleButton';
import FieldIcon from '@/components/inputs/FieldIcon';
import TextInputMui from '@/components/inputs/TextInputMui';
import { useSessionEndedNotice } from '@/components/toast/notice';
import { authColors, COLORS } from '@/components/theme/colors';
import { draftsKept } from '@/store/drafts';
import { useAppDispatch } from '@/store/hooks';
import { login, loginApple, loginFacebook, loginGoogle, type SignInBody } from '@/store/session';
import { signInSent } from '@/utils/events';

import AppleLoginButton from './AppleLoginButton';
import AuthFormContainer, { AuthSubmit } from './AuthFormContainer';
import ErrorLine from './ErrorLine';
import type { AuthNavigation } from './types';
import { useHeldSchemaForm } from '@/components/form/useSchemaForm';
import { problemOf, requestMessages } from '@/services/apiProblem';
import LinkPressable from '@/components/buttons/LinkPressable';

/**
 * Vertical scroll position, in layout units, that the form moves to when the keyboard opens.
 */
const KEYBOARD_SCROLL_OFFSET = 150;

// A user name of blanks is no user name; a password keeps its blanks.
const schema = () =>
  object({ username: string().trim().required(), password: string().required() });

/**
 * The same names as the testIDs of the two inputs below.
 */
const DRAWN_AS = { username: 'sign-in-username', password: 'sign-in-password' };
const NOTHING_TYPED = { username: '', password: '' };

/** Password sign-in, with the ways to Google, Facebook, Apple, recovery and the one-time code. */
export default function SignIn() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  // The form's submit is renamed to `check` because the screen has a `submit` of its own, which
  // adds the loading guard in front of it.
  const {
    form,
    values,
    set,
    errors,
    submit: check,
  } = useHeldSchemaForm(schema(), NOTHING_TYPED, { drawnAs: DRAWN_AS });
  // True hides the password. The eye button flips it, and its icon and spoken label change along,
  // naming what the next press will do.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  // Shared by the password and provider paths, so while a provider sign-in is out, `submit`
  // returns at once.
  const [loading, setLoading] = useState(false);
  const scroll = useRef<ScrollView>(null);
  useSessionEndedNotice();
  // Read once: the session had just ended when this screen opened.
  const [typedKept] = useState(draftsKept);

  // Subscribes once per mount. The scroll goes to a fixed position rather than moving by an
  // amount, so opening the keyboard repeatedly does not push the form further.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollTo({ y: KEYBOARD_SCROLL_OFFSET }),
    );
    // Without the removal, each visit to the screen would leave one more listener behind.
    return () => listener.remove();
  }, []);

  // The type leaves out `userType` because it is filled in here, as "customer", and not by the
  // form.
  const send = async (credentials: Omit<SignInBody, 'userType'>) => {
    setLoading(true);
    // The tabs' code runs while the request is out.
    signInSent();
    try {
      // The await keeps a rejection inside this `try`; without it the catch would miss the failure
      // and `loading` would drop before the answer came.
      await dispatch(login({ ...credentials, userType: 'customer' }));
    } catch (failure) {
      // The typed values stay in place, so the user can correct them and send again.
      errors.set(...requestMessages(problemOf(failure)));
    } finally {
      // Runs after success as well as failure, since the screen does not pop itself the way the
      // password reset does.
      setLoading(false);
    }
  };

  const submit = async () => {
    // Both the button and the keyboard's go key end up here, so the guard has to sit in this
    // method and not only on the button.
    if (loading) return;
    await check(send);
  };

  // Takes a function instead of a promise, so that the old errors are gone and `loading` is on
  // before the request begins. A promise passed in would already be running.
  const social = async (operation: () => Promise<unknown>) => {
    // Messages left by an earlier password attempt, such as an empty required field, do not apply
    // to a provider sign-in. Both the request's errors and the form's own are cleared.
    errors.reset();
    form.clearErrors();
    setLoading(true);
    signInSent();
    await operation();
    setLoading(false);
  };

  return (
    <AuthFormContainer ref={scroll} title={t('auth:LOGIN.HEADER')} testID="sign-in">
      {typedKept ? (
        <Text style={styles.kept} testID="sign-in-drafts-kept">
          {t('auth:LOGIN.DRAFTS_KEPT')}
        </Text>
      ) : null}
      <ErrorLine message={errors.message} testID="sign-in-error" />
      <TextInputMui
        mode="outlined"
        label={t('auth:LOGIN.USERNAME')}
        value={values.username}
        onChangeText={set('username')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        errors={[{ error: errors, fieldName: 'username' }]}
        style={styles.gap}
        testID="sign-in-username"
      />
      <TextInputMui
        mode="outlined"
        label={t('auth:LOGIN.PASSWORD')}
        value={values.password}
        onChangeText={set('password')}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        errors={[{ error: errors, fieldName: 'password' }]}
        right={
          <FieldIcon
            icon={secureTextEntry ? 'eye' : 'eye-slash'}
            onPress={() => setSecureTextEntry((s) => !s)}
            accessibilityLabel={t(
              secureTextEntry ? 'auth:LOGIN.SHOW_PASSWORD' : 'auth:LOGIN.HIDE_PASSWORD',
            )}
            testID="sign-in-eye"
          />
        }
        style={styles.gap}
        testID="sign-in-password"
      />
      <View style={styles.links}>
        <LinkPressable
          onPress={() => navigation.navigate('ForgotPassword', { isForgotUsername: false })}
          testID="sign-in-forgot"
        >
          <Text style={styles.textLink}>{t('auth:LOGIN.FORGOT_USERNAME_PASSWORD')}</Text>
        </LinkPressable>
        <LinkPressable
          style={styles.otpLink}
          onPress={() => navigation.navigate('OtpLogin')}
          testID="sign-in-otp"
        >
          <Text style={styles.textLink}>{t('auth:LOGIN.LOGIN_WITH_OTP')}</Text>
        </LinkPressable>
      </View>
      <AuthSubmit
        title={t('auth:LOGIN.LOGIN_BUTTON')}
        loading={loading}
        onPress={submit}
        testID="sign-in-submit"
      />
      <GoogleButton
        style={styles.social}
        onSuccess={(user: { idToken?: string | null }) =>
          social(() => dispatch(loginGoogle(user.idToken ?? '')))
        }
      >
        {t('auth:LOGIN.LOGIN_GOOGLE')}
      </GoogleButton>
      <FacebookButton
        style={styles.social}
        onSuccess={(token: { accessToken: string }) =>
          social(() => dispatch(loginFacebook(token.accessToken)))
        }
      >
        {t('auth:LOGIN.LOGIN_FACEBOOK')}
      </FacebookButton>
      <AppleLoginButton
        onSuccess={(code, fullName) => void social(() => dispatch(loginApple(code, fullName)))}
      />
    </AuthFormContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 15 },
  links: { paddingBottom: 15, alignItems: 'flex-start' },
  otpLink: { paddingTop: 10, paddingBottom: 5 },
  textLink: { color: authColors.primaryColor },
  kept: { color: COLORS.text.secondary, fontSize: 13, marginBottom: 15 },
  social: { marginTop: 10 },
});
