/*
 * Shows one of two views, chosen by the recovery key in the route. Without an accepted key it only
 * tells the user that a link was sent and offers the way back to sign-in. With one it draws a form
 * for the new password, typed twice. A press on the button goes through `update` to the form's
 * submit, which hands the typed values to `send` for the request. Success returns to sign-in; a
 * failure puts its messages on the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';
import { object, ref, string } from 'yup';

import TextInputMui from '@/components/inputs/TextInputMui';
import { useAppDispatch } from '@/store/hooks';
import { resetPassword } from '@/store/session';

import AuthFormContainer, { AuthLink, AuthSubmit } from './AuthFormContainer';
import ErrorLine from './ErrorLine';
import { acceptedRecoveryKey } from './recoveryKey';
import type { AuthNavigation, AuthStackParamList } from './types';
import { useHeldSchemaForm } from '@/components/form/useSchemaForm';
import { problemOf, requestMessages } from '@/services/apiProblem';

/**
 * The start values also give `send` its parameter type, so a field added here has to be added to
 * the schema and the inputs too.
 */
const NOTHING_TYPED = { password: '', passwordConfirmation: '' };
const DRAWN_AS = {
  password: 'reset-password',
  passwordConfirmation: 'reset-password-confirmation',
};

/**
 * Takes `t` and is built during render, so the messages follow the current language.
 */
function resetSchema(t: TFunction) {
  // An empty password skips the length test, which leaves `required` as its only message. The
  // confirmation needs no `required`: left empty beside "secret1" it fails as a mismatch, and when
  // both are empty only the password is reported.
  return object({
    // The server takes 6 characters or more, blanks kept.
    password: string()
      .required()
      .test('min', t('validation:min_6_character'), (value) => !value || value.length >= 6),
    passwordConfirmation: string().oneOf([ref('password')], t('validation:passwords_doesnt_match')),
  });
}

/** Confirms a sent reset link, or sets the new password for the key of an opened link. */
export default function PasswordReset() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'ResetPassword'>>();
  const recoveryKey = acceptedRecoveryKey(route.params?.recoveryKey);

  // The form is a component of its own because its hooks must not sit behind this early return.
  if (!recoveryKey) {
    return (
      <AuthFormContainer
        title={t('auth:FORGET_PASSWORD.HEADER')}
        description={t(
          route.params?.isPhone
            ? 'auth:PASSWORD_RESET.RESET_LINK_PHONE_DESCRIPTION'
            : 'auth:PASSWORD_RESET.RESET_LINK_DESCRIPTION',
        )}
      >
        <AuthSubmit
          title={t('auth:PASSWORD_RESET.GO_TO_LOGIN')}
          onPress={() => navigation.popTo('SignIn')}
          testID="reset-go-to-login"
        />
      </AuthFormContainer>
    );
  }
  return <ResetForm recoveryKey={recoveryKey} navigation={navigation} />;
}

function ResetForm({
  recoveryKey,
  navigation,
}: {
  recoveryKey: string;
  navigation: AuthNavigation;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { values, set, errors, submit } = useHeldSchemaForm(resetSchema(t), NOTHING_TYPED, {
    drawnAs: DRAWN_AS,
  });
  const [loading, setLoading] = useState(false);

  // Only the password goes out with the key; the confirmation has done its work once the two were
  // compared.
  const send = async ({ password }: typeof NOTHING_TYPED) => {
    setLoading(true);
    try {
      await dispatch(resetPassword(recoveryKey, password));
      // Back to the sign-in screen below, not a second one on top.
      navigation.popTo('SignIn');
    } catch (failure) {
      // Loading ends only on failure. On success it stays on while the screen is popped, so the
      // button cannot send the same key twice.
      setLoading(false);
      errors.set(...requestMessages(problemOf(failure)));
    }
  };

  const update = async () => {
    // `loading` turns true in `send`, so this drops presses made while a request is out.
    if (loading) return;
    await submit(send);
  };

  return (
    <AuthFormContainer
      title={t('auth:FORGET_PASSWORD.HEADER')}
      description={t('auth:PASSWORD_RESET.DESCRIPTION')}
    >
      <ErrorLine message={errors.message} testID="reset-error" />
      <TextInputMui
        mode="outlined"
        label={t('auth:PASSWORD_RESET.NEW_PASSWORD')}
        value={values.password}
        onChangeText={set('password')}
        secureTextEntry
        autoCapitalize="none"
        errors={[{ error: errors, fieldName: 'password' }]}
        style={styles.gap}
        testID="reset-password"
      />
      <TextInputMui
        mode="outlined"
        label={t('auth:PASSWORD_RESET.NEW_PASSWORD_CONFIRMATION')}
        value={values.passwordConfirmation}
        onChangeText={set('passwordConfirmation')}
        secureTextEntry
        autoCapitalize="none"
        errors={[{ error: errors, fieldName: 'passwordConfirmation' }]}
        style={styles.gap}
        testID="reset-password-confirmation"
      />
      <AuthSubmit
        title={t('auth:PASSWORD_RESET.UPDATE_PASSWORD')}
        loading={loading}
        onPress={update}
        testID="reset-update"
      />
      <View style={styles.links}>
        <AuthLink
          title={t('auth:PASSWORD_RESET.GO_TO_LOGIN')}
          onPress={() => navigation.popTo('SignIn')}
        />
      </View>
    </AuthFormContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 15 },
  links: { flexDirection: 'row', paddingVertical: 15 },
});
