/*
 * Loads the app twice, without and then with a stored session, and checks the Turkish texts and
 * the direction both times.
 */
import trAuth from '../app/locales/tr/auth';
import { expect, test } from './fixtures';
import { documentDir, withDeviceLocale, withStoredSession } from './shellPage';

// The Velmo build boots into Turkish, left to right, signed out and signed in.
test.describe('brand boot', () => {
  test('Velmo starts in Turkish, left to right', async ({ page }) => {
    // The device is set to English so that Turkish on the page cannot come from the device's own
    // language.
    await withDeviceLocale(page, 'en-GB');
    await page.goto('/');
    await expect(page).toHaveTitle(trAuth.LOGIN.HEADER);
    expect(await documentDir(page)).toBe('ltr');

    await withStoredSession(page, 'velmo');
    await page.reload();
    await expect(page.getByTestId('tab-HOMEPAGE')).toContainText('Ana Sayfa');
    await expect(page.getByTestId('tab-ALL')).toContainText('Menü');
    expect(await documentDir(page)).toBe('ltr');
    await page.screenshot({ path: 'e2e-results/brand-boot-velmo.png' });
  });
});
