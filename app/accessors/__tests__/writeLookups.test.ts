/*
 * Checks the lookups that find out, after a write, what it did on the server: which media, hall or
 * campaign it made, or whether a media is gone. They run as dispatched thunks. The searches are
 * handed a set of ids to pass over, either claimed by an earlier search or known before the write;
 * a set of known ids has to be taken before the write, or the new item would count as an old one.
 * The stub is reset before each test, so writes do not carry over.
 */
import { campaignIdsNow, findCampaign } from '@/accessors/queries/campaigns';
import { findWaitingMedia, holdsFile, mediaGone } from '@/accessors/queries/gallery';
import { findNewHall, hallIdsOf } from '@/accessors/queries/halls';
import { fault, resetStub } from '@/components/__testing__/stubControl';
import { setAccessToken, type GalleryMedia } from '@/services';
import type { Discount } from '@/services/DiscountsService';
import { apiClient } from '@/services/apiClient';
import { createStore } from '@/store';

beforeAll(() => setAccessToken('velmo-token-selin'));
beforeEach(() => resetStub());

const stored = (prev: string) => ({ imageUrl: { prev, thumbnail: prev } }) as GalleryMedia;

describe('the upload a media was made of', () => {
  const address = 'http://host/media/uploads/velmo/galleries/4101/9f8e7d-3c1a-42b7.jpg';
  // The name has to end the file part of the address, with the query and the extension left aside:
  // '3c1a-42b7' ends '9f8e7d-3c1a-42b7', while '9f8e7d' only starts it. '.jpg' leaves an empty
  // name, which would end any address, so it is refused.
  it.each([
    ['a picture saved on a device', '3c1a-42b7.jpg', address, true],
    ['a browser picture, named without an extension', '3c1a-42b7', address, true],
    ['a turned picture', '3c1a-42b7.jpg', `${address}?rotate=90`, true],
    ['another file', '42b7-3c1a.jpg', address, false],
    ['the stored name holding it in the middle', '9f8e7d.jpg', address, false],
    ['a file without a name', '.jpg', address, false],
  ])('%s', (_case, name, prev, held) => {
    expect(holdsFile(stored(prev), name)).toBe(held);
  });

  it('is found among the waiting media once; a second look for it takes none', async () => {
    const store = createStore();
    const claimed = new Set<number>();
    const byUrl = (media: GalleryMedia) => media.url === 'https://example.com/late.jpg';
    expect(await store.dispatch(findWaitingMedia(4101, byUrl, claimed))).toBeUndefined();
    await apiClient.post('galleries/4101/medias', {
      type: 'imageFromUrl',
      url: 'https://example.com/late.jpg',
    });
    // The lookup itself adds the found id to `claimed`, so two uploads of the same address that
    // share the set do not both take one media.
    const found = await store.dispatch(findWaitingMedia(4101, byUrl, claimed));
    expect(found).toMatchObject({ contentTextStatus: 'pending_approval' });
    expect(claimed).toEqual(new Set([found!.id]));
    expect(await store.dispatch(findWaitingMedia(4101, byUrl, claimed))).toBeUndefined();
  });
});

describe('a deleted media', () => {
  it('is seen gone only when the server says it is not there; a failed read tells nothing', async () => {
    const store = createStore();
    const target = { galleryId: 4101, mediaId: 410103 };
    // Three outcomes: undefined while the media is there, null once it is gone, and a rejection
    // when the read fails. A caller must compare with null, since a merely falsy answer may mean
    // that the media still exists.
    expect(await store.dispatch(mediaGone(target))).toBeUndefined();
    // Limited to one answer, so the read after the delete is a normal one.
    await fault({
      path: '/api/galleries/4101/medias/410103',
      method: 'GET',
      status: 500,
      times: 1,
    });
    await expect(store.dispatch(mediaGone(target))).rejects.toMatchObject({ status: 500 });
    await apiClient.delete('galleries/4101/medias/410103');
    expect(await store.dispatch(mediaGone(target))).toBeNull();
  });
});

describe('a new hall', () => {
  it('is the hall of the typed name that the page did not have before, not an older namesake', async () => {
    const store = createStore();
    const before = await store.dispatch(hallIdsOf(10101));
    expect(before).toEqual(new Set([1201, 1202]));
    // The seed's own hall of that name is not the new one.
    expect(await store.dispatch(findNewHall(10101, 'Yalı Salonu', before))).toBeUndefined();
    await apiClient.post('customer-spaces', {
      name: 'Yalı Salonu',
      features: ['indoor'],
      providerIds: { 0: 10101 },
      customer: { id: 1001 },
    });
    // The typed name matches despite the spaces around it.
    const made = await store.dispatch(findNewHall(10101, ' Yalı Salonu ', before));
    expect(made).toMatchObject({ name: 'Yalı Salonu' });
    expect(before.has(made!.id)).toBe(false);
  });
});

describe('a new campaign', () => {
  it('is known by its page, title and days, and never among the campaigns listed before', async () => {
    const store = createStore();
    const answer = await apiClient.get('discounts', { params: { limit: 250 } });
    const stored = (answer.data.data as Discount[]).find((c) => c.provider?.id === 10101)!;
    // As the form holds it: the days as picked, the title as typed.
    const typed: Discount = {
      provider: { id: 10101 },
      intro: ` ${stored.intro} `,
      validFrom: `${stored.validFrom!.slice(0, 10)}T00:00:00`,
      validUntil: stored.validUntil!.slice(0, 10),
    };
    // Does not hold the campaign yet, because the read above went past the store; the search below
    // brings the list into it, and the same call then returns the campaign's id.
    const none = store.dispatch(campaignIdsNow());
    // Matches although the typed title has spaces around it and the first day carries a time: days
    // are compared, not moments.
    expect(await store.dispatch(findCampaign(typed, none))).toMatchObject({ id: stored.id });
    // Once listed, the same campaign is an older one.
    const listed = store.dispatch(campaignIdsNow());
    expect(listed.has(stored.id)).toBe(true);
    expect(await store.dispatch(findCampaign(typed, listed))).toBeUndefined();
    const elsewhere = { ...typed, provider: { id: 10102 } };
    expect(await store.dispatch(findCampaign(elsewhere, none))).toBeUndefined();
  });
});
