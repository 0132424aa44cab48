// The statistics screens' main loads, the dashboard's loads and the composer's SMS, failed every
// way a network and a server can fail them. A read cell is sound when the failure is said in
// place of what could not be loaded (never zeros, a bare heading or "no results"), in the
// user's language, and nothing keeps spinning; a write cell when it is said within the notice's
// life, no success shows, the text stays, and a send that timed out has asked the conversation
// again before it can be sent again. A refused session ends on the sign-in screen, which says so.
import type { Locator, Page } from '@playwright/test';

import arLeads from '../app/locales/ar/leads';
import trLeads from '../app/locales/tr/leads';
import {
  brand,
  confirmNextResend,
  faultOf,
  Faults,
  KINDS,
  marketplace,
  openSignedIn,
  phoneOnly,
  sessionEnded,
  SETTLED_WITHIN,
  settled,
  toasted,
} from './faultPage';
import { expect, test } from './fixtures';
import { sent } from './shellPage';

// A held answer is given up by the client after the e2e build's request timeout (8 s).
const SAID_WITHIN = 20_000;

const LEADS = { velmo: trLeads, ravek: arLeads };

test.beforeEach(() => test.setTimeout(240_000));

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `e2e-results/fault-matrix-leads-${test.info().project.name}-${name}.png`,
  });

type ReadRow = {
  /** The app's path of the screen. */
  path: string;
  /** The screen's frame, drawn whatever its loads did. */
  screen: string;
  /** The failed request. */
  request: string;
  /** Where each failure is said (its text under `<id>-text`). */
  failures: string[];
  /** What only an answer draws: none of it may show for a failed load. */
  data: string[];
};

/**
 * Every kind on one load: the screen opened afresh with the fault laid, the failure said where
 * the data would be, and, with the faults gone, its retry shows the data.
 */
async function readRow(page: Page, faults: Faults, row: ReadRow) {
  const frame = page.getByTestId(row.screen);
  const dataShown = (root: Page | Locator) =>
    root.locator(row.data.map((id) => `[data-testid^="${id}"]`).join(', '));
  for (const kind of KINDS) {
    const { spec, said } = faultOf(kind);
    await faults.lay(row.request, 'GET', spec);
    await test.step(`GET ${row.request}: ${kind}`, async () => {
      await openSignedIn(page, row.path);
      if (kind === '401') {
        await sessionEnded(page);
        return;
      }
      await expect(frame).toBeVisible({ timeout: 30_000 });
      for (const id of row.failures) {
        await expect(page.getByTestId(`${id}-text`)).toContainText(said, { timeout: SAID_WITHIN });
      }
      await expect(dataShown(page)).toHaveCount(0);
      await settled(frame);
      if (kind === 'malformed') await shot(page, `${row.screen}-malformed`);
    });
  }
  await faults.clear();
  await openSignedIn(page, row.path);
  await expect(dataShown(page).first()).toBeVisible({ timeout: 30_000 });
  for (const id of row.failures) await expect(page.getByTestId(id)).toHaveCount(0);
}

const statistics: Record<string, ReadRow> = {
  visits: {
    path: '/visits-statistics',
    screen: 'visits-statistics',
    request: '/api/visit-logs/providers',
    failures: ['rivalry-failed'],
    data: ['rivalry-row-', 'performance'],
  },
  weddings: {
    path: '/weddings-statistics',
    screen: 'wedding-statistics',
    request: '/api/couple-providers-stats/estimate',
    failures: ['revenue-failed'],
    data: ['funnel-'],
  },
  rivals: {
    path: '/opponent-statistics',
    screen: 'rivals-statistics',
    request: '/api/stats/providers/.+',
    failures: ['similar-rivals-failed', 'lead-rivals-failed', 'view-rivals-failed'],
    data: ['similar-row-', 'rival-row-', 'rivals-empty'],
  },
  pexon: {
    path: '/pexon-statistics',
    screen: 'pexon-statistics',
    request: '/api/provider-ad-stats',
    failures: ['pexon-failed'],
    data: ['pexon-card-', 'pexon-empty'],
  },
};

for (const [name, row] of Object.entries(statistics)) {
  test(`the ${name} statistics`, async ({ page, request, baseURL, stub }) => {
    void stub;
    await readRow(page, new Faults(request, baseURL!), row);
  });
}

const dashboard: Record<string, ReadRow> = {
  'latest leads': {
    path: '/',
    screen: 'dashboard-leads',
    request: '/api/leads',
    failures: ['dashboard-leads-failed'],
    data: ['lead-row-', 'dashboard-go-to-leads'],
  },
  'notice card': {
    path: '/',
    screen: 'notification-card',
    request: '/api/provider-prompts',
    failures: ['notification-card-failed'],
    data: ['notification-card-prompt', 'notification-card-empty'],
  },
  'visit figures': {
    path: '/',
    screen: 'dashboard-carousel',
    request: '/api/visit-logs',
    failures: ['dashboard-carousel-failed'],
    data: ['slide-profileViews', 'slide-conversion'],
  },
  'average response time': {
    path: '/',
    screen: 'dashboard-carousel',
    request: '/api/leads/provider-average-response-time',
    failures: ['dashboard-carousel-failed'],
    data: ['slide-averageResponse'],
  },
};

for (const [name, row] of Object.entries(dashboard)) {
  test(`the dashboard's ${name}`, async ({ page, request, baseURL, stub }) => {
    void stub;
    await readRow(page, new Faults(request, baseURL!), row);
  });
}

test('an SMS from the composer', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  const lead = await marketplace(request, baseURL!).lead(phoneOnly);
  const text = 'Merhaba, yarın arayacağız';
  const input = page.getByTestId('composer-input');
  const send = page.getByTestId('composer-send');
  const tab = page.getByTestId('lead-tab-messages');
  const open = async () => {
    await openSignedIn(page, `/leads/${lead.id}?tab=messages`);
    await expect(tab).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('messages-busy')).toHaveCount(0, { timeout: 15_000 });
    await input.fill(text);
  };
  const conversationAsked = async () =>
    (await sent(stub, `/api/leads/${lead.id}/histories`, 'GET')).length;
  const success = page.getByText(LEADS[brand()].LEADS.MESSAGE_FORM.SUCCESS_SEND);
  const smsPath = `/api/leads/${lead.id}/messages/sms`;

  await open();
  for (const kind of KINDS) {
    const { spec, said } = faultOf(kind, 'body', { write: true, settles: true });
    await faults.lay(smsPath, 'POST', spec);
    await test.step(`POST ${smsPath}: ${kind}`, async () => {
      await input.focus();
      const askedBefore = await conversationAsked();
      await send.click();
      if (kind === '401') {
        await sessionEnded(page);
        return;
      }
      if (kind === 'delay') await expect(send).toBeDisabled();
      await toasted(page, said, kind === 'delay' ? SETTLED_WITHIN : undefined);
      // Once it can be sent again, a send that may have gone through has asked the
      // conversation again, so the user sees whether it went.
      await expect(send).toBeEnabled({ timeout: SAID_WITHIN });
      if (kind === 'delay') expect(await conversationAsked()).toBeGreaterThan(askedBefore);
      // The composer keeps the text and its send button for another try.
      await expect(input).toHaveValue(text);
      await expect(send).toBeVisible();
      await expect(success).toHaveCount(0);
      await settled(tab);
      if (kind === 'delay') await shot(page, 'sms-timed-out');
    });
    // Never seen: the next send asks first.
    if (kind === 'delay') await confirmNextResend(page);
  }
  await faults.clear();

  // With the faults gone the same text goes out, once.
  await open();
  const before = (await sent(stub, smsPath, 'POST')).length;
  await input.focus();
  await send.click();
  await expect(success).toBeVisible({ timeout: SAID_WITHIN });
  await expect(input).toHaveValue('');
  expect((await sent(stub, smsPath, 'POST')).length).toBe(before + 1);
});
