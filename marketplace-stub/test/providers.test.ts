/*
 * Exercises pages, their sub-resources, profile data and agreements as two users of one customer:
 * `manager` sees four pages, `member` two of them. Both clients work in the same session, so a
 * write by one would be visible to the other. Most write tests follow the same path: read or send,
 * check the status or error paths, then load the record again. The reset before each test restores
 * the seed that the literal ids and texts depend on.
 */
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('providers');
const manager = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const member = api({ session, token: demoAccount('velmo', 'mert.kaya').token });
/**
 * Keeps the order of the answer, so comparing with an array checks sorting as well as membership.
 */
const ids = (list: { id: number }[]) => list.map((item) => item.id);
/**
 * The first ten characters of the ISO string are the date in UTC, which can differ from the local
 * day around midnight. It is taken once, when the module loads.
 */
const today = new Date().toISOString().slice(0, 10);

beforeEach(() => control(session).reset());

describe('providers', () => {
  it('lists the pages a user may see, narrowed by user and category', async () => {
    const all = await manager.get('providers', { params: { customerId: 1001, limit: 100 } });
    expect(ids(all.data.data)).toEqual([10101, 10102, 10103, 10104]);
    expect(all.data.data[0]).toMatchObject({
      providerImage: expect.stringMatching(/venue-1\.png$/),
      category: { name: 'Düğün Mekanları', categoryType: 'venue' },
      city: { name: 'İstanbul' },
    });
    // Filtering by user 5002 gives the manager the same two pages that the member gets below with
    // no filter, so the member's own list is already limited by rights. Asking for another
    // customer gives 403, not an empty list.
    const ofMert = await manager.get('providers', {
      params: { customerId: 1001, customerUserId: 5002 },
    });
    expect(ids(ofMert.data.data)).toEqual([10101, 10103]);
    expect(ids((await member.get('providers')).data.data)).toEqual([10101, 10103]);
    expect((await manager.get('providers', { params: { customerId: 1002 } })).status).toBe(403);
  });

  it('a page record carries its halls only with the providerCustomerSpace scope', async () => {
    // Several scopes are sent as an array, and the halls must appear among them. The second read,
    // without scopes, must lack the key altogether; an empty array there would fail.
    const scoped = await manager.get('providers/10101', {
      params: {
        scopes: ['getProviderInboundPhone', 'providerCustomerSpace', 'getProviderFilters'],
      },
    });
    expect(
      scoped.data.data.customerSpaceProviders.map(
        (l: { customerSpace: { name: string } }) => l.customerSpace.name,
      ),
    ).toEqual(['Yalı Salonu', 'Rıhtım Bahçesi']);
    expect((await manager.get('providers/10101')).data.data).not.toHaveProperty(
      'customerSpaceProviders',
    );
  });

  // Existing pages out of reach answer 403, an unknown id 404. Reading and writing must agree, and
  // the body sent is a valid one, so the status comes from the access check and not from
  // validation.
  it.each([
    ['a page of another customer', manager, 10201, 403],
    ['a page the member has no right on', member, 10102, 403],
    ['an unknown page', manager, 99999, 404],
  ])('%s is refused', async (_label, client, providerId, status) => {
    expect((await client.get(`providers/${providerId}`)).status).toBe(status);
    expect((await client.put(`providers/${providerId}`, { canVoiceRecord: true })).status).toBe(
      status,
    );
  });

  it.each([
    [{ phone: '0212 555 00 00', whatsappPhone: '0532 555 00 00', isWhatsappEnabled: false }],
    [{ websiteUrl: 'www.yali.com.tr', facebook: null, instagram: 'yali', twitter: null }],
    [{ mapLatitude: '41.05', mapLongitude: 29.01, address: 'Yeni adres' }],
    [{ canVoiceRecord: false }],
    [{ calendarEnabled: false }],
  ])('a card save changes only its fields: %j', async (body) => {
    // The whole record is captured before the save and compared afterwards, so a field that
    // changes by accident fails the test even if nobody listed it.
    const before = (await manager.get('providers/10101')).data.data;
    expect((await manager.put('providers/10101', body)).status).toBe(200);
    const after = (await manager.get('providers/10101')).data.data;
    const expected = { ...before, ...body };
    // The latitude is sent as the string '41.05' but stored as the number 41.05, so the expected
    // record is corrected. The longitude in that row is already a number.
    if ('mapLatitude' in body) expected.mapLatitude = 41.05;
    expect(after).toEqual(expected);
  });

  it('an empty body saves nothing and succeeds', async () => {
    // No field is required in an update, which is what lets a card send just its own part of the
    // record.
    expect((await manager.put('providers/10101', {})).status).toBe(200);
  });

  it('refuses bad values field by field', async () => {
    const res = await manager.put('providers/10101', {
      phone: '12',
      isWhatsappEnabled: 'evet',
      websiteUrl: 'yalı sitesi',
      mapLatitude: 123,
    });
    expect(res.status).toBe(422);
    // Expects one error per bad field, in this order; all faults are gathered in one answer and
    // checking does not stop at the first.
    expect(res.data.errors.map((e: { path: string }) => e.path)).toEqual([
      'phone',
      'isWhatsappEnabled',
      'websiteUrl',
      'mapLatitude',
    ]);
    // The phone cannot be cleared with null, unlike the WhatsApp number in the next test.
    expect((await manager.put('providers/10101', { phone: null })).data.errors[0].path).toBe(
      'phone',
    );
  });

  it('an unticked WhatsApp sent as null turns it off; an emptied address is refused', async () => {
    // Null means two things here: for the flag it is stored as false, for the number it stays
    // null.
    await manager.put('providers/10101', { isWhatsappEnabled: null, whatsappPhone: null });
    expect((await manager.get('providers/10101')).data.data).toMatchObject({
      isWhatsappEnabled: false,
      whatsappPhone: null,
    });
    // An empty string, blanks and null count alike as an emptied address. Status and path are
    // compared as a pair, and the optional chaining lets an unexpected success show up as a
    // readable mismatch instead of a TypeError.
    for (const address of ['', '  ', null]) {
      const res = await manager.put('providers/10101', { address });
      expect([res.status, res.data.errors?.[0]?.path]).toEqual([422, 'address']);
    }
    // Without coordinates in the body the stored ones stay.
    await manager.put('providers/10101', { address: 'Yeni adres 1' });
    expect((await manager.get('providers/10101')).data.data).toMatchObject({
      address: 'Yeni adres 1',
      mapLatitude: 41.1214,
    });
  });
});

describe('page sub-resources', () => {
  it('permissions and call routing, where the page has it', async () => {
    expect((await manager.get('providers/10103/permissions')).data.data).toEqual({
      canManageMedia: false,
      isWhatsappAvailable: true,
    });
    // The routing id has to be read first, because the update path below contains it. A page
    // without routing answers with `data: null` and not with an error.
    const routing = (await manager.get('providers/10101/redirect-number')).data.data;
    expect(routing.inboundNumber.number).toBe('+90 850 555 01 11');
    expect((await manager.get('providers/10103/redirect-number')).data).toEqual({ data: null });

    const path = `providers/10101/redirect-number/${routing.id}`;
    // Just the malformed number is reported: an empty `providerNoWeddingNumber` is valid input.
    const bad = await manager.put(path, { providerNumber: 'abc', providerNoWeddingNumber: '' });
    expect(bad.data.errors.map((e: { path: string }) => e.path)).toEqual(['providerNumber']);
    // The empty string clears the optional number, which is then read back as null.
    await manager.put(path, { providerNumber: '0533 444 55 66', providerNoWeddingNumber: '' });
    const changed = (await manager.get('providers/10101/redirect-number')).data.data;
    expect(changed.providerNumber.number).toBe('0533 444 55 66');
    expect(changed.providerNoWeddingNumber).toBeNull();
    // The number sent is the one accepted a moment ago, so the 404 can only concern the routing id
    // 1.
    expect(
      (await manager.put('providers/10101/redirect-number/1', { providerNumber: '0533 444 55 66' }))
        .status,
    ).toBe(404);
  });

  it('galleries list their media with scopes=images', async () => {
    // Without this scope the galleries come back with no `medias` key at all, as the second read
    // shows.
    const withImages = (await manager.get('providers/10101/galleries?scopes=images')).data.data;
    expect(withImages[0].medias[0]).toMatchObject({
      id: expect.any(Number),
      imageUrl: { thumbnail: expect.any(String) },
    });
    const bare = (await manager.get('providers/10101/galleries')).data.data;
    expect(bare[0]).not.toHaveProperty('medias');
  });

  it('package periods: running today, and with expiredProducts also the ended ones', async () => {
    // Both calls use the same pages, status and day. Period 7001 is running; 7002 appears only
    // once `expiredProducts` is added, so the flag widens the result and does not swap running
    // periods for ended ones.
    const params = { providerIds: [10101, 10103], status: true, activeDate: today };
    const running = await manager.get('provider-product-price', { params });
    expect(ids(running.data.data)).toEqual([7001]);
    expect(running.data.data[0]).toMatchObject({
      provider: { id: 10101, category: { name: 'Düğün Mekanları' }, city: { name: 'İstanbul' } },
      productPrice: { product: { name: 'Velmo Premium', productFeature: { listingTypeId: 1 } } },
    });
    const withEnded = await manager.get('provider-product-price', {
      params: { ...params, expiredProducts: true },
    });
    expect(ids(withEnded.data.data)).toEqual([7001, 7002]);
  });

  it('item option groups and missing data', async () => {
    const groups = await manager.get('item-option-groups', {
      params: { providerCategoryId: 10, isActive: true },
    });
    expect(ids(groups.data.data)).toEqual([904]);
    // The answer keeps its full shape here: `update` is an empty list and `insert` is false, and
    // neither key is left out.
    expect((await manager.get('provider-data/10101/missing-data')).data.data).toEqual({
      catalogs: { update: [], insert: false },
    });
  });
});

describe('provider data', () => {
  it('forms with status=true leave retired fields out', async () => {
    const active = ids(
      (await manager.get('provider-data/10101/provider-forms?status=true')).data.data,
    );
    // The unfiltered list proves that field 403 exists on this page; without it, its absence from
    // the active list would prove nothing.
    const all = ids((await manager.get('provider-data/10101/provider-forms')).data.data);
    expect(all).toContain(403);
    expect(active).not.toContain(403);
    expect(
      ids((await manager.get('provider-data/10103/provider-forms?status=true')).data.data),
    ).toContain(411);
  });

  it('saves plain fields at once and queues reviewed ones', async () => {
    const about = 'Yepyeni bir tanıtım metni.';
    // One save mixes both kinds: 501 and 502 take effect at once, 161 is held back.
    const res = await manager.put('provider-data/10101', {
      additionalData: { 501: 'indoor', 502: ['parking'], 161: about },
    });
    expect(res.status).toBe(200);
    const data = (await manager.get('provider-data/10101')).data.data;
    expect(data[501]).toEqual({ value: 'indoor' });
    expect(data[502]).toEqual({ value: ['parking'] });
    // Field 161 waits for approval: the value stays, the queue holds the change.
    expect(data[161].value).not.toBe(about);
    const queue = (
      await manager.get('provider-data-update-queue', { params: { providerId: 10101 } })
    ).data.data;
    // `oldValue` is compared with the value just loaded, so the test does not have to repeat the
    // seeded text.
    expect(queue).toEqual([
      expect.objectContaining({ providerFormId: 161, oldValue: data[161].value, newValue: about }),
    ]);
  });

  it('refuses values by field id', async () => {
    // JavaScript enumerates integer-like keys in ascending order, so 161 leads the payload
    // although it is written third, and the expected errors follow that order. Field 502 takes a
    // list, as the save above shows, so the bare string 'parking' is refused.
    const res = await manager.put('provider-data/10101', {
      additionalData: { 501: 'roof', 502: 'parking', 161: '', 999: 'x' },
    });
    expect(res.status).toBe(422);
    expect(res.data.errors.map((e: { path: string }) => e.path)).toEqual([
      '161',
      '501',
      '502',
      '999',
    ]);
    // A body without `additionalData` is an error, whereas an empty body for the page record
    // itself succeeds.
    expect((await manager.put('provider-data/10101', {})).data.errors[0].path).toBe(
      'additionalData',
    );
  });
});

describe('agreements', () => {
  it('texts by type, the first one newest', async () => {
    const res = await manager.get('agreement-texts', { params: { type: 'provider_inflation' } });
    // The exact length matters: it shows that the type filter lets no other texts through.
    expect(res.data.data).toHaveLength(1);
    expect(res.data.data[0]).toMatchObject({
      id: expect.any(Number),
      header: 'Enflasyon Fiyat Ayarlaması',
    });
    expect(res.data.data[0].content).toContain('<p>');
  });

  it('a user signs, sees the signature for its pages and withdraws it', async () => {
    // The text id is looked up by type, since signing needs the id while the signature list is
    // queried by the type.
    const [text] = (await member.get('agreement-texts?type=provider_gallery')).data.data;
    const before = await member.get('customer-user-agreement-signs', {
      params: { agreementType: 'provider_gallery', providerIds: [10103] },
    });
    // The seed holds one signature, by user 5001, and the member's own is not there yet; the next
    // steps depend on that.
    expect(
      before.data.data.map((s: { customerUser: { id: number } }) => s.customerUser.id),
    ).toEqual([5001]);

    const signed = await member.post('customer-user-agreement-signs', { agreementTextId: text.id });
    expect(signed.status).toBe(201);
    const after = await member.get('customer-user-agreement-signs', {
      params: { agreementType: 'provider_gallery', providerIds: [10103] },
    });
    // The new signature is listed last, so index 0 still belongs to user 5001 when its id is
    // picked below.
    expect(after.data.data.map((s: { customerUser: { id: number } }) => s.customerUser.id)).toEqual(
      [5001, 5002],
    );
    // A user can sign a text once; the repeat is refused with a message and adds no second
    // signature to withdraw.
    const again = await member.post('customer-user-agreement-signs', { agreementTextId: text.id });
    expect(again.status).toBe(422);
    expect(again.data.message).toBe('Bu sözleşme zaten onaylanmış.');

    const selinsSign = after.data.data[0].id;
    // Seeing a signature does not give the right to withdraw it: the member gets 403 for the other
    // user's and 204 for the one it made.
    expect((await member.delete(`customer-user-agreement-signs/${selinsSign}`)).status).toBe(403);
    expect(
      (await member.delete(`customer-user-agreement-signs/${signed.data.data.id}`)).status,
    ).toBe(204);
  });

  it('refuses a sign of an unknown text', async () => {
    const res = await member.post('customer-user-agreement-signs', { agreementTextId: 1 });
    expect(res.data.errors).toEqual([
      { path: 'agreementTextId', message: 'Seçilen değer geçersiz.' },
    ]);
  });
});
