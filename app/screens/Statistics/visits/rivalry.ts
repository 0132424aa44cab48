import { brandConfig } from '@/config';
import { listOf, type QueryParams, type QueryValue } from '@/services/apiClient';
import { StatisticsService, type ProviderVisitLog } from '@/services/StatisticsService';

import type { StatisticsFilter } from '../statisticsFilter';

/** "12.34%": a fraction as a percentage with two decimals. */
export const conversionPercent = (fraction: unknown) =>
  `${((Number(fraction) || 0) * 100).toFixed(2)}%`;

/**
 * The ten leading pages of the page's category and city over the filter's period. With the
 * budget estimate, only pages of the page's budget level; `null` when the estimate has no row
 * for the page, so nothing more is asked.
 */
export async function loadRivalry(filter: StatisticsFilter): Promise<ProviderVisitLog[] | null> {
  const page = filter.provider!;
  const query: QueryParams = {
    dateStart: filter.startDate ?? '',
    dateEnd: filter.endDate ?? '',
    categoryIds: [page.categoryId],
    sort: 'leads',
    order: 'DESC',
  };
  if (page.city?.id !== undefined && page.city?.id !== null) query.cityIds = [page.city.id];
  if (brandConfig.fieldsSettings.coupleProviderStatsEstimate) {
    const estimate = listOf(await StatisticsService.getCoupleProvidersStats([page.id]));
    const own = estimate.find((row) => row.providerId === page.id);
    if (!own) return null;
    query.budgetLevels = [own.budgetLevel as QueryValue];
  }
  const answer = await StatisticsService.getProvidersVisitLogs(query);
  return listOf(answer).slice(0, 10);
}
