/*
 * Asks for the old password and a new one typed twice, then dispatches the renewal for the
 * signed-in customer. There are two ways in: `save` goes through the form, while
 * `continueWithCurrent` submits the password held from the sign-in as both old and new. Both end
 * in `renew`, which owns the loading flags, the errors and the dropping of the held password. The
 * screen does not navigate by itself after a success.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Text from '@/components/kit/Typography';
import { object, ref, string } from 'yup';

import AppButton from '@/components/buttons/AppButton';
import { requestMessages } from '@/components/form/FormErrors';
import FontAwesome5 from '@/components/icons/FontAwesome5';
import TextInputMui from '@/components/inputs/TextInputMui';
import AppScreen from '@/components/screen/AppScreen';
import { screenColors } from '@/components/theme/colors';
import { showShortToast } from '@/platform/nativeToast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { renewPassword, takeRenewalPassword, type RenewalBody } from '@/store/session';

import { useHeldSchemaForm } from '@/components/form/useSchemaForm';
import { problemOf } from '@/services/apiProblem';

type Field = keyof RenewalBody;
/**
 * This order is the order of the inputs on the screen.
 */
const FIELDS: Field[] = ['oldPassword', 'password', 'passwordMatch'];
/**
 * `Required` makes the compiler ask for a start value for each field of the body, optional ones
 * included. FIELDS has no such check, so a new field must be added there by hand.
 */
const NOTHING_TYPED: Required<RenewalBody> = { oldPassword: '', password: '', passwordMatch: '' };
/**
 * Gives each field the same name as its input's testID, for example `oldPassword` becomes
 * `renew-oldPassword`.
 */
const DRAWN_AS = Object.fromEntries(FIELDS.map((field) => [field, `renew-${field}`]));

// An empty field is told it is too short, never that it is required: the form shows the first
// failed rule of a field.
function renewalSchema(t: TFunction) {
  // One rule serves all three fields. Yup schemas are immutable, so `min.oneOf` below returns a
  // new schema and leaves the other two fields without the match rule.
  const min = string().min(6, t('validation:min_6_character')).required();
  return object({
    oldPassword: min,
    password: min,
    passwordMatch: min.oneOf([ref('password')], t('validation:passwords_doesnt_match')),
  });
}

/** The new password the marketplace demands after a sign-in. */
export default function RenewPassword() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const customer = useAppSelector((state) => state.auth.customer);
  const { values, set, errors, submit } = useHeldSchemaForm(renewalSchema(t), NOTHING_TYPED, {
    drawnAs: DRAWN_AS,
  });
  // Two flags rather than one, so that only the pressed button shows its progress.
  const [saving, setSaving] = useState(false);
  const [continuing, setContinuing] = useState(false);
  // Only a password sign-in leaves a password to continue with; the screen holds it until the
  // renewal has gone through.
  const [heldPassword, setHeldPassword] = useState(takeRenewalPassword);

  // `kind` picks the flag to raise and whether a toast follows; the request itself is the same for
  // both.
  const renew = async (body: RenewalBody, kind: 'save' | 'continue') => {
    if (!customer) return;
    (kind === 'save' ? setSaving : setContinuing)(true);
    try {
      await dispatch(renewPassword(customer, body));
      // Reached only when the dispatch did not throw. Dropping the password also takes the
      // continue button off the screen, while after a failure it stays for another try.
      setHeldPassword(undefined);
      if (kind === 'save' && Platform.OS === 'android') {
        showShortToast(t('customer:PASSWORD_UPDATED'));
      }
    } catch (failure) {
      // Only the messages by field are kept; this screen draws no line for a general one.
      const [, byField] = requestMessages(problemOf(failure));
      errors.set('', byField);
    } finally {
      // Clears both flags whichever was raised; setting one that is already false changes nothing.
      setSaving(false);
      setContinuing(false);
    }
  };

  const save = async () => {
    if (saving) return;
    await submit((typed) => renew(typed, 'save'));
  };

  // Calls `renew` directly, past the form and its schema, so whatever is typed in the inputs plays
  // no part.
  const continueWithCurrent = () => {
    // The second check also narrows the held password to a string for the body below.
    if (continuing || !heldPassword) return;
    void renew(
      { oldPassword: heldPassword, password: heldPassword, passwordMatch: heldPassword },
      'continue',
    );
  };

  const labels: Record<Field, string> = {
    oldPassword: t('customer:OLD_PASSWORD'),
    password: t('customer:PASSWORD'),
    passwordMatch: t('customer:PASSWORD_MATCH'),
  };

  return (
    <AppScreen safe customStyle={styles.frame} testID="renew-password-screen">
      <View style={styles.info}>
        <FontAwesome5 name="info-circle" size={20} color={screenColors.infoIcon} />
        <Text style={styles.infoText}>{t('customer:RENEW_PASSWORD_INFO')}</Text>
      </View>
      {FIELDS.map((field) => (
        <TextInputMui
          key={field}
          mode="outlined"
          label={labels[field]}
          value={values[field]}
          onChangeText={set(field)}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          errors={[{ error: errors, fieldName: field }]}
          style={styles.gap}
          testID={`renew-${field}`}
        />
      ))}
      <AppButton
        type="primary"
        height={40}
        fontSize={14}
        rounded={3}
        mb-7
        title={t('customer:SAVE')}
        loading={saving}
        onPress={save}
        testID="renew-save"
      />
      {heldPassword ? (
        <AppButton
          type="primary"
          height={40}
          fontSize={14}
          rounded={3}
          title={t('auth:PASSWORD_RESET.CONTINUE_WITH_CURRENT')}
          loading={continuing}
          onPress={continueWithCurrent}
          testID="renew-continue"
        />
      ) : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 20 },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  infoText: { marginLeft: 10 },
  gap: { marginBottom: 15 },
});
