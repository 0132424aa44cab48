import { ICONS } from '../app/components/icons/ICONS';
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
  // Every glyph of the set is drawn with real path data: each key, and Trash in danger and disabled.
  const glyphPaths = page.getByTestId('kit-icons').locator('svg path');
  await expect(glyphPaths).toHaveCount(Object.keys(ICONS).length + 2);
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
  // Scrolls the list itself to its end, once the list stands still: a scroll over rows still
  // being laid out may not count. Each time at the end the list asks for the next page.
  const toEnd = async () => {
    await stillPage(page);
    await list.evaluate((root) => {
      const scroller = [...root.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  };
  for (let next = 2; next <= 8; next++) {
    await toEnd();
    await expect(list.getByText(`Lead #${next * 15 - 14}`, { exact: true })).toBeAttached();
  }
  // The last rows are drawn in batches as the end nears, which moves the end: scrolled again
  // until the last row shows.
  const last = list.getByText('Lead #120', { exact: true });
  for (let turn = 0; turn < 20 && !(await last.isVisible()); turn++) await toEnd();
  await expect(last).toBeVisible();
  // 120 rows are loaded, far fewer are in the page.
  expect(await list.getByTestId('kit-row').count()).toBeLessThan(80);
});
