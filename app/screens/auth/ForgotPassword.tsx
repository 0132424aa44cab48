/*
 * Runs two recoveries on one screen, a password reset and a user-name reminder, told apart by the
 * route parameter isForgotUsername. The chosen method decides which field is drawn, which rule the
 * form checks and which key the request carries. A press goes from send through the form's submit
 * to ask, which builds the body with recoveryBody, dispatches the matching action and moves on to
 * ResetPassword. If the request fails, the screen stays and shows an error line with a notice
 * naming the support phone and e-mail.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';
import Text from '@/components/kit/Typography';
import { object, string } from 'yup';

import { LinkText } from '@/components/buttons/LinkPressable';
import Trans from '@/components/kit/Trans';
import PhoneInputMui from '@/components/inputs/PhoneInputMui';
import TextInputMui from '@/components/inputs/TextInputMui';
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
import { useHeldSchemaForm } from '@/components/form/useSchemaForm';
import type { TextKey } from '@/locales/keys';
import { i18n } from '@/locales';
import { isEmail } from '@/utils/text';

/**
 * These names serve as form fields, schema keys and request keys alike, so renaming one changes
 * what is sent to the server.
 */
type Method = 'email' | 'phone' | 'username';

/**
 * One text for each method, plus the method in use; recoveryBody reads only the text that
 * fieldType points to.
 */
type RecoveryForm = { fieldType: Method } & Record<Method, string>;

/**
 * Being a Record over Method, this fails to compile when a method is added without a label.
 */
const LABELS: Record<Method, TextKey> = {
  email: 'auth:FORGET_PASSWORD.EMAIL',
  phone: 'auth:FORGET_PASSWORD.TELEPHONE',
  username: 'auth:FORGET_PASSWORD.USERNAME',
};

// Blanks alone are nothing typed; an address needs a dot in its domain, as the server reads it.
const schemaFor = (method: Method) =>
  object({
    [method]:
      method === 'email'
        ? string()
            .trim()
            .required()
            .test(
              'email',
              () => i18n.t('validation:string.email'),
              (value) => !value || isEmail(value),
            )
        : string().trim().required(),
  });

/**
 * Every method has its own text, so what was typed under one is still held when the user switches
 * to another and back.
 */
const NOTHING_TYPED: Record<Method, string> = { email: '', phone: '', username: '' };
/**
 * These are the testIDs of the inputs below; keep the two in step.
 */
const DRAWN_AS = { email: 'forgot-email', phone: 'forgot-phone', username: 'forgot-username' };

/** The request body: the chosen method's text only, a phone number without its blanks. */
export function recoveryBody(form: RecoveryForm): RecoveryBody {
  // For example, fieldType "phone" with "030 123 45" gives { userType: 'customer', phone:
  // '03012345' }, whatever the e-mail and user-name texts hold.
  const method = form.fieldType;
  // The pattern removes every kind of whitespace, inside the number as well as around it; the
  // other two texts pass through as they are.
  const value = method === 'phone' ? form.phone.replace(/\s/g, '') : form[method];
  return { userType: 'customer', [method]: value };
}

async function openPhone(phone: string) {
  // canOpenURL can reject as well as answer false; both count as "cannot call", and the tap then
  // does nothing.
  const url = `tel:${phone}`;
  if (await Linking.canOpenURL(url).catch(() => false)) await Linking.openURL(url);
}

/** Asks the marketplace for a password-reset link or a reminder of the user name. */
export default function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'ForgotPassword'>>();
  const dispatch = useAppDispatch();
  // Only an explicit true selects user-name recovery; missing parameters mean password reset.
  const isForgotUsername = route.params?.isForgotUsername === true;
  const [fieldType, setFieldType] = useState<Method>('email');
  // The schema is rebuilt for the selected method and holds that one field, so the empty texts of
  // the other methods do not block sending.
  const { values, set, errors, submit } = useHeldSchemaForm(schemaFor(fieldType), NOTHING_TYPED, {
    drawnAs: DRAWN_AS,
  });
  const [loading, setLoading] = useState(false);
  // Drives both the error line and the support notice, so the two appear and go together.
  const [failed, setFailed] = useState(false);

  // A user name cannot be used to recover itself, so it is offered for the password reset only.
  const methods: Method[] = isForgotUsername ? ['email', 'phone'] : ['email', 'phone', 'username'];

  const switchMode = () => {
    // User-name recovery cannot be asked by user name.
    if (!isForgotUsername && fieldType === 'username') setFieldType('email');
    // The mode lives in the route parameters, not in state, so changing it renders this same
    // screen again and the typed texts and the chosen method stay. The method was moved off
    // "username" just above because the new list no longer offers it.
    navigation.setParams({ isForgotUsername: !isForgotUsername });
  };

  const send = async () => {
    // A second press while a request is running is dropped, so one request goes out at a time.
    if (loading) return;
    // The old failure is cleared before the form is checked, so it goes away even when the new
    // attempt stops at a field error.
    setFailed(false);
    await submit(ask);
  };

  // Receives the typed texts from submit and adds the method from state, as the form itself does
  // not hold it.
  const ask = async (typed: Record<Method, string>) => {
    setLoading(true);
    const body = recoveryBody({ ...typed, fieldType });
    try {
      await dispatch(
        isForgotUsername ? sendUsernameForgotEmail(body) : sendPasswordResetEmail(body),
      );
      // Both recoveries lead here. There is no recovery key at this point, hence null, and isPhone
      // tells the next screen that the request was made by phone.
      navigation.navigate('ResetPassword', {
        recoveryKey: null,
        isPhone: fieldType === 'phone',
      });
    } catch {
      // Whatever the cause, the user gets the same general text; the button is freed so that they
      // can try again.
      setLoading(false);
      setFailed(true);
    }
  };

  // The inputs take a list of error sources with a field name, so each one picks its own message
  // out of the shared errors.
  const fieldErrors = (field: Method) => [{ error: errors, fieldName: field }];
  // Shown in the notice and also used for its tel: and mailto: links, so the text and the target
  // cannot differ.
  const { phone: supportPhone, email: supportEmail } = brandConfig.contact;

  return (
    <AuthFormContainer
      title={t(isForgotUsername ? 'auth:FORGET_USERNAME.HEADER' : 'auth:FORGET_PASSWORD.HEADER')}
      description={t(
        isForgotUsername ? 'auth:FORGET_USERNAME.DESCRIPTION' : 'auth:FORGET_PASSWORD.DESCRIPTION',
      )}
    >
      {failed ? (
        <Text style={[text.error, text.center, styles.failed]} testID="forgot-failed">
          {t('auth:FORGET_PASSWORD.FAILED')}
        </Text>
      ) : null}
      <View style={styles.gap}>
        <Notification hide={!failed}>
          <Trans
            i18nKey="auth:FORGET_PASSWORD.ERROR"
            values={{ supportPhone, supportEmail }}
            components={[
              <LinkText
                key="phone"
                style={styles.link}
                onPress={() => void openPhone(supportPhone)}
              />,
              <LinkText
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
        onChange={setFieldType}
        renderOptionText={(method) => t(LABELS[method])}
        renderTextInputValue={(method) => t(LABELS[method])}
        style={styles.gap}
        testID="forgot-method"
      />
      <View style={styles.gap}>
        {fieldType === 'phone' ? (
          <PhoneInputMui
            mode="outlined"
            label={t('auth:FORGET_PASSWORD.TELEPHONE')}
            value={values.phone}
            onPhoneChange={set('phone')}
            errors={fieldErrors('phone')}
            testID="forgot-phone"
          />
        ) : fieldType === 'email' ? (
          <TextInputMui
            mode="outlined"
            label={t('auth:FORGET_PASSWORD.EMAIL')}
            value={values.email}
            onChangeText={set('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            errors={fieldErrors('email')}
            testID="forgot-email"
          />
        ) : (
          <TextInputMui
            mode="outlined"
            label={t('auth:FORGET_PASSWORD.USERNAME')}
            value={values.username}
            onChangeText={set('username')}
            autoCapitalize="none"
            autoCorrect={false}
            errors={fieldErrors('username')}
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

/**
 * The gap style also stays around the notice while it is hidden, so its bottom margin is kept.
 */
const styles = StyleSheet.create({
  failed: { marginBottom: 10 },
  gap: { marginBottom: 15 },
  link: { color: screenColors.linkText },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15 },
});
