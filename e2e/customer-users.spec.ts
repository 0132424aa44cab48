/*
 * Covers user management from three sides: a manager who adds and edits a user and its page
 * permissions, a plain user on the own settings, and the user modal on the kit page. A session
 * record placed in sessionStorage before the app loads decides who is signed in. The tests then
 * work the forms and compare the request bodies the stub recorded, and reload the page where a
 * change has to outlive it.
 */
import { maskSecret } from '../marketplace-stub/src/control/received';
import type { Locator, Page } from '@playwright/test';

import arValidation from '../app/locales/ar/validation';
import trValidation from '../app/locales/tr/validation';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import { ACCOUNTS, brandOf, openUserMenu, withDeviceLocale } from './shellPage';

// Each brand's manager, plain user, the manager's first page and a valid mobile number.
const BRANDS = {
  velmo: {
    language: 'tr',
    plain: { id: 'velmo-token-mert', username: 'mert.kaya', userId: 5002 },
    page: 10101,
    mobile: '+905321234567',
  },
  ravek: {
    language: 'ar',
    plain: { id: 'ravek-token-omar', username: 'omar.saleh', userId: 6002 },
    page: 20101,
    mobile: '+966501234567',
  },
};

/**
 * The expected message for an empty required field, keyed by the language the brand's setup names.
 */
const REQUIRED = { tr: trValidation.mixed.required, ar: arValidation.mixed.required };

// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Opens the app as the brand's manager or its plain user. The manager's token comes from the
 * shared accounts, while the plain user's record is put together here in the same form.
 */
async function start(page: Page, as: 'manager' | 'plain' = 'manager') {
  const brand = brandOf(test.info().project.name);
  const setup = BRANDS[brand];
  const token =
    as === 'manager'
      ? ACCOUNTS[brand].token
      : { id: setup.plain.id, username: setup.plain.username, passwordChangeRequired: false };
  // An init script runs before the page's own scripts on every load, so the session is there at
  // the first load and again after each reload. The function runs in the browser and cannot see
  // variables of the test, so the token is passed as its argument.
  await page.addInitScript((record) => {
    window.sessionStorage.setItem('accessToken', JSON.stringify(record));
  }, token);
  await withDeviceLocale(page, setup.language);
  await page.goto('/');
  return { brand, setup };
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/customer-users-${test.info().project.name}-${name}.png`);
};

/**
 * Waits for a first card and for the loader to go, so that what follows does not act on a list
 * still loading.
 */
async function openUsers(page: Page) {
  await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
  await page.getByTestId('drawer-users').click();
  await expect(page.getByTestId('customer-users')).toBeVisible();
  await expect(page.locator('[data-testid^="customer-user-card-"]').first()).toBeVisible();
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
}

/**
 * hasText matches any part of a card's text, so the name given has to be found on one card alone;
 * a click on several matches would fail.
 */
const cardOf = (page: Page, name: string): Locator =>
  page.locator('[data-testid^="customer-user-card-"]', { hasText: name });

async function openUser(page: Page, name: string) {
  await cardOf(page, name).locator('[data-testid^="customer-user-edit-"]').click();
  await expect(page.getByTestId('customer-user-form')).toBeVisible();
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
}

test('a manager adds a user, edits its title and picture, grants and withdraws a page', async ({
  page,
  stub,
}) => {
  const { setup } = await start(page);
  const name = 'Deniz Test';
  await openUsers(page);
  await page.getByTestId('customer-users-add').click();
  const form = page.getByTestId('customer-user-form');
  await expect(form).toBeVisible();
  await form.getByTestId('name').fill(name);
  await form.getByTestId('username').fill('deniz.test');
  await form.getByTestId('password').fill('Secret12');
  await form.getByTestId('passwordMatch').fill('Secret12');
  await form.getByTestId('phone.0.value').fill(setup.mobile);
  await form.getByTestId('email.0.value').fill('deniz.test@example.com');
  await shot(page, 'new-user');
  await form.getByTestId('customer-user-save').click();

  // The create ends back on the list, which shows the new user.
  await expect(page.getByTestId('customer-users')).toBeVisible();
  await expect(cardOf(page, name)).toBeVisible();
  const [created] = await stub.received('/api/customers/\\d+/users', 'POST');
  // The form's first phone field is sent as the single entry of an array.
  expect(created.body).toMatchObject({ name, username: 'deniz.test', phone: [setup.mobile] });
  await shot(page, 'listed');

  await openUser(page, name);
  await page.getByTestId('titleId.press').click();
  // Index 1 is the second choice in the sheet, which the PUT below must carry as titleId 2.
  await page.getByTestId('titleId.sheet').locator('[aria-selected]').nth(1).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('customer-user-photo').click();
  await (await chooser).setFiles({ name: 'portre.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('customer-user-preview')).toBeVisible();
  await page.getByTestId('customer-user-save').click();
  // The picture travels in a request of its own, apart from the PUT with the fields. Nothing on
  // the page is awaited after the save, so the stub is polled; reading at once could find no
  // request yet.
  await expect
    .poll(
      async () => (await stub.received('/api/customers/\\d+/users/\\d+/image', 'POST')).length,
      { timeout: 10_000 },
    )
    .toBe(1);
  const updates = await stub.received('/api/customers/\\d+/users/\\d+', 'PUT');
  expect(updates.at(-1)?.body).toMatchObject({ name, titleId: 2 });
  await shot(page, 'edited');

  await page.getByTestId('tab-permissions').click();
  const manage = page.getByTestId(`permission-${setup.page}-canManage`);
  // One click changes two switches: granting canManage turns on showAsContact as well.
  await manage.click();
  await expect(manage).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(`permission-${setup.page}-showAsContact`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Waits until the switch can be used again before the page is reloaded.
  await expect(manage).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'granted');

  // After a reload the grant is still there; the withdrawal then holds after another reload.
  const reopenPermissions = async () => {
    await page.reload();
    // After a reload the way to the user is walked again from the tab bar; the preview awaited
    // further on shows that the uploaded picture was kept.
    await openUsers(page);
    await openUser(page, name);
    await expect(page.getByTestId('customer-user-preview')).toBeVisible();
    await page.getByTestId('tab-permissions').click();
  };
  await reopenPermissions();
  await expect(manage).toHaveAttribute('aria-checked', 'true');
  await manage.click();
  await expect(manage).toHaveAttribute('aria-checked', 'false');
  await expect(manage).not.toHaveAttribute('aria-disabled', 'true');
  await reopenPermissions();
  await expect(manage).toHaveAttribute('aria-checked', 'false');
  // The withdrawal is a DELETE on the user's page, and the reloads around it must not send
  // another.
  expect(
    await stub.received('/api/customers/\\d+/users/\\d+/providers/\\d+', 'DELETE'),
  ).toHaveLength(1);
});

test('a plain user sees no role or permissions on the own settings and links a Google account', async ({
  page,
  stub,
}) => {
  const { setup } = await start(page, 'plain');
  // Added after start() has already loaded the app, so it takes effect only with the reload below.
  await page.addInitScript((token) => {
    (window as unknown as { __e2e: unknown }).__e2e = {
      socialSignIn: { google: { kind: 'token', token } },
    };
  }, `demo:${setup.plain.username}`);
  await page.reload();
  await openUserMenu(page);
  await page.getByTestId('user-menu-settings').click();
  const form = page.getByTestId('customer-user-form');
  await expect(form).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  // A filled name shows that the user's data has arrived. The checks for absent elements that
  // follow would pass trivially on a form still empty.
  await expect(form.getByTestId('name')).not.toHaveValue('');
  await expect(page.getByTestId('customer-user-roles')).toHaveCount(0);
  await expect(page.getByTestId('tab-permissions')).toHaveCount(0);
  await expect(form.getByTestId('password')).toHaveValue('');
  await shot(page, 'own-settings');

  await form.getByTestId('google-sign-in').click();
  // Compares the whole list, so a second link request would fail as well. The stub's record holds
  // the token masked, so the expected value goes through the same maskSecret.
  await expect
    .poll(async () =>
      (await stub.received('/api/customers/\\d+/users/\\d+/accounts', 'PUT')).map((r) => [
        r.path,
        r.body,
      ]),
    )
    .toEqual([
      [
        expect.stringContaining(`/users/${setup.plain.userId}/accounts`),
        { type: 'google', token: maskSecret(`demo:${setup.plain.username}`) },
      ],
    ]);
});

test('the customer user modal of the kit page creates a user and opens one by id with its pages', async ({
  page,
  stub,
}) => {
  const brand = brandOf(test.info().project.name);
  const setup = BRANDS[brand];
  // start() is not used here because it would open the home page first; this test goes directly to
  // the kit page with the manager's session.
  await page.addInitScript((record) => {
    window.sessionStorage.setItem('accessToken', JSON.stringify(record));
  }, ACCOUNTS[brand].token);
  await withDeviceLocale(page, setup.language);
  await page.goto('/__kit/customer-user');
  await expect(page.getByTestId('kit-user-modal-page')).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('kit-user-modal-new').click();
  const modal = page.getByTestId('customer-user-modal');
  await expect(modal).toBeVisible();
  // A user not yet created has no pages section; the stored user opened at the end does.
  await expect(modal.getByTestId('modal-pages')).toHaveCount(0);
  await modal.getByTestId('modal-save').click();
  // The device check refuses the empty form with a message under each field it needs;
  // nothing is sent.
  const required = REQUIRED[setup.language as keyof typeof REQUIRED];
  for (const field of ['modal-name', 'modal-username', 'modal-phone-0']) {
    await expect(modal.locator(`[data-kit-field="${field}"]`)).toContainText(required);
  }
  // Read after the messages are visible, when the refused save has run its course.
  expect(await stub.received('/api/customers/\\d+/users', 'POST')).toEqual([]);
  await modal.getByTestId('modal-name').fill('Modal Test');
  await modal.getByTestId('modal-username').fill('modal.test');
  await modal.getByTestId('modal-password').fill('Secret12');
  await modal.getByTestId('modal-passwordMatch').fill('Secret12');
  await modal.getByTestId('modal-email-0').fill('modal.test@example.com');
  await modal.getByTestId('modal-phone-0').fill(setup.mobile);
  await shot(page, 'modal-new');
  await modal.getByTestId('modal-save').click();
  // The kit page shows its own count of saves, so this proves that the modal reported the save to
  // the page that opened it, once.
  await expect(page.getByTestId('kit-user-modal-saved')).toHaveText('saved: 1');
  await expect(modal).toHaveCount(0);
  const [created] = await stub.received('/api/customers/\\d+/users', 'POST');
  expect(created.body).toMatchObject({
    name: 'Modal Test',
    email: ['modal.test@example.com'],
    phone: [setup.mobile],
  });

  await page.getByTestId('kit-user-modal-own').click();
  // The same locator now finds the newly opened modal, and a filled name means the stored user has
  // been loaded into it.
  await expect(modal.getByTestId('modal-name')).not.toHaveValue('');
  const pages = modal.getByTestId('modal-pages');
  await expect(pages).toBeVisible();
  await shot(page, 'modal-own');
});
