import type { FastifyPluginAsync } from 'fastify';
import { clientOf, one, queryList, queryOf } from '../lib/api';

// GET configs?itemTypes[]=…: one list per asked type, in the asked order. Entries keep their
// `status`; the app itself drops those that are not true.
export const configRoutes: FastifyPluginAsync = async (api) => {
  api.get('/configs', async (request) => {
    const { state } = clientOf(request);
    const asked = queryList(queryOf(request), 'itemTypes');
    const types = asked.length ? asked : Object.keys(state.configs);
    const lists: Record<string, unknown[]> = {};
    for (const type of types) lists[type] = state.configs[type] ?? [];
    return one(lists);
  });
};
