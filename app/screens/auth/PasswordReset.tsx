import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { object, ref, string } from 'yup';

import { formErrorsOf, requestMessages } from '@/components/form/FormErrors';
import FormTextInputMui from '@/components/form/inputs/FormTextInputMui';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import { useAppDispatch } from '@/store/hooks';
import { resetPassword } from '@/store/session';

import AuthFormContainer, { AuthLink, AuthSubmit } from './AuthFormContainer';
import ErrorLine from './ErrorLine';
import { acceptedRecoveryKey } from './recoveryKey';
import type { AuthNavigation, AuthStackParamList } from './types';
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
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // The server takes a password of 6 characters or more, blanks kept.
  const schema = useMemo(
    () =>
      object({
        password: string()
          .required(t('validation:mixed.required'))
          .min(6, t('validation:min_6_character')),
        passwordConfirmation: string().oneOf(
          [ref('password')],
          t('validation:passwords_doesnt_match'),
        ),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const form = useSchemaForm(schema, { password: '', passwordConfirmation: '' });
  const [loading, setLoading] = useState(false);
  // The form-wide message of a refused reset.
  const [refusal, setRefusal] = useState('');

  const send = async ({ password }: { password: string }) => {
    if (loading) return;
    setRefusal('');
    setLoading(true);
    try {
      await dispatch(resetPassword(recoveryKey, password));
      // Back to the sign-in screen below, not a second one on top.
      navigation.popTo('SignIn');
    } catch (failure) {
      setLoading(false);
      const [message, fields] = requestMessages(problemOf(failure));
      setRefusal(message);
      formErrorsOf(form).set('', fields);
    }
  };
  const update = () => {
    setRefusal('');
    void form.handleSubmit(send)();
  };

  return (
    <AuthFormContainer
      title={t('auth:FORGET_PASSWORD.HEADER')}
      description={t('auth:PASSWORD_RESET.DESCRIPTION')}
    >
      <ErrorLine message={refusal} testID="reset-error" />
      <FormTextInputMui
        form={form}
        name="password"
        mode="outlined"
        label={t('auth:PASSWORD_RESET.NEW_PASSWORD')}
        secureTextEntry
        autoCapitalize="none"
        onSubmitEditing={update}
        style={styles.gap}
        testID="reset-password"
      />
      <FormTextInputMui
        form={form}
        name="passwordConfirmation"
        mode="outlined"
        label={t('auth:PASSWORD_RESET.NEW_PASSWORD_CONFIRMATION')}
        secureTextEntry
        autoCapitalize="none"
        onSubmitEditing={update}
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
