/*
 * Renders a phone number as one text with its calling code, next to a country button, and keeps
 * both in step with a form field. Typing stores the text as it stands and may move the flag;
 * picking a country rewrites the code at the front of the text. A value arriving from the form
 * replaces the text during render. The text, the country and the last form value seen are local
 * state, so a handler that changes the text must also report it to the field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { brandConfig } from '@/config';

import { layoutDirection } from '../../../platform/layoutDirection';
import BareTextInput, { type BareTextInputProps } from '../../inputs/BareTextInput';
import CountryPickerButton from '../../inputs/CountryPickerButton';
import { callingCode, formatPhone } from '../../inputs/phone';
import Text from '../../kit/Typography';
import { useTheme } from '../../styles/useTheme';
import { COLORS, colors } from '../../theme/colors';
import { FONTS } from '../../theme/sizes';
import { useBinding, type BindingProps } from '../binding';

export type AppPhoneInputProps = BindingProps & Partial<BareTextInputProps>;

/**
 * Lower case, like each country code kept in state, so that comparing two codes is a plain string
 * comparison.
 */
const BRAND_COUNTRY = brandConfig.country_code_a2.toLowerCase();

/**
 * With calling codes 966 and 971, "+966501" becomes "+971501". A text that does not start with the
 * old code, such as "0501", is replaced by the bare new code "+971".
 */
const withCallingCode = (text: string, from: string, to: string) => {
  const prefix = `+${callingCode(from)}`;
  const next = `+${callingCode(to)}`;
  return text.startsWith(prefix) ? next + text.slice(prefix.length) : next;
};

/** A phone field with a country flag, bound to a field; it stores the text as shown. */
export default function AppPhoneInput({ name, form, control, rules }: AppPhoneInputProps) {
  const { t } = useTranslation();
  const { field, fieldState } = useBinding({ name, form, control, rules });
  const { ref, value, onChange, onBlur } = field;
  const { colors: theme } = useTheme();
  // The brand's own country first: a Ravek number starts with Saudi Arabia's code.
  const [country, setCountry] = useState(BRAND_COUNTRY);
  // The prefilled calling code is display only: onChange is not called here, so the form's value
  // stays empty until the user types or picks a country.
  const [text, setText] = useState<string>(() =>
    value ? String(value) : `+${callingCode(BRAND_COUNTRY)}`,
  );
  // A value the form was given (a reset, a kept draft) is shown; one typed here already is.
  const [valueShown, setValueShown] = useState<unknown>(value);
  // Setting state during render makes React render again before anything is painted; recording the
  // value first ends the loop. After typing, value equals text and the text is left alone. After a
  // reset to an empty value, "+966501" falls back to the current country's code, "+966".
  if (value !== valueShown) {
    setValueShown(value);
    if (value !== text) setText(value ? String(value) : `+${callingCode(country)}`);
  }

  // The flag follows the number only for text starting with "+" whose country can be read, so a
  // half-typed code or a national number leaves it where it is.
  const change = (next: string) => {
    setText(next);
    const read = formatPhone(country, next).country?.toLowerCase();
    if (next.startsWith('+') && read && read !== country) setCountry(read);
    onChange(next);
  };

  const pickCountry = (code: string) => {
    const next = code.toLowerCase();
    // Here `country` is still the one being left, which is the code to strip; setCountry takes
    // effect on the next render.
    const shown = withCallingCode(text, country, next);
    setCountry(next);
    setText(shown);
    onChange(shown);
  };

  const error = fieldState.error?.message;
  return (
    <View>
      <View style={[styles.box, { borderColor: error ? theme.error : colors.textGray2 }]}>
        <CountryPickerButton
          country={country}
          markedCountry={brandConfig.country_code_a2}
          onSelect={pickCountry}
          testID={`${name}.country`}
        />
        <BareTextInput
          ref={ref}
          testID={name}
          value={text}
          onChangeText={change}
          onBlur={onBlur}
          keyboardType="phone-pad"
          accessibilityLabel={t('general:PHONE')}
          allowFontScaling={false}
          style={[styles.number, { textAlign: layoutDirection.isRTL() ? 'right' : 'left' }]}
        />
      </View>
      {error ? (
        <View style={styles.errorBox}>
          <Text style={styles.error}>{`* ${error}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 52,
    borderRadius: 7,
    backgroundColor: 'white',
    borderWidth: 1,
    marginVertical: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  number: {
    flex: 1,
    height: '100%',
    fontSize: 13,
    fontWeight: '500',
    color: COLORS.black,
    fontFamily: FONTS.regular,
    top: Platform.OS === 'ios' ? 1 : 2,
  },
  errorBox: { paddingHorizontal: 10 },
  error: { color: COLORS.error, fontSize: 10 },
});
