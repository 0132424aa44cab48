/*
 * Exercises the couples tab: paging by scroll, the request sent when the tab is pressed, and the
 * filter with its badge, refresh and reset. The opening helper signs in, waits until ten rows
 * stand and the loader has gone, and hands back the brand and its texts. Much of the checking is
 * done by counting the first-page requests the stub has recorded, so each step waits for its own
 * request before the next one starts.
 */
import type { Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arLeads from '../app/locales/ar/leads';
import trGeneral from '../app/locales/tr/general';
import trLeads from '../app/locales/tr/leads';
import { expect, test, type StubControl } from './fixtures';
import { stillShot } from './pageState';
import { brandOf, documentDir, withDeviceLocale, withStoredSession } from './shellPage';

const TEXTS = {
  tr: { general: trGeneral, leads: trLeads },
  ar: { general: arGeneral, leads: arLeads },
};

// The first page of each brand's demo manager.
const FIRST_PAGE_NAME = { velmo: 'Boğaziçi Yalı Davet', ravek: 'قاعة ليالي الرياض' };

/**
 * Matches on the start of the test id, so it finds the rows whatever lead ids they carry.
 */
const rows = (page: Page) => page.locator('[data-testid^="lead-row-"]');

async function openCouples(page: Page) {
  const brand = brandOf(test.info().project.name);
  const language = brand === 'ravek' ? 'ar' : 'tr';
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto('/');
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  await expect(page.getByTestId('couples-screen')).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  // Until the web fonts are loaded, text can be drawn in a fallback face and the screenshots would
  // differ.
  await page.evaluate(() => document.fonts.ready);
  return { brand, texts: TEXTS[language] };
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/couples-${test.info().project.name}-${name}.png`);
};

/**
 * Returns the requests recorded so far, so callers that expect a new one have to poll.
 */
const leadRequests = (stub: StubControl) => stub.received('/api/leads', 'GET');
// The list's own first pages: the dashboard behind the first tab asks for its five latest too.
const firstPages = async (stub: StubControl) =>
  (await leadRequests(stub)).filter((r) => r.query.page === '1' && r.query.limit === '10');

test('the tab lists the first ten, scrolling brings the next page, a tap opens the lead', async ({
  page,
  stub,
}) => {
  const { brand, texts } = await openCouples(page);
  await expect(page.getByTestId('provider-average')).toContainText(
    texts.leads.LEADS.PROVIDER_AVERAGE_RESPONSE,
  );
  expect(await documentDir(page)).toBe(brand === 'ravek' ? 'rtl' : 'ltr');
  await shot(page, 'list');

  const [first] = await firstPages(stub);
  expect(first.query).toMatchObject({ limit: '10', scopes: ['withCoupleTrackingFlag'] });
  expect(first.query.createdAtStart).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  const list = page.getByTestId('couples-list');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // before scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1400);
  await expect.poll(async () => (await leadRequests(stub)).map((r) => r.query.page)).toContain('2');
  await page.mouse.wheel(0, 600);
  // The second page's rows come with its answer, after its request was seen.
  await expect
    .poll(async () => {
      // Distinct ids are counted, so the same ten leads drawn twice would still give 10 and fail;
      // more than ten needs rows from another page.
      const ids = await rows(page).evaluateAll((els) => els.map((el) => el.dataset.testid));
      return new Set(ids).size;
    })
    .toBeGreaterThan(10);

  await page.getByTestId('average-response-info').click();
  await expect(page.getByTestId('average-response-info-modal')).toBeVisible();
  await expect(page.getByTestId('average-response-info-modal')).toContainText(
    texts.leads.AVERAGE_RESPONSE_TIME,
  );
  await shot(page, 'average-info');
  await page.getByTestId('modal-header-close').click();
  await expect(page.getByTestId('average-response-info-modal')).toHaveCount(0);

  await rows(page).nth(2).click();
  await expect(page.getByTestId('lead-details')).toBeVisible();
});

test('the first page goes out at the touch of the tab, and the screen asks it only once', async ({
  page,
  stub,
}) => {
  const brand = brandOf(test.info().project.name);
  await withStoredSession(page, brand);
  await withDeviceLocale(page, brand === 'ravek' ? 'ar' : 'tr');
  await page.goto('/');
  await expect(page.getByTestId('homepage')).toBeVisible({ timeout: 30_000 });
  const tab = page.getByTestId('tab-COUPLES');
  // The press is split into move, down and up, because the request has to be seen between down and
  // up. A plain click would not show which half of the press caused it.
  const box = (await tab.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(async () => (await firstPages(stub)).length).toBe(1);
  // With the button still held the screen is not there yet, so the request counted above came from
  // the press and not from the screen.
  await expect(page.getByTestId('couples-screen')).toHaveCount(0);
  await page.mouse.up();
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  // Checked after the rows stand and the loader has gone, when a second request from the screen
  // itself would have shown up.
  expect(await firstPages(stub)).toHaveLength(1);

  // The tab already shown asks nothing at its touch: the refresh's request is the next one.
  await tab.click();
  await page.getByTestId('couples-refresh').click();
  await expect.poll(async () => (await firstPages(stub)).length).toBe(2);
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  expect(await firstPages(stub)).toHaveLength(2);
});

test('the filter narrows the list and counts its changes; the refresh button reloads', async ({
  page,
  stub,
}) => {
  const { brand, texts } = await openCouples(page);
  // Trimmed, because the same text is later compared exactly with the coupleName in the request.
  const name = (await rows(page).nth(3).getByTestId('lead-name').innerText()).trim();
  const button = page.getByTestId('leads-filter-button');

  await button.click();
  const modal = page.getByTestId('leads-filter-modal');
  await expect(modal).toBeVisible();
  await modal.getByTestId('filter-couple-name').fill(name);
  // The badge follows the form while it is still open, before anything is applied.
  await expect(button).toContainText('1');
  // A page chosen and then "All" again is no change.
  const options = page.getByTestId('filter-provider.list');
  await modal.getByTestId('filter-provider.press').click();
  await options.getByText(FIRST_PAGE_NAME[brand], { exact: true }).click();
  // The list fades out; until it has gone it takes the next press.
  await expect(options).toHaveCount(0);
  // Two fields now differ from their defaults, the name and the page; setting the page back to
  // "All" brings the count down to 1 again.
  await expect(button).toContainText('2');
  await modal.getByTestId('filter-provider.press').click();
  await options.getByText(texts.general.ALL, { exact: true }).click();
  await expect(options).toHaveCount(0);
  await expect(button).toContainText('1');
  await shot(page, 'filter');

  // Later counts are relative to this one: applying adds one, the refresh a second and the reset a
  // third, however many requests came before.
  const before = (await firstPages(stub)).length;
  await modal.getByTestId('filter-apply').click();
  await expect(modal).toHaveCount(0);
  await expect.poll(async () => (await firstPages(stub)).length).toBe(before + 1);
  expect((await firstPages(stub)).at(-1)!.query.coupleName).toBe(name);
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  // Taking the name from a listed row guarantees at least one match; fewer than ten rows shows
  // that the list really was narrowed.
  const shown = await rows(page).count();
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThan(10);
  await expect(rows(page).filter({ hasText: name }).first()).toBeVisible();
  await expect(button).toContainText(texts.general.FILTER);
  await expect(button).toContainText('1');
  await shot(page, 'filtered');

  await page.getByTestId('couples-refresh').click();
  await expect.poll(async () => (await firstPages(stub)).length).toBe(before + 2);
  // The refresh must keep the filter that was applied, not fall back to the whole list.
  expect((await firstPages(stub)).at(-1)!.query.coupleName).toBe(name);

  // The reset brings back the whole list at once, with the form still open.
  await button.click();
  await modal.getByTestId('filter-reset').click();
  await expect(modal).toBeVisible();
  await expect.poll(async () => (await firstPages(stub)).length).toBe(before + 3);
  // The reset sends its request without the apply button, and the name is left out of the query
  // altogether.
  expect((await firstPages(stub)).at(-1)!.query.coupleName).toBeUndefined();
  await modal.getByTestId('modal-header-close').click();
  await expect(rows(page)).toHaveCount(10);
});
