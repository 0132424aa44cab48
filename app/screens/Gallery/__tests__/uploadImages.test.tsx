/*
 * Follows a photo from its local path to a media of the gallery: fitting the size, saving as JPEG,
 * converting HEIC, and the upload hook with its list. The image manipulator is mocked and logs
 * what it was asked to do, while the uploads really travel to the stub server, where faults
 * refuse, drop or delay them. run() sends one batch through a new hook and store and hands back
 * the verdict and the list, which holds media for landed photos and upload entries for the failed
 * ones. The logs are shared, so they are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  clearReceived,
  fault,
  received,
  type Received,
  resetStub,
} from '@/components/__testing__/stubControl';
import { requestMessages } from '@/components/form/FormErrors';
import { i18n } from '@/locales';
import { setAccessToken, type GalleryMedia } from '@/services';
import { apiClient } from '@/services/apiClient';
import { createStore } from '@/store';
import { convertHeic, fitInto, resizeImage } from '@/utils/pictures';

import { isUploadEntry, useUploadImages, type UploadItem } from '../useUploadImages';

// The manipulator renders pictures of the sizes named here; "broken" ones fail.
const mockSizes: Record<string, [number, number]> = {};
/**
 * The mock prefix is required: Jest lifts the mock factory above these lines and rejects outside
 * variables with other names.
 */
const mockResized: { width: number; height: number }[] = [];
const mockSaved: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // A local copy that resize replaces, so the rendered image reports the new size while
      // mockSizes keeps the original. A path without an entry stays undefined and makes
      // renderAsync throw.
      let size = mockSizes[uri];
      const image = () => ({
        width: size?.[0],
        height: size?.[1],
        saveAsync: async (options: unknown) => {
          mockSaved.push(options);
          // The output name is built from the input, 'a' giving 'a.out.jpg', so a result can be
          // traced back to its photo.
          return { uri: `${uri}.out.jpg`, width: size[0], height: size[1] };
        },
      });
      const context = {
        renderAsync: async () => {
          if (!size) throw new Error('cannot decode');
          return image();
        },
        // Returns the same context so that calls can be chained, and a render after it sees the
        // changed size.
        resize: (next: { width: number; height: number }) => {
          mockResized.push(next);
          size = [next.width, next.height];
          return context;
        },
      };
      return context;
    },
  },
}));
// The bytes travel as in the browser, so the stand-in stores real files.
jest.mock('@/platform/uploadPart', () => ({
  toUploadPart: async ({ type }: { type: string }) =>
    new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 1, 2])], { type }),
}));

const MEDIAS = '/api/galleries/4101/medias';
const posts = () => received<Received<Record<string, unknown>>>(MEDIAS, 'POST');

beforeAll(() => setAccessToken('velmo-token-selin'));
beforeEach(async () => {
  await resetStub();
  await clearReceived();
  await i18n.changeLanguage('tr');
  mockResized.length = 0;
  mockSaved.length = 0;
  // Of these only 'b' fits without resizing. 'broken' is left out on purpose of its name: with no
  // size it cannot be rendered.
  Object.assign(mockSizes, { a: [4000, 3000], b: [800, 600], c: [1000, 3000] });
});

// The uploads go through the app's write path, which needs a store.
function withStore() {
  // Created once, outside the component, so that rendering again keeps the same store.
  const store = createStore();
  return function WithStore({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

async function run(photos: { path: string; error?: string }[], itemId?: number) {
  const hook = renderHook(() => useUploadImages(4101, itemId), { wrapper: withStore() });
  let landed = false;
  await act(async () => {
    // Awaited inside act, so the list updates made during the upload are applied before a test
    // reads them.
    landed = await hook.result.current.uploadImages(photos);
  });
  // list is a function because result.current is replaced on each render; a list taken earlier
  // could be out of date.
  return { hook, landed, list: () => hook.result.current.uploadedImages };
}

/**
 * Reduces an item to one comparable text: the media type once it has landed, or the entry id and
 * its message, such as 'i_1_0:Too dark'.
 */
const summary = (list: UploadItem[]) =>
  list.map((item) =>
    isUploadEntry(item) ? `${item.id}:${item.error}` : (item as GalleryMedia).type,
  );

describe('the picture pipeline', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [1000, 3000, 640, 1920],
    [1920, 1920, 1920, 1920],
    [800, 600, 800, 600],
  ])('fits %i×%i into %i×%i', (w, h, width, height) => {
    // The longer side is brought down to 1920 and the other follows: 4000×3000 times 0.48 gives
    // 1920×1440, and 1000×3000 times 0.64 gives 640×1920. Smaller pictures are not enlarged.
    expect(fitInto(w, h)).toEqual({ width, height });
  });

  it('resizes only pictures too large and always saves a JPEG of full quality', async () => {
    expect(await resizeImage('a')).toMatchObject({ path: 'a.out.jpg', width: 1920, height: 1440 });
    expect(await resizeImage('b')).toMatchObject({ width: 800, height: 600 });
    // One entry for two pictures: 'b' was saved without being resized.
    expect(mockResized).toEqual([{ width: 1920, height: 1440 }]);
    expect(mockSaved).toEqual([
      { format: 'jpeg', compress: 1 },
      { format: 'jpeg', compress: 1 },
    ]);
    await expect(resizeImage('broken')).rejects.toMatchObject({ reason: 'resize' });
  });

  it('converts a HEIC photo to JPEG on a device and refuses it in the browser', async () => {
    mockSizes['p.heic'] = [10, 10];
    const heic = { path: 'p.heic', mime: 'image/heic' };
    expect(await convertHeic(heic)).toEqual({ path: 'p.heic.out.jpg', mime: 'image/jpg' });
    const png = { path: 'x.png', mime: 'image/png' };
    // toBe asks for the same object, so a photo that is not HEIC has to be handed back as it came
    // and not copied.
    expect(await convertHeic(png)).toBe(png);
    const os = Platform.OS;
    // The browser branch is reached by overriding Platform.OS. The finally block restores it even
    // when the check fails, or the tests after this one would run as if on the web.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await expect(convertHeic(heic)).rejects.toMatchObject({ reason: 'heic-on-web' });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('useUploadImages', () => {
  it('uploads every photo side by side and puts each media in its place', async () => {
    const { landed, list } = await run([{ path: 'a' }, { path: 'b' }], 88);
    expect(landed).toBe(true);
    expect(summary(list())).toEqual(['image', 'image']);
    const sent = await posts();
    expect(sent).toHaveLength(2);
    // The item id 88 arrives as the text '88', because a multipart form field cannot carry a
    // number.
    expect(sent[0].body).toMatchObject({ type: 'image', providerItemId: '88' });
  });

  it('sends nothing of a batch with a photo that cannot be resized and says so', async () => {
    const { landed, list } = await run([{ path: 'a' }, { path: 'broken' }]);
    expect(landed).toBe(false);
    const message = i18n.t('gallery:UPLOAD_FORM.PREPARE_FAILED');
    // An entry id holds the batch number, counted from 1, and the photo's index, counted from 0.
    // Photo 'a' could have been resized, yet it carries the message too, since a batch is not sent
    // in part.
    expect(summary(list())).toEqual([`i_1_0:${message}`, `i_1_1:${message}`]);
    expect(await posts()).toEqual([]);
  });

  it("keeps a failed upload with the server's first field message; the others land", async () => {
    // The uploads run side by side and the fault takes whichever arrives first, so the checks
    // below count results instead of naming positions.
    await fault({
      path: MEDIAS,
      method: 'POST',
      status: 422,
      times: 1,
      body: { message: 'Invalid', errors: [{ path: 'file', message: 'Too dark' }] },
    });
    const { landed, list } = await run([{ path: 'a' }, { path: 'b' }, { path: 'c' }]);
    expect(landed).toBe(false);
    const items = summary(list());
    expect(items.filter((i) => i === 'image')).toHaveLength(2);
    expect(items.filter((i) => i.endsWith(':Too dark'))).toHaveLength(1);
  });

  it('says a dropped connection in the user language and keeps a refused photo', async () => {
    await fault({ path: MEDIAS, method: 'POST', drop: true, times: 1 });
    const { list } = await run([{ path: 'a' }, { path: 'heic', error: 'No HEIC here' }]);
    const [first, second] = list() as [UploadItem, UploadItem];
    // The expected text comes from the same function that words request errors, so the test does
    // not depend on the translation itself.
    const [said] = requestMessages({ kind: 'dropped' });
    expect(first).toMatchObject({ progress: 0, error: said });
    expect(second).toMatchObject({ id: 'i_1_1', error: 'No HEIC here', progress: 0 });
    // The photo that came with an error is kept in the list but not sent, so the dropped request
    // is the only one.
    expect(await posts()).toHaveLength(1);
  });

  it('never lets a late answer of an earlier batch touch the new one', async () => {
    // Holds the first batch's answer for 400 ms, so that it is still open when the second batch
    // starts.
    await fault({ path: MEDIAS, method: 'POST', delayMs: 400, times: 1 });
    const hook = renderHook(() => useUploadImages(4101), { wrapper: withStore() });
    let first: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      first = hook.result.current.uploadImages([{ path: 'a' }]);
      // Gives the first request time to reach the stub and use up the delay. Otherwise the second
      // batch could meet the wrong fault.
      await new Promise((r) => setTimeout(r, 100));
    });
    await fault({
      path: MEDIAS,
      method: 'POST',
      status: 422,
      times: 1,
      body: { message: 'Refused', errors: [] },
    });
    await act(async () => {
      await hook.result.current.uploadImages([{ path: 'b' }]);
      // Waits for the late answer as well, so that it has had its chance to change the list before
      // the list is checked.
      await first;
    });
    // The second batch's failed entry stays: the first batch's answer found no entry of its own.
    expect(hook.result.current.uploadedImages).toEqual([
      { id: 'i_2_0', progress: 0, error: 'Refused', path: 'b' },
    ]);
  });
});

describe('a batch whose uploads time out', () => {
  it('takes for each photo the media made of its own file once the held uploads land', async () => {
    const timeout = apiClient.defaults.timeout;
    // Shorter than the 3000 ms delay set below, so the client gives up on both uploads first. The
    // default belongs to the shared client, which is why it is restored in the finally block.
    apiClient.defaults.timeout = 1500;
    try {
      // Both uploads are carried out after the client gave up on them.
      await fault({ path: MEDIAS, method: 'POST', delayMs: 3000, times: 2 });
      const { landed, list } = await run([{ path: 'a' }, { path: 'b' }]);
      // The verdict is true although both requests timed out, because the media made by them were
      // found afterwards.
      expect(landed).toBe(true);
      const [first, second] = list() as GalleryMedia[];
      // The file name in the address ties a media to its own photo; handing the two out in the
      // wrong order would fail here.
      expect(first.imageUrl.prev).toMatch(/a\.out\.jpg$/);
      expect(second.imageUrl.prev).toMatch(/b\.out\.jpg$/);
      // Still two posts, so neither photo was sent again after its timeout.
      expect(await posts()).toHaveLength(2);
    } finally {
      apiClient.defaults.timeout = timeout;
    }
  }, 30_000);
});
