/*
 * Boots the app of either brand and checks language and direction, by the tab texts and the
 * document's dir. The tests are collected for both projects, and each skips itself where the
 * project name is not its brand. Device language and session are set before the load that should
 * pick them up.
 */
import { expect, test } from './fixtures';
import { documentDir, withDeviceLocale, withStoredSession } from './shellPage';

// Both brands boot into their own language and direction, signed out and signed in.
test.describe('brand boot', () => {
  test('Velmo starts in Turkish, left to right', async ({ page }) => {
    // The skip comes before anything is opened, so the other brand's project spends no page load
    // on this test.
    test.skip(test.info().project.name !== 'velmo', 'Velmo build only');
    // An English device on purpose: velmo has to come up in Turkish all the same.
    await withDeviceLocale(page, 'en-GB');
    await page.goto('/');
    await expect(page).toHaveTitle('SignIn');
    expect(await documentDir(page)).toBe('ltr');

    // Stored after the signed-out checks, so the reload is the first load with a session.
    await withStoredSession(page, 'velmo');
    await page.reload();
    await expect(page.getByTestId('tab-HOMEPAGE')).toContainText('Ana Sayfa');
    await expect(page.getByTestId('tab-ALL')).toContainText('Menü');
    expect(await documentDir(page)).toBe('ltr');
    await page.screenshot({ path: 'e2e-results/brand-boot-velmo.png' });
  });

  test('Ravek starts in Arabic, right to left', async ({ page }) => {
    test.skip(test.info().project.name !== 'ravek', 'Ravek build only');
    await withDeviceLocale(page, 'ar-SA');
    await page.goto('/');
    await expect(page).toHaveTitle('SignIn');
    expect(await documentDir(page)).toBe('rtl');

    await withStoredSession(page, 'ravek');
    await page.reload();
    await expect(page.getByTestId('tab-HOMEPAGE')).toContainText('الرئيسية');
    await expect(page.getByTestId('tab-ALL')).toContainText('القائمة');
    expect(await documentDir(page)).toBe('rtl');
    // The first tab stands at the start of the row: the right edge.
    const home = await page.getByTestId('tab-HOMEPAGE').boundingBox();
    const menu = await page.getByTestId('tab-ALL').boundingBox();
    expect(home!.x).toBeGreaterThan(menu!.x);
    await page.screenshot({ path: 'e2e-results/brand-boot-ravek.png' });
  });

  test('Ravek on an English device starts in English, left to right', async ({ page }) => {
    test.skip(test.info().project.name !== 'ravek', 'Ravek build only');
    // With ar-SA the test above expects Arabic; en-GB must turn both the texts and the direction.
    await withDeviceLocale(page, 'en-GB');
    await withStoredSession(page, 'ravek');
    await page.goto('/');
    await expect(page.getByTestId('tab-HOMEPAGE')).toContainText('Home');
    expect(await documentDir(page)).toBe('ltr');
  });
});
