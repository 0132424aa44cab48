import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandConfig } from '@/config';
import CountryPickerButton from '@/components/inputs/CountryPickerButton';
import { formatPhone, reprefixPhone } from '@/components/inputs/phone';
import { AppInput, Text } from '@/components/kit';
import { layoutDirection } from '@/platform/layoutDirection';

type Props = {
  label: string;
  value: string;
  onChange?: (number: string) => void;
  disabled?: boolean;
  /** The server's message for this number; the border turns red. */
  error?: string;
  testID?: string;
};

/** A labelled phone field with a country flag; it reports the text as typed. */
function PhoneInput({ label, value, onChange, disabled, error, testID }: Props) {
  // The flag follows the number's calling code; a number without one starts in Turkey.
  const [picked, setPicked] = useState<string>();
  const country = formatPhone('tr', value).country?.toLowerCase() ?? picked ?? 'tr';
  const pickCountry = (code: string) => {
    const next = code.toLowerCase();
    setPicked(next);
    onChange?.(reprefixPhone(value, country, next));
  };
  const align = { textAlign: layoutDirection.isRTL() ? 'right' : 'left' } as const;
  return (
    <View style={styles.block}>
      <Text style={[styles.label, align]}>{label}</Text>
      <AppInput
        testID={testID}
        aria-label={label}
        value={value}
        editable={!disabled}
        onChangeText={onChange}
        keyboardType="phone-pad"
        error={error}
        style={disabled ? styles.disabled : undefined}
        StartAdornment={
          <CountryPickerButton
            country={country}
            markedCountry={brandConfig.country_code_a2}
            onSelect={pickCountry}
            disabled={disabled}
            testID={testID ? `${testID}.country` : undefined}
          />
        }
      />
    </View>
  );
}

export default memo(PhoneInput);

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  label: { fontSize: 12, marginBottom: 4 },
  disabled: { opacity: 0.4 },
});
