/*
 * Covers the testimonials of a customer's pages: listing and counting them, replying, choosing the
 * featured one and posting a new one with photos. Small helpers build the requests, and a write is
 * mostly confirmed by a later read instead of by its own answer. The reset before each test
 * restores the seed, on which the page count, the search for an unanswered testimonial and the
 * featured one depend.
 */
import axios from 'axios';
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession, stubUrl } from './support';

const session = newSession('testimonials');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const mert = api({ session, token: demoAccount('velmo', 'mert.kaya').token });

type Testimonial = {
  id: number;
  provider: { id: number };
  brideName: string;
  groomName: string;
  createdAt: string;
  /**
   * A digit held as a string, unlike the numeric status of the reply below, so comparisons need
   * '1' and not 1.
   */
  approvalStatus: string;
  isFeatured: boolean;
  providerTestimonialComment: { id: number; comment: string; status: number } | null;
  providerTestimonialImage: { id: number; image: { pathThumbnail: string } }[];
};

/**
 * Asks for the newest five unless the caller overrides it. It insists on status 200, so tests that
 * expect a refusal call the client directly.
 */
const list = async (params: Record<string, unknown> = {}, client = selin) => {
  const res = await client.get('provider-testimonial', {
    params: { order: 'DESC', sort: 'createdAt', limit: 5, page: 1, ...params },
  });
  expect(res.status).toBe(200);
  return res.data as { data: Testimonial[]; meta: { total: number; lastPage: number } };
};

const counts = async (params: Record<string, unknown> = {}) =>
  (await selin.get('provider-testimonial/counts-by-status', { params })).data.data as {
    active: number;
    rejected: number;
  };

/**
 * The declared type matters: the photo test expects image/png as the content type when the file is
 * served back.
 */
const PNG = new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

/**
 * The defaults form a valid testimonial, so a test overrides just the field it wants refused.
 */
function newTestimonial(overrides: Record<string, string> = {}, photos = 2) {
  const form = new FormData();
  const fields = {
    providerId: '10102',
    brideName: 'Derya Tan',
    groomName: 'Levent Tan',
    email: 'derya@example.com',
    phone: '+905321112233',
    organizationDate: '2025-05-10',
    testimonial: 'Harika bir gün.',
    ...overrides,
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The same field name is repeated for each photo, which is how a multipart form carries a list.
  for (let i = 0; i < photos; i += 1) form.append('providerTestimonialImage', PNG, `p${i}.png`);
  // The client sends application/json by default, and under that type axios would turn the form
  // into JSON and lose the files. The header has to be replaced for this request.
  return selin.post('provider-testimonial', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

beforeEach(() => control(session).reset());

describe('provider-testimonial', () => {
  it('lists the pages’ testimonials newest first in pages, per review state, page and name', async () => {
    const all = await list({ limit: 500 });
    const days = all.data.map((t) => t.createdAt);
    expect(days).toEqual([...days].sort().reverse());
    // Only the pages of the user's customer.
    expect(all.data.every((t) => [10101, 10102, 10103, 10104].includes(t.provider.id))).toBe(true);

    const first = await list();
    expect(first.data).toHaveLength(5);
    // Three pages of five mean 11 to 15 seeded testimonials. Page 3 therefore starts after the
    // first ten, which is why it is compared with slice(10).
    expect(first.meta).toMatchObject({ total: all.data.length, lastPage: 3 });
    expect((await list({ page: 3 })).data.map((t) => t.id)).toEqual(
      all.data.slice(10).map((t) => t.id),
    );

    const active = await list({ listingType: 'active', limit: 500 });
    const rejected = await list({ listingType: 'rejected', limit: 500 });
    expect(active.data.every((t) => t.approvalStatus === '1')).toBe(true);
    expect(rejected.data.every((t) => ['2', '3'].includes(t.approvalStatus))).toBe(true);
    // The counts must agree with the totals of the two filtered lists, so both endpoints have to
    // sort the states alike: '1' as active, '2' and '3' as rejected.
    expect(await counts()).toEqual({ active: active.meta.total, rejected: rejected.meta.total });

    const onePage = await list({ providerIds: [10102], limit: 500 });
    expect(onePage.data.every((t) => t.provider.id === 10102)).toBe(true);
    const byName = await list({ coupleName: 'kerem' });
    // A lower-case first name finds the full name, so the search ignores case and accepts a part
    // of the name.
    expect(byName.data.map((t) => t.groomName)).toEqual(['Kerem Öztürk']);
    expect(await counts({ coupleName: 'kerem' })).toEqual({ active: 1, rejected: 0 });

    // A team member sees its own pages only and may not name another.
    const own = await list({ limit: 500 }, mert);
    expect(own.meta.total).toBeLessThan(all.meta.total);
    expect(
      (await mert.get('provider-testimonial', { params: { providerIds: [10102] } })).status,
    ).toBe(403);
    expect((await selin.get('provider-testimonial', { params: { listingType: 'x' } })).status).toBe(
      422,
    );
  });

  it('keeps one reply per testimonial: adds it, refuses an empty or second one, changes it', async () => {
    const [open] = (await list({ limit: 500 })).data.filter((t) => !t.providerTestimonialComment);
    const path = `provider-testimonial/${open.id}/comment`;
    // Blanks alone count as empty. The refused text must not be kept as a reply, or the post that
    // follows would be turned down as a second one.
    expect((await selin.post(path, { comment: '  ' })).data).toMatchObject({
      errors: [{ path: 'comment', message: 'Bu alan zorunludur.' }],
    });
    expect((await selin.post(path, { comment: 'Teşekkürler' })).status).toBe(201);
    const replied = (await selin.get(`provider-testimonial/${open.id}`)).data.data as Testimonial;
    expect(replied.providerTestimonialComment).toMatchObject({ comment: 'Teşekkürler', status: 0 });
    // A reply exists now, so another post is refused; changing it takes a put with the id of the
    // reply.
    expect((await selin.post(path, { comment: 'Tekrar' })).status).toBe(422);

    const commentId = replied.providerTestimonialComment!.id;
    expect((await selin.put(`${path}/${commentId}`, { comment: 'Yeni yanıt' })).status).toBe(200);
    // The testimonial is right and just the reply id is wrong, so the 404 shows that the id in the
    // path is checked.
    expect((await selin.put(`${path}/${commentId + 999}`, { comment: 'x' })).status).toBe(404);
    const changed = (await selin.get(`provider-testimonial/${open.id}`)).data.data as Testimonial;
    expect(changed.providerTestimonialComment?.comment).toBe('Yeni yanıt');
  });

  it('marks one main comment per page', async () => {
    const page = (await list({ providerIds: [10101], limit: 500 })).data;
    // The seed must give page 10101 one featured and one plain testimonial; the assertions after
    // the change rely on both.
    const featured = page.find((t) => t.isFeatured)!;
    const other = page.find((t) => !t.isFeatured)!;
    expect((await selin.put(`provider-testimonial/${other.id}`, { isFeatured: true })).status).toBe(
      200,
    );
    const after = (await list({ providerIds: [10101], limit: 500 })).data;
    // Featuring one testimonial has to clear the former one in the same step, as no request here
    // switches it off.
    expect(after.filter((t) => t.isFeatured).map((t) => t.id)).toEqual([other.id]);
    expect(after.find((t) => t.id === featured.id)?.isFeatured).toBe(false);
    expect((await selin.put(`provider-testimonial/${other.id}`, {})).status).toBe(422);
  });

  it('adds a testimonial with its photos, served back from the media host', async () => {
    const res = await newTestimonial();
    expect(res.status).toBe(201);
    // The list is newest first, so the testimonial just added must lead it, ahead of the seeded
    // ones.
    const [first] = (await list()).data;
    expect(first).toMatchObject({
      id: res.data.data.id,
      brideName: 'Derya Tan',
      approvalStatus: '0',
    });
    expect(first.providerTestimonialImage).toHaveLength(2);
    // Media lie outside the /api/ base of the client, so plain axios fetches them without a token.
    // pathThumbnail is relative to /media/.
    const photo = await axios.get(
      `${stubUrl()}/media/${first.providerTestimonialImage[0].image.pathThumbnail}`,
      { responseType: 'arraybuffer' },
    );
    expect(photo.headers['content-type']).toMatch(/image\/png/);
  });

  // Each case spoils one field. The wedding date is set 2 * 86400000 ms, or 48 hours, ahead:
  // toISOString cuts the day in UTC, and two days keep it in the future even where the local date
  // is already one day further.
  it.each([
    ['no bride name', { brideName: '' }, 'brideName'],
    ['a bad e-mail', { email: 'derya@' }, 'email'],
    [
      'a wedding tomorrow',
      { organizationDate: new Date(Date.now() + 2 * 86400000).toISOString().slice(0, 10) },
      'organizationDate',
    ],
    ['no comment', { testimonial: '' }, 'testimonial'],
  ])('refuses a new testimonial with %s', async (_label, overrides, path) => {
    const res = await newTestimonial(overrides, 0);
    expect(res.status).toBe(422);
    // Exactly one error is expected although no photo is sent, so photos are not required.
    expect(res.data.errors.map((e: { path: string }) => e.path)).toEqual([path]);
  });
});
