/*
 * Proves that edits to a provider's pages survive both reopening and a second save. `begin` opens
 * a row of the hub and returns the brand's `SEED` values with a reader of the API; `savedTwice`
 * makes two saves around the test's own `again` step and returns the PUT bodies. Tests then
 * compare three things: the reopened form, what was sent, and what the API holds. Saves are
 * counted from the start of a test, so nothing may PUT to the same path before the first counted
 * one. The last test saves nothing and only watches the contact card's button while an answer is
 * delayed.
 */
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

/**
 * Leaves translations and API bodies untyped, so they can be read by any key. A misspelt key
 * therefore gives undefined at run time and no compile error.
 */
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

/**
 * Functions and not constants, because `test.info()` works only while a test is running and would
 * throw as the module loads.
 */
const brand = () => brandOf(test.info().project.name);
const seedOf = () => SEED[brand()];

// The stand-in's API as the brand's demo manager sees it.
function marketplace(request: APIRequestContext, baseURL: string) {
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand()),
    'X-Access-Token': ACCOUNTS[brand()].token.id,
    'Accept-Language': seedOf().header,
  };
  // `path` starts after `/api/`: 'providers/10104' reads `/api/providers/10104`. The `data` member
  // of the answer is returned, and `T` is only a cast that nothing verifies.
  return async <T = any>(path: string): Promise<T> =>
    (await (await request.get(`${baseURL}/api/${path}`, { headers })).json()).data as T;
}

/**
 * Asks the stub anew at each call, so a poll on its length sees PUTs that arrive later.
 */
const bodies = async (stub: StubControl, path: string) =>
  (await sent(stub, path, 'PUT')).map((r) => r.body as Table);

/**
 * The filter on visibility leaves out a hidden toast with the same text.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toastText2').filter({ hasText: text, visible: true });

async function openHub(page: Page, providerId: number) {
  await withStoredSession(page, brand());
  await withDeviceLocale(page, seedOf().lng);
  await page.goto(`/providers/${providerId}/info`);
  await expect(page.getByTestId('provider-hub')).toBeVisible({ timeout: 30_000 });
}

/** The hub of `providerId` and its `row` opened; the brand's seed and a reader of the API. */
async function begin(
  { page, request, baseURL }: { page: Page; request: APIRequestContext; baseURL?: string },
  row: string,
  providerId: number = seedOf().page,
) {
  // Returns right after the press without waiting for the row's screen; the test's next action on
  // a field waits for it.
  await openHub(page, providerId);
  await page.getByTestId(`provider-hub-${row}`).click();
  return { seed: seedOf(), get: marketplace(request, baseURL!) };
}

/** Back to the hub through the app's history, then the same row again. */
async function leaveAndOpen(page: Page, row: string, screen: string) {
  // The hub and then `screen` are both awaited, so that a caller's next check reads the reopened
  // form and not the one just left.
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
    // `count` is a running total for the path and not the number made by this press, so the second
    // save of a test expects 2.
    await expect.poll(async () => (await bodies(put.stub, put.path)).length).toBe(put.count);
  } else {
    await expect(button).toBeEnabled();
  }
  await expect(toast(page, text)).toBeVisible();
}

/**
 * Two presses of `save` that each make a PUT to `path`, with `again` (leave, open again, see
 * the change) between them; the bodies of both.
 */
async function savedTwice(
  page: Page,
  stub: StubControl,
  {
    save,
    text,
    path,
    again,
  }: { save: Locator; text: string; path: string; again: () => Promise<void> },
) {
  // `again` must run between the saves: the second save then starts from a form filled with what
  // the server returned, which is where a lost or stale value would show.
  await saveShowing(page, save, text, { stub, path, count: 1 });
  await again();
  await saveShowing(page, save, text, { stub, path, count: 2 });
  return bodies(stub, path);
}

test('About: a saved tagline is there when About opens again, and a second save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const { seed, get } = await begin({ page, request, baseURL }, 'about');
  // '163' is the field's test id and also its key, both in the PUT's `additionalData` and in the
  // stored provider data.
  await page.getByTestId('163').fill(seed.tagline);
  const puts = await savedTwice(page, stub, {
    save: page.getByTestId('provider-about-save'),
    text: seed.provider.PROVIDER_ABOUT_SUCCESS_TEXT,
    path: `/api/provider-data/${seed.page}`,
    again: async () => {
      await leaveAndOpen(page, 'about', 'provider-about');
      await expect(page.getByTestId('163')).toHaveValue(seed.tagline);
    },
  });
  // Only changes are sent: the second save sends nothing of the tagline, or the new one.
  expect(puts[1].additionalData[163] ?? seed.tagline).toBe(seed.tagline);
  // The API wraps the field as `{ value }`, while the PUT carries the bare text.
  expect((await get<Table>(`provider-data/${seed.page}`))[163]).toEqual({ value: seed.tagline });
});

test('Services: a ticked facility is ticked when Services opens again, and a second save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const { seed, get } = await begin({ page, request, baseURL }, 'services');
  // A page with nothing stored for 502 gives an empty list, so the comparison at the end works
  // from zero as well.
  const stored = async () =>
    ((await get<Table>(`provider-data/${seed.page}`))[502]?.value ?? []) as string[];
  const before = await stored();
  const boxes = page.getByTestId('provider-form-502').getByRole('checkbox');
  // `evaluateAll` does not wait for elements, so the boxes must be on screen before their states
  // are read.
  await expect(boxes.first()).toBeVisible();
  // The first facility not yet ticked.
  const states = await boxes.evaluateAll((all) => all.map((b) => b.getAttribute('aria-checked')));
  // States of true, false, false give 1. If all are ticked the result is -1, and the next check
  // stops the test before it presses anything. The same position is used after reopening, so the
  // boxes must keep their order.
  const index = states.indexOf('false');
  expect(index).toBeGreaterThanOrEqual(0);
  await boxes.nth(index).click();
  await savedTwice(page, stub, {
    save: page.getByTestId('provider-services-save'),
    text: seed.provider.PROVIDER_ABOUT_SUCCESS_TEXT,
    path: `/api/provider-data/${seed.page}`,
    again: async () => {
      await leaveAndOpen(page, 'services', 'provider-services');
      await expect(boxes.nth(index)).toHaveAttribute('aria-checked', 'true');
    },
  });
  const after = await stored();
  // The two checks work together: three facilities before must become four, and the former three
  // must be among them, so one was added and none lost.
  expect(after).toHaveLength(before.length + 1);
  expect(after).toEqual(expect.arrayContaining(before));
});

test('contact card: a saved phone is there when Contacts opens again, and a second save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  // Uses `phonePage` in place of the default page; for `velmo` that is 10104 and not 10101.
  const { seed, get } = await begin({ page, request, baseURL }, 'contacts', seedOf().phonePage);
  const path = `/api/providers/${seed.phonePage}`;
  await page.getByTestId('contact-phone').fill(seed.phone);
  const save = page.getByTestId('contact-save');
  await saveShowing(page, save, seed.general.SUCCESS_MESSAGE, { stub, path, count: 1 });
  await leaveAndOpen(page, 'contacts', 'provider-contacts');
  await expect(page.getByTestId('contact-phone')).toHaveValue(seed.phone);
  // Whatever the second save sends, it is never the former number.
  await saveShowing(page, save, seed.general.SUCCESS_MESSAGE);
  // The loop has at least one body to check, because the first save waited for its PUT. The second
  // save was given no count, as it may have nothing to send.
  for (const body of await bodies(stub, path)) expect(body.phone).toBe(seed.phone);
  expect((await get<Table>(`providers/${seed.phonePage}`)).phone).toBe(seed.phone);
});

test('address card: a saved address and contact person are there when Contacts opens again, and a second save keeps them', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  // One button writes to two places: the contact person goes to `provider-data` and the address to
  // `providers`. `savedTwice` counts only the first path, so the bodies of the other are read
  // separately below.
  const { seed, get } = await begin({ page, request, baseURL }, 'contacts');
  await page.getByTestId('address-text').fill(seed.address);
  await page.getByTestId('101').fill(seed.person);
  const values = await savedTwice(page, stub, {
    save: page.getByTestId('address-save'),
    text: seed.general.SAVED,
    path: `/api/provider-data/${seed.page}`,
    again: async () => {
      await leaveAndOpen(page, 'contacts', 'provider-contacts');
      await expect(page.getByTestId('address-text')).toHaveValue(seed.address);
      await expect(page.getByTestId('101')).toHaveValue(seed.person);
    },
  });
  expect(values.map((b) => b.additionalData[101])).toEqual([seed.person, seed.person]);
  const addresses = await bodies(stub, `/api/providers/${seed.page}`);
  // Comparing whole lists also fixes the number of PUTs: exactly two, each with the new address.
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
  const { seed, get } = await begin({ page, request, baseURL }, 'team');
  // Without the `/api/` prefix, since the same path serves `get`, which adds it, and the PUT
  // count, where it is written out.
  const member = `customers/${ACCOUNTS[brand()].customerId}/users/${seed.member}`;
  const row = page.getByTestId(`provider-team.member-${seed.member}`);
  const bio = page.getByTestId('provider-team-edit').getByTestId('bio');
  await row.click();
  await bio.fill(seed.bio);
  const puts = await savedTwice(page, stub, {
    save: page.getByTestId('provider-team-edit.save'),
    text: seed.general.SAVED,
    path: `/api/${member}`,
    again: async () => {
      // The member's editor lies one step below the team list, so going back leads to the list and
      // not to the hub; `leaveAndOpen` would wait for the wrong screen.
      await page.goBack();
      await expect(page.getByTestId('provider-team')).toBeVisible();
      await row.click();
      await expect(bio).toHaveValue(seed.bio);
    },
  });
  expect(puts.map((b) => b.bio)).toEqual([seed.bio, seed.bio]);
  expect((await get<Table>(member)).bio).toBe(seed.bio);
});

test('hall: a saved name is there when the hall opens again, and a second save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const { seed, get } = await begin({ page, request, baseURL }, 'capacity');
  const edit = page.locator('[data-testid^="hall-card."][data-testid$=".edit"]').first();
  // The id is the middle part of the test id: 'hall-card.7.edit' splits into three, and '7'
  // becomes 7.
  const id = Number((await edit.getAttribute('data-testid'))!.split('.')[1]);
  const name = page.getByTestId('capacity-modal.name');
  await edit.click();
  await name.fill(seed.hall);
  const puts = await savedTwice(page, stub, {
    save: page.getByTestId('capacity-modal.save'),
    text: seed.general.ADDED_SUCCESSFULLY,
    path: `/api/customer-spaces/${id}`,
    again: async () => {
      // The modal must have closed before the step back, so that the navigation starts from the
      // capacity page itself.
      await expect(page.getByTestId('capacity-modal')).toHaveCount(0);
      await leaveAndOpen(page, 'capacity', 'provider-capacity');
      await expect(page.getByTestId(`hall-card.${id}`)).toContainText(seed.hall);
      // Found by id and no longer as the first card, so the same hall is reopened even if the list
      // comes back in another order.
      await page.getByTestId(`hall-card.${id}.edit`).click();
      await expect(name).toHaveValue(seed.hall);
    },
  });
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
  // Set before the hub opens, so the first read of the redirect number meets the delay. The two
  // seconds keep the disabled state up long enough to be seen.
  await stub.fault({
    path: `/api/providers/${seedOf().page}/redirect-number`,
    method: 'GET',
    delayMs: 2_000,
    times: 1,
  });
  await openHub(page, seedOf().page);
  await page.getByTestId('provider-hub-contacts').click();
  const save = page.getByTestId('contact-save');
  await expect(save).toBeDisabled();
  // The longer timeout leaves room for the delayed answer before the button must take presses.
  await expect(save).toBeEnabled({ timeout: 15_000 });
});
