/*
 * Puts a name with invisible direction controls into the server's answers and checks that the
 * pages draw it without them and in its written order. A test opens a page with the seeded data,
 * has the answer changed on its way to the app, loads the data again and hands the drawn text to a
 * shared check. That check looks at the characters and then at where the words stand on the
 * screen. The change has to be in place before the data is loaded again, or the seeded name would
 * still be drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordsOf, serveChanged, serveTestimonial } from './servedAnswer';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

// A name the server sends with a right-to-left override around a file name, and a zero-width
// space hidden in it: drawn as sent, it reads "Ali exe.png Veli".
const SENT = 'Ali \u202Egnp.exe\u202C Ve\u200Bli';
/**
 * SENT without its three invisible characters, U+202E, U+202C and U+200B: 19 characters become 16,
 * and the visible ones keep their order.
 */
const SHOWN = 'Ali gnp.exe Veli';

/**
 * In Arabic the page around the name runs right to left, so ravek also shows that the Latin words
 * keep their order inside such a line.
 */
const BRANDS = {
  velmo: { locale: 'tr', page: 10101 },
  ravek: { locale: 'ar', page: 20101 },
};
/**
 * A function and not a constant, because test.info() works only while a test runs.
 */
const brand = () => BRANDS[brandOf(test.info().project.name)];

/**
 * Window size, session and language are set before goto, so the first load already has them.
 */
async function start(page: Page, path: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await withStoredSession(page, brandOf(test.info().project.name));
  await withDeviceLocale(page, brand().locale);
  await page.goto(path);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/bidi-overrides-${test.info().project.name}-${name}.png` });

/**
 * The text holds the name without its controls, and draws it in its order: "gnp" left of
 * "exe", "Ali" left of "Veli".
 */
async function readsInOrder(text: Locator) {
  await expect(text).toBeVisible({ timeout: 30_000 });
  const content = (await text.textContent())!;
  // The set leaves out U+2068 and U+2069, the first-strong isolate and its end, so a page that
  // wraps the name in that pair still passes.
  expect(content).not.toMatch(/[\u202A-\u202E\u2066\u2067\u200B]/);
  expect(content).toContain(SHOWN);
  // The function runs in the browser and cannot see the variables of this file, so the words are
  // passed in as an argument.
  const lefts = await text.evaluate(
    (el, words) => {
      // The name must lie in the first text node directly under the element. A locator that points
      // at a wrapper without text of its own would fail here.
      const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
      const body = node.textContent!;
      return words.map((word) => {
        // A range around one word gives the box where it is painted, whatever its place in the
        // string. With the override kept, "gnp.exe" is drawn as "exe.png", and the left edge of
        // "gnp" falls to the right of that of "exe". A word that is not found gives -1, and
        // setStart throws.
        const range = document.createRange();
        const at = body.indexOf(word);
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        return range.getBoundingClientRect().left;
      });
    },
    ['Ali', 'gnp', 'exe', 'Veli'],
  );
  // The edges must already be in rising order. The copy is needed because sort changes its array
  // in place, which would make the comparison true for any order; the comparator is needed because
  // sort compares as text by default.
  expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
}

test('a testimonial couple name reads in order in the list and in its details', async ({
  page,
  stub,
}) => {
  await start(page, '/provider-testimonials');
  await expect(page.getByTestId('testimonial-couple').first()).toBeVisible({ timeout: 30_000 });
  const id = await serveTestimonial(page, stub, { groomName: SENT, testimonial: SENT });
  const card = page.getByTestId(`testimonial-card-${id}`);
  // getByText is a check in itself: an override left inside the name would keep SHOWN from
  // matching.
  await readsInOrder(card.getByTestId('testimonial-couple').getByText(SHOWN));
  await readsInOrder(card.getByTestId('testimonial-text').getByText(SHOWN));
  await shot(page, 'testimonials');
  await card.click();
  const details = page.getByTestId('testimonial-details');
  // An exact match takes an element whose whole text is the name, not a longer text that contains
  // it.
  await readsInOrder(details.getByText(SHOWN, { exact: true }).first());
  await readsInOrder(details.getByTestId('testimonial-details-text'));
  await shot(page, 'testimonial');
});

test('a couple name reads in order in the couples list', async ({ page, stub }) => {
  await start(page, '/');
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="lead-row-"]').first()).toBeVisible({
    timeout: 30_000,
  });
  let id = 0;
  // The callback changes the first record in place and notes its id, which names the row to look
  // at afterwards.
  await serveChanged(page, stub, '/api/leads', (answer) => {
    const [lead] = recordsOf<{ id: number; leadDetails: { name: string } }>(answer);
    id = lead.id;
    lead.leadDetails.name = SENT;
  });
  await page.reload();
  await readsInOrder(page.getByTestId(`lead-row-${id}`).getByText(SHOWN));
  await shot(page, 'couples');
});

/**
 * Opens the app afresh by address and then goes to the halls by a press, waiting for the first
 * card. The test below calls it twice: with the seeded halls, then with the changed answer.
 */
async function openHalls(page: Page) {
  await page.goto(`/providers/${brand().page}/info`);
  await page.getByTestId('provider-hub-capacity').click({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="hall-card."]').first()).toBeVisible({
    timeout: 30_000,
  });
}

test('a hall name reads in order on its card', async ({ page, stub }) => {
  await start(page, '/');
  await openHalls(page);
  let id = 0;
  await serveChanged(page, stub, '/api/customer-spaces', (answer) => {
    const [hall] = recordsOf<{ id: number; name: string }>(answer);
    id = hall.id;
    hall.name = SENT;
  });
  // The halls have no address of their own: the app loads again and opens them.
  await openHalls(page);
  await readsInOrder(page.getByTestId(`hall-card.${id}`).getByText(SHOWN));
  await shot(page, 'halls');
});

test('a page name reads in order in the payment summary', async ({ page, stub }) => {
  await start(page, '/__kit/payment?payment=7001');
  await expect(page.getByTestId('kit-payment-open')).toBeVisible({ timeout: 30_000 });
  // The $ ends the pattern, so longer paths below this payment are left alone.
  await serveChanged(page, stub, '/api/payments/7001$', (answer) => {
    type Product = { provider: { name: string; category: { name: string } } };
    const payment = answer.data as {
      products?: Product[];
      customerAgreement?: { products?: Product[] };
    };
    // The answer comes in two shapes, with the products at the top or inside customerAgreement.
    // The fallback is taken when products is absent or null, not when it is an empty list.
    const [product] = payment.products ?? payment.customerAgreement!.products!;
    product.provider.name = SENT;
    product.provider.category.name = SENT;
  });
  await page.reload();
  await page.getByTestId('kit-payment-open').click({ timeout: 30_000 });
  const shown = page.getByTestId('payment-summary').getByText(SHOWN);
  // The name on its own line, and the category joined to the city.
  await expect(shown).toHaveCount(2, { timeout: 30_000 });
  // all() returns the matches present at that moment without waiting, so the count above must have
  // settled first.
  for (const text of await shown.all()) await readsInOrder(text);
  await shot(page, 'payment-summary');
});

test('a related page and its reference gallery read in order, also above the gallery', async ({
  page,
  stub,
}) => {
  const path = `/providers/${brand().page}/related-providers`;
  await start(page, path);
  await expect(page.locator('[data-testid^="related-provider-"]').first()).toBeVisible({
    timeout: 30_000,
  });
  type Entry = {
    relatedProvider: { id: number; name: string };
    galleries: { id: number; coupleName: string; gallery: { name: string } }[];
  };
  // Kept outside the callback, because the ids of the changed entry are needed to find its card
  // and its gallery after the reload.
  let entry: Entry | undefined;
  await serveChanged(page, stub, `/api${path}$`, (answer) => {
    const entries = recordsOf<Entry>(answer);
    // The one with a reference gallery where the seed has one.
    entry = entries.find((e) => e.galleries.length > 0) ?? entries[0];
    // Names are changed and ids left as they are, since the test ids on the page are built from
    // the ids.
    entry.relatedProvider.name = SENT;
    for (const reference of entry.galleries) {
      reference.coupleName = SENT;
      reference.gallery.name = SENT;
    }
  });
  await page.reload();
  const card = page.getByTestId(`related-provider-${entry!.relatedProvider.id}`);
  // The title comes first; the card's reference galleries below it carry the name too.
  await readsInOrder(card.getByText(SHOWN).first());
  await shot(page, 'related-pages');
  const [reference] = entry!.galleries;
  // Only Velmo's seed gives a related page a reference gallery.
  expect(Boolean(reference)).toBe(brandOf(test.info().project.name) === 'velmo');
  // For ravek the test ends here, with the title checked; the gallery steps need a reference to
  // open.
  if (!reference) return;
  const rows = page.getByTestId(`reference-gallery-${reference.id}`).getByText(SHOWN);
  // Two rows, because both the couple's name and the gallery's name were replaced with SENT.
  await expect(rows).toHaveCount(2);
  for (const text of await rows.all()) await readsInOrder(text);
  await page.getByTestId(`reference-gallery-${reference.id}.photo`).click();
  const above = page.getByTestId('reference-gallery-card');
  await readsInOrder(above.getByTestId('reference-gallery-card.name').getByText(SHOWN));
  await readsInOrder(above.getByTestId('reference-gallery-card.couple').getByText(SHOWN));
  await shot(page, 'reference-gallery');
});
