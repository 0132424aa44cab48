/*
 * Keeps the typed code in its dashed form and gives the parent two ways to work with it. After
 * each edit onComplete reports whether the code is complete, and the ref lets the parent read the
 * code or put an error under the field. The parent therefore does not hold the text itself.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import AppInput from '@/components/inputs/AppInput';

import { codeOf, formatCode, SHOWN_CODE_LENGTH } from './otpCode';

export type OtpCodeInputHandle = {
  /** The six digits once all are in, else undefined. */
  getCode: () => string | undefined;
  /**
   * The message stays until the next edit clears it.
   */
  setError: (message: string) => void;
};

export type OtpCodeInputProps = {
  /** Hears whether the code is complete after every edit. */
  onComplete: (complete: boolean) => void;
  ref?: Ref<OtpCodeInputHandle>;
};

/** The six-digit code, shown as "123-456". */
export default function OtpCodeInput({ onComplete, ref }: OtpCodeInputProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState('');
  const [error, setError] = useState('');

  // The handle is rebuilt whenever shown changes; without that dependency getCode would keep
  // reading the text of the first render.
  useImperativeHandle(ref, () => ({ getCode: () => codeOf(shown), setError }), [shown]);

  const handleCodeChange = (text: string) => {
    if (error) setError('');
    // Completeness is judged on next, because shown still holds the previous text until the next
    // render.
    const next = formatCode(text);
    onComplete(codeOf(next) !== undefined);
    setShown(next);
  };

  return (
    <AppInput
      label={t('auth:LOGIN.SIX_DIGIT_CODE')}
      keyboardType="number-pad"
      maxLength={SHOWN_CODE_LENGTH}
      value={shown}
      onChangeText={handleCodeChange}
      error={error}
      testID="otp-code"
    />
  );
}
