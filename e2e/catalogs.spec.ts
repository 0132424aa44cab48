/*
 * Takes one catalog on a seeded venue page through create, reopen, quick update, preview and
 * delete, then covers a refused PDF upload and the way back to the hub. The Playwright project
 * name decides the brand, and with it the account, language and seed data that the helpers use.
 * The helpers bring the browser to the catalogs screen, fill the editor and confirm its dialogs,
 * while the results are read in three places: the page, the requests recorded by the stub, and the
 * records the API returns. The creating tests need the venue to start without catalogs, because
 * they take the first record in the list as their own.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import trGeneral from '../app/locales/tr/general';
import { expect, test } from './fixtures';
import { pdfFile } from './mediaFiles';
import { stillShot } from './pageState';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  sent,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

// Each brand's demo manager on a venue page without catalogs, and the catalog type it adds
// (marketplace-stub/src/seed/catalogs.ts): two periods and a priced option with a unit.
const SEED = {
  velmo: {
    lng: 'tr',
    page: 10101,
    type: 1,
    feature: 5012,
    choose: trGeneral.CHOOSE,
    currency: 'TL',
  },
  ravek: {
    lng: 'ar',
    page: 20101,
    type: 11,
    feature: undefined,
    choose: arGeneral.CHOOSE,
    currency: 'ر.س',
  },
} as const;

/**
 * A function rather than a constant, because test.info() can be called only while a test is
 * running and would throw when the module loads.
 */
const seedOf = () => SEED[brandOf(test.info().project.name)];

/**
 * Holds just the fields the assertions read. A catalog whose PDF has not arrived has an empty
 * string in file, not null.
 */
type StoredCatalog = {
  id: number;
  name: string;
  file: string;
  expireAt: string;
  description: string | null;
  options: { id: number }[];
  prices: { weekPeriod: string; price: number; unit: number }[];
};

/**
 * Reads the stored catalogs straight from the API, so a check on them does not depend on what the
 * page has drawn. The providerId filter keeps the answer to the seed's venue page, which is why an
 * empty array can stand for "all removed" at the end of the first test.
 */
async function catalogsOf(request: APIRequestContext, baseURL: string): Promise<StoredCatalog[]> {
  const brand = brandOf(test.info().project.name);
  const { customerId, token } = ACCOUNTS[brand];
  // This request is made outside the page, so it has to carry the consumer key and the access
  // token itself.
  const answer = await request.get(
    `${baseURL}/api/customers/${customerId}/catalogs?limit=100&providerId=${seedOf().page}`,
    { headers: { 'X-Consumer-Key': consumerKeyOf(brand), 'X-Access-Token': token.id } },
  );
  return (await answer.json()).data;
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/catalogs-${test.info().project.name}-${name}.png`);
};

/**
 * Adds whole days of 86,400,000 ms and keeps the first ten characters of the ISO text, which gives
 * YYYY-MM-DD. The day is the UTC one, so near midnight it can differ by one from the local day; at
 * 30 days ahead the expiry is in the future either way.
 */
const dayFromToday = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Session and locale are put in place before goto, so the first load already runs signed in and in
 * the brand's language.
 */
async function openCatalogs(page: Page) {
  const brand = brandOf(test.info().project.name);
  await withStoredSession(page, brand);
  await withDeviceLocale(page, SEED[brand].lng);
  await page.goto(`/providers/${seedOf().page}/info`);
  await page.getByTestId('provider-hub-prices').click({ timeout: 30_000 });
  await expect(page.getByTestId('provider-budget')).toBeVisible();
}

/**
 * The editor's button just opens a question; the work starts at the approve button. That button
 * has the same test id for both modes, so the dialog of the wanted mode is awaited first.
 */
async function approve(page: Page, mode: 'save' | 'delete') {
  await page.getByTestId(mode === 'save' ? 'catalog-editor-save' : 'catalog-editor-delete').click();
  await expect(page.getByTestId(`catalog-dialog-${mode}`)).toBeVisible();
  await page.getByTestId('catalog-dialog-approve').click();
}

/** Fills a new catalog of the seed's type: two periods, a unit, an expiry and the PDF. */
async function fillNewCatalog(page: Page, name: string) {
  await page.getByTestId('catalog-empty-card').click();
  await page.getByTestId(`catalog-type-${seedOf().type}`).click();
  const editor = page.getByTestId('catalog-editor');
  // The price fields come with the chosen type, so they must stand before the filling starts.
  await expect(editor.getByTestId('pricing-price-weekday')).toBeVisible();
  await editor.getByTestId('catalog-editor-name').fill(name);
  // The ravek seed names no feature, so this step is left out for that brand.
  const { feature } = seedOf();
  if (feature) await editor.getByTestId(`feature-option-${feature}`).click();
  // Typed with a thousands separator, while the weekend price below is typed without one. Both
  // must end as plain numbers: "12.500" becomes 12500, not 12.5.
  await editor.getByTestId('pricing-price-weekday').fill('12.500');
  await editor.getByTestId('pricing-price-weekend').fill('18500');
  await editor.getByTestId('pricing-unit').fill('150');
  await editor.getByTestId('catalog-editor-expire-at.press').click();
  await page.getByTestId('catalog-editor-expire-at.picker').fill(dayFromToday(30));
  // Playwright refuses to click when a locator matches several elements, so buttons with the same
  // label that are not visible are filtered out.
  await page
    .getByRole('button', { name: seedOf().choose, exact: true })
    .filter({ visible: true })
    .click();
  await expect(editor.getByTestId('catalog-editor-expire-at')).not.toHaveValue('');
  await editor.getByTestId('catalog-editor-description').fill('Own note');
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('catalog-editor-pdf-upload').click();
  await (
    await chooser
  ).setFiles({ name: 'menu.pdf', mimeType: 'application/pdf', buffer: pdfFile() });
  await expect(editor.getByTestId('catalog-editor-pdf-thumbnail')).toBeVisible({ timeout: 20_000 });
  await expect(editor.getByTestId('catalog-editor-pdf-name')).toHaveText('menu.pdf');
}

// The stages build on one another: the id and prices left by one stage are what the next looks
// for, so they cannot be reordered or run alone.
test('a catalog with two periods and a PDF: created, reopened, quick-updated, previewed, deleted', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  await openCatalogs(page);
  await expect(page.getByTestId('catalog-empty-card')).toBeVisible();
  await fillNewCatalog(page, 'Gala Menu');
  await shot(page, 'editor-new');
  await approve(page, 'save');
  // The editor closes once the save has gone through, PDF included; after a failed upload it stays
  // open. Reading the API before this could find the catalog without its file.
  await expect(page.getByTestId('catalog-editor')).toHaveCount(0);

  const [created] = await catalogsOf(request, baseURL!);
  expect(created).toMatchObject({ name: 'Gala Menu', description: 'Own note' });
  // The unit was typed once, yet it is stored with both periods, so 150 is expected twice.
  expect(created.prices.map((p) => [p.weekPeriod, p.price, p.unit])).toEqual([
    ['weekday', 12500, 150],
    ['weekend', 18500, 150],
  ]);
  expect(created.file).toMatch(/menu\.pdf$/);
  const [posted] = await sent(stub, `/api/customers/\\d+/catalogs`, 'POST');
  // The request carries the prices as strings and the API returns them as numbers. Checking the
  // sent body shows that the separator in "12.500" was already removed on the device.
  expect((posted.body as { prices: { price: unknown }[] }).prices.map((p) => p.price)).toEqual([
    '12500',
    '18500',
  ]);

  // The card, then the editor again with every field and the stored PDF's first page.
  const card = page.getByTestId(`catalog-card-${created.id}`);
  await expect(card).toBeVisible();
  // The name the server sends is isolated from the number before it.
  await expect(card.getByTestId('catalog-card-title')).toHaveText('1. \u2068Gala Menu\u2069');
  await expect(card.getByTestId('catalog-card-price')).toHaveCount(2);
  await expect(card.getByTestId('catalog-card-price').first()).toContainText(seedOf().currency);
  await expect(card.getByTestId('catalog-card-unit')).toContainText('150');
  await shot(page, 'card');
  await card.getByTestId('catalog-card-edit').click();
  const editor = page.getByTestId('catalog-editor');
  await expect(editor.getByTestId('catalog-editor-name')).toHaveValue('Gala Menu');
  await expect(editor.getByTestId('pricing-price-weekday')).toHaveValue('12500');
  await expect(editor.getByTestId('pricing-price-weekend')).toHaveValue('18500');
  await expect(editor.getByTestId('pricing-unit')).toHaveValue('150');
  await expect(editor.getByTestId('catalog-editor-description')).toHaveValue('Own note');
  await expect(editor.getByTestId('catalog-editor-expire-at')).not.toHaveValue('');
  // The stored name needs only to end in menu.pdf, whereas a freshly picked file shows exactly its
  // own name.
  await expect(editor.getByTestId('catalog-editor-pdf-name')).toHaveText(/menu\.pdf$/);
  await expect(editor.getByTestId('catalog-editor-pdf-thumbnail')).toBeVisible({ timeout: 20_000 });
  await expect(editor.getByTestId('catalog-editor-delete')).toBeVisible();
  await shot(page, 'editor-stored');
  await editor.getByTestId('modal-header-close').click();
  await expect(editor).toHaveCount(0);

  // The quick update; the new price after a reload.
  await card.getByTestId('catalog-card-update-price').click();
  const quick = page.getByTestId('quick-price-update');
  // Separator and currency are both typed here, and the stored price must still be 13750.
  await quick.getByTestId('quick-price-update-price-0').fill('13.750 TL');
  await shot(page, 'quick-update');
  await quick.getByTestId('quick-price-update-submit').click();
  await expect(quick).toHaveCount(0);
  expect((await catalogsOf(request, baseURL!))[0].prices[0].price).toBe(13750);
  // A fresh load of the app (the catalogs screen has no address of its own).
  await page.goto(`/providers/${seedOf().page}/info`);
  await page.getByTestId('provider-hub-prices').click({ timeout: 30_000 });
  await expect(page.getByTestId(`catalog-card-${created.id}`)).toBeVisible({ timeout: 30_000 });
  // The unescaped dot matches any one character, so 13.750 and 13,750 both pass, but an
  // unformatted 13750 does not.
  await expect(page.getByTestId(`catalog-card-${created.id}`)).toContainText(/13.750/);

  // The preview shows the catalog and its details.
  await page.getByTestId('catalog-preview-open').click();
  const preview = page.getByTestId('catalog-preview');
  await expect(preview.getByTestId(`preview-item-${created.id}`)).toContainText('Gala Menu');
  await shot(page, 'preview');
  await preview.getByTestId('preview-item-details').click();
  await expect(page.getByTestId('preview-detail')).toContainText(/13.750/);
  await page.getByTestId('preview-detail').getByTestId('modal-header-close').click();
  await page.getByTestId('catalog-preview-close').click();

  // Removal, after its confirmation.
  await page.getByTestId(`catalog-card-${created.id}`).getByTestId('catalog-card-edit').click();
  // The locator from before the reload is looked up afresh at each use, so it finds the new
  // editor. Waiting for the name makes sure the stored catalog is loaded before it is deleted.
  await expect(editor.getByTestId('catalog-editor-name')).toHaveValue('Gala Menu');
  await approve(page, 'delete');
  await expect(page.getByTestId('catalog-empty-card')).toBeVisible();
  expect(await catalogsOf(request, baseURL!)).toEqual([]);
});

test('a failed PDF upload after a create leaves one catalog and says so; saving again uploads it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  await openCatalogs(page);
  await fillNewCatalog(page, 'Cocktail');
  // Creating the catalog and uploading its PDF are separate requests. The fault matches just the
  // upload's path and is spent after one use, so the create succeeds, the first upload gets a 500
  // and the next one goes through.
  await stub.fault({
    path: '/api/customers/\\d+/catalogs/\\d+/actions',
    method: 'POST',
    status: 500,
    times: 1,
    body: { message: 'Upload refused', errors: [] },
  });
  await approve(page, 'save');
  const editor = page.getByTestId('catalog-editor');
  await expect(page.getByText('Upload refused')).toBeVisible();
  // The delete button shows that the editor now holds the stored catalog, although the save ended
  // in an error.
  await expect(editor.getByTestId('catalog-editor-delete')).toBeVisible();
  await shot(page, 'upload-failed');
  const [only] = await catalogsOf(request, baseURL!);
  expect(only).toMatchObject({ name: 'Cocktail', file: '' });

  await approve(page, 'save');
  await expect(editor).toHaveCount(0);
  const after = await catalogsOf(request, baseURL!);
  // The same single id after the second save means the first catalog was completed, not joined by
  // a duplicate.
  expect(after.map((c) => c.id)).toEqual([only.id]);
  expect(after[0].file).toMatch(/menu\.pdf$/);
  expect(await sent(stub, `/api/customers/\\d+/catalogs`, 'POST')).toHaveLength(1);
});

test('the catalogs screen, which has no header, has its own way back to the hub', async ({
  page,
}) => {
  await openCatalogs(page);
  const back = page.getByTestId('provider-budget-back');
  const brand = brandOf(test.info().project.name);
  await expect(back).toHaveAccessibleName(brand === 'ravek' ? arGeneral.BACK : trGeneral.BACK);
  await shot(page, 'back');
  await back.click();
  await expect(page.getByTestId('provider-hub')).toBeVisible();
  // Passes whether the screen is removed or stays mounted out of sight behind the hub.
  await expect(page.getByTestId('provider-budget')).toBeHidden();
});
