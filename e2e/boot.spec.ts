import { expect, test } from './fixtures';

test('the web build boots without a page error', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('SignIn');
  await page.screenshot({ path: `e2e-results/boot-${test.info().project.name}.png` });
});
