// Figures of the rival reports and the rivalry ranking: every page of a category and city has
// made-up rivals beside it, and every figure comes from the page and the day, so any period the
// app asks for gives the same answer every time.
import { L } from '../lib/i18n';
import type { Provider } from '../model';
import type { BrandState } from '../state';
import { findCategory, findCity } from '../state';
import { funnelOf } from './statistics';
import { mix, visitLogRow, type VisitLogRow } from './visitLogs';

const DAY = 86_400_000;
const RIVALS_PER_PLACE = 11;

const RIVAL_NAMES = {
  velmo: ['Mavi Köşk', 'Yıldız Bahçe', 'Defne Davet', 'Eflatun Salon', 'Zeytin Dalı', 'Ahenk'],
  ravek: [
    L('قاعة النخيل', 'Al Nakheel Hall'),
    L('قصر الندى', 'Al Nada Palace'),
    L('دار الفرح', 'Dar Al Farah'),
    L('قاعة اللؤلؤة', 'Al Lulu Hall'),
    L('قصر المها', 'Al Maha Palace'),
    L('قاعة السحاب', 'Al Sahab Hall'),
  ],
};

/** A page as the rival reports see it: the user's own page or a made-up rival. */
export interface RankedPage {
  id: number;
  name: Provider['name'];
  categoryId: number;
  cityId: number;
  district: Provider['district'];
  budgetLevel: number;
}

/** The days from `start` to `end` ("YYYY-MM-DD", both included), as UTC midnights. */
export function daysOf(start: string, end: string): number[] {
  const days: number[] = [];
  const to = Date.parse(`${end}T00:00:00Z`);
  for (let at = Date.parse(`${start}T00:00:00Z`); at <= to; at += DAY) days.push(at);
  return days;
}

const asPage = (p: Provider): RankedPage => ({
  id: p.id,
  name: p.name,
  categoryId: p.categoryId,
  cityId: p.cityId,
  district: p.district,
  budgetLevel: funnelOf(p).budgetLevel,
});

function madeUpRivals(state: BrandState, categoryId: number, cityId: number): RankedPage[] {
  const names = RIVAL_NAMES[state.brand];
  const rivals: RankedPage[] = [];
  for (let i = 0; i < RIVALS_PER_PLACE; i++) {
    const id = 900_000 + categoryId * 10_000 + cityId * 20 + i;
    const base = names[i % names.length];
    const suffix = i < names.length ? '' : ` ${Math.floor(i / names.length) + 1}`;
    const name =
      typeof base === 'string'
        ? `${base}${suffix}`
        : L(`${base.in('ar')}${suffix}`, `${base.in('en')}${suffix}`);
    rivals.push({
      id,
      name,
      categoryId,
      cityId,
      district: null,
      budgetLevel: 1 + (mix(id, 7) % 3),
    });
  }
  return rivals;
}

/** The pages of one category and city: the marketplace's own and their made-up rivals. */
export function pagesOfPlace(state: BrandState, categoryId: number, cityId: number): RankedPage[] {
  const own = state.providers
    .filter((p) => p.categoryId === categoryId && p.cityId === cityId)
    .map(asPage);
  return [...own, ...madeUpRivals(state, categoryId, cityId)];
}

/** A made-up rival's day follows the same rule as a real page's, a little busier. */
function dayOf(page: RankedPage, at: number): VisitLogRow {
  const row = visitLogRow({ id: page.id } as Provider, at);
  if (page.id < 900_000) return row;
  const extra = mix(page.id, Math.floor(at / DAY)) % 9;
  return {
    ...row,
    profileView: row.profileView + extra,
    infoRequest: row.infoRequest + (extra % 2),
  };
}

export interface PeriodFigures {
  profileView: number;
  leads: number;
  plusInfoRequestCount: number;
  phoneView: number;
}

export function figuresOf(page: RankedPage, days: readonly number[]): PeriodFigures {
  const sum = { profileView: 0, leads: 0, plusInfoRequestCount: 0, phoneView: 0 };
  for (const at of days) {
    const row = dayOf(page, at);
    sum.profileView += row.profileView;
    sum.leads += row.infoRequest + row.inboundCalls;
    sum.plusInfoRequestCount += row.plusInfoRequestCount;
    sum.phoneView += row.phoneView;
  }
  return sum;
}

export function placeNames(state: BrandState, page: RankedPage) {
  const city = findCity(state, page.cityId);
  return {
    categoryName: findCategory(state, page.categoryId)?.name ?? '',
    cityName: city?.name ?? '',
    districtName: page.district?.name ?? '',
  };
}

export type RivalReport =
  'lead-to-lead-rivals' | 'lead-to-deal-rivals' | 'view-to-lead-rivals' | 'view-to-deal-rivals';

const REPORT_SEED: Record<RivalReport, number> = {
  'lead-to-lead-rivals': 11,
  'lead-to-deal-rivals': 23,
  'view-to-lead-rivals': 37,
  'view-to-deal-rivals': 41,
};

/**
 * The rivals that the page's couples preferred in the period, most couples first. A rival of a
 * deal report that no couple chose has no couple count.
 */
export function rivalReport(
  state: BrandState,
  provider: Provider,
  report: RivalReport,
  days: readonly number[],
) {
  const seed = REPORT_SEED[report] * 100_000 + provider.id;
  const deal = report.endsWith('deal-rivals');
  return pagesOfPlace(state, provider.categoryId, provider.cityId)
    .filter((p) => p.id !== provider.id)
    .map((rival) => {
      let couples = 0;
      for (const at of days)
        couples += mix(seed + rival.id, Math.floor(at / DAY)) % 17 === 0 ? 1 : 0;
      const budget = 20_000 * rival.budgetLevel;
      return {
        id: rival.id,
        name: rival.name,
        ...placeNames(state, rival),
        budgetText: `${budget.toLocaleString('tr-TR')} - ${(budget * 2).toLocaleString('tr-TR')}`,
        capacityText: `${100 + (rival.id % 5) * 50} - ${300 + (rival.id % 5) * 50}`,
        ...(deal && couples === 0 ? {} : { coupleCount: couples }),
      };
    })
    .sort((a, b) => (b.coupleCount ?? 0) - (a.coupleCount ?? 0) || a.id - b.id)
    .slice(0, 10);
}

/** A page beside its rivals: views, leads, response time, reviews and the quality score. */
export function similarRow(state: BrandState, page: RankedPage, days: readonly number[]) {
  const figures = figuresOf(page, days);
  const h = mix(page.id, 3);
  return {
    id: page.id,
    name: page.name,
    profileView: figures.profileView,
    leadCount: figures.leads,
    leadReadGap: `${1 + (h % 9)}:${String(h % 60).padStart(2, '0')}`,
    reviewCount: h % 4,
    ...(h % 5 === 0 ? {} : { discountCount: (h >>> 3) % 3 }),
    pageWeightFilter: ((h % 50) / 10 + 5).toFixed(1),
  };
}

const COUPLE_NAMES = {
  velmo: ['Ayşe & Mehmet', 'Elif & Can', 'Zeynep & Emre', 'Derya & Burak', 'Selin & Kaan'],
  ravek: [
    L('نورة وفهد', 'Noura & Fahad'),
    L('سارة وخالد', 'Sara & Khalid'),
    L('ريم وعبدالله', 'Reem & Abdullah'),
    L('لمى ويوسف', 'Lama & Yousef'),
    L('هيا وسلطان', 'Haya & Sultan'),
  ],
};
const COUPLES = 60;

export interface CoupleVisit {
  id: number;
  couple: { name: Provider['name']; weddingDate: string | null };
  groupCount: number;
  name: Provider['name'];
  createdAt: string;
}

/**
 * The known couples who visited the page in the period, latest visit first, one row per couple
 * with its number of visits; `visits` is every known visit of the period.
 */
export function coupleVisits(state: BrandState, provider: Provider, days: readonly number[]) {
  const names = COUPLE_NAMES[state.brand];
  const byCouple = new Map<number, CoupleVisit>();
  let visits = 0;
  for (const at of days) {
    const day = Math.floor(at / DAY);
    const count = 1 + (mix(provider.id * 3, day) % 3);
    for (let n = 0; n < count; n++) {
      const couple = mix(provider.id + n * 131, day) % COUPLES;
      const hour = 8 + ((couple + n * 5) % 14);
      const createdAt = `${new Date(at).toISOString().slice(0, 10)} ${String(hour).padStart(2, '0')}:${String((couple * 7) % 60).padStart(2, '0')}:00`;
      visits += 1;
      const seen = byCouple.get(couple);
      if (seen) {
        seen.groupCount += 1;
        if (createdAt > seen.createdAt) seen.createdAt = createdAt;
        continue;
      }
      const base = names[couple % names.length];
      const round = Math.floor(couple / names.length) + 1;
      const name =
        typeof base === 'string'
          ? `${base} ${round}`
          : L(`${base.in('ar')} ${round}`, `${base.in('en')} ${round}`);
      const wedding = couple % 4 === 0 ? null : new Date(at + (60 + couple * 3) * DAY);
      byCouple.set(couple, {
        id: provider.id * 1000 + couple,
        couple: { name, weddingDate: wedding ? wedding.toISOString().slice(0, 10) : null },
        // The couple's repeat visits in the period.
        groupCount: 0,
        name: provider.name,
        createdAt,
      });
    }
  }
  const rows = [...byCouple.values()].sort(
    (a, b) => b.createdAt.localeCompare(a.createdAt) || a.id - b.id,
  );
  return { rows, visits };
}
