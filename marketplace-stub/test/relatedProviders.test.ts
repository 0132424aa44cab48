import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('related-providers');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const selinV2 = api({ session, token: demoAccount('velmo', 'selin.aydin').token, errorVersion: 2 });
const noura = api({ session, brand: 'ravek', token: demoAccount('ravek', 'noura.alharbi').token });
const stub = control(session);

/**
 * Valid as it stands; the refusal cases spread it and spoil chosen fields. location, description
 * and weddingDate are optional: the empty-body case does not name them among its five refused
 * fields.
 */
const BODY = {
  galleryName: 'Kır düğünü',
  coupleName: 'Zeynep Ak',
  coupleEmail: 'zeynep@example.com',
  couplePhone: '+90 532 111 22 33',
  location: '',
  description: 'Bahçe çekimi',
  weddingDate: '',
  acceptAgreement: true,
};
const GALLERIES = 'providers/10101/related-providers/10201/galleries';

beforeEach(() => stub.reset());

describe('related pages and reference galleries', () => {
  it("lists a page's related pages with their reference galleries", async () => {
    const res = await selin.get('providers/10101/related-providers');
    expect(res.status).toBe(200);
    const [studio, garden] = res.data.data;
    // toMatchObject ignores extra members of an object but compares the length of an array, so
    // this related page must have exactly one reference gallery.
    expect(studio).toMatchObject({
      provider: { id: 10101 },
      relatedProvider: { id: 10302, name: 'Lale Fotoğraf', category: { name: expect.any(String) } },
      galleries: [
        {
          gallery: { id: 4102, name: 'Düğünlerden Kareler' },
          coupleName: 'Ayşe & Emre Yıldız',
          couplePhone: { number: '+90 532 555 10 20' },
          weddingDate: '2025-06-14',
        },
      ],
    });
    expect(garden.galleries).toEqual([]);
    // The two refusals differ: for the ravek client page 10101 does not exist (404), while 10201
    // is known to velmo but closed to this user (403).
    expect((await noura.get('providers/10101/related-providers')).status).toBe(404);
    expect((await selin.get('providers/10201/related-providers')).status).toBe(403);
  });

  it('creates a reference gallery whose photos go into a new gallery of the page', async () => {
    const created = await selin.post(GALLERIES, BODY);
    expect(created.status).toBe(201);
    const reference = created.data.data;
    expect(reference).toMatchObject({
      gallery: { name: 'Kır düğünü' },
      couplePhone: { number: '+90 532 111 22 33' },
      weddingDate: null,
      location: null,
    });
    const listed = (await selin.get(GALLERIES)).data.data;
    // An exact list of one id: the reset left no reference galleries here, and the post added a
    // single one.
    expect(listed.map((r: { id: number }) => r.id)).toEqual([reference.id]);
    // The page's own gallery, not its main one.
    expect((await selin.get(`galleries/${reference.gallery.id}/medias`)).status).toBe(200);
    // Asks for main galleries alone. The answer must still be just 4101, so the gallery made for
    // the reference was not marked as main.
    const main = await selin.get('galleries', {
      params: { providerIds: [10101], isMainGallery: 1 },
    });
    expect(main.data.data.map((g: { id: number }) => g.id)).toEqual([4101]);
  });

  it.each([
    [
      'every required field missing',
      {},
      ['galleryName', 'coupleName', 'coupleEmail', 'couplePhone', 'acceptAgreement'],
    ],
    [
      'a bad e-mail and phone',
      { ...BODY, coupleEmail: 'zeynep@', couplePhone: 'abc' },
      ['coupleEmail', 'couplePhone'],
    ],
    ['the agreement not accepted', { ...BODY, acceptAgreement: false }, ['acceptAgreement']],
  ])('refuses %s with 422 in both error forms', async (_, body, fields) => {
    const first = await selin.post(GALLERIES, body);
    expect(first.status).toBe(422);
    // toEqual compares arrays in order, so the table fixes the sequence of the errors as well as
    // their paths.
    expect(first.data.errors.map((e: { path: string }) => e.path)).toEqual(fields);
    const second = await selinV2.post(GALLERIES, body);
    expect(second.status).toBe(422);
    expect(second.headers['error-version']).toBe('2');
    // The second form is searched as text for the first field of the case, which keeps the test
    // independent of how that form nests its errors.
    expect(JSON.stringify(second.data)).toContain(fields[0]);
    // Neither of the two refused posts may leave a gallery behind.
    expect((await selin.get(GALLERIES)).data.data).toEqual([]);
  });

  it('refuses a page that is not related', async () => {
    expect(
      (await selin.post('providers/10101/related-providers/10102/galleries', BODY)).status,
    ).toBe(404);
  });
});

describe('signatures for one page', () => {
  it('a signature given for a page clears that page only', async () => {
    const [text] = (await noura.get('agreement-texts?type=provider_gallery')).data.data;
    const signsOf = async (providerId: number) =>
      (
        await noura.get('customer-user-agreement-signs', {
          params: { agreementType: 'provider_gallery', providerIds: [providerId] },
        })
      ).data.data;
    expect(await signsOf(20101)).toEqual([]);
    // The signature names both the text and the page; 20102 below must stay unsigned although the
    // same user signed the same text.
    const signed = await noura.post('customer-user-agreement-signs', {
      agreementTextId: text.id,
      providerId: 20101,
    });
    expect(signed.status).toBe(201);
    expect(await signsOf(20101)).toHaveLength(1);
    expect(await signsOf(20102)).toEqual([]);
    // Another customer's page cannot be signed for.
    const foreign = await noura.post('customer-user-agreement-signs', {
      agreementTextId: text.id,
      providerId: 20201,
    });
    // A foreign page is answered as invalid input (422), not as forbidden (403) as in the
    // related-page listing.
    expect(foreign.status).toBe(422);
  });
});
