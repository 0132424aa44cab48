/*
 * Checks the add-card form from typed text to refused request. The schema is built once at load
 * and shared: it validates and trims the values, and its field metadata drives the masks and the
 * layout. Validated values then go through `cardBody` to become the request. On the way back a
 * failure passes `problemOf`, `requestMessages` and `cardFailure`, which splits it into messages
 * under fields and one toast. One test gets its failure from the stub after a login; the others
 * build theirs by hand.
 */
import { problemOf, requestMessages } from '@/services/apiProblem';
import { AxiosError, AxiosHeaders } from 'axios';

import { formitMeta } from '@/components/form/schema';
import { fitsMaxLength, maskValue } from '@/components/inputs/masks';
import { i18n } from '@/locales';
import '@/locales/formSchema';
import { CreditCardsService } from '@/services/PaymentsService';
import { createStore } from '@/store';
import { login } from '@/store/session';

import { cardBody, cardFailure, cardSchema, type CardFormValues } from '../cardForm';

const t = i18n.t;
const schema = cardSchema(t, [{ id: 5001, label: 'Selin Aydın' }]);
/**
 * Counted from today, so the valid card does not expire as time passes.
 */
const year = String(new Date().getFullYear() + 3);
/**
 * The values are as a user types them: the padded name and the spaced number let the tests see
 * trimming and digit stripping.
 */
const valid: CardFormValues = {
  name: ' Şirket kartı ',
  customerUserId: 5001,
  holderName: 'SELIN AYDIN',
  number: '4111 1111 1111 1111',
  expireMonth: '5',
  expireYear: year,
  cvv: '123',
};

/**
 * Gives the sorted paths of the fields that failed. With `abortEarly` off, Yup gathers the errors
 * in `inner` instead of stopping at the first. A field that broke two rules would be listed twice,
 * so the expected lists also hold a field to one message.
 */
const invalidPaths = async (values: Partial<CardFormValues>) => {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (failure) {
    return ((failure as { inner: { path: string }[] }).inner ?? []).map((e) => e.path).sort();
  }
};

// Returned as a promise, so the tests wait for the language. The schema above already exists by
// then, while the `i18n.t` calls inside the tests run in Turkish.
beforeAll(() => i18n.changeLanguage('tr'));

describe('the card form', () => {
  it.each<[string, Partial<CardFormValues>, string[]]>([
    ['every field given', {}, []],
    ['blank texts', { name: '   ', holderName: '', cvv: ' ' }, ['cvv', 'holderName', 'name']],
    ['no number yet (the start value)', { number: undefined }, ['number']],
    ['no card user', { customerUserId: null }, ['customerUserId']],
    ['no month or year', { expireMonth: '', expireYear: '' }, ['expireMonth', 'expireYear']],
    ['a wrong check digit', { number: '4111 1111 1111 1112' }, ['number']],
    ['a number too short to keep', { number: '4111 1111 1111' }, ['number']],
    [
      'an expiry before this month',
      { expireMonth: '12', expireYear: String(new Date().getFullYear() - 1) },
      ['expireMonth'],
    ],
  ])('validates %s', async (_name, change, paths) => {
    // A case changes just the fields it is about, so no other path may turn up. December of last
    // year is reported under the month, not under the year.
    expect(await invalidPaths({ ...valid, ...change })).toEqual(paths);
  });

  it('says the shared required message and hands over trimmed texts', async () => {
    await expect(schema.validate({ ...valid, name: '' })).rejects.toThrow(
      i18n.t('validation:mixed.required') as string,
    );
    // `validate` resolves to the cast values, which is where the trimmed name comes from; the
    // input object keeps its spaces.
    expect((await schema.validate(valid)).name).toBe('Şirket kartı');
  });

  it.each<[string, string, string | null]>([
    // [field, typed text, shown text; null when the edit is refused]
    ['number', '4111111111111111', '4111 1111 1111 1111'],
    ['number', '41111', '4111 1'],
    ['number', '4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['number', '4111-1111', '4111 1111'],
    ['number', '4111 1111 1111 1111 2', null],
    ['cvv', '1234', '1234'],
    ['cvv', '12345', null],
  ])('masks %s: %s', (field, typed, shown) => {
    const meta = formitMeta(schema, field);
    expect(meta.keyboardType).toBe('number-pad');
    // The length check comes before the mask. A seventeenth digit is refused as an edit, so there
    // is no masked text to compare.
    if (shown === null) {
      expect(fitsMaxLength(typed, meta.maxLength as number)).toBe(false);
      return;
    }
    expect(fitsMaxLength(typed, meta.maxLength as number)).toBe(true);
    // The mask regroups whatever was typed: '41111' becomes '4111 1', and a dash gives way to the
    // space.
    expect(maskValue(meta.type as string, typed)).toBe(shown);
  });

  it('places the month, the year and the cvv in one row under the expiry line', () => {
    const [month, yearMeta, cvv] = ['expireMonth', 'expireYear', 'cvv'].map((f) =>
      formitMeta(schema, f),
    );
    expect([month.col, yearMeta.col, cvv.col]).toEqual([4, 4, 4]);
    expect(month.blockLabel).toBe(i18n.t('payments:CARD_EXPIRY_DATE'));
    // Without a clear button the chosen card user cannot be emptied again; an empty one fails
    // validation.
    expect(formitMeta(schema, 'customerUserId')).toMatchObject({ clearable: false });
  });

  it('sends the number as its digits and the month and year as the chosen texts', async () => {
    // The month stays '5', neither padded nor turned into a number. The name is already trimmed
    // because the body is built from the validated values.
    expect(cardBody((await schema.validate(valid)) as CardFormValues)).toEqual({
      name: 'Şirket kartı',
      customerUserId: 5001,
      holderName: 'SELIN AYDIN',
      number: '4111111111111111',
      expireMonth: '5',
      expireYear: year,
      cvv: '123',
    });
  });
});

/**
 * Has a response but no request or config, which is enough for `problemOf` to read the status,
 * headers and data.
 */
const refusal = (data: unknown, headers: Record<string, string> = {}) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 422,
    statusText: '',
    headers: new AxiosHeaders(headers),
    config: { headers: new AxiosHeaders() },
    data,
  });

describe('a refused card', () => {
  it('maps the stand-in’s field errors onto the form’s fields', async () => {
    const store = createStore();
    await store.dispatch(
      login({ username: 'selin.aydin', password: 'Velmo123', userType: 'customer' }),
    );
    // Filled by the login above, so the assertion holds only after it.
    const customerId = store.getState().auth.user.customerId!;
    // Goes past the schema on purpose, so that a wrong check digit reaches the service. The
    // `catch` turns the rejection into a value, and the two overridden fields are the ones
    // expected back.
    const failure = await CreditCardsService.addCreditCard(customerId, {
      ...cardBody(valid),
      number: '4111111111111112',
      expireMonth: '05',
    }).catch((error: unknown) => error);
    const { fields, toast } = cardFailure(...requestMessages(problemOf(failure), { write: true }));
    expect(Object.keys(fields).sort()).toEqual(['expireMonth', 'number']);
    expect(fields.number).toBe('Kart numarası geçersiz.');
    expect(toast).toEqual(expect.any(String));
  });

  it.each<[string, unknown, Record<string, string>, Record<string, string>, string | undefined]>([
    [
      'the record form without its header',
      { message: 'Geçersiz', errors: { number: 'Hatalı numara' } },
      {},
      { number: 'Hatalı numara' },
      'Geçersiz',
    ],
    [
      'a key that names no field',
      { message: 'Geçersiz', errors: { iban: 'x', cvv: 'Hatalı' } },
      { 'error-version': '2' },
      { cvv: 'Hatalı' },
      'Geçersiz',
    ],
    [
      'field errors without a message',
      { errors: { name: 'Gerekli' } },
      {},
      { name: 'Gerekli' },
      undefined,
    ],
    ['a message alone', { message: 'En fazla 10 kart' }, {}, {}, 'En fazla 10 kart'],
  ])('reads %s', (_name, data, headers, fields, toast) => {
    // A key such as 'iban' that matches no form field is left out, while the toast stays.
    // `toEqual` treats an undefined toast and a missing one alike.
    expect(
      cardFailure(...requestMessages(problemOf(refusal(data, headers)), { write: true })),
    ).toEqual({ fields, toast });
  });

  it('says a dropped connection in the user’s language', () => {
    // Carries no response at all, so the text has to come from the app's own translations.
    const dropped = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    expect(cardFailure(...requestMessages(problemOf(dropped), { write: true }))).toEqual({
      fields: {},
      toast: i18n.t('general:REQUEST_ERRORS.NETWORK'),
    });
  });
});
