import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

// react-native-country-codes-picker ships raw .tsx that does not type-check against this
// React Native's types, and an `import` would pull it into tsc's program. It is loaded with
// `require` instead and typed here for what the phone inputs use of it.

export type CountryItem = {
  name: Record<string, string>;
  dial_code: string;
  code: string;
  flag: string;
};

export type CountryPickerProps = {
  show: boolean;
  lang: string;
  pickerButtonOnPress: (item: CountryItem) => void;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  popularCountries?: string[];
  inputPlaceholder?: string;
  style?: { modal?: ViewStyle; backdrop?: ViewStyle; textInput?: TextStyle };
};

type CountryCodesPicker = {
  CountryPicker: ComponentType<CountryPickerProps>;
  countryCodes: CountryItem[];
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker: CountryCodesPicker = require('react-native-country-codes-picker');

export const { CountryPicker, countryCodes } = picker;
