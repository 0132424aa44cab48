import { useState } from 'react';

import { defaultDateRange, useRivalStatAccessProviders } from '@/accessors';
import type { ProductPrice } from '@/services/types';
import type { UserProvider } from '@/store/types';
import { listText } from '@/locales/lists';

/** A page and a period ("YYYY-MM-DD"), either of which may be missing. */
export type StatisticsFilter = {
  provider: UserProvider | null;
  startDate: string | null;
  endDate: string | null;
};

/** The filter a page starts with: the page and its default period; no page, no dates. */
export function startingFilter(
  page: UserProvider | null | undefined,
  activeProducts: readonly ProductPrice[],
  today: Date = new Date(),
): StatisticsFilter {
  if (!page) return { provider: null, startDate: null, endDate: null };
  return { provider: page, ...defaultDateRange(page, activeProducts, today) };
}

/** The filter's page id and period, when all are set: the only filters worth a request. */
export function filterQuery(filter: StatisticsFilter) {
  const { provider, startDate, endDate } = filter;
  return provider && startDate && endDate ? { providerId: provider.id, startDate, endDate } : null;
}

/**
 * A report card's own filter: the first page with rival rights and its default period. A new
 * page takes its own default period; Show keeps the page and takes the form's dates, and always
 * gives a new filter, so the card loads again.
 */
export function useCardFilter(activeProducts: readonly ProductPrice[]) {
  const pages = useRivalStatAccessProviders();
  const [filter, setFilter] = useState(() => startingFilter(pages[0], activeProducts));
  return {
    filter,
    onProviderChange: (page: UserProvider) => setFilter(startingFilter(page, activeProducts)),
    onChange: (dates: { startDate: string | null; endDate: string | null }) =>
      setFilter((current) => ({ ...current, ...dates })),
  };
}

/** A page as the headings name it: name, category and city. */
export const pageTitle = (page: UserProvider) =>
  listText([page.name, page.category?.name ?? '', page.city?.name ?? '']);
