/*
 * Calls the service methods against a stub and checks both sides of each exchange: the answer the
 * caller gets and, for most reads, the exact URLs the stub received. The access token lives in the
 * shared defaults of `apiClient`, so it is set before each test and removed once all have run.
 */
import { received, resetStub } from '@/components/__testing__/stubControl';
import {
  CustomersService,
  ProviderApiService,
  ProviderCategoriesService,
  removeAccessToken,
  setAccessToken,
  type RequestFailure,
  type Contact,
} from '@/services';

// The seed's Velmo manager of customer 1001, signed in from the start, and one of its pages.
const TOKEN = 'velmo-token-selin';
const CUSTOMER = 1001;
const PROVIDER = 10101;

/**
 * The path is given without its query, while the URLs returned include it. Comparing the whole
 * list also catches a request sent twice or not at all.
 */
const sentUrls = async (path: string): Promise<string[]> =>
  (await received(path)).map((r) => r.url);

beforeEach(async () => {
  await resetStub();
  setAccessToken(TOKEN);
});
afterAll(() => removeAccessToken());

describe('ProviderApiService', () => {
  it('asks a provider with its three scopes, whatever the second argument says', async () => {
    // The scope passed here must not show up in the URL checked below.
    const response = await ProviderApiService.getProvider(PROVIDER, { scopes: ['other'] });
    expect(response.data.data).toMatchObject({ id: PROVIDER, name: expect.any(String) });
    // A list goes out as one `scopes[]` pair per element with its brackets left readable, as
    // `queryPart` writes them.
    expect(await sentUrls(`/api/providers/${PROVIDER}`)).toEqual([
      `/api/providers/${PROVIDER}?scopes[]=getProviderInboundPhone&scopes[]=providerCustomerSpace&scopes[]=getProviderFilters`,
    ]);
  });

  it('asks the galleries with one plain scopes pair', async () => {
    const response = await ProviderApiService.getGalleries(PROVIDER);
    expect(Array.isArray(response.data.data)).toBe(true);
    // A single value, unlike a list, has no brackets after its name.
    expect(await sentUrls(`/api/providers/${PROVIDER}/galleries`)).toEqual([
      `/api/providers/${PROVIDER}/galleries?scopes=images`,
    ]);
  });

  it('keeps the provider id as the second segment of the missing-data path', async () => {
    const response = await ProviderApiService.missingData(PROVIDER);
    // Index 1 is the id only while the path has no leading slash; with one, index 0 would be empty
    // and the id would move to index 2.
    expect(response.config.url?.split('/')[1]).toBe(String(PROVIDER));
    expect(response.data.data.catalogs).toEqual({
      update: expect.any(Array),
      insert: expect.any(Boolean),
    });
  });

  it('passes a refusal on unchanged', async () => {
    // The catch hands the rejection over as a value. If the call succeeded, `error.response` would
    // be undefined and the next check would fail.
    const error: RequestFailure = await ProviderApiService.getPermission(999999).catch((e) => e);
    expect(error.response?.status).toBe(404);
    expect(error.problem).toMatchObject({
      kind: 'status',
      status: 404,
      message: expect.any(String),
    });
  });
});

describe('ProviderCategoriesService', () => {
  it('asks the categories with their two scopes', async () => {
    const response = await ProviderCategoriesService.get();
    expect(response.data.data[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
    });
    expect(await sentUrls('/api/provider-categories')).toEqual([
      '/api/provider-categories?scopes[]=getRoiMinLeadCount&scopes[]=getProviderCategoryMeta',
    ]);
  });
});

describe('CustomersService', () => {
  it('resolves the customer as the body itself and its users as a list', async () => {
    const customer = await CustomersService.get(CUSTOMER);
    // The record is `customer.data` itself, not `data.data` as with a provider.
    expect(customer.data).toMatchObject({ id: CUSTOMER, crmStatus: expect.any(String) });
    const users = await CustomersService.getUsers(CUSTOMER, { limit: 100, page: 1 });
    // The total equals the row count only while all the users fit on this one page of 100.
    expect(users.data.meta).toMatchObject({ currentPage: 1, total: users.data.data.length });
    expect(await sentUrls(`/api/customers/${CUSTOMER}/users`)).toEqual([
      `/api/customers/${CUSTOMER}/users?limit=100&page=1`,
    ]);
  });

  it('sorts contacts into phones and e-mails, in their order', () => {
    const contacts: Contact[] = [
      { type: 'email', value: 'a@velmo.com.tr' },
      { type: 'mobile', value: { number: '+90 532 555 12 34' } },
      { type: 'phone', value: { number: '+90 212 555 41 12' } },
      { type: 'email', value: 'b@velmo.com.tr' },
    ];
    // Both `mobile` and `phone` count as phones, so entries 1 and 2 are expected, in that order.
    expect(CustomersService.filterContactPhones(contacts)).toEqual([contacts[1], contacts[2]]);
    expect(CustomersService.filterContactEmails(contacts)).toEqual([contacts[0], contacts[3]]);
    expect(CustomersService.filterContactPhones([])).toEqual([]);
  });
});
