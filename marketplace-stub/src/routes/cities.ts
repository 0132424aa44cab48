/*
 * Answers GET /cities with the calling client's whole city list, unfiltered.
 */
import type { FastifyPluginAsync } from 'fastify';
import { clientOf, listAll } from '../lib/api';

export const cityRoutes: FastifyPluginAsync = async (api) => {
  api.get('/cities', async (request) => listAll(clientOf(request).state.cities));
};
