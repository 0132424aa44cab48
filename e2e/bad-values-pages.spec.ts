// Values the marketplace would refuse, or that are plainly wrong, are refused at their fields
// before anything is sent: a hall whose maximum is under its minimum, a web site of blanks, an
// intro longer than its limit (cut, counted and said), and a refused save brings its first
// message into view; an address of blanks, or pasted past its limit (cut, counted and said),
// a renewed price left empty, and a catalog named past its limit or with blanks.
import type { Page } from '@playwright/test';

import arCapacity from '../app/locales/ar/provider_capacity';
import arPrices from '../app/locales/ar/provider_prices';
import arValidation from '../app/locales/ar/validation';
import trCapacity from '../app/locales/tr/provider_capacity';
import trPrices from '../app/locales/tr/provider_prices';
import trValidation from '../app/locales/tr/validation';
import { expect, test } from './fixtures';
import { openSignedIn } from './faultPage';
import { stillShot } from './pageState';
import { brandOf, sent } from './shellPage';

// Each brand in its main language, with a venue page of its demo manager, and its second venue
// with one current catalog (marketplace-stub/src/seed/catalogs.ts).
const SEED = {
  velmo: {
    page: 10101,
    capacity: trCapacity,
    validation: trValidation,
    prices: trPrices,
    priced: { page: 10102, catalog: 3104 },
    catalogType: 1,
  },
  ravek: {
    page: 20101,
    capacity: arCapacity,
    validation: arValidation,
    prices: arPrices,
    priced: { page: 20102, catalog: 4104 },
    catalogType: 11,
  },
} as const;

/**
 * The Playwright project name decides the brand, so one test body runs against velmo's Turkish
 * tables or ravek's Arabic ones. Call it inside a running test: test.info() throws anywhere else.
 */
function seedOf() {
  const brand = brandOf(test.info().project.name);
  return { brand, seed: SEED[brand] };
}

/**
 * The project name is part of the path, so runs of the two brands do not overwrite each other's
 * pictures.
 */
const shot = (page: Page, name: string) =>
  stillShot(page, `e2e-results/bad-values-${test.info().project.name}-${name}.png`);

// Both refusals happen in one open modal. The second half builds on the minimum of 500 the first
// half typed, so the two cannot be swapped without filling the fields anew.
test('a hall whose maximum is under its minimum is refused at the maximum', async ({
  page,
  stub,
}) => {
  const { seed } = seedOf();
  await openSignedIn(page, `/providers/${seed.page}/info`);
  await page.getByTestId('provider-hub-capacity').click({ timeout: 30_000 });
  await page.getByTestId('provider-capacity.add').click();
  const modal = page.getByTestId('capacity-modal');
  await page.getByTestId('capacity-modal.name').fill('Teras');
  await page.getByTestId('capacity-modal.seatedMinCapacity').fill('500');
  await page.getByTestId('capacity-modal.seatedMaxCapacity').fill('20');
  await page.getByTestId('capacity-modal.save').click();
  // Seeing the message proves the form has answered the press. The check for sent requests below
  // does not wait for one to arrive, so it has to come after this.
  await expect(modal).toContainText(seed.validation.MAX_BELOW_MIN);
  await shot(page, 'hall-min-above-max');
  expect(await sent(stub, '/api/customer-spaces', 'POST')).toEqual([]);

  // Blanks are no name.
  await page.getByTestId('capacity-modal.name').fill('    ');
  // 800 lies above the minimum of 500, so the range rule is met and the blank name is what remains
  // to be refused.
  await page.getByTestId('capacity-modal.seatedMaxCapacity').fill('800');
  await page.getByTestId('capacity-modal.save').click();
  await expect(modal).not.toContainText(seed.validation.MAX_BELOW_MIN);
  await expect(modal).toContainText(seed.capacity.REQUIRED);
  expect(await sent(stub, '/api/customer-spaces', 'POST')).toEqual([]);
});

// Two different rules guard this field: four blanks get the message for blanks, while "foo" has
// letters but is no web address and gets the other one.
test('a web site of blanks only is refused at its field', async ({ page, stub }) => {
  const { seed } = seedOf();
  await openSignedIn(page, `/providers/${seed.page}/info`);
  await page.getByTestId('provider-hub-contacts').click({ timeout: 30_000 });
  const site = page.getByTestId('social-websiteUrl');
  await site.fill('    ');
  await page.getByTestId('social-save').click();
  await expect(page.getByTestId('provider-social')).toContainText(seed.validation.BLANKS_ONLY);
  // fill replaces the whole value, so the blanks are gone and "foo" is judged alone.
  await site.fill('foo');
  await page.getByTestId('social-save').click();
  await expect(page.getByTestId('provider-social')).toContainText(seed.validation.WEB_ADDRESS);
  await shot(page, 'website-blanks');
  // One check at the end covers both presses of save, since it looks at all PUT requests to this
  // page so far.
  expect(await sent(stub, `/api/providers/${seed.page}`, 'PUT')).toEqual([]);
});

test('the campaign intro is cut to its limit and counted; a refused save shows its first message', async ({
  page,
  stub,
}) => {
  const { seed } = seedOf();
  // The window is kept short so that the save button and the first message do not fit in it
  // together. In a tall window the message could be in view without any scrolling, and the check
  // below would prove nothing.
  await page.setViewportSize({ width: 390, height: 600 });
  await openSignedIn(page, '/campaigns');
  await page.getByTestId('campaign-add').click({ timeout: 30_000 });
  await expect(page.getByTestId('discount-form')).toBeVisible();
  const intro = page.getByTestId('discount-intro');
  // 100 characters are put in at once, as a paste would. The field must keep the first 90 and drop
  // 10, and the counter then reads the kept length against the limit.
  await intro.fill('x'.repeat(100));
  await expect(intro).toHaveValue('x'.repeat(90));
  await expect(page.getByTestId('discount-intro.counter')).toContainText('90 / 90');
  await page.getByTestId('discount-text').fill('   ');

  // SAVE lies below the fold: the first message, the page's, comes into view.
  await page.getByTestId('discount-save').click();
  // The same text can stand under several fields, hence first(): it takes the earliest in document
  // order, and without it Playwright's strict mode fails on more than one match.
  const required = seed.validation.mixed.required;
  await expect(page.getByText(required).first()).toBeInViewport();
  await shot(page, 'campaign-refused');
  expect(await stub.received('/api/discounts', 'POST')).toEqual([]);
});

test('an address of blanks is refused, and one pasted past its limit is cut and counted', async ({
  page,
  stub,
}) => {
  const { seed } = seedOf();
  await openSignedIn(page, `/providers/${seed.page}/info`);
  await page.getByTestId('provider-hub-contacts').click({ timeout: 30_000 });
  const address = page.getByTestId('address-text');
  await address.fill('    ');
  await page.getByTestId('address-save').click();
  const card = page.getByTestId('provider-address');
  await expect(card).toContainText(seed.validation.mixed.required);
  // The request check stands here because save is not pressed again: the rest of the test is about
  // typing alone.
  expect(await sent(stub, `/api/providers/${seed.page}`, 'PUT')).toEqual([]);

  // 520 characters go in and 500 must stay, so the last 20 are cut. Unlike the refusal above, the
  // message for this is expected without a press of save.
  await address.fill('a'.repeat(520));
  await expect(address).toHaveValue('a'.repeat(500));
  await expect(page.getByTestId('address-text.counter')).toContainText('500 / 500');
  // The locale table is read raw here, not through the translation library, so the {{max}}
  // placeholder has to be filled by hand before the text can match the page.
  await expect(card).toContainText(seed.validation.AT_MOST_CHARACTERS.replace('{{max}}', '500'));
  await shot(page, 'address-cut');
});

test('a renewed price left empty is refused at its field', async ({ page, stub }) => {
  const { seed } = seedOf();
  // This test needs a page that already has a catalog with a known id, so it opens the brand's
  // second venue: page 10102 with catalog 3104 for velmo, 20102 with 4104 for ravek.
  const { priced } = seed;
  await openSignedIn(page, `/providers/${priced.page}/info`);
  await page.getByTestId('provider-hub-prices').click({ timeout: 30_000 });
  // The update button is looked up inside this card, because its test id does not carry the
  // catalog id and would match on any other card too.
  const card = page.getByTestId(`catalog-card-${priced.catalog}`);
  await card.getByTestId('catalog-card-update-price').click({ timeout: 30_000 });
  const dialog = page.getByTestId('quick-price-update');
  // Filling with an empty string clears whatever price the input was opened with.
  await dialog.getByTestId('quick-price-update-price-0').fill('');
  await dialog.getByTestId('quick-price-update-submit').click();
  await expect(dialog).toContainText(seed.prices.VALIDATION.REQUIRED);
  await shot(page, 'price-empty');
  // The path is read as a pattern: \\d+ in the source is \d+ in the string, so the request is
  // recognised whatever the customer id is.
  expect(await sent(stub, `/api/customers/\\d+/catalogs/${priced.catalog}`, 'PUT')).toEqual([]);
});

test('a catalog name is cut to its limit and counted; a name or description of blanks is refused', async ({
  page,
  stub,
}) => {
  const { seed } = seedOf();
  await openSignedIn(page, `/providers/${seed.page}/info`);
  await page.getByTestId('provider-hub-prices').click({ timeout: 30_000 });
  await page.getByTestId('catalog-empty-card').click({ timeout: 30_000 });
  // The catalog type differs by brand: 1 for velmo, 11 for ravek. It has to be chosen before the
  // editor is used.
  await page.getByTestId(`catalog-type-${seed.catalogType}`).click();
  const editor = page.getByTestId('catalog-editor');
  const name = editor.getByTestId('catalog-editor-name');
  // 40 characters go in and 35 stay. The blanks filled in afterwards replace them, so the cut name
  // plays no part in the refusal.
  await name.fill('x'.repeat(40));
  await expect(name).toHaveValue('x'.repeat(35));
  await expect(editor.getByTestId('catalog-editor-name.counter')).toContainText('35 / 35');
  await name.fill('   ');
  await editor.getByTestId('catalog-editor-description').fill('  ');
  await editor.getByTestId('catalog-editor-save').click();
  // Pressing save first brings up a dialog, and the messages are looked for once it is approved.
  // Its button is searched on the page and not inside the editor.
  await page.getByTestId('catalog-dialog-approve').click();
  // The two checks look at the editor as a whole: both messages must be there, but they do not
  // tell which stands under which field.
  await expect(editor).toContainText(seed.validation.BLANKS_ONLY);
  await expect(editor).toContainText(seed.validation.mixed.required);
  await shot(page, 'catalog-blanks');
  expect(await sent(stub, '/api/customers/\\d+/catalogs', 'POST')).toEqual([]);
});
