/*
 * Matches an ad statistics answer, keyed by page id, with the user's pages and builds the title of
 * each group.
 */
import type { ProviderAdStat } from '@/services/StatisticsService';
import type { UserProvider } from '@/store/types';
import { listText } from '@/locales/lists';

export type AdPeriod = 'monthly' | 'weekly';

export type ProviderAdStatGroup = { provider: UserProvider; data: ProviderAdStat[] };

/** The answer's members in the user's page order; members of other ids are left out. */
export function adStatGroups(
  providers: readonly UserProvider[],
  data: Record<string, ProviderAdStat[] | undefined> | null | undefined,
): ProviderAdStatGroup[] {
  // A missing answer, or one that is no object, gives no groups instead of throwing on the lookup.
  if (!data || typeof data !== 'object') return [];
  return providers.flatMap((provider) => {
    // Page ids are numbers but the answer's keys are text. An empty list still makes a group; a
    // missing member makes none.
    const rows = data[String(provider.id)];
    return Array.isArray(rows) ? [{ provider, data: rows }] : [];
  });
}

/**
 * Missing names become '' and are not dropped, so each part keeps its place.
 */
export const groupTitle = (provider: UserProvider) =>
  listText([provider.name, provider.category?.name, provider.city?.name].map((p) => p ?? ''));
