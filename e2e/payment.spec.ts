// The card payment, opened for a seeded payment from the e2e page: a saved card at once, a new
// card through the stand-in bank's 3-D Secure page, and an agreement sign that fails.
import type { Page } from '@playwright/test';

import enGeneral from '../app/locales/en/general';
import trGeneral from '../app/locales/tr/general';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import { EXPIRY, openPayment, paymentTexts as texts, payToBank } from './paymentPage';

const shot = (page: Page, name: string) =>
  stillShot(page, `e2e-results/payment-${test.info().project.name}-${name}.png`);

/**
 * The pattern takes a purchase of any payment id, so a count of zero means nothing was bought at
 * all.
 */
const purchases = async (stub: { received(path: string, method?: string): Promise<unknown[]> }) =>
  stub.received('/api/payments/\\d+/purchase', 'POST');

/**
 * Stops with the bank's buttons showing; the caller presses the verdict.
 */
async function payWithNewCard(page: Page) {
  const bank = await payToBank(page);
  await expectBankApart(page);
  await shot(page, '3ds-bank');
  return bank;
}

// The bank's page runs on an origin of its own, and nothing in the frame reaches the app.
async function expectBankApart(page: Page) {
  const app = new URL(page.url()).origin;
  // The frame locator from `payToBank` can't give an address or run a script, so the frame itself
  // is looked up among the page's frames.
  const frame = page.frames().find((f) => f.url().includes('/bank/3ds/'));
  expect(frame, 'the bank page in the frame').toBeTruthy();
  expect(new URL(frame!.url()).origin).not.toBe(app);
  // Reading the parent's document from another origin throws, which gives null here. A title that
  // could be read comes back as a string, even an empty one, and fails the check.
  const reach = await frame!.evaluate(() => {
    try {
      return String(window.parent.document.title);
    } catch {
      return null;
    }
  });
  expect(reach).toBeNull();
  // An opaque origin serializes as the string null, so the frame shares an origin with no other
  // page, not even one from its own address.
  expect(await frame!.evaluate(() => window.origin)).toBe('null');
}

test('pays with a saved card at once', async ({ page, stub }) => {
  await openPayment(page, 7001);
  await expect(page.getByTestId('payment-summary')).toBeVisible();
  await shot(page, 'saved-card');
  await page.getByTestId('payment-pay').click();
  // The reload counter stands at 1 once the payment has finished and told its opener; only then is
  // the log read.
  await expect(page.getByTestId('kit-payment-reloads')).toHaveText('1');
  await expect(page.getByTestId('payment-modal')).toHaveCount(0);
  const [purchase] = (await purchases(stub)) as { body: Record<string, unknown> }[];
  expect(purchase.body).toMatchObject({ method: 'non-secure', customerCreditCard: { id: 8001 } });
  // A saved card travels as its id alone.
  expect(purchase.body).not.toHaveProperty('creditCard');
  expect(purchase.body).not.toHaveProperty('number');
});

// The verdict is both the end of the bank button's id and part of the test's name; its partner is
// the key of the text the app must show.
for (const [verdict, toast] of [
  ['approve', 'PAID_SUCCESSFULLY'],
  ['decline', 'PAYMENT_FAILURE'],
] as const) {
  test(`pays with a new card through 3-D Secure: ${verdict}`, async ({ page, stub }) => {
    await openPayment(page, 7003);
    const bank = await payWithNewCard(page);
    await bank.locator(`#bank-${verdict}`).click({ timeout: 15_000 });
    // Checked before anything else, as the toast goes away by itself.
    await expect(page.getByText(texts()[toast])).toBeVisible({ timeout: 10_000 });
    await shot(page, `3ds-${verdict}`);
    await expect(page.getByTestId('kit-payment-reloads')).toHaveText('1');
    // With the modal and its bank frame gone, nothing is left to go back a second time.
    await expect(page.getByTestId('payment-3ds')).toHaveCount(0);
    await expect(page.getByTestId('payment-modal')).toHaveCount(0);
    // Read again after the modal is gone: a second return from the bank would have made it 2.
    await expect(page.getByTestId('kit-payment-reloads')).toHaveText('1');
    const [purchase] = (await purchases(stub)) as { body: Record<string, unknown> }[];
    // The card's fields at the top level and in `creditCard` (the stand-in's log masks the
    // numbers and the expiry).
    const masked = expect.stringMatching(/^masked:/);
    expect(purchase.body).toMatchObject({
      method: 'secure',
      with3DSecure: true,
      callbackUrl: `${new URL(page.url()).origin}/providers/0/payments`,
      holderName: 'SELIN AYDIN',
      number: masked,
      cvv: masked,
      expireMonth: masked,
      expireYear: masked,
      creditCard: { holderName: 'SELIN AYDIN', number: masked, cvv: masked },
    });
    expect(purchase.body).not.toHaveProperty('customerCreditCard');
    // Searches the whole body as text, so the bare number is caught under any field name, not just
    // the masked ones above.
    expect(JSON.stringify(purchase.body)).not.toContain('4242424242424242');
  });
}

test('a card saved with a purchase is listed with the expiry typed and the name on it', async ({
  page,
}) => {
  await openPayment(page, 7003);
  const bank = await payWithNewCard(page);
  await bank.locator('#bank-approve').click({ timeout: 15_000 });
  // Waiting for the reload keeps the `goto` below from cutting the payment off halfway.
  await expect(page.getByTestId('kit-payment-reloads')).toHaveText('1');
  await page.goto('/');
  await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
  await page.getByTestId('drawer-packages').click();
  await page.getByTestId('packages-tab-cards').click();
  const saved = page.locator('[data-testid^="card-row-"][data-testid$="-expiry"]');
  // The two seeded cards and the one just saved.
  await expect(saved).toHaveCount(3);
  // The list shows a two-digit year: 12 and 2034 read as 12/34.
  await expect(saved.last()).toHaveText(`${EXPIRY.month}/${EXPIRY.year.slice(2)}`);
  await expect(page.locator('[data-testid$="-holder"]').last()).toHaveText('SELIN AYDIN');
  await shot(page, 'card-saved');
});

test('back on the saved cards after the new card, the purchase carries no card data', async ({
  page,
  stub,
}) => {
  await openPayment(page, 7001);
  await page.getByTestId('payment-new-card').click();
  // Leaves something typed in the new-card form, so the purchase would show it if switching back
  // failed to drop it.
  await page.getByTestId('payment-holderName').fill('SELIN AYDIN');
  await page.getByTestId('payment-saved-card').click();
  await page.getByTestId('payment-pay').click();
  await expect(page.getByTestId('kit-payment-reloads')).toHaveText('1');
  const [purchase] = (await purchases(stub)) as { body: Record<string, unknown> }[];
  expect(purchase.body).toMatchObject({
    method: 'non-secure',
    with3DSecure: true,
    customerCreditCard: { id: 8001 },
  });
  for (const field of ['holderName', 'number', 'cvv', 'creditCard', 'callbackUrl']) {
    expect(purchase.body).not.toHaveProperty(field);
  }
});

test('stops before the purchase when the agreement sign fails, and says so without a server message', async ({
  page,
  stub,
}) => {
  // Set before the payment opens. The answer has no message, so the app must fall back on its own
  // general text.
  await stub.fault({
    path: '/api/customer-user-agreement-signs',
    method: 'POST',
    status: 500,
    body: { errors: [] },
  });
  await openPayment(page, 7005);
  await expect(page.getByTestId('payment-agreement')).toBeVisible();
  await page.getByTestId('payment-pay').click();
  // Unticked: nothing is sent.
  await page.getByTestId('payment-approve').click();
  await page.getByTestId('payment-pay').click();
  const failed = (test.info().project.name === 'velmo' ? trGeneral : enGeneral).REQUEST_ERRORS
    .FAILED;
  await expect(page.getByTestId('toastText2').filter({ hasText: failed })).toBeVisible();
  // The button must come back to life so the user can try again.
  await expect(page.getByTestId('payment-pay')).toBeEnabled();
  await shot(page, 'sign-failed');
  // One sign, though pay was pressed twice: the press with the agreement unticked sent none.
  expect(await stub.received('/api/customer-user-agreement-signs', 'POST')).toHaveLength(1);
  // The sign goes ahead of the purchase, so its failure must leave no purchase behind.
  expect(await purchases(stub)).toHaveLength(0);
  await expect(page.getByTestId('payment-modal')).toBeVisible();
});
