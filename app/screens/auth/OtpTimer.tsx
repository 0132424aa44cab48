/*
 * Counts down from OTP_SECONDS to zero, then swaps the countdown text for a link that requests a
 * new code. The parent drives the count through the ref; nothing ticks until `handleStart` is
 * called, because `running` begins as false. The state pair `seconds` and `running` feeds the
 * effect, which sets one timeout per tick. After a successful resend the component restarts the
 * count by itself, without the parent.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { LinkText } from '@/components/buttons/LinkPressable';
import Text from '@/components/kit/Typography';

import { useRequestOtpMutation } from '@/accessors/queries/otp';
import { useWrite } from '@/components/data/useWrite';
import Trans from '@/components/kit/Trans';
import { isEmail } from '@/utils';
import { colors } from '@/components/theme/colors';

export const OTP_SECONDS = 120;

export type OtpTimerHandle = {
  handleStart: () => void;
  handlePause: () => void;
  handleReset: () => void;
};

export type OtpTimerProps = {
  /** The address the code went to. */
  value: string;
  /** The user picked on the request screen, or null. */
  userId: number | null;
  ref?: Ref<OtpTimerHandle>;
};

/** The code's countdown and, once it ran out, the link that sends a new code. */
export default function OtpTimer({ value, userId, ref }: OtpTimerProps) {
  const { t } = useTranslation();
  const [seconds, setSeconds] = useState(OTP_SECONDS);
  const [running, setRunning] = useState(false);

  // One timer at a time, renewed after each tick and cleared when the screen goes.
  useEffect(() => {
    // At zero no further timer is set, so the count stops at 0 and does not go negative, even
    // though `running` is still true.
    if (!running || seconds <= 0) return;
    // Each tick changes `seconds`, which runs the effect again for the next one: 120, 119, 118 and
    // so on.
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    // The cleanup also runs on a pause or a reset, so a tick still pending cannot take a second
    // off the restored count.
    return () => clearTimeout(timer);
  }, [running, seconds]);

  const handleReset = () => {
    setRunning(false);
    setSeconds(OTP_SECONDS);
  };
  // Starts from the full count even after a pause; there is no way to resume at the paused second.
  // The updates are batched, so the last `setRunning` wins.
  const handleStart = () => {
    handleReset();
    setRunning(true);
  };
  const handlePause = () => setRunning(false);
  useImperativeHandle(ref, () => ({ handleStart, handlePause, handleReset }));

  const email = isEmail(value);
  const write = useWrite();
  const [requestOtp] = useRequestOtpMutation();
  const resend = async () => {
    // A second tap while the request is out is dropped, so one tap sends one code.
    if (write.busy) return;
    const outcome = await write.run(() =>
      requestOtp({
        ...(email ? { email: value } : { phone: value }),
        userId,
        userType: 'customer',
        method: 'otp',
      }).unwrap(),
    );
    // After a failed request `seconds` stays at 0, so the link remains for another try.
    if (outcome.ok) handleStart();
  };

  return (
    <View testID="otp-timer">
      <Trans
        i18nKey="auth:LOGIN.OTP_CODE_INFO_TEXT"
        values={{ to: t(email ? 'auth:LOGIN.TO.EMAIL' : 'auth:LOGIN.TO.PHONE') }}
        components={{ strong: <Text style={styles.strong} /> }}
        style={styles.text}
        parent={Text}
      />
      <View style={styles.resend}>
        {seconds > 0 ? (
          <Trans
            i18nKey="auth:LOGIN.RESEND_OTP_CODE_TIMER"
            values={{ seconds }}
            count={seconds}
            components={{
              strong: <Text style={styles.strong} testID="otp-seconds" />,
            }}
            style={styles.text}
            parent={Text}
          />
        ) : (
          <Trans
            i18nKey="auth:LOGIN.RESEND_OTP_CODE_TEXT"
            components={{
              strong: (
                <LinkText
                  style={styles.bold}
                  onPress={() => void resend()}
                  role="button"
                  testID="otp-resend"
                />
              ),
            }}
            style={styles.text}
            parent={Text}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: colors.textGray },
  bold: { fontWeight: '700' },
  // A run in the kit's Text starts from the base style again: it repeats the sentence's.
  strong: { fontSize: 14, color: colors.textGray, fontWeight: '700' },
  resend: { marginTop: 8 },
});
