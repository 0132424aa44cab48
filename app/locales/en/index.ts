import auth from './auth';
import leads from './leads';
import general from './general';
import attachments from './attachments';
import customer from './customer';
import validation from './validation';
import layout from './layout';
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

// In the order of registration.
const en = {
  auth,
  leads,
  general,
  attachments,
  customer,
  validation,
  layout,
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

export default en;
