import { maskSecret } from '../marketplace-stub/src/control/received';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  openUserMenu,
  sent,
  SIGN_IN_TITLE,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

const TABS = ['HOMEPAGE', 'PROVIDERS', 'COUPLES', 'CAMPAIGNS', 'ALL'];
const DEVICES = '/api/customers/\\d+/users/\\d+/devices.*';
const CIO_DEVICES = '/customerio/customers/.*';

// The browser's title follows the focused screen's title in the user's language, whatever
// screen the route shows.
test.describe('app shell', () => {
  test('a start without a session shows the sign-in route', async ({ page, stub }) => {
    const project = test.info().project.name;
    await page.goto('/');
    await expect(page).toHaveTitle(SIGN_IN_TITLE);
    await expect(page.getByTestId('tab-HOMEPAGE')).toHaveCount(0);
    await page.screenshot({ path: `e2e-results/shell-${project}-signed-out.png` });
    // Nobody signed in: the device is registered nowhere.
    expect(await sent(stub, DEVICES)).toEqual([]);
    expect(await sent(stub, CIO_DEVICES)).toEqual([]);
  });

  test('a stored session shows the tabs, the side menu and the user menu', async ({
    page,
    stub,
  }) => {
    const project = test.info().project.name;
    const brand = brandOf(project);
    const account = ACCOUNTS[brand];
    await withDeviceLocale(page, brand === 'ravek' ? 'ar-SA' : 'tr-TR');
    await withStoredSession(page, brand);
    await page.goto('/');

    for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
    await expect(page.getByTestId('tab-HOMEPAGE')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('header-notifications')).toBeVisible();
    await page.screenshot({ path: `e2e-results/shell-${project}-tabs.png` });

    // The bell opens the notifications above the tabs.
    await page.getByTestId('header-notifications').click();
    await expect(page).toHaveTitle(brand === 'velmo' ? 'Bildirimler' : 'الإشعارات');
    await page.getByTestId('header-back').last().click();
    await expect(page).toHaveTitle(brand === 'velmo' ? 'Ana Sayfa' : 'الرئيسية');

    // The device is registered with the marketplace and, once per page, with Customer.io.
    const devices = `/api/customers/${account.customerId}/users/${account.userId}/devices`;
    await expect.poll(async () => (await sent(stub, devices, 'POST')).length).toBe(1);
    expect(await sent(stub, devices, 'GET')).toHaveLength(1);
    const puts = await sent(stub, '/customerio/customers/.*/devices', 'PUT');
    expect(puts.length).toBeGreaterThan(0);
    for (const put of puts) {
      expect(put.path).toMatch(
        new RegExp(`^/customerio/customers/${account.userId}-\\d+/devices$`),
      );
      // The Basic credentials were sent; the log keeps only their digest.
      expect(put.headers.authorization).toMatch(/^masked:/);
      expect(put.body).toMatchObject({ device: { id: 'e2e-push-token', platform: 'android' } });
    }

    // "Menu" opens the side menu and leaves the focused tab as it was.
    const menu = page.getByTestId('drawer-menu');
    await expect(menu).not.toBeInViewport();
    await page.getByTestId('tab-ALL').click();
    await expect(menu).toBeInViewport({ ratio: 0.95 });
    await expect(page.getByTestId('tab-HOMEPAGE')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('drawer-visits')).not.toBeInViewport();
    await page.getByTestId('drawer-statistics').click();
    await expect(page.getByTestId('drawer-visits')).toBeInViewport();
    // The Pexon row follows the brand's setting (Velmo on, Ravek off).
    await expect(page.getByTestId('drawer-pexon')).toHaveCount(brand === 'velmo' ? 1 : 0);
    await page.getByTestId('drawer-support').click();
    await expect(page.getByTestId('drawer-ask-us')).toBeInViewport();
    await expect(page.getByTestId('drawer-tutorial')).toHaveCount(brand === 'velmo' ? 1 : 0);
    await stillShot(page, `e2e-results/shell-${project}-side-menu.png`);

    // The chat row asks the chat layer to show; nothing opens in the browser.
    await page.getByTestId('drawer-ask-us').click();
    const chat = () => page.evaluate(() => window.__e2eSupportChat?.calls.map((c) => c.name));
    await expect
      .poll(chat)
      .toEqual(
        expect.arrayContaining([
          'resetSession',
          'configure',
          'setTokenId',
          'setSessionInt',
          'show',
        ]),
      );

    // A row opens its route above the menu; going back finds the menu still open.
    await page.getByTestId('drawer-visits').click();
    await expect(page).not.toHaveTitle(/HOMEPAGE|Ana Sayfa|الرئيسية/);
    await expect(menu).not.toBeInViewport({ ratio: 0.5 });
    await page.screenshot({ path: `e2e-results/shell-${project}-visits-route.png` });
    await page.getByTestId('header-back').last().click();
    await expect(menu).toBeInViewport({ ratio: 0.95 });
    await page.getByTestId('drawer-close').click();
    await expect(menu).not.toBeInViewport();

    // Another tab becomes the focused one.
    await page.getByTestId('tab-CAMPAIGNS').click();
    await expect(page.getByTestId('tab-CAMPAIGNS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-HOMEPAGE')).toHaveAttribute('aria-selected', 'false');

    await openUserMenu(page);
    await expect(page.getByText(account.customerName)).toBeVisible();
    await expect(page.getByTestId('user-menu-settings')).toBeVisible();
    await expect(page.getByTestId('user-menu-packages')).toBeVisible();
    // Only a brand with several languages offers the chooser.
    await expect(page.getByTestId('user-menu-language')).toHaveCount(brand === 'ravek' ? 1 : 0);
    await page.screenshot({ path: `e2e-results/shell-${project}-user-menu.png` });
  });

  test('sign-out returns to sign-in; the device is removed while the token is still sent', async ({
    page,
    stub,
  }) => {
    const project = test.info().project.name;
    const brand = brandOf(project);
    const account = ACCOUNTS[brand];
    await withStoredSession(page, brand);
    await page.goto('/');
    const devices = `/api/customers/${account.customerId}/users/${account.userId}/devices`;
    await expect.poll(async () => (await sent(stub, devices, 'POST')).length).toBe(1);

    // A renewed token is registered with both at once, without a lookup.
    await page.evaluate(() => window.__e2ePush?.refreshToken('e2e-push-token-2'));
    await expect.poll(async () => (await sent(stub, devices, 'POST')).length).toBe(2);
    expect((await sent(stub, devices, 'POST')).map((entry) => entry.body)).toEqual([
      { token: maskSecret('e2e-push-token') },
      { token: maskSecret('e2e-push-token-2') },
    ]);
    expect(await sent(stub, devices, 'GET')).toHaveLength(1);
    const renewed = async () =>
      (await sent(stub, '/customerio/customers/.*/devices', 'PUT')).filter(
        (put) => (put.body as { device: { id: string } }).device.id === 'e2e-push-token-2',
      ).length;
    await expect.poll(renewed).toBeGreaterThan(0);

    await openUserMenu(page);
    await page.getByTestId('user-menu-exit').click();
    await expect(page).toHaveTitle(SIGN_IN_TITLE);
    await expect(page.getByTestId('tab-HOMEPAGE')).toHaveCount(0);
    await page.screenshot({ path: `e2e-results/shell-${project}-after-sign-out.png` });

    const removals = await sent(stub, `${devices}/\\d+`, 'DELETE');
    expect(removals).toHaveLength(1);
    expect(removals[0].headers['x-access-token']).toBe(maskSecret(account.token.id));
    // The entry of the renewed token went; the first one stays (nothing asked to remove it).
    const left = await page.request.get(devices, {
      headers: { 'X-Access-Token': account.token.id, 'X-Consumer-Key': consumerKeyOf(brand) },
    });
    expect((await left.json()).data.map((entry: { token: string }) => entry.token)).toEqual([
      'e2e-push-token',
    ]);
    const cioRemovals = async () =>
      (await sent(stub, '/customerio/customers/.*/devices/.*', 'DELETE')).map((entry) =>
        entry.path.replace(/.*\/devices\//, ''),
      );
    await expect.poll(async () => (await cioRemovals()).length).toBe(await renewed());
    expect(new Set(await cioRemovals())).toEqual(new Set(['e2e-push-token-2']));
    expect(await page.evaluate(() => window.sessionStorage.getItem('accessToken'))).toBeNull();
  });
});
