import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { stillShot } from './pageState';

// The kit page of the e2e build, opened once its fonts are in.
export async function openKit(page: Page) {
  await page.goto('/__kit');
  await expect(page.getByTestId('kit-screen')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
}

export const loadedFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, '')),
  );

/** The whole kit page: the window grows to the page's height, as the page scrolls inside it. */
export async function shootWholeKit(page: Page, path: string) {
  const size = page.viewportSize() ?? { width: 400, height: 860 };
  const height = await page
    .getByTestId('kit-scroll')
    .evaluate((el) => (el.firstElementChild as HTMLElement).scrollHeight);
  await page.setViewportSize({ width: size.width, height: Math.ceil(height) });
  await stillShot(page, path, { fullPage: true });
  await page.setViewportSize(size);
}
