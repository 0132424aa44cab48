// A dialog opened over another by the keyboard: both layers stay dialogs by role, the focus
// moves into the top one and, once it closes, comes back to the control below that opened it.
// The catalog editor's save asks first in a dialog of its own; the road cancels, so it saves
// nothing.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

// The demo manager's venue with a catalog (marketplace-stub/src/seed/catalogs.ts).
const SEED = { velmo: { lng: 'tr', page: 10102 }, ravek: { lng: 'ar', page: 20102 } } as const;

/** The role of each modal layer on the page, bottom first. */
const layers = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]')).map((m) => m.getAttribute('role')),
  );

/** The test id of the modal layer holding the focus, or null. */
const focusedLayer = (page: Page) =>
  page.evaluate(() => {
    const layer = document.activeElement?.closest('[aria-modal="true"]');
    return layer?.querySelector('[data-testid]')?.getAttribute('data-testid') ?? null;
  });

test('a dialog over the catalog editor takes the focus and gives it back to its opener', async ({
  page,
}) => {
  const brand = brandOf(test.info().project.name);
  await withStoredSession(page, brand);
  await withDeviceLocale(page, SEED[brand].lng);
  await page.goto(`/providers/${SEED[brand].page}/info`);
  await page.getByTestId('provider-hub-prices').click({ timeout: 30_000 });
  const card = page.locator('[data-testid^="catalog-card-"]').first();
  await card.getByTestId('catalog-card-edit').click();
  const editor = page.getByTestId('catalog-editor');
  await expect(editor.getByTestId('catalog-editor-name')).not.toHaveValue('');
  await expect.poll(() => layers(page)).toEqual(['dialog']);

  const save = editor.getByTestId('catalog-editor-save');
  await save.focus();
  await page.keyboard.press('Enter');
  const ask = page.getByTestId('catalog-dialog-save');
  await expect(ask).toBeVisible();
  // The editor below keeps its role under the top layer; the focus is in the top one.
  await expect.poll(() => layers(page)).toEqual(['dialog', 'dialog']);
  await expect.poll(() => focusedLayer(page)).toBe('catalog-dialog-save');

  const cancel = page.getByTestId('catalog-dialog-cancel');
  await cancel.focus();
  await page.keyboard.press('Enter');
  await expect(ask).toHaveCount(0);
  await expect(save).toBeFocused();
  await expect.poll(() => layers(page)).toEqual(['dialog']);
});
