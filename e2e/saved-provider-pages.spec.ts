import type { APIRequestContext, Locator, Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arProvider from '../app/locales/ar/provider';
import trGeneral from '../app/locales/tr/general';
import trProvider from '../app/locales/tr/provider';
import { expect, test, type StubControl } from './fixtures';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  sent,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

type Table = Record<string, any>;

// Every form of a page that edits what the server holds: change, save, leave, open again, see
// the change, save again, and the server still holds the change. Each brand in its language.
const SEED = {
  velmo: {
    lng: 'tr',
    header: 'tr_TR',
    page: 10101,
    // A page whose own phone shows (no inbound routing number).
    phonePage: 10104,
    phone: '0312 555 77 66',
    person: 'Ayşe Yılmaz',
    address: 'Köybaşı Cad. No:114 Sarıyer',
    tagline: 'Boğazda bir masal',
    member: 5002,
    bio: 'Işıkların ustası',
    hall: 'Yalı Salonu',
    general: trGeneral as Table,
    provider: trProvider as Table,
  },
  ravek: {
    lng: 'ar',
    header: 'ar_SA',
    page: 20101,
    phonePage: 20101,
    phone: '+966 11 555 0177',
    person: 'سارة العتيبي',
    address: 'طريق الملك فهد، الرياض',
    tagline: 'ليلة لا تنسى',
    member: 6002,
    bio: 'مصور الحفلات',
    hall: 'قاعة الياسمين',
    general: arGeneral as Table,
    provider: arProvider as Table,
  },
} as const;

const brand = () => brandOf(test.info().project.name);
const seedOf = () => SEED[brand()];

// The stand-in's API as the brand's demo manager sees it.
function marketplace(request: APIRequestContext, baseURL: string) {
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand()),
    'X-Access-Token': ACCOUNTS[brand()].token.id,
    'Accept-Language': seedOf().header,
  };
  return async <T = any>(path: string): Promise<T> =>
    (await (await request.get(`${baseURL}/api/${path}`, { headers })).json()).data as T;
}

const bodies = async (stub: StubControl, path: string) =>
  (await sent(stub, path, 'PUT')).map((r) => r.body as Table);

const toast = (page: Page, text: string) =>
  page.getByTestId('toastText2').filter({ hasText: text, visible: true });

async function openHub(page: Page, providerId: number) {
  await withStoredSession(page, brand());
  await withDeviceLocale(page, seedOf().lng);
  await page.goto(`/providers/${providerId}/info`);
  await expect(page.getByTestId('provider-hub')).toBeVisible({ timeout: 30_000 });
}

/** Back to the hub through the app's history, then the same row again. */
async function leaveAndOpen(page: Page, row: string, screen: string) {
  await page.goBack();
  await expect(page.getByTestId('provider-hub')).toBeVisible();
  await page.getByTestId(`provider-hub-${row}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * A press of `button` that makes the `count`th PUT to `path` and says `text`; without a count,
 * a press whose requests are over once the button takes presses again.
 */
async function saveShowing(
  page: Page,
  button: Locator,
  text: string,
  put?: { stub: StubControl; path: string; count: number },
) {
  await button.click();
  if (put) {
    await expect.poll(async () => (await bodies(put.stub, put.path)).length).toBe(put.count);
  } else {
    await expect(button).toBeEnabled();
  }
  await expect(toast(page, text)).toBeVisible();
}

test('About: a saved tagline is there when About opens again, and a second save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const seed = seedOf();
  const get = marketplace(request, baseURL!);
  await openHub(page, seed.page);
  await page.getByTestId('provider-hub-about').click();
  await page.getByTestId('163').fill(seed.tagline);
  const save = page.getByTestId('provider-about-save');
  await saveShowing(page, save, seed.provider.PROVIDER_ABOUT_SUCCESS_TEXT, {
    stub,
    path: `/api/provider-data/${seed.page}`,
    count: 1,
  });

  await leaveAndOpen(page, 'about', 'provider-about');
  await expect(page.getByTestId('163')).toHaveValue(seed.tagline);
  await saveShowing(page, save, seed.provider.PROVIDER_ABOUT_SUCCESS_TEXT, {
    stub,
    path: `/api/provider-data/${seed.page}`,
    count: 2,
  });
  const puts = await bodies(stub, `/api/provider-data/${seed.page}`);
  expect(puts).toHaveLength(2);
  expect(puts[1].additionalData[163] ?? seed.tagline).toBe(seed.tagline);
  expect((await get<Table>(`provider-data/${seed.page}`))[163]).toEqual({ value: seed.tagline });
});

test('Services: a ticked facility is ticked when Services opens again, and a second save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const seed = seedOf();
  const get = marketplace(request, baseURL!);
  const stored = async () =>
    ((await get<Table>(`provider-data/${seed.page}`))[502]?.value ?? []) as string[];
  const before = await stored();
  await openHub(page, seed.page);
  await page.getByTestId('provider-hub-services').click();
  const boxes = page.getByTestId('provider-form-502').getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  // The first facility not yet ticked.
  const states = await boxes.evaluateAll((all) => all.map((b) => b.getAttribute('aria-checked')));
  const index = states.indexOf('false');
  expect(index).toBeGreaterThanOrEqual(0);
  await boxes.nth(index).click();
  await expect(boxes.nth(index)).toHaveAttribute('aria-checked', 'true');
  const save = page.getByTestId('provider-services-save');
  await saveShowing(page, save, seed.provider.PROVIDER_ABOUT_SUCCESS_TEXT, {
    stub,
    path: `/api/provider-data/${seed.page}`,
    count: 1,
  });
  const after = await stored();
  expect(after).toHaveLength(before.length + 1);

  await leaveAndOpen(page, 'services', 'provider-services');
  await expect(boxes.nth(index)).toHaveAttribute('aria-checked', 'true');
  await saveShowing(page, save, seed.provider.PROVIDER_ABOUT_SUCCESS_TEXT, {
    stub,
    path: `/api/provider-data/${seed.page}`,
    count: 2,
  });
  expect(await bodies(stub, `/api/provider-data/${seed.page}`)).toHaveLength(2);
  expect(await stored()).toEqual(after);
});

test('contact card: a saved phone is there when Contacts opens again, and a second save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const seed = seedOf();
  const get = marketplace(request, baseURL!);
  await openHub(page, seed.phonePage);
  await page.getByTestId('provider-hub-contacts').click();
  await page.getByTestId('contact-phone').fill(seed.phone);
  const save = page.getByTestId('contact-save');
  await saveShowing(page, save, seed.general.SUCCESS_MESSAGE, {
    stub,
    path: `/api/providers/${seed.phonePage}`,
    count: 1,
  });

  await leaveAndOpen(page, 'contacts', 'provider-contacts');
  await expect(page.getByTestId('contact-phone')).toHaveValue(seed.phone);
  // Whatever the second save sends, it is never the former number.
  await saveShowing(page, save, seed.general.SUCCESS_MESSAGE);
  for (const body of await bodies(stub, `/api/providers/${seed.phonePage}`)) {
    expect(body.phone).toBe(seed.phone);
  }
  expect((await get<Table>(`providers/${seed.phonePage}`)).phone).toBe(seed.phone);
});

test('address card: a saved address and contact person are there when Contacts opens again, and a second save keeps them', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const seed = seedOf();
  const get = marketplace(request, baseURL!);
  await openHub(page, seed.page);
  await page.getByTestId('provider-hub-contacts').click();
  await page.getByTestId('address-text').fill(seed.address);
  await page.getByTestId('101').fill(seed.person);
  const save = page.getByTestId('address-save');
  await saveShowing(page, save, seed.general.SAVED, {
    stub,
    path: `/api/provider-data/${seed.page}`,
    count: 1,
  });

  await leaveAndOpen(page, 'contacts', 'provider-contacts');
  await expect(page.getByTestId('address-text')).toHaveValue(seed.address);
  await expect(page.getByTestId('101')).toHaveValue(seed.person);
  await saveShowing(page, save, seed.general.SAVED, {
    stub,
    path: `/api/provider-data/${seed.page}`,
    count: 2,
  });
  const values = await bodies(stub, `/api/provider-data/${seed.page}`);
  expect(values.map((b) => b.additionalData[101])).toEqual([seed.person, seed.person]);
  const addresses = await bodies(stub, `/api/providers/${seed.page}`);
  expect(addresses.map((b) => b.address)).toEqual([seed.address, seed.address]);
  expect((await get<Table>(`provider-data/${seed.page}`))[101]).toEqual({ value: seed.person });
  expect((await get<Table>(`providers/${seed.page}`)).address).toBe(seed.address);
});

test('team member: a saved profile text is there when the member opens again, and a second save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const seed = seedOf();
  const get = marketplace(request, baseURL!);
  const customerId = ACCOUNTS[brand()].customerId;
  await openHub(page, seed.page);
  await page.getByTestId('provider-hub-team').click();
  const row = page.getByTestId(`provider-team.member-${seed.member}`);
  await row.click();
  const edit = page.getByTestId('provider-team-edit');
  await edit.getByTestId('bio').fill(seed.bio);
  const save = page.getByTestId('provider-team-edit.save');
  await saveShowing(page, save, seed.general.SAVED, {
    stub,
    path: `/api/customers/${customerId}/users/${seed.member}`,
    count: 1,
  });

  await page.goBack();
  await expect(page.getByTestId('provider-team')).toBeVisible();
  await row.click();
  await expect(edit.getByTestId('bio')).toHaveValue(seed.bio);
  await saveShowing(page, save, seed.general.SAVED, {
    stub,
    path: `/api/customers/${customerId}/users/${seed.member}`,
    count: 2,
  });
  const puts = await bodies(stub, `/api/customers/${customerId}/users/${seed.member}`);
  expect(puts.map((b) => b.bio)).toEqual([seed.bio, seed.bio]);
  expect((await get<Table>(`customers/${customerId}/users/${seed.member}`)).bio).toBe(seed.bio);
});

test('hall: a saved name is there when the hall opens again, and a second save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const seed = seedOf();
  const get = marketplace(request, baseURL!);
  await openHub(page, seed.page);
  await page.getByTestId('provider-hub-capacity').click();
  const card = page.locator('[data-testid^="hall-card."][data-testid$=".edit"]').first();
  const id = Number((await card.getAttribute('data-testid'))!.split('.')[1]);
  const modal = page.getByTestId('capacity-modal');
  const name = page.getByTestId('capacity-modal.name');
  await card.click();
  await name.fill(seed.hall);
  await saveShowing(
    page,
    page.getByTestId('capacity-modal.save'),
    seed.general.ADDED_SUCCESSFULLY,
    { stub, path: `/api/customer-spaces/${id}`, count: 1 },
  );
  await expect(modal).toHaveCount(0);

  await leaveAndOpen(page, 'capacity', 'provider-capacity');
  await expect(page.getByTestId(`hall-card.${id}`)).toContainText(seed.hall);
  await page.getByTestId(`hall-card.${id}.edit`).click();
  await expect(name).toHaveValue(seed.hall);
  await saveShowing(
    page,
    page.getByTestId('capacity-modal.save'),
    seed.general.ADDED_SUCCESSFULLY,
    { stub, path: `/api/customer-spaces/${id}`, count: 2 },
  );
  const puts = await bodies(stub, `/api/customer-spaces/${id}`);
  expect(puts.map((b) => b.name)).toEqual([seed.hall, seed.hall]);
  const halls = await get<{ id: number; name: string }[]>(
    `customer-spaces?providerId=${seed.page}&limit=1000`,
  );
  expect(halls.find((hall) => hall.id === id)?.name).toBe(seed.hall);
});

test('the contact card is drawn disabled until its call routing and rights are read', async ({
  page,
  stub,
}) => {
  const seed = seedOf();
  await stub.fault({
    path: `/api/providers/${seed.page}/redirect-number`,
    method: 'GET',
    delayMs: 2_000,
    times: 1,
  });
  await openHub(page, seed.page);
  await page.getByTestId('provider-hub-contacts').click();
  const save = page.getByTestId('contact-save');
  await expect(save).toBeDisabled();
  await expect(save).toBeEnabled({ timeout: 15_000 });
});
