// The account screens' requests (testimonials, campaigns, users, packages, payments, cards),
// each failed every way a network and a server can fail it. A read must say its failure with a
// retry in place of what it could not load; a write must say it, show no success, keep what was
// typed, leave nothing spinning and, when it timed out, read again what it changes before its
// button can be pressed again. A refused session ends on the sign-in screen, which says so.
import type { Locator, Page } from '@playwright/test';

import arCustomerUsers from '../app/locales/ar/customer_users';
import arDiscounts from '../app/locales/ar/discounts';
import arPayments from '../app/locales/ar/payments';
import arTestimonials from '../app/locales/ar/testimonials';
import trCustomerUsers from '../app/locales/tr/customer_users';
import trDiscounts from '../app/locales/tr/discounts';
import trPayments from '../app/locales/tr/payments';
import trTestimonials from '../app/locales/tr/testimonials';
import {
  brand,
  confirmNextResend,
  faultOf,
  fillNewCard,
  Faults,
  KINDS,
  language,
  openSignedIn,
  sessionEnded,
  SETTLED_WITHIN,
  settled,
  toasted,
  type Kind,
} from './faultPage';
import { newCampaign, newTestimonial } from './accountForms';
import { expect, test, type StubControl } from './fixtures';
import { chooseOption } from './pageState';
import { ACCOUNTS } from './shellPage';

// A held answer is given up by the client after the e2e build's request timeout (8 s).
const SAID_WITHIN = 20_000;
// How long the stand-in holds the read that a timed-out write asks again.
const RELOAD_HELD_MS = 2_500;

const TEXTS = {
  velmo: {
    testimonials: trTestimonials,
    discounts: trDiscounts,
    users: trCustomerUsers,
    payments: trPayments,
  },
  ravek: {
    testimonials: arTestimonials,
    discounts: arDiscounts,
    users: arCustomerUsers,
    payments: arPayments,
  },
};
const texts = () => TEXTS[brand()];

// Seeded records of each brand's demo manager (marketplace-stub/src/seed).
const SEED = {
  velmo: { member: 5002 },
  ravek: { member: 6002 },
};
const seed = () => SEED[brand()];
const customerId = () => ACCOUNTS[brand()].customerId;

test.beforeEach(() => test.setTimeout(300_000));

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `e2e-results/fault-matrix-account-${test.info().project.name}-${name}.png`,
  });

type Row = { path: string; method: string; field?: string };

/** Runs one cell per kind on a request; the faults are cleared after each. */
async function everyKind(
  faults: Faults,
  row: Row,
  { write = false, settles = false } = {},
  cell: (kind: Kind, lay: () => Promise<void>, said: string) => Promise<void>,
) {
  for (const kind of KINDS) {
    const { spec, said } = faultOf(kind, row.field, { write, settles });
    await test.step(`${row.method} ${row.path}: ${kind}`, () =>
      cell(kind, () => faults.lay(row.path, row.method, spec), said));
    await faults.clear();
  }
}

/** A failed read: its failure with a retry in its place, never its empty state. */
async function readFailed(
  page: Page,
  kind: Kind,
  said: string,
  { failure, empty, root }: { failure: string; empty?: Locator; root: string },
) {
  if (kind === '401') return sessionEnded(page);
  await expect(page.getByTestId(failure)).toContainText(said, { timeout: SAID_WITHIN });
  await expect(page.getByTestId(`${failure}-retry`)).toBeVisible();
  if (empty) await expect(empty).toHaveCount(0);
  await settled(page.getByTestId(root));
}

type WriteCell = {
  form: Locator;
  submit: Locator;
  /** An input and the text typed into it, which must stay. */
  kept: [Locator, string];
  /** The success that must not show. */
  success?: string;
  /** The read of what the write changes, asked again after a timeout before `submit` is enabled. */
  reload: string;
  /** It looks for its effect after a timeout: `submit` waits while it looks. */
  settles?: boolean;
};

/** A failed write, sent by `submit` with the fault laid: said soundly, nothing lost. */
async function writeFailed(
  page: Page,
  stub: StubControl,
  kind: Kind,
  lay: () => Promise<void>,
  said: string,
  { form, submit, kept, success, reload, settles = false }: WriteCell,
) {
  await lay();
  // The read asked again after a timeout is held a while: the button must wait for it.
  if (kind === 'delay') {
    await stub.fault({ path: reload, method: 'GET', delayMs: RELOAD_HELD_MS, times: 1 });
  }
  const readsBefore = (await stub.received(reload, 'GET')).length;
  await submit.click();
  if (kind === '401') return sessionEnded(page);
  if (kind === 'delay' && settles) {
    await toasted(page, language().general.WRITE_CHECK.CHECKING);
    await expect(submit).toBeDisabled();
  }
  // A write that looks for its effect after a timeout says its outcome only after looking.
  await toasted(page, said, kind === 'delay' ? SETTLED_WITHIN : undefined);
  if (kind === '422') await expect(form.getByText('F422').first()).toBeVisible();
  if (kind === 'delay') {
    if (!settles) await expect(submit).toBeDisabled();
    await expect(submit).toBeEnabled({ timeout: SETTLED_WITHIN });
    expect((await stub.received(reload, 'GET')).length).toBeGreaterThan(readsBefore);
  }
  await expect(form).toBeVisible();
  await expect(kept[0]).toHaveValue(kept[1]);
  if (success) await expect(page.getByText(success)).toHaveCount(0);
  await settled(form);
}

const loaderGone = (page: Page) =>
  expect(page.getByTestId('app-loader')).toHaveCount(0, { timeout: 30_000 });

test('the testimonials list', async ({ page, request, baseURL, stub }) => {
  void stub;
  const faults = new Faults(request, baseURL!);
  await everyKind(
    faults,
    { path: '/api/provider-testimonial', method: 'GET' },
    {},
    async (kind, lay, said) => {
      await lay();
      await openSignedIn(page, '/provider-testimonials');
      await readFailed(page, kind, said, {
        failure: 'testimonials-failed',
        empty: page.getByTestId('testimonials-empty'),
        root: 'testimonials-screen',
      });
      if (kind === 'malformed') await shot(page, 'testimonials-malformed');
    },
  );
});

test('a testimonial added', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  const form = page.getByTestId('testimonial-adding');
  const open = () => newTestimonial(page, 'Harika bir gündü.');
  await open();
  await everyKind(
    faults,
    { path: '/api/provider-testimonial', method: 'POST', field: 'brideName' },
    { write: true, settles: true },
    async (kind, lay, said) => {
      if (!(await form.isVisible())) await open();
      await writeFailed(page, stub, kind, lay, said, {
        form,
        submit: page.getByTestId('testimonial-adding-save'),
        kept: [form.getByTestId('testimonial'), 'Harika bir gündü.'],
        success: String(texts().testimonials.TESTIMONIAL_SUCCESS),
        reload: '/api/provider-testimonial',
        settles: true,
      });
      if (kind === 'delay') {
        await shot(page, 'testimonial-timeout');
        // Never seen: the next save asks first.
        await confirmNextResend(page);
      }
    },
  );
});

test('the campaigns list', async ({ page, request, baseURL, stub }) => {
  void stub;
  const faults = new Faults(request, baseURL!);
  await everyKind(
    faults,
    { path: '/api/discounts', method: 'GET' },
    {},
    async (kind, lay, said) => {
      await lay();
      await openSignedIn(page, '/campaigns');
      await readFailed(page, kind, said, {
        failure: 'campaigns-failed',
        empty: page.getByTestId('campaign-add'),
        root: 'campaigns-screen',
      });
      if (kind === '500') await shot(page, 'campaigns-500');
    },
  );
});

test('a campaign saved', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  const form = page.getByTestId('discount-form');
  const intro = `Hata kampanyası ${brand()}`;
  const open = () => newCampaign(page, intro);
  await open();
  await everyKind(
    faults,
    { path: '/api/discounts', method: 'POST', field: 'intro' },
    { write: true, settles: true },
    async (kind, lay, said) => {
      if (!(await form.isVisible())) await open();
      await writeFailed(page, stub, kind, lay, said, {
        form,
        submit: page.getByTestId('discount-save'),
        kept: [page.getByTestId('discount-intro'), intro],
        success: String(texts().discounts.DISCOUNT_PUBLISH_DURATION),
        reload: '/api/discounts',
        settles: true,
      });
      if (kind === 'delay') {
        await shot(page, 'campaign-timeout');
        // Never seen: the next save asks first.
        await confirmNextResend(page);
      }
    },
  );
});

test('the customer users list', async ({ page, request, baseURL, stub }) => {
  void stub;
  const faults = new Faults(request, baseURL!);
  await everyKind(
    faults,
    { path: `/api/customers/${customerId()}/users`, method: 'GET' },
    {},
    async (kind, lay, said) => {
      await lay();
      await openSignedIn(page, '/customer-users');
      await readFailed(page, kind, said, {
        failure: 'customer-users-failed',
        empty: page.getByTestId('customer-users-empty'),
        root: 'customer-users',
      });
    },
  );
});

test('a customer user saved', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  const form = page.getByTestId('customer-user-form');
  const member = seed().member;
  const name = 'Hata Deneme Kullanıcı';
  const open = async () => {
    await openSignedIn(page, '/customer-users');
    await page.getByTestId(`customer-user-edit-${member}`).click({ timeout: 30_000 });
    await expect(form).toBeVisible();
    await loaderGone(page);
    await form.getByTestId('name').fill(name);
  };
  await open();
  const path = `/api/customers/${customerId()}/users/${member}`;
  await everyKind(
    faults,
    { path, method: 'PUT', field: 'name' },
    { write: true },
    async (kind, lay, said) => {
      if (!(await form.isVisible())) await open();
      await writeFailed(page, stub, kind, lay, said, {
        form,
        submit: page.getByTestId('customer-user-save'),
        kept: [form.getByTestId('name'), name],
        success: String(texts().users.SAVED),
        reload: path,
      });
    },
  );
});

/** The packages screen from the drawer, on a tab, its first load done. */
async function openPackages(page: Page, tab: 'products' | 'payments' | 'cards') {
  await openSignedIn(page, '/');
  await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
  await page.getByTestId('drawer-packages').click();
  await expect(page.getByTestId('packages-products')).toBeVisible({ timeout: 30_000 });
  await loaderGone(page);
  if (tab !== 'products') {
    await page.getByTestId(`packages-tab-${tab}`).click();
    await expect(page.getByTestId(`packages-${tab}`)).toBeVisible();
    await loaderGone(page);
  }
}

test('the packages load', async ({ page, request, baseURL, stub }) => {
  void stub;
  const faults = new Faults(request, baseURL!);
  await everyKind(
    faults,
    { path: '/api/provider-product-price', method: 'GET' },
    {},
    async (kind, lay, said) => {
      await openPackages(page, 'products');
      await lay();
      await chooseOption(page, 'packages-filter-status', String(texts().payments.PASSIVE_PRODUCTS));
      await readFailed(page, kind, said, {
        failure: 'packages-failed',
        empty: page.getByTestId('packages-products').getByTestId('list-empty'),
        root: 'packages-products',
      });
    },
  );
});

test('the payments load', async ({ page, request, baseURL, stub }) => {
  void stub;
  const faults = new Faults(request, baseURL!);
  await everyKind(faults, { path: '/api/payments', method: 'GET' }, {}, async (kind, lay, said) => {
    await openPackages(page, 'payments');
    await lay();
    await chooseOption(page, 'payments-filter-status', String(texts().payments.OLD_PAYMENTS));
    await readFailed(page, kind, said, {
      failure: 'payments-failed',
      empty: page.getByTestId('packages-payments').getByTestId('list-empty'),
      root: 'packages-payments',
    });
    if (kind === 'drop') await shot(page, 'payments-dropped');
  });
});

test('the saved cards load', async ({ page, request, baseURL, stub }) => {
  void stub;
  const faults = new Faults(request, baseURL!);
  await everyKind(
    faults,
    { path: `/api/customers/${customerId()}/credit-cards`, method: 'GET' },
    {},
    async (kind, lay, said) => {
      await openPackages(page, 'cards');
      // The tab asks again each time it is shown.
      await page.getByTestId('packages-tab-payments').click();
      await lay();
      await page.getByTestId('packages-tab-cards').click();
      await readFailed(page, kind, said, {
        failure: 'cards-failed',
        empty: page.getByTestId('packages-cards').getByTestId('list-empty'),
        root: 'packages-cards',
      });
    },
  );
});

test('a card added', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  const form = page.getByTestId('card-modal');
  const open = async () => {
    await openPackages(page, 'cards');
    await page.getByTestId('cards-add').click();
    await expect(form).toBeVisible();
    await fillNewCard(page, form);
  };
  await open();
  const path = `/api/customers/${customerId()}/credit-cards`;
  await everyKind(
    faults,
    { path, method: 'POST', field: 'number' },
    { write: true, settles: true },
    async (kind, lay, said) => {
      if (!(await form.isVisible())) await open();
      await writeFailed(page, stub, kind, lay, said, {
        form,
        submit: page.getByTestId('card-save'),
        kept: [form.getByTestId('name'), 'Yedek kart'],
        reload: path,
        settles: true,
      });
      if (kind === '422') await shot(page, 'card-422');
      // Never seen: the next save asks first.
      if (kind === 'delay') await confirmNextResend(page);
    },
  );
});

test('a card payment', async ({ page, request, baseURL, stub }) => {
  const faults = new Faults(request, baseURL!);
  const form = page.getByTestId('payment-modal');
  const identity = page.getByTestId('payment-identityNumber');
  // From the payments tab, as the user pays: a refused session there ends on the sign-in screen.
  const open = async () => {
    await openPackages(page, 'payments');
    await page.getByTestId('payment-pay-7001').scrollIntoViewIfNeeded();
    await page.getByTestId('payment-pay-7001').click();
    await expect(form).toBeVisible();
    await expect(page.getByTestId('payment-summary')).toBeVisible();
    await expect(page.getByTestId('payment-name')).not.toHaveValue('');
    await loaderGone(page);
    await identity.fill('12345678901');
  };
  await open();
  await everyKind(
    faults,
    { path: '/api/payments/7001/purchase', method: 'POST', field: 'identityNumber' },
    { write: true, settles: true },
    async (kind, lay, said) => {
      if (!(await form.isVisible())) await open();
      await writeFailed(page, stub, kind, lay, said, {
        form,
        submit: page.getByTestId('payment-pay'),
        kept: [identity, '12345678901'],
        success: String(texts().payments.PAID_SUCCESSFULLY),
        reload: '/api/payments/7001',
        settles: true,
      });
      if (kind === 'malformed') await shot(page, 'payment-malformed');
      // Never seen paid: the next Pay asks first.
      if (kind === 'delay') await confirmNextResend(page);
    },
  );
});

test('a timed-out purchase that went through is told as paid, never sent again', async ({
  page,
  stub,
}) => {
  await openSignedIn(page, '/__kit/payment?payment=7001');
  await page.getByTestId('kit-payment-open').click({ timeout: 30_000 });
  await expect(page.getByTestId('payment-summary')).toBeVisible();
  await expect(page.getByTestId('payment-name')).not.toHaveValue('');
  await page.getByTestId('payment-identityNumber').fill('12345678901');
  // The stand-in carries the purchase out after the app has given up on it, and answers the
  // payment's read only after that.
  await stub.fault({ path: '/api/payments/7001/purchase', method: 'POST', delayMs: 9_000 });
  await stub.fault({ path: '/api/payments/7001', method: 'GET', delayMs: 3_000, times: 1 });
  await page.getByTestId('payment-pay').click();
  await toasted(page, String(texts().payments.PAID_SUCCESSFULLY));
  await expect(page.getByTestId('kit-payment-reloads')).toHaveText('1');
  await expect(page.getByTestId('payment-modal')).toHaveCount(0);
  expect(await stub.received('/api/payments/7001/purchase', 'POST')).toHaveLength(1);
});
