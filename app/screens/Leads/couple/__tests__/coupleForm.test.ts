/*
 * Checks the rules and request bodies of the two couple forms, the dialog (editing or adding) and
 * the add screen, mostly through tables that run one change against several expectations. The
 * builders `edit` and `add` start from one valid couple, so an expected error comes from the
 * change alone. Later groups cover the values a lead opens with, the message shown for a refused
 * creation, and contacts the server sends partly masked. Expected texts are English, so the
 * language is set before any test runs.
 */
import { refusal } from '@/components/__testing__/failures';
import { i18n } from '@/locales';
import '@/locales/formSchema';

import {
  BLANK_COUPLE,
  coupleDetailsErrors,
  coupleRecordOf,
  couplesAddingBody,
  couplesAddingSchema,
  COUPLES_ADDING_DEFAULTS,
  phoneOverMask,
  reducedCouple,
  withFoundCouple,
  type CoupleFormRecord,
  type CouplesAddingValues,
} from '../coupleForm';
import { addingFailureMessage } from '../CouplesAddingModal';

const t = i18n.getFixedT('en');
const REQUIRED = 'This field is required';
const EMAIL = 'Please enter a valid e-mail!';
const PHONE = 'Please enter a valid phone number!';

// The add screen's schema calls `required()` without a text of its own, and the failure test reads
// `i18n.t`, so the instance itself must be in English; the fixed `t` is not enough.
beforeAll(() => i18n.changeLanguage('en'));

// One couple, valid for both forms as far as their own rules go.
const COUPLE = { name: 'Elif Kaya', email: 'elif@example.com', phone: '+905321112233' };

/**
 * Gives the add screen's errors in the shape `coupleDetailsErrors` returns, a message per field or
 * null, so one table can hold both.
 */
async function addScreenErrors(values: Partial<CouplesAddingValues>) {
  try {
    // With `abortEarly` off, yup gathers every broken rule in `inner` instead of stopping at the
    // first.
    await couplesAddingSchema(t).validate(
      { ...COUPLES_ADDING_DEFAULTS, ...values },
      { abortEarly: false },
    );
    return null;
  } catch (failure) {
    const errors: Record<string, string> = {};
    for (const e of (failure as { inner: { path: string; message: string }[] }).inner) {
      // One field can break several rules; the first message is kept. A failure without `inner`
      // makes the loop throw, so an unrelated error fails the test.
      errors[e.path] ??= e.message;
    }
    return errors;
  }
}

/**
 * The id makes this an edited couple, for which the schema does not ask for a provider.
 */
const edit = (values: Partial<CoupleFormRecord>): CoupleFormRecord => ({
  ...BLANK_COUPLE,
  id: 300100,
  ...COUPLE,
  organizationTypeId: 1,
  ...values,
});
/**
 * Without an id the schema requires `providerId`, so one is supplied. The changes are spread last,
 * which lets `{ providerId: undefined }` replace 10101 in the "no page" case.
 */
const add = (values: Partial<CoupleFormRecord>): CoupleFormRecord => {
  const { id: _id, ...rest } = edit(values);
  return { providerId: 10101, ...rest, ...values };
};

describe('the two couple forms’ rules', () => {
  // [case, the dialog editing, the dialog adding, the add screen]
  it.each<[string, Partial<CoupleFormRecord>, object | null, object | null, object | null]>([
    ['everything given', {}, null, null, null],
    ['no phone', { phone: '' }, { phone: PHONE }, { phone: PHONE }, { phone: REQUIRED }],
    // Only the dialog asks for a number it can dial.
    [
      'a phone without its calling code',
      { phone: '5321112233' },
      { phone: PHONE },
      { phone: PHONE },
      null,
    ],
    [
      'no organisation type',
      { organizationTypeId: '' },
      { organizationTypeId: REQUIRED },
      { organizationTypeId: REQUIRED },
      null,
    ],
    ['no page', { providerId: undefined }, null, { providerId: REQUIRED }, null],
    ['no name', { name: '' }, { name: REQUIRED }, { name: REQUIRED }, { name: REQUIRED }],
    [
      'a name of spaces',
      { name: '   ' },
      { name: REQUIRED },
      { name: REQUIRED },
      { name: REQUIRED },
    ],
    ['a broken e-mail', { email: 'elif@' }, { email: EMAIL }, { email: EMAIL }, { email: EMAIL }],
    ['no e-mail', { email: '' }, null, null, null],
  ])('%s', async (_, change, editing, adding, screen) => {
    expect(await coupleDetailsErrors(t, edit(change))).toEqual(editing);
    expect(await coupleDetailsErrors(t, add(change))).toEqual(adding);
    const { organizationTypeId, providerId, ...rest } = add(change);
    // The add screen holds other types than the dialog: a missing provider becomes null, and the
    // type goes from 1 to "1" or from "" to null.
    expect(
      await addScreenErrors({
        ...rest,
        providerId: providerId ?? null,
        organizationTypeId: organizationTypeId === '' ? null : String(organizationTypeId),
      }),
    ).toEqual(screen);
  });
});

describe('what the forms send', () => {
  it('the dialog opens on the lead: a phone record gives its number, a missing day stays out', () => {
    // The type arrives as the text "3" and is parsed to 3. The phone taken from the object goes
    // into both `record` and `opening`; masked contacts are later recognised by comparing those
    // two.
    const { record, opening } = coupleRecordOf({
      id: 5,
      leadDetails: {
        name: 'Elif Kaya',
        email: 'elif@example.com',
        phone: { number: '+905321112233' },
        status: 'spamCall',
        organizationTypeId: '3',
        organizationDate: null,
      },
    });
    expect(record).toEqual({
      id: 5,
      name: 'Elif Kaya',
      email: 'elif@example.com',
      phone: '+905321112233',
      organizationTypeId: 3,
      organizationDate: null,
    });
    expect(opening).toEqual({
      phone: '+905321112233',
      email: 'elif@example.com',
      status: 'spamCall',
    });
  });

  it('the add screen sends the day as YYYY-MM-DD, the type as text and nothing empty', () => {
    // Months count from zero in `Date`, so 5 is June and the day is sent as 2031-06-07.
    expect(
      couplesAddingBody({
        providerId: 10101,
        name: 'Elif Kaya',
        email: '',
        phone: '+90 532 111 22 33',
        organizationDate: new Date(2031, 5, 7),
        organizationTypeId: 2,
      }),
    ).toEqual({
      providerId: 10101,
      name: 'Elif Kaya',
      phone: '+90 532 111 22 33',
      organizationDate: '2031-06-07',
      organizationTypeId: '2',
    });
    // The defaults mix "" and null, and both are dropped. The null type has to be left out before
    // it is turned into text, or "null" would be sent.
    expect(couplesAddingBody({ ...COUPLES_ADDING_DEFAULTS, name: 'Ece' })).toEqual({ name: 'Ece' });
  });

  it('a couple found twice is listed once; an answer without an id adds nothing', () => {
    const one = { id: 9, name: 'Elif' };
    // The second couple is a copy, so it can only be matched by its id, not by being the same
    // object.
    expect(withFoundCouple(withFoundCouple([], one), { ...one })).toEqual([one]);
    expect(withFoundCouple([one], {})).toEqual([one]);
  });
});

describe('a refused creation on the add screen', () => {
  const failure = (data: unknown) => refusal(data, 422);
  // Columns: the case, the response body, and the text shown, where null stands for the general
  // failure message.
  it.each([
    [
      'the form-wide entry before the body’s message',
      {
        message: 'Telefon geçersiz',
        errors: [
          { path: 'phone', message: 'Telefon geçersiz' },
          { path: 'generic', message: 'Bu çift zaten var' },
        ],
      },
      'Bu çift zaten var',
    ],
    [
      'the body’s message without one',
      { message: 'Telefon geçersiz', errors: [{ path: 'phone', message: 'Telefon geçersiz' }] },
      'Telefon geçersiz',
    ],
    ['the general failure without a body', undefined, null],
  ])('shows %s', (_, data, shown) => {
    // Undefined data becomes a plain `Error`, a failure with no response. The general text is
    // looked up here because the table is built before `beforeAll` sets the language.
    expect(
      addingFailureMessage(data === undefined ? new Error('Network Error') : failure(data)),
    ).toBe(shown ?? i18n.t('general:REQUEST_ERRORS.FAILED'));
  });
});

describe('masked contacts of an edited couple', () => {
  // As Velmo's server sends a couple whose contacts it hides.
  const MASKED = { phone: '+9053** *** ** 33', email: 'el***@example.com' };
  // The values the dialog opened with; a contact counts as untouched only while it equals the one
  // here.
  const opening = { ...MASKED, status: 'new' };

  // Columns: the case, the change, the expected errors, and fields the sent body must at least
  // contain.
  it.each<[string, Partial<CoupleFormRecord>, object | null, object]>([
    ['both left as they came', MASKED, null, { name: COUPLE.name }],
    [
      'the phone replaced by a real one',
      { ...MASKED, phone: '+905321112244' },
      null,
      { name: COUPLE.name, phone: '+905321112244' },
    ],
    [
      'the phone replaced by a broken one',
      { ...MASKED, phone: '+9053' },
      { phone: PHONE },
      { phone: '+9053' },
    ],
    [
      'the e-mail replaced',
      { ...MASKED, email: 'yeni@example.com' },
      null,
      { email: 'yeni@example.com' },
    ],
  ])('%s', async (_, change, errors, sent) => {
    const record = edit(change);
    expect(await coupleDetailsErrors(t, record, opening)).toEqual(errors);
    // `reducedCouple` drops untouched masks but does not validate: the broken "+9053" stays in the
    // body, and only the error keeps it from being sent.
    const body = reducedCouple(record, opening);
    expect(body).toMatchObject(sent);
    // `toMatchObject` ignores extra fields, so this loop is what proves that no masked text is
    // left in the body.
    for (const field of ['phone', 'email'] as const) {
      if (body[field] !== undefined) expect(body[field]).not.toContain('*');
    }
  });

  it('a masked-looking value the server did not send is checked and sent as typed', async () => {
    // It contains "*" but differs from the opening "+9053** *** ** 33", so it gets no exemption
    // and is checked as a number.
    const record = edit({ phone: '+90 5** ***' });
    expect(await coupleDetailsErrors(t, record, opening)).toEqual({ phone: PHONE });
    expect(reducedCouple(record, opening).phone).toBe('+90 5** ***');
  });

  it('typing over a masked phone starts from its shown part', () => {
    // The trailing 4 is the typed digit; everything from the first "*" on is dropped, leaving
    // "+9053". Text without a mask passes unchanged.
    expect(phoneOverMask('+9053** *** ** 334')).toBe('+9053');
    expect(phoneOverMask('+90532')).toBe('+90532');
  });
});
