// A card number with a wrong check digit and an expiry already past are refused at their
// fields, in the add-card form and in the purchase form, before anything is sent; a good card
// still goes through.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import { EXPIRY, openPayment, payToBank } from './paymentPage';
import { brand } from './signinPage';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

const WRONG_DIGIT = '4111111111111112';
const thisYear = String(new Date().getFullYear());

// The browser's clock at the year's last month, so that January of this year, which the year
// list offers, has passed.
const lateInTheYear = (page: Page) =>
  page.clock.setFixedTime(new Date(new Date().getFullYear(), 11, 1, 12));

const shot = (page: Page, name: string) =>
  stillShot(page, `e2e-results/card-checks-${test.info().project.name}-${name}.png`);

async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(`${field}.press`).click();
  await page.getByTestId(`${field}.sheet`).getByText(option, { exact: true }).click();
  await expect(page.getByTestId(`${field}.sheet`)).toHaveCount(0);
}

test('the add-card form refuses a wrong check digit and a past expiry before sending', async ({
  page,
  stub,
}) => {
  const texts = brand().validation;
  await withStoredSession(page, brandOf(test.info().project.name));
  await withDeviceLocale(page, brand().locale);
  await page.goto('/');
  await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
  await page.getByTestId('drawer-packages').click();
  await page.getByTestId('packages-tab-cards').click();
  await page.getByTestId('cards-add').click();
  const modal = page.getByTestId('card-modal');
  await expect(modal.getByTestId('customerUserId')).not.toHaveText('');
  // Set once the tabs stand still: their pager runs on the clock.
  await lateInTheYear(page);
  await modal.getByTestId('name').fill('Yedek kart');
  await modal.getByTestId('holderName').fill('SELIN AYDIN');
  await modal.getByTestId('number').pressSequentially(WRONG_DIGIT);
  await choose(page, 'expireMonth', '1');
  await choose(page, 'expireYear', thisYear);
  await modal.getByTestId('cvv').fill('123');
  await page.getByTestId('card-save').click();
  await expect(modal.getByText(texts.CARD_NUMBER_INVALID)).toBeVisible();
  await expect(modal.getByText(texts.CARD_EXPIRED)).toBeVisible();
  await shot(page, 'add-card-refused');
  expect(await stub.received('/api/customers/\\d+/credit-cards', 'POST')).toEqual([]);

  await modal.getByTestId('number').fill('4111 1111 1111 1111');
  await choose(page, 'expireMonth', '12');
  await page.getByTestId('card-save').click();
  await expect(modal).toHaveCount(0);
  expect(await stub.received('/api/customers/\\d+/credit-cards', 'POST')).toHaveLength(1);
});

test('the purchase form refuses a wrong check digit and a past expiry before sending', async ({
  page,
  stub,
}) => {
  const texts = brand().validation;
  await openPayment(page, 7003);
  await page.getByTestId('payment-new-card').click();
  // Once the form stands: a clock held still from the start holds its layers' entry
  // animations half way, over the fields.
  await lateInTheYear(page);
  await page.getByTestId('payment-holderName').fill('SELIN AYDIN');
  await page.getByTestId('payment-number').fill(WRONG_DIGIT);
  await choose(page, 'payment-expireMonth', '1');
  await choose(page, 'payment-expireYear', thisYear);
  await page.getByTestId('payment-cvv').fill('123');
  await page.getByTestId('payment-pay').click();
  const modal = page.getByTestId('payment-modal');
  await expect(modal.getByText(texts.CARD_NUMBER_INVALID)).toBeVisible();
  await expect(modal.getByText(texts.CARD_EXPIRED)).toBeVisible();
  await shot(page, 'purchase-refused');
  expect(await stub.received('/api/payments/\\d+/purchase', 'POST')).toEqual([]);

  // A good card and a later expiry reach the bank's step.
  expect(EXPIRY.year > thisYear).toBe(true);
  await payToBank(page);
  expect(await stub.received('/api/payments/\\d+/purchase', 'POST')).toHaveLength(1);
});
