import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Typography';

import { layoutDirection } from '@/platform/layoutDirection';

import BareTextInput from '@/components/inputs/BareTextInput';
import CountryPickerButton from '@/components/inputs/CountryPickerButton';
import { COLORS, screenColors } from '@/components/theme/colors';

import { applyCountry, applyText, countryOf, initialField, type FieldState } from './phoneEmail';

export type PhoneEmailInputProps = {
  value: string;
  onChange: (text: string) => void;
  errorMessage?: string | null;
  testID?: string;
};

/** One field for an e-mail address or a phone number; a number gets a flag and a prefix. */
export default function PhoneEmailInput({
  value,
  onChange,
  errorMessage,
  testID = 'phone-email',
}: PhoneEmailInputProps) {
  const { t } = useTranslation();
  const [field, setField] = useState<FieldState>(initialField);
  const [wasEmpty, setWasEmpty] = useState(value === '');

  // The form hears the edit as typed; a prefix the field adds reaches it with the next edit.
  const handleChangeText = (text: string) => {
    setField((state) => applyText(state, text));
    onChange(text);
  };

  // An emptied value empties the field, in its current country.
  if ((value === '') !== wasEmpty) {
    setWasEmpty(value === '');
    if (value === '') setField((state) => applyText(state, ''));
  }

  const pickCountry = (cca2: string) => {
    const next = applyCountry(field, countryOf(cca2), field.shown);
    setField(next);
    // The form must not keep the number of the country left behind.
    if (next.shown !== field.shown) onChange(next.shown);
  };

  const label = t('auth:LOGIN.EMAIL_OR_PASSWORD');
  const failed = !!errorMessage;
  return (
    <View style={styles.wrap}>
      <View style={[styles.row, { borderColor: failed ? COLORS.error : COLORS.cardBg }]}>
        {field.showFlag ? (
          <View style={styles.flag}>
            <CountryPickerButton
              country={field.country.cca2}
              onSelect={pickCountry}
              testID={`${testID}.flag`}
            />
          </View>
        ) : null}
        {field.showLabel ? (
          <Text style={styles.label} testID={`${testID}.label`}>
            {label}
          </Text>
        ) : null}
        {/* The kit's field in its bare look: the frame here keeps the flag inside its start, and
            the number's length is held without a counter under it. */}
        <BareTextInput
          testID={testID}
          accessibilityLabel={label}
          value={field.shown}
          onChangeText={handleChangeText}
          maxLength={field.maxLength}
          placeholder={label}
          placeholderTextColor={screenColors.inputPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          style={[
            styles.input,
            { paddingLeft: field.leftInset },
            // The placeholder starts at the reading side; an address or number typed reads
            // in its own direction.
            field.shown === '' && layoutDirection.isRTL() && styles.placeholderEnd,
          ]}
        />
        {field.glyph ? (
          <Feather
            name={field.glyph}
            size={20}
            color={screenColors.inputIcon}
            style={styles.glyph}
            testID={`${testID}.glyph-${field.glyph}`}
          />
        ) : null}
      </View>
      {failed ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 15 },
  row: {
    height: 56,
    borderRadius: 7,
    borderWidth: 1,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 1, justifyContent: 'center' },
  label: {
    position: 'absolute',
    top: -8,
    left: 8,
    paddingHorizontal: 4,
    fontSize: 11,
    backgroundColor: COLORS.white,
    color: COLORS.gray,
    zIndex: 1,
  },
  input: { flex: 1, height: '100%', fontSize: 15, color: COLORS.black, paddingRight: 10 },
  placeholderEnd: { textAlign: 'right' },
  glyph: { marginRight: 12 },
  error: { color: COLORS.error, fontSize: 12, marginTop: 4 },
});
