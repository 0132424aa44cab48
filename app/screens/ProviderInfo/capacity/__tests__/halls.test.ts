/*
 * Checks the hall form's rules and the bodies built from its values, without drawing a screen. The
 * rule tests mostly send values through writeBody before the schema, as a helper does, and compare
 * the message keys per field. One test gives the schema the raw form values instead, because it
 * has to accept both shapes. The body tests share one hall with three links.
 */
import type { CustomerSpace } from '@/services/CustomerSpacesService';

import {
  hallValues,
  matchType,
  moveBody,
  newHallValues,
  typedCapacity,
  hallSchema as schema,
  writeBody,
  type HallValues,
} from '../halls';

/** The message of each failing field, or {} when the body passes. */
async function messages(values: Partial<HallValues>) {
  // Starts from a valid hall, so only the values under test can fail. writeBody drops an empty
  // name, and the schema then meets a missing field instead of an empty text.
  const body = writeBody({ ...newHallValues(), name: 'Salon', ...values }, 1001);
  try {
    await schema.validate(body, { abortEarly: false });
    return {};
  } catch (failure) {
    // With abortEarly off, yup gathers the failures in inner. A field that breaks two rules keeps
    // only its last message here, since later entries replace earlier ones with the same path.
    const inner = (failure as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
}

const LETTERS = 'provider_capacity:ONLY_LETTER_AND_NUMBERS';
const DIGITS = 'provider_capacity:MIN_MAX_VALIDATION';

describe('hall form rules', () => {
  // Blanks alone survive writeBody, but the schema trims them to nothing, so they count as missing
  // and not as wrong letters.
  it.each([
    ['Latin letters and digits', 'Hall 2', {}],
    ['Turkish letters, a slash and a hyphen', 'Çırağan Salonu / Kış-Bahçesi', {}],
    ['Arabic letters', 'قاعة الحديقة ٢', {}],
    ['Arabic with marks', 'القَاعَة', {}],
    ['an empty name', '', { name: 'provider_capacity:REQUIRED' }],
    ['an ampersand', 'A & B', { name: LETTERS }],
    ['a full stop', 'Salon.', { name: LETTERS }],
    ['blanks only', '    ', { name: 'provider_capacity:REQUIRED' }],
    ['over 100 characters', 'S'.repeat(101), { name: 'validation:min_character' }],
  ])('name: %s', async (_label, name, expected) => {
    expect(await messages({ name })).toEqual(expected);
  });

  // The rule counts characters, two to four: 5 has one and 10000 has five. An empty capacity
  // becomes null in the body and passes.
  it.each([
    ['empty', '', {}],
    ['10', 10, {}],
    ['9999', 9999, {}],
    ['5', 5, { seatedMinCapacity: DIGITS }],
    ['10000', 10000, { seatedMinCapacity: DIGITS }],
  ])('capacity %s', async (_label, seatedMinCapacity, expected) => {
    expect(await messages({ seatedMinCapacity })).toEqual(expected);
  });

  // 500 and 20 both have a valid length, so only the comparison fails, and the maximum carries the
  // message. A maximum alone passes because there is no numeric minimum to compare it with.
  it.each<[string, Partial<HallValues>, Record<string, string>]>([
    [
      'a maximum under its minimum',
      { seatedMinCapacity: 500, seatedMaxCapacity: 20 },
      {
        seatedMaxCapacity: 'validation:MAX_BELOW_MIN',
      },
    ],
    ['equal bounds', { standingMinCapacity: 50, standingMaxCapacity: 50 }, {}],
    ['a maximum alone', { standingMaxCapacity: 20 }, {}],
  ])('capacity range: %s', async (_label, range, expected) => {
    expect(await messages(range)).toEqual(expected);
  });

  it('checks the form values as typed, empty capacities included', async () => {
    // Not sent through writeBody, so the schema itself must read '' as null; otherwise an
    // untouched capacity would fail as no number.
    const typed = {
      ...newHallValues(),
      name: 'Salon',
      seatedMinCapacity: 500,
      seatedMaxCapacity: 20,
    };
    await expect(schema.validate(typed)).rejects.toThrow('validation:MAX_BELOW_MIN');
    await expect(schema.validate({ ...typed, seatedMaxCapacity: '' })).resolves.toBeTruthy();
  });

  it('checks every field at once', async () => {
    // writeBody keeps an empty list, so it is the schema's minimum of one entry that refuses it.
    // The capacity 1 fails on its length alone, as its minimum is empty.
    expect(await messages({ name: '', features: [], standingMaxCapacity: 1 })).toEqual({
      name: 'provider_capacity:REQUIRED',
      features: 'provider_capacity:REQUIRED',
      standingMaxCapacity: DIGITS,
    });
  });

  // Zero is treated like no answer, the same as text that is no number.
  it.each([
    ['12', 12],
    ['0', ''],
    ['abc', ''],
    ['', ''],
  ])('typing "%s" keeps %p', (text, value) => {
    expect(typedCapacity(text)).toBe(value);
  });
});

/**
 * The features stand in the reverse of the offered order on purpose: one test below needs them to
 * match no type.
 */
const hall: CustomerSpace = {
  id: 7,
  name: 'Teras',
  features: ['outdoor', 'indoor'],
  seatedMinCapacity: 100,
  seatedMaxCapacity: null,
  standingMinCapacity: null,
  standingMaxCapacity: 300,
  customerSpaceProviders: [
    { id: 71, provider: { id: 10101, name: 'A' } },
    { id: 72, provider: { id: 10102, name: 'B' } },
    { id: 73, provider: { id: 10105, name: 'C' } },
  ],
};

describe('hall bodies', () => {
  it('an edited hall keeps its read fields, every link and the current page', () => {
    // Page 10102 is already the second link, so adding it as the current page changes neither the
    // count nor the order. Pages are keyed by position from 0.
    const body = writeBody(hallValues(hall, 10102), 1001);
    expect(body).toMatchObject({
      id: 7,
      seatedMinCapacity: 100,
      seatedMaxCapacity: null,
      standingMaxCapacity: 300,
      providerIds: { 0: 10101, 1: 10102, 2: 10105 },
      customer: { id: 1001 },
    });
    // A new hall has no links to read, so its pages are just those chosen.
    expect(writeBody({ ...newHallValues(), providerIds: [10101] }, 1).providerIds).toEqual({
      0: 10101,
    });
  });

  it('features out of order match no type', () => {
    expect(matchType(hall.features)).toBeUndefined();
    expect(matchType(['indoor', 'outdoor'])?.text).toBe('provider_capacity:INDOOR_OUTDOOR');
  });

  // Index 2 of three moved up goes from place 3 to place 2. Page 99 has no link in the hall, so
  // link 71, the first, is sent.
  it.each([
    ['up from the second of three, on the second page', 1, 'up', 10102, 1, 72],
    ['down from the first, on the third page', 0, 'down', 10105, 2, 73],
    ['a page the hall is not linked to falls back to the first link', 2, 'up', 99, 2, 71],
  ] as const)(
    'move %s',
    (_label, index, direction, providerId, newIndex, customerSpaceProviderId) => {
      expect(moveBody(hall, index, 3, direction, providerId)).toEqual({
        oldIndex: index + 1,
        newIndex,
        customerSpaceProviderId,
      });
    },
  );
});
