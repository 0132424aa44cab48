// The customer's notices (provider prompts) about events of its pages. A user sees those of
// the pages it may see.
import type { FastifyPluginAsync } from 'fastify';
import {
  paginate,
  queryInt,
  queryOf,
  queryText,
  requireUser,
  visibleProviders,
  type Session,
} from '../lib/api';
import { findCategory, findCity } from '../state';
import { providerPrompts, type PromptRecord } from '../seed/providerPrompts';

/**
 * A missing or empty type lets prompts of both kinds through. The filter yields a new array, so
 * the sort leaves the list from the seed in its own order. Prompts with equal times fall back to
 * the higher id first, which keeps their order fixed from one page of results to the next.
 */
function visiblePrompts(session: Session, type?: string): PromptRecord[] {
  const pages = new Set(visibleProviders(session).map((p) => p.id));
  return providerPrompts(session.state)
    .filter((prompt) => pages.has(prompt.providerId) && (!type || prompt.type === type))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/**
 * The two owner ids are taken off, and the page is nested as a short record instead. If the page
 * is not in the state, `provider` is undefined and drops out of the JSON.
 */
function promptOut(session: Session, prompt: PromptRecord) {
  const { state } = session;
  const page = state.providers.find((p) => p.id === prompt.providerId);
  const { customerId: _customer, providerId: _provider, ...rest } = prompt;
  return {
    ...rest,
    provider: page && {
      id: page.id,
      name: page.name,
      category: { name: findCategory(state, page.categoryId)?.name ?? null },
      city: page.cityId ? { name: findCity(state, page.cityId)?.name ?? null } : null,
    },
  };
}

export const providerPromptRoutes: FastifyPluginAsync = async (api) => {
  api.get('/provider-prompts', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    const list = visiblePrompts(session, queryText(query, 'type'));
    const page = paginate(list, queryInt(query, 'page'), queryInt(query, 'limit'));
    // Counted before paging: with 30 matches of which 12 are open, a request for 10 rows still
    // reports 12.
    const open = list.filter((prompt) => !prompt.completedAt).length;
    return {
      ...page,
      data: page.data.map((prompt) => promptOut(session, prompt)),
      legend: { limits: { notification: 100, todo: 100 }, current: { notification: open } },
    };
  });

  // The open notices and to-dos: the unread count.
  api.get('/provider-prompts/meta', async (request) => {
    const session = requireUser(request);
    // Each call filters by one type, so the two totals do not mix.
    const open = (type: string) =>
      visiblePrompts(session, type).filter((prompt) => !prompt.completedAt).length;
    return { pending: { notification: open('notification'), todo: open('todo') } };
  });
};
