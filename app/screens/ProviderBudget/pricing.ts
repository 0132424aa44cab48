import { array, number, object, string } from 'yup';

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
 * The checks of the pricing form: every price typed, and the unit when the option asks for one.
 * The unit is one field for all rows, so its message stands under "unit".
 */
export function pricingSchema(option: CatalogItemOption | undefined, required: string) {
  return object({
    optionId: number(),
    entries: array().of(
      object({
        price: string().test('required', required, (value) => value !== ''),
        unit: string().test(
          'required',
          required,
          (value, context) =>
            !option?.unitLabel || value !== '' || context.createError({ path: 'unit' }),
        ),
      }),
    ),
  });
}

/** The written rows: the digits go out as typed; an empty unit is written as 1. */
export const priceRows = (
  entries: readonly PriceEntry[],
  option: CatalogItemOption | undefined,
): CatalogPriceInput[] =>
  entries.map((entry) => ({
    catalogItemOptionId: option?.id ?? entry.catalogItemOptionId,
    weekPeriod: entry.weekPeriod,
    price: entry.price,
    currency: entry.currency,
    unit: entry.unit === '' ? 1 : entry.unit,
  }));

/** Currency ids compare as text and number alike. */
export const sameCurrency = (a: unknown, b: unknown) =>
  a != null && b != null && String(a) === String(b);
