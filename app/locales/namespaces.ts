/** Every namespace, in the order of registration (every locale holds them all). */
export const NAMESPACES = [
  'auth',
  'leads',
  'general',
  'attachments',
  'customer',
  'validation',
  'layout',
  'homepage',
  'statistics',
  'testimonials',
  'gallery',
  'discounts',
  'provider',
  'provider_upgrade',
  'customer_users',
  'calendar_events',
  'items',
  'related_providers',
  'provider_capacity',
  'price_update',
  'payments',
  'dashboards',
  'provider_prices',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

/** A locale's tables, put in the order of registration. */
export function inOrder<T extends Record<Namespace, unknown>>(tables: T): T {
  return Object.fromEntries(NAMESPACES.map((ns) => [ns, tables[ns]])) as T;
}
