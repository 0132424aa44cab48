// The card payment's shared steps: signed in by the form (the bank's page is a data address
// with no storage for a stored session), a new card paid up to the bank's 3-D Secure page.
import type { Page } from '@playwright/test';

import enPayments from '../app/locales/en/payments';
import trPayments from '../app/locales/tr/payments';
import { expect, test } from './fixtures';
import { brand, signIn, tabs } from './signinPage';

/** The payments texts in the language the brand's roads run in. */
export const paymentTexts = () =>
  (test.info().project.name === 'velmo' ? trPayments : enPayments) as Record<string, string>;

/** Signs in by the form, in the brand's language; `then` is the address opened after it. */
export async function signInByForm(page: Page, then = '/') {
  await page.addInitScript((locale) => {
    try {
      window.localStorage.setItem('e2e:deviceLocale', locale);
    } catch {
      // Not the app's own page.
    }
  }, brand().locale);
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 30_000 });
  await signIn(page, brand().user.username, brand().user.password);
  await expect(tabs(page)).toBeVisible({ timeout: 30_000 });
  if (then !== '/') await page.goto(then);
}

/** The payment screen open, its billing data filled, for a seeded payment from the e2e page. */
export async function openPayment(page: Page, paymentId: number) {
  await signInByForm(page, `/__kit/payment?payment=${paymentId}`);
  await page.getByTestId('kit-payment-open').click({ timeout: 30_000 });
  await billingFilled(page);
}

/** The payment screen is up and its billing fields filled; the identity number typed if empty. */
export async function billingFilled(page: Page) {
  await expect(page.getByTestId('payment-modal')).toBeVisible();
  const identity = page.getByTestId('payment-identityNumber');
  await expect(page.getByTestId('payment-name')).not.toHaveValue('');
  if (!(await identity.inputValue())) await identity.fill('12345678901');
}

// The expiry the roads type: December, four years on.
export const EXPIRY = { month: '12', year: String(new Date().getFullYear() + 4) };

/** Pays with a new card up to the bank's page; returns the bank's frame, its buttons shown. */
export async function payToBank(page: Page) {
  await page.getByTestId('payment-new-card').click();
  await page.getByTestId('payment-holderName').fill('SELIN AYDIN');
  await page.getByTestId('payment-number').fill('4242 4242 4242 4242');
  for (const [field, option] of [
    ['payment-expireMonth', EXPIRY.month],
    ['payment-expireYear', EXPIRY.year],
  ]) {
    await page.getByTestId(`${field}.press`).click();
    await page.getByTestId(`${field}.sheet`).getByText(option, { exact: true }).click();
  }
  await page.getByTestId('payment-cvv').fill('123');
  await page.getByTestId('payment-pay').click();
  await expect(page.getByTestId('payment-3ds')).toBeVisible();
  const bank = page.frameLocator('[data-testid="payment-3ds"] iframe');
  await expect(bank.locator('#bank-approve')).toBeVisible({ timeout: 15_000 });
  return bank;
}

/**
 * Notes whether `text` ever shows in the app's page from now on, however briefly (a toast
 * comes and goes). Returns the check.
 */
export async function watchForText(page: Page, text: string) {
  await page.evaluate((wanted) => {
    const seen = window as unknown as { __textSeen?: boolean };
    seen.__textSeen = false;
    const look = () => {
      if (document.body?.textContent?.includes(wanted)) seen.__textSeen = true;
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    look();
  }, text);
  return () => page.evaluate(() => (window as unknown as { __textSeen?: boolean }).__textSeen);
}
