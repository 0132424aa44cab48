import { brandConfig } from '@/config';
import { callingCode } from '@/components/inputs/phone';

/** The country picker's selection: two-letter code and its calling codes. */
export type Country = { cca2: string; callingCode: string[] };

export type Glyph = 'phone' | 'mail' | null;

/** What the e-mail-or-phone field shows for the text it was last given. */
export type FieldState = {
  country: Country;
  shown: string;
  maxLength: number;
  showLabel: boolean;
  showFlag: boolean;
  leftInset: number;
  glyph: Glyph;
};

export function countryOf(cca2: string): Country {
  const code = callingCode(cca2);
  return { cca2: cca2.toUpperCase(), callingCode: code ? [code] : [] };
}

export const brandCountry = (): Country => countryOf(brandConfig.country_code_a2 || 'TR');

export const prefixOf = (country: Country): string => `+${country.callingCode[0] ?? ''}`;

export function initialField(country: Country = brandCountry()): FieldState {
  return {
    country,
    shown: '',
    maxLength: 100,
    showLabel: false,
    showFlag: false,
    leftInset: 10,
    glyph: null,
  };
}

// An empty rest counts as the number 0, as the field's phone test wants.
const readsAsDecimal = (text: string): boolean => /^[-+]?(\d+\.?\d*|\.\d+)?$/.test(text);

/** Whether the field treats `text` as a phone number (flag picker, prefix, "phone" glyph). */
export function isPhoneText(text: string): boolean {
  if (text === '') return false;
  if (/[.,e]/.test(text)) return false;
  return readsAsDecimal(text.replace('+', '').replace(/ /g, ''));
}

/** The field after the country `country` was applied with the text `text`. */
export function applyCountry(state: FieldState, country: Country, text: string): FieldState {
  const current = prefixOf(state.country);
  if (text === current) return applyText(state, '');
  if (text === '') return state;
  const shown = state.shown.includes('+')
    ? text.replace(current, prefixOf(country))
    : `${prefixOf(country)} ${text}`;
  return {
    ...state,
    shown,
    maxLength: country.callingCode[0] === '90' ? 14 : 20,
    country,
  };
}

/** The field after the text `text` was typed or set. */
export function applyText(state: FieldState, text: string): FieldState {
  const phone = isPhoneText(text);
  const next: FieldState = {
    ...state,
    showLabel: text !== '',
    showFlag: phone,
    leftInset: phone ? 40 : 10,
    glyph: phone ? 'phone' : text !== '' ? 'mail' : null,
  };
  if (phone) return applyCountry(next, state.country, text);
  return {
    ...next,
    shown: text.replace(prefixOf(state.country), '').replace(/\s/g, ''),
    maxLength: 100,
  };
}

/** The address as the marketplace wants it: an e-mail as typed, a phone as digits and "+". */
export function cleanedAddress(value: string): { email: string } | { phone: string } {
  if (value.includes('@')) return { email: value };
  return { phone: value.replace(/[^0-9+]/g, '') };
}

export const cleanedValue = (value: string): string => {
  const address = cleanedAddress(value);
  return 'email' in address ? address.email : address.phone;
};

/** Why the typed value cannot be sent: "required", "phone", "email", or null when it can. */
export function addressProblem(value: string): 'required' | 'phone' | 'email' | null {
  if (value === '') return 'required';
  // A number needs digits: a bare sign would be sent as an empty phone.
  if (readsAsDecimal(value.replace(/[\s+]/g, ''))) return /\d/.test(value) ? null : 'phone';
  if (/\S+@\S+\.\S+/.test(value)) return null;
  return 'email';
}
