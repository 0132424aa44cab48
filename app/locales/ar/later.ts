/*
 * Gathers eighteen Arabic tables into one object keyed by namespace, which index.ts spreads
 * together with the `first` group. The property name is what a key starts with:
 * `provider_prices:ADD_PRICE_CATALOG` is looked up under `provider_prices`, whatever the imported
 * variable is called.
 */
import leads from './leads';
import attachments from './attachments';
import homepage from './homepage';
import statistics from './statistics';
import testimonials from './testimonials';
import gallery from './gallery';
import discounts from './discounts';
import provider from './provider';
import providerUpgrade from './provider_upgrade';
import customerUsers from './customer_users';
import calendarEvents from './calendar_events';
import items from './items';
import relatedProviders from './related_providers';
import providerCapacity from './provider_capacity';
import priceUpdate from './price_update';
import payments from './payments';
import dashboards from './dashboards';
import providerPrices from './provider_prices';

// The tables of the screens behind sign-in: they load beside the first screen, not before it.
const tables = {
  leads,
  attachments,
  homepage,
  statistics,
  testimonials,
  gallery,
  discounts,
  provider,
  provider_upgrade: providerUpgrade,
  customer_users: customerUsers,
  calendar_events: calendarEvents,
  items,
  related_providers: relatedProviders,
  provider_capacity: providerCapacity,
  price_update: priceUpdate,
  payments,
  dashboards,
  provider_prices: providerPrices,
};

/**
 * A new table needs both its import and an entry above. Imports are camelCase, so a namespace with
 * an underscore must be written out as the property name; the shorthand form would register
 * `providerPrices` instead.
 */
export default tables;
