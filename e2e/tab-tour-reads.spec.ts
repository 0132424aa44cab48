import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { brandOf, withStoredSession } from './shellPage';

// Each tab and what shows it has drawn its first answer.
const TOUR = [
  ['tab-PROVIDERS', 'providers-list'],
  ['tab-COUPLES', 'couples-list'],
  ['tab-CAMPAIGNS', 'campaigns-screen'],
  ['tab-HOMEPAGE', 'homepage'],
] as const;

async function tour(page: Page) {
  for (const [tab, screen] of TOUR) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 30_000 });
  }
}

/** The reads received, as "path?query", with how often each came. */
async function readCounts(page: Page, baseURL: string) {
  const res = await page.request.get(`${baseURL}/__control/received?method=GET&path=/api/.*`);
  const { data } = (await res.json()) as { data: { url: string }[] };
  const counts = new Map<string, number>();
  for (const { url } of data) counts.set(url, (counts.get(url) ?? 0) + 1);
  return counts;
}

// The reads a tour repeated: the leads' first page, the average response time, the page
// categories and the product prices. From the start, each is asked once; later tours find
// them in the cache.
test('three tours of the tabs read each thing once', async ({ page, baseURL }) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await withStoredSession(page, brandOf(test.info().project.name));
  await page.goto('/');
  await expect(page.getByTestId('homepage')).toBeVisible({ timeout: 30_000 });
  await tour(page);
  await tour(page);
  await tour(page);
  await page.waitForLoadState('networkidle');

  const counts = await readCounts(page, baseURL!);
  const repeated = [...counts].filter(([, n]) => n > 1).map(([url, n]) => `${n}× ${url}`);
  expect(repeated).toEqual([]);

  // Asking for it still reads again: the couples' refresh asks their first page anew.
  const firstPage = [...counts.keys()].find((url) => /^\/api\/leads\?limit=10&page=1/.test(url))!;
  await page.getByTestId('tab-COUPLES').click();
  await page.getByTestId('couples-refresh').click();
  await expect.poll(async () => (await readCounts(page, baseURL!)).get(firstPage)).toBe(2);
});
