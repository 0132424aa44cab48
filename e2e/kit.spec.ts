import { expect, test } from './fixtures';
import { loadedFaces, openKit, shootWholeKit } from './kitPage';
import { stillPage, stillShot } from './pageState';

const FACES = [
  'Poppins-Regular',
  'Poppins-Bold',
  'Roboto-Regular',
  'Roboto-Bold',
  'Roboto-SemiBold',
];

test('the kit page draws fonts, glyphs, buttons, toasts and the snackbar', async ({ page }) => {
  const project = test.info().project.name;
  await openKit(page);

  expect(await loadedFaces(page)).toEqual(expect.arrayContaining(FACES));
  // Every glyph of the set is drawn with real path data.
  const glyphPaths = page.getByTestId('kit-icons').locator('svg path');
  await expect(glyphPaths).toHaveCount(52);
  const empty = await glyphPaths.evaluateAll(
    (paths) => paths.filter((p) => (p.getAttribute('d') ?? '').length < 40).length,
  );
  expect(empty).toBe(0);
  await expect(page.getByTestId('kit-translated')).not.toHaveText('general:CLOSE');

  await shootWholeKit(page, `e2e-results/kit-${project}.png`);

  await page.getByTestId('kit-toast-success').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-toast-error').click();
  await expect(page.getByTestId('toastText2')).toBeVisible();
  await page.getByTestId('kit-snackbar-success').click();
  await expect(page.getByTestId('snackbar')).toBeVisible();
  await stillShot(page, `e2e-results/kit-${project}-notices.png`);

  // The snackbar's close icon slides it out.
  await page.getByTestId('snackbar-action').click();
  await expect(page.getByTestId('snackbar')).toBeHidden();
});

test('a loading button takes one press; the paged list pages and stays virtualised', async ({
  page,
}) => {
  await openKit(page);
  const save = page.getByTestId('kit-save');
  await save.scrollIntoViewIfNeeded();
  await save.click();
  await save.click({ force: true });
  await save.click({ force: true });
  await expect(save).toContainText('(1)');

  const list = page.getByTestId('kit-list');
  await list.scrollIntoViewIfNeeded();
  await expect(list.getByTestId('kit-row').first()).toBeVisible();
  // Scroll the list itself to its end, page after page.
  const toEnd = () =>
    list.evaluate((root) => {
      const scroller = [...root.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  // Each scroll to the end asks for one page. The next scroll waits until the page's rows are
  // in and laid out: a scroll over rows still being measured may not reach the list's end.
  for (let next = 2; next <= 8; next++) {
    await stillPage(page);
    await toEnd();
    await expect(list.getByText(`Lead #${next * 15 - 14}`, { exact: true })).toBeAttached();
  }
  await stillPage(page);
  await toEnd();
  await expect(list.getByText('Lead #120', { exact: true })).toBeVisible();
  // 120 rows are loaded, far fewer are in the page.
  expect(await list.getByTestId('kit-row').count()).toBeLessThan(80);
});
