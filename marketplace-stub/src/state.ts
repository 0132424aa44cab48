// The marketplace's data, one BrandState per brand, rebuilt from the seed on every reset.
// Routes read and change it directly; nothing is persisted.
import type { BrandId, BrandInfo } from './lib/brands';
import { BRAND_IDS } from './lib/brands';
import type {
  AccessToken,
  AgreementSign,
  AgreementText,
  CatalogItemRecord,
  CatalogRecord,
  CatalogTypeRecord,
  City,
  ConfigItem,
  Credentials,
  Customer,
  CalendarEvent,
  CustomerSpace,
  CustomerUser,
  District,
  Gallery,
  ReferenceGallery,
  RelatedProviderLink,
  ItemOptionGroup,
  MissingDataRecord,
  OutboxMail,
  Provider,
  ProviderCategory,
  ProviderDataUpdateQueueItem,
  ProviderForm,
  ProviderFormValue,
  ProviderItem,
  ProviderPermissions,
  ProductPriceRow,
  RedirectNumber,
  Upload,
} from './model';
import { DEMO_ACCOUNTS } from './seed/accounts';
import { seedAgreements } from './seed/agreements';
import { seedCatalogs } from './seed/catalogs';
import { seedCategories } from './seed/categories';
import { seedCities } from './seed/cities';
import { seedConfigs } from './seed/configs';
import { SEED_NOW, seedContext, type SeedContext } from './seed/context';
import { seedCalendarEvents } from './seed/calendarEvents';
import { seedCustomerSpaces } from './seed/customerSpaces';
import { seedCustomers } from './seed/customers';
import { seedGalleries } from './seed/galleries';
import { seedRelatedProviders } from './seed/relatedProviders';
import { seedItemOptionGroups } from './seed/itemOptionGroups';
import { seedPermissions } from './seed/permissions';
import { seedProductPrices } from './seed/productPrices';
import { seedProviderItems } from './seed/providerItems';
import { seedProviderProfile } from './seed/providerProfile';
import { seedProviders } from './seed/providers';
import { seedRedirectNumbers } from './seed/redirectNumbers';
import { seedUsers } from './seed/users';

/**
 * Everything one brand holds in memory. The arrays and maps are live: what a lookup returns is the
 * stored object, and changing it changes the state.
 */
export interface BrandState {
  brand: BrandId;
  info: BrandInfo;
  seed: SeedContext;
  cities: City[];
  districts: District[];
  categories: ProviderCategory[];
  configs: Record<string, ConfigItem[]>;
  customers: Customer[];
  providers: Provider[];
  users: CustomerUser[];
  /**
   * By user id.
   */
  credentials: Map<number, Credentials>;
  /**
   * By the token string, which is also the id of the stored token.
   */
  tokens: Map<string, AccessToken>;
  /**
   * By the key itself, each leading to the user it was made for.
   */
  recoveryKeys: Map<string, { userId: number; createdAt: string }>;
  /**
   * Starts empty, as the seed contains no sent mail.
   */
  outbox: OutboxMail[];
  agreementTexts: AgreementText[];
  agreementSigns: AgreementSign[];
  permissions: Map<number, ProviderPermissions>;
  galleries: Map<number, Gallery[]>;
  relatedProviders: RelatedProviderLink[];
  referenceGalleries: ReferenceGallery[];
  redirectNumbers: Map<number, RedirectNumber>;
  productPrices: ProductPriceRow[];
  providerForms: Record<'venue' | 'other', ProviderForm[]>;
  approvalFormIds: Set<number>;
  providerData: Map<number, Record<string, { value: ProviderFormValue }>>;
  updateQueue: Map<number, ProviderDataUpdateQueueItem[]>;
  missingData: Map<number, MissingDataRecord>;
  catalogTypes: CatalogTypeRecord[];
  catalogItems: CatalogItemRecord[];
  catalogs: CatalogRecord[];
  itemOptionGroups: ItemOptionGroup[];
  customerSpaces: CustomerSpace[];
  // Booked and free days, per page.
  calendarEvents: Map<number, CalendarEvent[]>;
  // Products of the pages, own ones and those open for bids, with their bids.
  providerItems: ProviderItem[];
  // Files uploaded in this brand, by media path ("uploads/velmo/...").
  uploads: Map<string, Upload>;
  /**
   * Gives ids for records made after the seed, counted separately for each brand. The testimonial
   * book does not use it; it has a counter of its own.
   */
  nextId(): number;
}

/**
 * Object keys are strings, even when written as numbers, so they are turned back into numbers;
 * otherwise a lookup such as get(10101) would find nothing. Values are passed on without copying.
 * Whole-number keys come out in ascending order, whatever order the seed lists them in.
 */
const numericMap = <T>(record: Record<number, T>) =>
  new Map(Object.entries(record).map(([key, value]) => [Number(key), value] as const));

/**
 * Builds a complete state for one brand. Parts that others need are made first, as constants, and
 * the independent ones are seeded directly in the returned object. An error in any seed ends the
 * build, so no half-filled state is returned.
 */
export function createBrandState(info: BrandInfo): BrandState {
  const brand = info.id;
  // One context is shared by the providers, galleries and item option groups, and is kept in the
  // state as `seed`.
  const ctx = seedContext(info);
  const { cities, districts } = seedCities[brand]();
  // Must come before the users, whose links are checked against this list. The same array becomes
  // the state's providers.
  const providers = seedProviders[brand](ctx);
  const users = seedUsers[brand](providers);
  const agreements = seedAgreements[brand]();
  const profile = seedProviderProfile[brand]();
  const catalogs = seedCatalogs[brand]();
  // Converted here and not in the returned object, because the provider items are seeded from this
  // same map.
  const galleries = numericMap(seedGalleries[brand](ctx));
  const related = seedRelatedProviders[brand]();
  // Starts above the user, contact and link ids of the seeded users, so the first new id is 100001
  // and clashes with none of them.
  let lastId = 100000;

  const credentials = new Map<number, Credentials>();
  const tokens = new Map<string, AccessToken>();
  const recoveryKeys = new Map<string, { userId: number; createdAt: string }>();
  // Accounts of the other brand are skipped, so a demo login exists only in the state of its own
  // brand.
  for (const account of DEMO_ACCOUNTS.filter((a) => a.brand === brand)) {
    // A map holds one entry per user id, so if two accounts shared a user, the later one would
    // replace the earlier.
    credentials.set(account.userId, {
      password: account.password,
      passwordChangeRequired: account.passwordChangeRequired,
    });
    // Lets a demo account be used without logging in first. The creation time is the fixed seed
    // time, and the expiry lies far enough ahead not to matter in a demo.
    tokens.set(account.token, {
      id: account.token,
      username: account.username,
      passwordChangeRequired: account.passwordChangeRequired,
      userType: 'customer',
      customerUserId: account.userId,
      customerId: account.customerId,
      createdAt: SEED_NOW,
      expiresAt: '2099-12-31T23:59:59.000Z',
    });
    // A reset link that exists from the start, for the reset screen.
    recoveryKeys.set(`${account.username}-reset-key`, {
      userId: account.userId,
      createdAt: SEED_NOW,
    });
  }

  // The constants built above go in as they are, without copies, so links between them, such as
  // the provider items' galleries, refer to the same map that routes read.
  return {
    brand,
    info,
    seed: ctx,
    cities,
    districts,
    categories: seedCategories[brand](),
    configs: seedConfigs[brand](),
    customers: seedCustomers[brand](),
    providers,
    users,
    credentials,
    tokens,
    recoveryKeys,
    outbox: [],
    agreementTexts: agreements.texts,
    agreementSigns: agreements.signs,
    permissions: numericMap(seedPermissions[brand]()),
    galleries,
    relatedProviders: related.links,
    referenceGalleries: related.referenceGalleries,
    redirectNumbers: numericMap(seedRedirectNumbers[brand]()),
    productPrices: seedProductPrices[brand](),
    providerForms: profile.forms,
    approvalFormIds: new Set(profile.approvalFormIds),
    providerData: numericMap(profile.data),
    updateQueue: numericMap(profile.queue),
    missingData: numericMap(profile.missingData),
    catalogTypes: catalogs.types,
    catalogItems: catalogs.items,
    catalogs: catalogs.catalogs,
    itemOptionGroups: seedItemOptionGroups[brand](ctx),
    customerSpaces: seedCustomerSpaces[brand](),
    calendarEvents: numericMap(seedCalendarEvents[brand]()),
    providerItems: seedProviderItems[brand](galleries),
    uploads: new Map(),
    // Adds one before returning, so the starting value itself is never given out.
    nextId: () => ++lastId,
  };
}

export type States = Record<BrandId, BrandState>;

/**
 * Builds all brands anew, each with its own maps and counter. References to the previous states
 * keep pointing at the old data, so callers must go on with the returned object.
 */
export function createStates(infos: Record<BrandId, BrandInfo>): States {
  // The cast claims that all brands are present before the loop has filled them in; this holds
  // only while BRAND_IDS lists every BrandId.
  const states = {} as States;
  for (const id of BRAND_IDS) states[id] = createBrandState(infos[id]);
  return states;
}

// Lookups shared by the routes.

export function findUser(state: BrandState, id: number): CustomerUser | undefined {
  // Compares strictly, so an id taken from a URL must be turned into a number first. Status is not
  // looked at: a passive user is found as well.
  return state.users.find((u) => u.id === id);
}

export function findProvider(state: BrandState, id: number): Provider | undefined {
  // Searches this brand alone; a page of the other brand gives undefined, just like an unknown id.
  return state.providers.find((p) => p.id === id);
}

export function findCustomer(state: BrandState, id: number): Customer | undefined {
  // Returns the stored customer, not a copy.
  return state.customers.find((c) => c.id === id);
}

export function findCategory(state: BrandState, id: number): ProviderCategory | undefined {
  // Undefined when no category has the id, so callers must handle that case.
  return state.categories.find((c) => c.id === id);
}

export function findCity(state: BrandState, id: number): City | undefined {
  // Looks through the cities only; districts are a separate list in the state.
  return state.cities.find((c) => c.id === id);
}

/**
 * The real clock in UTC, with milliseconds and a closing Z. It differs from SEED_NOW, the fixed
 * time on seeded tokens and reset links, so the two should not be expected to lie close together.
 */
export function nowIso(): string {
  return new Date().toISOString();
}
