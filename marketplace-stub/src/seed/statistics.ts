// The statistics of each brand's pages: the couple funnel estimate and the Pexon ad figures,
// fixed per page so the screens always show the same numbers; and, once per brand state, a
// testimonial linked to a dealt couple so the weddings list can open it.
import type { BrandState } from '../state';
import type { Provider } from '../model';
import { leadBook } from './leads';
import { testimonialBook } from './testimonials';

export interface CoupleFunnel {
  providerId: number;
  leadCoupleCount: number;
  calledCoupleCount: number;
  totalCouple: number;
  budgetLevel: number;
}

// [lead couples, called couples, deals, budget level]; pages not listed have no funnel rows.
const FUNNELS: Record<number, [number, number, number, number]> = {
  10101: [25, 18, 7, 3],
  10102: [15, 12, 5, 2],
  10104: [8, 3, 2, 1],
  10201: [40, 30, 12, 2],
  10202: [6, 7, 1, 1],
  20101: [30, 21, 9, 3],
  20102: [10, 9, 3, 2],
};

export function funnelOf(provider: Provider): CoupleFunnel {
  const [lead, called, deals, budgetLevel] = FUNNELS[provider.id] ?? [0, 0, 0, 1];
  return {
    providerId: provider.id,
    leadCoupleCount: lead,
    calledCoupleCount: called,
    totalCouple: deals,
    budgetLevel,
  };
}

export interface AdStatRow {
  id: number;
  dateStart: string;
  dateEnd: string;
  reach: number;
  impressions: number;
  sessions: number;
  leads: number;
}

// Pages that bought the advertising product; the others have no figures at all.
const PEXON_PAGES = new Set([10101, 10104, 20101]);
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** A page's last periods, latest first; months run 1st to last day, weeks Monday to Sunday. */
export function adStatsOf(
  provider: Provider,
  period: 'monthly' | 'weekly',
  now: number,
): AdStatRow[] | undefined {
  if (!PEXON_PAGES.has(provider.id)) return undefined;
  const rows: AdStatRow[] = [];
  const today = new Date(now);
  for (let i = 1; i <= (period === 'monthly' ? 4 : 6); i++) {
    let start: number;
    let end: number;
    if (period === 'monthly') {
      start = Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - i, 1);
      end = Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - i + 1, 0);
    } else {
      const monday = Date.UTC(
        today.getUTCFullYear(),
        today.getUTCMonth(),
        today.getUTCDate() - ((today.getUTCDay() + 6) % 7),
      );
      start = monday - i * 7 * DAY;
      end = start + 6 * DAY;
    }
    const scale = period === 'monthly' ? 4 : 1;
    const seed = (provider.id % 97) + i * 13;
    const reach = scale * (900 + seed * 7);
    rows.push({
      id: provider.id * 100 + (period === 'monthly' ? 0 : 50) + i,
      dateStart: iso(start),
      dateEnd: iso(end),
      reach,
      impressions: reach * 3 + seed,
      sessions: scale * (40 + (seed % 17)),
      leads: scale * (2 + (seed % 5)),
    });
  }
  return rows;
}

const linked = new WeakSet<BrandState>();

/**
 * Gives the first mailed couple of each page that has testimonials the page's first
 * testimonial, as if that couple had answered the request.
 */
export function linkAnsweredCouples(state: BrandState): void {
  if (linked.has(state)) return;
  linked.add(state);
  const testimonials = testimonialBook(state).testimonials;
  for (const provider of state.providers) {
    const first = testimonials.find((t) => t.providerId === provider.id);
    if (!first) continue;
    const lead = leadBook(state).leads.find(
      (l) => l.providerId === provider.id && l.coupleProvider?.mailSentAt,
    );
    if (lead?.coupleProvider) lead.coupleProvider.testimonials = [{ id: first.id }];
  }
}
