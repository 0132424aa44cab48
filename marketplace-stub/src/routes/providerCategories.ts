/*
 * Two read-only lists drawn from the state, both answered through listAll. Categories are open to
 * any request clientOf accepts and are shaped by categoryRecord, while option groups go through
 * requireUser and are sent as stored.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  clientOf,
  listAll,
  queryBool,
  queryInt,
  queryList,
  queryOf,
  requireUser,
} from '../lib/api';
import { categoryRecord } from '../records';

export const providerCategoryRoutes: FastifyPluginAsync = async (api) => {
  // The scopes add the lead threshold (getRoiMinLeadCount) and the page texts
  // (getProviderCategoryMeta).
  api.get('/provider-categories', async (request) => {
    const { state } = clientOf(request);
    const scopes = queryList(queryOf(request), 'scopes');
    return listAll(state.categories.map((category) => categoryRecord(category, scopes)));
  });

  api.get('/item-option-groups', async (request) => {
    const { state } = requireUser(request);
    const query = queryOf(request);
    const categoryId = queryInt(query, 'providerCategoryId');
    const isActive = queryBool(query, 'isActive');
    const isForMedia = queryBool(query, 'isForMedia');
    // Filters combine with AND, and an absent one lets every group through. The test is against
    // undefined because isActive=false is a real filter, not a missing one.
    return listAll(
      state.itemOptionGroups.filter(
        (group) =>
          (categoryId === undefined || group.providerCategoryIds.includes(categoryId)) &&
          (isActive === undefined || group.isActive === isActive) &&
          (isForMedia === undefined || group.isForMedia === isForMedia),
      ),
    );
  });
};
