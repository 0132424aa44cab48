/*
 * Checks which fields the payment form demands and the message each failing field shows. The
 * billing fields count in both modes, while the card fields are validated when a new card is used.
 * Cases start from a complete set of values and spoil some of them.
 */
import { i18n } from '@/locales';
import '@/locales/formSchema';

import { EMPTY_PAYMENT, paymentSchema, type PaymentFormState } from '../paymentForm';

/**
 * Fixed to English whatever language the app is in, so the messages can be compared as plain text.
 */
const t = i18n.getFixedT('en');
const required = 'This field is required';
/**
 * The saved-card mode comes from `EMPTY_PAYMENT`; `newCard` below switches it off.
 */
const billing: PaymentFormState = {
  ...EMPTY_PAYMENT,
  name: 'Selin Aydın',
  identityNumber: '12345678901',
  email: 'selin@example.com',
  city: 'İstanbul',
  address: 'Moda Cd. 1',
};
const newCard: PaymentFormState = {
  ...billing,
  withSavedCard: false,
  holderName: 'SELIN AYDIN',
  number: '4111 1111 1111 1111',
  expireMonth: '12',
  expireYear: String(new Date().getFullYear() + 2),
  cvv: '123',
};

/**
 * Maps path to message. If a field reported two errors, the later one would replace the earlier.
 */
async function messages(values: PaymentFormState) {
  try {
    await paymentSchema(t).validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const inner = (failure as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
}

describe('the payment form', () => {
  it.each<[string, PaymentFormState, Record<string, string>]>([
    ['billing with a saved card', billing, {}],
    ['a saved card leaves the card fields alone', { ...billing, number: '1' }, {}],
    ['a good new card', newCard, {}],
    [
      'blanks and a malformed e-mail',
      { ...billing, name: '  ', email: 'foo@bar', identityNumber: '12a' },
      { name: required, email: 'Please enter a valid e-mail!', identityNumber: required },
    ],
    [
      'a new card with nothing typed',
      { ...billing, withSavedCard: false },
      {
        holderName: required,
        number: required,
        expireMonth: required,
        expireYear: required,
        cvv: required,
      },
    ],
    [
      'a wrong check digit, a past expiry and a short cvv',
      {
        ...newCard,
        number: '4111 1111 1111 1112',
        expireMonth: '1',
        expireYear: String(new Date().getFullYear() - 1),
        cvv: '12',
      },
      {
        number: 'The card number is not valid.',
        expireMonth: "The card's expiry date has passed.",
        cvv: required,
      },
    ],
  ])('%s', async (_name, values, expected) => {
    // An identity number such as '12a' and a two-digit cvv get the required message, not one of
    // their own.
    expect(await messages(values)).toEqual(expected);
  });
});
