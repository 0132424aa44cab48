import type { TFunction } from 'i18next';
import { mixed, object, string as yupString } from 'yup';

import type { CardUserOption } from '@/accessors/useCardUsers';
import { SchemaField } from '@/components/form/schema';
import type { NewCreditCard } from '@/services/PaymentsService';

import { cardNumberValid, digitsOf, expiryPassed, monthsArray, yearsArray } from './paymentRules';
import type { FieldErrors } from '@/services/apiProblem';

/** The masked card number: four groups of four digits with their blanks. */
export const CARD_NUMBER_LENGTH = 19;
export const CVV_LENGTH = 4;
const CARD_DIGITS = 16;

export type CardFormValues = {
  name: string;
  customerUserId: number | string | null;
  holderName: string;
  number?: string;
  expireMonth: string;
  expireYear: string;
  cvv: string;
};

export const CARD_FIELDS: (keyof CardFormValues)[] = [
  'name',
  'customerUserId',
  'holderName',
  'number',
  'expireMonth',
  'expireYear',
  'cvv',
];

export const cardStartValues = (userId: number | undefined): CardFormValues => ({
  name: '',
  customerUserId: userId ?? null,
  holderName: '',
  number: undefined,
  expireMonth: '',
  expireYear: '',
  cvv: '',
});

const requiredText = () => yupString().nullable().default('').trim().required();

/**
 * The add-card form, in its field order; the meta places and draws each field (the month, the
 * year and the cvv share one row under the expiry line).
 */
export function cardSchema(t: TFunction, cardUsers: CardUserOption[]) {
  return object({
    name: requiredText().label(t('payments:CARD_NAME')).meta({ field: SchemaField.InputText }),
    customerUserId: mixed<number | string>()
      .nullable()
      .required()
      .label(t('payments:CARD_USER'))
      .meta({
        field: SchemaField.InputAutoComplete,
        options: cardUsers,
        displayProp: 'label',
        valueProp: 'id',
        clearable: false,
      }),
    holderName: requiredText()
      .label(t('payments:CARD_HOLDER_NAME'))
      .meta({ field: SchemaField.InputText }),
    // The marketplace keeps cards of 16 digits.
    number: requiredText()
      .label(t('payments:CARD_NUMBER'))
      .test('cardNumber', t('validation:CARD_NUMBER_INVALID'), (value) =>
        value ? cardNumberValid(value, CARD_DIGITS) : true,
      )
      .meta({
        field: SchemaField.InputText,
        type: 'card',
        keyboardType: 'number-pad',
        maxLength: CARD_NUMBER_LENGTH,
      }),
    expireMonth: requiredText()
      .label(t('payments:CARD_EXPIRY_MONTH'))
      .test(
        'notPast',
        t('validation:CARD_EXPIRED'),
        (value, context) => !expiryPassed(value, (context.parent as CardFormValues).expireYear),
      )
      .meta({
        field: SchemaField.InputSelect,
        options: monthsArray,
        displayProp: 'label',
        valueProp: 'label',
        headerTitle: t('payments:CARD_EXPIRY_MONTH'),
        // The label floats over a chosen value only: the empty box names its part here.
        placeholder: t('payments:CARD_EXPIRY_MONTH'),
        blockLabel: t('payments:CARD_EXPIRY_DATE'),
        col: 4,
      }),
    expireYear: requiredText()
      .label(t('payments:CARD_EXPIRY_YEAR'))
      .meta({
        field: SchemaField.InputSelect,
        options: yearsArray,
        displayProp: 'label',
        valueProp: 'label',
        headerTitle: t('payments:CARD_EXPIRY_YEAR'),
        // The label floats over a chosen value only: the empty box names its part here.
        placeholder: t('payments:CARD_EXPIRY_YEAR'),
        col: 4,
      }),
    cvv: requiredText().label(t('payments:CARD_CVV')).meta({
      field: SchemaField.InputText,
      keyboardType: 'number-pad',
      maxLength: CVV_LENGTH,
      col: 4,
    }),
  });
}

/** The creation body: the validated values, the number without its blanks, all as texts. */
export function cardBody(values: CardFormValues): NewCreditCard {
  return {
    name: values.name,
    customerUserId: Number(values.customerUserId),
    holderName: values.holderName,
    number: digitsOf(values.number),
    expireMonth: String(values.expireMonth),
    expireYear: String(values.expireYear),
    cvv: String(values.cvv),
  };
}

/**
 * What a refused card shows, from the write's messages: the message of each field the form has
 * (the server names them by field, in the record form), and the notice's text; a refusal that
 * named fields but said nothing else shows only under them.
 */
export function cardFailure(
  message: string,
  byField: FieldErrors = {},
): { fields: Partial<Record<keyof CardFormValues, string>>; toast?: string } {
  const fields: Partial<Record<keyof CardFormValues, string>> = {};
  for (const name of CARD_FIELDS) {
    if (byField[name]) fields[name] = byField[name];
  }
  return { fields, toast: message || undefined };
}
