import path from 'path';

import type { APIRequestContext, Page } from '@playwright/test';

import arLayout from '../app/locales/ar/layout';
import trLayout from '../app/locales/tr/layout';
import { expect, test, type StubControl } from './fixtures';
import { stillShot } from './pageState';
import { ACCOUNTS, brandOf, consumerKeyOf, withDeviceLocale, withStoredSession } from './shellPage';

// Each brand's demo manager: a page with its main gallery (the last seeded photo waits for
// review), another customer's page and a related page without reference galleries.
const SEED = {
  velmo: {
    lng: 'tr',
    layout: trLayout,
    page: 10101,
    gallery: 4101,
    published: [410101, 410102, 410103],
    pendingCode: 'G4101-4',
    foreign: 10201,
    related: 10201,
  },
  ravek: {
    lng: 'ar',
    layout: arLayout,
    page: 20101,
    gallery: 5101,
    published: [510101, 510102],
    pendingCode: 'G5101-3',
    foreign: 20201,
    related: 20201,
  },
};
const PHOTO = path.join(__dirname, '../marketplace-stub/media/gallery/venue-1.png');

/**
 * Must be called while a test runs, since `test.info()` throws elsewhere. The `page` it returns is
 * a numeric id, which the tests rename to `id` to keep it apart from the browser page.
 */
const seedOf = () => {
  const brand = brandOf(test.info().project.name);
  return { brand, ...SEED[brand] };
};
/**
 * The path has no end mark, so callers add `$` for the list alone or `/410102$` for one media;
 * otherwise requests for a single media could count as list requests.
 */
const medias = (galleryId = seedOf().gallery) => `/api/galleries/${galleryId}/medias`;

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/gallery-${test.info().project.name}-${name}.png`);
};

function apiHeaders() {
  const { brand } = seedOf();
  return { 'X-Access-Token': ACCOUNTS[brand].token.id, 'X-Consumer-Key': consumerKeyOf(brand) };
}

// Leaves the user's gallery agreement unsigned, or signs it for the page, through the API.
async function setGallerySign(request: APIRequestContext, signed: boolean) {
  // Reads the existing signs first, as both directions depend on them: unsigning deletes what is
  // found, signing adds one only if none is there.
  const { brand, page } = seedOf();
  const headers = apiHeaders();
  const signs = await request.get('/api/customer-user-agreement-signs', {
    params: { agreementType: 'provider_gallery' },
    headers,
  });
  // The answer may hold signs of other users; they are left out here so that unsigning does not
  // delete them.
  const own = ((await signs.json()).data as { id: number; customerUser: { id: number } }[]).filter(
    (sign) => sign.customerUser.id === ACCOUNTS[brand].userId,
  );
  if (!signed) {
    for (const sign of own) {
      await request.delete(`/api/customer-user-agreement-signs/${sign.id}`, { headers });
    }
    return;
  }
  // Already signed is enough, whichever page the sign was given for, so no second one is posted.
  if (own.length) return;
  const texts = await request.get('/api/agreement-texts?type=provider_gallery', { headers });
  // Needs at least one agreement text of this type; with an empty list `text` is undefined and the
  // next call throws.
  const [text] = (await texts.json()).data as { id: number }[];
  await request.post('/api/customer-user-agreement-signs', {
    data: { agreementTextId: text.id, providerId: page },
    headers,
  });
}

async function start(page: Page, at = '/') {
  const { brand, lng } = seedOf();
  // Session and locale are prepared before the navigation, so the first load can already use them.
  await withStoredSession(page, brand);
  await withDeviceLocale(page, lng);
  await page.goto(at);
}

async function shortcut(page: Page, title: string) {
  const { page: id } = seedOf();
  // The long timeout covers the app's first load, because this click comes straight after `start`.
  await page.getByTestId('tab-PROVIDERS').click({ timeout: 30_000 });
  await page.getByTestId(`provider-card-${id}`).getByRole('button').first().click();
  // An exact match keeps a longer label that merely contains the title from being clicked.
  await page.getByTestId(`provider-shortcuts-${id}`).getByText(title, { exact: true }).click();
}

/**
 * Returns the ids in document order, so a comparison also checks the order of the cards. The
 * prefix selector also catches inner parts such as `media-card-410101-status`; the digits-only
 * pattern drops them. It reads once without waiting, so callers poll it after a change.
 */
const cardIds = (page: Page) =>
  page.$$eval('[data-testid^="media-card-"]', (nodes) =>
    nodes
      .map((node) => (node as HTMLElement).dataset.testid ?? '')
      .filter((id) => /^media-card-\d+$/.test(id))
      .map((id) => Number(id.slice('media-card-'.length))),
  );

const card = (page: Page, id: number) => page.getByTestId(`media-card-${id}`);

// The gallery's own cards, not the search's.
const grid = (page: Page) => page.getByTestId('provider-gallery');

async function chooseFilter(page: Page, place: number) {
  await page.getByTestId('gallery-filter.press').click();
  // Options are picked by zero-based position, not by label, which works in both languages: 1 is
  // Unpublished and 0 brings back the full list.
  await page.getByTestId('gallery-filter.sheet').locator('[aria-selected]').nth(place).click();
}

const sentTo = (stub: StubControl, pathRe: string, method: string) => stub.received(pathRe, method);

test('the shortcut opens the gallery behind the agreement; signing clears it for good', async ({
  page,
  request,
  stub,
}) => {
  const { layout, page: id, published } = seedOf();
  await setGallerySign(request, false);
  await start(page);
  await shortcut(page, layout.DRAWER_MENU.GALLERIES);
  const gate = page.getByTestId('gallery-agreement');
  await expect(gate).toBeVisible();
  await shot(page, 'agreement');
  await page.getByTestId('gallery-agreement-tick').click();
  await expect(gate).toBeHidden();
  await expect(card(page, published[0])).toBeVisible();
  // The setup above sends only reads and deletes when unsigning, so the first POST in the log is
  // the one the tick caused.
  const [signed] = await sentTo(stub, '/api/customer-user-agreement-signs', 'POST');
  expect(signed.body).toMatchObject({ providerId: id });
  await shot(page, 'grid');

  await page.reload();
  // The card is awaited first: a hidden gate alone would also pass on a page that has not loaded
  // yet.
  await expect(card(page, published[0])).toBeVisible({ timeout: 30_000 });
  await expect(gate).toBeHidden();
});

test('the link opens the gallery: filter, code search, publish, move, delete', async ({
  page,
  request,
  stub,
}) => {
  const { page: id, published, pendingCode } = seedOf();
  await setGallerySign(request, true);
  await start(page, `/providers/${id}/galleries`);
  await expect(card(page, published[0])).toBeVisible({ timeout: 30_000 });
  expect(await cardIds(page)).toEqual(published);

  // Unpublish the second picture: the Unpublished filter then shows it alone.
  const second = published[1];
  await card(page, second).getByTestId(`media-card-${second}-status`).click();
  await expect
    .poll(async () => (await sentTo(stub, `${medias()}/${second}$`, 'PUT')).length)
    .toBe(1);
  await chooseFilter(page, 1);
  await expect.poll(() => cardIds(page)).toEqual([second]);
  // Opening the gallery has already asked for the list, so the latest request is the one the
  // filter made. Query values arrive as text, hence '0'.
  const [unpublished] = (await sentTo(stub, `${medias()}$`, 'GET')).slice(-1);
  expect(unpublished.query).toMatchObject({ status: '0', contentTextStatus: 'approved' });
  await shot(page, 'unpublished');
  await card(page, second).getByTestId(`media-card-${second}-status`).click();
  await expect
    .poll(async () => (await sentTo(stub, `${medias()}/${second}$`, 'PUT')).length)
    .toBe(2);
  await chooseFilter(page, 0);
  await expect.poll(() => cardIds(page)).toEqual(published);

  // A code no loaded media carries is asked of the server, without a filter.
  await page.getByTestId('gallery-search').click();
  await page.getByTestId('search-modal-input').fill(pendingCode);
  const results = page.getByTestId('gallery-search-results');
  await expect(results.locator('[data-testid^="media-card-"]').first()).toBeVisible();
  const searches = (await sentTo(stub, `${medias()}$`, 'GET')).filter((r) => r.query.code);
  expect(searches.at(-1)?.query).toEqual(expect.objectContaining({ code: pendingCode }));
  expect(searches.at(-1)?.query).not.toHaveProperty('status');
  await shot(page, 'search');
  await page.getByTestId('search-modal-back').click();
  // `cardIds` reads the whole document, so search results still on it would mix with the gallery's
  // own cards.
  await expect(page.getByTestId('search-modal')).toBeHidden();

  // The last picture moves to the first place, and stays there after a reload.
  const last = published[published.length - 1];
  await grid(page).getByTestId(`media-card-${last}-order`).click();
  await page.getByTestId(`media-card-${last}-place-1`).click();
  // With 410101, 410102, 410103 the expected order is 410103, 410101, 410102. The place in the
  // button's test id counts from 1, the indexes sent count from 0: here 2 to 0.
  await expect.poll(() => cardIds(page)).toEqual([last, ...published.slice(0, -1)]);
  const [move] = await sentTo(stub, `${medias()}/${last}/move-order$`, 'PUT');
  expect(move.body).toEqual({ oldIndex: published.length - 1, newIndex: 0 });
  await page.reload();
  await expect
    .poll(() => cardIds(page), { timeout: 30_000 })
    .toEqual([last, ...published.slice(0, -1)]);

  // Delete the first one after the question.
  await grid(page).getByTestId(`media-card-${last}-delete`).click();
  // The confirming button is found by being last in the dialog, whatever the language.
  await page.getByRole('alertdialog').getByRole('button').last().click();
  await expect.poll(() => cardIds(page)).toEqual(published.slice(0, -1));
  await shot(page, 'deleted');
});

test("a link to another customer's page opens the home screen", async ({ page, stub }) => {
  const { foreign } = seedOf();
  await start(page, `/providers/${foreign}/galleries`);
  // The redirect is awaited first, because the two absence checks below would pass at once on a
  // page still loading.
  await expect(page.getByTestId('tab-HOMEPAGE')).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  await expect(page.getByTestId('provider-gallery')).toHaveCount(0);
  expect(await sentTo(stub, '/api/galleries', 'GET')).toEqual([]);
});

test('a reference gallery is created for a related page and takes a photo', async ({
  page,
  request,
  stub,
}) => {
  const { layout, page: id, related } = seedOf();
  await setGallerySign(request, true);
  await start(page);
  await shortcut(page, layout.DRAWER_MENU.RELATED_PROVIDERS);
  const entry = page.getByTestId(`related-provider-${related}`);
  await expect(entry).toBeVisible();
  await entry.getByTestId(`related-provider-${related}.add`).click();
  const form = page.getByTestId('reference-form');
  await form.getByTestId('reference-form.galleryName').fill('Bahçe düğünü');
  await form.getByTestId('reference-form.coupleName').fill('Zeynep Ak');
  await form.getByTestId('reference-form.coupleEmail').fill('zeynep@example.com');
  await form.getByTestId('reference-form.couplePhone').fill('5321112233');
  await form.getByTestId('reference-form.location').fill('Bahçe');
  await page.getByTestId('reference-form.acceptAgreement').click();
  await shot(page, 'reference-form');
  await page.getByTestId('reference-form.save').click();
  const reference = entry.locator('[data-testid^="reference-gallery-"]').first();
  await expect(reference).toBeVisible();
  const [created] = await sentTo(
    stub,
    `/api/providers/${id}/related-providers/${related}/galleries`,
    'POST',
  );
  // The wedding date was left unfilled and must travel as an empty string, not be missing.
  expect(created.body).toMatchObject({ weddingDate: '', acceptAgreement: true });
  await shot(page, 'reference-list');

  // The new gallery's id is not known beforehand, so a pattern finds its photo button. The click
  // needs exactly one match, which holds because the related page starts without reference
  // galleries.
  await entry.getByTestId(/^reference-gallery-\d+\.photo$/).click();
  await expect(page.getByTestId('reference-gallery-card')).toContainText('Zeynep Ak');
  await page.getByTestId('gallery-add-image').click();
  // Listening starts before the click and is awaited after it; otherwise the chooser could open
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-image-select').click();
  await (await chooser).setFiles([PHOTO]);
  await expect(page.getByTestId('upload-done')).toHaveCount(1, { timeout: 15_000 });
  await page.getByTestId('add-image-close').click();
  // Leaving out the main gallery's id shows that the photo went to another gallery, without having
  // to know the new id.
  const uploads = (await stub.received('/api/galleries/\\d+/medias$', 'POST')).filter(
    (r) => !r.path.includes(`/galleries/${seedOf().gallery}/`),
  );
  expect(uploads).toHaveLength(1);
  await shot(page, 'reference-photo');
});
