/*
 * Checks the campaigns of a page: listing, creating, editing and the fields each discount type
 * requires. Writes go out as multipart forms, because a campaign may carry an image and a
 * document, so the values travel as text. The helpers build such forms, reduce an error answer to
 * its sorted field paths and fetch stored images from the running stub. Each test starts from the
 * reset seed, which must hold campaigns in different states and a primary one.
 */
import axios from 'axios';
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession, stubUrl } from './support';

const session = newSession('discounts');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });

/**
 * The price fields are null where the type has no price, for example after an edit into a gift.
 * emailLogCounts is optional here, and LIST asks for it through its scope.
 */
type Campaign = {
  id: number;
  provider: { id: number; name: string; category: { categoryType: string } };
  discountType: string;
  validFrom: string;
  isPrimary: boolean;
  imageUrl: string;
  listingType: string;
  labelText: string;
  priceBefore: number | null;
  discountRatio: number | null;
  emailLogCounts?: number;
};

/**
 * The expected order, latest start first, comes from sort and order together. The limit still
 * applies with paginate set to 0, as the test with a limit of 2 shows.
 */
const LIST = {
  limit: 250,
  order: 'DESC',
  paginate: 0,
  scopes: ['getEmailLogCounts'],
  sort: 'validFrom',
};
const list = async () => (await selin.get('discounts', { params: LIST })).data.data as Campaign[];
// The image host of the build settings is this stand-in's /media/.
const fetchImage = (url: string) => axios.get(`${stubUrl()}/media/${url.split('/media/')[1]}`);
const PNG = new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

/**
 * Files are named after their form field, so the file under image is sent as image.png. With no
 * fields the form is empty.
 */
function body(fields: Record<string, string>, files: Record<string, Blob> = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, file] of Object.entries(files)) form.append(name, file, `${name}.png`);
  return form;
}
const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };
/**
 * Lacks a discountType, so a case has to add one to be complete. The page is written as
 * provider[id] in the form, while errors name it provider.id.
 */
const BASE = {
  'provider[id]': '10103',
  intro: 'Yeni kampanya',
  discountText: 'Metin',
  validFrom: '2030-01-01',
  validUntil: '2030-02-01',
};
/**
 * Sorted, so the tests do not depend on the order in which the stub checks fields. An answer
 * without errors gives an empty list.
 */
const paths = (res: { data: { errors?: { path: string }[] } }) =>
  (res.data.errors ?? []).map((e) => e.path).sort();

beforeEach(() => control(session).reset());

describe('discounts', () => {
  it('lists the user’s campaigns latest start first, with their state, page and e-mail counts', async () => {
    const rows = await list();
    const days = rows.map((r) => r.validFrom);
    // The dates are compared as text, which works because year, month and day stand in that order.
    expect(days).toEqual([...days].sort().reverse());
    expect(rows.every((r) => [10101, 10102, 10103, 10104].includes(r.provider.id))).toBe(true);
    // Comparing sets demands that each of the four states occurs at least once and that no other
    // state does.
    expect(new Set(rows.map((r) => r.listingType))).toEqual(
      new Set(['published', 'pendingApproval', 'future', 'past']),
    );
    const primary = rows.find((r) => r.isPrimary)!;
    expect(primary).toMatchObject({
      discountType: 'discount',
      discountRatio: 15,
      emailLogCounts: 12,
    });
    expect(primary.provider.category.categoryType).toBe('venue');
    expect((await fetchImage(primary.imageUrl)).status).toBe(200);
    const cut = await selin.get('discounts', { params: { ...LIST, limit: 2 } });
    expect(cut.data.data).toHaveLength(2);
  });

  // The needed fields depend on the type and on the page: a discount needs both prices and a
  // currency, and on a venue page a pricingType too. In the last row the end, 2029-12-01, lies
  // before the start that BASE sets to 2030-01-01.
  it.each([
    [
      'nothing',
      {},
      ['discountText', 'discountType', 'intro', 'provider.id', 'validFrom', 'validUntil'],
    ],
    [
      'a discount on a venue page',
      { 'provider[id]': '10101', discountType: 'discount' },
      ['currencyId', 'priceAfter', 'priceBefore', 'pricingType'],
    ],
    [
      'a discount on another page',
      { discountType: 'discount' },
      ['currencyId', 'priceAfter', 'priceBefore'],
    ],
    ['a gift', { discountType: 'gift' }, ['labelText']],
    [
      'an instalment offer',
      { discountType: 'installment', installmentCount: 'x' },
      ['installmentCount'],
    ],
    [
      'a pop-up',
      { discountType: 'gift', labelText: 'Albüm', isPopupShowcase: 'true' },
      ['popupShowcaseDescription', 'popupShowcaseTitle'],
    ],
    [
      'dates in the wrong order',
      { discountType: 'gift', labelText: 'Albüm', validUntil: '2029-12-01' },
      ['validUntil'],
    ],
  ])('refuses %s with the fields the type requires', async (_name, fields, expected) => {
    const extra = fields as Record<string, string>;
    // The row without fields must send a truly empty form. Merged with BASE it would lack just the
    // discountType, not the six fields expected.
    const sent = Object.keys(extra).length === 0 ? {} : { ...BASE, ...extra };
    const res = await selin.post('discounts', body(sent), multipart);
    expect(res.status).toBe(422);
    expect(paths(res)).toEqual(expected);
  });

  it('creates a campaign with its image and file, waiting for approval; edits it into a gift', async () => {
    const res = await selin.post(
      'discounts',
      body(
        {
          ...BASE,
          'provider[id]': '10101',
          discountType: 'discount',
          priceBefore: '1000',
          priceAfter: '850',
          currencyId: 'TRY',
          pricingType: 'group',
          isPrimary: 'false',
        },
        { image: PNG, document: PNG },
      ),
      multipart,
    );
    expect(res.status).toBe(201);
    const created = res.data.data as Campaign;
    // The ratio is not sent but worked out from the prices: 850 instead of 1000 is 150 less, which
    // makes 15 percent.
    expect(created).toMatchObject({
      listingType: 'pendingApproval',
      discountRatio: 15,
      isPrimary: false,
    });
    expect((await fetchImage(created.imageUrl)).data).toBeTruthy();
    // The file sent under document is not checked on the campaign itself but through its own
    // documents list.
    expect((await selin.get(`discounts/${created.id}/documents`)).data.data).toHaveLength(1);

    // No price fields are sent with the new type, and priceBefore must read null afterwards: the
    // old 1000 may not linger on a gift.
    const edit = await selin.put(
      `discounts/${created.id}`,
      body({
        ...BASE,
        id: String(created.id),
        'provider[id]': '10101',
        discountType: 'gift',
        labelText: 'Albüm',
      }),
      multipart,
    );
    expect(edit.status).toBe(200);
    expect(edit.data.data).toMatchObject({
      discountType: 'gift',
      labelText: 'Albüm',
      priceBefore: null,
    });
    // The image stays when none is sent.
    expect(edit.data.data.imageUrl).toBe(created.imageUrl);
  });

  it('keeps one primary campaign per page; false unticks; an empty body changes nothing', async () => {
    const rows = await list();
    const old = rows.find((r) => r.isPrimary)!;
    // Needs a second campaign on the same page, since the rule of one primary applies per page.
    const other = rows.find((r) => r.provider.id === old.provider.id && !r.isPrimary)!;
    // A form with a single field is accepted as an edit, without the fields a new campaign
    // requires.
    const tick = await selin.put(`discounts/${other.id}`, body({ isPrimary: 'true' }), multipart);
    expect(tick.data.data.isPrimary).toBe(true);
    // The answer above shows only the ticked campaign. The list has to be read again to see that
    // the stub has unticked the old one.
    let after = await list();
    expect(after.find((r) => r.id === old.id)!.isPrimary).toBe(false);

    await selin.put(`discounts/${other.id}`, body({ isPrimary: 'false' }), multipart);
    after = await list();
    // Unticking does not bring the former primary back, so the page is left with none.
    expect(after.filter((r) => r.provider.id === old.provider.id && r.isPrimary)).toEqual([]);

    const empty = await selin.put(`discounts/${other.id}`, new FormData(), multipart);
    expect(empty.status).toBe(422);
    // An empty form has no field to blame, so the error goes to the path generic.
    expect(paths(empty)).toEqual(['generic']);
  });

  it('refuses to edit a campaign on air', async () => {
    const published = (await list()).find((r) => r.listingType === 'published')!;
    // The body carries the label a gift needs, and the error is on generic instead of a field: the
    // state of the campaign is what stops the edit.
    const res = await selin.put(
      `discounts/${published.id}`,
      body({ ...BASE, discountType: 'gift', labelText: 'x' }),
      multipart,
    );
    expect(res.status).toBe(422);
    expect(paths(res)).toEqual(['generic']);
  });
});
