import type { RivalryArgs } from '@/accessors/queries/statistics';

import type { StatisticsFilter } from '../statisticsFilter';

/** "12.34%": a fraction as a percentage with two decimals. */
export const conversionPercent = (fraction: unknown) =>
  `${((Number(fraction) || 0) * 100).toFixed(2)}%`;

/** The rivalry question of a filter that has a page and both dates. */
export function rivalryArgs(filter: StatisticsFilter, asked: number): RivalryArgs {
  const page = filter.provider!;
  return {
    providerId: page.id,
    categoryId: page.categoryId,
    cityId: page.city?.id ?? null,
    dateStart: filter.startDate ?? '',
    dateEnd: filter.endDate ?? '',
    asked,
  };
}
