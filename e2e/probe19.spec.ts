/*
 * Scrolls the couples list once by wheel and logs the elapsed milliseconds with the page query of
 * each leads request the stub recorded. The only expectation is that a first row appears.
 */
import { expect, test } from './fixtures';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

test('probe paging', async ({ page, stub }) => {
  const brand = brandOf(test.info().project.name);
  await withStoredSession(page, brand);
  await withDeviceLocale(page, brand === 'ravek' ? 'ar' : 'tr');
  await page.goto('/');
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  const rows = page.locator('[data-testid^="lead-row-"]');
  await expect(rows.first()).toBeVisible();
  const t0 = Date.now();
  const list = page.getByTestId('couples-list');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(3000);
  const got = await stub.received('/api/leads', 'GET');
  console.log(Date.now() - t0, got.map((r) => r.query.page));
});
