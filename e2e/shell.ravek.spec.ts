/*
 * Takes Ravek from Arabic to English and back through the user menu. Each choice reloads the page,
 * after which the tab text, the document direction and the language saved for the user must all
 * agree.
 */
import { expect, test } from './fixtures';
import {
  ACCOUNTS,
  documentDir,
  openUserMenu,
  sent,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

test.describe('language', () => {
  test('Ravek switches to English left to right and back to Arabic after the restart', async ({
    page,
    stub,
  }) => {
    const account = ACCOUNTS.ravek;
    await withDeviceLocale(page, 'ar-SA');
    await withStoredSession(page, 'ravek');
    await page.goto('/');
    await expect(page.getByTestId('tab-HOMEPAGE')).toContainText('الرئيسية');
    expect(await documentDir(page)).toBe('rtl');

    await openUserMenu(page);
    await page.getByTestId('user-menu-language').click();
    await expect(page.getByTestId('language-option-en')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/shell-ravek-language-list.png' });
    // The load listener is set up before the click. Awaiting the click first could miss a quick
    // reload and then wait until the timeout.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-option-en').click()]);

    await expect(page.getByTestId('tab-HOMEPAGE')).toContainText('Home');
    expect(await documentDir(page)).toBe('ltr');
    await page.screenshot({ path: 'e2e-results/shell-ravek-english.png' });
    const user = `/api/customers/${account.customerId}/users/${account.userId}`;
    expect((await sent(stub, user, 'PUT')).map((entry) => entry.body)).toEqual([
      { preferredLanguage: 'en_US' },
    ]);

    await openUserMenu(page);
    await page.getByTestId('user-menu-language').click();
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-option-ar').click()]);
    await expect(page.getByTestId('tab-HOMEPAGE')).toContainText('الرئيسية');
    expect(await documentDir(page)).toBe('rtl');
    await page.screenshot({ path: 'e2e-results/shell-ravek-arabic-again.png' });
    // The log accumulates over the test, so the second check lists the English update again,
    // followed by the Arabic one; an extra or missing update fails either check.
    expect((await sent(stub, user, 'PUT')).map((entry) => entry.body)).toEqual([
      { preferredLanguage: 'en_US' },
      { preferredLanguage: 'ar_SA' },
    ]);
  });
});
