import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pathIs, stillShot, watchRequests } from './pageState';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  sent,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

const rows = (page: Page) => page.locator('[data-testid^="lead-row-"]');
const MAIN_IMAGE = '/api/providers/\\d+/main-image';

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/review-couple-${test.info().project.name}-${name}.png`);
};

test('a page chosen in the couple form survives a page-list refresh and is the one saved', async ({
  page,
  stub,
}) => {
  const brand = brandOf(test.info().project.name);
  await withStoredSession(page, brand);
  await withDeviceLocale(page, brand === 'ravek' ? 'ar' : 'tr');
  // A page's main image arrives late, so the page list changes while the form is open.
  await stub.fault({ method: 'GET', path: MAIN_IMAGE, delayMs: 6000 });
  await page.goto('/');
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  await expect(rows(page)).toHaveCount(10);

  // Open leads until one of them asks for its page's main image: a loaded lead asks at once
  // for its page's, unless the page has one already.
  const images = watchRequests(page, pathIs(MAIN_IMAGE, 'GET'));
  for (let row = 0; row < 10 && !images.sent.length; row++) {
    await rows(page).nth(row).click();
    await expect(page.getByTestId('lead-status-header')).toBeVisible();
    await page.evaluate(() => undefined);
    await page.goBack();
    await expect(page.getByTestId('couples-screen')).toBeVisible();
  }
  expect(images.sent.length).toBeGreaterThan(0);
  let arrived = false;
  void images.sent[0].response().then(() => {
    arrived = true;
  });

  await page.getByTestId('couples-add').click();
  await expect(page.getByTestId('couples-adding')).toBeVisible();
  // Not the first page, which the field starts on.
  await page.getByTestId('providerId.press').click();
  const options = page.getByTestId('providerId.sheet').getByRole('button');
  const nameOf = async (index: number) =>
    (await options.nth(index).innerText()).split('\n')[0].trim();
  const first = await nameOf(1);
  const chosen = await nameOf((await options.count()) - 1);
  expect(chosen).not.toBe(first);
  await options.last().click();
  // The refresh is still to come: it lands on a form that already holds the choice.
  expect(arrived).toBe(false);
  const form = page.getByTestId('couples-adding');
  await expect(form).toContainText(chosen);

  await images.answered();
  expect(arrived).toBe(true);
  await expect(form).toContainText(chosen);
  await expect(form).not.toContainText(first);
  await shot(page, 'page-kept');

  await page.getByTestId('name').fill(brand === 'ravek' ? 'ريم الدوسري' : 'Ada Yılmaz');
  await page
    .getByTestId('phone')
    .fill(brand === 'ravek' ? '+966 55 765 4321' : '+90 532 765 43 21');
  await page.getByTestId('couples-adding-save').click();
  await expect(page.getByTestId('couples-adding')).toHaveCount(0);

  const [created] = await sent(stub, '/api/leads', 'POST');
  // The chosen page's id, from the user's pages as the marketplace lists them.
  const answer = await page.request.get(
    `/api/access-tokens/${ACCOUNTS[brand].token.id}?scopes=user`,
    {
      headers: {
        'X-Consumer-Key': consumerKeyOf(brand),
        'X-Access-Token': ACCOUNTS[brand].token.id,
        'Accept-Language': brand === 'ravek' ? 'ar_SA' : 'tr_TR',
      },
    },
  );
  const { user } = (await answer.json()) as { user: { providers: { id: number; name: string }[] } };
  const chosenPage = user.providers.find((p) => p.name === chosen);
  expect(chosenPage).toBeDefined();
  expect(String((created.body as { providerId: unknown }).providerId)).toBe(String(chosenPage!.id));
});
