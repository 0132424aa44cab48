// The Packages screen: opened from the drawer and the user menu on its products tab, the
// payments paged and one paid, and the saved cards added to, made primary and removed.
import { maskSecret } from '../marketplace-stub/src/control/received';
import type { Page } from '@playwright/test';

import arPayments from '../app/locales/ar/payments';
import trPayments from '../app/locales/tr/payments';
import { expect, StubControl, test, type Received } from './fixtures';
import { stillShot } from './pageState';
import { ACCOUNTS, brandOf, openUserMenu, sent, withDeviceLocale } from './shellPage';

/**
 * A function and not a constant, because `test.info()` throws outside a running test or hook. The
 * project name picks the brand, and the brand picks the rest: velmo reads Turkish with amounts in
 * TL, the other brand Arabic with amounts in SAR.
 */
const setup = () => {
  const brand = brandOf(test.info().project.name);
  return {
    brand,
    texts: (brand === 'velmo' ? trPayments : arPayments) as Record<string, string>,
    locale: brand === 'velmo' ? 'tr' : 'ar',
    currency: brand === 'velmo' ? 'TL' : 'SAR',
    // The labels of the configuration list `payment_status`.
    status:
      brand === 'velmo'
        ? { waiting: 'Ödeme Bekleniyor', paid: 'Ödendi' }
        : { waiting: 'بانتظار الدفع', paid: 'مدفوع' },
    // The stand-in's message of a card number it refuses.
    refused: brand === 'velmo' ? 'Kart numarası geçersiz.' : 'رقم البطاقة غير صالح.',
  };
};

/**
 * The project name in the path keeps the brands' runs from overwriting each other's pictures.
 */
const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/packages-${test.info().project.name}-${name}.png`);
};

/**
 * Matches by prefix because the ids differ per payment; `payment-amount-7001` and
 * `payment-pay-7001` start differently and aren't counted.
 */
const paymentRows = (page: Page) => page.locator('[data-testid^="payment-row-"]');
/**
 * Anchored at both ends: parts of a row carry ids such as `card-row-8001-expiry`, and a prefix
 * match would count one card several times.
 */
const cardRows = (page: Page) => page.getByTestId(/^card-row-\d+$/);
/**
 * Retries until no loader is left, and also passes at once when none is up.
 */
const loaderGone = (page: Page) => expect(page.getByTestId('app-loader')).toHaveCount(0);

/**
 * The match is exact and kept to the field's own sheet, so picking month 1 can't hit 10, 11 or 12.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(`${field}.press`).click();
  await page.getByTestId(`${field}.sheet`).getByText(option, { exact: true }).click();
}

test.describe.serial('packages', () => {
  let page: Page;
  let stub: StubControl;
  const pageErrors: string[] = [];

  // One sign-in for the whole road; each step goes on where the previous one ended.
  test.beforeAll(async ({ browser, playwright, baseURL }) => {
    // The `page` fixture lives for a single test, so the shared page and its stub control are
    // built here from the browser and playwright themselves. The reset is awaited before the page
    // exists, so no request of the page can come ahead of it.
    stub = new StubControl(await playwright.request.newContext(), baseURL!);
    await stub.reset();
    page = await browser.newPage({ baseURL });
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    const { brand, locale } = setup();
    // Runs before the page's own scripts on each load, so it has to be registered ahead of `goto`
    // for the app to start with the session in place. The token goes in as an argument because the
    // function runs in the browser and can't see `ACCOUNTS`.
    await page.addInitScript((record) => {
      window.sessionStorage.setItem('accessToken', JSON.stringify(record));
    }, ACCOUNTS[brand].token);
    await withDeviceLocale(page, locale);
    await page.goto('/');
  });
  test.afterEach(() => expect(pageErrors).toEqual([]));
  test.afterAll(() => page.close());

  test('opens on the products tab from the drawer and from the user menu', async () => {
    const { texts } = setup();
    await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
    await page.getByTestId('drawer-packages').click();
    await expect(page.getByTestId('packages-products')).toBeVisible();
    await expect(page.getByTestId('packages-tab-products')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('[data-testid^="package-"]').first()).toBeVisible();
    await loaderGone(page);
    const [first] = (await stub.received('/api/provider-product-price', 'GET')) as Received[];
    expect(first.query).toMatchObject({ status: 'true', activeDate: expect.any(String) });
    await shot(page, 'products');
    // Going back lands where the drawer is still open; it is closed before the user menu is used.
    await page.goBack();
    await expect(page.getByTestId('packages-screen')).toHaveCount(0);
    await page.getByTestId('drawer-close').click();

    await openUserMenu(page);
    await page.getByTestId('user-menu-packages').click();
    await expect(page.getByTestId('packages-products')).toBeVisible();
    await expect(page.getByRole('tab', { name: texts.PACKAGES })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('pages through the waiting payments and pays one, which moves to the past ones', async () => {
    const { texts, currency, status } = setup();
    await page.getByTestId('packages-tab-payments').click();
    await expect(page.getByTestId('packages-payments')).toBeVisible();
    // Twelve rows make a full first page; the second adds four, hence the 16 further down.
    await expect(paymentRows(page)).toHaveCount(12);
    await loaderGone(page);
    await expect(page.getByTestId('payment-amount-7001')).toHaveText(`3600 ${currency}`);
    await expect(page.getByTestId('payment-amount-7011')).toHaveText(`450.5 ${currency}`);
    await expect(page.getByTestId('payment-row-7001')).toContainText(status.waiting);
    await shot(page, 'payments');
    // The end of the list asks for the second page.
    await paymentRows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(paymentRows(page)).toHaveCount(16);
    // The exact list shows each page was asked for once and in order; a scroll that fired twice
    // would give 1, 2, 2.
    const asked = ((await stub.received('/api/payments', 'GET')) as Received[]).map(
      (r) => r.query.page,
    );
    expect(asked).toEqual(['1', '2']);

    await page.getByTestId('payment-pay-7001').scrollIntoViewIfNeeded();
    await page.getByTestId('payment-pay-7001').click();
    await expect(page.getByTestId('payment-modal')).toBeVisible();
    const identity = page.getByTestId('payment-identityNumber');
    // The name filling in is the sign that the billing data has arrived. `inputValue` reads once
    // without retrying, so reading the identity number earlier could find it empty only because it
    // was still loading.
    await expect(page.getByTestId('payment-name')).not.toHaveValue('');
    if (!(await identity.inputValue())) await identity.fill('12345678901');
    await page.getByTestId('payment-pay').click();
    await expect(page.getByTestId('payment-modal')).toHaveCount(0);
    // Back on the refreshed first page, without the paid one.
    await expect(paymentRows(page)).toHaveCount(12);
    // One of 16 is paid, leaving 15 waiting: a count of 12 means the list went back to its first
    // page instead of keeping both.
    await expect(page.getByTestId('payment-row-7001')).toHaveCount(0);

    await choose(page, 'payments-filter-status', texts.OLD_PAYMENTS);
    await expect(page.getByTestId('payment-row-7001')).toBeVisible();
    await expect(page.getByTestId('payment-pay-7001')).toHaveCount(0);
    await expect(page.getByTestId('payment-row-7001')).toContainText(status.paid);
    await loaderGone(page);
    await shot(page, 'past-payments');
  });

  test('adds a card after a refused number, makes it primary and removes another', async () => {
    const { texts, refused } = setup();
    await page.getByTestId('packages-tab-cards').click();
    await expect(cardRows(page)).toHaveCount(2);
    await page.getByTestId('cards-add').click();
    const modal = page.getByTestId('card-modal');
    await expect(modal).toBeVisible();
    // The card user is the signed-in user once the list is in.
    await expect(modal.getByTestId('customerUserId')).not.toHaveText('');
    await modal.getByTestId('name').fill('Yedek kart');
    await modal.getByTestId('holderName').fill('SELIN AYDIN');
    // Typed key by key, so the field's grouping runs on each digit as it would for a user.
    await modal.getByTestId('number').pressSequentially('4000000000000002');
    await expect(modal.getByTestId('number')).toHaveValue('4000 0000 0000 0002');
    await choose(page, 'expireMonth', '7');
    // Counted from the current year so the card never expires: a run in 2030 picks 2034.
    await choose(page, 'expireYear', String(new Date().getFullYear() + 4));
    await modal.getByTestId('cvv').fill('123');
    await page.getByTestId('card-save').click();
    await expect(modal.getByText(refused).first()).toBeVisible();
    await shot(page, 'card-refused');

    // Only the number is typed again; the other fields must have outlived the refusal for this
    // save to pass.
    await modal.getByTestId('number').fill('4111 1111 1111 1111');
    await page.getByTestId('card-save').click();
    await expect(modal).toHaveCount(0);
    await expect(cardRows(page)).toHaveCount(3);
    // The refused number was posted to the same address, so the accepted card is the last entry.
    const [added] = await sent(stub, '/api/customers/\\d+/credit-cards', 'POST').then((all) =>
      all.slice(-1),
    );
    // The log masks card data: compared through the same mask.
    expect(added.body).toMatchObject({
      name: 'Yedek kart',
      number: maskSecret('4111111111111111'),
      expireMonth: maskSecret('7'),
    });
    // The new card's id isn't known beforehand: the row is found by its last four digits and the
    // id cut from its test id, as `card-row-8001` would give 8001.
    const card = cardRows(page).filter({ hasText: '1111' });
    const cardId = (await card.getAttribute('data-testid'))!.replace('card-row-', '');

    await page.getByTestId(`card-primary-${cardId}`).click();
    await expect(page.getByTestId(`card-primary-${cardId}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Only one card is primary at a time, so choosing the new one must clear this one.
    await expect(page.getByTestId('card-primary-8001')).toHaveAttribute('aria-checked', 'false');

    await page.getByTestId('card-remove-8002').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(texts.CARD_DELETE_CONFIRMATION_TEXT);
    await shot(page, 'card-remove');
    // The confirming button is the last in the dialog.
    await dialog.getByRole('button').last().click();
    await expect(page.getByTestId('card-row-8002')).toHaveCount(0);
    await expect(cardRows(page)).toHaveCount(2);
    await shot(page, 'cards');
  });
});
