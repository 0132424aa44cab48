import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordsOf, serveChanged, serveTestimonial } from './servedAnswer';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

// A name the server sends with a right-to-left override around a file name, and a zero-width
// space hidden in it: drawn as sent, it reads "Ali exe.png Veli".
const SENT = 'Ali \u202Egnp.exe\u202C Ve\u200Bli';
const SHOWN = 'Ali gnp.exe Veli';

const BRANDS = {
  velmo: { locale: 'tr', page: 10101 },
  ravek: { locale: 'ar', page: 20101 },
};
const brand = () => BRANDS[brandOf(test.info().project.name)];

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
  expect(content).not.toMatch(/[\u202A-\u202E\u2066\u2067\u200B]/);
  expect(content).toContain(SHOWN);
  const lefts = await text.evaluate(
    (el, words) => {
      const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
      const body = node.textContent!;
      return words.map((word) => {
        const range = document.createRange();
        const at = body.indexOf(word);
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        return range.getBoundingClientRect().left;
      });
    },
    ['Ali', 'gnp', 'exe', 'Veli'],
  );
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
  await readsInOrder(card.getByTestId('testimonial-couple').getByText(SHOWN));
  await readsInOrder(card.getByTestId('testimonial-text').getByText(SHOWN));
  await shot(page, 'testimonials');
  await card.click();
  const details = page.getByTestId('testimonial-details');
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
  await serveChanged(page, stub, '/api/leads', (answer) => {
    const [lead] = recordsOf<{ id: number; leadDetails: { name: string } }>(answer);
    id = lead.id;
    lead.leadDetails.name = SENT;
  });
  await page.reload();
  await readsInOrder(page.getByTestId(`lead-row-${id}`).getByText(SHOWN));
  await shot(page, 'couples');
});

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
