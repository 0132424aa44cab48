// The browser's side of each screen in each language of the brand: a readable address that a
// reload opens again, the tab's title in the user's language, the page's `lang` and `dir`, and
// the other accounts' sign-ins the e2e build can carry out.
import type { Page } from '@playwright/test';

import arAuth from '../app/locales/ar/auth';
import arLayout from '../app/locales/ar/layout';
import arLeads from '../app/locales/ar/leads';
import enAuth from '../app/locales/en/auth';
import enLayout from '../app/locales/en/layout';
import enLeads from '../app/locales/en/leads';
import trAuth from '../app/locales/tr/auth';
import trLayout from '../app/locales/tr/layout';
import trLeads from '../app/locales/tr/leads';
import { languageTag } from './brandLanguages';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import { brandOf, openUserMenu, withDeviceLocale, withStoredSession } from './shellPage';

const TEXTS = {
  tr: { locale: 'tr-TR', auth: trAuth, layout: trLayout, leads: trLeads },
  ar: { locale: 'ar-SA', auth: arAuth, layout: arLayout, leads: arLeads },
  en: { locale: 'en-GB', auth: enAuth, layout: enLayout, leads: enLeads },
} as const;

const BRANDS = {
  velmo: { page: 10101, email: 'selin.aydin@bogazicidavet.com.tr' },
  ravek: { page: 20101, email: 'noura@layaliriyadh.sa' },
};

const brand = () => brandOf(test.info().project.name);

/** The address bar's path and query, once it reads `expected`; only plain lower-case words. */
async function addressIs(page: Page, expected: string) {
  await expect
    .poll(() => {
      const url = new URL(page.url());
      return `${url.pathname}${url.search}`;
    })
    .toBe(expected);
  expect(new URL(page.url()).pathname).toMatch(/^[a-z0-9/-]*$/);
}

const language = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.dir || 'ltr' }));

const shot = (page: Page, lng: string, name: string) =>
  stillShot(page, `e2e-results/addresses-${test.info().project.name}-${lng}-${name}.png`);

for (const lng of ['tr', 'ar', 'en'] as const) {
  const texts = TEXTS[lng];

  test.describe(`in ${lng}`, { tag: languageTag(lng) }, () => {
    test('signing in and recovering a password: addresses, titles and the page language', async ({
      page,
      stub: _,
    }) => {
      await withDeviceLocale(page, texts.locale);
      await page.goto('/');
      await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 30_000 });
      await expect(page).toHaveTitle(texts.auth.LOGIN.HEADER);
      expect(await language(page)).toEqual({ lang: lng, dir: lng === 'ar' ? 'rtl' : 'ltr' });
      await addressIs(page, '/login');
      // The e2e build's sign-ins through Google and Facebook can be carried out.
      await expect(page.getByTestId('google-sign-in')).toBeVisible();
      await expect(page.getByTestId('facebook-sign-in')).toBeVisible();
      await shot(page, lng, 'sign-in');

      await page.getByText(texts.auth.LOGIN.FORGOT_USERNAME_PASSWORD).click();
      await expect(page).toHaveTitle(texts.auth.FORGET_PASSWORD.HEADER);
      await addressIs(page, '/forgot-password');
      await page.getByTestId('forgot-email').fill(BRANDS[brand()].email);
      await page.getByTestId('forgot-send').click();
      await expect(page.getByText(texts.auth.PASSWORD_RESET.RESET_LINK_DESCRIPTION)).toBeVisible();
      await expect(page).toHaveTitle(texts.auth.FORGET_PASSWORD.HEADER);
      await addressIs(page, '/password-reset');
      await shot(page, lng, 'reset-link-sent');
    });

    test('the signed-in screens: readable addresses that open again, titles of the screens', async ({
      page,
    }) => {
      await withDeviceLocale(page, texts.locale);
      await withStoredSession(page, brand());
      await page.goto('/');
      await expect(page.getByTestId('tab-HOMEPAGE')).toBeVisible({ timeout: 30_000 });
      await addressIs(page, '/');
      await expect(page).toHaveTitle(texts.layout.DRAWER_MENU.HOME);
      expect(await language(page)).toEqual({ lang: lng, dir: lng === 'ar' ? 'rtl' : 'ltr' });

      // The campaign tabs' names never reach the address.
      await page.getByTestId('tab-CAMPAIGNS').click();
      await addressIs(page, '/campaigns');
      await expect(page).toHaveTitle(texts.layout.DRAWER_MENU.DISCOUNTS);
      await page.getByTestId('campaigns-tab-past').click();
      await expect(page.locator('[data-testid^="past-campaign-card-"]').first()).toBeVisible();
      await addressIs(page, '/campaigns');
      // Home again is the bare domain, never the route's name ("/HOMEPAGE").
      await page.getByTestId('tab-HOMEPAGE').click();
      await addressIs(page, '/');

      // A lead, then its message form over it: the form keeps the lead's address.
      await page.getByTestId('tab-COUPLES').click();
      await addressIs(page, '/leads');
      const row = page.locator('[data-testid^="lead-row-"]').first();
      const leadId = (await row.getAttribute('data-testid'))!.replace('lead-row-', '');
      await row.click();
      await addressIs(page, `/leads/${leadId}?tab=details`);
      await expect(page).toHaveTitle(texts.leads.LEAD_DETAIL);
      await page.getByTestId('lead-tab-button-messages').click();
      await addressIs(page, `/leads/${leadId}?tab=messages`);
      await page.getByTestId('composer-expand').click();
      await expect(page.getByTestId(/^(email|sms)-form$/)).toBeVisible();
      await addressIs(page, `/leads/${leadId}?tab=messages`);
      await expect(page).toHaveTitle(texts.leads.LEAD_DETAIL);
      await shot(page, lng, 'message-form');

      // A screen the link table does not name shows its name in words, not the route's.
      await page.goto('/');
      await openUserMenu(page);
      await page.getByTestId('user-menu-settings').click();
      await addressIs(page, '/customer-users-edit');
      await shot(page, lng, 'user-settings');
    });

    test('every address of the link table opens its screen and stays as written', async ({
      page,
    }) => {
      const { page: id } = BRANDS[brand()];
      await withDeviceLocale(page, texts.locale);
      await withStoredSession(page, brand());
      for (const [address, shown] of [
        ['/leads', 'tab-COUPLES'],
        ['/campaigns', 'campaigns-tab-past'],
        ['/customer-users', 'customer-users'],
        ['/provider-testimonials', null],
        ['/visits-statistics', null],
        ['/weddings-statistics', null],
        ['/opponent-statistics', null],
        [`/providers/${id}/info`, null],
        [`/providers/${id}/galleries`, null],
        [`/providers/${id}/calendar-events`, null],
        [`/providers/${id}/related-providers`, null],
        [`/providers/${id}/items`, null],
      ] as const) {
        await page.goto(address);
        if (shown) await expect(page.getByTestId(shown)).toBeVisible({ timeout: 30_000 });
        // Home would rewrite the address to "/": an address that stays was opened.
        await addressIs(page, address);
        // A title, and none that is a route's name.
        await expect(page).toHaveTitle(/./);
        expect(await page.title()).not.toMatch(/^([A-Z][a-z]+){2,}$|^[A-Z_]+$/);
      }
    });
  });
}

// From Arabic to English: only a brand that speaks both has the road.
test(
  'a change of language changes the page language, its direction and the tab title',
  { tag: [languageTag('ar'), languageTag('en')] },
  async ({ page }) => {
    await withDeviceLocale(page, 'ar-SA');
    await withStoredSession(page, 'ravek');
    await page.goto('/');
    await expect(page).toHaveTitle(arLayout.DRAWER_MENU.HOME, { timeout: 30_000 });
    expect(await language(page)).toEqual({ lang: 'ar', dir: 'rtl' });

    await openUserMenu(page);
    await page.getByTestId('user-menu-language').click();
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-option-en').click()]);
    await expect(page).toHaveTitle(enLayout.DRAWER_MENU.HOME, { timeout: 30_000 });
    expect(await language(page)).toEqual({ lang: 'en', dir: 'ltr' });
  },
);
