// A dialog's action row on a narrow phone: a long Arabic send label goes onto a second line
// inside its button instead of running past the window or being cut.
import { expect, test } from './fixtures';
import { withDeviceLocale, withStoredSession } from './shellPage';

test('the testimonial request keeps its long send label whole on a narrow phone', async ({
  page,
}) => {
  await withStoredSession(page, 'ravek');
  await withDeviceLocale(page, 'ar');
  await page.setViewportSize({ width: 280, height: 740 });
  await page.goto('/weddings-statistics');
  await expect(page.getByTestId('wedding-statistics')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('couple-request').first().click();
  const send = page.getByTestId('testimonial-send');
  await send.scrollIntoViewIfNeeded();
  await expect(send).toBeVisible();

  // The long words stay inside their button, on two lines; both buttons stay in the window.
  const fit = await send.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const label = [...button.querySelectorAll('div')].find((d) => d.children.length === 0)!;
    const words = label.getBoundingClientRect();
    return {
      inButton: words.left >= box.left && words.right <= box.right && words.bottom <= box.bottom,
      uncut: label.scrollWidth <= label.clientWidth,
      wrapped: words.height > parseFloat(getComputedStyle(label).fontSize) * 1.8,
    };
  });
  expect(fit).toEqual({ inButton: true, uncut: true, wrapped: true });
  for (const button of [send, page.getByTestId('testimonial-cancel')]) {
    await expect(button).toBeInViewport({ ratio: 1 });
  }
  await expect(send).toHaveAccessibleName('إرسال بريد إلكتروني للعروسين');
});
