/*
 * Loads the start page and checks that no response is a 404 and that the linked icon is served as
 * an image.
 */
import { expect, test } from './fixtures';

test('a page load asks for nothing the site does not serve, its icon included', async ({
  page,
  request,
}) => {
  const missing: string[] = [];
  // Attached before the navigation, or early responses would go unseen.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const answer = await request.get(icon!);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/icon|image/);
  expect(missing).toEqual([]);
});
