/*
 * Checks the pure helpers that turn a catalog into card text, name a stored PDF, pick a type icon
 * and choose the currency of a new price row. No screen is rendered: small builders make catalogs
 * and prices, and expected labels are translation keys. The card depends on the page it is shown
 * for, both through the page id and through its category.
 */
import type { Catalog } from '@/services/CustomerCatalogsService';
import type { ConfigItem } from '@/store/types';
import { formatNumber } from '@/utils/text';

import { cardLines, currencyLabel, storedPdf, typeIconOf } from '../catalogDisplay';
import { startingCurrency } from '../pricing';

const venue = { category: { categoryType: 'venue' } } as never;
const other = { category: { categoryType: 'service' } } as never;
/**
 * The currency of a price row may be the number 1 or the text '1' while itemId is text, so
 * matching has to bridge the two.
 */
const currencies = [
  { id: 1, itemId: '1', value: 'TL', status: true },
  { id: 2, itemId: '2', value: 'USD', status: true },
] as unknown as ConfigItem[];

/**
 * The unit is 150 in every row, even with an empty label, so a case can show that the label alone
 * decides whether the unit appears.
 */
const price = (weekPeriod: 'weekday' | 'weekend' | 'all', value: number, unitLabel = '') => ({
  id: value,
  weekPeriod,
  catalogItemOption: { id: 5, name: 'Per person', unitLabel },
  price: value,
  currency: 1,
  unit: 150,
});

/**
 * Given fields replace the defaults whole; prices or providers are not merged. The update time is
 * 09:00 UTC, which keeps the same calendar day in zones from nine hours behind to fourteen ahead.
 */
const catalog = (fields: Partial<Catalog>): Catalog =>
  ({
    id: 1,
    name: 'Dinner',
    expireAt: '2099-03-31',
    updatedAt: '2025-09-01T09:00:00.000Z',
    catalogType: { id: 1, name: 'Dinner menu' },
    providers: [{ provider: { id: 11, name: 'Hall' }, isMain: true }],
    prices: [price('weekday', 1800), price('weekend', 2400)],
    ...fields,
  }) as Catalog;

describe('card lines', () => {
  // Only the keys listed in want are compared, and a key given as undefined has to be undefined.
  // The badge needs isMain on page 11 itself: in the third case page 12 is the main one, so there
  // is none.
  it.each([
    {
      name: 'venue, main here, two periods, no unit label',
      given: catalog({}),
      page: venue,
      want: {
        mainBadge: 'provider_prices:MAIN_CATALOG',
        prices: [
          { period: 'provider_prices:WEEKDAY', line: `Per person: ${formatNumber(1800)} TL` },
          { period: 'provider_prices:WEEKEND', line: `Per person: ${formatNumber(2400)} TL` },
        ],
        expiry: '31.03.2099',
        unit: undefined,
        updated: '01.09.2025',
      },
    },
    {
      name: 'other page, main here: the price wording; a unit label shows the unit',
      given: catalog({ prices: [price('all', 90000, 'Max guests')] }),
      page: other,
      want: {
        mainBadge: 'provider_prices:MAIN_PRICE_CATALOG',
        prices: [
          { period: 'provider_prices:ALL_PRICE', line: `Per person: ${formatNumber(90000)} TL` },
        ],
        unit: `Max guests: ${formatNumber(150)}`,
      },
    },
    {
      name: 'main only on another page: no badge; no update day; no page record yet',
      given: catalog({
        providers: [
          { provider: { id: 11, name: 'Hall' }, isMain: false },
          { provider: { id: 12, name: 'Garden' }, isMain: true },
        ],
        updatedAt: '',
      }),
      page: undefined,
      want: { mainBadge: undefined, updated: undefined },
    },
    {
      name: 'a currency that matches no entry leaves the line ending in a blank',
      given: catalog({ prices: [{ ...price('all', 5), currency: '9' }] }),
      page: other,
      want: { prices: [{ period: 'provider_prices:ALL_PRICE', line: 'Per person: 5 ' }] },
    },
  ])('$name', ({ given, page, want }) => {
    expect(cardLines(given, 11, currencies, page)).toMatchObject(want);
  });

  it('currency ids match as text and number; icons only for the three known keys', () => {
    expect(currencyLabel({ prices: [{ currency: '2' }] } as never, currencies)).toBe('USD');
    expect(currencyLabel({ prices: [] } as never, currencies)).toBe('');
    expect(typeIconOf({ styles: { 'material-icon': 'LocalBar' } })).toBe('glass-martini');
    // 'toString' exists on every plain object, so a bare lookup in an icon table would return a
    // function instead of nothing.
    expect(typeIconOf({ styles: { 'material-icon': 'toString' } })).toBeUndefined();
    expect(typeIconOf({ styles: {} })).toBeUndefined();
  });

  it('a stored PDF is addressed under the image host, named by its last part', () => {
    // A catalog without a file has an empty path, which must give no link at all rather than the
    // bare host.
    expect(storedPdf('')).toBeUndefined();
    // Only the end of the address is matched, so the test does not depend on the configured host.
    expect(storedPdf('uploads/velmo/catalogs/3/abc-menu.pdf')).toEqual({
      url: expect.stringMatching(/\/uploads\/velmo\/catalogs\/3\/abc-menu\.pdf$/),
      name: 'abc-menu.pdf',
    });
  });
});

describe('a new row currency', () => {
  // An empty list falls back to '1'. The other lists start with their first entry, so 'TRY' is
  // taken although '1' is absent.
  it.each([
    [[], '1'],
    [[{ itemId: '1' }, { itemId: '2' }], '1'],
    [[{ itemId: 'TRY' }, { itemId: 'EUR' }], 'TRY'],
  ])('%j starts as %s', (list, want) => {
    expect(startingCurrency(list)).toBe(want);
  });
});
