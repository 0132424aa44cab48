import { dayjs } from '@/locales/dates';
import type { Catalog, CatalogPrice, CatalogPriceInput } from '@/services/CustomerCatalogsService';

/** Counts as updated once the typed text holds a number other than 0. */
export const isUpdated = (typed: string | undefined) => /[1-9]/.test(typed ?? '');

/** Today when the stored expiry has passed, else the stored day; "YYYY-MM-DD". */
export function startingExpiry(expireAt: string | undefined, now = dayjs()): string {
  const stored = expireAt ? dayjs(expireAt) : undefined;
  if (!stored?.isValid() || stored.isBefore(now)) return now.format('YYYY-MM-DD');
  return stored.format('YYYY-MM-DD');
}

export const titleLine = (catalog: Catalog) =>
  [catalog.providers?.[0]?.provider?.name ?? '', catalog.name, catalog.catalogType?.name].join(
    ' • ',
  );

// The typed digits travel as typed; currency and unit stay the stored ones.
export const updatedRows = (prices: readonly CatalogPrice[], typed: readonly string[]) =>
  prices.map((price, i): CatalogPriceInput => ({
    catalogItemOptionId: price.catalogItemOption.id,
    currency: price.currency,
    price: typed[i],
    unit: price.unit,
    weekPeriod: price.weekPeriod,
  }));
