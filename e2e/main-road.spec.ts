/*
 * Walks the app's central path against the stub server: signed-in start, the couples list, a
 * lead's details, the end of a session and a live notice. The tests share a start step that stores
 * the session and locale before loading the home page, and most then move on through the couples
 * tab. Where the screen alone cannot prove the point, they also count requests, inject a single
 * faulty answer or drive the stub through its control addresses.
 */
import type { Page } from '@playwright/test';

import arAuth from '../app/locales/ar/auth';
import arGeneral from '../app/locales/ar/general';
import arLeads from '../app/locales/ar/leads';
import trAuth from '../app/locales/tr/auth';
import trGeneral from '../app/locales/tr/general';
import trLeads from '../app/locales/tr/leads';
import { expect, test } from './fixtures';
import { pathIs, stillPage, stillShot, watchRequests } from './pageState';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  realtimeStream,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

/**
 * Keyed by language, not by brand; start turns the brand into the language and hands back the
 * matching texts.
 */
const TEXTS = {
  tr: { auth: trAuth, general: trGeneral, leads: trLeads },
  ar: { auth: arAuth, general: arGeneral, leads: arLeads },
};

const rows = (page: Page) => page.locator('[data-testid^="lead-row-"]');

async function start(page: Page) {
  const brand = brandOf(test.info().project.name);
  const language = brand === 'ravek' ? 'ar' : 'tr';
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto('/');
  return { brand, texts: TEXTS[language] };
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/main-road-${test.info().project.name}-${name}.png`);
};

/**
 * Lists the page parameter of each list request the stub received, in the form it was sent: a
 * string such as '2', or undefined where the request named no page.
 */
const leadPages = async (stub: { received: (p: string, m?: string) => Promise<unknown[]> }) =>
  ((await stub.received('/api/leads', 'GET')) as { query: { page?: string } }[]).map(
    (r) => r.query.page,
  );

// The stub fixture is requested though its value is unused, because Playwright sets up a fixture
// that is not automatic only for tests that ask for it.
test('the user icon opens its menu at the first tap after the tabs are drawn', async ({
  page,
  stub: _reset,
}) => {
  await start(page);
  await page.getByTestId('user-menu-button').click({ timeout: 30_000 });
  await expect(page.getByTestId('user-menu-exit')).toBeVisible();
});

test('a scroll to the end right after the first page appears asks page 2 once', async ({
  page,
  stub,
}) => {
  // Watching starts before the page loads; begun later, it could miss early list requests and the
  // count would prove nothing.
  const lists = watchRequests(page, pathIs('/api/leads', 'GET'));
  await start(page);
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  await expect(rows(page).first()).toBeVisible();
  const list = page.getByTestId('couples-list');
  const box = (await list.boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
  // A second ask for page 2 would leave before the first answer is drawn.
  await expect(rows(page)).not.toHaveCount(10);
  await lists.answered();
  // Counted on both sides, as requests leaving the browser here and as requests reaching the stub
  // below. Both must show exactly one for page 2.
  const pageTwo = lists.sent.filter((r) => new URL(r.url()).searchParams.get('page') === '2');
  expect(pageTwo).toHaveLength(1);
  expect((await leadPages(stub)).filter((p) => p === '2')).toHaveLength(1);
});

test('a failed list says so with a retry that lists the rows; an empty answer says "no results"', async ({
  page,
  stub,
}) => {
  const { texts } = await start(page);
  // The dashboard asks for its latest leads first; the fault is for the list's own request.
  await expect(page.getByTestId('dashboard-go-to-leads')).toBeVisible({ timeout: 30_000 });
  // The fault is used up by one request, so the tab's first load fails and the retry further down
  // gets the real ten rows. Set before the dashboard had its leads, it could be spent on the
  // dashboard's request instead.
  await stub.fault({ path: '/api/leads', method: 'GET', status: 500, body: {}, times: 1 });
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  const failure = page.getByTestId('list-failure');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText(texts.general.REQUEST_ERRORS.FAILED);
  await expect(page.getByText(texts.leads.LEADS.NO_RESULTS)).toHaveCount(0);
  await shot(page, 'list-failed');

  await page.getByTestId('list-retry').click();
  await expect(rows(page)).toHaveCount(10);
  await expect(failure).toHaveCount(0);

  // This answer succeeds but holds no rows, the counterpart of the failure above: now the "no
  // results" text must show and the failure block must not.
  await stub.fault({
    path: '/api/leads',
    method: 'GET',
    status: 200,
    body: { data: [], meta: { total: 0, currentPage: 1, lastPage: 1, perPage: 10 } },
    times: 1,
  });
  await page.getByTestId('couples-refresh').click();
  await expect(page.getByText(texts.leads.LEADS.NO_RESULTS)).toBeVisible();
  await expect(failure).toHaveCount(0);
});

for (const height of [640, 844]) {
  test(`the lead details keep their bottom bar in the window at ${height} pixels`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height });
    await start(page);
    await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
    await rows(page).first().click();
    const bar = page.getByTestId('lead-details-bar');
    await expect(bar).toBeVisible();
    // Either button will do, since a lead may offer one or both; first() keeps the check from
    // failing as ambiguous when both are there.
    await expect(
      page.getByTestId('lead-call-now').or(page.getByTestId('lead-send-message')).first(),
    ).toBeVisible();
    // The position is read once and not retried, so the page has to come to rest first; a box
    // taken in mid-transition would give a passing place.
    await stillPage(page);
    const box = (await bar.boundingBox())!;
    expect(box.y).toBeGreaterThan(0);
    // The bar's lower edge must not pass the window's: at height 640, a bar 72 pixels high has to
    // start at 568 or above.
    expect(box.y + box.height).toBeLessThanOrEqual(height);
    // The page itself never scrolls: the rows scroll above the bar.
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBeLessThanOrEqual(
      height,
    );
    await shot(page, `lead-${height}`);
  });
}

test('a token withdrawn during use ends the session once, with the message, on sign-in', async ({
  page,
  request,
  baseURL,
  stub: _reset,
}) => {
  const { brand, texts } = await start(page);
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  await expect(rows(page)).toHaveCount(10);
  // Withdraws the token on the server while the app still holds it, so the refresh below is sent
  // with a token that is no longer valid.
  const revoked = await request.delete(`${baseURL}/__control/tokens/${ACCOUNTS[brand].token.id}`);
  expect(revoked.status()).toBe(204);

  await page.getByTestId('couples-refresh').click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  const message = page.getByText(texts.general.SESSION_ENDED);
  // The count is checked apart from visibility because several requests may be refused at about
  // the same time, and they must not stack up several messages.
  await expect(message).toHaveCount(1);
  await expect(message).toBeVisible();
  await shot(page, 'session-ended');
  expect(await page.evaluate(() => window.sessionStorage.getItem('accessToken'))).toBeNull();
});

test('a message pushed to the stand-in reaches the app over its event stream as a notice', async ({
  page,
  request,
  baseURL,
  stub: _reset,
}) => {
  const brand = brandOf(test.info().project.name);
  const streams: string[] = [];
  const polls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/rtdb/')) streams.push(r.url());
    if (r.url().includes('/__control/realtime')) polls.push(r.url());
  });
  // Begun before the page loads and awaited only later, so the stream's opening cannot slip by
  // unnoticed.
  const streamOpen = realtimeStream(page);
  const { texts } = await start(page);
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  await expect(rows(page)).toHaveCount(10);
  // Reads the numeric ids from the rows, lead-row-300220 becoming 300220, so the pushed message
  // can point to a lead that is really in the list.
  const ids = await rows(page).evaluateAll((els) =>
    els.map((el) => Number((el as HTMLElement).dataset.testid!.slice('lead-row-'.length))),
  );
  const who = await request.get(
    `${baseURL}/api/access-tokens/${ACCOUNTS[brand].token.id}?scopes=user`,
    {
      headers: {
        'X-Consumer-Key': consumerKeyOf(brand),
        'X-Access-Token': ACCOUNTS[brand].token.id,
      },
    },
  );
  // The stream's address and the push are both keyed by this user id, so it is asked from the API
  // instead of being written into the test.
  const uuid = ((await who.json()) as { user: { uuid: string } }).user.uuid;
  await expect.poll(() => streams).toContain(`${baseURL}/rtdb/customer_users/${uuid}.json`);
  // Only once the stream is answered does the stand-in push changes into it.
  await streamOpen;

  const pushed = await request.post(`${baseURL}/__control/realtime`, {
    data: {
      uuid,
      key: 'messages',
      value: {
        '-e2e1': {
          type: 'lead_message',
          data: {
            message: { body: 'Hello from the feed' },
            lead: { id: ids[1], couple: { name: 'Lina & Sami' } },
          },
        },
      },
    },
  });
  expect(pushed.status()).toBe(201);
  await expect(page.getByText(texts.leads.LEADS.NEW_MESSAGE_NOTIFICATION)).toBeVisible();
  await expect(page.getByText('Lina & Sami: Hello from the feed')).toBeVisible();
  await shot(page, 'realtime-notice');
  // The push above was sent by the test's own request client, which the page's request listener
  // does not see. Any entry here would mean that the page itself had called the control address.
  expect(polls).toEqual([]);
});
