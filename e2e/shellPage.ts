import { expect, type Page } from '@playwright/test';

import arAuth from '../app/locales/ar/auth';
import enAuth from '../app/locales/en/auth';
import trAuth from '../app/locales/tr/auth';
import { stillPage } from './pageState';

type Brand = 'velmo' | 'ravek';

// Demo accounts of the stand-in (marketplace-stub/src/seed/accounts.ts) and their pages.
export const ACCOUNTS = {
  velmo: {
    token: { id: 'velmo-token-selin', username: 'selin.aydin', passwordChangeRequired: false },
    customerId: 1001,
    userId: 5001,
    customerName: 'Boğaziçi Davet Organizasyon Ltd. Şti.',
  },
  ravek: {
    token: { id: 'ravek-token-noura', username: 'noura.alharbi', passwordChangeRequired: false },
    customerId: 2001,
    userId: 6001,
    customerName: 'مجموعة ليالي الرياض للمناسبات',
  },
} as const;

const { loadBuildSettings } = require('../build-settings') as {
  loadBuildSettings: () => Record<string, string>;
};

/** The consumer key the brand's web build presents (the Android one). */
export function consumerKeyOf(brand: Brand): string {
  const settings = loadBuildSettings();
  return brand === 'ravek' ? settings.RAVEK_CONSUMER_KEY : settings.VELMO_ANDROID_CONSUMER_KEY;
}

export const brandOf = (project: string): Brand => (project === 'ravek' ? 'ravek' : 'velmo');

/** Starts every load of the page with the brand's demo session in the tab's storage. */
export async function withStoredSession(page: Page, brand: Brand) {
  await page.addInitScript((record) => {
    try {
      // A session put on the device afresh, as a new sign-in with that token leaves it: no
      // earlier ending of the same demo token stands against it.
      window.localStorage.removeItem('session:ended');
      window.sessionStorage.setItem('accessToken', JSON.stringify(record));
    } catch {
      // A frame without storage of its own (a shown document) holds no session.
    }
  }, ACCOUNTS[brand].token);
}

/** Sets the device's language for every load of the page (a sandboxed frame has no storage). */
export async function withDeviceLocale(page: Page, locale: string) {
  await page.addInitScript((tag) => {
    try {
      window.localStorage.setItem('e2e:deviceLocale', tag);
    } catch {
      // A frame without storage of its own (a shown document) needs no language.
    }
  }, locale);
}

/** The browser tab's title on the sign-in screen, in any of the languages. */
export const SIGN_IN_TITLE = new RegExp(
  `^(${[trAuth, arAuth, enAuth].map((table) => table.LOGIN.HEADER).join('|')})$`,
);

export const documentDir = (page: Page) => page.evaluate(() => document.dir || 'ltr');

export type Sent = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/** What the stand-in received on paths matching `path` (a regex over the whole path). */
export async function sent(
  stub: { received: (path: string, method?: string) => Promise<unknown> },
  path: string,
  method?: string,
): Promise<Sent[]> {
  const answer = (await stub.received(path, method)) as Sent[] | { data: Sent[] };
  return Array.isArray(answer) ? answer : answer.data;
}

/**
 * The answer to the app's event stream of the signed-in user's realtime node (call before the
 * app starts it). The stand-in pushes changes only into a stream it has answered; a change
 * made before that is part of the node the stream starts with, which raises nothing.
 */
export const realtimeStream = (page: Page) =>
  page.waitForResponse((r) =>
    /^\/rtdb\/customer_users\/[^/]+\.json$/.test(new URL(r.url()).pathname),
  );

/**
 * Opens a row of a folded group of the side menu (`drawer-{group}`, `drawer-{row}`). The row
 * is tapped once the group has unfolded: a tap while the rows still move lands nowhere.
 */
export async function openFromMenu(page: Page, group: string, row: string) {
  await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
  await page.getByTestId(`drawer-${group}`).click();
  await expect(page.getByTestId(`drawer-${row}`)).toBeInViewport();
  await stillPage(page);
  await page.getByTestId(`drawer-${row}`).click();
}

/** Opens the user menu, tapped once the screen under it stands still. */
export async function openUserMenu(page: Page) {
  const button = page.getByTestId('user-menu-button');
  await button.waitFor();
  await stillPage(page);
  await button.click();
  await expect(page.getByTestId('user-menu-exit')).toBeVisible();
}
