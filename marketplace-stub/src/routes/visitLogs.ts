// Daily visit figures of the user's pages for a period, with the totals per page.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  fail,
  isDate,
  queryIntList,
  queryList,
  queryOf,
  queryText,
  requireUser,
  visibleProviders,
} from '../lib/api';
import { leadCountOf, visitLogRows } from '../seed/visitLogs';

// Longer periods than this are refused rather than computed day by day.
const MAX_DAYS = 800;

/**
 * Returns both dates as sent, once they are known to be real, in order and not too far apart.
 */
function period(request: FastifyRequest): [string, string] {
  const query = queryOf(request);
  const start = queryText(query, 'dateStart') ?? '';
  const end = queryText(query, 'dateEnd') ?? '';
  const check = BodyCheck.of(request);
  if (!isDate(start)) check.fail('dateStart', start ? 'invalidDate' : 'required');
  if (!isDate(end)) check.fail('dateEnd', end ? 'invalidDate' : 'required');
  // Must stop bad dates before the subtraction: they would give NaN, and both comparisons below
  // are false for NaN.
  check.done();
  // The difference, not the number of days covered: 1 to 31 January gives 30, and a single day
  // gives 0, which is allowed.
  const days = (Date.parse(end) - Date.parse(start)) / 86_400_000;
  if (days < 0 || days > MAX_DAYS) {
    check.fail('dateEnd', 'invalidValue');
    check.done();
  }
  return [start, end];
}

export const visitLogRoutes: FastifyPluginAsync = async (api) => {
  api.get('/visit-logs', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    const [start, end] = period(request);
    const visible = visibleProviders(session);
    const ids = queryIntList(query, 'providerIds');
    // A shorter integer list means some id was not a usable number, which is answered like an
    // unknown page.
    if (queryList(query, 'providerIds').length !== ids.length) throw fail(request, 404, 'notFound');
    if (ids.some((id) => !visible.some((p) => p.id === id))) throw fail(request, 403, 'forbidden');
    const pages = ids.length ? visible.filter((p) => ids.includes(p.id)) : visible;
    const rows = visitLogRows(pages, start, end);
    // Built from the pages, not the rows, so a page without visits still appears with zeros.
    const totals = pages.map((page) => {
      const own = rows.filter((row) => row.providerId === page.id);
      return {
        providerId: page.id,
        totals: {
          leadCount: own.reduce((sum, row) => sum + leadCountOf(row), 0),
          profileView: own.reduce((sum, row) => sum + row.profileView, 0),
        },
      };
    });
    return { data: rows, totals };
  });
};
