import type { QueryParams } from '@/services/apiClient';
import type { CoupleProviderEntry } from '@/services/CoupleProvidersService';
import type { ProviderCategory } from '@/services/types';
import type { UserProvider } from '@/store/types';

export const COUPLES_PER_PAGE = 25;

/** The couples table's filter; none of a field means "any". */
export type WeddingStatisticsFilter = {
  provider?: UserProvider | null;
  startDate?: string | null;
  endDate?: string | null;
  coupleName?: string | null;
};

export type CoupleTableMeta = {
  currentPage: number;
  lastPage: number;
  perPage: number;
  total: number;
};

export const FIRST_META: CoupleTableMeta = {
  currentPage: 1,
  lastPage: 0,
  perPage: COUPLES_PER_PAGE,
  total: 0,
};

/**
 * The couple-providers query of one page of the table, or null when there is no page to ask
 * for: an empty id list would read as every page of the customer.
 */
export function couplesQuery(
  filter: WeddingStatisticsFilter,
  statProviders: readonly UserProvider[],
  page: number,
  perPage = COUPLES_PER_PAGE,
): QueryParams | null {
  const providerIds = filter.provider ? [filter.provider.id] : statProviders.map((p) => p.id);
  if (!providerIds.length) return null;
  const query: QueryParams = { paginate: 1, providerIds };
  if (filter.startDate) query.organizationDateStart = filter.startDate;
  if (filter.endDate) query.organizationDateEnd = filter.endDate;
  if (filter.coupleName) query.coupleName = filter.coupleName;
  return { ...query, limit: perPage, page, sort: 'organizationDate', order: 'DESC' };
}

export type CoupleRow = CoupleProviderEntry & { category?: ProviderCategory };

export const withCategories = (
  rows: readonly CoupleProviderEntry[],
  categories: readonly ProviderCategory[],
): CoupleRow[] =>
  rows.map((row) => ({
    ...row,
    category: categories.find((c) => c.id === row.coupleProvider?.provider?.categoryId),
  }));

export type TestimonialAction = 'request' | 'requested' | 'show' | 'none';

/** Which testimonial button a couple gets. */
export function testimonialAction(row: CoupleProviderEntry): TestimonialAction {
  const mailed = Boolean(row.coupleProvider?.mailSentAt);
  const answered = (row.coupleProvider?.testimonials?.length ?? 0) > 0;
  if (answered) return mailed ? 'show' : 'none';
  return mailed ? 'requested' : 'request';
}

export const pageCount = (meta: CoupleTableMeta) =>
  meta.perPage > 0 ? Math.ceil(meta.total / meta.perPage) : 0;

/** "<provider> - <category>/<city>"; an unknown category leaves its name empty. */
export const rowPageText = (row: CoupleRow) =>
  `${row.coupleProvider?.provider?.name ?? ''} - ${row.category?.name ?? ''}/${
    row.coupleProvider?.provider?.city?.name ?? ''
  }`;
