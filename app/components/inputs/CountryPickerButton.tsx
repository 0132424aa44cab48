/*
 * Shows one country as its flag and lets the user pick another from a modal list. Only whether the
 * list is open is held here; the country belongs to the parent, which learns of a choice through
 * `onSelect`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CountryPicker, countryCodes } from './countryCodesPicker';

/**
 * The code's case doesn't matter: "de" is looked up as "DE". A code the list lacks gets the white
 * flag, so the button keeps something to press.
 */
export const flagOf = (country: string): string =>
  countryCodes.find((c) => c.code === country.toUpperCase())?.flag ?? '🏳️';

export type CountryPickerButtonProps = {
  /** Two-letter code of the country shown. */
  country: string;
  onSelect: (country: string) => void;
  /** Listed first in the picker. */
  markedCountry?: string;
  disabled?: boolean;
  testID?: string;
};

/** The flag of the current country; a press opens the list of countries with calling codes. */
export default function CountryPickerButton({
  country,
  onSelect,
  markedCountry,
  disabled,
  testID = 'country-flag',
}: CountryPickerButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={country.toUpperCase()}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.flag}
        testID={testID}
      >
        <Text allowFontScaling={false} style={styles.flagText}>
          {flagOf(country)}
        </Text>
      </Pressable>
      <CountryPicker
        show={open}
        lang="en"
        popularCountries={markedCountry ? [markedCountry] : undefined}
        pickerButtonOnPress={(item) => {
          // Closing by the backdrop or a close request leaves out `onSelect`, so the parent's
          // country stands.
          setOpen(false);
          onSelect(item.code);
        }}
        onBackdropPress={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
        style={{ modal: styles.modal }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  flag: { paddingHorizontal: 6, justifyContent: 'center' },
  flagText: { fontSize: 24 },
  modal: { height: '70%' },
});
