/*
 * Builds each brand's starting catalog data: catalog types, items with their options, and the
 * priced catalogs of a few customers. The three lists are joined only by numeric id, so a new
 * catalog needs price rows whose option belongs to an item of the catalog's own type. The helpers
 * fill in repeated fields for the two brand builders. The exported table then passes a builder's
 * result through inCurrency, which sets the currency of the price rows.
 */
import type { BrandId } from '../lib/brands';
import { L, type Text } from '../lib/i18n';
import type {
  CatalogItemRecord,
  CatalogPriceRow,
  CatalogRecord,
  CatalogTypeRecord,
  WeekPeriod,
} from '../model';

/**
 * The lists refer to each other by id. For example, price row 31011 points to option 5021, which
 * sits in item 502, and both item 502 and catalog 3101 have catalogTypeId 1.
 */
export interface CatalogSeed {
  types: CatalogTypeRecord[];
  items: CatalogItemRecord[];
  /**
   * In this data a catalog's optionIds hold options of 'feature' items, while options of 'pricing'
   * items are reached through the catalog's price rows.
   */
  catalogs: CatalogRecord[];
}

/**
 * These ids are the 'venue' categories of the category seed. Both brands number them 1, 2 and 3,
 * so one list serves both.
 */
const VENUES = [1, 2, 3];
/**
 * Not only 'service' categories: 11 is a 'shop' category in both brands. Category 9 is in neither
 * list, so no catalog type here covers it.
 */
const SERVICES = [10, 11, 12, 13];
/**
 * The styles field takes JSON text, not an object: icon('LocalBar') gives the string
 * {"material-icon":"LocalBar"}.
 */
const icon = (name: string) => JSON.stringify({ 'material-icon': name });

/**
 * The periods set which week periods the catalogs of this type are priced for. Type 1 has weekend
 * and weekday, and its catalogs carry one price row for each; type 2 has only 'all', and its
 * catalogs carry a single row.
 */
function type(
  id: number,
  name: Text,
  styles: string,
  periods: WeekPeriod[],
  categories: number[],
): CatalogTypeRecord {
  // The category array is stored by reference, so the types built with VENUES share one list,
  // across brands and repeated calls too. Replace the list on a type instead of changing it in
  // place.
  return { id, name, styles, pricingPeriodOptions: periods, providerCategoryIds: categories };
}

/**
 * Makes one row per week period, all for the same option and with the same unit. Catalogs priced
 * by options 5021, 5022, 6011 or 6012 pass their own unit; the others keep 1.
 */
function prices(firstId: number, optionId: number, rows: [WeekPeriod, number][], unit = 1) {
  // Row ids count up from firstId, which here is the catalog id followed by 1. Catalog 3101 starts
  // at 31011, so its weekday row is 31011 and its weekend row 31012; an eleventh row would collide
  // with 31021 of catalog 3102. The currency '1' does not reach the exported seed, because
  // inCurrency overwrites it.
  return rows.map(([weekPeriod, price], i): CatalogPriceRow => ({
    id: firstId + i,
    catalogItemOptionId: optionId,
    weekPeriod,
    price,
    currency: '1',
    unit,
  }));
}

/**
 * The fields are spread last so that they win over the defaults; moved to the top, they would lose
 * their prices and provider ids to the empty lists. The defaults are created on each call, so two
 * catalogs do not share an empty array.
 */
const catalog = (
  fields: Pick<CatalogRecord, 'id' | 'customerId' | 'name' | 'expireAt' | 'catalogTypeId'> &
    Partial<CatalogRecord>,
): CatalogRecord => ({
  description: null,
  updatedAt: '2025-09-01T09:00:00.000Z',
  status: 'active',
  file: '',
  providerIds: [],
  mainProviderIds: [],
  optionIds: [],
  prices: [],
  ...fields,
});

/**
 * Type 3 has an item but no catalog yet. Customer 1003 owns one expired and two current catalogs,
 * which gives both states side by side.
 */
const velmo = (): CatalogSeed => ({
  types: [
    type(1, 'Yemek Menüsü', icon('Restaurant'), ['weekend', 'weekday'], VENUES),
    type(2, 'Kokteyl Menüsü', icon('LocalBar'), ['all'], VENUES),
    type(3, 'Fiyat Paketi', icon('LocalOffer'), ['all'], SERVICES),
  ],
  items: [
    {
      id: 501,
      name: 'Menü İçeriği',
      type: 'feature',
      isRequired: true,
      catalogTypeId: 1,
      providerCategoryId: 1,
      options: [
        { id: 5011, name: 'Çorba', isPredefined: true, unitLabel: '', type: '' },
        { id: 5012, name: 'Ara Sıcak', isPredefined: false, unitLabel: '', type: '' },
      ],
    },
    {
      id: 502,
      name: 'Fiyatlandırma',
      type: 'pricing',
      isRequired: true,
      catalogTypeId: 1,
      providerCategoryId: 1,
      options: [
        {
          id: 5021,
          name: 'Kişi Başı',
          isPredefined: false,
          unitLabel: 'Minimum Kişi Sayısı',
          type: 'per_person',
        },
        {
          id: 5022,
          name: 'Paket',
          isPredefined: false,
          unitLabel: 'Maksimum Kişi Sayısı',
          type: 'package',
        },
      ],
    },
    {
      id: 503,
      name: 'Fiyatlandırma',
      type: 'pricing',
      isRequired: true,
      catalogTypeId: 2,
      providerCategoryId: 1,
      options: [
        { id: 5031, name: 'Kişi Başı', isPredefined: false, unitLabel: '', type: 'per_person' },
      ],
    },
    {
      id: 504,
      name: 'Paket Fiyatı',
      type: 'pricing',
      isRequired: true,
      catalogTypeId: 3,
      providerCategoryId: 10,
      options: [{ id: 5041, name: 'Paket', isPredefined: false, unitLabel: '', type: 'package' }],
    },
  ],
  catalogs: [
    catalog({
      id: 3101,
      customerId: 1003,
      name: 'Akşam Yemeği Menüsü',
      // Already past: the forced update opens it with today's date.
      expireAt: '2025-10-31',
      catalogTypeId: 1,
      providerIds: [10301],
      mainProviderIds: [10301],
      optionIds: [5011],
      prices: prices(
        31011,
        5021,
        [
          ['weekday', 1800],
          ['weekend', 2400],
        ],
        150,
      ),
    }),
    catalog({
      id: 3102,
      customerId: 1003,
      name: 'Kokteyl Menüsü',
      expireAt: '2099-03-31',
      catalogTypeId: 2,
      providerIds: [10301],
      prices: prices(31021, 5031, [['all', 950]]),
    }),
    catalog({
      id: 3103,
      customerId: 1003,
      name: 'Öğle Yemeği Menüsü',
      expireAt: '2099-06-30',
      catalogTypeId: 1,
      providerIds: [10301],
      optionIds: [5011, 5012],
      prices: prices(
        31031,
        5022,
        [
          ['weekday', 90000],
          ['weekend', 120000],
        ],
        200,
      ),
    }),
    // The demo manager's garden venue has one catalog, current: its card and quick price
    // update can be shown without the renewal demand. Its first venue stays without one.
    catalog({
      id: 3104,
      customerId: 1001,
      name: 'Kır Düğünü Kokteyli',
      expireAt: '2099-09-30',
      catalogTypeId: 2,
      providerIds: [10102],
      prices: prices(31041, 5031, [['all', 1200]]),
    }),
  ],
});

/**
 * Mirrors Velmo's set with its own id ranges: types from 11, items from 601, catalogs from 4101.
 * There are no 'feature' items here, so the catalogs leave optionIds empty.
 */
const ravek = (): CatalogSeed => ({
  types: [
    type(11, L('قائمة العشاء', 'Dinner menu'), icon('Restaurant'), ['weekend', 'weekday'], VENUES),
    type(12, L('قائمة الضيافة', 'Reception menu'), icon('LocalBar'), ['all'], VENUES),
    type(13, L('باقة أسعار', 'Price package'), icon('LocalOffer'), ['all'], SERVICES),
  ],
  items: [
    {
      id: 601,
      name: L('التسعير', 'Pricing'),
      type: 'pricing',
      isRequired: true,
      catalogTypeId: 11,
      providerCategoryId: 1,
      options: [
        {
          id: 6011,
          name: L('للشخص', 'Per person'),
          isPredefined: false,
          unitLabel: L('أقل عدد للضيوف', 'Minimum guests'),
          type: 'per_person',
        },
        {
          id: 6012,
          name: L('باقة', 'Package'),
          isPredefined: false,
          unitLabel: L('أكبر عدد للضيوف', 'Maximum guests'),
          type: 'package',
        },
      ],
    },
    {
      id: 602,
      name: L('التسعير', 'Pricing'),
      type: 'pricing',
      isRequired: true,
      catalogTypeId: 12,
      providerCategoryId: 1,
      options: [
        { id: 6021, name: L('للشخص', 'Per person'), isPredefined: false, unitLabel: '', type: '' },
      ],
    },
    {
      id: 603,
      name: L('سعر الباقة', 'Package price'),
      type: 'pricing',
      isRequired: true,
      catalogTypeId: 13,
      providerCategoryId: 10,
      options: [
        {
          id: 6031,
          name: L('باقة', 'Package'),
          isPredefined: false,
          unitLabel: '',
          type: 'package',
        },
      ],
    },
  ],
  catalogs: [
    catalog({
      id: 4101,
      customerId: 2002,
      name: L('عشاء الزفاف', 'Wedding dinner'),
      expireAt: '2025-10-31',
      catalogTypeId: 11,
      providerIds: [20201],
      mainProviderIds: [20201],
      prices: prices(
        41011,
        6011,
        [
          ['weekday', 250],
          ['weekend', 320],
        ],
        100,
      ),
    }),
    catalog({
      id: 4102,
      customerId: 2002,
      name: L('ضيافة الاستقبال', 'Reception'),
      expireAt: '2099-03-31',
      catalogTypeId: 12,
      providerIds: [20201],
      prices: prices(41021, 6021, [['all', 90]]),
    }),
    catalog({
      id: 4103,
      customerId: 2002,
      name: L('عشاء العائلة', 'Family dinner'),
      expireAt: '2099-06-30',
      catalogTypeId: 11,
      providerIds: [20201],
      prices: prices(
        41031,
        6012,
        [
          ['weekday', 30000],
          ['weekend', 42000],
        ],
        300,
      ),
    }),
    // As in Velmo: one current catalog on the demo manager's second venue.
    catalog({
      id: 4104,
      customerId: 2001,
      name: L('ضيافة الحديقة', 'Garden reception'),
      expireAt: '2099-09-30',
      catalogTypeId: 12,
      providerIds: [20102],
      prices: prices(41041, 6021, [['all', 120]]),
    }),
  ],
});

// Prices are in the brand's currency: the `itemId` of its entry of the "currency" list.
const inCurrency = (seed: CatalogSeed, currency: string): CatalogSeed => ({
  ...seed,
  catalogs: seed.catalogs.map((c) => ({
    ...c,
    prices: c.prices.map((row) => ({ ...row, currency })),
  })),
});

/**
 * Holds functions, not data, so each call builds new catalogs and price rows, and changes to one
 * result's rows do not show up in the next.
 */
export const seedCatalogs: Record<BrandId, () => CatalogSeed> = {
  // The code must match an itemId in the brand's "currency" list in the configuration seed; there
  // TRY is the one Velmo currency with status true.
  velmo: () => inCurrency(velmo(), 'TRY'),
  ravek: () => inCurrency(ravek(), 'SAR'),
};
