import { AsYouType, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export type PhoneFormat = { text: string; country?: CountryCode };

/** The text formatted as typed for `country`, and the country the number reads as. */
export function formatPhone(country: string, value: unknown): PhoneFormat {
  try {
    const formatter = new AsYouType(country.toUpperCase() as CountryCode);
    const text = formatter.input(value as string);
    return { text, country: formatter.getCountry() };
  } catch {
    return { text: '+' };
  }
}

export function callingCode(country: string): string {
  try {
    return getCountryCallingCode(country.toUpperCase() as CountryCode);
  } catch {
    return '';
  }
}

/** `value` with the first "+" and calling code of `from` turned into those of `to`. */
export function reprefixPhone(value: string, from: string, to: string): string {
  const fromCode = callingCode(from);
  if (!fromCode) return value;
  return value.replace(`+${fromCode}`, `+${callingCode(to)}`);
}
