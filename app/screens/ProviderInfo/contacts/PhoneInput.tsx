import { memo, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { brandConfig } from '@/config';
import CountryPickerButton from '@/components/inputs/CountryPickerButton';
import { formatPhone, reprefixPhone } from '@/components/inputs/phone';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import { FONTS } from '@/components/theme/sizes';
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
      <View style={[styles.box, error ? styles.errorBorder : null]}>
        <CountryPickerButton
          country={country}
          markedCountry={brandConfig.country_code_a2}
          onSelect={pickCountry}
          disabled={disabled}
          testID={testID ? `${testID}.country` : undefined}
        />
        <TextInput
          testID={testID}
          aria-label={label}
          value={value}
          editable={!disabled}
          onChangeText={onChange}
          keyboardType="phone-pad"
          allowFontScaling={false}
          style={[styles.number, align, disabled ? styles.disabled : null]}
        />
      </View>
      {error ? <Text style={[styles.error, align]}>{error}</Text> : null}
    </View>
  );
}

export default memo(PhoneInput);

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  label: { fontSize: 12, marginBottom: 4 },
  box: {
    height: 52,
    borderRadius: 7,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBg,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBorder: { borderColor: COLORS.error },
  number: {
    flex: 1,
    height: '100%',
    fontSize: 13,
    fontWeight: '500',
    color: COLORS.black,
    fontFamily: FONTS.regular,
    top: Platform.OS === 'ios' ? 1 : 2,
  },
  disabled: { opacity: 0.4 },
  error: { color: COLORS.error, fontSize: 11, marginTop: 2 },
});
