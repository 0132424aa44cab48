/*
 * Drives the stub's catalog routes over HTTP: reading, updating, creating and attaching a file,
 * plus one look at who signed the inflation agreement. The clients share one session that is reset
 * before each test, so a test starts from the seed and may write freely; the ids it expects are
 * seed ids. A refusal comes back as an ordinary response, which is why statuses are compared
 * directly. Writes are judged by reading back, either the catalog itself or the missing-data
 * answer of its page.
 */
import { demoAccount } from '../src/seed/accounts';
import axios from 'axios';

import { api, control, newSession, stubUrl } from './support';

const session = newSession('catalogs');
const velmo = api({ session, token: demoAccount('velmo', 'ece.tan').token });
const ravek = api({ session, brand: 'ravek', token: demoAccount('ravek', 'hind.alotaibi').token });
const other = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
/**
 * Gives `update`, the ids of the page's catalogs still waiting for a renewal, and `insert`, true
 * while the page still needs a new catalog. The write tests read it before and after to see which
 * demand went away.
 */
const missing = async (providerId: number) =>
  (await velmo.get(`provider-data/${providerId}/missing-data`)).data.data.catalogs;

// The promise goes back to the runner, so a test waits for the reset. Without it, a renewed 3101
// would already be gone from `update` when another test counts it.
beforeEach(() => control(session).reset());

/**
 * `price` is unknown so that rows can carry text, numbers and bad values alike. `extra` is spread
 * last and so replaces a default, as the row with option 5011 does.
 */
const row = (weekPeriod: string, price: unknown, extra = {}) => ({
  catalogItemOptionId: 5021,
  weekPeriod,
  price,
  currency: '1',
  unit: '150',
  ...extra,
});

describe('catalogs', () => {
  it('a catalog carries its type, pages, options and priced options', async () => {
    const catalog = (await velmo.get('/customers/1003/catalogs/3101')).data.data;
    // Objects are matched loosely here, but arrays must have the same length: one provider and one
    // option, no more.
    expect(catalog).toMatchObject({
      name: 'Akşam Yemeği Menüsü',
      catalogType: { id: 1, name: 'Yemek Menüsü' },
      providers: [{ provider: { id: 10301, name: 'Lale Bahçe Düğün Salonu' }, isMain: true }],
      options: [{ id: 5011, catalogItemOption: { name: 'Çorba', catalogItem: { id: 501 } } }],
      file: '',
    });
    expect(catalog.prices.map((p: { weekPeriod: string; price: number }) => p.price)).toEqual([
      1800, 2400,
    ]);
    expect(catalog.prices[0].catalogItemOption).toEqual({
      id: 5021,
      name: 'Kişi Başı',
      unitLabel: 'Minimum Kişi Sayısı',
    });
    const list = await velmo.get('/customers/1003/catalogs', { params: { providerId: 10301 } });
    expect(list.data.data.map((c: { id: number }) => c.id)).toEqual([3101, 3102, 3103]);
    // Same brand, another account: the catalog exists, yet the answer is 403 and not 404.
    expect((await other.get('/customers/1003/catalogs/3101')).status).toBe(403);
    // Names in the reader's language.
    const ar = await ravek.get('/customers/2002/catalogs/4101');
    expect(ar.data.data.name).toBe('عشاء الزفاف');
  });

  it('types by category with their periods, and items of a type', async () => {
    const types = (await velmo.get('/catalog-types', { params: { providerCategoryId: 10 } })).data
      .data;
    expect(types).toEqual([
      expect.objectContaining({ id: 3, pricingPeriodOptions: ['all'], styles: expect.any(String) }),
    ]);
    // The periods of a type decide which rows its catalogs take: type 1 has weekday and weekend,
    // which the price update below sends.
    expect((await velmo.get('/catalog-types/1')).data.data.pricingPeriodOptions).toEqual([
      'weekend',
      'weekday',
    ]);
    const items = (
      await velmo.get('/catalog-items', { params: { providerCategoryId: 1, catalogTypeId: 1 } })
    ).data.data;
    expect(items.map((i: { id: number; type: string }) => [i.id, i.type])).toEqual([
      [501, 'feature'],
      [502, 'pricing'],
    ]);
    expect(items[1]).toMatchObject({ catalogType: { id: 1 }, providerCategory: { id: 1 } });
  });

  it('a price update keeps the other fields and clears the renewal demand', async () => {
    expect(await missing(10301)).toEqual({ update: [3101, 3102, 3103], insert: false });
    // The body has no `name`, so the check on the name below proves that a field left out is kept.
    const res = await velmo.put('/customers/1003/catalogs/3101', {
      expireAt: '2099-01-31',
      prices: [row('weekday', '1900'), row('weekend', 9007199254740991)],
    });
    expect(res.status).toBe(200);
    expect(res.data.data).toMatchObject({ name: 'Akşam Yemeği Menüsü', expireAt: '2099-01-31' });
    // Prices sent as text come back as numbers. The second one is the largest integer up to which
    // a JavaScript number is exact, so any rounding on the way would show.
    expect(res.data.data.prices.map((p: { price: number }) => p.price)).toEqual([
      1900, 9007199254740991,
    ]);
    expect((await missing(10301)).update).toEqual([3102, 3103]);
  });

  // The third column lists every expected error path in order. In "bad rows", row 0 fails on its
  // empty price, row 1 on both its period and its fraction, and row 2 on an option that the seed
  // lists under options and not prices. The long name has 36 characters and comes with a full
  // body, so that `name` is the only complaint.
  it.each([
    ['no prices', { expireAt: '2099-01-31', prices: [] }, ['prices']],
    ['a missing expiry', { prices: [row('all', '5')] }, ['expireAt']],
    [
      'bad rows',
      {
        expireAt: '2099-01-31',
        prices: [
          row('all', ''),
          row('night', '1.5'),
          row('all', '9', { catalogItemOptionId: 5011 }),
        ],
      },
      ['prices.0.price', 'prices.1.weekPeriod', 'prices.1.price', 'prices.2.catalogItemOptionId'],
    ],
    [
      'a name too long',
      {
        name: 'x'.repeat(36),
        expireAt: '2099-01-31',
        catalogTypeId: 1,
        providerIds: [10301],
        options: [],
        prices: [row('all', '5')],
      },
      ['name'],
    ],
  ])('refuses %s with 422 and field errors', async (_case, body, paths) => {
    const res = await velmo.put('/customers/1003/catalogs/3102', body);
    expect(res.status).toBe(422);
    // Compares order too: rows by their zero-based index, then the fields inside a row.
    expect(res.data.errors.map((e: { path: string }) => e.path)).toEqual(paths);
    // A refused write must not count as a renewal, so 3102 is still waiting.
    expect((await missing(10301)).update).toContain(3102);
  });

  it('a new catalog answers its id and clears the add demand of its pages', async () => {
    expect((await missing(10302)).insert).toBe(true);
    // The spread comes first so that the option and unit after it win over those of `row`. The
    // period `all` is the one that type 3 offers.
    const res = await velmo.post('/customers/1003/catalogs', {
      name: 'Düğün Paketi',
      expireAt: '2099-01-31',
      description: null,
      catalogTypeId: 3,
      options: [],
      providerIds: [10302],
      prices: [{ ...row('all', '12000'), catalogItemOptionId: 5041, unit: 1 }],
      status: 'active',
    });
    expect(res.status).toBe(201);
    // The new id stands at the top level of the answer, not under `data` as in the reads.
    expect(res.data.id).toEqual(expect.any(Number));
    expect((await missing(10302)).insert).toBe(false);
    const saved = await velmo.get(`/customers/1003/catalogs/${res.data.id}`);
    expect(saved.data.data.prices[0]).toMatchObject({ price: 12000, unit: 1 });
  });
});

describe('inflation agreement seed', () => {
  it('only the demo user for it has not signed', async () => {
    // Returns the ids of the users who signed for the given pages, as seen by the given client.
    const signed = async (client: typeof velmo, ids: number[]) =>
      (
        await client.get('customer-user-agreement-signs', {
          params: { agreementType: 'provider_inflation', 'providerIds[]': ids },
        })
      ).data.data.map((s: { customerUser: { id: number } }) => s.customerUser.id);
    // This list is exact, so one more signer would fail it; the next check only needs both ids to
    // be among the signers.
    expect(await signed(velmo, [10301, 10303])).toEqual([5201]);
    expect(await signed(other, [10101, 10102])).toEqual(expect.arrayContaining([5001, 5003]));
  });
});

describe('catalog files', () => {
  // Builds the multipart form of the catalog action route: `type` names the action, `file` holds
  // the content under the given file name.
  const upload = (catalogId: number, file: Blob, name: string, type = 'uploadFile') => {
    const form = new FormData();
    form.append('type', type);
    form.append('file', file, name);
    return velmo.post(`customers/1003/catalogs/${catalogId}/actions`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  };
  // Nine bytes of PDF header followed by `size` zero bytes. So `pdf(5_000_000)` has 5,000,009
  // bytes and just passes the limit, while the default has 49.
  const pdf = (size = 40) =>
    new Blob([Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size)])], {
      type: 'application/pdf',
    });

  it('stores an uploaded PDF, serves it back, and a new one replaces it', async () => {
    expect((await upload(3101, pdf(), 'menü 1.pdf')).status).toBe(200);
    const { file } = (await velmo.get('/customers/1003/catalogs/3101')).data.data;
    // The stored name gets a hexadecimal prefix, and the `ü` and space of the upload end up as one
    // underscore.
    expect(file).toMatch(/^uploads\/velmo\/catalogs\/3101\/[0-9a-f]+-men_1\.pdf$/);
    // Read with bare axios, so neither consumer key nor token is sent for media.
    const served = await axios.get(`${stubUrl()}/media/${file}`, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toMatch(/application\/pdf/);
    expect(Buffer.from(served.data).subarray(0, 5).toString()).toBe('%PDF-');

    expect((await upload(3101, pdf(), 'second.pdf')).status).toBe(200);
    const replaced = (await velmo.get('/customers/1003/catalogs/3101')).data.data.file;
    expect(replaced).toMatch(/second\.pdf$/);
    // Any status is accepted, because the check is on the content: the old path must no longer
    // give a PDF once the file is replaced.
    const gone = await axios.get(`${stubUrl()}/media/${file}`, { validateStatus: () => true });
    expect(gone.headers['content-type']).not.toMatch(/application\/pdf/);
  });

  // Files are given as functions, so the large one is built only when its case runs. The last case
  // sends a good PDF, which leaves `type` as the only error.
  it.each([
    ['no PDF', () => new Blob(['hello'], { type: 'text/plain' }), 'uploadFile', 'file'],
    ['over 5 MB', () => pdf(5_000_000), 'uploadFile', 'file'],
    ['another action', () => pdf(), 'deleteFile', 'type'],
  ])('refuses %s with a 422', async (_name, file, type, path) => {
    const res = await upload(3102, file(), 'x.pdf', type);
    expect(res.status).toBe(422);
    expect(res.data.errors).toEqual([expect.objectContaining({ path })]);
    expect((await velmo.get('/customers/1003/catalogs/3102')).data.data.file).toBe('');
  });
});
