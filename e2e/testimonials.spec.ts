import type { Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arTestimonials from '../app/locales/ar/testimonials';
import trGeneral from '../app/locales/tr/general';
import trTestimonials from '../app/locales/tr/testimonials';
import trValidation from '../app/locales/tr/validation';
import arValidation from '../app/locales/ar/validation';
import { fillTestimonial } from './accountForms';
import { expect, test, type StubControl } from './fixtures';
import { stillShot } from './pageState';
import { brandOf, documentDir, withDeviceLocale, withStoredSession } from './shellPage';

const TEXTS = {
  tr: { general: trGeneral, testimonials: trTestimonials, validation: trValidation },
  ar: { general: arGeneral, testimonials: arTestimonials, validation: arValidation },
};

// Seeded couples of each brand's demo manager (marketplace-stub/src/seed/testimonials.ts).
const SEED = {
  velmo: { search: 'Kerem', unreplied: 'Can Kara', counts: { active: 8, rejected: 3 } },
  ravek: { search: 'خالد', unreplied: 'خالد العتيبي', counts: { active: 5, rejected: 2 } },
};

/**
 * Looks up a count by its listing type. The badges are tied to the whole list, so they are also a
 * way to see whether a filter is on.
 */
const badge = (page: Page, type: string) => page.getByTestId(`testimonial-badge-${type}`).first();
// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// The cards of one tab's list (the other tabs' lists stay drawn beside it).
const cards = (page: Page, list = 'all') =>
  page.getByTestId(`testimonial-list-${list}`).locator('[data-testid^="testimonial-card-"]');

/**
 * The brand decides the language, and the texts returned match it. Both are set up before the
 * navigation so that the first load uses them.
 */
async function start(page: Page, path = '/') {
  const brand = brandOf(test.info().project.name);
  const language = brand === 'ravek' ? 'ar' : 'tr';
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto(path);
  return { brand, texts: TEXTS[language] };
}

/**
 * The common starting point after every load. It needs at least one card in the "all" list, and it
 * waits for the loader and the fonts so that later clicks and screenshots meet a settled page.
 */
async function listShown(page: Page) {
  await expect(page.getByTestId('testimonials-screen')).toBeVisible({ timeout: 30_000 });
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/testimonials-${test.info().project.name}-${name}.png`);
};

/**
 * Holds the list requests of all tabs together, oldest first, so callers look at listingType or
 * take the last one.
 */
const lists = (stub: StubControl) => stub.received('/api/provider-testimonial', 'GET');

test('the drawer opens the testimonials; tabs show their counts and lists; the filter narrows by couple', async ({
  page,
  stub,
}) => {
  const { brand, texts } = await start(page);
  await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
  await page.getByTestId('drawer-testimonials').click();
  await listShown(page);
  expect(await documentDir(page)).toBe(brand === 'ravek' ? 'rtl' : 'ltr');
  await expect(cards(page)).toHaveCount(5);
  const seed = SEED[brand];
  await expect(badge(page, 'active')).toHaveText(String(seed.counts.active));
  await expect(badge(page, 'rejected')).toHaveText(String(seed.counts.rejected));
  await shot(page, 'all');

  await page.getByTestId('testimonials-tab-1').click();
  // Polled, because the request may reach the log only some time after the tab is pressed.
  await expect
    .poll(async () => (await lists(stub)).map((r) => r.query.listingType))
    .toContain('active');
  await expect(cards(page, 'active').first()).toBeVisible();
  await shot(page, 'active');

  await page.getByTestId('testimonials-filter').click();
  const dialog = page.getByTestId('testimonial-filter');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('testimonial-filter-name').fill(seed.search);
  await shot(page, 'filter');
  await dialog.getByTestId('testimonial-filter-apply').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('testimonials-filter-marker')).toBeVisible();
  // The seeded search name matches a single active couple of each brand, so one card is the full
  // result and not just a shorter page.
  await expect(cards(page, 'active')).toHaveCount(1);
  await expect(cards(page, 'active').first()).toContainText(seed.search);
  const last = (await lists(stub)).at(-1)!;
  expect(last.query).toMatchObject({ coupleName: seed.search, listingType: 'active', page: '1' });
  // No provider was chosen in the dialog, so the parameter must be left out altogether, not sent
  // empty.
  expect(last.query.providerIds).toBeUndefined();
  // While the filter is on, this count is not shown at all.
  await expect(badge(page, 'rejected')).toHaveCount(0);
  await shot(page, 'filtered');
  void texts;
});

test('the deep link opens the testimonials; a reply is sent, kept after a reload and changed; a refused one keeps its text', async ({
  page,
  stub,
}) => {
  const { brand, texts } = await start(page, '/provider-testimonials');
  await listShown(page);
  const seed = SEED[brand];
  // Found by the couple's name and evaluated anew on each use, so the same locator still works
  // after the reply changes the card and after the page is reloaded.
  const card = cards(page).filter({ hasText: seed.unreplied });
  await expect(card.getByTestId('testimonial-reply-button')).toContainText(
    String(texts.testimonials.REPLY_TO_TESTIMONIAL),
  );
  await card.click();
  const details = page.getByTestId('testimonial-details');
  const reply = details.getByTestId('testimonial-reply');
  await expect(reply).toBeVisible();
  await expect(reply).toHaveValue('');
  await shot(page, 'details');

  // A refused reply leaves the dialog open with the text as typed and the server's message.
  await stub.fault({
    path: '/api/provider-testimonial/\\d+/comment',
    method: 'POST',
    status: 422,
    body: { message: 'Invalid', errors: [{ path: 'comment', message: 'Yanıt çok kısa' }] },
    times: 1,
  });
  await reply.fill('Teşekkürler');
  await details.getByTestId('testimonial-send-reply').click();
  await expect(details.getByText('Yanıt çok kısa')).toBeVisible();
  // Compared with what was typed, so a form that clears itself on an error would fail here.
  await expect(reply).toHaveValue('Teşekkürler');
  await shot(page, 'reply-refused');

  await details.getByTestId('testimonial-send-reply').click();
  await expect(details).toHaveCount(0);
  await expect(page.getByText(texts.general.ADDED_SUCCESSFULLY)).toBeVisible();
  await expect(card.getByTestId('testimonial-reply-button')).toContainText(
    String(texts.testimonials.PENDING),
  );

  // A full navigation drops what the app held in memory, so the reply found afterwards was loaded
  // again and not left over in the form.
  await page.goto('/provider-testimonials');
  await listShown(page);
  await card.click();
  await expect(reply).toHaveValue('Teşekkürler');
  await reply.fill('Teşekkürler, mutluluklar!');
  await details.getByTestId('testimonial-send-reply').click();
  await expect(details).toHaveCount(0);
  // The first reply was created with POST; changing it goes to the existing comment's own address
  // with PUT, and the body holds the comment alone.
  const puts = await stub.received('/api/provider-testimonial/\\d+/comment/\\d+', 'PUT');
  expect(puts.at(-1)!.body).toEqual({ comment: 'Teşekkürler, mutluluklar!' });

  // The main comment: ticked after the server accepts, the dialog closes.
  await card.click();
  const main = details.getByTestId('testimonial-main-comment');
  // Checked while still false, so that the true seen after reopening proves the press made the
  // change.
  await expect(main).toHaveAttribute('aria-checked', 'false');
  await main.click();
  // The press closes the dialog by itself, so the card has to be opened again to see the new
  // state.
  await expect(details).toHaveCount(0);
  await card.click();
  await expect(main).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'main-comment');
});

test('a new testimonial with two photos is sent as multipart and listed first', async ({
  page,
  stub,
}) => {
  const { texts } = await start(page, '/provider-testimonials');
  await listShown(page);
  await page.getByTestId('testimonials-add').click();
  const form = page.getByTestId('testimonial-adding');
  await expect(form).toBeVisible();

  await form.getByTestId('testimonial-adding-save').click();
  // Every required field says so, and nothing is sent.
  await expect(form.getByText(texts.validation.mixed.required)).toHaveCount(6);
  // Read only after the six messages are shown, when the press on save has been handled; an
  // earlier look at the log could be empty merely because nothing had happened yet.
  expect(await stub.received('/api/provider-testimonial', 'POST')).toEqual([]);

  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('testimonial-add-photos').click();
  await (
    await chooser
  ).setFiles([
    { name: 'salon.png', mimeType: 'image/png', buffer: PNG },
    { name: 'masa.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(form.getByTestId('testimonial-photo-thumb')).toHaveCount(2);

  // Fills the fields other than the photos. The names and the date expected below come from this
  // helper, so the two must be changed together.
  await fillTestimonial(page, form, 'Harika bir gündü.');
  await shot(page, 'adding');
  await form.getByTestId('testimonial-adding-save').click();

  await expect(form).toHaveCount(0);
  await expect(page.getByText(String(texts.testimonials.TESTIMONIAL_SUCCESS))).toBeVisible();
  await expect(cards(page).first()).toContainText('Levent Tan & Derya Tan');
  const [sent] = await stub.received('/api/provider-testimonial', 'POST');
  // Arrays must match in length and order, so exactly these two photos arrived as they were
  // chosen. The size equals the buffer's length, which shows that the file contents were sent
  // whole.
  expect(sent.body).toMatchObject({
    brideName: 'Derya Tan',
    organizationDate: '2025-05-10',
    providerTestimonialImage: [
      { filename: 'salon.png', mimetype: 'image/png', size: PNG.length },
      { filename: 'masa.png', mimetype: 'image/png', size: PNG.length },
    ],
  });
  // Opens the new card to see that the photos come back with the testimonial and were not merely
  // accepted on upload.
  await cards(page).first().click();
  await expect(page.getByTestId('testimonial-photo')).toHaveCount(2);
  await shot(page, 'added-details');
});
