/*
 * Exercises the media blocks on a kit page: uploading photos, adding a picture by link, adding a
 * video and editing a picture. Each test opens the page for the brand's seeded gallery, works
 * through the dialogs and then compares what the page reports with the requests the stub received.
 * The seeded photo count is the baseline for the later counts, and faults are placed before the
 * upload they are meant to hit.
 */
import path from 'path';

import type { Page } from '@playwright/test';

import { expect, test, type StubControl } from './fixtures';
import { stillShot } from './pageState';

// The seeded page of each brand's demo user: its main gallery and its category.
const SEED = {
  velmo: { token: 'velmo-token-selin', galleryId: 4101, categoryId: 1, photos: 4 },
  ravek: { token: 'ravek-token-noura', galleryId: 5101, categoryId: 1, photos: 3 },
};
/**
 * The project name is used directly as the key, so a project named anything but velmo or ravek
 * yields undefined and the tests stop at the first field read.
 */
const seed = () => SEED[test.info().project.name as keyof typeof SEED];
const medias = () => `/api/galleries/${seed().galleryId}/medias`;
const PHOTOS = ['venue-1.png', 'venue-2.png'].map((name) =>
  path.join(__dirname, '../marketplace-stub/media/gallery', name),
);

/**
 * Waiting for the seeded number of photos, 4 or 3 by brand, makes sure the gallery has loaded
 * before anything is added, so later counts start from a known value.
 */
async function openBlocks(page: Page) {
  const { token, galleryId, categoryId } = seed();
  await page.goto(
    `/__kit/media?token=${token}&galleryId=${galleryId}&categoryId=${categoryId}&canManageMedia=1`,
  );
  await expect(page.getByTestId('kit-media-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('kit-media-count')).toHaveText(String(seed().photos));
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/media-blocks-${test.info().project.name}-${name}.png`);
};

/**
 * The wait for the chooser starts before the click and is awaited after it; the other way round,
 * the event could fire before anyone listens.
 */
async function choosePhotos(page: Page, testID: string, files: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(files);
}

const posts = async (stub: StubControl) => stub.received(medias(), 'POST');

test('two photos upload side by side with their progress and land in the gallery', async ({
  page,
  stub,
}) => {
  // The answers wait, so each photo's bar shows once its bytes are sent.
  await stub.fault({ path: medias(), method: 'POST', delayMs: 1500, times: 2 });
  await openBlocks(page);
  await page.getByTestId('kit-add-photo').click();
  await choosePhotos(page, 'add-image-select', PHOTOS);
  await expect(page.getByTestId('upload-entry-progress')).toHaveCount(2);
  await shot(page, 'progress');
  await expect(page.getByTestId('upload-done')).toHaveCount(2, { timeout: 15_000 });
  await shot(page, 'uploaded');
  const sent = await posts(stub);
  expect(sent).toHaveLength(2);
  for (const request of sent) {
    // The chosen files are PNG, yet the bodies must arrive as JPEG, so this also checks that the
    // app converts photos before sending them.
    expect(request.body).toMatchObject({
      type: 'image',
      file: { mimetype: 'image/jpeg', size: expect.any(Number) },
    });
  }
  await page.getByTestId('add-image-close').click();
  // The closing report names the dialog and whether something changed, and is read before the
  // count, which must then be two higher: 4 + 2 = 6 for velmo, 3 + 2 = 5 for ravek.
  await expect(page.getByTestId('kit-media-closed')).toHaveText('photo:true');
  await expect(page.getByTestId('kit-media-count')).toHaveText(String(seed().photos + 2));
});

test('a failing upload says its error and the other photo still lands', async ({ page, stub }) => {
  // Only one of the two uploads meets this refusal, and which photo it is does not matter. The
  // entry must show the message given for the file field, not the general "Invalid".
  await stub.fault({
    path: medias(),
    method: 'POST',
    status: 422,
    times: 1,
    body: { message: 'Invalid', errors: [{ path: 'file', message: 'Photo refused here' }] },
  });
  await openBlocks(page);
  await page.getByTestId('kit-add-photo').click();
  await choosePhotos(page, 'add-image-select', PHOTOS);
  await expect(page.getByTestId('upload-entry-error')).toHaveText('Photo refused here');
  await expect(page.getByTestId('upload-done')).toHaveCount(1);
  await shot(page, 'failed');
  await page.getByTestId('add-image-close').click();
  await expect(page.getByTestId('kit-media-count')).toHaveText(String(seed().photos + 1));
});

test('a picture by link is added once per tap', async ({ page, stub }) => {
  // The delay keeps the first save pending while the second click of the double click lands, which
  // is when a second request could slip out.
  await stub.fault({ path: medias(), method: 'POST', delayMs: 800, times: 1 });
  await openBlocks(page);
  await page.getByTestId('kit-add-photo').click();
  await page.getByTestId('add-image-link-mode').click();
  await page.getByTestId('add-image-url').fill('https://example.com/garden.jpg');
  await page.getByTestId('add-image-credit').fill('Studio');
  await page.getByTestId('add-image-save').dblclick();
  await expect(page.getByTestId('add-image-url')).toHaveValue('');
  const sent = await posts(stub);
  // Compares the full list of bodies, so a second POST or an extra field in the first would fail
  // the test.
  expect(sent.map((r) => r.body)).toEqual([
    { type: 'imageFromUrl', credit: 'Studio', url: 'https://example.com/garden.jpg' },
  ]);
  await page.getByTestId('add-image-close').click();
  await expect(page.getByTestId('kit-media-count')).toHaveText(String(seed().photos + 1));
});

test('a YouTube video shows its player and is saved with its preview picture', async ({
  page,
  stub,
}) => {
  await openBlocks(page);
  await page.getByTestId('kit-add-video').click();
  // Saved on purpose while the form is still empty: the missing preview picture must be reported
  // and nothing may be sent.
  await page.getByTestId('video-save').click();
  await expect(page.getByTestId('video-thumb-error')).toBeVisible();
  expect(await posts(stub)).toHaveLength(0);
  await page.getByTestId('video-title').fill('Tanıtım');
  await page.getByTestId('video-url').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  await expect(page.getByTestId('embed-video')).toBeVisible();
  await choosePhotos(page, 'video-choose-thumb', PHOTOS.slice(0, 1));
  await expect(page.getByTestId('video-thumb')).toBeVisible();
  await shot(page, 'video');
  await page.getByTestId('video-save').click();
  // The dialog's closing report shows the save is over, so the request can be looked up at once
  // afterwards.
  await expect(page.getByTestId('kit-media-closed')).toHaveText('video:true');
  const [sent] = await posts(stub);
  expect(sent.body).toMatchObject({
    title: 'Tanıtım',
    type: 'video',
    url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    thumb: { mimetype: 'image/png' },
  });
  // A video is saved by its address and preview picture alone; unlike the photos, it must carry no
  // file, and its preview stays PNG.
  expect(sent.body).not.toHaveProperty('file');
});

test('a picture is rotated and its texts are edited', async ({ page, stub }) => {
  await openBlocks(page);
  // The pattern is anchored at both ends, so only the edit buttons of numbered cards match and not
  // other parts of a card.
  const first = page.getByTestId(/^media-card-\d+-edit$/).first();
  await first.click();
  await expect(page.getByTestId('edit-image-picture')).toBeVisible();
  const before = await page.getByTestId('edit-image-picture').locator('img').getAttribute('src');
  await page.getByTestId('edit-image-rotate').click();
  // The picture's source is polled until it differs from the one noted before the tap, which shows
  // that the rotation reached the preview before the texts are filled in.
  await expect
    .poll(() => page.getByTestId('edit-image-picture').locator('img').getAttribute('src'))
    .not.toBe(before);
  await page.getByTestId('edit-image-title').fill('Deniz manzarası');
  await page.getByTestId('edit-image-priceMax').fill('2500');
  await shot(page, 'editor');
  await page.getByTestId('edit-image-save').click();
  await expect(page.getByTestId('kit-media-closed')).toHaveText('image:true');
  const puts = (await stub.received(`${medias()}/\\d+`, 'PUT')).map((r) => r.body);
  // The rotation goes out alone and first, the texts in a second request. Prices travel as
  // strings, and the untouched lower price is sent as an empty one.
  expect(puts[0]).toEqual({ rotateClockWise: 90 });
  expect(puts[1]).toMatchObject({ title: 'Deniz manzarası', priceMax: '2500', priceMin: '' });
});
