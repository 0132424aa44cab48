/*
 * Requests a one-time code and moves on to the code screen. The screen has two states: typing an
 * address, and picking a user when the server's answer lists several customers for it. A press
 * goes through the form's submit to send; success empties the form and navigates, while a failure
 * that lists customers switches to picking, and the next press repeats the request with the picked
 * user's id. The header's back button and the pencil row both return from picking to typing
 * through resetValues.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/components/kit/Typography';

import { useRequestOtpMutation } from '@/accessors/queries/otp';
import AppButton from '@/components/buttons/AppButton';
import { useWrite } from '@/components/data/useWrite';
import { useHeldSchemaForm } from '@/components/form/useSchemaForm';
import AppIcon from '@/components/icons/AppIcon';
import AppScreen from '@/components/screen/AppScreen';
import AppSelector from '@/components/pickers/AppSelector';
import { COLORS } from '@/components/theme/colors';
import { object, string } from 'yup';
import { layoutDirection } from '@/platform/layoutDirection';
import { listedCustomers, type OtpCustomer } from '@/services/otpCustomers';
import { isolate, shownText } from '@/utils/outsideText';

import AuthFooter from './AuthFooter';
import OtpWordmark from './OtpWordmark';
import { addressProblem, cleanedAddress, cleanedValue } from './phoneEmail';
import PhoneEmailInput from './PhoneEmailInput';
import type { AuthNavigation } from './types';

/**
 * The type of one entry in a customer's users list, taken from OtpCustomer so that it follows
 * changes there.
 */
type UserOption = OtpCustomer['users'][number];

/**
 * Keyed by the problems addressProblem can return, so the schema can look up its message directly.
 */
const PROBLEM_TEXTS = {
  required: 'validation:mixed.required',
  phone: 'validation:phone',
  email: 'validation:string.email',
} as const;

// One rule, whose message names what is wrong with the address or number.
const addressSchema = (t: TFunction) =>
  object({
    address: string().test(
      'address',
      ({ value }: { value?: string }) => {
        // The test below yields only pass or fail, so the problem is worked out again here to
        // choose the text.
        const problem = addressProblem(value ?? '');
        return problem ? t(PROBLEM_TEXTS[problem]) : '';
      },
      (value) => addressProblem(value ?? '') === null,
    ),
  });
const NOTHING_TYPED = { address: '' };
/**
 * Matches the testID of the address input below.
 */
const DRAWN_AS = { address: 'otp-address' };

/** Asks the marketplace to send a one-time code to an e-mail address or a phone. */
export default function OtpLogin() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  // Set only by the footer's social sign-ins; the code request has its own flag in write.busy. The
  // screen shows its overlay while either is true.
  const [loading, setLoading] = useState(false);
  const write = useWrite();
  const [requestOtp] = useRequestOtpMutation();
  // Non-empty only while the user picks one of the users the address belongs to.
  const [requestedValue, setRequestedValue] = useState('');
  // Not emptied on reset: the list is drawn only while selecting, and it is replaced before
  // selecting next turns true.
  const [customers, setCustomers] = useState<OtpCustomer[]>([]);
  // Stays undefined until a choice is made, which keeps the send button disabled while selecting.
  const [pickedUser, setPickedUser] = useState<number | undefined>();
  const { form, values, set, errors, submit } = useHeldSchemaForm(addressSchema(t), NOTHING_TYPED, {
    drawnAs: DRAWN_AS,
  });
  const value = values.address;
  // Derived from requestedValue rather than stored, so the two cannot disagree.
  const selecting = requestedValue !== '';

  // Leaves picking and clears everything tied to the old address: the error, the picked user and
  // the typed text. The user starts again from an empty field.
  const resetValues = useCallback(() => {
    setRequestedValue('');
    errors.reset();
    setPickedUser(undefined);
    form.setValue('address', '');
  }, [errors, form]);

  // Clears the field's message at the first edit, so an old error does not stand beside new text.
  const change = (text: string) => {
    set('address')(text);
    errors.clear('address');
  };

  const send = async () => {
    // The cleaned text is what the next screen receives and what the picking row shows, while the
    // field keeps the text as typed.
    const cleaned = cleanedValue(value);
    // The first request carries no userId key at all. If the user then picks the one with id 7,
    // the same address is sent again with userId: 7.
    const userId = selecting ? pickedUser : undefined;
    // The message is said as the notice and under the field.
    const outcome = await write.run(
      () =>
        requestOtp({
          ...cleanedAddress(value),
          userType: 'customer',
          method: 'otp',
          ...(userId !== undefined && { userId }),
        }).unwrap(),
      { errors: { set: (message: string) => errors.set('', message ? { address: message } : {}) } },
    );
    // The form is emptied before leaving, so coming back from the code screen shows a blank field.
    // cleaned and userId are local constants and outlive the reset; a missing userId is passed on
    // as null.
    if (outcome.ok) {
      resetValues();
      navigation.navigate('OtpCodeScreen', { value: cleaned, userId: userId ?? null });
      return;
    }
    // An ordinary failure lists nobody, and the screen stays as it is with the message already
    // shown. Otherwise setting requestedValue is what switches the screen to picking.
    const listed = listedCustomers(outcome.problem);
    if (listed.length) {
      setCustomers(listed);
      setRequestedValue(cleaned);
    }
  };

  // The options are rebuilt when selecting changes, because the back button closes over it: while
  // picking it returns to the address field, otherwise it leaves the screen.
  const navigationOptions = useMemo(
    () => ({
      title: t('auth:LOGIN.HEADER'),
      // The arrow follows the reading direction, so in a right-to-left layout back points right.
      headerLeft: () => (
        <Pressable
          role="button"
          accessibilityLabel={t('general:BACK')}
          style={styles.back}
          onPress={selecting ? resetValues : () => navigation.goBack()}
          testID="otp-header-back"
        >
          <AppIcon
            name={layoutDirection.isRTL() ? 'RightArrow' : 'LeftArrow'}
            size={30}
            color={COLORS.white}
          />
        </Pressable>
      ),
    }),
    [selecting, t, navigation, resetValues],
  );

  // The address field and the user selector replace each other, while the send button below them
  // serves both steps.
  return (
    <AppScreen
      scroll
      loading={loading || write.busy}
      navigationOptions={navigationOptions}
      customStyle={styles.frame}
      testID="otp-login"
    >
      <OtpWordmark style={styles.wordmark} />
      {selecting ? (
        <>
          <Pressable
            role="button"
            style={styles.valueRow}
            onPress={resetValues}
            testID="otp-requested-value"
          >
            <Text style={styles.value}>{requestedValue}</Text>
            <Feather name="edit-2" size={17} />
          </Pressable>
          <View style={styles.selector}>
            <AppSelector<UserOption, OtpCustomer>
              options={customers}
              groupKey="name"
              groupItemsKey="users"
              displayProp="name"
              valueProp="id"
              setFirstValue={false}
              placeholder={t('auth:LOGIN.SELECT_USER')}
              inputElement={(item, group) =>
                item ? (
                  <Text numberOfLines={1} allowFontScaling={false}>
                    <Text style={styles.bold}>{shownText(group?.name)}</Text>
                    {` - ${isolate(item.name)}`}
                  </Text>
                ) : null
              }
              onSelect={(item) => setPickedUser(item.id)}
              testID="otp-user"
            />
          </View>
        </>
      ) : (
        <PhoneEmailInput
          value={value}
          onChange={change}
          errorMessage={errors.get('address') ?? null}
          testID="otp-address"
        />
      )}
      <AppButton
        type="primary"
        height={52}
        fontSize={15}
        rounded={3}
        title={t('auth:LOGIN.SEND_OTP')}
        onPress={() => submit(send)}
        disabled={selecting && pickedUser === undefined}
        testID="otp-send"
      />
      <AuthFooter setLoading={setLoading} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.white, padding: 20, paddingBottom: 20 },
  wordmark: { marginBottom: 20, alignSelf: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  value: { fontWeight: '600', fontSize: 15 },
  selector: { marginBottom: 10 },
  bold: { fontWeight: '700' },
  back: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
