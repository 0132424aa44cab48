import { brandConfig } from '@/config/brandConfig';
import { dayjs } from '@/locales/dates';
import type { Catalog, CatalogType, WeekPeriod } from '@/services/CustomerCatalogsService';
import type { ProviderRecord } from '@/services/types';
import type { ConfigItem } from '@/store/types';
import { formatNumber } from '@/utils/text';

import { sameCurrency } from './pricing';
import type { TextKey } from '@/locales/keys';

/** Display name of each pricing period. */
export const weekPeriodNames: Record<WeekPeriod, TextKey> = {
  weekday: 'provider_prices:WEEKDAY',
  weekend: 'provider_prices:WEEKEND',
  all: 'provider_prices:ALL_PRICE',
};

/** The solid glyph of a catalog type by the "material-icon" key of its styles. */
export const catalogTypeIcons: Record<string, string> = {
  Restaurant: 'utensils',
  LocalBar: 'glass-martini',
  LocalOffer: 'tag',
};

export const typeIconOf = (type: Pick<CatalogType, 'styles'> | undefined): string | undefined => {
  const key = type?.styles?.['material-icon'];
  return typeof key === 'string' && Object.hasOwn(catalogTypeIcons, key)
    ? catalogTypeIcons[key]
    : undefined;
};

type PageKind = Pick<ProviderRecord, 'category'> | null | undefined;

/** Venue pages speak of menus, every other page (and one not loaded yet) of prices. */
export const isVenuePage = (provider: PageKind) => provider?.category?.categoryType === 'venue';

/** The venue text or the other text of a place, by the page's kind. */
export const byKind = <K extends string>(provider: PageKind, venue: K, other: K): K =>
  isVenuePage(provider) ? venue : other;

/** The label after the prices: the currency entry of the first row, or nothing. */
export function currencyLabel(catalog: Pick<Catalog, 'prices'>, currencies: readonly ConfigItem[]) {
  const currency = catalog.prices?.[0]?.currency;
  return currencies.find((entry) => sameCurrency(entry.itemId, currency))?.value ?? '';
}

export const formatPrice = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' ? '' : formatNumber(Number(value));

/** "Option: 12.500 TL" */
export const priceLine = (
  price: Pick<Catalog['prices'][number], 'catalogItemOption' | 'price'>,
  currency: string,
) => `${price.catalogItemOption?.name ?? ''}: ${formatPrice(price.price)} ${currency}`;

export const shownDay = (date: string | null | undefined) =>
  date && dayjs(date).isValid() ? dayjs(date).format('DD.MM.YYYY') : '';

/** The main flag of the catalog on this page, not on another page that shows it. */
export const isMainOn = (catalog: Pick<Catalog, 'providers'>, providerId: number) =>
  !!catalog.providers?.some((entry) => entry.provider?.id === providerId && entry.isMain);

/** "Unit label: 50" when the pricing option has a unit, else nothing. */
export function unitLine(catalog: Pick<Catalog, 'prices'>): string | undefined {
  const first = catalog.prices?.[0];
  const label = first?.catalogItemOption?.unitLabel;
  return label ? `${label}: ${formatPrice(first.unit)}` : undefined;
}

/** The stored PDF's web address and file name, or nothing when there is none. */
export function storedPdf(file: string | null | undefined) {
  if (!file) return undefined;
  return {
    url: `${brandConfig.imageUrl}/${file.replace(/^\/+/, '')}`,
    name: file.slice(file.lastIndexOf('/') + 1),
  };
}

/** "Name (Type name)" */
export const catalogTitle = (catalog: Pick<Catalog, 'name' | 'catalogType'>) =>
  `${catalog.name} (${catalog.catalogType?.name ?? ''})`;

export type CardLines = {
  /** The main badge, when the catalog is this page's main one. */
  mainBadge?: TextKey;
  prices: { key: number; period: TextKey; line: string }[];
  expiry: string;
  unit?: string;
  /** The day of the last change, "DD.MM.YYYY", when known. */
  updated?: string;
};

/** What a catalog's card says, line by line. */
export function cardLines(
  catalog: Catalog,
  providerId: number,
  currencies: readonly ConfigItem[],
  provider: PageKind,
): CardLines {
  const currency = currencyLabel(catalog, currencies);
  return {
    mainBadge: isMainOn(catalog, providerId)
      ? byKind(provider, 'provider_prices:MAIN_CATALOG', 'provider_prices:MAIN_PRICE_CATALOG')
      : undefined,
    prices: (catalog.prices ?? []).map((price, i) => ({
      key: price.id ?? i,
      period: weekPeriodNames[price.weekPeriod],
      line: priceLine(price, currency),
    })),
    expiry: shownDay(catalog.expireAt),
    unit: unitLine(catalog),
    updated: catalog.updatedAt ? shownDay(catalog.updatedAt) : undefined,
  };
}
