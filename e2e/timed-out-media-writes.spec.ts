// Writes whose answer comes too late: the stand-in holds each one past the e2e build's request
// timeout (8 s) and carries it out afterwards. The form stays busy and cannot send it again
// while the app looks for the write's effect; once seen, the screen shows it and the stand-in
// holds what one write makes. A write that never lands is told as not saved after the look,
// and sending it again asks first.
import path from 'path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { newCampaign, newTestimonial } from './accountForms';
import { brand, language, openSignedIn, resendAsked, toasted } from './faultPage';
import { expect, test, type StubControl } from './fixtures';
import { PNG } from './mediaFiles';
import { ACCOUNTS, consumerKeyOf, withDeviceLocale } from './shellPage';

// Lands 4 s after the client gave up, well inside the app's look.
const HELD = { delayMs: 12_000, times: 1 };
// The look ends twice the request timeout after it; the answer comes within that.
const LOOK_MS = 30_000;

const SEED = {
  velmo: {
    page: 10101,
    gallery: 4101,
    media: 410103,
    products: { token: 'velmo-token-gizem', username: 'gizem.sahin', page: 10401 },
  },
  ravek: {
    page: 20101,
    gallery: 5101,
    media: 510102,
    products: { token: 'ravek-token-lama', username: 'lama.alshehri', page: 20301 },
  },
} as const;
/**
 * A call and not a constant, so the brand is asked for while a test runs and not when the module
 * loads.
 */
const seed = () => SEED[brand()];
const checks = () => language().general.WRITE_CHECK;
/**
 * Resolved from this folder, so the run may start from another working directory.
 */
const PHOTO = path.join(__dirname, '../marketplace-stub/media/gallery/venue-1.png');

// One test can spend 30 s on the page's first element, 12 s on the hold and up to 30 s on the
// look, so the limit is set well above their sum. It runs before the test body, so a test that
// needs more can still set its own limit.
test.beforeEach(() => test.setTimeout(120_000));

/** The stand-in's API as a demo user sees it (the brand's manager unless told). */
function marketplace(request: APIRequestContext, baseURL: string, token?: string) {
  // Sent with each call because these requests go straight to the API and not through the app.
  // Records are read as the user whose token is given, so the product test passes the token of the
  // user who made the product.
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand()),
    'X-Access-Token': token ?? ACCOUNTS[brand()].token.id,
    'Accept-Language': language().header,
  };
  // `get` and `post` hand back the raw response and check nothing, which lets a caller expect a
  // 404. `list` fails the test on an answer that is not ok and returns the `data` array. `T` is
  // only a cast: the shape of the records is not checked.
  return {
    get: (apiPath: string) => request.get(`${baseURL}/api/${apiPath}`, { headers }),
    list: async <T = Record<string, unknown>>(apiPath: string): Promise<T[]> => {
      const answer = await request.get(`${baseURL}/api/${apiPath}`, { headers });
      expect(answer.ok()).toBe(true);
      return (await answer.json()).data as T[];
    },
    post: (apiPath: string, data: object) =>
      request.post(`${baseURL}/api/${apiPath}`, { headers, data }),
  };
}

/**
 * After the press that sent the held write: the app says it is checking, and `submit` takes no
 * second press meanwhile (pressed anyway, it sends nothing).
 */
async function heldUnresolved(page: Page, submit: Locator) {
  // Seeing this message first places the next checks between the client's timeout at 8 s and the
  // write's landing at 12 s. Checked earlier, the disabled state would only show that the request
  // was still open.
  await toasted(page, checks().CHECKING);
  await expect(submit).toBeDisabled();
  // `force` skips Playwright's wait for an enabled control. A plain click would wait until the
  // button came back and then press it after the look. If this press did send something, the
  // tests' closing request count would be 2 instead of 1.
  await submit.click({ force: true });
  // The title is cut to 24 characters, so titles must differ within them to keep their pictures
  // apart: the two campaign tests give "a campaign that lands la" and "a campaign that never la".
  // The project name separates the brands.
  await page.screenshot({
    path: `e2e-results/timed-out-${test.info().title.slice(0, 24)}-${test.info().project.name}.png`,
  });
}

/**
 * Counts requests that arrived, not what they made. `apiPath` is a pattern, and the `$` the
 * callers end it with keeps a longer path such as `/medias/410103` out of the count for `/medias`.
 */
const sentCount = async (stub: StubControl, apiPath: string, method: string) =>
  (await stub.received(apiPath, method)).length;

test('a hall add that lands late makes one hall, shown in the list', async ({
  page,
  request,
  baseURL,
  stub,
}) => {
  const name = brand() === 'velmo' ? 'Geç Salon' : 'القاعة المتأخرة';
  // Set before the press, since the hold has to be in place when the request arrives. The same
  // order holds in the tests below.
  await stub.fault({ path: '/api/customer-spaces$', method: 'POST', ...HELD });
  await openSignedIn(page, `/providers/${seed().page}/info`);
  await page.getByTestId('provider-hub-capacity').click({ timeout: 30_000 });
  // A card on screen shows the existing halls have loaded before the new one is added.
  await expect(page.locator('[data-testid^="hall-card."]').first()).toBeVisible();
  await page.getByTestId('provider-capacity.add').click();
  const modal = page.getByTestId('capacity-modal');
  await page.getByTestId('capacity-modal.name').fill(name);
  await page.getByTestId('capacity-modal.seatedMinCapacity').fill('50');
  await page.getByTestId('capacity-modal.seatedMaxCapacity').fill('250');
  const save = page.getByTestId('capacity-modal.save');
  await save.click();
  await heldUnresolved(page, save);

  // The modal closing is the sign that the app found the hall. Counted from the press, the client
  // gives up at 8 s, the hall is made at 12 s and the look would end at about 24 s, so 30 s leaves
  // room.
  await expect(modal).toHaveCount(0, { timeout: LOOK_MS });
  await toasted(page, language().general.ADDED_SUCCESSFULLY);
  const halls = await marketplace(request, baseURL!).list<{ id: number; name: string }>(
    `customer-spaces?providerId=${seed().page}&limit=1000`,
  );
  // The query returns the provider's other halls too, so the new one is picked by its exact name.
  // The length check comes before `made[0]` is read.
  const made = halls.filter((hall) => hall.name === name);
  expect(made).toHaveLength(1);
  await expect(page.getByTestId(`hall-card.${made[0].id}`)).toBeVisible();
  // The single record and the single request are both needed: the count of halls alone would not
  // show a second request that the server turned away.
  expect(await sentCount(stub, '/api/customer-spaces$', 'POST')).toBe(1);
});

/**
 * Signs the gallery agreement through the API before the page opens, so the page loads with the
 * signature in place. The wait for the seeded photo then shows the grid is ready for an upload or
 * a delete.
 */
async function openGallery(page: Page, request: APIRequestContext, baseURL: string) {
  const api = marketplace(request, baseURL);
  // Takes the first text of this type; with an empty list `text` is undefined and the next call
  // throws.
  const [text] = await api.list<{ id: number }>('agreement-texts?type=provider_gallery');
  await api.post('customer-user-agreement-signs', {
    agreementTextId: text.id,
    providerId: seed().page,
  });
  await openSignedIn(page, `/providers/${seed().page}/galleries`);
  await expect(page.getByTestId(`media-card-${seed().media}`)).toBeVisible({ timeout: 30_000 });
}

/**
 * Reads only media waiting for approval, which is where a fresh upload is expected. The list stops
 * at 100 records, so a before and after comparison holds only while fewer than that are waiting.
 */
const waitingMedia = (request: APIRequestContext, baseURL: string) =>
  marketplace(request, baseURL!).list(
    `galleries/${seed().gallery}/medias?contentTextStatus=pending_approval&limit=100`,
  );

test('a photo upload that lands late makes one media, shown as uploaded', async ({
  page,
  request,
  baseURL,
  stub,
}) => {
  const uploads = `/api/galleries/${seed().gallery}/medias$`;
  await openGallery(page, request, baseURL!);
  // Taken before the upload because the gallery may already have waiting media: with 3 before, the
  // test expects 4 after.
  const before = (await waitingMedia(request, baseURL!)).length;
  await stub.fault({ path: uploads, method: 'POST', ...HELD });
  await page.getByTestId('gallery-add-image').click();
  const select = page.getByTestId('add-image-select');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await select.click();
  await (await chooser).setFiles([PHOTO]);
  // Choosing the file sends the upload with no further press, so the select button is also the
  // control that must stay disabled.
  await heldUnresolved(page, select);

  // One finished upload and no entry left over: the late photo must not also remain listed as
  // pending or failed.
  await expect(page.getByTestId('upload-done')).toHaveCount(1, { timeout: LOOK_MS });
  await expect(page.getByTestId('upload-entry')).toHaveCount(0);
  expect(await waitingMedia(request, baseURL!)).toHaveLength(before + 1);
  expect(await sentCount(stub, uploads, 'POST')).toBe(1);
});

test('a photo delete that lands late removes it once, and the grid shows it gone', async ({
  page,
  request,
  baseURL,
  stub,
}) => {
  const { gallery, media } = seed();
  const target = `/api/galleries/${gallery}/medias/${media}$`;
  await openGallery(page, request, baseURL!);
  await stub.fault({ path: target, method: 'DELETE', ...HELD });
  const remove = page.getByTestId('provider-gallery').getByTestId(`media-card-${media}-delete`);
  await remove.click();
  // The last button of the dialog confirms. That press sends the delete, but the control held off
  // afterwards is the card's own delete button, which is why `remove` is passed on.
  await page.getByRole('alertdialog').getByRole('button').last().click();
  await heldUnresolved(page, remove);

  await expect(page.getByTestId(`media-card-${media}`)).toHaveCount(0, { timeout: LOOK_MS });
  await toasted(page, language().general.WRITE_CHECK.LANDED);
  // Uses `get`, as `list` would fail on the 404 that proves the photo is gone from the server as
  // well as from the grid.
  const read = await marketplace(request, baseURL!).get(`galleries/${gallery}/medias/${media}`);
  expect(read.status()).toBe(404);
  expect(await sentCount(stub, target, 'DELETE')).toBe(1);
});

test('a testimonial that lands late is added once and listed first', async ({
  page,
  request,
  baseURL,
  stub,
}) => {
  const testimonial = `Geç gelen yorum ${brand()}`;
  await stub.fault({ path: '/api/provider-testimonial$', method: 'POST', ...HELD });
  await newTestimonial(page, testimonial);
  const cards = page
    .getByTestId('testimonial-list-all')
    .locator('[data-testid^="testimonial-card-"]');
  const form = page.getByTestId('testimonial-adding');
  const save = page.getByTestId('testimonial-adding-save');
  await save.click();
  await heldUnresolved(page, save);

  await expect(form).toHaveCount(0, { timeout: LOOK_MS });
  // The card is recognised by the couple's names and its place at the top; the stored record below
  // is recognised by the testimonial's text, which carries the brand.
  await expect(cards.first()).toContainText('Levent Tan & Derya Tan');
  const stored = await marketplace(request, baseURL!).list<{ testimonial: string }>(
    'provider-testimonial?coupleName=Derya&limit=50',
  );
  expect(stored.filter((record) => record.testimonial === testimonial)).toHaveLength(1);
  expect(await sentCount(stub, '/api/provider-testimonial$', 'POST')).toBe(1);
});

/**
 * Matches the whole intro, so other campaigns do not count. The two campaign tests use different
 * intros and so do not disturb each other's numbers.
 */
const campaignsTitled = async (request: APIRequestContext, baseURL: string, intro: string) =>
  (await marketplace(request, baseURL).list<{ intro: string }>('discounts?limit=250')).filter(
    (campaign) => campaign.intro === intro,
  );

test('a campaign that lands late is made once and listed', async ({
  page,
  request,
  baseURL,
  stub,
}) => {
  const intro = `Geç kampanya ${brand()}`;
  await stub.fault({ path: '/api/discounts$', method: 'POST', ...HELD });
  await newCampaign(page, intro);
  const save = page.getByTestId('discount-save');
  await save.click();
  await heldUnresolved(page, save);

  await expect(page.getByTestId('discount-form')).toHaveCount(0, { timeout: LOOK_MS });
  await expect(page.getByTestId('current-campaigns').getByText(intro)).toBeVisible();
  expect(await campaignsTitled(request, baseURL!, intro)).toHaveLength(1);
  expect(await sentCount(stub, '/api/discounts$', 'POST')).toBe(1);
});

test('a campaign that never lands is told as not saved; sent again after a question, it is made once', async ({
  page,
  request,
  baseURL,
  stub,
}) => {
  // Overrides the limit set before each test, because this one goes through a failed look and then
  // a second full send.
  test.setTimeout(150_000);
  const intro = `Kayıp kampanya ${brand()}`;
  // Held past the timeout, then refused: nothing is made.
  await stub.fault({ path: '/api/discounts$', method: 'POST', ...HELD, status: 500 });
  await newCampaign(page, intro);
  const save = page.getByTestId('discount-save');
  await save.click();
  await heldUnresolved(page, save);
  await toasted(page, checks().NOT_SAVED);
  await expect(save).toBeEnabled();
  // The typed text has to survive the failure, since the later sends go out from this same form
  // without filling it again.
  await expect(page.getByTestId('discount-intro')).toHaveValue(intro);
  expect(await campaignsTitled(request, baseURL!, intro)).toHaveLength(0);

  // The second send asks first; declined, nothing leaves.
  await save.click();
  // A locator is looked up again at each use, so this one also serves for the dialog that the next
  // press opens.
  const dialog = resendAsked(page);
  await expect(dialog).toContainText(checks().RESEND_MESSAGE);
  await dialog.getByRole('button', { name: language().general.CANCEL }).click();
  await expect(dialog).toHaveCount(0);
  // Still the first, refused request. The count is read after the dialog has gone, when the cancel
  // has been handled.
  expect(await sentCount(stub, '/api/discounts$', 'POST')).toBe(1);

  await save.click();
  // The fault applied to one request and is used up, so this send is answered normally and 20 s is
  // enough for the form to close.
  await dialog.getByRole('button', { name: checks().RESEND }).click();
  await expect(page.getByTestId('discount-form')).toHaveCount(0, { timeout: 20_000 });
  expect(await campaignsTitled(request, baseURL!, intro)).toHaveLength(1);
  // Two requests but one campaign: the first was refused and made nothing, the second made it.
  expect(await sentCount(stub, '/api/discounts$', 'POST')).toBe(2);
});

test('a product that lands late is made once, with its cover, and listed', async ({
  page,
  request,
  baseURL,
  stub,
}) => {
  const { products } = seed();
  const name = `Geç Model ${brand()}`;
  await stub.fault({ path: '/api/provider-items$', method: 'POST', ...HELD });
  // This test needs the products user, so it stores that user's session itself. The script has to
  // be added before `goto`, because it runs as a page loads, ahead of the app's own code. The
  // record is passed as an argument since the function runs in the browser and cannot see the
  // test's variables.
  await page.addInitScript(
    (record) => window.sessionStorage.setItem('accessToken', JSON.stringify(record)),
    { id: products.token, username: products.username, passwordChangeRequired: false },
  );
  await withDeviceLocale(page, language().lang);
  await page.goto(`/providers/${products.page}/items`);
  await page.getByTestId('items-add').click({ timeout: 30_000 });
  const form = page.getByTestId('item-form');
  await form.getByTestId('item-form.name').fill(name);
  await form.getByTestId('item-form.description').fill('Dantel');
  await form.getByTestId('item-form.minPrice').fill('4000');
  await form.getByTestId('item-form.maxPrice').fill('6000');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('item-form.cover').click();
  // The cover is built from bytes in memory, so no file is read. It is only chosen here and is
  // sent after the save.
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  const save = form.getByTestId('item-form.save');
  await save.click();
  await heldUnresolved(page, save);

  await expect(form).toHaveCount(0, { timeout: LOOK_MS });
  // Read with the products user's token, not the manager's that `marketplace` falls back to.
  const api = marketplace(request, baseURL!, products.token);
  const made = await api.list<{ id: number; name: string }>(
    `provider-items?providerIds[]=${products.page}&name=${encodeURIComponent(name)}&limit=25`,
  );
  expect(made.filter((item) => item.name === name)).toHaveLength(1);
  await expect(page.getByTestId(`item-card-${made[0].id}`)).toBeVisible();
  expect(await sentCount(stub, '/api/provider-items$', 'POST')).toBe(1);
  // The cover went to the product the server made.
  const [cover] = await stub.received('/api/galleries/\\d+/medias$', 'POST');
  // The cover goes out in a separate upload that names its product. The answer to the product
  // request came too late, so the app must have taken the id from what its look found. The id is
  // compared as text: a product with id 7 is expected as "7".
  expect(cover.body).toMatchObject({ providerItemId: String(made[0].id) });
});
