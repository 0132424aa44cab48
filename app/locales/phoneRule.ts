import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { addMethod, string } from 'yup';

import { i18n } from './index';

// The phone rule and its number library stay out of the start-up chunk: the sign-in screen
// checks no phone number. Every screen behind sign-in has it (signedInScreens.ts imports it).

// Interface merging needs yup's own type parameters, used or not.
/* eslint-disable @typescript-eslint/no-unused-vars */
declare module 'yup' {
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    /** An international number ("+" and the calling code) valid for its country. */
    phone(): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

/** Whether a text reads as a valid phone number in international form. */
export function isValidInternationalPhone(value: unknown): boolean {
  if (typeof value !== 'string' || value === '' || value === '+') return false;
  return parsePhoneNumberFromString(value)?.isValid() ?? false;
}

// Messages are translated when a rule is attached, so a schema keeps the language it was built in.
addMethod(string, 'phone', function phone() {
  return this.test('phone', i18n.t('validation:phone'), isValidInternationalPhone);
});
