import type { VisitLog } from '@/services/StatisticsService';
import type { UserProvider } from '@/store/types';
import type { TextKey } from '@/locales/keys';

export type SeriesId = 'profileView' | 'leads' | 'defence' | 'plusInfoRequestCount' | 'phoneView';
export type SeriesOption = { id: SeriesId; label: TextKey };

type Page = Pick<UserProvider, 'id' | 'productFeatures'> | null | undefined;

const splitsLeads = (page: Page) => Boolean(page?.productFeatures?.recommendedPriority);

/** The figures the chart can draw for a page, in the selector's order. */
export function seriesOptions(page: Page, showPhoneView: boolean): SeriesOption[] {
  const options: SeriesOption[] = [{ id: 'profileView', label: 'statistics:PROFILE_VIEW' }];
  if (splitsLeads(page)) {
    options.push(
      { id: 'defence', label: 'statistics:COUPLE_DEFENSE' },
      { id: 'plusInfoRequestCount', label: 'statistics:COUPLE_ATTACK' },
    );
  } else {
    options.push({ id: 'leads', label: 'statistics:COUPLE' });
  }
  if (showPhoneView) options.push({ id: 'phoneView', label: 'statistics:PHONE_VIEW' });
  return options;
}

const n = (value: unknown) => Number(value) || 0;

/** A day's value of a series; attack couples are the part of the leads that is not organic. */
export function dayValue(series: SeriesId, row: VisitLog): number {
  switch (series) {
    case 'profileView':
      return n(row.profileView);
    case 'leads':
      return n(row.infoRequest) + n(row.inboundCalls);
    case 'defence':
      return n(row.infoRequest) + n(row.inboundCalls) - n(row.plusInfoRequestCount);
    case 'plusInfoRequestCount':
      return n(row.plusInfoRequestCount);
    case 'phoneView':
      return n(row.phoneView);
  }
}

export type ChartData = {
  /** Each point's date; the chart shows those of the first, middle and last point in view. */
  labels: string[];
  values: number[];
  totalPageViews: number;
};

/** The page's days of the answer drawn as one series; nothing without a page. */
export function chartOf(rows: readonly VisitLog[], page: Page, series: SeriesId): ChartData | null {
  if (!page) return null;
  const own = rows.filter((row) => row.providerId === page.id);
  return {
    labels: own.map((row) => String(row.visitDate).slice(0, 10)),
    values: own.map((row) => dayValue(series, row)),
    totalPageViews: own.reduce((sum, row) => sum + n(row.profileView), 0),
  };
}

export type Tooltip = { x: number; y: number; visible: boolean; value: number; index: number };
export const HIDDEN_TOOLTIP: Tooltip = { x: 0, y: 0, visible: false, value: 0, index: -1 };

/** A tap on the point where the tooltip stands toggles it; a tap elsewhere moves it there. */
export function nextTooltip(tooltip: Tooltip, tap: Omit<Tooltip, 'visible'>): Tooltip {
  if (tooltip.x === tap.x && tooltip.y === tap.y) {
    return { ...tooltip, visible: !tooltip.visible, value: tap.value };
  }
  return { ...tap, visible: true };
}

/** The page's views of the period that no known couple accounts for; 0 when there are none. */
export function anonymousCount(totalPageViews: number, actualTotal: number): number {
  return Math.max(0, n(totalPageViews) - n(actualTotal));
}
