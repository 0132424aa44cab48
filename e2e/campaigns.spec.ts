/*
 * Walks through the campaigns page as a signed-in manager, against seeded data and a stub server.
 * One test reads the current and past lists; the other takes a single campaign from an empty form
 * through a refused save, an edit, an approval and the primary tick. That long test is a chain:
 * its steps find the campaign by the intro typed at the start and rely on the state the step
 * before left. After a load or a save the list is awaited before cards are touched.
 */
import type { Page } from '@playwright/test';

import arDiscounts from '../app/locales/ar/discounts';
import arGeneral from '../app/locales/ar/general';
import arValidation from '../app/locales/ar/validation';
import trDiscounts from '../app/locales/tr/discounts';
import trGeneral from '../app/locales/tr/general';
import trValidation from '../app/locales/tr/validation';
import { expect, test } from './fixtures';
import { chooseOption, stillShot } from './pageState';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

/**
 * Lets a table be read by any key. The price is that a misspelt key compiles and shows up as
 * undefined when the test runs. The validation tables are not cast, since their texts are nested,
 * as in mixed.required.
 */
type Texts = Record<string, string>;
/**
 * Keyed by language and not by brand; start picks the entry that fits the brand's seeded texts.
 */
const TEXTS = {
  tr: {
    general: trGeneral as unknown as Texts,
    discounts: trDiscounts as unknown as Texts,
    validation: trValidation,
  },
  ar: {
    general: arGeneral as unknown as Texts,
    discounts: arDiscounts as unknown as Texts,
    validation: arValidation,
  },
};

// Seeded campaigns of each brand's demo manager (marketplace-stub/src/seed/discounts.ts).
const SEED = {
  velmo: {
    page: 'Boğaziçi Yalı Davet',
    primary: 'Sonbahar düğünlerine %15 indirim',
    current: [
      'Sonbahar düğünlerine %15 indirim',
      'Nişan çekimi hediye',
      'Kır düğünlerine 6 taksit',
    ],
    past: ['Yaz kampanyası', 'Albüm hediye'],
    discount: 'İndirim',
    gift: 'Hediye',
    currency: 'TL',
  },
  ravek: {
    page: 'قاعة ليالي الرياض',
    primary: 'خصم ١٥٪ على حفلات الخريف',
    current: ['خصم ١٥٪ على حفلات الخريف', 'جلسة تصوير الخطوبة هدية', 'تقسيط على ٤ دفعات'],
    past: ['كوشة مجانية'],
    discount: 'خصم',
    gift: 'هدية',
    currency: 'ر.س',
  },
};

// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Session and language are set before the page is opened. Returns the brand with its seed and
 * texts, so a test compares against what this project shows.
 */
async function start(page: Page) {
  const brand = brandOf(test.info().project.name);
  // Ravek is run in Arabic because its seeded names and option labels are Arabic.
  const language = brand === 'ravek' ? 'ar' : 'tr';
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto('/campaigns');
  await listShown(page);
  return { brand, seed: SEED[brand], texts: TEXTS[language] };
}

/**
 * The list counts as shown when its container is visible, no loader is left and the fonts are in.
 * Late fonts change text widths, which would move buttons and alter the pictures.
 */
async function listShown(page: Page) {
  await expect(page.getByTestId('current-campaigns')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

const currentCards = (page: Page) =>
  page.getByTestId('current-campaigns').locator('[data-testid^="campaign-card-"]');
/**
 * Matches a part of the card's text, so an intro must not be contained in that of another current
 * card, or the locator finds two.
 */
const card = (page: Page, intro: string) => currentCards(page).filter({ hasText: intro });

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/campaigns-${test.info().project.name}-${name}.png`);
};

/**
 * Cutting to ten characters leaves year, month and day with dashes, the form the picker is filled
 * with. The day is counted in UTC, so around midnight it can differ from the local one.
 */
const dayFromToday = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Opens one half of the date range, fills its picker and confirms. It returns when that picker has
 * closed, so a call for the other half can follow directly.
 */
async function pickDay(page: Page, half: 'start' | 'end', day: string, choose: string) {
  await page.getByTestId(`discount-dates.${half}.press`).click();
  await page.getByTestId(`discount-dates.${half}.picker`).fill(day);
  // The other half may hold a button of the same name out of sight; the filter keeps the press on
  // the visible one.
  await page.getByRole('button', { name: choose, exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId(`discount-dates.${half}`)).toHaveValue(day);
  await expect(page.getByTestId(`discount-dates.${half}.picker`)).toBeHidden();
  // Waits until no confirm button is left. Otherwise the next call could press the one of a picker
  // that is still closing.
  await expect(page.getByRole('button', { name: choose, exact: true })).toHaveCount(0);
}

test('the tab lists current and past campaigns; a past card opens its details', async ({
  page,
}) => {
  const { seed, texts } = await start(page);
  for (const intro of seed.current) await expect(card(page, intro)).toBeVisible();
  await expect(page.getByTestId('campaign-add')).toContainText(texts.discounts.ADD_NEW_DISCOUNT);
  // The badge carries the ratio of the seeded campaign with the percent sign in front, the same
  // form for both brands.
  await expect(card(page, seed.primary).getByTestId('campaign-badge')).toHaveText('%15');
  await expect(card(page, seed.primary).getByRole('checkbox')).toBeChecked();
  await shot(page, 'current');

  await page.getByTestId('campaigns-tab-past').click();
  const past = page.getByTestId('past-campaigns').locator('[data-testid^="past-campaign-card-"]');
  // The count is exact, two for velmo and one for ravek, so a current campaign that slips into
  // this list fails the test.
  await expect(past).toHaveCount(seed.past.length);
  // The first card must be the first entry of the seed's past list, so the order of that list
  // matters.
  await expect(past.first()).toContainText(seed.past[0]);
  await shot(page, 'past');
  await past.first().click();
  const details = page.getByTestId('discount-details');
  await expect(details.getByTestId('discount-details-intro')).toHaveText(seed.past[0]);
  await expect(details).toContainText(texts.discounts.DISCOUNT_DETAILS);
  await shot(page, 'past-details');
  await details.getByTestId('discount-details-close').click();
  await expect(details).toBeHidden();
});

test('a discount campaign with its photo: a refused save keeps the form, then it is listed, edited into a gift, shown and made primary', async ({
  page,
  stub,
}) => {
  const { brand, seed, texts } = await start(page);
  // This text identifies the campaign to the end of the test, in the card lookups and in the
  // approval request, so the edit below leaves it unchanged.
  const intro = `E2E kampanya ${brand}`;

  await page.getByTestId('campaign-add').click();
  await expect(page.getByTestId('discount-form')).toBeVisible();
  // Nothing filled: the six required fields say so.
  await page.getByTestId('discount-save').click();
  await expect(page.getByText(texts.validation.mixed.required)).toHaveCount(6);

  await chooseOption(page, 'discount-provider', seed.page);
  // The type decides which fields the form has, so it is chosen before the prices: with a gift the
  // price field is not there at all.
  await chooseOption(page, 'discount-type', seed.discount);
  await page.getByTestId('discount-price-before').fill('1000');
  await page.getByTestId('discount-price-after').fill('850');
  // The form works out the ratio: from 1000 down to 850 is 150 off, and 150 / 1000 is 15 percent.
  // The badge on the created card repeats it as %15.
  await expect(page.getByTestId('discount-ratio')).toHaveValue('15');
  await chooseOption(page, 'discount-currency', seed.currency);
  // A venue page prices per person or per group.
  await chooseOption(page, 'discount-pricing', texts.discounts.PER_PERSON);
  await page.getByTestId('discount-intro').fill(intro);
  await page.getByTestId('discount-text').fill('  Hafta içi düğünlere indirim.  ');
  // Running from yesterday: on air as soon as the staff approve it.
  await pickDay(page, 'start', dayFromToday(-1), texts.general.CHOOSE);
  await pickDay(page, 'end', dayFromToday(30), texts.general.CHOOSE);
  // The wait is set up before the press and awaited after it. Set up afterwards, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('discount-document').click();
  await (await chooser).setFiles({ name: 'offer.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('discount-document-name')).toHaveText('offer.png');

  // The server refuses once: its message shows, the field's message under its input, and
  // every value stays.
  await stub.fault({
    path: '/api/discounts',
    method: 'POST',
    status: 422,
    times: 1,
    body: {
      message: 'Kampanya reddedildi',
      errors: [{ path: 'intro', message: 'Başlık kullanılıyor' }],
    },
  });
  // This save uses up the single fault. The next press sends the form again without a field being
  // retyped, which works because the refused form kept its values.
  await page.getByTestId('discount-save').click();
  await expect(page.getByText('Kampanya reddedildi')).toBeVisible();
  await expect(page.getByText('Başlık kullanılıyor')).toBeVisible();
  await expect(page.getByTestId('discount-intro')).toHaveValue(intro);
  await expect(page.getByTestId('discount-price-after')).toHaveValue('850');
  await shot(page, 'refused');

  await page.getByTestId('discount-save').click();
  await expect(page.getByText(texts.discounts.DISCOUNT_PUBLISH_DURATION)).toBeVisible();
  await listShown(page);
  const created = card(page, intro);
  await expect(created).toBeVisible();
  await expect(created).toContainText(texts.general.PENDING_APPROVAL);
  await expect(created.getByTestId('campaign-badge')).toHaveText('%15');
  await expect(created.getByTestId('campaign-image')).toBeVisible();
  // The refused attempt is a POST to the same path, so the last one is taken. The quoted key is a
  // plain field name that contains brackets, not a path into an object.
  const posts = await stub.received('/api/discounts', 'POST');
  expect(posts.at(-1)!.body).toMatchObject({ 'provider[id]': expect.anything() });

  // Edited into a gift: the prices go, the gift text is required.
  await created.getByTestId('campaign-edit').click();
  // The intro in its field shows that the form has been filled with the campaign; changing the
  // type before that could be undone by the values coming in.
  await expect(page.getByTestId('discount-intro')).toHaveValue(intro);
  // The picture is drawn 300 × 300 until its size is read, then at its own 1 × 1: every control
  // below it moves up then, so a press before that can land beside its button.
  await expect(page.getByTestId('discount-form-image')).toHaveCSS('height', '1px');
  await chooseOption(page, 'discount-type', seed.gift);
  await expect(page.getByTestId('discount-price-before')).toHaveCount(0);
  await page.getByTestId('discount-save').click();
  // One message and not six: the other required fields still hold the campaign's values, and the
  // gift text is the one left empty.
  await expect(page.getByText(texts.validation.mixed.required)).toHaveCount(1);
  await page.getByTestId('discount-gift-text').fill('Nişan pastası');
  await page.getByTestId('discount-save').click();
  await listShown(page);
  // The same card is found by its intro, and its badge has gone from %15 to the word for a gift.
  await expect(card(page, intro).getByTestId('campaign-badge')).toHaveText(texts.discounts.GIFT);

  // Once the staff approve it, it is on air and its details open from View.
  await page.request.post('/__control/discounts/review', {
    data: { brand, intro, review: 'approved' },
  });
  // The approval was posted straight to the stub, past the app, so the page is opened again to
  // fetch the new state.
  await page.goto('/campaigns');
  await listShown(page);
  await card(page, intro).getByTestId('campaign-view').click();
  const details = page.getByTestId('discount-details');
  await expect(details.getByTestId('discount-details-intro')).toHaveText(intro);
  await expect(details).toContainText('Hafta içi düğünlere indirim.');
  await expect(details).toContainText('Nişan pastası');
  await expect(details.getByTestId('discount-details-image')).toBeVisible();
  await shot(page, 'details');
  await details.getByTestId('discount-details-close').click();

  // Making it primary moves the tick from the page's former primary campaign.
  await card(page, intro).getByRole('checkbox').click();
  await listShown(page);
  await expect(card(page, intro).getByRole('checkbox')).toBeChecked();
  await expect(card(page, seed.primary).getByRole('checkbox')).not.toBeChecked();
  await shot(page, 'primary');
});
