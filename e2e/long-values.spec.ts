/*
 * Feeds very long, unbreakable e-mails and names into four screens and checks that they stay
 * inside a phone-sized window. Each test opens its screen on seeded data, has one answer served
 * with a long value in it, waits for that value to appear, takes a picture and then measures label
 * and value through one shared check. The labels are looked up in the app's own locale files, so
 * the same tests run for the Turkish and the Arabic brand.
 */
import type { Locator, Page } from '@playwright/test';

import arCustomerUsers from '../app/locales/ar/customer_users';
import arGeneral from '../app/locales/ar/general';
import arLeads from '../app/locales/ar/leads';
import arStatistics from '../app/locales/ar/statistics';
import trCustomerUsers from '../app/locales/tr/customer_users';
import trGeneral from '../app/locales/tr/general';
import trLeads from '../app/locales/tr/leads';
import trStatistics from '../app/locales/tr/statistics';
import { expect, test } from './fixtures';
import { recordsOf, serveChanged, serveTestimonial, textLayout } from './servedAnswer';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

// A 63-character e-mail and a long name, each without a place to break.
const DOMAIN = '@ornekalan.com';
/**
 * The fixed start is 34 characters and the domain 14, so 63 - 34 - 14 = 15 filler letters bring
 * the total to 63. A domain longer than 29 characters would make the count negative, and repeat
 * would throw.
 */
const LONG_EMAIL = `kisiselrezervasyonvebilgilendirme.${'x'.repeat(63 - 34 - DOMAIN.length)}${DOMAIN}`;
const LONG_NAME = 'Wolfeschlegelsteinhausenbergerdorffvoralternwarengewissenhaft';

const TEXTS = {
  velmo: {
    locale: 'tr',
    users: trCustomerUsers,
    general: trGeneral,
    statistics: trStatistics,
    leads: trLeads,
  },
  ravek: {
    locale: 'ar',
    users: arCustomerUsers,
    general: arGeneral,
    statistics: arStatistics,
    leads: arLeads,
  },
};
const texts = () => TEXTS[brandOf(test.info().project.name)];

/**
 * Size, session and locale are all set before the page loads, so the first layout is already the
 * narrow one. The 390-pixel width is what makes the long values too wide for one line.
 */
async function start(page: Page, path: string, shown: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await withStoredSession(page, brandOf(test.info().project.name));
  await withDeviceLocale(page, texts().locale);
  await page.goto(path);
  await expect(page.getByTestId(shown).first()).toBeVisible({ timeout: 30_000 });
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/long-values-${test.info().project.name}-${name}.png` });

/**
 * The value lies inside the screen: wrapped over lines, or ended in an ellipsis inside its box
 * where its row keeps it to one line; the label lies inside too, its words unbroken.
 */
async function fitsWhole(label: Locator, value: Locator) {
  const shown = await textLayout(value);
  expect(shown.box.left).toBeGreaterThanOrEqual(0);
  expect(shown.box.right).toBeLessThanOrEqual(shown.screen);
  // A clipped value is judged by its box alone, because the text behind an ellipsis may run on
  // past it. An unclipped one must also take more than one line, which shows that the value really
  // was long enough to test wrapping.
  if (!shown.clipped) {
    expect(shown.left).toBeGreaterThanOrEqual(0);
    expect(shown.right).toBeLessThanOrEqual(shown.screen);
    expect(shown.lines).toBeGreaterThan(1);
  }
  const labelText = (await label.textContent())!;
  // The label is measured word by word: splitting it at spaces lets the check name any single word
  // that was cut over two lines, while a break between words is allowed.
  const { broken, box, screen } = await textLayout(label, labelText.split(' '));
  expect(broken).toEqual([]);
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(screen);
}

test('a long e-mail and name in the users list wrap inside the card', async ({ page, stub }) => {
  await start(page, '/customer-users', 'customer-users');
  await expect(page.locator('[data-testid^="customer-user-card-"]').first()).toBeVisible();
  let id = 0;
  // The callback edits the first user in place and notes its id, which stays 0 until then; the
  // card locator below therefore has to be built after the callback has run. The contacts are
  // replaced as a whole, leaving the long e-mail as the one contact.
  await serveChanged(page, stub, '/api/customers/\\d+/users', (answer) => {
    const [user] = recordsOf<{ id: number; name: string; contacts: object[] }>(answer);
    id = user.id;
    user.name = LONG_NAME;
    user.contacts = [{ type: 'email', value: LONG_EMAIL }];
  });
  await page.reload();
  const card = page.getByTestId(`customer-user-card-${id}`);
  await expect(card.getByText(LONG_EMAIL)).toBeVisible({ timeout: 30_000 });
  await shot(page, 'users');
  const { users } = texts();
  // Labels are matched exactly because getByText otherwise accepts any text that contains the
  // words, ignoring case. The values use that looser match, so they are found even inside a longer
  // text.
  await fitsWhole(card.getByText(users.EMAIL, { exact: true }), card.getByText(LONG_EMAIL));
  await fitsWhole(card.getByText(users.NAME_SURNAME, { exact: true }), card.getByText(LONG_NAME));
});

test('a long couple name wraps inside the testimonial card and its details', async ({
  page,
  stub,
}) => {
  await start(page, '/provider-testimonials', 'testimonial-couple');
  const id = await serveTestimonial(page, stub, { groomName: LONG_NAME });
  const card = page.getByTestId(`testimonial-card-${id}`);
  await expect(card.getByText(LONG_NAME)).toBeVisible({ timeout: 30_000 });
  await shot(page, 'testimonials');
  const { general } = texts();
  // Narrowed to the couple block, so that label and value are taken from the same part of the
  // card.
  const couple = card.getByTestId('testimonial-couple');
  await fitsWhole(
    couple.getByText(general.COUPLE_NAME, { exact: true }),
    couple.getByText(LONG_NAME),
  );

  await card.click();
  const details = page.getByTestId('testimonial-details');
  await expect(details.getByText(LONG_NAME)).toBeVisible();
  await shot(page, 'testimonial');
  await fitsWhole(
    details.getByText(general.GROOM_NAME, { exact: true }),
    details.getByText(LONG_NAME),
  );
});

test('a long rival name wraps inside its statistics row', async ({ page, stub }) => {
  await start(page, '/opponent-statistics', 'rivals-statistics');
  await expect(page.locator('[data-testid^="rival-row-"]').first()).toBeVisible({
    timeout: 30_000,
  });
  await serveChanged(page, stub, '/api/stats/providers/\\d+/lead-to-lead-rivals', (answer) => {
    recordsOf<{ name: string }>(answer)[0].name = LONG_EMAIL;
  });
  await page.reload();
  // Looks inside the lead-rivals block because that is the list whose answer was changed; a row
  // from elsewhere on the page would not carry the long name.
  const first = page.getByTestId('lead-rivals').locator('[data-testid^="rival-row-"]').first();
  await expect(first.getByText(LONG_EMAIL)).toBeVisible({ timeout: 30_000 });
  await shot(page, 'rivals');
  const { statistics } = texts();
  await fitsWhole(
    first.getByText(statistics.PROVIDER_NAME, { exact: true }),
    first.getByTestId('rival-name-value'),
  );
});

test('a long e-mail wraps inside the lead details', async ({ page, stub }) => {
  await start(page, '/', 'homepage');
  await page.getByTestId('tab-COUPLES').click();
  const row = page.locator('[data-testid^="lead-row-"]').first();
  await expect(row).toBeVisible({ timeout: 30_000 });
  // Takes the id from the row itself, so the test does not depend on which lead is listed first:
  // lead-row-300220 gives 300220.
  const id = (await row.getAttribute('data-testid'))!.slice('lead-row-'.length);
  await page.goto(`/leads/${id}`);
  await expect(page.getByTestId('lead-tab-details')).toBeVisible({ timeout: 30_000 });
  // The subscription flag is set along with the address, so the outcome does not hang on how the
  // first listed lead happens to be subscribed.
  await serveChanged(page, stub, `/api/leads/${id}`, (answer) => {
    Object.assign(answer.data as object, {
      unmaskEmail: LONG_EMAIL,
      subscriptionStatusEmail: true,
    });
  });
  await page.reload();
  const email = page.getByTestId('detail-email');
  await expect(email.getByText(LONG_EMAIL)).toBeVisible({ timeout: 30_000 });
  await shot(page, 'lead');
  await fitsWhole(
    email.getByText(texts().leads.LEADS.EMAIL, { exact: true }),
    email.getByText(LONG_EMAIL),
  );
});
