import type {
  CatalogItemOption,
  CatalogPrice,
  CatalogPriceInput,
  WeekPeriod,
} from '@/services/CustomerCatalogsService';
import type { TextKey } from '@/locales/keys';

/** Input label of each pricing period. */
export const PRICING_PERIOD_INPUT_LABELS: Record<WeekPeriod, TextKey> = {
  weekday: 'provider_prices:WEEKDAY_LOWEST_PRICE',
  weekend: 'provider_prices:WEEKEND_LOWEST_PRICE',
  all: 'provider_prices:ALL_PRICE',
};

/** One price input of the pricing form; `price` and `unit` are the typed texts. */
export type PriceEntry = {
  weekPeriod: WeekPeriod;
  catalogItemOptionId: number;
  price: string;
  currency: string | number;
  unit: string;
};

export type PriceErrors = Record<string, string>;

/** Every character that is not a digit 0-9 is dropped. */
export const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** The type's periods in ascending text order: "all", "weekday", "weekend". */
export const sortedPeriods = (periods: readonly WeekPeriod[] | undefined): WeekPeriod[] =>
  [...(periods ?? [])].sort();

export const newEntries = (
  periods: readonly WeekPeriod[],
  optionId: number,
  currency: string | number = '1',
): PriceEntry[] =>
  periods.map((weekPeriod) => ({
    weekPeriod,
    catalogItemOptionId: optionId,
    price: '',
    currency,
    unit: '',
  }));

/** A new row's currency: "1", or the first entry of the list when the list has no "1". */
export const startingCurrency = (currencies: readonly { itemId: string }[]) =>
  !currencies.length || currencies.some((entry) => sameCurrency(entry.itemId, '1'))
    ? '1'
    : currencies[0].itemId;

// Stored numbers become texts without any arithmetic, so no digit is lost.
export const entriesFromPrices = (prices: readonly CatalogPrice[]): PriceEntry[] =>
  prices.map((price) => ({
    weekPeriod: price.weekPeriod,
    catalogItemOptionId: price.catalogItemOption.id,
    price: price.price == null ? '' : String(price.price),
    currency: price.currency,
    unit: price.unit == null ? '' : String(price.unit),
  }));

/**
 * The errors of the entries, by "price_{position}" and "unit", and the written rows when there
 * are none. The digits go out as typed; an empty unit is written as 1 when the option has none.
 */
export function validateEntries(
  entries: readonly PriceEntry[],
  option: CatalogItemOption | undefined,
  required: string,
): { errors: PriceErrors; rows: CatalogPriceInput[] | false } {
  const errors: PriceErrors = {};
  entries.forEach((entry, i) => {
    if (entry.price === '') errors[`price_${i}`] = required;
    if (option?.unitLabel && entry.unit === '') errors.unit = required;
  });
  if (Object.keys(errors).length) return { errors, rows: false };
  const rows = entries.map((entry) => ({
    catalogItemOptionId: option?.id ?? entry.catalogItemOptionId,
    weekPeriod: entry.weekPeriod,
    price: entry.price,
    currency: entry.currency,
    unit: entry.unit === '' ? 1 : entry.unit,
  }));
  return { errors, rows };
}

/** Currency ids compare as text and number alike. */
export const sameCurrency = (a: unknown, b: unknown) =>
  a != null && b != null && String(a) === String(b);
