/*
 * Exercises the gallery and media endpoints of the stub over HTTP with the clients of two `velmo`
 * accounts. Most tests write through `selin`, with `form` building the multipart bodies, and then
 * read the gallery again through `medias` to see what was stored. A third handle, `stub`, steers
 * the session itself: it resets the state and plays the reviewer. The session is reset before each
 * test, so the ids, counts and positions expected here are those of the seeded gallery 4101.
 */
import axios from 'axios';
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('galleries');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const mert = api({ session, token: demoAccount('velmo', 'mert.kaya').token });
const stub = control(session);

/**
 * Describes the answer fields for the compiler; the casts to it check nothing at run time, so a
 * missing field shows up as a failed expectation.
 */
type Media = {
  id: number;
  type: string;
  url: string | null;
  credit: string | null;
  status: number;
  contentTextStatus: string;
  orderNum: number;
  isMainImage: boolean;
  priceMin: number | null;
  imageUrl: { thumbnail: string; prev: string };
  data?: { id: number; itemOptionGroup: { id: number }; itemOption?: { id: number } }[];
};

/**
 * The first four bytes are the ones the upload test compares after downloading the file, so keep
 * them in step with that test.
 */
const PNG = () =>
  new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });
const MP4 = () => new Blob([Uint8Array.from([0, 0, 0, 0x18, 0x66, 0x74])], { type: 'video/mp4' });

/**
 * Caller params are spread after the default sort and can therefore replace it. The status is not
 * checked here: an answer without `data.data` comes back as undefined and fails in the test that
 * uses it.
 */
const medias = async (galleryId = 4101, params: Record<string, unknown> = {}) =>
  (await selin.get(`galleries/${galleryId}/medias`, { params: { sort: 'orderNum', ...params } }))
    .data.data as Media[];

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * A plain string becomes a text field; a pair becomes a file part whose second element is the file
 * name sent along.
 */
function form(parts: Record<string, string | [Blob, string]>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value[0], value[1]);
  }
  return body;
}

// Returning the promise makes the runner wait for the reset before the test starts.
beforeEach(() => stub.reset());

describe('galleries', () => {
  it('lists the main gallery of the asked page; the answer of a new gallery is bare', async () => {
    const list = await selin.get('galleries', {
      params: { providerIds: [10101], isMainGallery: 1, limit: 10, page: 1, status: 1 },
    });
    expect(list.data.data.map((g: { id: number }) => g.id)).toEqual([4101]);
    const created = await selin.post('galleries', { providerId: 10103, name: 'Yeni' });
    expect(created.status).toBe(201);
    // The id sits directly on the body here, while the read below finds the same gallery inside a
    // `data` envelope.
    expect(created.data).toMatchObject({ id: expect.any(Number), name: 'Yeni' });
    expect((await selin.get(`galleries/${created.data.id}`)).data.data.name).toBe('Yeni');
  });

  it('refuses a gallery of a page the user does not see', async () => {
    // Two different refusals: 4201 is known but not open to this user, which gives 403, while an
    // id that matches nothing gives 404.
    expect((await mert.get('galleries/4201/medias')).status).toBe(403);
    expect((await mert.get('galleries/999999')).status).toBe(404);
  });

  it('filters by review state and code, in order', async () => {
    const all = await medias();
    // Positions count from zero without gaps. Three of these four media are approved and the last
    // one waits, which is why the approved filter below returns 3.
    expect(all.map((m) => m.orderNum)).toEqual([0, 1, 2, 3]);
    expect(all[3].contentTextStatus).toBe('pending_approval');
    expect(await medias(4101, { contentTextStatus: 'approved' })).toHaveLength(3);
    expect((await medias(4101, { code: 'g4101-2' })).map((m) => m.id)).toEqual([all[1].id]);
  });
});

describe('adding media', () => {
  it('stores an uploaded photo, serves it back and lets it wait for review', async () => {
    const res = await selin.post(
      'galleries/4101/medias',
      form({ type: 'image', file: [PNG(), 'a b.png'] }),
      MULTIPART,
    );
    // Comparing status and errors together makes a failed run print the error list, not just the
    // wrong status.
    expect([res.status, res.data.errors]).toEqual([201, undefined]);
    const media = res.data.data as Media;
    // The seeded media hold positions 0 to 3, so an upload is appended at 4.
    expect(media).toMatchObject({
      type: 'image',
      contentTextStatus: 'pending_approval',
      orderNum: 4,
    });
    // Fetched with bare axios, so the address has to work without the session client's token.
    // `arraybuffer` keeps the bytes from being decoded as text, which would spoil the comparison.
    const file = await axios.get(media.imageUrl.prev, { responseType: 'arraybuffer' });
    expect(Buffer.from(file.data).subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));

    // Approval comes through the control handle, not through a user's client; only afterwards can
    // the approved filter find the new media.
    await stub.raw({
      method: 'post',
      url: `medias/${media.id}/review`,
      data: { brand: 'velmo', contentTextStatus: 'approved' },
    });
    expect((await medias(4101, { contentTextStatus: 'approved' })).map((m) => m.id)).toContain(
      media.id,
    );
  });

  it.each([
    ['a photo without a file', { type: 'image' }, 'file'],
    [
      'a text file as a photo',
      { type: 'image', file: [new Blob(['x'], { type: 'text/plain' }), 'a.txt'] },
      'file',
    ],
    [
      'a video without a preview picture',
      { type: 'video', title: 'T', url: 'https://youtu.be/abc' },
      'thumb',
    ],
    [
      'an own video without a file',
      { type: 'video_self', title: 'T', url: '', thumb: [PNG(), 't.png'] },
      'file',
    ],
    [
      'a 360 video without a link',
      { type: '360video', title: 'T', thumb: [PNG(), 't.png'] },
      'url',
    ],
  ] as const)('refuses %s', async (_, parts, field) => {
    // The cast is needed because `as const` makes the file pairs readonly, and `form` asks for
    // mutable ones.
    const res = await selin.post('galleries/4101/medias', form(parts as never), MULTIPART);
    expect(res.status).toBe(422);
    // `toContain` leaves room for further errors in the same answer; only the named field has to
    // be among them.
    expect(res.data.errors.map((e: { path: string }) => e.path)).toContain(field);
  });

  it('keeps a picture link and a Vimeo link with its credit', async () => {
    // A picture link needs no file, so this body goes out as JSON instead of multipart.
    const link = await selin.post('galleries/4101/medias', {
      type: 'imageFromUrl',
      url: 'https://example.com/p.jpg',
      credit: 'Foto',
    });
    expect(link.data.data).toMatchObject({ url: 'https://example.com/p.jpg', credit: 'Foto' });
    const video = await selin.post(
      'galleries/4101/medias',
      form({
        type: 'video',
        title: 'V',
        url: 'https://vimeo.com/76979871',
        thumb: [PNG(), 't.png'],
      }),
      MULTIPART,
    );
    expect(video.status).toBe(201);
    // No credit was sent with this video; the stub fills it in for the Vimeo link.
    expect(video.data.data).toMatchObject({ type: 'video', credit: 'vimeo' });
    // An own video brings its file and needs no `url`; the address it gets is used in the edit
    // that follows.
    const own = await selin.post(
      'galleries/4101/medias',
      form({ type: 'video_self', title: 'O', file: [MP4(), 'v.mp4'], thumb: [PNG(), 't.png'] }),
      MULTIPART,
    );
    expect(own.status).toBe(201);
    // An edit without a new file keeps the stored one.
    const edit = await selin.put(
      `galleries/4101/medias/${own.data.data.id}`,
      form({ title: 'O2', type: 'video_self', url: own.data.data.url }),
      MULTIPART,
    );
    expect(edit.data.data).toMatchObject({ title: 'O2', url: own.data.data.url });
  });
});

describe('changing media', () => {
  it('rotates, publishes and edits the details of a picture', async () => {
    const [first] = await medias();
    // The answers of these two calls are not looked at. Their effect is checked on the third
    // answer, which must show the status off and a changed preview.
    await selin.put(`galleries/4101/medias/${first.id}`, { rotateClockWise: 90 });
    await selin.put(`galleries/4101/medias/${first.id}`, { status: false });
    // Form-style values are converted on the way in: the empty `priceMin` becomes null and the
    // text '500' becomes the number 500. The first picture was approved before, so the edit also
    // sends it back to review.
    const res = await selin.put(`galleries/4101/medias/${first.id}`, {
      isMainImage: true,
      title: 'Salon',
      description: '',
      imageCode: 'X1',
      credit: '',
      priceMin: '',
      priceMax: '500',
    });
    expect(res.data.data).toMatchObject({
      status: 0,
      isMainImage: true,
      title: 'Salon',
      priceMin: null,
      priceMax: 500,
      contentTextStatus: 'pending_approval',
    });
    // `first` was read before the rotation, so its preview address is the old one; a new address
    // keeps a cached picture from being shown.
    expect(res.data.data.imageUrl.prev).not.toBe(first.imageUrl.prev);
  });

  it('moves a media to another place and deletes one', async () => {
    const before = await medias();
    const moved = await selin.put(`galleries/4101/medias/${before[3].id}/move-order`, {
      oldIndex: 3,
      newIndex: 0,
    });
    expect(moved.status).toBe(200);
    // Going from index 3 to 0 pushes the other three back by one, so the old indexes now read 3,
    // 0, 1, 2.
    expect((await medias()).map((m) => m.id)).toEqual([3, 0, 1, 2].map((i) => before[i].id));
    // After the move this media stands at position 1, so its removal leaves a hole in the middle
    // that the stub must close: 0, 2, 3 becomes 0, 1, 2.
    await selin.delete(`galleries/4101/medias/${before[0].id}`);
    expect((await medias()).map((m) => m.orderNum)).toEqual([0, 1, 2]);
  });

  it('keeps one option of a radio group and several of a checkbox group', async () => {
    const [first] = await medias();
    const path = `media/${first.id}/item-datas`;
    const radio = await selin.post(path, {
      itemOptionGroup: { id: 902 },
      itemOption: { id: 9021 },
    });
    expect(radio.status).toBe(201);
    // Group 902 takes one option. A second POST is refused even though its option differs;
    // changing the choice means a PUT on the existing record.
    expect(
      (await selin.post(path, { itemOptionGroup: { id: 902 }, itemOption: { id: 9022 } })).status,
    ).toBe(422);
    await selin.put(`${path}/${radio.data.data.id}`, {
      id: radio.data.data.id,
      itemOptionGroup: { id: 902 },
      itemOption: { id: 9022 },
    });
    await selin.post(path, { itemOptionGroup: { id: 901 }, itemOption: { id: 9011 } });
    await selin.post(path, { itemOptionGroup: { id: 901 }, itemOption: { id: 9012 } });
    // Reads the media afresh on each call and reduces its records to option ids, in the order the
    // stub keeps them.
    const one = async () =>
      ((await selin.get(`galleries/4101/medias/${first.id}`)).data.data as Media).data!.map(
        (d) => d.itemOption?.id,
      );
    // 9022 comes first because the PUT changed the radio record in place; the two checkbox options
    // were added after it.
    expect(await one()).toEqual([9022, 9011, 9012]);
    await selin.delete(`${path}/${radio.data.data.id}`);
    expect(await one()).toEqual([9011, 9012]);
  });
});
