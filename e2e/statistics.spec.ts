import type { Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arStatistics from '../app/locales/ar/statistics';
import trGeneral from '../app/locales/tr/general';
import trStatistics from '../app/locales/tr/statistics';
import { expect, test, type StubControl } from './fixtures';
import { stillShot } from './pageState';
import {
  brandOf,
  documentDir,
  openFromMenu,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

const TEXTS = {
  tr: { general: trGeneral, statistics: trStatistics },
  ar: { general: arGeneral, statistics: arStatistics },
};

// The seeded funnel of each demo manager's pages with statistics access
// (marketplace-stub/src/seed/statistics.ts): couples, reached, deals and the two ratios.
const FUNNEL = {
  velmo: ['48', '%69', '33', '%42', '14'],
  ravek: ['40', '%75', '30', '%40', '12'],
};
// Their pages with Pexon figures.
const PEXON_PAGE = { velmo: 10101, ravek: 20101 };

/**
 * Session and language are set up before the navigation, so the first load already has both. The
 * texts returned belong to the language chosen here, which lets a test find buttons by their
 * translated names.
 */
async function start(page: Page, path = '/') {
  const brand = brandOf(test.info().project.name);
  const language = brand === 'ravek' ? 'ar' : 'tr';
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto(path);
  return { brand, texts: TEXTS[language] };
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/statistics-${test.info().project.name}-${name}.png`);
};

const rows = (page: Page) => page.locator('[data-testid^="couple-row-"]');
const couplesAsked = async (stub: StubControl) =>
  (await stub.received('/api/couple-providers', 'GET')).map((r) => r.query);

/**
 * Needs at least one row: a table that finishes loading empty fails here. Tests that expect an
 * empty result cannot use it.
 */
async function tableShown(page: Page) {
  await expect(page.getByTestId('couples-loading')).toHaveCount(0, { timeout: 15_000 });
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The dialog is looked up by role alone, not by which half opened it, so the helper waits until it
 * is gone before returning. Otherwise a second call could press the button of the first picker.
 */
async function pickDay(page: Page, half: 'start' | 'end', day: string, choose: string) {
  await page.getByTestId(`wedding-filter-dates.${half}.press`).click();
  await page.getByTestId(`wedding-filter-dates.${half}.picker`).fill(day);
  await page.getByRole('dialog').getByRole('button', { name: choose, exact: true }).click();
  await expect(page.getByTestId(`wedding-filter-dates.${half}`)).toHaveValue(day);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the drawer opens the wedding statistics: funnel, pages of couples, and the filter from page 1', async ({
  page,
  stub,
}) => {
  const { brand, texts } = await start(page);
  await openFromMenu(page, 'statistics', 'weddings');
  await expect(page.getByTestId('wedding-statistics')).toBeVisible({ timeout: 30_000 });
  expect(await documentDir(page)).toBe(brand === 'ravek' ? 'rtl' : 'ltr');

  // The values alternate count and ratio, each ratio being the next count over the one before it.
  // For Velmo, 33 of 48 reached is 68.75, shown as %69, and 14 deals of 33 is 42.4, shown as %42.
  const [couples, reachRatio, reached, dealRatio, deals] = FUNNEL[brand];
  await expect(page.getByTestId('funnel-couples-value')).toHaveText(couples);
  await expect(page.getByTestId('funnel-couples-ratio')).toHaveText(reachRatio);
  await expect(page.getByTestId('funnel-reached-value')).toHaveText(reached);
  await expect(page.getByTestId('funnel-reached-ratio')).toHaveText(dealRatio);
  await expect(page.getByTestId('funnel-deals-value')).toHaveText(deals);
  const [estimate] = await stub.received('/api/couple-providers-stats/estimate', 'GET');
  expect(estimate).toBeDefined();

  await tableShown(page);
  await expect(rows(page)).toHaveCount(25);
  await expect(page.getByTestId('pager-label')).toHaveText('1 - 2');
  await shot(page, 'weddings');

  // Page 2 numbers on from 26.
  await page.getByTestId('pager-next').click();
  await tableShown(page);
  await expect(page.getByTestId('pager-label')).toHaveText('2 - 2');
  await expect(rows(page).first().getByTestId('couple-number')).toHaveText('26');
  // The newest request is the one under test; the first page's request is still in the log before
  // it.
  expect((await couplesAsked(stub)).at(-1)).toMatchObject({ page: '2', limit: '25' });

  // A new filter asks for its first page.
  const names = await rows(page).getByTestId('couple-name').allTextContents();
  // Takes the first word of the first name that isn't blank, so "Ada Can" would filter by "Ada".
  // The names come from page 2, which is still open, so the request for page 1 further down shows
  // that the filter resets the page.
  const coupleName = names
    .find((n) => n.trim())!
    .trim()
    .split(' ')[0];
  await page.getByTestId('wedding-filter-couple').fill(coupleName);
  await pickDay(page, 'start', '2020-01-01', texts.general.CHOOSE as string);
  await pickDay(page, 'end', '2030-12-31', texts.general.CHOOSE as string);
  await page.getByTestId('wedding-filter-show').click();
  await tableShown(page);
  await expect(page.getByTestId('pager-label')).toHaveText(/^1 - /);
  expect((await couplesAsked(stub)).at(-1)).toMatchObject({
    page: '1',
    coupleName,
    organizationDateStart: '2020-01-01',
    organizationDateEnd: '2030-12-31',
  });
  // Every row left has to carry the name, so a filter that was sent but not applied to the table
  // fails here.
  for (const row of await rows(page).all()) await expect(row).toContainText(coupleName);
  await shot(page, 'filtered');
});

test('the deep link opens the wedding statistics; a comment is requested from a row, and a couple’s comment opens', async ({
  page,
  stub,
}) => {
  const { texts } = await start(page, '/weddings-statistics');
  await expect(page.getByTestId('wedding-statistics')).toBeVisible({ timeout: 30_000 });
  await tableShown(page);

  const asking = rows(page)
    .filter({ has: page.getByTestId('couple-request') })
    .first();
  // The id is read before the request is made. The locator is evaluated anew on each use, and once
  // this row loses its request button it would point at a different row. "couple-row-15" gives
  // "15".
  const rowId = (await asking.getAttribute('data-testid'))!.replace('couple-row-', '');
  await asking.getByTestId('couple-request').click();
  await expect(page.getByTestId('testimonial-request')).toBeVisible();
  await page.getByTestId('testimonial-send').click();
  await expect(page.getByTestId('testimonial-request')).toBeHidden();
  // The path carries the row's own id, so a request for another couple would leave this undefined.
  const [put] = await stub.received(`/api/couple-providers/${rowId}/request-comment`, 'PUT');
  expect(put).toBeDefined();
  // The table reloads its page, and the couple's action says the comment was asked for.
  await expect(page.getByTestId(`couple-row-${rowId}`).getByTestId('couple-requested')).toHaveText(
    texts.statistics.TESTIMONIAL_REQUESTED as string,
  );

  // The answered couple may be on either page.
  const answered = page.getByTestId('couple-show').first();
  // count() does not wait, it judges the table as drawn now. When no couple on this page has an
  // answer, the next page is opened, and the same locator then finds its match there.
  if ((await answered.count()) === 0) {
    await page.getByTestId('pager-next').click();
    await tableShown(page);
  }
  await answered.click();
  await expect(page.getByTestId('testimonial-details')).toBeVisible();
  await expect(page.getByTestId('testimonial-details-text')).not.toBeEmpty();
  await shot(page, 'comment');
});

test('the ad statistics switch between monthly and weekly figures', async ({ page, stub }) => {
  const { brand, texts } = await start(page);
  if (brand === 'velmo') {
    await openFromMenu(page, 'statistics', 'pexon');
  } else {
    // Ravek's drawer has no entry: its deep link opens the screen.
    await page.goto('/pexon-statistics');
  }
  await expect(page.getByTestId('pexon-statistics')).toBeVisible({ timeout: 30_000 });
  // Scoped to the page that has figures, so periods on other cards don't add to the counts of 4
  // and 6.
  const card = page.getByTestId(`pexon-card-${PEXON_PAGE[brand]}`);
  const periods = card.locator('[data-testid^="pexon-period-"]');
  await expect(periods).toHaveCount(4);
  await shot(page, 'pexon-monthly');

  await page.getByTestId('pexon-weekly').click();
  await expect(periods).toHaveCount(6);
  const asked = await stub.received('/api/provider-ad-stats', 'GET');
  // Exactly two requests in this order: one from opening the screen, one from the switch. A
  // repeated load of either period would fail the comparison.
  expect(asked.map((r) => r.query.period)).toEqual(['monthly', 'weekly']);
  expect(asked[1].query).toMatchObject({ order: 'DESC', sort: 'period' });

  // A figure explains itself; the Turkish table holds the tooltip texts.
  await card.getByTestId('pexon-reach').first().click();
  if (brand === 'velmo') {
    await expect(page.getByText(texts.statistics.REACH_TOOLTIP as string)).toBeVisible();
  }
  // Pressed for both brands, so an explanation must have opened for Ravek too, even though its
  // text isn't compared.
  await page.getByRole('button', { name: texts.general.CLOSE as string, exact: true }).click();
  await shot(page, 'pexon-weekly');
});
