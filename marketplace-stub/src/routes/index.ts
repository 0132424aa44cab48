// The /api/ resources, one module each. A new resource is a module exporting a Fastify plugin
// (routes relative to /api, guards from lib/context) plus one line here.
import type { FastifyPluginAsync } from 'fastify';
import { agreementRoutes } from './agreements';
import { attachmentRoutes } from './attachments';
import { catalogRoutes } from './catalogs';
import { cityRoutes } from './cities';
import { configRoutes } from './configs';
import { coupleProviderRoutes } from './coupleProviders';
import { customerIoRoutes } from './customerIo';
import { customerRoutes } from './customers';
import { customerSpaceRoutes } from './customerSpaces';
import { deviceRoutes } from './devices';
import { discountRoutes } from './discounts';
import { galleryRoutes } from './galleries';
import { leadRoutes } from './leads';
import { bankRoutes, paymentRoutes } from './payments';
import { providerCategoryRoutes } from './providerCategories';
import { providerDataRoutes } from './providerData';
import { providerItemRoutes } from './providerItems';
import { providerPromptRoutes } from './providerPrompts';
import { providerRoutes } from './providers';
import { relatedProviderRoutes } from './relatedProviders';
import { rivalRoutes } from './rivals';
import { sessionRoutes } from './session';
import { signInRoutes } from './signIns';
import { statisticsRoutes } from './statistics';
import { templateRoutes } from './templates';
import { testimonialRoutes } from './testimonials';
import { visitLogRoutes } from './visitLogs';

/**
 * Gathers the route plugins into plain exported values and registers nothing itself. The entries
 * of this list are bare plugins with no prefix attached, while an outside service carries its
 * prefix beside its plugin, and the bank pages pass through as a single plugin. Whoever mounts
 * them therefore has to handle the three exports differently. A plugin that is imported but not
 * placed in one of these exports is never served through this module.
 */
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
  templateRoutes,
  attachmentRoutes,
  coupleProviderRoutes,
  deviceRoutes,
  testimonialRoutes,
  providerPromptRoutes,
  visitLogRoutes,
  discountRoutes,
  galleryRoutes,
  paymentRoutes,
  catalogRoutes,
  statisticsRoutes,
  customerSpaceRoutes,
  rivalRoutes,
  providerItemRoutes,
  relatedProviderRoutes,
];

// Outside services the app calls besides the marketplace, each under a prefix of its own.
export const outsideRoutes: readonly { prefix: string; routes: FastifyPluginAsync }[] = [
  { prefix: '/customerio', routes: customerIoRoutes },
];

/**
 * Kept out of the list above because the browser opens these pages at /bank/3ds/, the address that
 * the purchase answer in payments.ts writes into its form. The plugin's own paths start at /3ds,
 * so the mount has to supply the /bank prefix.
 */
export { bankRoutes };
