import { expect, test } from './fixtures';

// Both brands boot into their own language and direction; Ravek switches to English.
test.describe('brand boot', () => {
  test('Velmo starts in Turkish, left to right', async ({ page }) => {
    test.skip(test.info().project.name !== 'velmo', 'Velmo build only');
    await page.goto('/');
    await expect(page.getByTestId('start-screen')).toContainText('Ana Sayfa');
    await expect.poll(() => page.evaluate(() => document.dir)).toBe('ltr');
    // One language: no switch to offer.
    await expect(page.getByTestId(/^start-language-/)).toHaveCount(0);
  });

  test('Ravek starts in Arabic, right to left, and switches to English', async ({ page }) => {
    test.skip(test.info().project.name !== 'ravek', 'Ravek build only');
    await page.addInitScript(() => window.localStorage.setItem('e2e:deviceLocale', 'ar-SA'));
    await page.goto('/');
    await expect(page.getByTestId('start-screen')).toContainText('الرئيسية');
    await expect.poll(() => page.evaluate(() => document.dir)).toBe('rtl');

    await page.getByTestId('start-language-en').click();
    await expect(page.getByTestId('start-screen')).toContainText('Home');
    await expect.poll(() => page.evaluate(() => document.dir)).toBe('ltr');

    // The choice outlives a reload.
    await page.reload();
    await expect(page.getByTestId('start-screen')).toContainText('Home');
    await expect.poll(() => page.evaluate(() => document.dir)).toBe('ltr');
  });

  test('Ravek on an English device starts in English', async ({ page }) => {
    test.skip(test.info().project.name !== 'ravek', 'Ravek build only');
    await page.addInitScript(() => window.localStorage.setItem('e2e:deviceLocale', 'en-GB'));
    await page.goto('/');
    await expect(page.getByTestId('start-screen')).toContainText('Home');
    await expect.poll(() => page.evaluate(() => document.dir)).toBe('ltr');
  });
});
