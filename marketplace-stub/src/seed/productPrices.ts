/*
 * Supplies the price rows that each brand's pages start with. The product tables are built once
 * and shared by reference: rows 7003, 7005 and 7006 hold the same velmoProducts.plus object, so
 * changing a product through one row changes it in the others. The rows themselves are new on each
 * call, and their dates are worked out from the offsets at that moment.
 */
import type { BrandId } from '../lib/brands';
import { L } from '../lib/i18n';
import type { Product, ProductPriceRow } from '../model';
import { periodEnd, periodStart } from './context';

/**
 * With `satisfies` each entry is checked as a Product while the exact keys stay known, so a
 * misspelled key such as velmoProducts.premum fails to compile.
 */
const velmoProducts = {
  premium: { id: 61, name: 'Velmo Premium', productFeature: { listingTypeId: 1 } },
  plus: { id: 62, name: 'Velmo Plus', productFeature: { listingTypeId: 2 } },
  standard: { id: 63, name: 'Velmo Standart', productFeature: { listingTypeId: 3 } },
} satisfies Record<string, Product>;

const ravekProducts = {
  gold: { id: 71, name: L('الباقة الذهبية', 'Gold package'), productFeature: { listingTypeId: 1 } },
  silver: {
    id: 72,
    name: L('الباقة الفضية', 'Silver package'),
    productFeature: { listingTypeId: 2 },
  },
} satisfies Record<string, Product>;

// One period per page runs today; 7002 ended last year and 7004 is switched off.
const velmo = (): ProductPriceRow[] => [
  {
    id: 7001,
    providerId: 10101,
    status: true,
    dateStart: periodStart(-160),
    dateEnd: periodEnd(205),
    price: 180000,
    product: velmoProducts.premium,
  },
  {
    id: 7002,
    providerId: 10101,
    status: true,
    dateStart: periodStart(-525),
    dateEnd: periodEnd(-161),
    price: 140000,
    product: velmoProducts.premium,
  },
  {
    id: 7003,
    providerId: 10102,
    status: true,
    dateStart: periodStart(-100),
    dateEnd: periodEnd(265),
    price: 90000,
    product: velmoProducts.plus,
  },
  {
    id: 7004,
    providerId: 10103,
    status: false,
    dateStart: periodStart(-160),
    dateEnd: periodEnd(205),
    price: 45000,
    product: velmoProducts.standard,
  },
  {
    id: 7005,
    providerId: 10104,
    status: true,
    dateStart: periodStart(-45),
    dateEnd: periodEnd(320),
    price: 60000,
    product: velmoProducts.plus,
  },
  {
    id: 7006,
    providerId: 10201,
    status: true,
    dateStart: periodStart(-130),
    dateEnd: periodEnd(235),
    price: 75000,
    product: velmoProducts.plus,
  },
];

/**
 * Start and end offsets lie 365 apart in both rows (-160 to 205, -75 to 290); move the two
 * together to keep that length.
 */
const ravek = (): ProductPriceRow[] => [
  {
    id: 7101,
    providerId: 20101,
    status: true,
    dateStart: periodStart(-160),
    dateEnd: periodEnd(205),
    price: 24000,
    product: ravekProducts.gold,
  },
  {
    id: 7102,
    providerId: 20102,
    status: true,
    dateStart: periodStart(-75),
    dateEnd: periodEnd(290),
    price: 15000,
    product: ravekProducts.silver,
  },
];

/**
 * Holds the functions, not their results, so two calls never share a row.
 */
export const seedProductPrices: Record<BrandId, () => ProductPriceRow[]> = { velmo, ravek };
