import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { stillPage, stillShot } from './pageState';
import { withDeviceLocale, withStoredSession } from './shellPage';

type Box = { x: number; y: number; width: number; height: number };

const right = (b: Box) => b.x + b.width;
const centreX = (b: Box) => b.x + b.width / 2;
const centreY = (b: Box) => b.y + b.height / 2;

/** The box of the text itself (an element's box may be wider than its words). */
const textBox = (locator: Locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/** The icon glyph and the words of a row or button, as the user sees them. */
const iconAndText = (row: Locator) =>
  row.evaluate((el) => {
    const leaves = Array.from(el.querySelectorAll('*')).filter(
      (n) => n.children.length === 0 && (n.textContent ?? '').trim() !== '',
    );
    const isIcon = (n: Element) => /FontAwesome|Material/i.test(getComputedStyle(n).fontFamily);
    const box = (n: Element) => {
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const icon = leaves.find(isIcon);
    const text = leaves.find((n) => !isIcon(n));
    return { icon: icon ? box(icon) : null, text: text ? box(text) : null };
  });

/** Horizontal room between two boxes side by side; negative when they overlap. */
const gapBetween = (a: Box, b: Box) => Math.max(a.x, b.x) - Math.min(right(a), right(b));

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/rtl-layout-${name}.png`);
};

/** Opens `path` as the Ravek demo manager, in Arabic. */
async function openSignedIn(page: Page, path: string) {
  await withStoredSession(page, 'ravek');
  await withDeviceLocale(page, 'ar');
  await page.goto(path);
}

test('sign-in in Arabic: filled fields float their labels at the right, whole and lined up', async ({
  page,
}) => {
  await withDeviceLocale(page, 'ar');
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 30_000 });
  const user = page.getByTestId('sign-in-username');
  const password = page.getByTestId('sign-in-password');

  // At rest the password label keeps clear of the eye icon.
  const resting = await textBox(page.getByTestId('sign-in-password-label-inactive'));
  const eye = (await page.getByTestId('sign-in-eye').boundingBox())!;
  expect(gapBetween(resting, eye)).toBeGreaterThan(0);

  await user.fill('noura.alharbi');
  await password.fill('Ravek123');
  await page.getByTestId('sign-in').click({ position: { x: 5, y: 5 } });
  await shot(page, 'signin-filled');

  const labels: Box[] = [];
  for (const [field, name] of [
    [user, 'sign-in-username'],
    [password, 'sign-in-password'],
  ] as const) {
    // The outlined frame around the input: the field as the user sees it.
    const fieldBox = (await field.locator('xpath=../..').boundingBox())!;
    const label = await textBox(page.getByTestId(`${name}-label-active`));
    expect(label.width).toBeGreaterThan(20);
    expect(centreX(label)).toBeGreaterThan(centreX(fieldBox));
    // Never clipped: the whole label lies within its field.
    expect(label.x).toBeGreaterThanOrEqual(fieldBox.x - 1);
    expect(right(label)).toBeLessThanOrEqual(right(fieldBox) + 1);
    // The patch that breaks the border lies under the whole floated label.
    const patch = (await page.getByTestId(`${name}-label-background`).boundingBox())!;
    expect(patch.x).toBeLessThanOrEqual(label.x);
    expect(right(patch)).toBeGreaterThanOrEqual(right(label));
    labels.push(label);
  }
  expect(Math.abs(right(labels[0]) - right(labels[1]))).toBeLessThanOrEqual(3);
});

test('signed in, in Arabic: icons keep their gap, the logos their place, modal titles their room', async ({
  page,
  stub: _reset,
}) => {
  await openSignedIn(page, '/');
  const width = page.viewportSize()!.width;

  // The home header's logo keeps its margin from the right edge.
  const headerLogo = page.getByTestId('ravek-logo-ar').first();
  await expect(headerLogo).toBeVisible({ timeout: 30_000 });
  expect(width - right((await headerLogo.boundingBox())!)).toBeGreaterThanOrEqual(8);

  // The side menu: logo centred with the close mark; every row's icon apart from its title.
  await page.getByTestId('tab-ALL').click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport({ ratio: 0.95 });
  await stillPage(page);
  const menuLogo = (await menu.getByTestId('ravek-logo-ar').boundingBox())!;
  const close = (await page.getByTestId('drawer-close').boundingBox())!;
  expect(Math.abs(centreY(menuLogo) - centreY(close))).toBeLessThanOrEqual(3);
  for (const id of ['drawer-statistics', 'drawer-support']) {
    const { icon, text } = await iconAndText(page.getByTestId(id));
    expect(icon && text).toBeTruthy();
    expect(gapBetween(icon!, text!)).toBeGreaterThanOrEqual(6);
    expect(icon!.x).toBeGreaterThan(text!.x); // the icon leads, at the right
  }
  await shot(page, 'side-menu');
  await page.getByTestId('drawer-close').click();

  // The lead header's chip: its icon and words side by side, apart.
  await page.getByTestId('tab-COUPLES').click();
  await page.locator('[data-testid^="lead-row-"]').first().click();
  const chip = page.getByTestId('lead-new');
  await expect(chip).toBeVisible();
  const { icon, text } = await iconAndText(chip);
  expect(gapBetween(icon!, text!)).toBeGreaterThanOrEqual(3);
  await shot(page, 'lead-header');

  // A kit modal's title keeps room from both edges of its bar.
  await page.goBack();
  await page.getByTestId('average-response-info').click();
  const bar = (await page.getByTestId('modal-header').first().boundingBox())!;
  const title = await textBox(page.getByTestId('modal-header-title').first());
  expect(right(bar) - right(title)).toBeGreaterThanOrEqual(10);
  expect(title.x - bar.x).toBeGreaterThanOrEqual(10);
  await shot(page, 'modal-title');
});

/**
 * The first `count` rows of a card read label then value from the right: the label at the
 * right, the value just after it (a figure or a Latin address too), apart, inside the card.
 */
async function rowsReadFromTheRight(card: Locator, count: number) {
  const frame = (await card.boundingBox())!;
  const rows = card.locator(':scope > div');
  expect(await rows.count()).toBeGreaterThanOrEqual(count);
  for (let i = 0; i < count; i += 1) {
    const cells = rows.nth(i).locator(':scope > div');
    const [label, value] = await Promise.all([textBox(cells.first()), textBox(cells.last())]);
    const valueCell = (await cells.last().boundingBox())!;
    expect(label.x).toBeGreaterThan(value.x);
    expect(gapBetween(label, value)).toBeGreaterThanOrEqual(6);
    expect(right(valueCell) - right(value)).toBeLessThanOrEqual(2);
    // A long value is cut or wrapped inside the card, never laid past its edge.
    expect(valueCell.x).toBeGreaterThanOrEqual(frame.x);
    expect(right(label)).toBeLessThanOrEqual(right(frame));
  }
}

test('label and value rows in Arabic: the label at the right, its value after it, apart', async ({
  page,
  stub: _reset,
}) => {
  await openSignedIn(page, '/campaigns');
  await expect(page.getByTestId('current-campaigns')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('campaigns-tab-past').click();
  const past = page.getByTestId('past-campaigns').locator('[data-testid^="past-campaign-card-"]');
  await expect(past.first()).toBeVisible();
  // The tab pager slides the page in: the boxes are read once it stands still.
  await stillPage(page);
  await rowsReadFromTheRight(past.first(), 4);
  await shot(page, 'past-campaigns');

  // E-mail addresses, phone numbers and "-" start at the label too.
  await page.goto('/customer-users');
  const users = page.locator('[data-testid^="customer-user-card-"]');
  await expect(users.first()).toBeVisible({ timeout: 30_000 });
  await stillPage(page);
  for (let i = 0; i < (await users.count()); i += 1) await rowsReadFromTheRight(users.nth(i), 4);
  await shot(page, 'customer-users');
});

test("the lead composer's empty field reads right to left in Arabic", async ({
  page,
  stub: _reset,
}) => {
  await openSignedIn(page, '/');
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  await page.locator('[data-testid^="lead-row-"]').first().click();
  await page.getByTestId('lead-tab-button-messages').click();
  const composer = page.getByTestId('composer-input');
  // The placeholder's full stop ends at the left; typed text finds its own direction.
  await expect(composer).toHaveAttribute('dir', 'rtl');
  await composer.fill('Hello.');
  await expect(composer).toHaveAttribute('dir', 'auto');
  await composer.fill('');
  await expect(composer).toHaveAttribute('dir', 'rtl');
  await shot(page, 'composer');
});
