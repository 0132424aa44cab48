/*
 * Drives one kit page in the browser and checks its dialogs, prompt, kit modal, search modal,
 * sign-in buttons, bottom sheet and screen frame. Each test loads the page afresh through
 * openDialogs and then judges outcomes by what the page draws: result texts, computed colours,
 * focus and visibility. No state passes between tests, but inside one the steps lean on each
 * other, as an open dialog has to be hidden before the next press can reach the page under it.
 * Anything the page needs at start is put in with addInitScript before openDialogs.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { stillShot } from './pageState';

// The default button's text where no table holds one.
const OK = { tr: 'Tamam', ar: 'حسنًا', en: 'OK' };

/**
 * The language comes from the page itself, so the expected texts follow what is really shown. The
 * cast is not checked at run time: a text other than tr, ar or en would make OK[language]
 * undefined.
 */
async function openDialogs(page: Page) {
  await page.goto('/__kit/dialogs');
  await expect(page.getByTestId('kit-dialogs-screen')).toBeVisible({ timeout: 30_000 });
  // Text drawn in a fallback font has other widths, so the fonts are awaited before the first
  // measure or picture.
  await page.evaluate(() => document.fonts.ready);
  return (await page.getByTestId('kit-dialogs-language').textContent()) as keyof typeof OK;
}

// Cards spring in and modals slide: the picture waits for them to settle.
const shot = async (page: Page, name: string) => {
  // The project name in the path keeps one project's pictures from overwriting another's.
  await stillShot(page, `e2e-results/kit-dialogs-${test.info().project.name}-${name}.png`);
};

/**
 * The browser reports a computed colour as an "rgb(r, g, b)" string, which is why the expected
 * values are written in that form.
 */
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

// The screen header's colour, read at its empty top right corner.
const headerColour = (page: Page) =>
  page.evaluate(() => {
    // The topmost element at the point is often a transparent wrapper, so the walk climbs through
    // the parents until one paints a colour. The point has to lie inside the window: beyond a
    // width of 395 elementFromPoint gives null and the loop never starts.
    for (let node = document.elementFromPoint(395, 5); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // A background that is not set computes to fully transparent black, which means "look
      // further up" here.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });

test('a dialog rises with one button and closes by it, by its icon and by the dimmed area', async ({
  page,
}) => {
  const language = await openDialogs(page);
  await shot(page, 'page');
  const dialog = page.getByTestId('dialog');

  await page.getByTestId('kit-dialog-plain').click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('dialog-picture-warning')).toBeVisible();
  await expect(page.getByTestId('dialog-action-0')).toHaveText(OK[language]);
  // Buttons are numbered from 0, so the absence of number 1 shows that the default button stands
  // alone.
  await expect(page.getByTestId('dialog-action-1')).toHaveCount(0);
  await shot(page, 'dialog');
  await page.getByTestId('dialog-action-0').click();
  await expect(dialog).toBeHidden();

  // The dialog is opened again for each way of closing, as each way needs a dialog of its own to
  // close.
  await page.getByTestId('kit-dialog-plain').click();
  await page.getByTestId('dialog-close').click();
  await expect(dialog).toBeHidden();

  await page.getByTestId('kit-dialog-plain').click();
  await expect(dialog).toBeVisible();
  // A raw mouse click at a point goes to whatever lies there. This one falls above the card, on
  // the dimmed area.
  await page.mouse.click(200, 80);
  await expect(dialog).toBeHidden();
});

test('buttons report which was pressed; a dialog that is not cancelable stays', async ({
  page,
}) => {
  await openDialogs(page);
  const dialog = page.getByTestId('dialog');
  const result = page.getByTestId('kit-dialog-result');

  await page.getByTestId('kit-dialog-choice').click();
  await expect(dialog.getByTestId('dialog-picture-error')).toBeVisible();
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Upload failed');
  // Action 1 is the second button; its press has to come back as "later", which tells it apart
  // from action 0.
  await page.getByTestId('dialog-action-1').click();
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('later');

  await page.getByTestId('kit-dialog-sticky').click();
  await expect(dialog.getByTestId('dialog-picture-calendar_warning')).toBeVisible();
  // A dialog that cannot be cancelled draws no close icon, so its own button is the only control
  // left to press.
  await expect(page.getByTestId('dialog-close')).toHaveCount(0);
  await shot(page, 'sticky');
  await page.getByTestId('dialog-action-0').click();
  // The result text shows that the button's handler ran, so the dialog staying open is not just a
  // missed press.
  await expect(result).toHaveText('counted');
  await expect(dialog).toBeVisible();
  // From the side the card's frame covers the screen: no dimmed area to tap.
  await page.mouse.click(200, 40);
  await expect(dialog).toBeVisible();
});

test('a prompt hands on its text only when there is some, and the background keeps it', async ({
  page,
}) => {
  await openDialogs(page);
  const dialog = page.getByTestId('dialog');

  await page.getByTestId('kit-dialog-prompt').click();
  await expect(dialog.getByTestId('dialog-input')).toBeVisible();
  // The field is still empty here: neither the confirm button nor a tap at the same point that
  // closes the plain dialog may hide the prompt.
  await page.getByTestId('dialog-action-0').click();
  await page.mouse.click(200, 80);
  await expect(dialog).toBeVisible();

  await dialog.getByTestId('dialog-input').fill('Garden');
  await shot(page, 'prompt');
  await page.getByTestId('dialog-action-0').click();
  await expect(dialog).toBeHidden();
  // The result carries the typed text after "saved:", so both the choice of button and the text
  // are checked at once.
  await expect(page.getByTestId('kit-dialog-result')).toHaveText('saved:Garden');
});

test('a kit modal shows toasts inside it and closes on "close all"; Kesta headers are dark', async ({
  page,
}) => {
  await openDialogs(page);
  const header = page.getByTestId('modal-header');

  await page.getByTestId('kit-modal-open').click();
  await expect(page.getByTestId('modal-header-title')).toHaveText('Add a note');
  expect(await background(page, 'modal-header')).toBe('rgb(1, 171, 169)');
  await page.getByTestId('kit-modal-note').fill('Sea view');
  await page.getByTestId('kit-modal-toast').click();
  // The text may match more than one element, and a strict locator would then fail; last() takes
  // the one latest in the page.
  await expect(page.getByText('Sea view', { exact: true }).last()).toBeVisible();
  await shot(page, 'modal');
  await page.getByTestId('kit-modal-close-all').click();
  await expect(header).toBeHidden();

  // Read only after the modal has gone, since elementFromPoint would otherwise find the modal on
  // top of the page's header.
  expect(await headerColour(page)).toBe('rgb(1, 171, 169)');
  await page.getByTestId('kit-kesta').click();
  await expect(page.getByTestId('kit-kesta')).toContainText('on');
  // The colour is polled because the press returns before the page has necessarily been redrawn; a
  // single read could still see the old colour.
  await expect.poll(() => headerColour(page)).toBe('rgb(26, 26, 26)');
  await shot(page, 'page-kesta');
  await page.getByTestId('kit-modal-open').click();
  await expect(header).toBeVisible();
  await expect.poll(() => background(page, 'modal-header')).toBe('rgb(26, 26, 26)');
  await shot(page, 'modal-kesta');
  await page.getByTestId('modal-header-close').click();
  await expect(header).toBeHidden();
});

test('the search modal reports from the third character and resolves its close', async ({
  page,
}) => {
  await openDialogs(page);
  const input = page.getByTestId('search-modal-input');
  const rows = page.getByTestId('kit-search-row');

  await page.getByTestId('kit-search-open').click();
  await expect(input).toBeFocused();
  // Two characters stay under the limit and give no rows. The next step adds two more to the same
  // field, making "AB-1", which is past the third character and finds two rows.
  await input.pressSequentially('AB');
  await expect(rows).toHaveCount(0);
  await input.pressSequentially('-1');
  await expect(rows).toHaveCount(2);
  await shot(page, 'search');
  // The filter narrows the two rows to one, as a click on a locator with two matches would fail.
  await rows.filter({ hasText: 'AB-1002' }).click();
  await expect(page.getByTestId('search-modal')).toBeHidden();
  await expect(page.getByTestId('kit-search-picked')).toHaveText('AB-1002 Sea view');

  // The typed text survives hiding; the back arrow hides the modal.
  await page.getByTestId('kit-search-open').click();
  await expect(input).toHaveValue('AB-1');
  await page.getByTestId('search-modal-back').click();
  await expect(page.getByTestId('search-modal')).toBeHidden();
});

test('a sign-in runs once at a time and a refused Facebook token leaves the button ready', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts on a navigation, so this has to come before
  // openDialogs. The delays keep a sign-in pending long enough for a second press and for the
  // disabled state to be seen.
  await page.addInitScript(() => {
    (window as unknown as { __e2e: unknown }).__e2e = {
      socialSignIn: {
        google: { kind: 'token', token: 'demo:selin.aydin', delayMs: 400 },
        facebook: { kind: 'token', token: 'fb-token', delayMs: 200 },
      },
    };
  });
  await openDialogs(page);
  // Hands back the whole object, because the list of calls is not seeded above and may not exist
  // until the page records one.
  const calls = () =>
    page.evaluate(() => (window as unknown as { __e2e: { socialSignInCalls?: string[] } }).__e2e);
  const result = page.getByTestId('kit-sign-in-result');

  const googleLogo = page.getByTestId('google-sign-in').first();
  await googleLogo.click();
  await googleLogo.click();
  await expect(result).toHaveText('google:demo:selin.aydin');
  // Had the second press started a sign-in of its own, the list would hold "google" twice.
  expect((await calls()).socialSignInCalls).toEqual(['google']);

  await page.getByTestId('kit-refuse').click();
  const facebook = page.getByTestId('facebook-sign-in').last();
  await facebook.click();
  // Seen while the 200 ms answer is pending; once the token is refused the button has to be
  // enabled again.
  await expect(facebook).toBeDisabled();
  await expect(result).toHaveText('refused:fb-token');
  await expect(facebook).toBeEnabled();
  await facebook.click();
  // The list keeps growing through the test: one google call from before, then one facebook call
  // for each of the two presses. It is polled, as the last call may be recorded after the click
  // returns.
  await expect
    .poll(async () => (await calls()).socialSignInCalls)
    .toEqual(['google', 'facebook', 'facebook']);
});

test('a field in the screen frame keeps the focus; a bottom sheet closes on its dimmed area', async ({
  page,
}) => {
  await openDialogs(page);
  const field = page.getByTestId('kit-frame-field');
  await field.click();
  await expect(field).toBeFocused();
  // Keys go to whichever element has the focus, not to a named field, so a frame that took the
  // focus away would leave "Hall" incomplete.
  await page.keyboard.type('Hall');
  await expect(field).toHaveValue('Hall');

  await page.getByTestId('kit-sheet-open').click();
  await expect(page.getByTestId('kit-sheet')).toBeVisible();
  await shot(page, 'sheet');
  await page.mouse.click(200, 100);
  await expect(page.getByTestId('kit-sheet')).toBeHidden();
});

test('the frame keeps 10 of padding, none at the top and sides for Ravek in Arabic', async ({
  page,
}) => {
  // A stored language wins at start; the one-language Velmo brand ignores it.
  await page.addInitScript(() => localStorage.setItem('selectedLanguage', 'ar'));
  const language = await openDialogs(page);
  const ravek = test.info().project.name === 'ravek';
  // Ravek takes the stored Arabic, while the other brand stays in Turkish although the same value
  // is stored.
  expect(language).toBe(ravek ? 'ar' : 'tr');
  const padding = await page
    .getByTestId('kit-dialogs-scroll')
    .evaluate((el) => [getComputedStyle(el).paddingTop, getComputedStyle(el).paddingLeft]);
  // Computed padding comes back in pixels as strings, top first and then left.
  expect(padding).toEqual(ravek ? ['0px', '0px'] : ['10px', '10px']);

  await page.getByTestId('kit-dialog-plain').click();
  await expect(page.getByTestId('dialog-action-0')).toHaveText(OK[language]);
  await shot(page, `dialog-${language}`);
});
