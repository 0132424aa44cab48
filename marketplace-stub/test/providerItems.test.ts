/*
 * Drives the product endpoints of the stub over HTTP as two seeded users who share one session.
 * The session is reset before each test, so assertions can name exact ids, order numbers and
 * counts from the seed. `list` and `own` wrap the listing call, while `body` builds a valid create
 * payload that a test patches to break one rule. Where a test changes products, it mostly reads
 * them back with a new request, so the stored state is checked and not just the answer to the
 * write.
 */
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('provider-items');
const gizem = api({ session, token: demoAccount('velmo', 'gizem.sahin').token });
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const stub = control(session);
/**
 * Serves as the owner in `body`, as the filter in `own` and as the bidder in `offer`, so the bid
 * test can meet both a foreign product and one of the page's own.
 */
const PAGE = 10401;

/**
 * Entries of `data` come in two shapes, hence the optional fields: listing rows carry `itemOption`
 * with a name, a single read carries a group `id` with the chosen option ids in `value`.
 */
type Item = {
  id: number;
  name: string;
  orderNumber: number;
  mainImage: { id: number; imageUrl: { thumb: string } } | null;
  data: { itemOption?: { name: string }; id?: number; value?: number[] }[];
  bids: { id: number; provider: { id: number }; minPrice: number; maxPrice: number }[];
};

/**
 * Expects 200 itself, so a failed request shows as a wrong status and not as undefined data
 * further on. Calls that should be refused, or that run as the other user, go to the client
 * directly.
 */
const list = async (params: Record<string, unknown>) => {
  const answer = await gizem.get('provider-items', { params });
  expect(answer.status).toBe(200);
  return answer.data as { data: Item[]; meta: { total: number } };
};
const own = async () => (await list({ providerIds: [PAGE] })).data;
/**
 * The patch is spread last and replaces whole keys: a patched `itemOptionData` takes the place of
 * the default list and is not merged with it.
 */
const body = (patch: Record<string, unknown> = {}) => ({
  orderNumber: 4,
  provider: { id: PAGE },
  name: 'Yeni Model',
  description: 'Açıklama',
  minPrice: '1000',
  maxPrice: '2000',
  status: '',
  itemOptionData: [{ id: 9211 }, { id: 9221 }],
  ...patch,
});

beforeEach(() => stub.reset());

describe('products', () => {
  it('lists own products in order, bid products and waiting ones, with the count', async () => {
    const mine = await own();
    expect(mine.map((i) => i.orderNumber)).toEqual([1, 2, 3]);
    expect(mine[0].mainImage?.imageUrl.thumb).toMatch(/dress-1\.png$/);
    expect(mine[0].data.map((d) => d.itemOption?.name)).toEqual(['Dantel', 'Prenses']);
    // `myBids: 1` with the page's id gives products it has bid on; `myBids: 0` gives open ones
    // still waiting for its bid. The count of 2 below agrees with the second list.
    const bidOn = await list({ myBids: 1, isBiddable: true, bidProviderIds: [PAGE] });
    expect(bidOn.data.map((i) => i.name)).toEqual(['Boho Dantel']);
    const waiting = await list({ myBids: 0, isBiddable: true });
    expect(waiting.data.map((i) => i.name)).toEqual(['Klasik A Kesim', 'İnci İşlemeli']);
    expect((await gizem.get('provider-items/counts-by')).data).toEqual({ count: 2 });
    // Another customer's user sees none of the page's own products.
    const other = await selin.get('provider-items', { params: { providerIds: [PAGE] } });
    expect(other.data.data).toEqual([]);
  });

  it('filters by name, status, review and price', async () => {
    // Returns order numbers despite its name; they identify the three seeded products more briefly
    // than their titles.
    const names = async (params: Record<string, unknown>) =>
      (await list({ providerIds: [PAGE], ...params })).data.map((i) => i.orderNumber);
    expect(await names({ name: 'saten' })).toEqual([2]);
    expect(await names({ status: 'passive' })).toEqual([3]);
    expect(await names({ approvedStatus: 'waiting' })).toEqual([2]);
    expect(await names({ minPrice: 22000 })).toEqual([2, 3]);
    expect(await names({ maxPrice: 12000 })).toEqual([1]);
  });

  it('creates a product, reads it with its options by group and updates it', async () => {
    const created = await gizem.post('provider-items', body());
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({ id: expect.any(Number), name: 'Yeni Model' });
    const single = (await gizem.get(`provider-items/${created.data.id}`)).data;
    expect(single).toMatchObject({ name: 'Yeni Model', orderNumber: 4, approvedStatus: 'waiting' });
    // Options are sent as a flat list and come back by group: 9211 under 921 and 9221 under 922.
    expect(single.data).toEqual([
      { id: 921, value: [9211] },
      { id: 922, value: [9221] },
    ]);
    // The update repeats the full body with one change. The price goes out as the string '2500'
    // and is read back as the number 2500.
    const updated = await gizem.put(`provider-items/${created.data.id}`, {
      ...body(),
      maxPrice: '2500',
    });
    expect(updated.status).toBe(200);
    expect((await gizem.get(`provider-items/${created.data.id}`)).data.maxPrice).toBe(2500);
  });

  // The last column is the error path, with a zero-based index for options. With 9221 and 9222
  // from one radio group, the first is accepted and the second is reported, hence
  // `itemOptionData.1`. Swapped bounds are reported on `maxPrice`.
  it.each([
    ['a missing name', { name: '' }, 'name'],
    ['a price that is no number', { minPrice: 'abc' }, 'minPrice'],
    ['bounds the wrong way round', { minPrice: '3000', maxPrice: '2000' }, 'maxPrice'],
    ['an option of another category', { itemOptionData: [{ id: 9011 }] }, 'itemOptionData.0'],
    [
      'two choices of one radio group',
      { itemOptionData: [{ id: 9221 }, { id: 9222 }] },
      'itemOptionData.1',
    ],
  ])('refuses %s with 422', async (_case, patch, path) => {
    const answer = await gizem.post('provider-items', body(patch));
    expect(answer.status).toBe(422);
    expect(answer.data.errors.map((e: { path: string }) => e.path)).toContain(path);
  });

  it('chooses a cover among the product’s media only', async () => {
    // The cover id sent is a real one that belongs to the second product, so the 422 is about
    // ownership and not about an unknown id. The seed must give that product a cover.
    const [first, second] = await own();
    const refused = await gizem.put(`provider-items/${first.id}`, {
      mainImage: { id: second.mainImage?.id },
    });
    expect(refused.status).toBe(422);
  });

  it('moves, deletes and keeps the order numbers whole', async () => {
    // Indexes count from 1, like order numbers. Moving 3 to 2 turns first, second, third into
    // first, third, second; deleting the first then renumbers the rest to 1 and 2. The second
    // product is written as `first.id + 1`, so the seeded ids must be consecutive.
    const [first, , third] = await own();
    const moved = await gizem.put(`provider-items/${third.id}/move-order`, {
      oldIndex: 3,
      newIndex: 2,
    });
    expect(moved.status).toBe(200);
    expect((await own()).map((i) => i.id)).toEqual([first.id, third.id, first.id + 1]);
    expect((await gizem.delete(`provider-items/${first.id}`)).status).toBe(204);
    expect((await own()).map((i) => [i.id, i.orderNumber])).toEqual([
      [third.id, 1],
      [first.id + 1, 2],
    ]);
  });

  it('takes one bid per page, withdraws it, and refuses bids on own products', async () => {
    // A product from the waiting list has no bid of this page yet, so the first offer passes and
    // the identical second one is refused.
    const [waiting] = (await list({ myBids: 0, isBiddable: true })).data;
    const offer = { minPrice: 5000, maxPrice: 10000, isActive: true, provider: PAGE };
    expect((await gizem.post(`provider-items/${waiting.id}/bids`, offer)).status).toBe(201);
    expect((await gizem.post(`provider-items/${waiting.id}/bids`, offer)).status).toBe(422);
    const bid = (await gizem.get(`provider-items/${waiting.id}`)).data.bids.find(
      (b: Item['bids'][number]) => b.provider.id === PAGE,
    );
    expect((await gizem.delete(`provider-items/${waiting.id}/bids/${bid.id}`)).status).toBe(204);
    const [mine] = await own();
    expect((await gizem.post(`provider-items/${mine.id}/bids`, offer)).status).toBe(403);
  });
});

describe('the marketplace gallery of products open for bids', () => {
  const GALLERY = 84626;

  it('holds photos of each product open for bids, which any user reads and nobody changes', async () => {
    const waiting = await list({ myBids: 0, isBiddable: true });
    // An empty list would leave the loop with nothing to check; the seed supplies two open
    // products.
    for (const product of waiting.data) {
      const medias = await gizem.get(`galleries/${GALLERY}/medias`, {
        params: { providerItemId: product.id },
      });
      expect(medias.status).toBe(200);
      expect(medias.data.data.length).toBeGreaterThan(0);
    }
    expect((await selin.get(`galleries/${GALLERY}/medias`)).status).toBe(200);
    // Deleting a photo that exists makes the expected 403 a matter of rights; an invented id could
    // fail for another reason.
    const [photo] = (await gizem.get(`galleries/${GALLERY}/medias`)).data.data;
    const removal = await gizem.delete(`galleries/${GALLERY}/medias/${photo.id}`);
    expect(removal.status).toBe(403);
  });
});
