/*
 * Opens the web app with a stored session, presses the dashboard's refresh button and passes once
 * a provider-prompts request goes out and the button is enabled.
 */
import { expect, test } from './fixtures';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

test('the dashboard asks again from its refresh button, the browser’s stand-in for a pull', async ({
  page,
}) => {
  const brand = brandOf(test.info().project.name);
  await withStoredSession(page, brand);
  await withDeviceLocale(page, brand === 'ravek' ? 'ar' : 'tr');
  await page.goto('/');
  await expect(page.getByTestId('homepage')).toBeVisible();
  const refresh = page.getByRole('button', { name: /^(Yenile|تحديث)$/ });
  await expect(refresh).toBeVisible();
  // Listening starts before the click, because a request sent before the wait began would be
  // missed.
  const asked = page.waitForRequest((r) => r.url().includes('/api/provider-prompts'));
  await refresh.click();
  await asked;
  await expect(refresh).toBeEnabled();
});
