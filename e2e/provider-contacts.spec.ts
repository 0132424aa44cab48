/*
 * Checks the contact and permission screens of a provider page: phone and WhatsApp numbers, the
 * address with its map position, the call-recording consent and the gallery agreement. Each test
 * starts from a stored session, reaches its screen through the hub with openScreen, and compares
 * the bodies the stub recorded with what was typed. Reopening the screen after a save shows that
 * the values come from the server and not from form state. Brands differ in seeded pages, language
 * and call routing, so one test takes another branch where routing is absent.
 */
import type { Page } from '@playwright/test';

import arGallery from '../app/locales/ar/gallery';
import arGeneral from '../app/locales/ar/general';
import arValidation from '../app/locales/ar/validation';
import trGallery from '../app/locales/tr/gallery';
import trGeneral from '../app/locales/tr/general';
import trValidation from '../app/locales/tr/validation';
import { expect, test, type StubControl } from './fixtures';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  sent,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

/**
 * Loose on purpose: the Turkish and Arabic text modules are read by key without having to share
 * one exact type.
 */
type Table = Record<string, any>;

// Per brand: the page whose own phone and WhatsApp are edited, the pages of the address roads,
// numbers the stand-in takes, and the texts of the brand's language.
const SEED = {
  velmo: {
    lng: 'tr',
    texts: { general: trGeneral, validation: trValidation, gallery: trGallery } as Table,
    phonePage: 10104,
    phone: '0312 555 99 88',
    whatsapp: '0532 555 99 88',
    // No address and no position stored yet.
    typedPage: 10104,
    mapPage: 10101,
    // Call routing besides the page fields.
    routingPage: 10101,
    refusal: 'Geçerli bir telefon numarası giriniz.',
  },
  ravek: {
    lng: 'ar',
    texts: { general: arGeneral, validation: arValidation, gallery: arGallery } as Table,
    phonePage: 20101,
    phone: '+966 11 555 0199',
    whatsapp: '+966 55 555 0199',
    typedPage: 20102,
    mapPage: 20101,
    routingPage: null,
    refusal: 'يرجى إدخال رقم جوال صحيح.',
  },
};

function seedOf() {
  const brand = brandOf(test.info().project.name);
  return { brand, seed: SEED[brand] };
}

/**
 * The session and locale are prepared before the first navigation, so the app starts with them.
 * The screen id does not follow from the row name: contacts leads to provider-contacts, but
 * permissions leads to provider-agreement.
 */
async function openScreen(page: Page, providerId: number, row: 'contacts' | 'permissions') {
  const { brand, seed } = seedOf();
  await withStoredSession(page, brand);
  await withDeviceLocale(page, seed.lng);
  await page.goto(`/providers/${providerId}/info`);
  await page.getByTestId(`provider-hub-${row}`).click({ timeout: 30_000 });
  const screen = row === 'contacts' ? 'provider-contacts' : 'provider-agreement';
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Loads the app afresh, so nothing typed earlier survives in memory. It sets up no session of its
 * own and relies on openScreen having run on the same page.
 */
const reopen = async (page: Page, providerId: number) => {
  await page.reload();
  await page.goto(`/providers/${providerId}/info`);
  await page.getByTestId('provider-hub-contacts').click({ timeout: 30_000 });
  await expect(page.getByTestId('provider-contacts')).toBeVisible();
};

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `e2e-results/provider-contacts-${test.info().project.name}-${name}.png`,
  });

/**
 * Bodies come in the order the stub received them, and an unused path gives an empty list.
 * Comparing the whole list therefore also checks how many requests were sent.
 */
const bodies = async (stub: StubControl, path: string, method = 'PUT') =>
  (await sent(stub, path, method)).map((r) => r.body as Record<string, unknown>);

/**
 * The exact match keeps longer messages that merely contain the success text from counting.
 */
const successToast = (page: Page) =>
  page.getByText(seedOf().seed.texts.general.SUCCESS_MESSAGE, { exact: true });

test('page phone and WhatsApp are saved and shown after a reload', async ({ page, stub }) => {
  const { seed } = seedOf();
  await openScreen(page, seed.phonePage, 'contacts');
  await page.getByTestId('contact-phone').fill(seed.phone);
  const enabled = page.getByTestId('contact-whatsapp-enabled');
  // The switch is pressed only while its phone field is hidden. Pressing it on a page where
  // WhatsApp is already enabled would turn it off.
  if (!(await page.getByTestId('contact-whatsapp-phone').isVisible())) await enabled.click();
  await page.getByTestId('contact-whatsapp-phone').fill(seed.whatsapp);
  await page.getByTestId('contact-save').click();
  await expect(successToast(page)).toBeVisible();
  // The number goes out as typed, spaces included, and the single body holds no address fields:
  // saving the contact part leaves the address alone.
  expect(await bodies(stub, `/api/providers/${seed.phonePage}`)).toEqual([
    { phone: seed.phone, whatsappPhone: seed.whatsapp, isWhatsappEnabled: true },
  ]);
  await shot(page, 'contact-saved');
  await reopen(page, seed.phonePage);
  await expect(page.getByTestId('contact-phone')).toHaveValue(seed.phone);
  await expect(page.getByTestId('contact-whatsapp-phone')).toHaveValue(seed.whatsapp);
});

test('a refused phone shows the server message and keeps the typed number', async ({
  page,
  stub,
}) => {
  const { seed } = seedOf();
  await openScreen(page, seed.phonePage, 'contacts');
  await page.getByTestId('contact-phone').fill('12ab');
  await page.getByTestId('contact-save').click();
  // The message may stand in more than one place, and a locator with several matches would fail
  // the visibility check, hence first().
  await expect(page.getByText(seed.refusal).first()).toBeVisible();
  await expect(page.getByTestId('contact-phone')).toHaveValue('12ab');
  await expect(successToast(page)).toHaveCount(0);
  // One recorded PUT shows that the form let the number through and that the refusal came from the
  // server.
  expect(await bodies(stub, `/api/providers/${seed.phonePage}`)).toHaveLength(1);
  await shot(page, 'phone-refused');
});

test('a fault on one of the requests shows no success toast', async ({ page, stub }) => {
  const { seed } = seedOf();
  // With call routing two requests run; without it the page update is the one that fails.
  const page_ = seed.routingPage ?? seed.phonePage;
  const failing = seed.routingPage
    ? `/api/providers/${page_}/redirect-number/\\d+`
    : `/api/providers/${page_}`;
  // Limited to PUT, so the GET requests that fill the screen still succeed and only the save
  // fails.
  await stub.fault({
    path: failing,
    method: 'PUT',
    status: 500,
    body: { message: 'Sunucu hatası' },
  });
  await openScreen(page, page_, 'contacts');
  await page.getByTestId('contact-whatsapp-phone').fill(seed.whatsapp);
  await page.getByTestId('contact-save').click();
  await expect(page.getByText('Sunucu hatası').first()).toBeVisible();
  await expect(successToast(page)).toHaveCount(0);
  if (seed.routingPage) {
    // Both requests went out once each, so the success toast has to depend on the two results
    // together.
    expect(await bodies(stub, `/api/providers/${page_}`)).toHaveLength(1);
    expect(await bodies(stub, `/api/providers/${page_}/redirect-number/\\d+`)).toHaveLength(1);
    // The routing note's link opens the couples tab.
    await page.getByText('çiftler ekranından').click();
    await expect(page).toHaveURL(/\/leads$/);
  }
});

test('the address is set with typed coordinates, a map tap and the device position', async ({
  page,
  context,
  stub,
}) => {
  const { seed } = seedOf();
  await openScreen(page, seed.typedPage, 'contacts');
  const address = page.getByTestId('address-text');
  // An empty address must stop at the form. The check after the typed save expects exactly one
  // PUT, which also proves that this attempt sent none.
  await address.fill('');
  await page.getByTestId('address-save').click();
  await expect(page.getByText(seed.texts.validation.mixed.required).first()).toBeVisible();
  await address.fill('Test Sokak No:1');
  await page.getByTestId('address-location').fill('39.92,32.85');
  // The marker shows that the typed pair was read as a position before it is saved.
  await expect(page.locator('.position-map-marker')).toBeVisible();
  await page.getByTestId('address-save').click();
  // The pair typed as one text is sent as two numbers, latitude first.
  await expect
    .poll(() => bodies(stub, `/api/providers/${seed.typedPage}`))
    .toEqual([{ mapLatitude: 39.92, mapLongitude: 32.85, address: 'Test Sokak No:1' }]);
  await shot(page, 'address-typed');
  await reopen(page, seed.typedPage);
  await expect(page.getByTestId('address-location')).toHaveValue('39.92,32.85');
  await expect(page.getByTestId('address-text')).toHaveValue('Test Sokak No:1');

  // A tap south-west of the centre moves the position there; the typed text stays.
  const map = page.getByTestId('address-map');
  // page.mouse works in viewport coordinates and does not scroll by itself, so the map is brought
  // into view before its box is measured.
  await map.scrollIntoViewIfNeeded();
  const box = (await map.boundingBox())!;
  // 60 pixels left and 50 down from the centre, which on a north-up map means a smaller longitude
  // and a smaller latitude.
  await page.mouse.click(box.x + box.width / 2 - 60, box.y + box.height / 2 + 50);
  await expect(page.getByTestId('address-location')).toHaveValue('39.92,32.85');
  await page.getByTestId('address-save').click();
  // The second body can be read only once it has arrived; index 1 would be undefined before that.
  await expect
    .poll(async () => (await bodies(stub, `/api/providers/${seed.typedPage}`)).length)
    .toBe(2);
  const tapped = (await bodies(stub, `/api/providers/${seed.typedPage}`))[1];
  // The degrees per pixel depend on the zoom, so only direction and nearness are checked: latitude
  // between 39.82 and 39.92, longitude between 32.75 and 32.85.
  expect(tapped.mapLatitude).toBeLessThan(39.92);
  expect(tapped.mapLatitude).toBeGreaterThan(39.92 - 0.1);
  expect(tapped.mapLongitude).toBeLessThan(32.85);
  expect(tapped.mapLongitude).toBeGreaterThan(32.85 - 0.1);

  // Permission and position must be in place before the button asks the browser for the location.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 38.4237, longitude: 27.1428 });
  await page.getByTestId('address-get-location').click();
  // Unlike the map tap, the device position does replace the typed text.
  await expect(page.getByTestId('address-location')).toHaveValue('38.4237,27.1428');
  await page.getByTestId('address-save').click();
  await expect
    .poll(async () => (await bodies(stub, `/api/providers/${seed.typedPage}`)).length)
    .toBe(3);
  expect((await bodies(stub, `/api/providers/${seed.typedPage}`))[2]).toEqual({
    mapLatitude: 38.4237,
    mapLongitude: 27.1428,
    address: 'Test Sokak No:1',
  });
  await shot(page, 'address-located');
});

test('Permissions saves the call-recording consent and signs the gallery agreement', async ({
  page,
  request,
  stub,
}) => {
  const { brand, seed } = seedOf();
  const account = ACCOUNTS[brand];
  const headers = { 'X-Access-Token': account.token.id, 'X-Consumer-Key': consumerKeyOf(brand) };
  // Start unsigned: withdraw the user's own earlier signature.
  const signs = await request.get('/api/customer-user-agreement-signs', {
    params: { agreementType: 'provider_gallery' },
    headers,
  });
  for (const sign of (await signs.json()).data as { id: number; customerUser: { id: number } }[]) {
    // Signatures of other users stay. The deletions are awaited before the screen opens, so it
    // loads in the unsigned state.
    if (sign.customerUser.id === account.userId) {
      await request.delete(`/api/customer-user-agreement-signs/${sign.id}`, { headers });
    }
  }
  await openScreen(page, seed.mapPage, 'permissions');
  const stored = await request.get(`/api/providers/${seed.mapPage}`, { headers });
  // A missing or null consent counts as false. The expected body is the opposite of the stored
  // value, so the test works from either starting state.
  const before = Boolean((await stored.json()).data.canVoiceRecord);
  const voice = page.getByTestId('voice-record-check');
  await voice.click();
  await page.getByTestId('voice-record-save').click();
  await expect(page.getByText(seed.texts.general.SAVED, { exact: true })).toBeVisible();
  expect(await bodies(stub, `/api/providers/${seed.mapPage}`)).toEqual([
    { canVoiceRecord: !before },
  ]);

  const agree = page.getByTestId('gallery-agreement-check');
  const save = page.getByTestId('gallery-agreement-save');
  // Saving becomes possible only after the box is ticked.
  await expect(save).toBeDisabled();
  await agree.click();
  await expect(save).toBeEnabled();
  await save.click();
  // A signed agreement is final on this screen: the box locks and the save button is disabled
  // again.
  await expect(agree).toHaveAttribute('aria-disabled', 'true');
  await expect(save).toBeDisabled();
  const posted = await bodies(stub, '/api/customer-user-agreement-signs', 'POST');
  // Signed for the page the screen belongs to.
  expect(posted).toEqual([{ agreementTextId: expect.any(Number), providerId: seed.mapPage }]);
  await shot(page, 'permissions');
});
