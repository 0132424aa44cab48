/*
 * Exercises the product screen of a provider page: creating, editing, reordering and deleting own
 * products, bidding on waiting ones, viewing their photos and switching tabs quickly. Tests begin
 * with start, which plants a token, opens the screen and returns the seed of the brand. Rows are
 * then found by their visible name through card, since ids of new products are not known
 * beforehand. Results are checked both in the list and in the requests recorded by the stub.
 * Delayed answers are used in the last test to bring list responses in out of order.
 */
import type { Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arItems from '../app/locales/ar/items';
import trGeneral from '../app/locales/tr/general';
import trItems from '../app/locales/tr/items';
import { expect, test, type StubControl } from './fixtures';
import { PNG } from './mediaFiles';
import { pathIs, watchRequests } from './pageState';
import { brandOf, withDeviceLocale } from './shellPage';

/**
 * Loaded with require and given its type by hand; the cast is not checked at run time.
 */
const { loadBuildSettings } = require('../build-settings') as {
  loadBuildSettings: () => Record<string, string>;
};

// The products demo accounts and their seed (marketplace-stub/src/seed/providerItems.ts).
const SEED = {
  velmo: {
    token: { id: 'velmo-token-gizem', username: 'gizem.sahin', passwordChangeRequired: false },
    page: 10401,
    gallery: 4601,
    own: ['Prenses Dantel', 'Saten Balık'],
    bidOn: 'Boho Dantel',
    waiting: 'Klasik A Kesim',
    options: { checkbox: 'item-option-921-9212', radio: 'item-option-922-9221' },
    optionNames: 'Saten, Prenses',
    texts: { general: trGeneral, items: trItems },
  },
  ravek: {
    token: { id: 'ravek-token-lama', username: 'lama.alshehri', passwordChangeRequired: false },
    page: 20301,
    gallery: 5401,
    own: ['أميرة الدانتيل', 'حورية الساتان'],
    bidOn: 'بوهو دانتيل',
    waiting: 'قصة كلاسيكية',
    options: { checkbox: 'item-option-931-9312', radio: 'item-option-932-9321' },
    optionNames: 'ساتان، أميرة',
    texts: { general: arGeneral, items: arItems },
  },
};

async function start(page: Page) {
  const brand = brandOf(test.info().project.name);
  const seed = SEED[brand];
  // An init script runs before the scripts of the page on each navigation, so the token is already
  // in sessionStorage when the app starts.
  await page.addInitScript((record) => {
    window.sessionStorage.setItem('accessToken', JSON.stringify(record));
  }, seed.token);
  await withDeviceLocale(page, brand === 'ravek' ? 'ar' : 'tr');
  await page.goto(`/providers/${seed.page}/items`);
  await expect(page.getByTestId('provider-items-screen')).toBeVisible({ timeout: 30_000 });
  // The screen can be visible before its rows are, and callers read the list at once, so start
  // waits for the first name too.
  await expect(names(page).first()).toBeVisible({ timeout: 20_000 });
  return seed;
}

/**
 * Matches come in document order, so nth(0) is the top row. start can use this constant although
 * it is declared further down, because it runs only after the module has loaded.
 */
const names = (page: Page) => page.locator('[data-testid^="item-card-"][data-testid$="-name"]');
/**
 * The prefix alone also matches parts inside a card, such as its name element. Requiring a name
 * element within the match leaves the card itself. hasText accepts partial text, so the name
 * passed in must not be part of the name of another product.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="item-card-"]').filter({
    has: page.locator('[data-testid$="-name"]', { hasText: name }),
  });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/provider-items-${test.info().project.name}-${name}.png` });
/**
 * Limited to the alert dialog, so a button with the same label elsewhere on the screen is not
 * pressed.
 */
const confirm = (page: Page, yes: string) =>
  page.getByRole('alertdialog').getByRole('button', { name: yes }).click();
const itemWrites = async (stub: StubControl, method: string) =>
  (await stub.received('/api/provider-items', method)) as { body: Record<string, unknown> }[];

test('a product is created with a cover and two options, listed, and its price edited', async ({
  page,
  stub,
}) => {
  const seed = await start(page);
  const { items } = seed.texts;
  await page.getByTestId('items-add').click();
  await expect(page.getByTestId('modal-header-title')).toHaveText(items.ADD_ITEM as string);
  await page.getByTestId('item-form.name').fill('E2E Model');
  await page.getByTestId('item-form.description').fill('Uçtan uca deneme');
  await page.getByTestId('item-form.minPrice').fill('4000');
  await page.getByTestId('item-form.maxPrice').fill('6000');
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('item-form.cover').click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('item-form.cover-preview')).toBeVisible();
  await page.getByRole('tab', { name: items.DETAILS as string }).click();
  await page.getByTestId(seed.options.checkbox).click();
  await page.getByTestId(seed.options.radio).click();
  await shot(page, 'form-options');
  await page.getByTestId('item-form.save').click();

  // The form closes after the save has gone through, so its absence is the signal to look at the
  // list.
  await expect(page.getByTestId('item-form')).toHaveCount(0, { timeout: 20_000 });
  const created = card(page, 'E2E Model');
  await expect(created).toBeVisible({ timeout: 20_000 });
  await expect(created).toContainText(seed.optionNames);
  await expect(created.locator('[data-testid$="-price"]')).toHaveText('4000 ~ 6000');
  const [post] = await itemWrites(stub, 'POST');
  // Only the named fields are compared; the body may hold more.
  expect(post.body).toMatchObject({ provider: { id: seed.page }, orderNumber: 4 });
  const uploads = await stub.received(`/api/galleries/${seed.gallery}/medias`, 'POST');
  // One cover was chosen, so exactly one file may reach the gallery of the page.
  expect(uploads).toHaveLength(1);
  await shot(page, 'created');

  await created.getByTestId(/-edit$/).click();
  await expect(page.getByTestId('modal-header-title')).toHaveText(items.EDIT_ITEM as string, {
    timeout: 20_000,
  });
  // Waiting for the stored 6000 before typing keeps late form data from overwriting the new price.
  await expect(page.getByTestId('item-form.maxPrice')).toHaveValue('6000');
  await page.getByTestId('item-form.maxPrice').fill('7500');
  await page.getByTestId('item-form.save').click();
  await expect(page.getByTestId('item-form')).toHaveCount(0, { timeout: 20_000 });
  await expect(card(page, 'E2E Model').locator('[data-testid$="-price"]')).toHaveText(
    '4000 ~ 7500',
    { timeout: 20_000 },
  );
  // The price is sent as the typed text, '7500', and not as a number.
  const [put] = await stub.received('/api/provider-items/\\d+', 'PUT');
  expect(put.body).toMatchObject({ maxPrice: '7500' });
});

test('two products are reordered and one is deleted', async ({ page, stub }) => {
  const seed = await start(page);
  const [first, second] = seed.own;
  await expect(names(page).nth(0)).toHaveText(first);
  await card(page, first)
    .getByTestId(/-down$/)
    .click();
  await expect(names(page).nth(0)).toHaveText(second, { timeout: 20_000 });
  await expect(names(page).nth(1)).toHaveText(first);
  const moves = await stub.received('/api/provider-items/\\d+/move-order', 'PUT');
  // Positions count from 1: the top row moves from 1 to 2, although the locators above call the
  // same rows 0 and 1. The full comparison also rules out a second move request.
  expect(moves.map((m) => m.body)).toEqual([{ oldIndex: 1, newIndex: 2 }]);

  // After the move this product is the top row. It is addressed by name, so the changed order does
  // not matter here.
  await card(page, second)
    .getByTestId(/-delete$/)
    .click();
  await confirm(page, seed.texts.general.YES as string);
  await expect(card(page, second)).toHaveCount(0, { timeout: 20_000 });
  // The remaining product moves up into the place of the deleted one.
  await expect(names(page).nth(0)).toHaveText(first);
  await shot(page, 'deleted');
});

test('an offer on a waiting product shows it under the bids tab', async ({ page, stub }) => {
  const seed = await start(page);
  const { items } = seed.texts;
  await page.getByText(items.WAITING_BIDS as string).click();
  await expect(card(page, seed.waiting)).toBeVisible({ timeout: 20_000 });
  await card(page, seed.waiting)
    .getByTestId(/-details$/)
    .click();
  await expect(page.getByTestId('item-form-offer')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('item-form.interval.press').click();
  // The choices of the opened picker are radios, so the second one is taken by position, without
  // depending on its translated label.
  await page.getByRole('radio').nth(1).click();
  await page.getByTestId('item-form.offer-state.press').click();
  // The first choice of the offer state is the one expected to arrive as isActive: true in the
  // bid.
  await page.getByRole('radio').first().click();
  await shot(page, 'offer');
  await page.getByTestId('item-form.save').click();
  await expect(page.getByTestId('item-form')).toHaveCount(0, { timeout: 20_000 });
  const [bid] = await stub.received('/api/provider-items/\\d+/bids', 'POST');
  // A bid names the page by its plain id, while the creation of a product wraps it as an object
  // with an id.
  expect(bid.body).toMatchObject({ provider: seed.page, isActive: true });

  await page.getByText(items.MY_BIDS as string).click();
  await expect(card(page, seed.waiting)).toBeVisible({ timeout: 20_000 });
  // The new bid has to join the earlier one and not replace it.
  await expect(card(page, seed.bidOn)).toBeVisible();
  await shot(page, 'bids');
});

test('a product open for bids shows its photos from the marketplace’s product gallery', async ({
  page,
  stub,
}) => {
  const seed = await start(page);
  const { items } = seed.texts;
  const brand = brandOf(test.info().project.name);
  const settings = loadBuildSettings();
  // The gallery belongs to the brand and is read from the build settings, unlike the page gallery
  // in the seed.
  const gallery =
    brand === 'ravek'
      ? settings.RAVEK_PROVIDER_ITEM_GALLERY_ID
      : settings.VELMO_PROVIDER_ITEM_GALLERY_ID;
  // A waiting product opens from its details button, one with the page's bid from its pen.
  const openers = [
    (name: string) => card(page, name).getByTestId(/-details$/),
    (name: string) => card(page, name).getByTestId(/-edit$/),
  ];
  // The tuples keep each tab with its product and the button that opens it. Without as const the
  // mixed array would lose the position types, and opener could not be called.
  for (const [tab, name, opener] of [
    [items.WAITING_BIDS, seed.waiting, openers[0]],
    [items.MY_BIDS, seed.bidOn, openers[1]],
  ] as const) {
    await page.getByText(tab as string).click();
    await opener(name).click();
    await expect(page.getByTestId('item-form-offer')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tab', { name: items.PRODUCT_PHOTOS as string }).click();
    const photos = page.locator('[data-testid^="item-media-"]');
    // Both seeded products are expected to show exactly two photos, so leftovers from the first
    // pass would be noticed in the second.
    await expect(photos).toHaveCount(2);
    await expect(photos.first().locator('img')).toHaveJSProperty('complete', true);
    // Read only: nothing to add, delete or make the cover.
    await expect(page.getByTestId('item-media.upload')).toHaveCount(0);
    await expect(photos.first().getByRole('button')).toHaveCount(0);
    await shot(page, `bid-media-${name}`);
    // The form is closed before the next pass, which has to reach the tabs behind it.
    await page.getByTestId('item-form.close').click();
    await expect(page.getByTestId('item-form')).toHaveCount(0);
  }
  const asked = await stub.received(`/api/galleries/${gallery}/medias`, 'GET');
  // At least one request for each of the two opened products; repeated loading is allowed.
  expect(asked.length).toBeGreaterThanOrEqual(2);
});

test('tabs switched quickly show only the current tab’s rows', async ({ page, stub }) => {
  const seed = await start(page);
  const { items } = seed.texts;
  // Every list answer is slow, the own products' one slowest: answers land out of order.
  const lists = watchRequests(page, pathIs('/api/provider-items', 'GET'));
  // Each fault covers a single GET and is set before the click that may use it. Two different
  // delays can thus be pending together, and the 2500 ms answer can land after the 800 ms one.
  await stub.fault({ path: '/api/provider-items', method: 'GET', delayMs: 2500, times: 1 });
  await page.getByText(items.MY_ITEMS as string).click();
  await stub.fault({ path: '/api/provider-items', method: 'GET', delayMs: 800, times: 1 });
  await page.getByText(items.WAITING_BIDS as string).click();
  await page.getByText(items.MY_BIDS as string).click();
  // An array argument compares the whole list, so a single extra row from another tab fails the
  // check.
  await expect(names(page)).toHaveText([seed.bidOn], { timeout: 20_000 });
  // The late answers of the earlier tabs land, and change nothing.
  await lists.answered();
  // The same check again, because the first may pass before the slow answers arrive.
  await expect(names(page)).toHaveText([seed.bidOn]);
  await shot(page, 'quick-tabs');
});
