import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { object, ref, string } from 'yup';

import { useApiErrorMessages, useYupErrors } from '@/components/form/FormErrors';
import TextInputMui from '@/components/inputs/TextInputMui';
import { useAppDispatch } from '@/store/hooks';
import { resetPassword } from '@/store/session';

import AuthFormContainer, { AuthLink, AuthSubmit } from './AuthFormContainer';
import ErrorLine from './ErrorLine';
import { acceptedRecoveryKey } from './recoveryKey';
import type { AuthNavigation, AuthStackParamList } from './types';
import { validateAll } from './validate';
import { problemOf } from '@/services/apiProblem';

/** Confirms a sent reset link, or sets the new password for the key of an opened link. */
export default function PasswordReset() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'ResetPassword'>>();
  const recoveryKey = acceptedRecoveryKey(route.params?.recoveryKey);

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
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const [errors, onInvalid] = useYupErrors();
  const serverErrors = useApiErrorMessages();

  const update = async () => {
    if (loading) return;
    errors.reset();
    serverErrors.reset();
    const schema = object({
      // The server takes 6 characters or more, blanks kept.
      password: string()
        .required()
        .test('min', t('validation:min_6_character'), (value) => !value || value.length >= 6),
      passwordConfirmation: string().oneOf(
        [ref('password')],
        t('validation:passwords_doesnt_match'),
      ),
    });
    if (!(await validateAll(schema, { password, passwordConfirmation }, onInvalid))) return;
    setLoading(true);
    try {
      await dispatch(resetPassword(recoveryKey, password));
      // Back to the sign-in screen below, not a second one on top.
      navigation.popTo('SignIn');
    } catch (failure) {
      setLoading(false);
      serverErrors.set(problemOf(failure));
    }
  };

  return (
    <AuthFormContainer
      title={t('auth:FORGET_PASSWORD.HEADER')}
      description={t('auth:PASSWORD_RESET.DESCRIPTION')}
    >
      <ErrorLine message={serverErrors.message} testID="reset-error" />
      <TextInputMui
        mode="outlined"
        label={t('auth:PASSWORD_RESET.NEW_PASSWORD')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        errors={[{ error: errors, fieldName: 'password' }]}
        style={styles.gap}
        testID="reset-password"
      />
      <TextInputMui
        mode="outlined"
        label={t('auth:PASSWORD_RESET.NEW_PASSWORD_CONFIRMATION')}
        value={passwordConfirmation}
        onChangeText={setPasswordConfirmation}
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
