// The sign-in roads' brands, texts and steps, shared by the brand-wide and brand-only specs.
import type { APIRequestContext, Page } from '@playwright/test';

import enAuth from '../app/locales/en/auth';
import enCustomer from '../app/locales/en/customer';
import enValidation from '../app/locales/en/validation';
import trAuth from '../app/locales/tr/auth';
import trCustomer from '../app/locales/tr/customer';
import trValidation from '../app/locales/tr/validation';
import type { TranslationTable } from '../app/locales/types';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';

const { loadBuildSettings } = require('../build-settings') as {
  loadBuildSettings(): Record<string, string>;
};

export type Texts = TranslationTable;
/**
 * Walks the table one dotted part at a time: 'LOGIN.TO.PHONE' reads LOGIN, then TO, then PHONE.
 * The cast hides a missing last key, which comes back as undefined; a missing earlier key throws.
 */
export const text = (table: Texts, path: string): string =>
  path.split('.').reduce<unknown>((node, key) => (node as Texts)[key], table) as string;

// Velmo runs in Turkish, Ravek in English; each with its own demo accounts of the stand-in.
const BRANDS = {
  velmo: {
    locale: 'tr-TR',
    acceptLanguage: 'tr_TR',
    consumerKey: 'VELMO_ANDROID_CONSUMER_KEY',
    auth: trAuth as Texts,
    customer: trCustomer as Texts,
    validation: trValidation,
    user: {
      username: 'selin.aydin',
      password: 'Velmo123',
      email: 'selin.aydin@bogazicidavet.com.tr',
    },
    phone: '+90 532 555 12 34',
    renewal: { username: 'burak.demir', password: 'Velmo123' },
  },
  ravek: {
    locale: 'en-GB',
    acceptLanguage: 'en_SA',
    consumerKey: 'RAVEK_CONSUMER_KEY',
    auth: enAuth as Texts,
    customer: enCustomer as Texts,
    validation: enValidation,
    user: { username: 'noura.alharbi', password: 'Ravek123', email: 'noura@layaliriyadh.sa' },
    phone: '+966 55 555 0101',
    renewal: { username: 'reem.alqahtani', password: 'Ravek123' },
  },
};

type Brand = (typeof BRANDS)[keyof typeof BRANDS];
/**
 * The Playwright project name is the key, so projects must be named after the entries of BRANDS.
 * It is a function because test.info() works only while a test is running.
 */
export const brand = (): Brand => BRANDS[test.info().project.name as keyof typeof BRANDS];
export const t = (path: string) => text(brand().auth, path);

export const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/signin-${test.info().project.name}-${name}.png`);
};

export async function open(page: Page) {
  const { locale } = brand();
  // Init scripts run before the page's own scripts, so this must be registered before goto for the
  // app to find the locale on its first start. The locale is handed over as an argument because
  // the callback runs in the browser and cannot see variables of this module.
  await page.addInitScript((l) => window.localStorage.setItem('e2e:deviceLocale', l), locale);
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 30_000 });
}

/** What the marketplace answers to a request of the app's brand and language. */
export async function marketplace(
  request: APIRequestContext,
  baseURL: string,
  path: string,
  data: object,
  token?: string,
) {
  const settings = loadBuildSettings();
  // Without a token the spread adds no header at all. A path of 'customers/1002/users' is posted
  // to /api/customers/1002/users.
  const answer = await request.post(`${baseURL}/api/${path}`, {
    data,
    headers: {
      'X-Consumer-Key': settings[brand().consumerKey],
      'Accept-Language': brand().acceptLanguage,
      ...(token && { 'X-Access-Token': token }),
    },
  });
  // The status is not checked: a refusal's JSON comes back like a success, which is why both
  // fields are optional.
  return (await answer.json()) as { message?: string; id?: number };
}

/** The requests the stand-in received for `path` (exact or a regex). */
export async function received(
  request: APIRequestContext,
  baseURL: string,
  path: string,
  method?: string,
) {
  // URLSearchParams escapes the path, so a regex such as \d+ keeps its plus sign instead of having
  // it read as a space.
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  const answer = await request.get(`${baseURL}/__control/received?${query}`);
  return ((await answer.json()) as { data: { path: string; body: unknown }[] }).data;
}

/**
 * Returns once the button is pressed, without waiting for the result, so it serves accepted and
 * refused sign-ins alike; the caller waits for what it expects.
 */
export async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('sign-in-username').fill(username);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * Shown after a successful sign-in, so specs wait for it as the sign of being inside the app.
 */
export const tabs = (page: Page) => page.getByTestId('tab-HOMEPAGE');
// Screens below the top one stay in the page, hidden.
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

export async function outbox(request: APIRequestContext, baseURL: string) {
  const answer = await request.get(`${baseURL}/__control/outbox?brand=${test.info().project.name}`);
  return ((await answer.json()) as { data: { kind: string; username: string }[] }).data;
}
