/*
 * Checks the rivals and visits statistics both by what they draw and by the GET queries they send.
 * Each test begins with `start`, reaches its screen from the drawer, and then compares rows, boxes
 * or request counts from before and after an action. The brand that `start` takes from the project
 * name decides the language, the page ids in `PAGES` and the texts expected. Many values are read
 * into constants before the action that should change them, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arStatistics from '../app/locales/ar/statistics';
import trGeneral from '../app/locales/tr/general';
import trStatistics from '../app/locales/tr/statistics';
import { expect, test, type StubControl } from './fixtures';
import { stillShot } from './pageState';
import { brandOf, openFromMenu, withDeviceLocale, withStoredSession } from './shellPage';

const TEXTS = {
  tr: { general: trGeneral, statistics: trStatistics },
  ar: { general: arGeneral, statistics: arStatistics },
};

// The demo managers' pages with statistics access, first the one each screen opens on, then
// another: Selin's second page with rival rights is the Ankara one; Noura has only one.
const PAGES = {
  velmo: { first: 10101, other: 10104, otherName: 'Boğaziçi Organizasyon Ankara' },
  ravek: { first: 20101, other: 20102, otherName: 'قصر الياسمين' },
};

/**
 * Session and locale are set before `goto`, so the first load already has both. Only `ravek` runs
 * in Arabic; the other brand gets Turkish.
 */
async function start(page: Page, path = '/') {
  const brand = brandOf(test.info().project.name);
  const language = brand === 'ravek' ? 'ar' : 'tr';
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto(path);
  return { brand, texts: TEXTS[language] };
}

const fromDrawer = (page: Page, key: 'rivals' | 'visits') => openFromMenu(page, 'statistics', key);

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/rivals-visits-${test.info().project.name}-${name}.png`);
};

/**
 * `choose` is the confirm button's label in the brand's language, matched exactly. Waiting until
 * no dialog is left lets a second pick find its own dialog alone; two open ones would make the
 * `dialog` locator ambiguous.
 */
async function pickDay(page: Page, field: string, day: string, choose: string) {
  await page.getByTestId(`${field}.press`).click();
  await page.getByTestId(`${field}.picker`).fill(day);
  await page.getByRole('dialog').getByRole('button', { name: choose, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Gives undefined while no GET to `path` has been received, so a poll can simply try again. Query
 * values arrive as text, which is why callers compare with '2' and not 2.
 */
const lastQuery = async (stub: StubControl, path: string) =>
  (await stub.received(path, 'GET')).at(-1)?.query;

/**
 * Matches on both ends of the test ids: rows that start with `row`, and in them the elements
 * ending in `name-value`. The result is a locator, so it reads the rows anew at each use.
 */
const names = (page: Page, card: string, row: string) =>
  page.getByTestId(card).locator(`[data-testid^="${row}"] [data-testid$="name-value"]`);

test('the rivals screen: three cards, each with its own period and page, from the drawer and its link', async ({
  page,
  stub,
}) => {
  const { brand, texts } = await start(page);
  await fromDrawer(page, 'rivals');
  await expect(page.getByTestId('rivals-statistics')).toBeVisible({ timeout: 30_000 });
  const first = PAGES[brand].first;

  // The similar card: the page's own row first.
  const similar = page.locator('[data-testid^="similar-row-"]');
  await expect(similar.first()).toHaveAttribute('data-testid', `similar-row-${first}`, {
    timeout: 20_000,
  });
  const leadAsked = await lastQuery(stub, `/api/stats/providers/${first}/lead-to-lead-rivals`);
  // Only `endDate` is required here, as year-month-day; `toMatchObject` lets a `startDate` or
  // other keys pass.
  expect(leadAsked).toMatchObject({ endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });

  // The lead card's two tabs were loaded together; switching sends nothing.
  const leadNames = names(page, 'lead-rivals', 'rival-row-');
  await expect(leadNames.first()).toBeVisible();
  const dealAsked = (await stub.received(`/api/stats/providers/${first}/lead-to-deal-rivals`))
    .length;
  // Plain strings copied now, unlike `leadNames`, which reads the live rows. They are what the
  // rows of the new period are compared with further down.
  const coupleRows = await leadNames.allTextContents();
  await page.getByTestId('lead-rivals-tabs-tab-deal').click();
  await expect(page.getByTestId('lead-rivals-tabs-tab-deal')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect((await stub.received(`/api/stats/providers/${first}/lead-to-deal-rivals`)).length).toBe(
    dealAsked,
  );
  // Back to the lead tab, the one `coupleRows` was read from, so that a later difference comes
  // from the period and not from the tab.
  await page.getByTestId('lead-rivals-tabs-tab-lead').click();
  await shot(page, 'rivals');

  // A new period for the lead card changes its rows; the other cards keep theirs.
  const viewAsked = (await stub.received(`/api/stats/providers/${first}/view-to-lead-rivals`))
    .length;
  await pickDay(
    page,
    'lead-rivals-filter-dates.start',
    '2023-01-01',
    texts.general.CHOOSE as string,
  );
  await pickDay(page, 'lead-rivals-filter-dates.end', '2023-01-31', texts.general.CHOOSE as string);
  await page.getByTestId('lead-rivals-filter-show').click();
  // Polled because the request may arrive after the press. `toEqual` also rejects any further
  // query key that has a value.
  await expect
    .poll(() => lastQuery(stub, `/api/stats/providers/${first}/lead-to-lead-rivals`))
    .toEqual({ startDate: '2023-01-01', endDate: '2023-01-31' });
  // An empty list would differ from `coupleRows` too, so the loading mark has to be gone before
  // the names are compared.
  await expect(page.getByTestId('lead-rivals-loading')).toHaveCount(0);
  await expect.poll(() => leadNames.allTextContents()).not.toEqual(coupleRows);
  expect((await stub.received(`/api/stats/providers/${first}/view-to-lead-rivals`)).length).toBe(
    viewAsked,
  );
  await shot(page, 'rivals-period');

  // Another page with rival rights, where the user has one: asked at once, with its own period.
  if (brand === 'velmo') {
    const other = PAGES.velmo.other;
    await page.getByTestId('similar-rivals-filter-provider.press').click();
    await page
      .getByTestId('similar-rivals-filter-provider.list')
      .getByText(PAGES.velmo.otherName, { exact: true })
      .click();
    await expect(similar.first()).toHaveAttribute('data-testid', `similar-row-${other}`, {
      timeout: 20_000,
    });
    await expect(page.getByTestId('similar-rivals-heading')).toContainText(PAGES.velmo.otherName);
    const asked = await lastQuery(stub, `/api/stats/providers/${other}/to-similar-rivals`);
    // '2023-01-01' was picked in the lead card; finding it here would mean that the period had
    // leaked from one card to the other.
    expect(asked?.startDate).not.toBe('2023-01-01');
  }

  // A full load by address drops the page and period chosen above, so the first row must be the
  // brand's first page again.
  await page.goto('/opponent-statistics');
  await expect(page.getByTestId('rivals-statistics')).toBeVisible({ timeout: 30_000 });
  await expect(similar.first()).toHaveAttribute('data-testid', `similar-row-${first}`, {
    timeout: 20_000,
  });
});

test('the visits chart at a phone’s width: a week in view, dates under it, the y-axis in place', async ({
  page,
}) => {
  // Set before the app loads, so the chart is laid out at this width from the start and not
  // resized to it.
  await page.setViewportSize({ width: 390, height: 844 });
  await start(page);
  await fromDrawer(page, 'visits');
  const plot = page.getByTestId('visit-chart').getByTestId('chart-plot');
  const points = page.getByTestId('visit-chart-lines').locator('circle');
  // Index 8 is the ninth circle, so at least nine points exist before anything is measured.
  await expect(points.nth(8)).toBeAttached({ timeout: 20_000 });
  const dates = page.getByTestId('visit-chart').getByTestId('chart-date');
  await expect(dates).toHaveCount(3);
  await expect(dates.first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);

  // Counts the points whose centre lies within the plot's visible box, edges included. With a box
  // from 40 to 340, centres at 30, 60, 340 and 350 give 2. The centres are read in one browser
  // call, so they belong to the same scroll position.
  const inView = async () => {
    const box = (await plot.boundingBox())!;
    const xs = await points.evaluateAll((circles) =>
      circles.map((c) => {
        const r = c.getBoundingClientRect();
        return r.left + r.width / 2;
      }),
    );
    return xs.filter((x) => x >= box.x && x <= box.x + box.width).length;
  };
  expect(await inView()).toBeGreaterThan(4);
  // It opens on the newest days, in either direction.
  const newest = (await points.last().boundingBox())!;
  const opened = (await plot.boundingBox())!;
  // The last circle is the newest day. It must lie whole inside the plot, with one pixel allowed
  // on each side for rounding.
  expect(newest.x).toBeGreaterThanOrEqual(opened.x - 1);
  expect(newest.x + newest.width).toBeLessThanOrEqual(opened.x + opened.width + 1);
  // Every date stands whole inside the plot.
  const plotBox = (await plot.boundingBox())!;
  for (const date of await dates.all()) {
    const box = (await date.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(plotBox.x - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(plotBox.x + plotBox.width + 1);
  }
  await plot.scrollIntoViewIfNeeded();
  await shot(page, 'chart-phone');

  // The plot scrolls under the dates; the y-axis stays where it was.
  const axis = page.getByTestId('visit-chart').getByTestId('chart-y-axis');
  const axisBefore = await axis.boundingBox();
  const firstBefore = await dates.first().textContent();
  // Moves the plot 240 pixels away from where it opened. From 500 it goes to 260; from 0, or from
  // a negative right-to-left offset such as -500, it goes up by 240, here to -260.
  await plot.evaluate((el) => {
    el.scrollLeft = el.scrollLeft > 200 ? el.scrollLeft - 240 : el.scrollLeft + 240;
  });
  // Waiting for the first date to change proves that the scroll has been handled before the axis
  // and the points are measured again.
  await expect(dates.first()).not.toHaveText(firstBefore!);
  await expect(dates).toHaveCount(3);
  expect(await axis.boundingBox()).toEqual(axisBefore);
  expect(await inView()).toBeGreaterThan(4);
  await shot(page, 'chart-phone-scrolled');
});

test('the visits screen: the ranking, a tapped chart point, the visitors’ pages, and a new page', async ({
  page,
  stub,
}) => {
  const { brand, texts } = await start(page);
  await fromDrawer(page, 'visits');
  await expect(page.getByTestId('visits-statistics')).toBeVisible({ timeout: 30_000 });
  const { first, other, otherName } = PAGES[brand];

  const ranking = page.locator('[data-testid^="rivalry-row-"]');
  await expect(ranking.first()).toBeVisible({ timeout: 20_000 });
  expect(await ranking.count()).toBeLessThanOrEqual(10);
  const rankingAsked = await lastQuery(stub, '/api/visit-logs/providers');
  expect(rankingAsked).toMatchObject({ sort: 'leads', order: 'DESC' });
  // The budget filter belongs to one brand only: `velmo` must send it and the other must leave it
  // out.
  if (brand === 'velmo') expect(rankingAsked?.budgetLevels).toBeDefined();
  else expect(rankingAsked?.budgetLevels).toBeUndefined();

  // A tapped point shows its total; a second tap hides it.
  const points = page.getByTestId('visit-chart-lines').locator('circle');
  await expect(points.first()).toBeAttached({ timeout: 20_000 });
  // `force` skips the checks that the circle can receive the click, such as whether another
  // element covers it.
  await points.nth(2).click({ force: true });
  const tooltip = page.getByTestId('visit-chart-tooltip');
  await expect(tooltip).toContainText(
    new RegExp(`${(texts.statistics.CHART as Record<string, string>).TOTAL} \\d+`),
  );
  await shot(page, 'chart');
  await points.nth(2).click({ force: true });
  await expect(tooltip).toHaveCount(0);

  // The visitors, 25 a page.
  const visitors = page.locator('[data-testid^="visitor-row-"]');
  await visitors.first().scrollIntoViewIfNeeded();
  await expect(visitors).toHaveCount(25, { timeout: 20_000 });
  await expect(page.getByTestId('anonymous-count')).toBeVisible();
  await page.getByTestId('profile-visitors').getByTestId('pager-next').click();
  // The label must begin with the page number, whatever total follows the dash.
  await expect(page.getByTestId('profile-visitors').getByTestId('pager-label')).toHaveText(/^2 - /);
  // The label moves on the tap; the request may reach the stand-in a moment later.
  await expect
    .poll(() => lastQuery(stub, '/api/couple-visit-log'))
    .toMatchObject({ page: '2', limit: '25' });
  await expect(visitors.first()).toBeVisible({ timeout: 20_000 });
  await shot(page, 'visitors');

  // Another page: the old ranking goes at once, the new one comes with its answer, and the
  // visitors start again from page 1.
  await stub.fault({ path: '/api/visit-logs/providers', delayMs: 2500, times: 1 });
  await page.getByTestId('visitors-filter-provider.press').click();
  await page
    .getByTestId('visitors-filter-provider.list')
    .getByText(otherName, { exact: true })
    .click();
  await expect(page.getByTestId('rivalry-title')).toContainText(otherName);
  // The fault set above holds the new ranking back for 2.5 seconds. Without it the new rows could
  // replace the old ones before this check saw the list empty.
  await expect(ranking).toHaveCount(0);
  await expect(page.locator(`[data-testid="rivalry-row-${first}"]`)).toHaveCount(0);
  await expect(ranking.first()).toBeVisible({ timeout: 20_000 });
  // The pager stood at page 2, so '1' here proves the reset. The id is turned into text because
  // the query holds strings.
  await expect
    .poll(() => lastQuery(stub, '/api/couple-visit-log'))
    .toMatchObject({ providerId: String(other), page: '1' });
  await shot(page, 'other-page');

  await page.goto('/visits-statistics');
  await expect(page.getByTestId('visits-statistics')).toBeVisible({ timeout: 30_000 });
  // The direct link starts afresh, so the title must name the page the screen opens on and not the
  // one just chosen.
  await expect(page.getByTestId('rivalry-title')).toContainText(
    brand === 'velmo' ? 'Boğaziçi Yalı Davet' : 'ليالي الرياض',
  );
});
