/*
 * Checks the payment rules that need no screen: building the purchase request, the card number and
 * expiry checks, reading the result from the address the bank page returns to, and sorting a
 * refusal into field messages and a toast. Most tests feed one shared set of typed values or a
 * hand-made Axios error into a function and compare what comes out. The last test joins both: a
 * built request is put into a failure and passed through the error report filter.
 */
import { purchaseProblem } from '@/accessors/queries/payments';
import { problemOf, requestMessages } from '@/services/apiProblem';
import { AxiosError, AxiosHeaders } from 'axios';

import { brandConfig } from '@/config';
import { beforeSend } from '@/services/errorReporting';

import {
  cardNumberValid,
  expiryPassed,
  monthsArray,
  paymentResultOf,
  purchaseFields,
  purchaseRequest,
  yearsArray,
  type PaymentFormValues,
  type PurchaseContext,
} from '../paymentRules';

const domain = brandConfig.websiteDomain.toLowerCase();
/**
 * Padded and spaced as typed, so the expected bodies also prove the trimming and the bare digits.
 */
const values: PaymentFormValues = {
  name: ' Selin Aydın ',
  identityNumber: '12345678901',
  email: 'selin@example.com ',
  city: 'İstanbul',
  address: 'Moda Cd. 1',
  holderName: 'SELIN AYDIN',
  number: '4111 1111 1111 9007',
  expireMonth: '5',
  expireYear: '2027',
  cvv: '123',
};

/**
 * The sent body is kept as a JSON string in `config.data`, as Axios does, and the same config
 * hangs on the error and on its response. Without a body, `data` stays undefined.
 */
function refusal(status: number, data: unknown, body?: unknown) {
  const config = { headers: new AxiosHeaders(), data: JSON.stringify(body) };
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

describe('purchase body', () => {
  const billing = {
    name: 'Selin Aydın',
    email: 'selin@example.com',
    identityNumber: '12345678901',
    city: 'İstanbul',
    address: 'Moda Cd. 1',
    country: brandConfig.country_code_a2,
    customerUser: { id: 5001 },
  };
  const callbackUrl = `https://${domain}/providers/0/payments`;
  // The card appears twice, and the two copies differ: month and year are texts at the top level
  // but numbers inside `creditCard`.
  const newCard = {
    ...billing,
    with3DSecure: true,
    holderName: 'SELIN AYDIN',
    number: '4111111111119007',
    cvv: '123',
    expireMonth: '5',
    expireYear: '2027',
    method: 'secure',
    callbackUrl,
    saveCreditCard: true,
    creditCard: {
      holderName: 'SELIN AYDIN',
      number: '4111111111119007',
      cvv: '123',
      expireMonth: 5,
      expireYear: 2027,
    },
  };
  // Going back to the saved cards empties the card fields, as the screen does.
  const noCardTyped = { holderName: '', number: '', expireMonth: '', expireYear: '', cvv: '' };
  it.each([
    [
      'a saved card: no card data, no 3-D Secure',
      {},
      { savedCard: { id: 8001 }, payment: { installment: 3, recurringMonth: 3 } },
      {
        ...billing,
        installment: 3,
        method: 'non-secure',
        saveCreditCard: true,
        customerCreditCard: { id: 8001 },
      },
    ],
    [
      'a new card: its fields at the top level and in creditCard, 3-D Secure ticked',
      {},
      { payment: { recurringMonth: 3 }, newCardChosen: true },
      newCard,
    ],
    [
      'a new card of a payment outside the plan is not kept',
      {},
      { payment: { recurringMonth: null }, newCardChosen: true },
      { ...newCard, saveCreditCard: false },
    ],
    [
      'a saved card after the new card was chosen: 3-D Secure stays ticked, no card data',
      noCardTyped,
      { savedCard: { id: 8001 }, payment: { recurringMonth: 3 }, newCardChosen: true },
      {
        ...billing,
        with3DSecure: true,
        method: 'non-secure',
        saveCreditCard: true,
        customerCreditCard: { id: 8001 },
      },
    ],
  ] as [string, Partial<PaymentFormValues>, Omit<PurchaseContext, 'userId'>, object][])(
    '%s',
    (_name, typed, ctx, expected) => {
      // A saved card decides the method: it gives 'non-secure' even after a new card was chosen,
      // which leaves just the 3-D Secure tick behind. In the first case the shared card fields are
      // still filled, yet none may reach the body. For a new card, `recurringMonth` decides
      // whether it is kept: 3 keeps it, null does not.
      expect(purchaseRequest({ ...values, ...typed }, { userId: 5001, ...ctx })).toEqual(expected);
    },
  );

  it('keeps a 19-digit number whole', () => {
    const body = purchaseRequest(
      { ...values, number: '6011 0009 9013 9424 123' },
      {
        userId: 1,
        payment: {},
      },
    );
    // Nineteen digits exceed the largest integer a JavaScript number holds exactly, about
    // 9.007e15, so a conversion on the way would alter the last digits.
    expect(body.creditCard?.number).toBe('6011000990139424123');
  });

  it('offers 21 years from this one and the months 1 to 12', () => {
    expect(yearsArray[0].label).toBe(String(new Date().getFullYear()));
    // This year and the twenty after it.
    expect(yearsArray).toHaveLength(21);
    expect(monthsArray.map((m) => m.label)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
  });
});

describe('card checks', () => {
  it.each<[string, boolean, number | undefined]>([
    ['4111 1111 1111 1111', true, undefined],
    ['4111111111111112', false, undefined],
    ['4242 4242 4242 4241', false, undefined],
    ['6011 0009 9013 9424 123', false, undefined],
    ['4111 1111 1111', false, 16],
    ['4111 1111 1111 1111', true, 16],
    ['4111-1111-1111-1111', false, undefined],
    ['', false, undefined],
  ])('check digit of %s', (number, valid, length) => {
    // From the right, every second digit is doubled and the digits summed; the total must divide
    // by ten. For 4111 1111 1111 1111 that is 8 + 14 + 8 = 30, and with a final 2 it is 31. The
    // length is checked when it is given. Spaces are accepted, dashes are not.
    expect(cardNumberValid(number, length)).toBe(valid);
  });

  // Months count from zero in `Date`, so 5 is June.
  const june2027 = new Date(2027, 5, 15);
  it.each<[string, string, boolean]>([
    ['5', '2027', true],
    ['6', '2027', false],
    ['1', '2028', false],
    ['12', '2026', true],
    ['', '2020', false],
    ['5', '', false],
  ])('expiry %s/%s has passed: %s', (month, year, passed) => {
    // A card is good through its month: in mid-June 5/2027 has passed and 6/2027 has not. The year
    // weighs first, so 12/2026 has passed although 12 is above 6. A missing month or year gives
    // false, which leaves the empty field to the required rule.
    expect(expiryPassed(month, year, june2027)).toBe(passed);
  });
});

describe('3-D Secure result address', () => {
  const page = `https://${domain}/providers/0/payments`;
  it.each([
    [`${page}?success=1`, 'success'],
    [`${page}?success=0`, 'failure'],
    [`${page}/?success=1/`, 'success'],
    [`${page.toUpperCase()}?SUCCESS=1`, 'success'],
    [`${page}?success=2`, undefined],
    [`${page}`, undefined],
    ['about:blank', undefined],
    [undefined, undefined],
    [`http://${domain}/providers/0/payments?success=1`, undefined],
    [`https://${domain}.evil.example/providers/0/payments?success=1`, undefined],
    [`https://evil${domain}/providers/0/payments?success=1`, undefined],
    [`https://${domain}@evil.example/providers/0/payments?success=1`, undefined],
    [`https://evil.example/providers/0/payments?success=1&next=${domain}`, undefined],
    [`https://${domain}/other?success=1`, undefined],
    [`https://${domain}/providers/0/payments?success=1&success=0`, undefined],
  ])('%s → %s', (url, result) => {
    // Scheme, host and path must match the page as a whole; letter case and a trailing slash do
    // not matter. A host that merely contains the domain, or an address with the domain before an
    // @, where it is user information and not the host, gives no result. Nor does `success` given
    // twice with different values.
    expect(paymentResultOf(url)).toBe(result);
  });
});

// What the write path says of a refused purchase: its notice, and the messages under the fields.
function shown(failure: unknown) {
  // `purchaseProblem` comes before the messages are taken, as the purchase answers with a list of
  // paths, and sometimes with `error` in place of `message`.
  const [message, byField] = requestMessages(purchaseProblem(problemOf(failure)), {
    write: true,
  });
  // An empty message becomes undefined, so no blank toast is shown.
  return { fields: purchaseFields(byField), toast: message || undefined };
}

describe('a refused purchase', () => {
  it.each([
    [
      'errors and message',
      { message: 'Kart reddedildi', errors: [{ path: 'creditCard.cvv', message: 'CVV hatalı' }] },
      { fields: { cvv: 'CVV hatalı' }, toast: 'Kart reddedildi' },
    ],
    [
      '`error` when no message',
      { error: 'Geçersiz kart', errors: [{ path: 'creditCard.number', message: 'Numara hatalı' }] },
      { fields: { number: 'Numara hatalı' }, toast: 'Geçersiz kart' },
    ],
    [
      'a path without a dot, and one that names no field',
      {
        errors: [
          { path: 'email', message: 'E-posta hatalı' },
          { path: 'x.unknown', message: '?' },
        ],
      },
      { fields: { email: 'E-posta hatalı' }, toast: undefined },
    ],
    ['an empty body', '', { fields: {}, toast: expect.any(String) }],
  ])('%s', (_name, data, expected) => {
    // The field is what follows the dot: 'creditCard.cvv' lands under cvv, and 'email' stays as it
    // is. An unknown name is dropped. An empty body still yields a text, whereas field errors
    // without a message yield no toast.
    expect(shown(refusal(422, data))).toEqual(expected);
  });

  it('says a dropped connection in the user language', () => {
    const dropped = new AxiosError('Network Error', 'ERR_NETWORK');
    expect(shown(dropped).toast).toBeTruthy();
    expect(shown(dropped).fields).toEqual({});
  });

  it('reaches the error report without card or identity data', () => {
    const body = purchaseRequest(values, { userId: 5001, payment: {} });
    const failure = refusal(402, { message: 'declined' }, body);
    // The body is placed where a report could carry it: as an object, as the serialised request
    // data, in a breadcrumb, and on the original exception.
    const event = beforeSend(
      {
        type: undefined,
        extra: { request: body, config: { data: failure.config?.data } },
        breadcrumbs: [{ category: 'xhr', data: { body } }],
      },
      { originalException: failure },
    );
    // Searching the whole event as text finds a value at whatever depth it sits.
    const text = JSON.stringify(event);
    // The quotes make the cvv match as a complete value, not as part of a longer run of digits.
    for (const secret of ['4111111111119007', '12345678901', '"123"', '2027']) {
      expect(text).not.toContain(secret);
    }
  });
});
