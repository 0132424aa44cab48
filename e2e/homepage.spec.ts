/*
 * Browser tests of the signed-in home page: the dashboard, its way to the COUPLES tab, the notice
 * list and the retry after a failed load. Each test enters through openDashboard, which prepares
 * session and locale, loads the page and hands back the brand and texts that some later checks
 * need. A stub fault has to be set before that call, because the test expects the page's own load
 * to run into it.
 */
import type { Page } from '@playwright/test';

import arDashboards from '../app/locales/ar/dashboards';
import trDashboards from '../app/locales/tr/dashboards';
import { expect, test } from './fixtures';
import { stillPage, stillShot } from './pageState';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

const TEXTS = { tr: trDashboards, ar: arDashboards };
// The link inside the newest notice of each brand's demo manager (a new lead).
const PROMPT_LINK = { velmo: 'Talebi görüntüle', ravek: 'عرض الطلب' };

const leadRows = (page: Page) =>
  page.getByTestId('dashboard-leads').locator('[data-testid^="lead-row-"]');
const noticeRows = (page: Page) =>
  page.getByTestId('notifications-list').locator('[data-testid^="notification-"]');

async function openDashboard(page: Page) {
  const brand = brandOf(test.info().project.name);
  // The language follows the brand, so PROMPT_LINK, which is keyed by brand, must be written in
  // the language picked here.
  const language = brand === 'ravek' ? 'ar' : 'tr';
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto('/');
  await expect(page.getByTestId('homepage')).toBeVisible({ timeout: 30_000 });
  return { brand, texts: TEXTS[language] };
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/homepage-${test.info().project.name}-${name}.png`);
};

test('the dashboard greets, shows the figures, the first notice and the five latest leads', async ({
  page,
}) => {
  const { brand, texts } = await openDashboard(page);
  // Keeps the part of each greeting before its first placeholder: "Hello {{name}}" would give
  // "Hello". The pattern below then wants one of these, a space and a visible character, so a
  // greeting with an empty name fails.
  const greetings = Object.values(texts.GREETING_MESSAGES as Record<string, string>).map((text) =>
    text.split('{{')[0].trim(),
  );
  await expect(page.getByTestId('dashboard-greeting')).toHaveText(
    new RegExp(`^(${greetings.join('|')}) \\S`),
  );
  await expect(page.getByTestId('dashboard-carousel')).toBeVisible();
  for (const kind of ['profileViews', 'averageResponse', 'conversion', 'statistics']) {
    // Counts the slide instead of asking for visibility, as a carousel may hold slides outside the
    // view.
    await expect(page.getByTestId(`slide-${kind}`)).toHaveCount(1);
  }
  await expect(page.getByTestId('notification-card-prompt')).toBeVisible();
  await expect(leadRows(page)).toHaveCount(5);
  await shot(page, 'dashboard');

  await page.getByText(PROMPT_LINK[brand]).click();
  await expect(page.getByTestId('lead-details')).toBeVisible();
});

test('"Browse Couples" opens the COUPLES tab', async ({ page }) => {
  const { texts } = await openDashboard(page);
  await expect(page.getByTestId('dashboard-go-to-leads')).toContainText(
    texts.GO_TO_LEADS as string,
  );
  await page.getByTestId('dashboard-go-to-leads').click();
  await expect(page.getByTestId('couples-screen')).toBeVisible();
  await expect(page.getByTestId('tab-COUPLES')).toHaveAttribute('aria-selected', 'true');
});

test('the bell opens the notices, ten a page, the next ten at the end', async ({ page, stub }) => {
  await openDashboard(page);
  await page.getByTestId('header-notifications').click();
  await expect(noticeRows(page)).toHaveCount(10);
  await shot(page, 'notifications');

  const list = page.getByTestId('notifications-list');
  // Measured once the screen has slid in, so the wheel turns over the list.
  await stillPage(page);
  const box = (await list.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, hence the move to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
  // At least 20, since one long scroll may load more than one further page.
  await expect.poll(() => noticeRows(page).count()).toBeGreaterThanOrEqual(20);
  const pages = (await stub.received('/api/provider-prompts', 'GET')).map((r) => r.query);
  // Query values are compared as strings, '2' and not 2.
  expect(pages).toContainEqual(expect.objectContaining({ limit: '10', page: '2' }));
});

test('a failing notice load offers a retry that works', async ({ page, stub }) => {
  // With times: 1 the fault is used up by the first load, so the retry gets a normal answer.
  await stub.fault({ path: '/api/provider-prompts', method: 'GET', status: 500, times: 1 });
  await openDashboard(page);
  await expect(page.getByTestId('notification-card-failed')).toBeVisible();
  await shot(page, 'card-failed');
  await page.getByTestId('notification-card-failed-retry').click();
  await expect(page.getByTestId('notification-card-prompt')).toBeVisible();
});
