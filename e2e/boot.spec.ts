/*
 * Loads the root page and takes a picture once the sign-in title is there.
 */
import { expect, test } from './fixtures';
import { SIGN_IN_TITLE } from './shellPage';

test('the web build boots without a page error', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(SIGN_IN_TITLE);
  await page.screenshot({ path: `e2e-results/boot-${test.info().project.name}.png` });
});
