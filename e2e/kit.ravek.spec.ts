import { expect, test } from './fixtures';
import { openKit, shootWholeKit } from './kitPage';

test('in Arabic the kit runs right to left and mirrors the direction glyphs', async ({ page }) => {
  await openKit(page);
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  // A change of direction restarts the page in the chosen language.
  await page.getByTestId('kit-language-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openKit(page);
  await expect(page.getByTestId('kit-translated')).toHaveText('إغلاق');

  const names = ['chevron-left', 'long-arrow-alt-right', 'sign-out-alt', 'chevron-right', 'times'];
  const transforms = await Promise.all(
    names.map((name) =>
      page.getByTestId(`kit-fa5-${name}`).evaluate((glyph) => getComputedStyle(glyph).transform),
    ),
  );
  // chevron-left, long-arrow-alt-right and sign-out-alt flip; chevron-right and times do not.
  expect(transforms.map((t) => t.startsWith('matrix(-1'))).toEqual([
    true,
    true,
    true,
    false,
    false,
  ]);

  await shootWholeKit(page, 'e2e-results/kit-ravek-ar.png');
});
