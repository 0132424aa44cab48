import { useState } from 'react';
import { View } from 'react-native';

import { brandConfig } from '@/config';

import { flex } from '../theme';
import CountryPickerButton from './CountryPickerButton';
import { callingCode, formatPhone, reprefixPhone } from './phone';
import TextInputMui, { type TextInputMuiProps } from './TextInputMui';

export type PhoneInputMuiProps = Omit<TextInputMuiProps, 'value' | 'onChangeText'> & {
  value?: string;
  onPhoneChange?: (text: string) => void;
  /** Two-letter country code; the brand's country by default. */
  initialCountryCode?: string;
  disabled?: boolean;
  textInputValue?: (formattedText: string) => string;
};

/** A material phone field formatted as typed, with a country picker in front. */
export default function PhoneInputMui({
  value,
  onPhoneChange,
  initialCountryCode,
  disabled,
  textInputValue,
  testID,
  ...rest
}: PhoneInputMuiProps) {
  const [country, setCountry] = useState(initialCountryCode || brandConfig.country_code_a2);
  const formatted = formatPhone(country, value);

  // An international prefix typed by hand moves the flag.
  if (formatted.country && formatted.country !== country) setCountry(formatted.country);

  const chooseCountry = (next: string) => {
    // Nothing stored yet: start the number with the chosen calling code.
    if (value == null) onPhoneChange?.(`+${callingCode(next)}`);
    else onPhoneChange?.(reprefixPhone(value, country, next));
  };

  return (
    <View style={flex.row}>
      <View style={flex.vCenter}>
        <CountryPickerButton
          country={country}
          onSelect={chooseCountry}
          disabled={disabled}
          testID={testID ? `${testID}.country` : undefined}
        />
      </View>
      <View style={{ flex: 1 }}>
        <TextInputMui
          {...rest}
          testID={testID}
          disabled={disabled}
          value={textInputValue ? textInputValue(formatted.text) : formatted.text}
          onChangeText={onPhoneChange}
          keyboardType="phone-pad"
          returnKeyType="done"
        />
      </View>
    </View>
  );
}
