/*
 * Loads screens straight by their address, with no earlier tap to go back to, and checks that the
 * header's back control still leads to the tab a tap would have come from. Each entry of the case
 * table becomes one test: the running brand picks the ids and the session, the page is opened with
 * both set, then the screen, the back tap and the tab and address it ends on are checked in that
 * order. The closing test covers the reverse, tabs that must offer no back control.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ACCOUNTS, brandOf, withDeviceLocale } from './shellPage';

type Brand = 'velmo' | 'ravek';

// Each brand's demo manager, and its products account for the products page.
const SESSIONS = {
  velmo: {
    manager: ACCOUNTS.velmo.token,
    products: { id: 'velmo-token-gizem', username: 'gizem.sahin', passwordChangeRequired: false },
  },
  ravek: {
    manager: ACCOUNTS.ravek.token,
    products: { id: 'ravek-token-lama', username: 'lama.alshehri', passwordChangeRequired: false },
  },
} as const;

/**
 * The products session goes with productsPage and the manager session with page, so a case that
 * switches one has to switch the other, as the items case does.
 */
const IDS = {
  velmo: { lead: 300220, page: 10101, productsPage: 10401 },
  ravek: { lead: 400220, page: 20101, productsPage: 20301 },
} as const;

type Case = {
  name: string;
  path: (ids: (typeof IDS)[Brand]) => string;
  session?: 'products';
  /** What the screen draws once its data are in, where nothing else may cover it. */
  shows?: string;
  /** The tab a tap opens the screen from, and its address where it is fixed. */
  back: { tab: 'HOMEPAGE' | 'PROVIDERS' | 'COUPLES'; path?: RegExp };
};

const HOME = { tab: 'HOMEPAGE', path: /^\/$/ } as const;
/**
 * Matches any address except one that begins with a numbered provider page: /providers passes,
 * /providers/10101/info does not. It proves the back tap left the page's own screens without
 * fixing where it landed.
 */
const PROVIDERS = { tab: 'PROVIDERS', path: /^\/(?!providers\/\d)/ } as const;

const CASES: Case[] = [
  {
    name: 'lead',
    path: (ids) => `/leads/${ids.lead}`,
    shows: 'lead-tab-details',
    back: { tab: 'COUPLES', path: /^\/leads$/ },
  },
  { name: 'gallery', path: (ids) => `/providers/${ids.page}/galleries`, back: PROVIDERS },
  {
    name: 'calendar',
    path: (ids) => `/providers/${ids.page}/calendar-events`,
    shows: 'calendar-events',
    back: PROVIDERS,
  },
  {
    name: 'related',
    path: (ids) => `/providers/${ids.page}/related-providers`,
    shows: 'related-providers',
    back: PROVIDERS,
  },
  {
    name: 'info',
    path: (ids) => `/providers/${ids.page}/info`,
    shows: 'provider-hub',
    back: PROVIDERS,
  },
  {
    name: 'items',
    path: (ids) => `/providers/${ids.productsPage}/items`,
    session: 'products',
    shows: 'provider-items-screen',
    back: PROVIDERS,
  },
  { name: 'visits', path: () => '/visits-statistics', shows: 'visits-statistics', back: HOME },
  {
    name: 'testimonials',
    path: () => '/provider-testimonials',
    shows: 'testimonials-screen',
    back: HOME,
  },
  { name: 'users', path: () => '/customer-users', shows: 'customer-users', back: HOME },
];

/**
 * The session and locale are registered before goto, because an init script runs ahead of the
 * app's own scripts on each load; set afterwards, the first load would start signed out.
 */
async function open(page: Page, brand: Brand, path: string, session: 'manager' | 'products') {
  await page.addInitScript((record) => {
    window.sessionStorage.setItem('accessToken', JSON.stringify(record));
  }, SESSIONS[brand][session]);
  await withDeviceLocale(page, brand === 'ravek' ? 'ar' : 'tr');
  await page.goto(path);
}

/**
 * Keeps only visible matches, so a header that stays in the document but is hidden neither adds to
 * the count nor makes the click ambiguous.
 */
const backControl = (page: Page) => page.getByTestId('header-back').locator('visible=true');
const pathOf = (page: Page) => new URL(page.url()).pathname;

for (const linked of CASES) {
  test(`the ${linked.name} screen opened by its address goes back where a tap came from`, async ({
    page,
  }) => {
    const brand = brandOf(test.info().project.name);
    const address = linked.path(IDS[brand]);
    await open(page, brand, address, linked.session ?? 'manager');

    await expect(backControl(page)).toHaveCount(1, { timeout: 30_000 });
    expect(decodeURIComponent(pathOf(page))).toBe(address);
    if (linked.shows) await expect(page.getByTestId(linked.shows)).toBeVisible({ timeout: 20_000 });
    // For looking at, not compared: taken at once, so a slow picture cannot hold the road.
    await page.screenshot({ path: `e2e-results/linked-${linked.name}-${brand}.png` });

    await backControl(page).click();
    const tab = page.getByTestId(`tab-${linked.back.tab}`);
    await expect(tab).toBeVisible({ timeout: 20_000 });
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // Polled because the address may change a moment after the tab is marked selected; the pattern
    // check below reads the address once and relies on this wait.
    await expect.poll(() => decodeURIComponent(pathOf(page))).not.toBe(address);
    if (linked.back.path) expect(pathOf(page)).toMatch(linked.back.path);
    await page.screenshot({ path: `e2e-results/linked-${linked.name}-${brand}-back.png` });
  });
}

test('a tab opened by its address keeps the tab bar and has no back control', async ({ page }) => {
  const brand = brandOf(test.info().project.name);
  for (const [address, tab, drawn] of [
    ['/leads', 'COUPLES', '[data-testid^="lead-row-"]'],
    ['/campaigns', 'CAMPAIGNS', '[data-testid="campaigns-tab-past"]'],
  ] as const) {
    await open(page, brand, address, 'manager');
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('tab-HOMEPAGE')).toBeVisible();
    await expect(page.locator(drawn).first()).toBeVisible({ timeout: 20_000 });
    // Comes after the rows are drawn, since a count of zero would also pass on a page that is
    // still blank.
    await expect(backControl(page)).toHaveCount(0);
  }
});
