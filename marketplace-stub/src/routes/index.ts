// The /api/ resources, one module each. A new resource is a module exporting a Fastify plugin
// (routes relative to /api, guards from lib/context) plus one line here.
import type { FastifyPluginAsync } from 'fastify';
import { agreementRoutes } from './agreements';
import { cityRoutes } from './cities';
import { configRoutes } from './configs';
import { customerRoutes } from './customers';
import { leadRoutes } from './leads';
import { providerCategoryRoutes } from './providerCategories';
import { providerDataRoutes } from './providerData';
import { providerRoutes } from './providers';
import { sessionRoutes } from './session';
import { signInRoutes } from './signIns';

export const apiRoutes: readonly FastifyPluginAsync[] = [
  sessionRoutes,
  signInRoutes,
  configRoutes,
  cityRoutes,
  providerCategoryRoutes,
  providerRoutes,
  providerDataRoutes,
  customerRoutes,
  agreementRoutes,
  leadRoutes,
];
