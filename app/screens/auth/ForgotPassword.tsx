import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { object, string } from 'yup';

import Trans from '@/components/kit/Trans';
import FormTextInputMui from '@/components/form/inputs/FormTextInputMui';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import PhoneInputMui from '@/components/inputs/PhoneInputMui';
import Select from '@/components/pickers/Select';
import { screenColors, text } from '@/components/theme';
import { brandConfig } from '@/config';
import { useAppDispatch } from '@/store/hooks';
import {
  sendPasswordResetEmail,
  sendUsernameForgotEmail,
  type RecoveryBody,
} from '@/store/session';

import AuthFormContainer, { AuthLink, AuthSubmit } from './AuthFormContainer';
import Notification from './Notification';
import type { AuthNavigation, AuthStackParamList } from './types';
import type { TextKey } from '@/locales/keys';
import { isEmail } from '@/utils/text';

type Method = 'email' | 'phone' | 'username';

type RecoveryForm = { fieldType: Method } & Record<Method, string>;

const LABELS: Record<Method, TextKey> = {
  email: 'auth:FORGET_PASSWORD.EMAIL',
  phone: 'auth:FORGET_PASSWORD.TELEPHONE',
  username: 'auth:FORGET_PASSWORD.USERNAME',
};

// Only the chosen method's field is asked for; blanks alone are nothing typed.
const schemaOf = (required: string, badEmail: string) => {
  const chosen = (method: Method) =>
    string()
      .trim()
      .when('fieldType', ([type], rule) => (type === method ? rule.required(required) : rule));
  return object({
    fieldType: string(),
    email: chosen('email').test(
      'email',
      badEmail,
      (value, { parent }) => parent.fieldType !== 'email' || !value || isEmail(value),
    ),
    phone: chosen('phone'),
    username: chosen('username'),
  });
};

const OPENED: RecoveryForm = { fieldType: 'email', email: '', phone: '', username: '' };

/** The request body: the chosen method's text only, a phone number without its blanks. */
export function recoveryBody(form: RecoveryForm): RecoveryBody {
  const method = form.fieldType;
  const value = method === 'phone' ? form.phone.replace(/\s/g, '') : form[method];
  return { userType: 'customer', [method]: value };
}

async function openPhone(phone: string) {
  const url = `tel:${phone}`;
  if (await Linking.canOpenURL(url).catch(() => false)) await Linking.openURL(url);
}

/** Asks the marketplace for a password-reset link or a reminder of the user name. */
export default function ForgotPassword() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'ForgotPassword'>>();
  const dispatch = useAppDispatch();
  const isForgotUsername = route.params?.isForgotUsername === true;
  // Built in the language in force: the messages follow a change of language.
  const schema = useMemo(
    () => schemaOf(t('validation:mixed.required'), t('validation:string.email')),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const recovery = useSchemaForm(schema, OPENED);
  const fieldType = (useWatch({ control: recovery.control, name: 'fieldType' }) ??
    'email') as Method;
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const methods: Method[] = isForgotUsername ? ['email', 'phone'] : ['email', 'phone', 'username'];
  const choose = (method: Method) => {
    recovery.clearErrors();
    recovery.setValue('fieldType', method);
  };

  const switchMode = () => {
    // User-name recovery cannot be asked by user name.
    if (!isForgotUsername && fieldType === 'username') choose('email');
    navigation.setParams({ isForgotUsername: !isForgotUsername });
  };

  const request = async (form: RecoveryForm) => {
    if (loading) return;
    setFailed(false);
    setLoading(true);
    const body = recoveryBody(form);
    try {
      await dispatch(
        isForgotUsername ? sendUsernameForgotEmail(body) : sendPasswordResetEmail(body),
      );
      navigation.navigate('ResetPassword', {
        recoveryKey: null,
        isPhone: form.fieldType === 'phone',
      });
    } catch {
      setLoading(false);
      setFailed(true);
    }
  };

  const send = () => void recovery.handleSubmit((values) => request(values as RecoveryForm))();
  const { phone: supportPhone, email: supportEmail } = brandConfig.contact;

  return (
    <AuthFormContainer
      title={t(isForgotUsername ? 'auth:FORGET_USERNAME.HEADER' : 'auth:FORGET_PASSWORD.HEADER')}
      description={t(
        isForgotUsername ? 'auth:FORGET_USERNAME.DESCRIPTION' : 'auth:FORGET_PASSWORD.DESCRIPTION',
      )}
    >
      {failed ? (
        <Text
          allowFontScaling={false}
          style={[text.error, text.center, styles.failed]}
          testID="forgot-failed"
        >
          {t('auth:FORGET_PASSWORD.FAILED')}
        </Text>
      ) : null}
      <View style={styles.gap}>
        <Notification hide={!failed}>
          <Trans
            i18nKey="auth:FORGET_PASSWORD.ERROR"
            values={{ supportPhone, supportEmail }}
            components={[
              <Text
                allowFontScaling={false}
                key="phone"
                style={styles.link}
                onPress={() => void openPhone(supportPhone)}
              />,
              <Text
                allowFontScaling={false}
                key="mail"
                style={styles.link}
                onPress={() => void Linking.openURL(`mailto:${supportEmail}`)}
              />,
            ]}
          />
        </Notification>
      </View>
      <Select
        mode="outlined"
        label={t('auth:FORGET_PASSWORD.CHOSE')}
        options={methods}
        selected={(method) => method === fieldType}
        onChange={choose}
        renderOptionText={(method) => t(LABELS[method])}
        renderTextInputValue={(method) => t(LABELS[method])}
        style={styles.gap}
        testID="forgot-method"
      />
      <View style={styles.gap}>
        {fieldType === 'phone' ? (
          <Controller
            control={recovery.control}
            name="phone"
            render={({ field: { ref, value, onChange }, fieldState }) => (
              <PhoneInputMui
                ref={ref}
                mode="outlined"
                label={t('auth:FORGET_PASSWORD.TELEPHONE')}
                value={value ?? ''}
                onPhoneChange={onChange}
                error={fieldState.error !== undefined}
                helperText={fieldState.error?.message}
                onSubmitEditing={send}
                testID="forgot-phone"
              />
            )}
          />
        ) : fieldType === 'email' ? (
          <FormTextInputMui
            form={recovery}
            name="email"
            mode="outlined"
            label={t('auth:FORGET_PASSWORD.EMAIL')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={send}
            testID="forgot-email"
          />
        ) : (
          <FormTextInputMui
            form={recovery}
            name="username"
            mode="outlined"
            label={t('auth:FORGET_PASSWORD.USERNAME')}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={send}
            testID="forgot-username"
          />
        )}
      </View>
      <AuthSubmit
        title={t('auth:FORGET_PASSWORD.SEND')}
        loading={loading}
        onPress={send}
        testID="forgot-send"
      />
      <View style={styles.links}>
        <AuthLink
          title={t('auth:FORGET_PASSWORD.GO_TO_LOGIN')}
          onPress={() => navigation.popTo('SignIn')}
        />
        <AuthLink
          title={t(
            isForgotUsername
              ? 'auth:FORGET_USERNAME.FORGOT_PASSWORD'
              : 'auth:FORGET_PASSWORD.FORGOT_USERNAME',
          )}
          onPress={switchMode}
          testID="forgot-switch"
        />
      </View>
    </AuthFormContainer>
  );
}

const styles = StyleSheet.create({
  failed: { marginBottom: 10 },
  gap: { marginBottom: 15 },
  link: { color: screenColors.linkText },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15 },
});
