/*
 * Checks that sign-in, tab pages, modals and dialogs can be used from the keyboard, and that
 * controls carry readable names. The helpers press real keys and then read document.activeElement
 * inside the page, so a result depends on where the focus stood before the call. tabTo walks on
 * from the current focus to one control, while tabStops drops the focus and records a whole round.
 * The last two tests need no session: they open kit pages and follow the focus into a layer and
 * back to its opener.
 */
import type { Page } from '@playwright/test';

import arAuth from '../app/locales/ar/auth';
import arGeneral from '../app/locales/ar/general';
import type { TranslationTable } from '../app/locales/types';
import { expect, test } from './fixtures';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';
import { brand, open, shot, t, tabs, text } from './signinPage';

type Focused = { testId: string | null; tag: string; shown: boolean; label: string };

// What has the focus: its test id (or its nearest ancestor's), and whether the user can see it.
const focused = (page: Page) =>
  page.evaluate((): Focused => {
    const el = document.activeElement as HTMLElement | null;
    // No focus is reported as tag 'body', which tabStops reads as the end of a round.
    if (!el || el === document.body) return { testId: null, tag: 'body', shown: false, label: '' };
    const rect = el.getBoundingClientRect();
    // Any overlap with the window is enough: in a window 800 high, a control whose top is at 790
    // counts and one at 800 does not. An element without size never counts.
    const inWindow =
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < window.innerHeight &&
      rect.left < window.innerWidth;
    // The test id may come from an ancestor, but tag, visibility and label describe the focused
    // element itself. checkVisibility adds what the rectangle can't tell: a transparent or
    // visibility-hidden element still has its box.
    return {
      testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      tag: el.tagName.toLowerCase(),
      shown: inWindow && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      label: el.getAttribute('aria-label') ?? '',
    };
  });

/** Presses Tab until `testId` has the focus; fails if it is never reached. */
async function tabTo(page: Page, testId: string) {
  // The key is pressed before the check, so a control that already holds the focus is only found
  // again after a full round. The limit of 30 turns a focus trap into an error instead of an
  // endless loop.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).testId === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** Every stop of one round of Tab (or Shift+Tab) from the top of the page. */
async function tabStops(page: Page, key: 'Tab' | 'Shift+Tab') {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Focused[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    // A round ends when the focus leaves for the body or returns to the first stop, and that
    // closing stop is not recorded: a, b, c, a gives three entries. The first stop's test id must
    // therefore not be shared by a later stop.
    if (now.tag === 'body' || (stops.length > 0 && now.testId === stops[0].testId)) break;
    stops.push(now);
  }
  return stops;
}

test.describe('sign-in by keyboard alone', () => {
  // Naming stub in the parameters makes Playwright set that fixture up, even though the body never
  // uses it.
  test('the two links are tab stops that Enter opens', async ({ page, stub: _ }) => {
    await open(page);
    await tabTo(page, 'sign-in-forgot');
    await expect(
      page.getByRole('link', { name: t('LOGIN.FORGOT_USERNAME_PASSWORD') }),
    ).toBeFocused();
    // The focus shows.
    await expect(page.getByTestId('sign-in-forgot')).toHaveCSS('outline-style', 'solid');
    await shot(page, 'keyboard-forgot-focused');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('forgot-send')).toBeVisible();

    // Enter has left the sign-in screen, so it is opened afresh for the second link.
    await open(page);
    await tabTo(page, 'sign-in-otp');
    await expect(page.getByRole('link', { name: t('LOGIN.LOGIN_WITH_OTP') })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('otp-header-back')).toBeVisible();
  });

  test('Enter in the password field signs in', async ({ page, stub: _ }) => {
    await open(page);
    const { user } = brand();
    await tabTo(page, 'sign-in-username');
    await page.keyboard.type(user.username);
    // A single Tab instead of tabTo, which also proves that the password field comes directly
    // after the username.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('sign-in-password')).toBeFocused();
    await page.keyboard.type(user.password);
    await page.keyboard.press('Enter');
    await expect(tabs(page)).toBeVisible();
  });

  test('every tab stop is in view, in reading order both ways, none in the notices', async ({
    page,
    stub: _,
  }) => {
    await open(page);
    const forward = await tabStops(page, 'Tab');
    const ids = forward.map((s) => s.testId);
    // Reading order: the fields, the links, then the button.
    const order = ['sign-in-username', 'sign-in-password', 'sign-in-forgot', 'sign-in-otp'];
    const places = [...order, 'sign-in-submit'].map((id) => ids.indexOf(id));
    // indexOf gives -1 for a missing stop, which fails the check. Other stops may lie between:
    // places 0, 1, 3, 4, 5 pass, while 0, 1, 4, 3, 5 fail.
    expect(places.every((place, i) => place >= 0 && (i === 0 || place > places[i - 1]))).toBe(true);
    expect(forward.filter((s) => !s.shown)).toEqual([]);
    expect(ids.filter((id) => id?.startsWith('toast'))).toEqual([]);

    const backward = await tabStops(page, 'Shift+Tab');
    // Compares whole lists, so a stop reached in only one direction fails too.
    expect(backward.map((s) => s.testId)).toEqual([...ids].reverse());

    // Buttons are named by their words, never by an icon font's private-use glyph.
    const names = await page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent));
    expect(names.filter((name) => /[\uE000-\uF8FF]/.test(name ?? ''))).toEqual([]);
  });

  test('the password toggle is named in the language of the screen and flips by Enter', async ({
    page,
    stub: _,
  }) => {
    await open(page);
    // Found by test id, because its accessible name changes with each flip.
    const toggle = page.getByTestId('sign-in-eye');
    await expect(toggle).toHaveAccessibleName(t('LOGIN.SHOW_PASSWORD'));
    await tabTo(page, 'sign-in-eye');
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAccessibleName(t('LOGIN.HIDE_PASSWORD'));
    await expect(page.getByTestId('sign-in-password')).not.toHaveAttribute('type', 'password');
  });
});

test.describe('sign-in in Arabic @lang-ar', () => {
  test('names are Arabic', async ({ page, stub: _ }) => {
    // Init scripts run before the page's own scripts, so the locale is in storage by the time the
    // app starts. It has to be registered before goto.
    await page.addInitScript(() => window.localStorage.setItem('e2e:deviceLocale', 'ar-SA'));
    await page.goto('/');
    await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 30_000 });
    const ar = (path: string) => text(arAuth as TranslationTable, path);
    await expect(page.getByTestId('sign-in-eye')).toHaveAccessibleName(ar('LOGIN.SHOW_PASSWORD'));
    await expect(page.getByRole('link', { name: ar('LOGIN.LOGIN_WITH_OTP') })).toBeVisible();
    await tabTo(page, 'sign-in-otp');
    await shot(page, 'keyboard-ar-otp-focused');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('otp-header-back')).toHaveAccessibleName(
      text(arGeneral as TranslationTable, 'BACK'),
    );
  });
});

// Controls a keyboard could reach inside a part of the page that is hidden from the reader.
const hiddenFocusables = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        'input, textarea, select, button, a[href], [tabindex="0"]',
      ),
    ]
      .filter((el) => el.closest('[aria-hidden="true"]') && !el.closest('[inert]'))
      .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName),
  );

test.describe('signed in, in Arabic @lang-ar', () => {
  // Both calls come before any navigation, and the locale is Arabic whatever brand the project
  // runs.
  test.beforeEach(async ({ page }) => {
    await withStoredSession(page, brandOf(test.info().project.name));
    await withDeviceLocale(page, 'ar');
  });

  test('tab pages beside the shown one hold nothing focusable; tab names carry no glyph', async ({
    page,
    stub: _,
  }) => {
    await page.goto('/provider-testimonials');
    await expect(page.getByTestId('testimonials-screen')).toBeVisible({ timeout: 30_000 });
    // Tab 0 comes last, so it is checked after a return from another tab.
    for (const tab of [1, 2, 0]) {
      await page.getByTestId(`testimonials-tab-${tab}`).click();
      await expect(page.getByTestId(`testimonials-tab-${tab}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // A control under aria-hidden is accepted only inside an inert part, which the keyboard
      // can't enter. Polled, since the pages may settle a moment after the tab is marked as
      // selected.
      await expect.poll(() => hiddenFocusables(page)).toEqual([]);
    }
    // The walk saw the other pages: drawn, hidden.
    await expect(
      page.locator('[aria-hidden="true"] [data-testid^="testimonial-list-"]'),
    ).not.toHaveCount(0);
    await page.goto('/');
    await expect(tabs(page)).toBeVisible({ timeout: 30_000 });
    const names = await page
      .getByRole('tab')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent));
    // Without this, an empty list of tabs would pass the next check. That one also refuses a tab
    // with no name at all.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !name || /[\uE000-\uF8FF]/.test(name))).toEqual([]);
  });
});

test('a modal takes the focus when it opens and gives it back when it closes', async ({ page }) => {
  await page.goto('/__kit/dialogs');
  await expect(page.getByTestId('kit-dialogs-screen')).toBeVisible({ timeout: 30_000 });
  const opener = page.getByTestId('kit-modal-open');
  // Enter acts on the focused element, and the opener is also where the focus must be at the end.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('modal-header')).toBeVisible();
  // Polled because the focus may move in shortly after the header shows. Any element inside the
  // dialog will do.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await page.getByTestId('modal-header-close').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('modal-header')).toBeHidden();
  await expect(opener).toBeFocused();
});

test('a dialog takes the focus when it opens and gives it back when it closes', async ({
  page,
}) => {
  await page.goto('/__kit/dialogs');
  await expect(page.getByTestId('kit-dialogs-screen')).toBeVisible({ timeout: 30_000 });
  const inDialog = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid="dialog"]'));
  // Each pass ends with the dialog hidden and the focus on its opener, so the second opener starts
  // with no dialog left over.
  for (const opener of ['kit-dialog-plain', 'kit-dialog-choice']) {
    await page.getByTestId(opener).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('dialog')).toBeVisible();
    await expect.poll(inDialog).toBe(true);
    await page.getByTestId('dialog-action-0').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('dialog')).toBeHidden();
    await expect(page.getByTestId(opener)).toBeFocused();
  }
});
