/*
 * Covers the venue page roads: halls with their page links and order, the day states of the
 * calendar, and links to a page of another customer. The browser side starts from a stored session
 * in the main language of the brand. The marketplace helper talks to the stub API directly with
 * the same account, to prepare halls and to read back what was stored. The hall tests reach the
 * screen through the hub, while the calendar and foreign page tests open their routes directly.
 * Expectations pair what the screen shows with the recorded requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import arCalendar from '../app/locales/ar/calendar_events';
import arCapacity from '../app/locales/ar/provider_capacity';
import trCalendar from '../app/locales/tr/calendar_events';
import trCapacity from '../app/locales/tr/provider_capacity';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  sent,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

type Table = Record<string, any>;

// Each brand in its main language: the venue page the roads open and its second venue page.
const SEED = {
  velmo: {
    lng: 'tr',
    header: 'tr_TR',
    page: 10101,
    other: { id: 10102, name: 'Boğaziçi Kır Bahçesi' },
    // Another customer's page.
    foreign: 10201,
    hall: 'Çamlık Terası 2',
    capacity: trCapacity as Table,
    calendar: trCalendar as Table,
  },
  ravek: {
    lng: 'ar',
    header: 'ar_SA',
    page: 20101,
    other: { id: 20102, name: 'قصر الياسمين' },
    foreign: 20201,
    hall: 'قاعة الحديقة ٢',
    capacity: arCapacity as Table,
    calendar: arCalendar as Table,
  },
} as const;

/**
 * Reads the running test, so it can be called inside tests and helpers but not while the file is
 * being loaded.
 */
const seedOf = () => SEED[brandOf(test.info().project.name)];

// The stand-in's API as the brand's demo manager sees it.
function marketplace(request: APIRequestContext, baseURL: string) {
  const brand = brandOf(test.info().project.name);
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand),
    'X-Access-Token': ACCOUNTS[brand].token.id,
    'Accept-Language': SEED[brand].header,
  };
  return {
    // The high limit is meant to bring the halls in one answer, because callers compare the
    // complete order and search by name or id.
    halls: async (providerId: number) =>
      (
        await (
          await request.get(`${baseURL}/api/customer-spaces?providerId=${providerId}&limit=1000`, {
            headers,
          })
        ).json()
      ).data as {
        id: number;
        name: string;
        customerSpaceProviders: { provider: { id: number } }[];
      }[],
    // Returns the raw response, so the caller can check the status before going on.
    addHall: (body: Record<string, unknown>) =>
      request.post(`${baseURL}/api/customer-spaces`, { headers, data: body }),
  };
}

/**
 * Session and locale come before goto, so that the first load already has both.
 */
async function start(page: Page, path: string) {
  const brand = brandOf(test.info().project.name);
  await withStoredSession(page, brand);
  await withDeviceLocale(page, SEED[brand].lng);
  await page.goto(path);
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/provider-pages-${test.info().project.name}-${name}.png`);
};

/**
 * Also serves as a reload when called twice, since start navigates anew. It waits for a first card
 * and therefore needs a page with at least one hall.
 */
async function openHalls(page: Page) {
  await start(page, `/providers/${seedOf().page}/info`);
  await page.getByTestId('provider-hub-capacity').click({ timeout: 30_000 });
  await expect(page.getByTestId('provider-capacity')).toBeVisible();
  await expect(page.locator('[data-testid^="hall-card."]').first()).toBeVisible();
}

test.describe('halls', () => {
  test('a hall linked to two pages keeps both links through an edit of its name', async ({
    page,
    stub,
    request,
    baseURL,
  }) => {
    const seed = seedOf();
    await openHalls(page);
    await page.getByTestId('provider-capacity.add').click();
    const modal = page.getByTestId('capacity-modal');
    await expect(modal).toContainText(seed.capacity.ADD);
    await page.getByTestId('capacity-modal.name').fill(seed.hall);
    await page.getByTestId('capacity-modal.seatedMinCapacity').fill('50');
    // A maximum of one digit, below the minimum of 50, is typed first to trigger the form's own
    // rule.
    await page.getByTestId('capacity-modal.seatedMaxCapacity').fill('5');
    await modal.getByRole('radio', { name: seed.capacity.INDOOR_OUTDOOR }).click();
    await page.getByTestId('capacity-modal.pages.press').click();
    // Only the second page is picked here. The saved body still lists both, so the form must begin
    // with the current page selected.
    await page.getByTestId('capacity-modal.pages.list').getByLabel(seed.other.name).click();
    // Tapping the corner of the backdrop closes the list, which would otherwise lie over the save
    // button.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('capacity-modal.save').click();
    // The form's rule first: one digit is too few.
    await expect(modal).toContainText(
      seed.capacity.MIN_MAX_VALIDATION.replace('{{min}}', '2').replace('{{max}}', '4'),
    );
    // The form stopped the save, so no hall was posted. This also makes the first POST read below
    // the corrected one.
    expect(await sent(stub, '/api/customer-spaces', 'POST')).toEqual([]);
    await page.getByTestId('capacity-modal.seatedMaxCapacity').fill('250');
    await shot(page, 'hall-form');
    await page.getByTestId('capacity-modal.save').click();
    await expect(modal).toHaveCount(0);
    const [posted] = await sent(stub, '/api/customer-spaces', 'POST');
    // The single radio choice becomes two features, the untouched standing capacity is sent as
    // null, and the pages go out as an object keyed by position instead of an array.
    expect(posted.body).toMatchObject({
      name: seed.hall,
      features: ['indoor', 'outdoor'],
      seatedMinCapacity: 50,
      seatedMaxCapacity: 250,
      standingMinCapacity: null,
      providerIds: { 0: seed.page, 1: seed.other.id },
    });

    const api = marketplace(request, baseURL!);
    // The id is given by the server and appears on the screen only within test ids, so it is
    // looked up by the hall name.
    const added = (await api.halls(seed.page)).find((h) => h.name === seed.hall)!;
    const card = page.getByTestId(`hall-card.${added.id}`);
    await expect(card).toBeVisible();
    // The card names one page and sums up the second link as +1.
    await expect(page.getByTestId(`hall-card.${added.id}.pages`)).toContainText('+1');

    // Edit without touching the pages.
    await page.getByTestId(`hall-card.${added.id}.edit`).click();
    await expect(modal).toContainText(seed.capacity.EDIT);
    await page.getByTestId('capacity-modal.name').fill(`${seed.hall} B`);
    await page.getByTestId('capacity-modal.save').click();
    await expect(modal).toHaveCount(0);
    await expect(card).toContainText(`${seed.hall} B`);
    const [put] = await sent(stub, `/api/customer-spaces/${added.id}`, 'PUT');
    // Both sides are sorted the same way, so the test asks for the same set of pages and not for
    // an order. A body with only the current page would drop the other link.
    expect(Object.values((put.body as { providerIds: object }).providerIds).sort()).toEqual(
      [seed.page, seed.other.id].sort(),
    );
    // Read through the other page, which finds the hall only if its link survived the edit.
    const stored = (await api.halls(seed.other.id)).find((h) => h.id === added.id)!;
    expect(stored.customerSpaceProviders.map((l) => l.provider.id).sort()).toEqual(
      [seed.page, seed.other.id].sort(),
    );
    await shot(page, 'halls');
  });

  test('two halls swap places and keep the order after a reload', async ({
    page,
    stub,
    request,
    baseURL,
  }) => {
    const seed = seedOf();
    const api = marketplace(request, baseURL!);
    // A hall linked to the other page first, so this page's link is not the hall's first.
    const answer = await api.addHall({
      name: seed.hall,
      features: ['indoor'],
      providerIds: { 0: seed.other.id, 1: seed.page },
      customer: { id: ACCOUNTS[brandOf(test.info().project.name)].customerId },
    });
    expect(answer.status()).toBe(201);
    // Taken after the hall was added, so the expected order includes it.
    const before = (await api.halls(seed.page)).map((h) => h.id);
    const last = before[before.length - 1];
    await openHalls(page);
    // The bottom hall has nowhere further down to go, so it offers no such button.
    await expect(page.getByTestId(`hall-card.${last}.down`)).toHaveCount(0);
    await page.getByTestId(`hall-card.${last}.up`).click();
    // Swaps the last two ids: [7, 8, 9] becomes [7, 9, 8]. This needs at least two halls on the
    // page.
    const after = [...before.slice(0, -2), last, before[before.length - 2]];
    // Polled because the click returns before the move is stored.
    await expect.poll(async () => (await api.halls(seed.page)).map((h) => h.id)).toEqual(after);
    const [move] = await sent(stub, `/api/customer-spaces/${last}/move-order`, 'PUT');
    // Positions count from 1 within this page: with three halls the last moves from 3 to 2. The
    // hall is linked to the other page first, so taking the position from its first link would
    // give a wrong number.
    expect(move.body).toMatchObject({ oldIndex: before.length, newIndex: before.length - 1 });

    // A new load of the app, through the hub again.
    await openHalls(page);
    // evaluateAll does not wait for elements, so the full count must be there before the ids are
    // read.
    await expect(page.locator('[data-testid^="hall-card."][data-testid$=".edit"]')).toHaveCount(
      after.length,
    );
    // The edit buttons give one match per hall, where the bare prefix would also match other parts
    // of a card. Splitting hall-card.12.edit at the dots leaves 12 as the id.
    const shown = await page
      .locator('[data-testid^="hall-card."][data-testid$=".edit"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => Number(node.getAttribute('data-testid')!.split('.')[1])),
      );
    expect(shown).toEqual(after);
  });
});

test.describe('calendar', () => {
  // Builds a day of the current month in local time. getMonth counts from 0, hence the + 1, and
  // both parts are padded: day 5 in March ends in -03-05.
  const monthDay = (n: number) => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
  };
  // Each day has one radio per status, addressed by date and status together.
  const choice = (page: Page, n: number, status: string) =>
    page.getByTestId(`calendar-day.${monthDay(n)}.${status}`);

  async function openCalendar(page: Page) {
    await start(page, `/providers/${seedOf().page}/calendar-events`);
    await expect(page.getByTestId('calendar-events')).toBeVisible({ timeout: 30_000 });
    // The loader covers the screen while the month is being read, so the days are ready only once
    // it is gone.
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  }

  test('a day marked full is full after a reload', async ({ page, stub }) => {
    await openCalendar(page);
    await expect(page.getByTestId('calendar-events')).toContainText(seedOf().calendar.LABEL);
    await choice(page, 12, 'full').click();
    // The checked state alone could be local to the screen; the recorded POST and the reload below
    // show that it was stored.
    await expect(choice(page, 12, 'full')).toHaveAttribute('aria-checked', 'true');
    expect(
      (await sent(stub, `/api/providers/${seedOf().page}/calendar-events`, 'POST'))[0].body,
    ).toEqual({
      date: monthDay(12),
      status: 'full',
    });
    await page.reload();
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 30_000 });
    await expect(choice(page, 12, 'full')).toHaveAttribute('aria-checked', 'true');
    // The two states exclude each other, so a full day must not also be marked free.
    await expect(choice(page, 12, 'free')).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'calendar');
  });

  test('a failing create says so and shows the month as stored', async ({ page, stub }) => {
    const path = `/api/providers/${seedOf().page}/calendar-events`;
    await openCalendar(page);
    // Set after the calendar has loaded, and for one POST only, so it meets the create and nothing
    // before it.
    await stub.fault({
      method: 'POST',
      path,
      status: 500,
      body: { message: 'M500', errors: [] },
      times: 1,
    });
    // The 12th has no event: the create alone is sent, and fails.
    await choice(page, 12, 'free').click();
    // The filter on visible text matters because the toast element may also be present while
    // hidden.
    await expect(
      page.getByTestId('toastText2').filter({ hasText: 'M500', visible: true }),
    ).toBeVisible();
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
    // Nothing was stored for the day, so neither state may stay checked after the failure. A free
    // mark left behind would show something the server does not hold.
    await expect(choice(page, 12, 'free')).toHaveAttribute('aria-checked', 'false');
    await expect(choice(page, 12, 'full')).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'calendar-failure');
  });
});

test.describe("another customer's page", () => {
  // The loop runs while the file is loaded and declares one test per route. The foreign id depends
  // on the running project, so it is read inside the test body.
  for (const [route, screen] of [
    ['info', 'provider-hub'],
    ['calendar-events', 'calendar-events'],
  ]) {
    test(`a link to its ${route} opens the home screen and asks nothing of it`, async ({
      page,
      stub,
    }) => {
      const { foreign } = seedOf();
      await start(page, `/providers/${foreign}/${route}`);
      // Waiting for the home tab first lets the app finish its redirect, so the absence checks
      // below do not run too early.
      await expect(page.getByTestId('tab-HOMEPAGE')).toHaveAttribute('aria-selected', 'true', {
        timeout: 30_000,
      });
      await expect(page.getByTestId(screen)).toHaveCount(0);
      // The pattern covers the page itself and the paths below it, under both prefixes: for velmo,
      // /api/providers/10201 as well as /api/provider-data/10201/missing-data.
      expect(await sent(stub, `/api/(providers|provider-data)/${foreign}(/.*)?`)).toEqual([]);
      expect(await sent(stub, '/api/provider-data-update-queue')).toEqual([]);
    });
  }
});
