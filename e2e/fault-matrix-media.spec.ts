// The requests of the catalogs, the gallery, the products and the reference galleries, failed
// every way a network and a server can fail them. A cell is sound when the failure is told in
// the user's language, no success shows, what was typed stays, nothing keeps spinning, a load
// shows its failure in place of its data, a refused session ends on the sign-in screen with
// its own text, and a write that timed out has reloaded what it changes before it can be sent
// again.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import arGallery from '../app/locales/ar/gallery';
import trGallery from '../app/locales/tr/gallery';
import {
  brand,
  confirmNextResend,
  faultOf,
  Faults,
  KINDS,
  language,
  SETTLED_WITHIN,
  settled,
  toasted,
  type Kind,
} from './faultPage';
import { expect, test, type StubControl } from './fixtures';
import { PNG, pdfFile } from './mediaFiles';
import { ACCOUNTS, consumerKeyOf, withDeviceLocale } from './shellPage';

const SEED = {
  velmo: {
    galleryTexts: trGallery,
    page: 10101,
    gallery: 4101,
    media: 410103,
    related: 10201,
    // A venue type with two periods and a unit, and a one-price type for the API's catalog.
    catalogType: 1,
    priceType: { id: 2, option: 5031 },
    products: { token: 'velmo-token-gizem', username: 'gizem.sahin', page: 10401 },
  },
  ravek: {
    galleryTexts: arGallery,
    page: 20101,
    gallery: 5101,
    media: 510102,
    related: 20201,
    catalogType: 11,
    priceType: { id: 12, option: 6021 },
    products: { token: 'ravek-token-lama', username: 'lama.alshehri', page: 20301 },
  },
} as const;

const seed = () => SEED[brand()];
const customerId = () => ACCOUNTS[brand()].customerId;
const CATALOGS = '/api/customers/\\d+/catalogs';

test.beforeEach(() => test.setTimeout(300_000));

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `e2e-results/fault-matrix-media-${test.info().project.name}-${name}.png`,
  });

/** Opens a path signed in as `token`'s user (the brand's demo manager unless told). */
async function openAs(page: Page, path: string, token: object = ACCOUNTS[brand()].token) {
  await page.addInitScript((record) => {
    window.sessionStorage.setItem('accessToken', JSON.stringify(record));
  }, token);
  await withDeviceLocale(page, language().lang);
  await page.goto(path);
}

/** The session of the brand's products page's user. */
function productsToken() {
  const { token, username } = seed().products;
  return { id: token, username, passwordChangeRequired: false };
}

function apiHeaders(token: string = ACCOUNTS[brand()].token.id) {
  return { 'X-Consumer-Key': consumerKeyOf(brand()), 'X-Access-Token': token };
}

/** `settles`: a write that looks for its effect after a timeout and asks before a resend. */
type Target = { path: string; method: string; field?: string; write?: boolean; settles?: boolean };

/** Each kind laid on one request in turn; the cell tells whether the failure was told soundly. */
async function everyKind(
  faults: Faults,
  target: Target,
  cell: (kind: Kind, said: string) => Promise<void>,
) {
  for (const kind of KINDS) {
    const { spec, said } = faultOf(kind, target.field, {
      write: target.write,
      settles: target.settles,
    });
    await faults.lay(target.path, target.method, spec);
    await test.step(`${target.method} ${target.path}: ${kind}`, () => cell(kind, said));
  }
  await faults.clear();
}

/**
 * A load failed each way: told in place of its data (none of `absent` shows), with a retry that
 * asks again; `open` asks the first time.
 */
async function everyReadKind(
  page: Page,
  faults: Faults,
  target: Target,
  view: { open: () => Promise<void>; failure: string; screen: string; absent: string[] },
) {
  let first = true;
  await everyKind(faults, target, async (kind, said) => {
    if (first) await view.open();
    else await page.getByTestId(`${view.failure}-retry`).click();
    first = false;
    if (kind === '401') return sessionEnded(page);
    await expect(page.getByTestId(view.failure)).toContainText(said, { timeout: 20_000 });
    for (const absent of view.absent) await expect(page.locator(absent)).toHaveCount(0);
    await settled(page.getByTestId(view.screen));
    if (kind === '500') await shot(page, view.failure);
  });
}

/** A refused session ends on the sign-in screen, which says so in the user's language. */
async function sessionEnded(page: Page) {
  await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 20_000 });
  await toasted(page, language().general.SESSION_ENDED);
}

/**
 * After a write that timed out: the control is enabled again only once what the write changes
 * was asked for again.
 */
async function reloadedBeforeRetry(
  stub: StubControl,
  control: Locator,
  write: { path: string; method: string },
  reload: string,
) {
  await expect(control).toBeEnabled({ timeout: 20_000 });
  const writes = await stub.received(write.path, write.method);
  const reloads = await stub.received(reload, 'GET');
  const lastWrite = writes.at(-1);
  expect(lastWrite).toBeTruthy();
  const all = await stub.received(`(${write.path})|(${reload})`);
  let at = all.length - 1;
  while (at >= 0 && !(all[at].method === write.method && all[at].path === lastWrite!.path)) at--;
  expect(all.slice(at + 1).some((r) => r.method === 'GET')).toBe(true);
  expect(reloads.length).toBeGreaterThan(0);
}

/** No notice of a success shows (the short notice or the kit's). */
const noSuccess = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);

async function openCatalogs(page: Page) {
  await openAs(page, `/providers/${seed().page}/info`);
  await page.getByTestId('provider-hub-prices').click({ timeout: 30_000 });
  await expect(page.getByTestId('provider-budget')).toBeVisible();
}

async function approveSave(page: Page) {
  await page.getByTestId('catalog-editor-save').click();
  await expect(page.getByTestId('catalog-dialog-save')).toBeVisible();
  await page.getByTestId('catalog-dialog-approve').click();
}

/** A new catalog of the seed's type, filled: name, prices, unit and expiry; a PDF if asked. */
async function fillNewCatalog(page: Page, name: string, { pdf = false } = {}) {
  await page.getByTestId('catalog-empty-card').click();
  await page.getByTestId(`catalog-type-${seed().catalogType}`).click();
  const editor = page.getByTestId('catalog-editor');
  await expect(editor.getByTestId('pricing-price-weekday')).toBeVisible();
  await editor.getByTestId('catalog-editor-name').fill(name);
  await editor.getByTestId('pricing-price-weekday').fill('12500');
  await editor.getByTestId('pricing-price-weekend').fill('18500');
  await editor.getByTestId('pricing-unit').fill('150');
  await editor.getByTestId('catalog-editor-expire-at.press').click();
  const day = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10);
  await page.getByTestId('catalog-editor-expire-at.picker').fill(day);
  await page
    .getByRole('button', { name: language().general.CHOOSE, exact: true })
    .filter({ visible: true })
    .click();
  await expect(editor.getByTestId('catalog-editor-expire-at')).not.toHaveValue('');
  if (pdf) {
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('catalog-editor-pdf-upload').click();
    await (
      await chooser
    ).setFiles({ name: 'menu.pdf', mimeType: 'application/pdf', buffer: pdfFile() });
    await expect(editor.getByTestId('catalog-editor-pdf-name')).toHaveText('menu.pdf', {
      timeout: 20_000,
    });
  }
  return editor;
}

/** A catalog of the page made through the API, so the quick update has one to renew. */
async function madeCatalog(request: APIRequestContext, baseURL: string) {
  const { page, priceType } = seed();
  const res = await request.post(`${baseURL}/api/customers/${customerId()}/catalogs`, {
    headers: apiHeaders(),
    data: {
      name: 'Kokteyl',
      expireAt: new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10),
      description: null,
      catalogTypeId: priceType.id,
      options: [],
      providerIds: [page],
      prices: [
        {
          catalogItemOptionId: priceType.option,
          weekPeriod: 'all',
          price: '900',
          currency: '1',
          unit: 1,
        },
      ],
      status: 'active',
    },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { id: number }).id;
}

/** Signs the page's gallery agreement through the API, so the gallery opens at once. */
async function signGallery(request: APIRequestContext, baseURL: string) {
  const headers = apiHeaders();
  const texts = await request.get(`${baseURL}/api/agreement-texts?type=provider_gallery`, {
    headers,
  });
  const [text] = (await texts.json()).data as { id: number }[];
  await request.post(`${baseURL}/api/customer-user-agreement-signs`, {
    data: { agreementTextId: text.id, providerId: seed().page },
    headers,
  });
}

test('the catalogs list', async ({ page, request, baseURL, stub }) => {
  void stub;
  await everyReadKind(
    page,
    new Faults(request, baseURL!),
    { path: `${CATALOGS}$`, method: 'GET' },
    {
      open: () => openCatalogs(page),
      failure: 'catalogs-failed',
      screen: 'provider-budget',
      // A failed list never invites a first catalog.
      absent: ['[data-testid="catalog-empty-card"]', '[data-testid="catalog-help-link"]'],
    },
  );
});

test('the catalog save', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  await openCatalogs(page);
  const editor = await fillNewCatalog(page, 'Gala Menü');
  const target = { path: `${CATALOGS}$`, method: 'POST', field: 'name', write: true };
  await everyKind(faults, target, async (kind, said) => {
    await approveSave(page);
    if (kind === '401') return sessionEnded(page);
    await toasted(page, said);
    if (kind === '422') await expect(editor.getByText('F422')).toBeVisible();
    await expect(editor).toBeVisible();
    await expect(editor.getByTestId('catalog-editor-name')).toHaveValue('Gala Menü');
    await noSuccess(page, language().general.SUCCESS_MESSAGE);
    await settled(editor);
    if (kind === 'delay') {
      await reloadedBeforeRetry(stub, editor.getByTestId('catalog-editor-save'), target, CATALOGS);
    }
  });
});

test('the catalog PDF upload', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  await openCatalogs(page);
  const editor = await fillNewCatalog(page, 'PDF Menü', { pdf: true });
  const target = { path: `${CATALOGS}/\\d+/actions$`, method: 'POST', write: true };
  await everyKind(faults, target, async (kind, said) => {
    await approveSave(page);
    if (kind === '401') return sessionEnded(page);
    await toasted(page, said);
    // The catalog is saved and edited from now on; its PDF stays chosen for the next try.
    await expect(editor.getByTestId('catalog-editor-delete')).toBeVisible();
    await expect(editor.getByTestId('catalog-editor-pdf-name')).toHaveText('menu.pdf');
    await expect(editor.getByTestId('catalog-editor-name')).toHaveValue('PDF Menü');
    await noSuccess(page, language().general.SUCCESS_MESSAGE);
    await settled(editor);
    if (kind === 'delay') {
      await reloadedBeforeRetry(stub, editor.getByTestId('catalog-editor-save'), target, CATALOGS);
    }
  });
  // Only the first save created the catalog; every later one edited it.
  expect(await stub.received(`${CATALOGS}$`, 'POST')).toHaveLength(1);
});

test('the quick price update', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  const id = await madeCatalog(request, baseURL!);
  await openCatalogs(page);
  await page.getByTestId(`catalog-card-${id}`).getByTestId('catalog-card-update-price').click();
  const dialog = page.getByTestId('quick-price-update');
  await dialog.getByTestId('quick-price-update-price-0').fill('1250');
  const target = { path: `${CATALOGS}/${id}$`, method: 'PUT', write: true };
  await everyKind(faults, target, async (kind, said) => {
    await dialog.getByTestId('quick-price-update-submit').click();
    if (kind === '401') return sessionEnded(page);
    await toasted(page, said);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('quick-price-update-price-0')).toHaveValue('1250');
    await settled(dialog);
    if (kind === 'delay') {
      await reloadedBeforeRetry(
        stub,
        dialog.getByTestId('quick-price-update-submit'),
        target,
        `${CATALOGS}$`,
      );
    }
  });
});

test('the gallery load', async ({ page, request, baseURL, stub }) => {
  void stub;
  await signGallery(request, baseURL!);
  const { page: id, gallery } = seed();
  const target = { path: `/api/galleries/${gallery}/medias$`, method: 'GET' };
  await everyReadKind(page, new Faults(request, baseURL!), target, {
    open: () => openAs(page, `/providers/${id}/galleries`),
    failure: 'gallery-media-failed',
    screen: 'provider-gallery',
    // Neither media nor the offer to create a gallery.
    absent: ['[data-testid^="media-card-"]', '[data-testid="gallery-create"]'],
  });
});

test('a media delete', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  await signGallery(request, baseURL!);
  const { page: id, gallery, media } = seed();
  await openAs(page, `/providers/${id}/galleries`);
  const card = page.getByTestId('provider-gallery').getByTestId(`media-card-${media}`);
  await expect(card).toBeVisible({ timeout: 30_000 });
  const target = { path: `/api/galleries/${gallery}/medias/${media}$`, method: 'DELETE' };
  await everyKind(faults, { ...target, write: true, settles: true }, async (kind, said) => {
    await card.getByTestId(`media-card-${media}-delete`).click();
    await page.getByRole('alertdialog').getByRole('button').last().click();
    if (kind === '401') return sessionEnded(page);
    // A delete that timed out is said only once it was looked for.
    await toasted(page, said, kind === 'delay' ? SETTLED_WITHIN : undefined);
    await expect(card).toBeVisible();
    await noSuccess(page, String(seed().galleryTexts.IMAGE_DELETED));
    await settled(page.getByTestId('provider-gallery'));
    if (kind === 'delay') {
      await reloadedBeforeRetry(
        stub,
        card.getByTestId(`media-card-${media}-delete`),
        target,
        `/api/galleries/${gallery}/medias$`,
      );
      // Never seen: the next delete asks first.
      await confirmNextResend(page);
    }
  });
});

test('the products list', async ({ page, request, baseURL, stub }) => {
  void stub;
  const target = { path: '/api/provider-items$', method: 'GET' };
  await everyReadKind(page, new Faults(request, baseURL!), target, {
    open: () => openAs(page, `/providers/${seed().products.page}/items`, productsToken()),
    failure: 'provider-items-failed',
    screen: 'provider-items-screen',
    absent: ['[data-testid^="item-card-"]', '[data-testid="list-empty"]'],
  });
});

test('a product save', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  await openAs(page, `/providers/${seed().products.page}/items`, productsToken());
  await page.getByTestId('items-add').click({ timeout: 30_000 });
  const form = page.getByTestId('item-form');
  await form.getByTestId('item-form.name').fill('Hata Modeli');
  await form.getByTestId('item-form.description').fill('Deneme');
  await form.getByTestId('item-form.minPrice').fill('4000');
  await form.getByTestId('item-form.maxPrice').fill('6000');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('item-form.cover').click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('item-form.cover-preview')).toBeVisible();
  const target = {
    path: '/api/provider-items$',
    method: 'POST',
    field: 'name',
    write: true,
    settles: true,
  };
  await everyKind(faults, target, async (kind, said) => {
    await form.getByTestId('item-form.save').click();
    if (kind === '401') return sessionEnded(page);
    // A create that timed out is said only once it was looked for.
    await toasted(page, said, kind === 'delay' ? SETTLED_WITHIN : undefined);
    if (kind === '422') await expect(form.getByTestId('item-form.name-error')).toHaveText('F422');
    await expect(form.getByTestId('item-form.name')).toHaveValue('Hata Modeli');
    await expect(form.getByTestId('item-form.cover-preview')).toBeVisible();
    await noSuccess(page, language().general.ADDED_SUCCESSFULLY);
    await settled(form);
    if (kind === 'delay') {
      await reloadedBeforeRetry(
        stub,
        form.getByTestId('item-form.save'),
        target,
        '/api/provider-items$',
      );
      // Never seen: the next save asks first.
      await confirmNextResend(page);
    }
  });
});

test('a reference gallery', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  const { page: id, related } = seed();
  await openAs(page, `/providers/${id}/related-providers`);
  const entry = page.getByTestId(`related-provider-${related}`);
  await entry.getByTestId(`related-provider-${related}.add`).click({ timeout: 30_000 });
  const form = page.getByTestId('reference-form');
  await form.getByTestId('reference-form.galleryName').fill('Bahçe düğünü');
  await form.getByTestId('reference-form.coupleName').fill('Zeynep Ak');
  await form.getByTestId('reference-form.coupleEmail').fill('zeynep@example.com');
  await form.getByTestId('reference-form.couplePhone').fill('5321112233');
  await page.getByTestId('reference-form.acceptAgreement').click();
  const save = page.getByTestId('reference-form.save');
  const target = {
    path: `/api/providers/${id}/related-providers/${related}/galleries$`,
    method: 'POST',
    field: 'galleryName',
    write: true,
  };
  await everyKind(faults, target, async (kind, said) => {
    await save.click();
    if (kind === '401') return sessionEnded(page);
    await toasted(page, said);
    if (kind === '422') await expect(form.getByText('F422')).toBeVisible();
    await expect(form.getByTestId('reference-form.galleryName')).toHaveValue('Bahçe düğünü');
    await expect(form.getByTestId('reference-form.coupleName')).toHaveValue('Zeynep Ak');
    await expect(page.getByRole('status').filter({ hasText: language().general.SAVE })).toHaveCount(
      0,
    );
    await settled(form);
    if (kind === 'delay') {
      await reloadedBeforeRetry(stub, save, target, `/api/providers/${id}/related-providers$`);
    }
  });
});
