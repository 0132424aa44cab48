/*
 * Starts the app with a given device language and reads the title, tab texts and document
 * direction, first without a session and then with one. The second test goes straight to the
 * signed-in state with an English device.
 */
import arAuth from '../app/locales/ar/auth';
import { expect, test } from './fixtures';
import { documentDir, withDeviceLocale, withStoredSession } from './shellPage';

// The Ravek build boots into the device's language and its direction.
test.describe('brand boot', () => {
  test('Ravek starts in Arabic, right to left', async ({ page }) => {
    await withDeviceLocale(page, 'ar-SA');
    await page.goto('/');
    await expect(page).toHaveTitle(arAuth.LOGIN.HEADER);
    expect(await documentDir(page)).toBe('rtl');

    // The session is stored after the signed-out checks, and the reload lets the app start again
    // with it.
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
    // The same build has to follow the device here: en-GB gives English texts and left to right.
    await withDeviceLocale(page, 'en-GB');
    await withStoredSession(page, 'ravek');
    await page.goto('/');
    await expect(page.getByTestId('tab-HOMEPAGE')).toContainText('Home');
    expect(await documentDir(page)).toBe('ltr');
  });
});
