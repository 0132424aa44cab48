import type { VisitLogTotals } from '@/services/VisitLogsService';
import type { TextKey } from '@/locales/keys';

/** The marketplace's target for a first answer, in hours. */
export const CATEGORY_AVERAGE_HOURS = 7;

export type SlideIcon = 'rocket' | 'mail' | 'people' | 'clock' | 'statistics' | 'kesta';

export type SlideKind =
  'kesta' | 'upgrade' | 'profileViews' | 'averageResponse' | 'conversion' | 'statistics';

export type DashboardSlide = {
  kind: SlideKind;
  visible: boolean;
  icon: SlideIcon;
  title: TextKey | typeof KESTA_TITLE;
  titleValues?: Record<string, unknown>;
  link?: TextKey | typeof KESTA_LINK;
  /** A translation key, or a figure as it is shown. */
  desc?: string;
  descValues?: Record<string, unknown>;
  isKesta?: boolean;
};

/** The figures of the carousel; `null` where their request failed. */
export type SlideFigures = {
  profileViews: number | null;
  conversionRate: number | null;
  providerAverageHours: number | null;
};

const round = (value: number, places: number) => {
  const factor = 10 ** places;
  return Math.round(value * factor + Number.EPSILON) / factor;
};

/** Leads per profile view over the period, to three places; 0 without any view. */
export function visitFigures(totals: readonly VisitLogTotals[] = []) {
  let leads = 0;
  let views = 0;
  for (const entry of totals) {
    leads += Number(entry?.totals?.leadCount) || 0;
    views += Number(entry?.totals?.profileView) || 0;
  }
  return { profileViews: views, conversionRate: views > 0 ? round(leads / views, 3) : 0 };
}

/** "12.5 %", "25 %", "0 %": whole percentages without decimals, others with one. */
export function percentText(rate: number): string {
  const p = rate * 100;
  const whole = Math.abs(p - Math.round(p)) < 1e-9;
  return `${whole ? Math.round(p) : round(p, 1).toFixed(1)} %`;
}

/** Average minutes to a first answer, as whole hours. */
export const averageHours = (minutes: unknown) => Math.floor((Number(minutes) || 0) / 60);

// Fixed texts of the Kesta welcome, the same in every language.
export const KESTA_TITLE = 'Ayrıcalıklı Üyeliğinize Hoş Geldiniz!';
export const KESTA_LINK = 'Avantajlarınızı inceleyin';

/**
 * The carousel's slides in order. A figure whose request failed hides its slide rather than
 * showing a made-up value.
 */
export function dashboardSlides(
  isKesta: boolean,
  isPaid: boolean | undefined,
  figures: SlideFigures,
  formatNumber: (value: number) => string,
): DashboardSlide[] {
  const { profileViews, conversionRate, providerAverageHours } = figures;
  return [
    {
      kind: 'kesta',
      visible: isKesta,
      icon: 'kesta',
      title: KESTA_TITLE,
      link: KESTA_LINK,
      isKesta: true,
    },
    {
      kind: 'upgrade',
      visible: isPaid === false,
      icon: 'rocket',
      title: 'dashboards:UPGRADE_PLAN_DESCRIPTION',
      link: 'dashboards:UPGRADE_PLAN',
    },
    {
      kind: 'profileViews',
      visible: !!profileViews,
      icon: 'people',
      title: 'dashboards:PROFILE_VIEW_INFO_TITLE',
      desc: profileViews ? formatNumber(profileViews) : undefined,
    },
    {
      kind: 'averageResponse',
      visible: providerAverageHours !== null,
      icon: 'clock',
      title:
        (providerAverageHours ?? 0) > CATEGORY_AVERAGE_HOURS
          ? 'dashboards:AVERAGE_RESPONSE_LOW'
          : 'dashboards:AVERAGE_RESPONSE_HIGH',
      desc: 'dashboards:PROVIDER_AVERAGE_HOURS_RESPONSE',
      descValues: { hours: providerAverageHours ?? 0, count: providerAverageHours ?? 0 },
    },
    {
      kind: 'conversion',
      visible: conversionRate !== null,
      icon: 'mail',
      title:
        (conversionRate ?? 0) > 0.1
          ? 'dashboards:CONVERSION_RATE_HIGH'
          : 'dashboards:CONVERSION_RATE_LOW',
      desc: percentText(conversionRate ?? 0),
    },
    {
      kind: 'statistics',
      visible: true,
      icon: 'statistics',
      title: 'dashboards:STATISTICS_INFO_TITLE',
      link: 'dashboards:GO_TO_STATISTICS',
    },
  ];
}
