// After the bank approves a new-card payment, the app reads the payment back from the
// marketplace. Whatever way that read fails, the payment is never told as failed: the screen
// says its result is unread, reads again (by itself a few times, and on a retry), and tells it
// paid once a read answers.
import type { APIRequestContext, Page } from '@playwright/test';

import enGeneral from '../app/locales/en/general';
import trGeneral from '../app/locales/tr/general';
import { toasted } from './faultPage';
import { expect, test, type StubControl } from './fixtures';
import { chooseOption, stillShot } from './pageState';
import {
  billingFilled,
  openPayment,
  paymentTexts as texts,
  payToBank,
  signInByForm,
  watchForText,
} from './paymentPage';
import { ACCOUNTS, brandOf, consumerKeyOf } from './shellPage';
import { brand, signIn, tabs } from './signinPage';

const PAYMENT = 7003;
const READ = { path: `/api/payments/${PAYMENT}`, method: 'GET' };

const shot = (page: Page, name: string) =>
  stillShot(page, `e2e-results/payment-readback-${test.info().project.name}-${name}.png`);

/** The payment's status as the marketplace holds it. */
async function heldStatus(request: APIRequestContext, baseURL: string) {
  const which = brandOf(test.info().project.name);
  const answer = await request.get(`${baseURL}/api/payments/${PAYMENT}`, {
    headers: {
      'X-Consumer-Key': consumerKeyOf(which),
      'X-Access-Token': ACCOUNTS[which].token.id,
    },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { statusId: string } }).data.statusId;
}

/** Approves at the bank with the read-back failing as `fault` says; watches for a failure. */
async function approveWithReadFault(page: Page, stub: StubControl, fault: object) {
  const bank = await payToBank(page);
  const failureShown = await watchForText(page, texts().PAYMENT_FAILURE);
  await stub.fault({ ...READ, ...fault });
  await bank.locator('#bank-approve').click({ timeout: 15_000 });
  return failureShown;
}

const unread = (page: Page) => page.getByTestId('payment-result-unread');

// The hold outlasts the client's wait, then drops.
const FAULTS = [
  ['500', { status: 500, body: { message: 'M500', errors: [] } }],
  ['422', { status: 422, body: { message: 'M422', errors: [{ path: 'id', message: 'F' }] } }],
  ['malformed', { status: 200, malformed: true }],
  ['drop', { drop: true }],
  ['hold', { delayMs: 40_000, drop: true }],
] as const;

for (const [kind, fault] of FAULTS) {
  test(`a read-back failed by ${kind} is said unread, then paid once a read answers`, async ({
    page,
    stub,
    request,
    baseURL,
  }) => {
    await openPayment(page, PAYMENT);
    const failureShown = await approveWithReadFault(page, stub, fault);
    await expect(unread(page)).toHaveText(texts().RESULT_UNREAD, { timeout: 20_000 });
    if (kind === '500') await shot(page, 'unread');
    // The marketplace answers again: a read that follows by itself tells the outcome.
    await request.delete(`${baseURL}/__control/faults`);
    await toasted(page, texts().PAID_SUCCESSFULLY);
    await expect(page.getByTestId('payment-modal')).toHaveCount(0);
    await expect(page.getByTestId('kit-payment-reloads')).not.toHaveText('0');
    expect(await failureShown()).toBe(false);
    expect(await heldStatus(request, baseURL!)).toBe('success');
  });
}

test('reads stop by themselves after a while, and a retry reads again', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await openPayment(page, PAYMENT);
  const failureShown = await approveWithReadFault(page, stub, {
    status: 500,
    body: { message: 'M500', errors: [] },
  });
  await expect(unread(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('payment-result-next')).toHaveText(texts().RESULT_READ_AGAIN);
  // The automatic reads take about half a minute.
  await expect(page.getByTestId('payment-result-next')).toHaveText(texts().RESULT_LATER, {
    timeout: 60_000,
  });
  const reads = (await stub.received(READ.path, READ.method)).length;
  await shot(page, 'unread-later');
  await request.delete(`${baseURL}/__control/faults`);
  expect(await stub.received(READ.path, READ.method)).toHaveLength(reads);
  await page.getByTestId('payment-result-retry').click();
  await toasted(page, texts().PAID_SUCCESSFULLY);
  await expect(page.getByTestId('payment-modal')).toHaveCount(0);
  expect(await failureShown()).toBe(false);
  expect(await heldStatus(request, baseURL!)).toBe('success');
});

test('a read-back refused for an ended session is not told as failed; signed in again, the payment is among the past ones', async ({
  page,
  stub,
}) => {
  const general = test.info().project.name === 'velmo' ? trGeneral : enGeneral;
  await signInByForm(page);
  // From the payments tab, as the user pays.
  const openPayments = async () => {
    await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
    await page.getByTestId('drawer-packages').click();
    await page.getByTestId('packages-tab-payments').click();
    await expect(page.getByTestId('packages-payments')).toBeVisible();
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
  };
  await openPayments();
  await page.getByTestId(`payment-pay-${PAYMENT}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`payment-pay-${PAYMENT}`).click();
  await billingFilled(page);
  const failureShown = await approveWithReadFault(page, stub, {
    status: 401,
    body: { message: 'M401' },
    times: 1,
  });
  await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 20_000 });
  await toasted(page, general.SESSION_ENDED);
  expect(await failureShown()).toBe(false);

  await signIn(page, brand().user.username, brand().user.password);
  await expect(tabs(page)).toBeVisible({ timeout: 30_000 });
  await openPayments();
  await expect(page.locator('[data-testid^="payment-row-"]').first()).toBeVisible();
  await expect(page.getByTestId(`payment-row-${PAYMENT}`)).toHaveCount(0);
  await chooseOption(page, 'payments-filter-status', texts().OLD_PAYMENTS);
  await expect(page.getByTestId(`payment-row-${PAYMENT}`)).toBeVisible();
  expect(await failureShown()).toBe(false);
  await shot(page, 'session-ended-paid');
});
