// A keyboard user's road in each language the brand speaks: sign in, open the leads tab, open a
// lead and go back, with Tab, Shift+Tab, Enter, Space and Escape alone. Every stop of the focus
// on the way must be visible and show that it holds the focus.
import type { Locator, Page } from '@playwright/test';

import { languageTag, type Language } from './brandLanguages';
import { expect, test } from './fixtures';
import { stillPage } from './pageState';
import { brandOf, withDeviceLocale } from './shellPage';

const USERS = {
  velmo: { username: 'selin.aydin', password: 'Velmo123' },
  ravek: { username: 'noura.alharbi', password: 'Ravek123' },
} as const;

/**
 * Findings the road reports today that other work mends: one line each, the step, what is
 * found, and why it stands.
 */
type KnownFinding = { step: RegExp; finding: RegExp; why: string };
const KNOWN_FINDINGS: KnownFinding[] = [];

/** What is wrong with the focused element, or null; `what` names it. */
function focusState(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { what: 'the page', wrong: null, testId: null };
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
    const what = `${id ? `[${id}] ` : ''}<${el.tagName.toLowerCase()}> "${label}"`;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const onScreen =
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.bottom > 0 &&
      r.left < window.innerWidth &&
      r.top < window.innerHeight;
    let wrong: string | null = null;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || !onScreen) {
      wrong = 'focus on something invisible';
    } else if (el.closest('[aria-hidden="true"]')) {
      wrong = 'focus inside a hidden layer';
    } else {
      const ring =
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none';
      // A text field shows its focus by its caret.
      const field = el.matches('input, textarea, [contenteditable="true"]');
      if (!el.matches(':focus-visible') || !(ring || field)) wrong = 'focus not shown';
    }
    return { what, wrong, testId: el.getAttribute('data-testid') };
  });
}

for (const lng of ['ar', 'en', 'tr'] as Language[]) {
  test(`the keyboard road in ${lng}`, { tag: languageTag(lng) }, async ({ page }) => {
    const brand = brandOf(test.info().project.name);
    test.setTimeout(120_000);
    const problems: string[] = [];
    let step = 'sign-in';

    /** Moves the focus with Tab (or Shift+Tab) until it rests on `testId`, checking each stop. */
    const tabTo = async (target: (testId: string | null) => boolean, back = false) => {
      for (let i = 0; i < 80; i++) {
        await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
        const state = await focusState(page);
        if (state.wrong) problems.push(`${step}: ${state.wrong}: ${state.what}`);
        if (target(state.testId)) return;
      }
      throw new Error(`${step}: the focus never reached its target`);
    };
    const is = (testId: string) => (id: string | null) => id === testId;
    /** Presses a key on the focused control and waits for what it opens to stand still. */
    const pressOpens = async (key: string, shown: Locator) => {
      await page.keyboard.press(key);
      await expect(shown).toBeVisible({ timeout: 30_000 });
      await stillPage(page);
    };

    await withDeviceLocale(page, lng);
    await page.goto('/login');
    await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 30_000 });
    await stillPage(page);
    const user = USERS[brand];
    await tabTo(is('sign-in-username'));
    await page.keyboard.type(user.username);
    await tabTo(is('sign-in-password'));
    await page.keyboard.type(user.password);
    await tabTo(is('sign-in-submit'));
    await pressOpens('Enter', page.getByTestId('homepage'));

    step = 'the leads tab';
    await tabTo(is('tab-COUPLES'));
    const row = page.locator('[data-testid^="lead-row-"]').first();
    await pressOpens('Enter', row);

    step = 'a lead';
    await tabTo((id) => id?.startsWith('lead-row-') ?? false);
    await pressOpens('Enter', page.getByTestId('lead-tab-details'));
    // The couple's form opens as a dialog, closes on Escape and hands the focus back.
    step = 'the couple dialog';
    await tabTo(is('lead-couple-edit'));
    const form = page.getByTestId('couple-details-form');
    await pressOpens('Enter', form);
    await page.keyboard.press('Escape');
    const closed = await form
      .waitFor({ state: 'hidden', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!closed) {
      problems.push(`${step}: Escape does not close it`);
      // Closed by its close control so that the rest of the road can be walked.
      await form.getByTestId('modal-header-close').click();
    }
    await expect(form).toBeHidden();
    const back = await focusState(page);
    if (back.testId !== 'lead-couple-edit')
      problems.push(`${step}: focus not given back: ${back.what}`);
    step = 'the lead tabs';
    // Space opens a tab as Enter does.
    await tabTo(is('lead-tab-button-history'));
    const history = page.getByTestId('lead-tab-history');
    await page.keyboard.press('Space');
    const opened = await history
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!opened) {
      problems.push(`${step}: Space does not open a tab`);
      await page.keyboard.press('Enter');
    }
    await expect(history).toBeVisible();

    step = 'back';
    await tabTo(is('header-back'), true);
    await page.keyboard.press('Enter');
    await expect(row).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('lead-tab-details')).toBeHidden();

    const isKnown = (p: string) => {
      const [at, ...rest] = p.split(': ');
      return KNOWN_FINDINGS.some((k) => k.step.test(at) && k.finding.test(rest.join(': ')));
    };
    console.log([...new Set(problems)].map((p) => (isKnown(p) ? `known: ${p}` : p)).join('\n'));
    expect([...new Set(problems.filter((p) => !isKnown(p)))]).toEqual([]);
  });
}
