/*
 * These tests pin the pure rules behind the product form: what saving does with an offer, how
 * option choices change, how a stored product becomes form text, which fields are refused and in
 * what order media is shown. No component is rendered. Small factories build partial records
 * holding little more than the rules read, cast to the service types. Presses are chained through
 * the returned data, since pressOption hands back a new object rather than changing its input.
 */
import type { ProviderItem, ProviderItemBid } from '@/services/ProviderItemsService';
import type { ItemOptionGroup } from '@/services/types';

import {
  bidDecision,
  emptyValues,
  intervalOfBid,
  mediaInOrder,
  optionDataBody,
  pressOption,
  sortedGroups,
  validate,
  valuesOf,
  type ItemFormValues,
} from '../itemFormRules';

/**
 * Builds a stored offer of provider 7 that is active unless told otherwise. The cast permits
 * leaving out the other fields of the service type, which the rules tested here do not read.
 */
const bid = (minPrice: number, maxPrice: number, isActive: boolean | null = true) =>
  ({ id: 1, provider: { id: 7 }, minPrice, maxPrice, isActive }) as ProviderItemBid;
const option = (id: number, minValue: number, maxValue: number) => ({
  id,
  optionText: '',
  optionValue: '',
  minValue,
  maxValue,
});

/**
 * Short distinct messages let an expected result show which check failed and, for length, which
 * limit was passed in.
 */
const says = { required: 'req', tooLong: (max: number) => `max ${max}`, maxBelowMin: 'below' };

describe('the offer Save makes', () => {
  // Any one of three differences is enough for a renewal, so each bound is also changed alone:
  // against an offer of 5 to 10, an interval of 5 to 20 differs only in its maximum and must still
  // renew.
  it.each([
    ['no interval chosen', bid(5, 10), undefined, true, 'none'],
    ['no offer yet', undefined, option(1, 5, 10), null, 'create'],
    ['the same interval and state', bid(5, 10), option(1, 5, 10), true, 'none'],
    ['both bounds changed', bid(5, 10), option(2, 10, 20), true, 'renew'],
    ['only the upper bound changed', bid(5, 10), option(3, 5, 20), true, 'renew'],
    ['only the lower bound changed', bid(5, 20), option(4, 10, 20), true, 'renew'],
    ['only the state changed', bid(5, 10), option(1, 5, 10), false, 'renew'],
  ] as const)('%s: %s', (_case, existing, interval, isActive, step) => {
    expect(bidDecision(existing, interval, isActive)).toBe(step);
  });

  it('finds the budget option that holds a stored offer, skipping open-ended ones', () => {
    // Option 1 would contain 6 to 9 and comes first, but its minimum of 0 counts as not set, so
    // the search moves on to option 2.
    const options = [option(1, 0, 100), option(2, 5, 10), option(3, 10, 20)];
    expect(intervalOfBid(options, bid(6, 9))?.id).toBe(2);
    // An offer of 6 to 15 crosses the edge at 10: its maximum is too high for option 2 and its
    // minimum too low for option 3.
    expect(intervalOfBid(options, bid(6, 15))).toBeUndefined();
  });
});

const group = (id: number, inputType: 'checkbox' | 'radio') =>
  ({ id, inputType, displayName: '', itemOptions: [] }) as ItemOptionGroup;

describe('options', () => {
  it('ticking twice restores the list; a radio replaces the choice of its group only', () => {
    const boxes = group(1, 'checkbox');
    const radio = group(2, 'radio');
    // Group 3 is never pressed; it is there to prove that the other groups pass through unchanged.
    const start = { 1: [11], 2: [21], 3: [31] };
    const ticked = pressOption(start, boxes, 12);
    expect(ticked[1]).toEqual([11, 12]);
    expect(pressOption(ticked, boxes, 12)).toEqual(start);
    expect(pressOption(start, radio, 22)).toEqual({ 1: [11], 2: [22], 3: [31] });
    expect(pressOption(start, radio, 21)).toEqual(start);
  });

  it('checkbox groups come first; the body lists groups by ascending id, choices as held', () => {
    expect(
      sortedGroups([group(5, 'radio'), group(4, 'checkbox'), group(3, 'radio')]).map((g) => g.id),
    ).toEqual([4, 5, 3]);
    // Groups are sorted by number, so 921 precedes 922, while 9213 stays before 9211 because the
    // order of choosing is kept inside a group.
    expect(optionDataBody({ 922: [9222], 921: [9213, 9211] })).toEqual([
      { id: 9213 },
      { id: 9211 },
      { id: 9222 },
    ]);
  });
});

describe('form values', () => {
  it('a stored 0 price shows empty and fails the required check; entries without a value are left', () => {
    const values = valuesOf({
      name: 'A',
      description: null,
      minPrice: 0,
      maxPrice: 300,
      status: 'active',
      data: [{ id: 921, value: [9211] }, { id: 922 }],
    } as unknown as ProviderItem);
    expect(values).toEqual({
      name: 'A',
      description: '',
      minPrice: '',
      maxPrice: '300',
      status: 'active',
      itemOptionData: { 921: [9211] },
    });
    // False stands for a product that already exists, so the missing image is no failure; the next
    // call passes true and gains the image error.
    expect(validate(values, false, says)).toEqual({ description: 'req', minPrice: 'req' });
    expect(validate(values, true, says)).toMatchObject({ image: 'req' });
  });

  it.each<[string, Partial<ItemFormValues>, Record<string, string>]>([
    ['blanks only', { name: '   ', description: ' \n' }, { name: 'req', description: 'req' }],
    ['a name over 255', { name: 'n'.repeat(256) }, { name: 'max 255' }],
    ['a description over 2000', { description: 'd'.repeat(2001) }, { description: 'max 2000' }],
    ['a maximum under the minimum', { minPrice: '500', maxPrice: '20' }, { maxPrice: 'below' }],
    ['equal prices', { minPrice: '500', maxPrice: '500' }, {}],
  ])('refuses %s', (_name, change, expected) => {
    // This base passes each check by itself, so an error in the result comes from the row's
    // change. Equal prices give no error because only a maximum strictly below the minimum is
    // refused.
    const filled = { ...emptyValues(), name: 'A', description: 'B', minPrice: '1', maxPrice: '2' };
    expect(validate({ ...filled, ...change }, false, says)).toEqual(expected);
  });

  it('shows the cover first, the others in server order', () => {
    const media = (id: number) => ({ id }) as never;
    expect(
      mediaInOrder([media(1), media(2), media(3)], 3).map((m: { id: number }) => m.id),
    ).toEqual([3, 1, 2]);
    // Id 9 is not among the media, so no cover is found and the list keeps its order.
    expect(mediaInOrder([media(1), media(2)], 9).map((m: { id: number }) => m.id)).toEqual([1, 2]);
  });
});
