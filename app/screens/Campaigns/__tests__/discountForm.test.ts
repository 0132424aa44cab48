/*
 * Checks how a campaign record is built, validated, sent and listed. Records start from
 * newDiscount and pass through the with… helpers, each of which returns a new object, so cases can
 * share the constants of the form block. The body tests record what createFormData appends, while
 * the schema tests run yup and compare the failing paths or messages. The last block covers the
 * pure functions that split the lists and build the details rows.
 */
import { i18n } from '@/locales';
import { createFormData, type Discount } from '@/services/DiscountsService';

import { splitCampaigns, typeRows } from '../campaignDisplay';
import {
  calculateDiscountRatio,
  discountSchema,
  editedRecord,
  newDiscount,
  readNumber,
  withPrice,
  withProvider,
  withType,
} from '../discountForm';

// What each append received: texts as they are, a file as "file:<name>:<type>".
async function entries(discount: Discount) {
  // The spy still calls the real append, so the body is built as usual while the arguments are
  // recorded. It sits on the prototype because createFormData makes its own FormData instance.
  const append = jest.spyOn(FormData.prototype, 'append');
  try {
    await createFormData(discount);
    // The calls are mapped before the finally block runs; mockRestore would clear them. A number
    // passed without conversion would miss the string branch and show up as
    // "file:undefined:undefined", so the expected texts also prove the conversion.
    return append.mock.calls.map(([name, value]) => {
      if (typeof value === 'string') return [name, value];
      // React Native takes a file part as a plain object with a name and a type, which the typed
      // signature of append does not describe, hence the cast.
      const file = value as unknown as { name: string; type: string };
      return [name, `file:${file.name}:${file.type}`];
    });
  } finally {
    // Restored even when building the body fails, so that the next case does not count these calls
    // too.
    append.mockRestore();
  }
}

describe('createFormData', () => {
  it.each<[string, Discount, (string | undefined)[][]]>([
    ['the page id', { provider: { id: 10101, name: 'Yalı' } }, [['provider[id]', '10101']]],
    ['a page without id', { provider: { id: null } }, []],
    [
      'the gallery images',
      { discountImages: [4, 9] },
      [
        ['discountImages[]', '4'],
        ['discountImages[]', '9'],
      ],
    ],
    ['an empty image list', { discountImages: [] }, []],
    ['a true primary', { isPrimary: true }, [['isPrimary', 'true']]],
    // Unticking must reach the server: false is sent, not dropped.
    ['a false primary', { isPrimary: false }, [['isPrimary', 'false']]],
    ['a false pop-up', { isPopupShowcase: false }, [['isPopupShowcase', 'false']]],
    [
      'parts without value',
      { priceBefore: null, installmentCount: undefined, image: null, document: null, intro: '' },
      [['intro', '']],
    ],
    [
      'numbers as text',
      { priceBefore: 1000, discountRatio: 0 },
      [
        ['priceBefore', '1000'],
        ['discountRatio', '0'],
      ],
    ],
    [
      'files as file parts',
      {
        document: { path: 'file:///tmp/offer.jpg', mime: 'image/jpeg' },
        image: { path: 'file:///tmp/x', mime: 'image/png', filename: 'cover.png' },
      },
      [
        ['document', 'file:offer.jpg:image/jpeg'],
        ['image', 'file:cover.png:image/png'],
      ],
    ],
  ])('%s', async (_name, discount, expected) => {
    expect(await entries(discount)).toEqual(expected);
  });

  it('keeps the form record’s field order and leaves its empty fields out', async () => {
    // Reads from the inside out: page, type, then prices. The type has to come before the prices
    // because withType sets both back to null, which would drop them and the ratio from the body.
    const record = withPrice(
      withPrice(
        withType(
          withProvider(newDiscount(), {
            id: 10101,
            category: { id: 1, name: 'Mekan', categoryType: 'venue' },
          } as never),
          'discount',
        ),
        'priceBefore',
        1000,
      ),
      'priceAfter',
      850,
    );
    // Overwriting a key after a spread keeps its original position, so the names follow
    // newDiscount and not the order of the edits. The ratio appears because withPrice computed 15
    // from 1000 and 850. Of the provider only the id is sent.
    expect((await entries(record)).map(([name]) => name)).toEqual([
      'discountType',
      'discountText',
      'validFrom',
      'validUntil',
      'intro',
      'popupShowcaseTitle',
      'priceBefore',
      'priceAfter',
      'discountRatio',
      'popupShowcaseDescription',
      'isPrimary',
      'labelText',
      'isPopupShowcase',
      'provider[id]',
    ]);
  });
});

describe('the campaign form', () => {
  const t = i18n.getFixedT('en');
  const required = 'This field is required';
  // Holds what every type needs except the type itself, which stays empty from newDiscount.
  // Category 10 with type "service" is not a venue, so no case asks for pricingType unless it
  // swaps the provider.
  const filled: Discount = {
    ...newDiscount(),
    provider: { id: 10103, categoryId: 10, categoryType: 'service' },
    discountText: 'Metin',
    intro: 'Başlık',
    validFrom: '2030-01-01',
    validUntil: '2030-02-01',
  };
  const venue = { id: 10101, categoryId: 1, categoryType: 'venue' };

  // Returns the paths that failed, or an empty list for a valid record. Along the way it asserts
  // that each failure carries the required text, so a length or date message cannot pass for a
  // missing field.
  async function failures(record: Discount) {
    try {
      // With abortEarly off yup gathers all failures in inner; by default it would stop at the
      // first one.
      await discountSchema(t).validate(record, { abortEarly: false });
      return [];
    } catch (failure) {
      const inner = (failure as { inner: { path: string; message: string }[] }).inner;
      expect(new Set(inner.map((e) => e.message))).toEqual(new Set([required]));
      // Sorted so that the order in which yup reports does not matter; the expected lists below
      // are therefore alphabetical.
      return inner.map((e) => e.path).sort();
    }
  }

  // Category 18 counts as a venue even without a categoryType. That case also shows that a price
  // of 0 is filled in: required accepts it, and the comparison of the two prices is skipped when
  // the price before is 0, leaving pricingType as the only failure.
  it.each<[string, Discount, string[]]>([
    [
      'nothing filled',
      newDiscount(),
      ['discountText', 'discountType', 'intro', 'provider.id', 'validFrom', 'validUntil'],
    ],
    [
      'a discount',
      { ...filled, discountType: 'discount' },
      ['currencyId', 'priceAfter', 'priceBefore'],
    ],
    [
      'a discount on a venue page',
      { ...filled, provider: venue, discountType: 'discount' },
      ['currencyId', 'priceAfter', 'priceBefore', 'pricingType'],
    ],
    [
      'a discount on the page of category 18',
      {
        ...filled,
        provider: { id: 1, categoryId: 18 },
        discountType: 'discount',
        priceBefore: 0,
        priceAfter: 0,
        currencyId: 'TRY',
      },
      ['pricingType'],
    ],
    ['a gift on a venue page', { ...filled, provider: venue, discountType: 'gift' }, ['labelText']],
    ['an instalment offer', { ...filled, discountType: 'installment' }, ['installmentCount']],
    [
      'a pop-up',
      { ...filled, discountType: 'installment', installmentCount: 3, isPopupShowcase: true },
      ['popupShowcaseDescription', 'popupShowcaseTitle'],
    ],
    ['a complete gift', { ...filled, discountType: 'gift', labelText: 'Albüm' }, []],
  ])('requires by type: %s', async (_name, record, expected) => {
    expect(await failures(record)).toEqual(expected);
  });

  // Complete and valid as it stands, so every failure in the cases below comes from the change
  // spread over it.
  const offer: Discount = { ...filled, discountType: 'installment', installmentCount: 3 };
  it.each<[string, Partial<Discount>, Record<string, unknown>]>([
    [
      'texts of blanks only',
      { intro: '   ', discountText: ' \n ' },
      {
        intro: required,
        discountText: required,
      },
    ],
    [
      'an intro over 90 characters',
      { intro: 'x'.repeat(91) },
      {
        intro: 'This area can be at most 90 character.',
      },
    ],
    [
      'a campaign text over 5000',
      { discountText: 'x'.repeat(5001) },
      {
        discountText: 'This area can be at most 5000 character.',
      },
    ],
    [
      'an end before the start',
      { validFrom: '2030-03-01', validUntil: '2030-02-01' },
      {
        validUntil: expect.stringMatching(/^The date cannot be before \S*2030\.$/),
      },
    ],
    [
      'a discounted price that is not lower',
      { discountType: 'discount', priceBefore: 1000, priceAfter: 1200, currencyId: 'TRY' },
      { priceAfter: 'This must be lower than “Price Before Discount”.' },
    ],
  ])('refuses what is plainly wrong: %s', async (_name, change, expected) => {
    try {
      await discountSchema(t).validate({ ...offer, ...change }, { abortEarly: false });
      // Reached only when validation passes. Each case expects at least one message, so a record
      // that slips through fails the test.
      expect(expected).toEqual({});
    } catch (failure) {
      const inner = (failure as { inner: { path: string; message: string }[] }).inner;
      expect(Object.fromEntries(inner.map((e) => [e.path, e.message]))).toEqual(expected);
    }
  });

  // The percentage is rounded down: 1 after 3 gives 200 / 3 = 66.67, so 66, and 999 after 1000
  // gives 0.1, so 0. That 0 is a real ratio, unlike the null for equal, higher, missing or zero
  // prices.
  it.each([
    [850, 1000, 15],
    [1, 3, 66],
    [999, 1000, 0],
    [1000, 1000, null],
    [1200, 1000, null],
    [null, 1000, null],
    [0, 1000, null],
  ])('the ratio of %s after %s before is %s', (after, before, ratio) => {
    expect(calculateDiscountRatio(after, before)).toBe(ratio);
  });

  it('reads typed numbers, and a change of price, type or page resets what depends on it', () => {
    // Passing readNumber straight to map works because it takes one parameter; parseInt itself
    // would receive the index as its radix.
    expect([' 42', '-3', '12abc', 'abc', ''].map(readNumber)).toEqual([42, -3, 12, null, null]);
    let record = withPrice(withPrice(filled, 'priceBefore', 1000), 'priceAfter', 850);
    expect(record.discountRatio).toBe(15);
    record = withPrice(record, 'priceAfter', null);
    expect(record.discountRatio).toBeNull();
    // Fills fields from each type at once, so the next check can tell those withType clears from
    // those it keeps.
    record = {
      ...record,
      currencyId: 'TRY',
      pricingType: 'group',
      labelText: 'x',
      installmentCount: 2,
    };
    expect(withType(record, 'gift')).toMatchObject({
      priceBefore: null,
      priceAfter: null,
      discountRatio: null,
      installmentCount: null,
      labelText: '',
      currencyId: 'TRY',
      pricingType: 'group',
    });
    // Starts from the same record as the type change, whose result was not stored, so pricingType
    // is still "group" here and the null below is the work of withProvider.
    const moved = withProvider(record, {
      id: 10102,
      category: { id: 2, categoryType: 'venue' },
    } as never);
    expect(moved).toMatchObject({
      provider: { id: 10102, categoryId: 2, categoryType: 'venue' },
      pricingType: null,
    });
  });

  it('fills an edited campaign with its dates as days and the ratio of its prices', () => {
    // The given ratio of 99 contradicts the prices on purpose: the form recomputes it as (1000 -
    // 850) * 100 / 1000 = 15. The two dates use different separators before the time, and both
    // must come out as plain days.
    const record = editedRecord({
      id: 7,
      provider: {
        id: 10101,
        name: 'Yalı',
        category: { id: 1, name: 'Mekan', categoryType: 'venue' },
      },
      discountType: 'discount',
      validFrom: '2030-01-01 00:00:00',
      validUntil: '2030-02-01T00:00:00',
      priceBefore: 1000,
      priceAfter: 850,
      discountRatio: 99,
      isPrimary: true,
      imageUrl: 'http://x/y.png',
      listingType: 'future',
    });
    expect(record).toMatchObject({
      id: 7,
      validFrom: '2030-01-01',
      validUntil: '2030-02-01',
      discountRatio: 15,
      isPrimary: true,
      image: null,
      provider: { id: 10101, categoryId: 1, categoryType: 'venue' },
    });
    // Needs its own check, since toMatchObject ignores extra properties. editedRecord copies named
    // fields only, so the listing's image address does not enter the form.
    expect(record).not.toHaveProperty('imageUrl');
  });
});

describe('the campaign lists and details', () => {
  it('split current and past campaigns in the answer’s order; other states are in neither', () => {
    const of = (id: number, listingType?: string) => ({ id, listingType });
    // Published 2 comes before pendingApproval 4, although the list of current states names them
    // the other way round: the input decides the order. The draft and the entry without a state
    // drop out.
    const split = splitCampaigns([
      of(1, 'past'),
      of(2, 'published'),
      of(3, 'draft'),
      of(4, 'pendingApproval'),
      of(5),
      of(6, 'future'),
      of(7, 'unpublished'),
    ]);
    expect(split.current.map((c) => c.id)).toEqual([2, 4, 6, 7]);
    expect(split.past.map((c) => c.id)).toEqual([1]);
  });

  it.each<[string, Discount, [string, string][]]>([
    [
      'a discount with both prices',
      { discountType: 'discount', priceBefore: 1000, priceAfter: 850 },
      [
        ['discounts:CURRENCY', 'TL'],
        ['discounts:PRICE_BEFORE', 'TL 1000'],
        ['discounts:PRICE_AFTER', 'TL 850'],
      ],
    ],
    [
      'a discount without a new price',
      { discountType: 'discount', priceBefore: 1000 },
      [
        ['discounts:CURRENCY', 'TL'],
        ['discounts:PRICE_BEFORE', 'TL 1000'],
      ],
    ],
    ['a gift', { discountType: 'gift', labelText: 'Albüm' }, [['discounts:GIFT_TEXT', 'Albüm']]],
    [
      'an instalment offer',
      { discountType: 'installment', installmentCount: 6 },
      [['discounts:INSTALLMENT_COUNT', '6']],
    ],
  ])('details rows of %s', (_name, discount, expected) => {
    // Compared as ordered pairs, so a row that is missing, extra or out of place fails. The keys
    // stay untranslated, which keeps the test independent of the language.
    expect(typeRows(discount, 'TL').map(({ key, value }) => [key, value])).toEqual(expected);
  });
});
