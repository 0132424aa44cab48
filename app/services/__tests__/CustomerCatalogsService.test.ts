import { clearReceived, received, resetStub } from '@/components/__testing__/stubControl';
import { removeAccessToken, setAccessToken } from '@/services';
import { CustomerCatalogsService as S } from '@/services/CustomerCatalogsService';

// The pricing demo customer's manager, signed in from the seed on.
const CUSTOMER = 1003;

beforeEach(async () => {
  await resetStub();
  setAccessToken('velmo-token-ece');
});
afterAll(() => removeAccessToken());

async function sent(call: () => Promise<unknown>) {
  await clearReceived();
  await call().catch(() => undefined);
  const list = await received();
  return list.filter((entry) => entry.url.startsWith('/api/'));
}

const update = { expireAt: '2099-01-31', prices: [] };
const form = new FormData();
form.append('type', 'uploadFile');

describe('CustomerCatalogsService', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getCatalogs',
      () => S.getCatalogs(CUSTOMER, { limit: 100, providerId: 10301 }),
      'GET',
      '/api/customers/1003/catalogs?limit=100&providerId=10301',
    ],
    [
      'getCatalogs without a page',
      () => S.getCatalogs(CUSTOMER, { providerId: undefined }),
      'GET',
      '/api/customers/1003/catalogs',
    ],
    ['getCatalogList', () => S.getCatalogList({ page: 1 }), 'GET', '/api/customer-catalogs?page=1'],
    ['getCatalog', () => S.getCatalog(CUSTOMER, 3101), 'GET', '/api/customers/1003/catalogs/3101'],
    [
      'addCatalog',
      () => S.addCatalog(CUSTOMER, {} as never),
      'POST',
      '/api/customers/1003/catalogs',
    ],
    [
      'updateCatalog',
      () => S.updateCatalog(CUSTOMER, 3101, update),
      'PUT',
      '/api/customers/1003/catalogs/3101',
    ],
    [
      'deleteCatalog',
      () => S.deleteCatalog(CUSTOMER, 3102),
      'DELETE',
      '/api/customers/1003/catalogs/3102',
    ],
    [
      'actions',
      () => S.actions(CUSTOMER, 3101, { type: 'x' }),
      'POST',
      '/api/customers/1003/catalogs/3101/actions',
    ],
    [
      'getTypes',
      () => S.getTypes({ providerCategoryId: 1 }),
      'GET',
      '/api/catalog-types?providerCategoryId=1',
    ],
    [
      'getTypes without a category',
      () => S.getTypes({ providerCategoryId: undefined }),
      'GET',
      '/api/catalog-types',
    ],
    ['getType', () => S.getType(2), 'GET', '/api/catalog-types/2'],
    [
      'getCatalogItems',
      () => S.getCatalogItems({ providerCategoryId: 1, catalogTypeId: 1 }),
      'GET',
      '/api/catalog-items?providerCategoryId=1&catalogTypeId=1',
    ],
    [
      'getCatalogItemOptions',
      () => S.getCatalogItemOptions(502),
      'GET',
      '/api/catalog-items/502/options',
    ],
    [
      'uploadCatalogFile',
      () =>
        S.uploadCatalogFile(CUSTOMER, 3101, form, {
          headers: { 'Content-Type': 'multipart/form-data' },
        }),
      'POST',
      '/api/customers/1003/catalogs/3101/actions',
    ],
  ])('%s', async (_name, call, method, url) => {
    expect((await sent(call)).map((entry) => [entry.method, entry.url])).toEqual([[method, url]]);
  });

  it('sends the price update body as given and parses the type styles', async () => {
    const body = {
      expireAt: '2099-01-31',
      prices: [
        {
          catalogItemOptionId: 5031,
          weekPeriod: 'all' as const,
          price: '12345678901234567',
          currency: '1',
          unit: 1,
        },
      ],
    };
    const [request] = await sent(() => S.updateCatalog(CUSTOMER, 3102, body));
    // The typed digits travel unchanged, past what a float holds.
    expect(request.body).toEqual(body);
    const type = (await S.getType(1)).data.data;
    expect(type.styles).toEqual({ 'material-icon': 'Restaurant' });
    const types = (await S.getTypes({ providerCategoryId: 10 })).data.data;
    expect(types.map((t) => t.styles['material-icon'])).toEqual(['LocalOffer']);
  });

  it('passes a refusal on with the server answer', async () => {
    const failure = await S.updateCatalog(CUSTOMER, 3102, update).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      response: { status: 422, data: { errors: [expect.objectContaining({ path: 'prices' })] } },
    });
  });
});
