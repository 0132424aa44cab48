/*
 * Checks that the signed-in screens' code is fetched only when needed, and that a failed fetch can
 * be retried. The first test collects script requests across a signed-out load and a signed-in
 * reload, then counts those matching CHUNK. The second stores a session, blocks just that chunk
 * with a route, and swaps the route between presses of the retry button. In both, the brand sets
 * the device locale before the page opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

// The code behind sign-in arrives in its own chunk, requested once a screen of it shows.
const CHUNK = /\/_expo\/static\/js\/web\/signedInScreens-[^/]+\.js$/;

/**
 * Keyed by brand, each in the language that beforeEach selects for it: Turkish for velmo and
 * Arabic for ravek.
 */
const LOAD_FAILED = {
  velmo: 'Bu sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  ravek: 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك وحاول مجددًا.',
};

/** The paths of the scripts the page requests from now on. */
function scriptsOf(page: Page): string[] {
  // The listener goes on filling this same array after the return, so callers read it later and
  // see requests made since.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is kept, so a query string can neither hide the .js ending nor upset the CHUNK
    // pattern.
    if (url.pathname.endsWith('.js')) paths.push(url.pathname);
  });
  return paths;
}

test.describe('screens loaded on demand', () => {
  test.beforeEach(async ({ page }) => {
    const brand = brandOf(test.info().project.name);
    await withDeviceLocale(page, brand === 'ravek' ? 'ar-SA' : 'tr-TR');
  });

  test('the sign-in screen loads none of it; a signed-in start draws the tabs with it', async ({
    page,
  }) => {
    const project = test.info().project.name;
    // Attached before goto, as requests made earlier would be missed.
    const scripts = scriptsOf(page);
    await page.goto('/');
    await expect(page.getByTestId('sign-in-submit')).toBeVisible();
    expect(scripts.filter((path) => CHUNK.test(path))).toEqual([]);

    // The session is stored on the open page and takes effect with the reload. The script list
    // carries on, and since it held no chunk so far, a count of one below belongs to this load.
    await withStoredSession(page, brandOf(project));
    await page.reload();
    await expect(page.getByTestId('tab-COUPLES')).toBeVisible();
    await page.getByTestId('tab-COUPLES').click();
    await expect(page.locator('[data-testid^="lead-row-"]').first()).toBeVisible();
    // One chunk for the tabs and the screens, requested once.
    expect(scripts.filter((path) => CHUNK.test(path))).toHaveLength(1);
    await page.screenshot({ path: `e2e-results/lazy-${project}-tabs.png` });
  });

  test('a chunk that fails to load says so, and the retry loads it', async ({ page }) => {
    const project = test.info().project.name;
    const brand = brandOf(project);
    await withStoredSession(page, brand);
    // Only the chunk is cut off; the rest of the app loads and can draw the error.
    await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
    await page.goto('/');

    await expect(page.getByTestId('lazy-screen-error')).toBeVisible();
    await expect(page.getByText(LOAD_FAILED[brand])).toBeVisible();
    await expect(page.getByTestId('tab-COUPLES')).toHaveCount(0);
    await page.screenshot({ path: `e2e-results/lazy-${project}-failed.png` });

    // Still offline: the retry asks again and says so again.
    let asked = 0;
    // The old handler is removed first, leaving the counting one as the only route for the chunk.
    await page.unroute(CHUNK);
    await page.route(CHUNK, (route) => {
      asked += 1;
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('lazy-screen-retry').click();
    // The error is already on screen before the press, so the count is what proves that the retry
    // sent a new request.
    await expect.poll(() => asked).toBe(1);
    await expect(page.getByTestId('lazy-screen-error')).toBeVisible();

    // With no route left the next request reaches the server, and the same button now brings the
    // tabs without a reload.
    await page.unroute(CHUNK);
    await page.getByTestId('lazy-screen-retry').click();
    await expect(page.getByTestId('tab-COUPLES')).toBeVisible();
    await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
  });
});
