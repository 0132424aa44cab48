import { useMemo } from 'react';

import { dayjs } from '@/locales/dates';
import type { CoupleProvidersStats } from '@/services/StatisticsService';
import type { ProductPrice } from '@/services/types';
import type { UserProvider } from '@/store/types';

import { useCoupleProvidersStatsQuery, useProductPricesQuery } from './queries/statistics';
import { useProviders } from './storeAccessors';

/** The user's pages with statistics access, in the session's order. */
export function useStatAccessProviders(): UserProvider[] {
  const providers = useProviders();
  // A new list only when the session replaces the providers, so reloads follow that alone.
  return useMemo(
    () => providers.filter((p) => p.productFeatures?.statsAccess === true),
    [providers],
  );
}

/** The user's pages that may see the rival reports, in the session's order. */
export function useRivalStatAccessProviders(): UserProvider[] {
  const providers = useProviders();
  return useMemo(() => providers.filter(hasRivalStatsAccess), [providers]);
}

export const hasRivalStatsAccess = (page: Pick<UserProvider, 'productFeatures'>) =>
  page.productFeatures?.statsAccess === true && (page.productFeatures.rivalStatsAccess ?? 0) > 0;

const DAY = 'YYYY-MM-DD';
const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The products in force at `now`. A bare end date stands for the whole of that day, so a
 * product still counts on its last day.
 */
export function activeProductsOf(rows: readonly ProductPrice[], now: Date): ProductPrice[] {
  const at = now.getTime();
  return rows.filter((row) => {
    if (row.status !== true || !row.dateStart || !row.dateEnd) return false;
    const start = dayjs(row.dateStart);
    const end = BARE_DATE.test(row.dateEnd.trim())
      ? dayjs(row.dateEnd).endOf('day')
      : dayjs(row.dateEnd);
    return start.isValid() && end.isValid() && at >= start.valueOf() && at <= end.valueOf();
  });
}

export type DateRange = { startDate: string; endDate: string };

/**
 * A page's starting period: from its active product's start to today, else one calendar month
 * back to yesterday.
 */
export function defaultDateRange(
  page: Pick<UserProvider, 'id'>,
  activeProducts: readonly ProductPrice[],
  today: Date,
): DateRange {
  const day = dayjs(today);
  const product = activeProducts.find((p) => p.provider?.id === page.id);
  if (product) return { startDate: dayjs(product.dateStart).format(DAY), endDate: day.format(DAY) };
  return {
    startDate: day.subtract(1, 'month').format(DAY),
    endDate: day.subtract(1, 'day').format(DAY),
  };
}

const NO_PRODUCTS: ProductPrice[] = [];

/**
 * The products in force today for the user's pages. Loading until the answer for the current
 * pages came, so nothing is drawn from an empty list before it; a failure counts as no product.
 */
export function useProviderActiveProducts(): [ProductPrice[], boolean] {
  const providers = useProviders();
  const query = useProductPricesQuery({
    activeDate: dayjs().format(DAY),
    providerIds: providers.map((p) => p.id),
  });
  const rows = query.currentData;
  const products = useMemo(() => (rows ? activeProductsOf(rows, new Date()) : NO_PRODUCTS), [rows]);
  return [products, rows === undefined && !query.isError];
}

export type RevenueFigures = {
  leadCoupleCount: number;
  calledCoupleCount: number;
  totalCouple: number;
  /** Whole percentages as texts, capped at 100. */
  reachedCouplePercentage: string;
  agreedCouplePercentage: string;
};

/** `part` as a whole percentage of `whole`; 100 when the part is larger, 0 when both are 0. */
export function percentageText(part: number, whole: number): string {
  if (part > whole) return '100';
  if (whole === 0) return '0';
  return String(Math.round((part / whole) * 100));
}

export function revenueOf(entries: readonly CoupleProvidersStats[]): RevenueFigures {
  const sum = (field: 'leadCoupleCount' | 'calledCoupleCount' | 'totalCouple') =>
    entries.reduce((total, entry) => total + (Number(entry[field]) || 0), 0);
  const leadCoupleCount = sum('leadCoupleCount');
  const calledCoupleCount = sum('calledCoupleCount');
  const totalCouple = sum('totalCouple');
  return {
    leadCoupleCount,
    calledCoupleCount,
    totalCouple,
    reachedCouplePercentage: percentageText(calledCoupleCount, leadCoupleCount),
    agreedCouplePercentage: percentageText(totalCouple, calledCoupleCount),
  };
}

/**
 * The couple funnel's entries of the pages with statistics access. Without such a page nothing
 * is asked: an empty id list would read as every page.
 */
export function useRevenueQuery() {
  const providers = useStatAccessProviders();
  return useCoupleProvidersStatsQuery(providers.map((p) => p.id));
}

const NO_ENTRIES: CoupleProvidersStats[] = [];

/** The couple funnel summed over the pages with statistics access. */
export function useRevenue(): RevenueFigures {
  const entries = useRevenueQuery().currentData ?? NO_ENTRIES;
  return useMemo(() => revenueOf(entries), [entries]);
}
