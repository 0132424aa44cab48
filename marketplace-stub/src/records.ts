// The records as the API answers them, built from the state. Shared by every route that
// shows a provider, a user or a token, so all answers agree.
import type { AccessToken, CustomerUser, Provider, ProviderCategory, Customer } from './model';
import { type BrandState, findCategory, findCity, findCustomer } from './state';

/**
 * Both scopes are on by default, so a caller that passes its own list must name the ones it wants:
 * `['getRoiMinLeadCount']` gives `providerCategoryExtra` without `meta`, and an empty list drops
 * both.
 */
export function categoryRecord(
  category: ProviderCategory,
  scopes: readonly string[] = ['getRoiMinLeadCount', 'getProviderCategoryMeta'],
) {
  // The two optional fields are taken out first; left in `rest`, the spread would show them
  // whatever the scopes say.
  const { meta, providerCategoryExtra, ...rest } = category;
  return {
    ...rest,
    ...(scopes.includes('getRoiMinLeadCount') ? { providerCategoryExtra } : {}),
    ...(scopes.includes('getProviderCategoryMeta') ? { meta } : {}),
  };
}

function providerCategory(state: BrandState, provider: Provider) {
  // A category id with no match in the state gives null, so the provider's answer keeps its
  // `category` key.
  const category = findCategory(state, provider.categoryId);
  return category ? categoryRecord(category) : null;
}

function providerCity(state: BrandState, provider: Provider) {
  const city = findCity(state, provider.cityId);
  return city ? { id: city.id, name: city.name } : null;
}

// The venue's halls as seen from the page (scope "providerCustomerSpace").
function customerSpaceProviders(state: BrandState, provider: Provider) {
  // Gives one entry per matching link, not per hall: a hall linked twice to the provider appears
  // twice, each time under its own link id.
  return state.customerSpaces.flatMap((space) =>
    space.links
      .filter((link) => link.providerId === provider.id)
      .map((link) => {
        // `links` and `customerId` are cut from the hall, so the answer doesn't show which other
        // providers it is linked to.
        const { links: _links, customerId: _customerId, ...hall } = space;
        return {
          id: link.id,
          providerId: provider.id,
          customerSpaceId: space.id,
          customerSpace: hall,
        };
      }),
  );
}

export function providerRecord(
  state: BrandState,
  provider: Provider,
  scopes: readonly string[] = [],
) {
  // `mainImage` is held back from `rest` so that its key is absent, not empty, for a provider with
  // no image.
  const { mainImage, id, name, ...rest } = provider;
  return {
    id,
    name,
    ...rest,
    city: providerCity(state, provider),
    category: providerCategory(state, provider),
    ...(mainImage ? { mainImage } : {}),
    ...(scopes.includes('providerCustomerSpace')
      ? { customerSpaceProviders: customerSpaceProviders(state, provider) }
      : {}),
    ...(scopes.includes('getProviderInboundPhone')
      ? { inboundPhone: state.redirectNumbers.get(provider.id)?.inboundNumber ?? null }
      : {}),
  };
}

// A provider as listed among the signed-in user's own providers.
function ownProviderRecord(provider: Provider) {
  // Fields are picked by name here, so a new `Provider` field stays out until it is added, while
  // `providerRecord` passes it on through its spread.
  const record = {
    id: provider.id,
    name: provider.name,
    categoryId: provider.categoryId,
    cityId: provider.cityId,
    district: provider.district,
    url: provider.url,
    onHold: provider.onHold,
    hasPromotion: provider.hasPromotion,
    productFeatures: provider.productFeatures,
    calendarEnabled: provider.calendarEnabled,
  };
  return provider.mainImage ? { ...record, mainImage: provider.mainImage } : record;
}

export function linkedProviders(state: BrandState, user: CustomerUser): Provider[] {
  const ids = new Set(user.customerUserProviders.map((link) => link.providerId));
  // A link alone is not enough: the provider must also belong to the user's own customer. Double
  // links collapse in the set, and the result follows the order of `state.providers`.
  return state.providers.filter((p) => ids.has(p.id) && p.customerId === user.customerId);
}

export function customerRecord(customer: Customer) {
  // The copy is one level deep; nested objects are still those of the state and must not be
  // changed through the answer.
  return { ...customer };
}

export function customerUserRecord(user: CustomerUser) {
  // The Apple code stays on the server.
  const { id, uuid, customerId, name, username, appleCode: _appleCode, ...rest } = user;
  return {
    id,
    uuid,
    customerId,
    name,
    username,
    ...rest,
    contacts: user.contacts.map((c) => ({ ...c })),
    customerUserProviders: user.customerUserProviders.map((link) => ({ ...link })),
  };
}

export function authUserRecord(state: BrandState, user: CustomerUser) {
  const customer = findCustomer(state, user.customerId);
  // The first contact of either type decides. If its value is not an object, `phone` is null even
  // when a later contact holds a number.
  const mobile = user.contacts.find((c) => c.type === 'mobile' || c.type === 'phone');
  return {
    ...customerUserRecord(user),
    phone: mobile && typeof mobile.value === 'object' ? mobile.value.number : null,
    providers: linkedProviders(state, user).map(ownProviderRecord),
    customer: customer
      ? {
          id: customer.id,
          name: customer.name,
          crmStatus: customer.crmStatus,
          isPaid: customer.isPaid,
        }
      : {},
  };
}

export function tokenRecord(token: AccessToken) {
  return { ...token };
}
