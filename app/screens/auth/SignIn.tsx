import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { object, string } from 'yup';

import FacebookButton from '@/components/social/FacebookButton';
import GoogleButton from '@/components/social/GoogleButton';
import { formErrorsOf, requestMessages } from '@/components/form/FormErrors';
import FormTextInputMui from '@/components/form/inputs/FormTextInputMui';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import { useSessionEndedNotice } from '@/components/toast/notice';
import { authColors, COLORS } from '@/components/theme';
import { draftsKept } from '@/store/drafts';
import { useAppDispatch } from '@/store/hooks';
import { login, loginApple, loginFacebook, loginGoogle, type SignInBody } from '@/store/session';
import { signInSent } from '@/utils/events';

import AppleLoginButton from './AppleLoginButton';
import AuthFormContainer, { AuthSubmit } from './AuthFormContainer';
import ErrorLine from './ErrorLine';
import type { AuthNavigation } from './types';
import { problemOf } from '@/services/apiProblem';
import LinkPressable from '@/components/buttons/LinkPressable';

const KEYBOARD_SCROLL_OFFSET = 150;

// A user name of blanks is no user name; a password keeps its blanks.
const schema = (required: string) =>
  object({ username: string().trim().required(required), password: string().required(required) });

/** Password sign-in, with the ways to Google, Facebook, Apple, recovery and the one-time code. */
export default function SignIn() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  // Built in the language in force: the required message follows a change of language.
  const rules = useMemo(
    () => schema(t('validation:mixed.required')),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const form = useSchemaForm(rules, { username: '', password: '' });
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [loading, setLoading] = useState(false);
  // The form-wide message of a refused sign-in.
  const [refusal, setRefusal] = useState('');
  const scroll = useRef<ScrollView>(null);
  useSessionEndedNotice();
  // Read once: the session had just ended when this screen opened.
  const [typedKept] = useState(draftsKept);

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollTo({ y: KEYBOARD_SCROLL_OFFSET }),
    );
    return () => listener.remove();
  }, []);

  const send = async ({ username, password }: { username: string; password: string }) => {
    if (loading) return;
    setRefusal('');
    setLoading(true);
    // The tabs' code runs while the request is out.
    signInSent();
    const credentials: SignInBody = { username, password, userType: 'customer' };
    try {
      await dispatch(login(credentials));
    } catch (failure) {
      const [message, fields] = requestMessages(problemOf(failure));
      setRefusal(message);
      formErrorsOf(form).set('', fields);
    } finally {
      setLoading(false);
    }
  };
  const submit = () => {
    setRefusal('');
    form.clearErrors();
    void form.handleSubmit(send)();
  };

  const social = async (operation: () => Promise<unknown>) => {
    setRefusal('');
    form.clearErrors();
    setLoading(true);
    signInSent();
    await operation();
    setLoading(false);
  };

  return (
    <AuthFormContainer ref={scroll} title={t('auth:LOGIN.HEADER')} testID="sign-in">
      {typedKept ? (
        <Text allowFontScaling={false} style={styles.kept} testID="sign-in-drafts-kept">
          {t('auth:LOGIN.DRAFTS_KEPT')}
        </Text>
      ) : null}
      <ErrorLine message={refusal} testID="sign-in-error" />
      <FormTextInputMui
        form={form}
        name="username"
        mode="outlined"
        label={t('auth:LOGIN.USERNAME')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        style={styles.gap}
        testID="sign-in-username"
      />
      <FormTextInputMui
        form={form}
        name="password"
        mode="outlined"
        label={t('auth:LOGIN.PASSWORD')}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submit}
        right={
          <TextInput.Icon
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
          <Text allowFontScaling={false} style={styles.textLink}>
            {t('auth:LOGIN.FORGOT_USERNAME_PASSWORD')}
          </Text>
        </LinkPressable>
        <LinkPressable
          style={styles.otpLink}
          onPress={() => navigation.navigate('OtpLogin')}
          testID="sign-in-otp"
        >
          <Text allowFontScaling={false} style={styles.textLink}>
            {t('auth:LOGIN.LOGIN_WITH_OTP')}
          </Text>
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
