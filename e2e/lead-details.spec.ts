/*
 * Drives the lead screen in a browser and compares it with what the server's API reports for the
 * same leads. The tests that need particular data read the ids from the couples list, ask the API
 * about them one by one, and then open a lead that fits. The realtime test also feeds messages in
 * through a control endpoint and moves the page's clock by hand. Brand and language follow from
 * the Playwright project name, so the same tests run right-to-left in Arabic and left-to-right in
 * Turkish. The password-reset test skips the session setup that the others share.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arLeads from '../app/locales/ar/leads';
import trGeneral from '../app/locales/tr/general';
import trLeads from '../app/locales/tr/leads';
import { format } from '../app/screens/LeadDetails/phoneFormat';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  documentDir,
  realtimeStream,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

/**
 * Keyed by the language code that start also gives to the device locale, so the expected wording
 * and the app's language change together.
 */
const TEXTS = {
  tr: { general: trGeneral, leads: trLeads },
  ar: { general: arGeneral, leads: arLeads },
};

type Lead = {
  id: number;
  extensionNumber: string;
  leadDetails: { name: string | null };
  subscriptionStatusEmail: boolean;
  subscriptionStatusPhone: boolean;
  couple: { anonymizedAt: string | null };
};
type Entry = { type: string; data: { text: string; status: string | null } };
/**
 * A lead may have no outboundNumber; the first test passes over such leads because the call box it
 * checks shows that number.
 */
type Histories = { data: Entry[]; meta: { outboundNumber?: string } };

// The stand-in's API as the brand's demo manager sees it, to choose leads worth opening.
function marketplace(request: APIRequestContext, baseURL: string) {
  // test.info() works only while a test is running, so this helper has to be called from inside a
  // test and not at module level.
  const brand = brandOf(test.info().project.name);
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand),
    'X-Access-Token': ACCOUNTS[brand].token.id,
    'Accept-Language': brand === 'ravek' ? 'ar_SA' : 'tr_TR',
  };
  // T is what the caller expects, asserted by a cast; the body is not checked against it at run
  // time. A field that the server renames shows up as undefined in a test, not as a type error.
  const get = async <T>(path: string) =>
    (await (await request.get(`${baseURL}/api/${path}`, { headers })).json()) as T;
  return {
    lead: async (id: number) => (await get<{ data: Lead }>(`leads/${id}`)).data,
    // Both scopes travel in one request, so calls and interactions come back mixed in a single
    // data array and are told apart by their type.
    histories: (id: number) =>
      get<Histories>(`leads/${id}/histories?scopes[]=calls&scopes[]=interactions`),
    // Finds the user behind the access token. The notice test addresses its realtime messages to
    // this uuid.
    uuid: async () =>
      (
        await get<{ user: { uuid: string } }>(
          `access-tokens/${ACCOUNTS[brand].token.id}?scopes=user`,
        )
      ).user.uuid,
  };
}

/**
 * A locator and not a list of elements: the page is searched again at each use, so it follows the
 * rows as the list changes.
 */
const rows = (page: Page) => page.locator('[data-testid^="lead-row-"]');

/**
 * Session and locale are put in place before the navigation, so the first load already runs signed
 * in and in the right language. The returned texts are in that same language.
 */
async function start(page: Page, path = '/') {
  const brand = brandOf(test.info().project.name);
  const language = brand === 'ravek' ? 'ar' : 'tr';
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto(path);
  return { brand, texts: TEXTS[language] };
}

async function openCouples(page: Page) {
  const started = await start(page);
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  // evaluateAll does not wait; it takes whatever rows exist at that moment. The row count and the
  // vanished loader are therefore awaited first. The id is what follows the prefix: "lead-row-42"
  // gives 42.
  const ids = await rows(page).evaluateAll((els) =>
    els.map((el) => Number((el as HTMLElement).dataset.testid!.slice('lead-row-'.length))),
  );
  return { ...started, ids };
}

/**
 * The project name is part of the file name, so the runs for different brands do not overwrite
 * each other's pictures.
 */
const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/lead-details-${test.info().project.name}-${name}.png`);
};

// A hidden toast slides above the window's top edge and stays in the page.
const onScreen = async (locator: Locator) => {
  // boundingBox gives null for an element that is not visible. Otherwise the bottom edge decides:
  // a toast 60 high at y -60 ends at 0 and counts as gone, while at y -20 it ends at 40 and still
  // counts as on screen, though partly cut off.
  const box = await locator.boundingBox();
  return box !== null && box.y + box.height > 0;
};

test('a row opens the lead on its details tab: rows, call box and the bottom bar', async ({
  page,
  request,
  baseURL,
}) => {
  const { brand, texts, ids } = await openCouples(page);
  const api = marketplace(request, baseURL!);
  let chosen: { lead: Lead; outbound: string } | undefined;
  // Goes through the rows in list order and stops at the first match. Each lead tried costs two
  // requests, one for the lead and one for its histories.
  for (const id of ids) {
    const lead = await api.lead(id);
    const { meta } = await api.histories(id);
    // The details tab is expected to show an e-mail, a phone and a routing number, so a lead
    // lacking one of the three could not satisfy the checks below.
    if (lead.subscriptionStatusEmail && lead.subscriptionStatusPhone && meta.outboundNumber) {
      chosen = { lead, outbound: meta.outboundNumber };
      break;
    }
  }
  // Fails here with a readable reason when the first page holds no suitable lead, before the
  // non-null assertion on the next line is relied on.
  expect(chosen, 'a lead with both channels and a routing number on the first page').toBeTruthy();
  const { lead, outbound } = chosen!;

  await page.getByTestId(`lead-row-${lead.id}`).click();
  const details = page.getByTestId('lead-tab-details');
  await expect(details).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/leads/${lead.id}\\?tab=details$`));
  await expect(page.getByTestId('detail-provider')).toBeVisible();
  await expect(page.getByTestId('detail-email')).toBeVisible();
  await expect(page.getByTestId('detail-phone')).toBeVisible();
  const box = page.getByTestId('lead-call-box');
  await expect(box).toContainText(texts.leads.LEADS.CALL_COUPLE_INFO);
  // Drops the country code with the spaces after it, then puts the national 0 in front: "+90 212
  // 000 00 00" becomes "0212 000 00 00". The app's own format lays out the result, so the expected
  // text follows the app's grouping of digits.
  const national = outbound.replace(brand === 'ravek' ? /^\+966\s*/ : /^\+90\s*/, '');
  await expect(page.getByTestId('detail-outbound-number-value')).toHaveText(format(`0${national}`));
  await expect(page.getByTestId('detail-extension-number-value')).toHaveText(lead.extensionNumber);
  await expect(page.getByTestId('lead-details-bar-text')).toHaveText(
    texts.leads.FIRST_RESPONSE_INFO_MOBILE,
  );
  await expect(page.getByTestId('lead-send-message')).toContainText(texts.leads.LEADS.SEND_MESSAGE);
  await expect(page.getByTestId('lead-call-now')).toContainText(texts.leads.LEADS.CALL_NOW);
  await expect(page.getByTestId('lead-tab-button-details')).toContainText(
    texts.leads.LEADS.DETAILS_TAB,
  );
  // Back in the stack below it: no "Close".
  await expect(page.getByTestId('lead-details-close')).toHaveCount(0);
  expect(await documentDir(page)).toBe(brand === 'ravek' ? 'rtl' : 'ltr');
  await shot(page, 'details');

  // "Send a Message" moves to the messages tab.
  await page.getByTestId('lead-send-message').click();
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/leads/${lead.id}\\?tab=messages$`));
});

test('the history tab lists the calls and interactions of the lead', async ({
  page,
  request,
  baseURL,
}) => {
  const { ids } = await openCouples(page);
  const api = marketplace(request, baseURL!);
  let chosen: { id: number; entries: Entry[] } | undefined;
  for (const id of ids) {
    const { data } = await api.histories(id);
    const kinds = new Set(data.map((e) => e.type));
    // A call is recorded as either inbound or outbound, so one of the two is enough. An
    // interaction is needed as well, to have both kinds of entry in the list.
    if ((kinds.has('inbound') || kinds.has('outbound')) && kinds.has('interaction')) {
      chosen = { id, entries: data };
      break;
    }
  }
  expect(chosen, 'a lead with calls and interactions on the first page').toBeTruthy();
  const { id, entries } = chosen!;

  await page.getByTestId(`lead-row-${id}`).click();
  await expect(page.getByTestId('lead-tab-details')).toBeVisible();
  await page.getByTestId('lead-tab-button-history').click();
  const history = page.getByTestId('lead-tab-history');
  await expect(history).toBeVisible();
  const items = history.getByTestId('history-item');
  // The full count is awaited before the texts are read, because allInnerTexts takes what is there
  // at once and does not retry.
  await expect(items).toHaveCount(entries.length);
  // Newest first: the reverse of the server's order.
  const texts = await history.getByTestId('history-item-text').allInnerTexts();
  // map makes a new array, so reverse leaves entries as the server sent them.
  expect(texts).toEqual(entries.map((e) => e.data.text).reverse());
  await expect(history.locator('[data-testid^="call-status-"]').first()).toBeVisible();
  await shot(page, 'history');
});

test('a new message arriving through the realtime node shows a six-second notice that opens it', async ({
  page,
  request,
  baseURL,
  stub,
}) => {
  // Starts waiting before the page is loaded and is awaited further down, so a stream that opens
  // during loading is not missed.
  const streamOpen = realtimeStream(page);
  // The page's timers run on a clock the road holds still and moves on.
  await page.clock.install();
  // Opened after the clock is installed, so the timers the app sets while loading already belong
  // to that clock.
  const { texts, ids } = await openCouples(page);
  const api = marketplace(request, baseURL!);
  const uuid = await api.uuid();
  const leadId = ids[3];
  const lead = await api.lead(leadId);
  // Counts the loads of the list's first page; requests for further pages are left out, since they
  // would not show a refresh.
  const listLoads = async () =>
    (await stub.received('/api/leads', 'GET')).filter(
      (r) => (r as { query: { page?: string } }).query.page === '1',
    ).length;
  // Taken before the message is sent, so a higher count afterwards shows that its arrival made the
  // app load the list again.
  const before = await listLoads();
  // The app's client starts reading the node a moment after sign-in.
  await streamOpen;

  // The key names the entry under the messages node, so two messages need two different keys to
  // stand side by side. From the data, the couple's name is shown in front of the text and the
  // lead's id decides which lead the notice opens.
  const send = (key: string, body: string) =>
    request.post(`${baseURL}/__control/realtime`, {
      data: {
        uuid,
        key: 'messages',
        value: {
          [key]: {
            type: 'lead_message',
            data: { message: { body }, lead: { id: leadId, couple: { name: 'Ayşe & Can' } } },
          },
        },
      },
    });

  // Held still from before the message: the notice's six seconds start on its arrival.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
  expect((await send('-m001', 'Merhaba, ölçü için ne zaman uygunsunuz?')).status()).toBe(201);
  const notice = page.getByText(texts.leads.LEADS.NEW_MESSAGE_NOTIFICATION);
  await expect(notice).toBeVisible();
  await expect(page.getByText('Ayşe & Can: Merhaba, ölçü için ne zaman uygunsunuz?')).toBeVisible();
  // Six seconds on screen, its slides aside: still there after five and a half seconds, on
  // its way out by eight and a half.
  await page.clock.runFor(5_500);
  expect(await onScreen(notice)).toBe(true);
  // The polling runs on the test's own timers, outside the page, so it goes on while the page's
  // clock stands still.
  await expect.poll(listLoads).toBeGreaterThan(before);
  // The clock stands still, so the page does too.
  await page.screenshot({
    path: `e2e-results/lead-details-${test.info().project.name}-notice.png`,
  });
  await page.clock.runFor(3_000);
  // The slide out starts once the page has drawn the hiding, then runs frame by frame.
  for (let frame = 0; frame < 60 && (await onScreen(notice)); frame++) {
    // Sixteen milliseconds is about one frame at 60 frames a second. The loop ends as soon as the
    // notice is gone, and after at most 60 frames, or 960 ms, so a notice that stays fails the
    // check below and does not hang the test.
    await page.clock.runFor(16);
  }
  expect(await onScreen(notice)).toBe(false);
  // Time flows again from here, so the second notice and the move to the lead run without being
  // stepped.
  await page.clock.resume();

  await send('-m002', 'Bir sorumuz daha var');
  await expect(page.getByText('Ayşe & Can: Bir sorumuz daha var')).toBeVisible();
  // Being visible is not enough for the press that follows: the toast stays in the page above the
  // window when hidden, so its position is what tells that it has come down.
  await expect.poll(() => onScreen(notice)).toBe(true);
  await notice.click();
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/leads/${leadId}\\?tab=messages$`));
  // A lead may have no name; the pattern then accepts any text, and the URL check above carries
  // the proof that the right lead opened.
  await expect(page.getByTestId('lead-couple-name')).toHaveText(lead.leadDetails.name ?? /.*/);
  await shot(page, 'notice-opened');
});

test('a lead link opened in the browser lands on its tab, with "Close" to the tabs', async ({
  page,
}) => {
  // The seed's lead ids of each brand come from the list, so the link is built from it.
  const { ids } = await openCouples(page);
  const brand = brandOf(test.info().project.name);
  const texts = TEXTS[brand === 'ravek' ? 'ar' : 'tr'];
  const id = ids[1];

  // A full page load and not a press on a row, so there is no list beneath the lead to go back to.
  // That is the case in which "Close" is shown, unlike in the first test.
  await page.goto(`/leads/${id}?tab=history`);
  await expect(page.getByTestId('lead-tab-history')).toBeVisible({ timeout: 30_000 });
  const close = page.getByTestId('lead-details-close');
  await expect(close).toContainText(texts.general.CLOSE);
  await shot(page, 'link-history');

  // A tab the screen does not have opens the details.
  await page.goto(`/leads/${id}?tab=payments#top`);
  await expect(page.getByTestId('lead-tab-details')).toBeVisible({ timeout: 30_000 });
  // The pattern ends right after "tab=details", so both the unknown tab and the "#top" fragment
  // must be gone from the address.
  await expect(page).toHaveURL(new RegExp(`/leads/${id}\\?tab=details$`));

  await page.getByTestId('lead-details-close').click();
  await expect(page.getByTestId('tab-COUPLES')).toBeVisible();
  await expect(page.getByTestId('lead-details')).toHaveCount(0);

  // A tapped push notification about a message travels the same road.
  await page.evaluate(
    (leadId) =>
      (
        window as unknown as { __e2ePush: { tapNotification: (d: object) => void } }
      ).__e2ePush.tapNotification({
        notificationType: 'message',
        leadId: String(leadId),
      }),
    ids[2],
  );
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/leads/${ids[2]}\\?tab=messages$`));
});

test('a password-reset link opens the reset form while signed out', async ({ page }) => {
  // No session is stored first. The key has a dot in it, and the path must reach the form all the
  // same.
  await page.goto('/password-reset/selin.aydin-reset-key');
  await expect(page.getByTestId('reset-password')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'password-reset');
});
