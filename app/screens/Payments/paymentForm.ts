import type { TFunction } from 'i18next';
import { boolean, object, string } from 'yup';

import { isEmail } from '@/utils/text';

import { cardNumberValid, digitsOf, expiryPassed, type PaymentFormValues } from './paymentRules';

/** The payment form's values, with the choice the card fields depend on. */
export type PaymentFormState = PaymentFormValues & { withSavedCard: boolean };

export const EMPTY_PAYMENT: PaymentFormState = {
  name: '',
  identityNumber: '',
  email: '',
  city: '',
  address: '',
  holderName: '',
  number: '',
  expireMonth: '',
  expireYear: '',
  cvv: '',
  withSavedCard: true,
};

/**
 * The billing fields always, the card's only for a new card: blanks are nothing, the identity
 * number is digits, the e-mail an address, the card number has its check digit, the cvv three or
 * four digits and the expiry is not before this month.
 */
export function paymentSchema(t: TFunction) {
  const required = t('validation:mixed.required');
  const text = () => string().default('').trim().required(required);
  const cardText = () =>
    string()
      .default('')
      .when('withSavedCard', { is: false, then: (s) => s.trim().required(required) });
  const forNewCard = (test: (value: string, parent: PaymentFormState) => boolean) =>
    function (this: { parent: PaymentFormState }, value: string | undefined) {
      return this.parent.withSavedCard || !value?.trim() || test(value, this.parent);
    };
  return object({
    withSavedCard: boolean().default(true),
    name: text(),
    identityNumber: text().test('digits', required, (value) => /^\d+$/.test(digitsOf(value))),
    email: text().test('email', t('validation:string.email'), (value) => isEmail(value)),
    city: text(),
    address: text(),
    holderName: cardText(),
    number: cardText().test(
      'cardNumber',
      t('validation:CARD_NUMBER_INVALID'),
      forNewCard((value) => cardNumberValid(value)),
    ),
    expireMonth: cardText().test(
      'notPast',
      t('validation:CARD_EXPIRED'),
      forNewCard((value, parent) => !expiryPassed(value, parent.expireYear)),
    ),
    expireYear: cardText(),
    cvv: cardText().test(
      'digits',
      required,
      forNewCard((value) => /^\d{3,4}$/.test(value.trim())),
    ),
  });
}
