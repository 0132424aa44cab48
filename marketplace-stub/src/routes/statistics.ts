// The statistics of the user's pages: the couple funnel estimate and the Pexon ad figures.
// Both answer only for pages with statistics access; a page the user cannot see is refused.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  fail,
  queryIntList,
  queryList,
  queryOf,
  queryText,
  requireUser,
  visibleProviders,
  type Session,
} from '../lib/api';
import type { Provider } from '../model';
import { adStatsOf, funnelOf } from '../seed/statistics';

function askedPages(request: FastifyRequest, session: Session, name: string): Provider[] {
  const query = queryOf(request);
  const ids = queryIntList(query, name);
  if (queryList(query, name).length !== ids.length) throw fail(request, 404, 'notFound');
  const visible = visibleProviders(session);
  const pages = ids.map((id) => visible.find((p) => p.id === id));
  if (pages.some((p) => !p)) throw fail(request, 403, 'forbidden');
  return (pages as Provider[]).filter((p) => p.productFeatures.statsAccess);
}

export const statisticsRoutes: FastifyPluginAsync = async (api) => {
  // No ids asks for nothing: the answer is empty, never every page.
  api.get('/couple-providers-stats/estimate', async (request) => {
    const session = requireUser(request);
    return { data: askedPages(request, session, 'providerIds').map(funnelOf) };
  });

  api.get('/provider-ad-stats', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    const period = queryText(query, 'period') ?? 'monthly';
    if (period !== 'monthly' && period !== 'weekly') {
      const check = BodyCheck.of(request);
      check.fail('period', 'invalidValue');
      check.done();
    }
    const ascending = (queryText(query, 'order') ?? 'DESC').toUpperCase() === 'ASC';
    const data: Record<string, unknown[]> = {};
    for (const page of askedPages(request, session, 'providersIds')) {
      const rows = adStatsOf(page, period as 'monthly' | 'weekly', Date.now());
      if (rows) data[String(page.id)] = ascending ? rows.reverse() : rows;
    }
    return { data };
  });
};
