import { Platform } from 'react-native';

import { brandConfig } from '@/config';
import type {
  CreditCard,
  Payment,
  PurchaseRequest,
  Subscription,
} from '@/services/PaymentsService';
import type { FieldErrors } from '@/services/apiProblem';

/** The calendar year when the module loaded; the expiry years count from it. */
export const currentYear = new Date().getFullYear();
export const yearsArray = Array.from({ length: 21 }, (_, i) => ({
  id: i,
  label: String(currentYear + i),
}));
export const monthsArray = Array.from({ length: 12 }, (_, i) => ({ id: i, label: String(i + 1) }));

export const PAYMENT_RESULT_PATH = '/providers/0/payments';

/**
 * The panel website's origin. In the browser the panel is the app's own site, so its own origin
 * stands when it serves the panel's host; elsewhere only the secure scheme.
 */
export function panelOrigin(): string {
  const host = brandConfig.websiteDomain.toLowerCase();
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const own = window.location;
    if (own?.host?.toLowerCase() === host) return `${own.protocol}//${own.host}`.toLowerCase();
  }
  return `https://${host}`;
}

export const paymentCallbackUrl = () => panelOrigin() + PAYMENT_RESULT_PATH;

const URL_PARTS = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

/**
 * The bank's verdict in a reported address: "success" or "failure" only for the panel's own
 * payment page (scheme, host and path exact) with `success` 1 or 0; anything else says nothing.
 */
export function paymentResultOf(url: string | undefined): 'success' | 'failure' | undefined {
  if (!url || url === 'about:blank') return undefined;
  const parts = URL_PARTS.exec(url.trim());
  if (!parts) return undefined;
  const [, scheme, authority, path, query = ''] = parts;
  if (`${scheme}//${authority}`.toLowerCase() !== panelOrigin()) return undefined;
  if (path.replace(/\/+$/, '').toLowerCase() !== PAYMENT_RESULT_PATH) return undefined;
  const values = query
    .split('&')
    .map((pair) => pair.split('='))
    .filter(([name]) => decodeURIComponent(name ?? '').toLowerCase() === 'success')
    .map(([, value = '']) => decodeURIComponent(value).replace(/\/+$/, ''));
  if (values.length !== 1) return undefined;
  if (values[0] === '1') return 'success';
  if (values[0] === '0') return 'failure';
  return undefined;
}

/** Digits only: blanks between groups are dropped; anything else leaves the text invalid. */
export const digitsOf = (text: string | undefined | null) => String(text ?? '').replace(/\s+/g, '');

/** Whether the digits end in the right check digit (the Luhn sum of card numbers). */
export function luhnValid(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Whether a card number of 12 to 19 digits (blanks allowed) has a right check digit. */
export const cardNumberValid = (text: string | undefined | null, length?: number) => {
  const digits = digitsOf(text);
  const fits = length ? digits.length === length : /^\d{12,19}$/.test(digits);
  return fits && luhnValid(digits);
};

/** Whether the card ended before this month; a month or year not yet chosen has not. */
export function expiryPassed(
  month: string | number | undefined | null,
  year: string | number | undefined | null,
  now: Date = new Date(),
): boolean {
  const m = Number(month);
  const y = Number(year);
  if (!month || !year || !Number.isInteger(m) || !Number.isInteger(y)) return false;
  return y * 12 + m < now.getFullYear() * 12 + now.getMonth() + 1;
}

export type PaymentFormValues = {
  name: string;
  identityNumber: string;
  email: string;
  city: string;
  address: string;
  holderName: string;
  number: string;
  expireMonth: string;
  expireYear: string;
  cvv: string;
};

export type PurchaseContext = {
  userId: number;
  payment: Pick<Payment, 'installment' | 'recurringMonth'>;
  /** The saved card charged; none for a new card. */
  savedCard?: Pick<CreditCard, 'id'>;
  /** The new-card option was chosen on this screen, now or before (it ticks 3-D Secure). */
  newCardChosen?: boolean;
};

/**
 * The purchase body. Card data goes only with a new card, at the top level and in `creditCard`;
 * the card and identity numbers go as digit texts, since a number of that size does not survive
 * as a JavaScript number.
 */
export function purchaseRequest(values: PaymentFormValues, ctx: PurchaseContext): PurchaseRequest {
  const base = {
    name: values.name.trim(),
    email: values.email.trim(),
    identityNumber: digitsOf(values.identityNumber),
    city: values.city.trim(),
    address: values.address.trim(),
    country: brandConfig.country_code_a2,
    customerUser: { id: ctx.userId },
    ...(ctx.payment.installment ? { installment: ctx.payment.installment } : {}),
    // The box stays ticked once the new-card option was chosen.
    ...(ctx.newCardChosen || !ctx.savedCard ? { with3DSecure: true as const } : {}),
  };
  if (ctx.savedCard) {
    return {
      ...base,
      method: 'non-secure',
      saveCreditCard: true,
      customerCreditCard: { id: ctx.savedCard.id },
    };
  }
  const card = {
    holderName: values.holderName.trim(),
    number: digitsOf(values.number),
    cvv: values.cvv.trim(),
  };
  return {
    ...base,
    ...card,
    expireMonth: values.expireMonth,
    expireYear: values.expireYear,
    method: 'secure',
    callbackUrl: paymentCallbackUrl(),
    saveCreditCard: ctx.payment.recurringMonth !== null,
    creditCard: {
      ...card,
      expireMonth: parseInt(values.expireMonth, 10),
      expireYear: parseInt(values.expireYear, 10),
    },
  };
}

const FORM_FIELDS: (keyof PaymentFormValues)[] = [
  'name',
  'identityNumber',
  'email',
  'city',
  'address',
  'holderName',
  'number',
  'expireMonth',
  'expireYear',
  'cvv',
];

/** A refused purchase's field messages, by the last dot-separated segment of each path. */
export function purchaseFields(
  byField: FieldErrors,
): Partial<Record<keyof PaymentFormValues, string>> {
  const fields: Partial<Record<keyof PaymentFormValues, string>> = {};
  for (const [path, message] of Object.entries(byField)) {
    const name = path.slice(path.lastIndexOf('.') + 1) || path;
    const field = FORM_FIELDS.find((candidate) => candidate === name);
    if (field && message) fields[field] = message;
  }
  return fields;
}

/** The payment that is paid: the tapped one, or the first month of the subscription plan. */
export function paymentToPay(
  tapped: Payment | undefined,
  subscription: Subscription | undefined,
): Payment | undefined {
  const r = tapped?.recurringMonth;
  if (tapped && (r === undefined || (typeof r === 'number' && r > 1))) return tapped;
  if (!subscription) return undefined;
  const first = (subscription.payments ?? []).find(
    (entry) => entry.recurringMonth === 1 || entry.recurringMonth === null,
  );
  return first ? { ...first, products: subscription.products } : undefined;
}

/** Whether the tapped payment is paid through the subscription plan. */
export const needsSubscription = (tapped: Payment | undefined) => {
  const r = tapped?.recurringMonth;
  return !!tapped && r !== undefined && !(typeof r === 'number' && r > 1);
};

/** The agreement that the payer signs for this payment. */
export function agreementTypeOf(
  payment: Payment | undefined,
  subscription: Subscription | undefined,
): string {
  if (payment && typeof payment.recurringMonth === 'number' && payment.recurringMonth > 1) {
    return payment.customerAgreement?.agreementType ?? '';
  }
  return subscription?.agreementType ?? '';
}
