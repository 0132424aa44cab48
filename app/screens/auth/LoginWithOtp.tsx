/*
 * Signs in with a one-time code for the address or number passed in the route. The code text lives
 * inside OtpCodeInput: this screen hears only whether it is complete, reads it through a ref when
 * the button is pressed, and sends a failure message back through the same ref. The loading flag
 * is shared with AuthFooter, so a social sign-in raises the same overlay as the code check.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/components/kit/Typography';

import AppButton from '@/components/buttons/AppButton';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { problemOf, requestMessages } from '@/services/apiProblem';
import { useAppDispatch } from '@/store/hooks';
import { login, type SignInBody } from '@/store/session';
import { isEmail } from '@/utils';
import { useTranslation } from 'react-i18next';

import AuthFooter from './AuthFooter';
import OtpCodeInput, { type OtpCodeInputHandle } from './OtpCodeInput';
import OtpTimer, { type OtpTimerHandle } from './OtpTimer';
import OtpWordmark from './OtpWordmark';
import type { AuthNavigation, AuthStackParamList } from './types';

/** Takes the one-time code and signs in with it. */
export default function LoginWithOtp() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'OtpCodeScreen'>>();
  const dispatch = useAppDispatch();
  const value = route.params?.value ?? '';
  // Null when no particular user was picked for the address; it goes into the sign-in body and to
  // the timer.
  const userId = route.params?.userId ?? null;
  const [loading, setLoading] = useState(false);
  // Starts true because the code field starts empty; each edit then sets it through onComplete.
  const [sendDisabled, setSendDisabled] = useState(true);
  const code = useRef<OtpCodeInputHandle>(null);
  const timer = useRef<OtpTimerHandle>(null);

  // Refs of children are attached before this effect runs, so the timer is there to be started.
  // The empty list starts it once for each mount.
  useEffect(() => timer.current?.handleStart(), []);

  const verify = async () => {
    const address = isEmail(value) ? { email: value } : { phone: value };
    const body: SignInBody = {
      userType: 'customer',
      method: 'otp',
      ...address,
      otp: code.current?.getCode() ?? '',
      userId,
    };
    setLoading(true);
    try {
      // A code sign-in never leads to the forced renewal.
      await dispatch(login(body, true));
    } catch (failure) {
      // The code field shows the first field message, else what the failure says.
      const [message, byField] = requestMessages(problemOf(failure));
      // With field messages { otp: 'Wrong code' } and the general message 'Bad request', 'Wrong
      // code' is shown; with no field messages, 'Bad request' is. An empty field message also
      // falls back to the general one.
      const shown = Object.values(byField)[0] || message;
      if (shown) code.current?.setError(shown);
    } finally {
      // In finally, so the overlay goes away after a refused code as well and the user can type
      // another.
      setLoading(false);
    }
  };

  return (
    <AppScreen scroll loading={loading} customStyle={styles.frame} testID="otp-code-screen">
      <OtpWordmark style={styles.wordmark} />
      <Pressable
        role="button"
        style={styles.valueRow}
        onPress={() => navigation.goBack()}
        testID="otp-code-value"
      >
        <Text style={styles.value}>{value}</Text>
        <Feather name="edit-2" size={17} />
      </Pressable>
      <OtpCodeInput ref={code} onComplete={(complete) => setSendDisabled(!complete)} />
      <View style={styles.button}>
        <AppButton
          type="primary"
          height={52}
          fontSize={15}
          rounded={3}
          title={t('auth:LOGIN.HEADER')}
          disabled={sendDisabled}
          onPress={verify}
          testID="otp-verify"
        />
      </View>
      <OtpTimer ref={timer} value={value} userId={userId} />
      <AuthFooter setLoading={setLoading} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.white, padding: 20, paddingBottom: 20 },
  wordmark: { marginBottom: 20, alignSelf: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  value: { fontWeight: '600', fontSize: 15 },
  button: { marginVertical: 15 },
});
