import { useEffect, useMemo, useState } from 'react';

import { StatisticsService, type CoupleProvidersStats } from '@/services/StatisticsService';
import type { UserProvider } from '@/store/types';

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

const NO_ENTRIES: CoupleProvidersStats[] = [];

/**
 * The couple funnel summed over the pages with statistics access. Without such a page nothing
 * is asked: an empty id list would read as every page. A failure keeps the last figures.
 */
export function useRevenue(): RevenueFigures {
  const providers = useStatAccessProviders();
  const [entries, setEntries] = useState<CoupleProvidersStats[]>(NO_ENTRIES);

  useEffect(() => {
    if (!providers.length) return;
    // An answer after the screen closed, or for an older page list, is dropped.
    let live = true;
    StatisticsService.getCoupleProvidersStats(providers.map((p) => p.id)).then(
      (answer) => {
        const data = answer.data?.data;
        if (live && Array.isArray(data)) setEntries(data);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [providers]);

  const shown = providers.length ? entries : NO_ENTRIES;
  return useMemo(() => revenueOf(shown), [shown]);
}
