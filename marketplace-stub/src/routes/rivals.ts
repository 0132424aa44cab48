// The rival reports of one page and the rivalry ranking of the pages of a category and city,
// and the known couples who visited a page; every figure honours the asked period.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  fail,
  idParam,
  isDate,
  queryInt,
  queryIntList,
  queryOf,
  queryText,
  requireProvider,
  requireUser,
} from '../lib/api';
import {
  coupleVisits,
  daysOf,
  figuresOf,
  pagesOfPlace,
  rivalReport,
  similarRow,
  type RivalReport,
} from '../seed/rivals';
import { findCity } from '../state';

// Longer periods than this are refused rather than computed day by day.
const MAX_DAYS = 800;

/**
 * The parameter names are passed in because the routes spell them differently, and the errors must
 * name the field the caller sent. A missing date is reported as required and a malformed one as
 * invalid.
 */
function periodOf(request: FastifyRequest, startName: string, endName: string): number[] {
  const query = queryOf(request);
  const start = queryText(query, startName) ?? '';
  const end = queryText(query, endName) ?? '';
  const check = BodyCheck.of(request);
  if (!isDate(start)) check.fail(startName, start ? 'invalidDate' : 'required');
  if (!isDate(end)) check.fail(endName, end ? 'invalidDate' : 'required');
  // Reports errors in both dates together, and must run before the subtraction. Unreadable text
  // would give NaN, and NaN passes both range tests below because each comparison with it is
  // false.
  check.done();
  // Date-only text is parsed as UTC, so the difference is a whole number of days whatever the
  // clock changes. The same day twice gives 0 and is allowed; a difference of 800 still passes and
  // 801 does not.
  const days = (Date.parse(end) - Date.parse(start)) / 86_400_000;
  if (days < 0 || days > MAX_DAYS) {
    check.fail(endName, 'invalidValue');
    check.done();
  }
  return daysOf(start, end);
}

// A page's rival reports need statistics access and a rival report right.
function rivalPage(request: FastifyRequest) {
  const found = requireProvider(request, idParam(request, 'providerId'));
  const features = found.provider.productFeatures;
  // Written as a negated `> 0`, so a missing or non-numeric right is refused just like zero.
  if (!features.statsAccess || !(features.rivalStatsAccess > 0)) {
    throw fail(request, 403, 'forbidden');
  }
  return found;
}

/**
 * Each name serves as the last part of the path and as the report passed to `rivalReport`, so an
 * entry added here gets its route from the loop below.
 */
const REPORTS: readonly RivalReport[] = [
  'lead-to-lead-rivals',
  'lead-to-deal-rivals',
  'view-to-lead-rivals',
  'view-to-deal-rivals',
];

export const rivalRoutes: FastifyPluginAsync = async (api) => {
  for (const report of REPORTS) {
    api.get(`/stats/providers/:providerId/${report}`, async (request) => {
      const { state, provider } = rivalPage(request);
      const days = periodOf(request, 'startDate', 'endDate');
      return { data: rivalReport(state, provider, report, days) };
    });
  }

  api.get('/stats/providers/:providerId/to-similar-rivals', async (request) => {
    const { state, provider } = rivalPage(request);
    const days = periodOf(request, 'startDate', 'endDate');
    const pages = pagesOfPlace(state, provider.categoryId, provider.cityId);
    // The page's own row comes from the same list as its rivals, so this relies on `pagesOfPlace`
    // including the page itself.
    const own = pages.find((p) => p.id === provider.id)!;
    // The page is removed before the cut, so it does not use up one of the five places; its own
    // figures go into `meta`. Equal lead counts are ordered by the lower id.
    const rows = pages
      .filter((p) => p.id !== provider.id)
      .map((p) => similarRow(state, p, days))
      .sort((a, b) => b.leadCount - a.leadCount || a.id - b.id)
      .slice(0, 5);
    return { data: rows, meta: { provider: similarRow(state, own, days) } };
  });

  // The ranking of a category's pages (in a city, of a budget level), sorted by the asked figure.
  api.get('/visit-logs/providers', async (request) => {
    const { state } = requireUser(request);
    const query = queryOf(request);
    const days = periodOf(request, 'dateStart', 'dateEnd');
    const categoryIds = queryIntList(query, 'categoryIds');
    const cityIds = queryIntList(query, 'cityIds');
    const budgetLevels = queryIntList(query, 'budgetLevels');
    const sort = queryText(query, 'sort') ?? 'leads';
    // This list is what makes the later cast of `sort` to a row key valid. A new sortable figure
    // has to be added in both places.
    if (!['leads', 'profileView', 'phoneView', 'leadsConversion'].includes(sort)) {
      const check = BodyCheck.of(request);
      check.fail('sort', 'invalidValue');
      check.done();
    }
    // Ascending needs "ASC" in either case; other values fall back to descending.
    const descending = (queryText(query, 'order') ?? 'DESC').toUpperCase() !== 'ASC';
    // Collects the distinct pairs of category and city. Three pages in category 2 and city 5 leave
    // one entry, "2:5", so that place is expanded once below and its pages are not listed three
    // times.
    const places = new Map<string, [number, number]>();
    for (const p of state.providers) {
      // An empty filter list means no restriction; the same goes for cities and budget levels.
      if (categoryIds.length && !categoryIds.includes(p.categoryId)) continue;
      if (cityIds.length && !cityIds.includes(p.cityId)) continue;
      places.set(`${p.categoryId}:${p.cityId}`, [p.categoryId, p.cityId]);
    }
    const rows = [...places.values()]
      .flatMap(([categoryId, cityId]) => pagesOfPlace(state, categoryId, cityId))
      .filter((p) => !budgetLevels.length || budgetLevels.includes(p.budgetLevel))
      .map((page) => {
        // The conversion is rounded to four decimals: 3 leads from 70 profile views are 0.042857…,
        // which becomes 0.0429. Without views it is 0, since a division by zero would put NaN or
        // Infinity into the sort.
        const figures = figuresOf(page, days);
        const city = findCity(state, page.cityId);
        return {
          id: page.id,
          provider: {
            id: page.id,
            name: page.name,
            city: city ? { name: city.name } : null,
            district: page.district ? { name: page.district.name } : null,
          },
          ...figures,
          leadsConversion: figures.profileView
            ? Math.round((figures.leads / figures.profileView) * 10_000) / 10_000
            : 0,
        };
      });
    const key = sort as 'leads' | 'profileView' | 'phoneView' | 'leadsConversion';
    // The direction applies to the figure alone; ties are ordered by rising id both ways.
    rows.sort((a, b) => (descending ? b[key] - a[key] : a[key] - b[key]) || a.id - b.id);
    return { data: rows.slice(0, queryInt(query, 'limit') ?? 20) };
  });

  api.get('/couple-visit-log', async (request) => {
    const query = queryOf(request);
    const providerId = queryInt(query, 'providerId');
    // The page id comes from the query here, not the path, so its absence has to be reported by
    // hand before the page is looked up.
    if (providerId === undefined) {
      const check = BodyCheck.of(request);
      check.fail('providerId', 'required');
      check.done();
    }
    const { state, provider } = requireProvider(request, providerId as number);
    // Statistics access is enough here. The rival report right is not asked for, which is why
    // `rivalPage` is not used.
    if (!provider.productFeatures.statsAccess) throw fail(request, 403, 'forbidden');
    const days = periodOf(request, 'startDate', 'endDate');
    // Held between 1 and 100: a limit of 0 becomes 1 and 500 becomes 100. This also keeps the
    // divisor of `lastPage` above zero.
    const perPage = Math.min(Math.max(queryInt(query, 'limit') ?? 25, 1), 100);
    const currentPage = Math.max(queryInt(query, 'page') ?? 1, 1);
    const { rows, visits } = coupleVisits(state, provider, days);
    // Page 2 of 25 takes the rows at index 25 to 49, and a page past the end is an empty list.
    // `total` counts rows and drives the paging, while `actualTotal` is the separate visit count.
    // With no rows `lastPage` is still 1.
    return {
      coupleVisitLogs: rows.slice((currentPage - 1) * perPage, currentPage * perPage),
      meta: {
        actualTotal: visits,
        currentPage,
        lastPage: Math.max(Math.ceil(rows.length / perPage), 1),
        perPage,
        total: rows.length,
      },
    };
  });
};
