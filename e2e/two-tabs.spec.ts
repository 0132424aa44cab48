import type { Page } from '@playwright/test';

import { maskSecret } from '../marketplace-stub/src/control/received';
import arGeneral from '../app/locales/ar/general';
import trGeneral from '../app/locales/tr/general';
import { expect, test, type StubControl } from './fixtures';
import { stillShot } from './pageState';
import {
  ACCOUNTS,
  brandOf,
  openUserMenu,
  sent,
  SIGN_IN_TITLE,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

const brand = () => brandOf(test.info().project.name);
const LANGUAGE = {
  velmo: { tag: 'tr-TR', general: trGeneral },
  ravek: { tag: 'ar-SA', general: arGeneral },
};

/** Every request the stand-in received with the brand's demo token. */
async function withToken(stub: StubControl) {
  const token = maskSecret(ACCOUNTS[brand()].token.id);
  return (await sent(stub, '.*')).filter((entry) => entry.headers['x-access-token'] === token);
}

async function showsSignInWithNotice(tab: Page) {
  await expect(tab).toHaveTitle(SIGN_IN_TITLE, { timeout: 20_000 });
  await expect(tab.getByTestId('sign-in')).toBeVisible();
  await expect(tab.getByText(LANGUAGE[brand()].general.SESSION_ENDED)).toBeVisible();
  await expect(tab.getByTestId('tab-HOMEPAGE')).toHaveCount(0);
}

test('a sign-out in one tab ends the session of a tab opened from it, which sends nothing more with the token', async ({
  page,
  stub,
}) => {
  const project = test.info().project.name;
  await withDeviceLocale(page, LANGUAGE[brand()].tag);
  await withStoredSession(page, brand());
  await page.goto('/');
  await expect(page.getByTestId('tab-HOMEPAGE')).toBeVisible({ timeout: 30_000 });

  // A tab opened from the app starts with a copy of its session.
  const [second] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate(() => window.open('/leads', '_blank')),
  ]);
  await expect(second.getByTestId('tab-COUPLES')).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  await second.waitForLoadState('networkidle');
  const copy = await second.evaluate(() => window.sessionStorage.getItem('accessToken'));
  expect(copy).toContain(ACCOUNTS[brand()].token.id);

  await page.bringToFront();
  await openUserMenu(page);
  await page.getByTestId('user-menu-exit').click();
  await expect(page).toHaveTitle(SIGN_IN_TITLE);
  const before = (await withToken(stub)).length;

  // The other tab learns it at once, says so in the user's language and shows sign-in.
  await showsSignInWithNotice(second);
  await stillShot(second, `e2e-results/two-tabs-${project}-ended.png`);
  expect(await second.evaluate(() => window.sessionStorage.getItem('accessToken'))).toBeNull();

  // A copy of the session that comes back (a tab restored with its storage) is ended before
  // it sends anything.
  await second.evaluate((record) => window.sessionStorage.setItem('accessToken', record), copy!);
  await second.reload();
  await showsSignInWithNotice(second);
  await second.waitForLoadState('networkidle');

  expect((await withToken(stub)).length).toBe(before);
});
