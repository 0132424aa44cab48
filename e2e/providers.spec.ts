/*
 * Drives the PROVIDERS tab in three languages: the list of pages and its shortcut rows, then the
 * About and Services forms reached through a page's hub. The loop registers the same three tests
 * for each language, while the Playwright project name decides the brand and its seed. Each test
 * enters through openProviders, which returns the brand, seed and texts that the later steps look
 * things up with. The two form tests save, compare the request body the stub recorded, then reload
 * and open the form again to see what was stored.
 */
import type { Page } from '@playwright/test';

import arLayout from '../app/locales/ar/layout';
import arProvider from '../app/locales/ar/provider';
import arValidation from '../app/locales/ar/validation';
import enLayout from '../app/locales/en/layout';
import enProvider from '../app/locales/en/provider';
import enValidation from '../app/locales/en/validation';
import trLayout from '../app/locales/tr/layout';
import trProvider from '../app/locales/tr/provider';
import trValidation from '../app/locales/tr/validation';
import { languageTag, type Language } from './brandLanguages';
import { expect, test, type StubControl } from './fixtures';
import { stillPage, stillShot } from './pageState';
import { brandOf, documentDir, sent, withDeviceLocale, withStoredSession } from './shellPage';

type Table = Record<string, any>;

/**
 * Keyed by Language, so a language added to that type without its three tables here fails type
 * checking.
 */
const TEXTS: Record<Language, { layout: Table; provider: Table; validation: Table }> = {
  tr: { layout: trLayout, provider: trProvider, validation: trValidation },
  ar: { layout: arLayout, provider: arProvider, validation: arValidation },
  en: { layout: enLayout, provider: enProvider, validation: enValidation },
};

// The demo manager's pages of each brand, the one on hold, and what the roads edit.
const SEED = {
  velmo: {
    pages: {
      10101: 'Boğaziçi Yalı Davet',
      10102: 'Boğaziçi Kır Bahçesi',
      10104: 'Boğaziçi Organizasyon Ankara',
    },
    onHold: { id: 10103, name: 'Işık Fotoğraf Stüdyosu' },
    about: 10101,
    services: {
      id: 10104,
      required: { field: 412, choose: 'Türkiye geneli', value: 'nationwide' },
      tick: { field: 411, text: 'Drone Çekimi', value: 'drone' },
    },
  },
  ravek: {
    pages: {
      20101: { ar: 'قاعة ليالي الرياض', en: 'Layali Al Riyadh Hall' },
      20102: { ar: 'قصر الياسمين', en: 'Al Yasmin Palace' },
    },
    onHold: { id: 20103, name: { ar: 'عدسة الفرح للتصوير', en: 'Adasat Al Farah Photography' } },
    about: 20101,
    services: {
      id: 20102,
      required: { field: 401, choose: { ar: 'بوفيه مفتوح', en: 'Open buffet' }, value: 'buffet' },
      tick: { field: 502, text: { ar: 'مواقف سيارات', en: 'Parking' }, value: 'parking' },
    },
  },
};

/**
 * A plain string, as in the velmo seed, is the same in every language. The ravek objects hold only
 * ar and en, so lng must be one of those for them: page 20102 gives 'Al Yasmin Palace' for en.
 */
const inLanguage = (text: string | Record<string, string>, lng: Language) =>
  typeof text === 'string' ? text : text[lng];

/**
 * Prepares the session and language before the first navigation, then returns once a card is
 * visible, the loader is gone and the fonts are ready.
 */
async function openProviders(page: Page, lng: Language) {
  const brand = brandOf(test.info().project.name);
  await withStoredSession(page, brand);
  await withDeviceLocale(page, lng);
  await page.goto('/');
  await page.getByTestId('tab-PROVIDERS').click({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="provider-card-"]').first()).toBeVisible();
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  // evaluate waits for the returned promise. A font that arrived later could change text widths
  // between screenshots.
  await page.evaluate(() => document.fonts.ready);
  return { brand, seed: SEED[brand], texts: TEXTS[lng] };
}

/**
 * Project and language are both in the file name, so runs of different brands or languages do not
 * overwrite each other's pictures.
 */
const shot = async (page: Page, lng: Language, name: string) => {
  await stillShot(page, `e2e-results/providers-${test.info().project.name}-${lng}-${name}.png`);
};

const card = (page: Page, id: number) => page.getByTestId(`provider-card-${id}`);
const rowsOf = (page: Page, id: number) => page.getByTestId(`provider-shortcuts-${id}`);

/**
 * Needs the pages list on screen, and texts in the language the app is running in, because the
 * shortcut row is found by its label. The card's first button is pressed to bring the rows up.
 */
async function openHub(page: Page, id: number, texts: (typeof TEXTS)['tr']) {
  await card(page, id).getByRole('button').first().click();
  await rowsOf(page, id).getByText(texts.layout.DRAWER_MENU.INFO_GENERAL).click();
  await expect(page.getByTestId('provider-hub')).toBeVisible();
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
}

/**
 * The same text may be on screen more than once; taking the last match keeps a strict locator from
 * failing on several.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * Gives the bodies of the page's PUT requests, or an empty list when nothing was sent, which is
 * how a refused save is recognised.
 */
const saved = async (stub: StubControl, id: number) =>
  (await sent(stub, `/api/provider-data/${id}`, 'PUT')).map((r) => r.body);

// The tag sits on the describe block, so it applies to its three tests and a run can be filtered
// by language.
for (const lng of ['tr', 'ar', 'en'] as Language[]) {
  test.describe(`pages (${lng})`, { tag: languageTag(lng) }, () => {
    test('the PROVIDERS tab lists the pages with their rows; a held page does nothing', async ({
      page,
    }) => {
      const { brand, seed, texts } = await openProviders(page, lng);
      expect(await documentDir(page)).toBe(lng === 'ar' ? 'rtl' : 'ltr');
      // Object.entries turns the numeric ids into strings, hence the conversion back.
      for (const [id, name] of Object.entries(seed.pages)) {
        await expect(card(page, Number(id))).toContainText(inLanguage(name, lng));
      }
      // Integer-like keys are listed in ascending order, so this is 10101 or 20101. The address
      // check below depends on it, as it knows the slugs of these two pages only.
      const [firstId] = Object.keys(seed.pages).map(Number);
      await card(page, firstId).getByRole('button').first().click();
      const rows = rowsOf(page, firstId);
      for (const key of [
        'INFO_GENERAL',
        'GALLERIES',
        'CALENDAR_EVENTS',
        'RELATED_PROVIDERS',
        'PROVIDER_VIEW_PAGE',
      ]) {
        await expect(rows.getByText(texts.layout.DRAWER_MENU[key], { exact: true })).toBeVisible();
      }
      await shot(page, lng, 'list');

      // "View Page" opens the public address outside the app.
      // The public site stands in for itself: no outside network here.
      const site = brand === 'velmo' ? 'https://www.velmo.com.tr/' : 'https://www.ravek.sa/';
      // Routed on the context and not on the page, because the popup is a page of its own. It has
      // to be in place before the click that opens it.
      await page.context().route(`${site}**`, (route) => route.fulfill({ body: 'public page' }));
      // Listening starts before the click, so the popup cannot open unnoticed.
      const popup = page.waitForEvent('popup');
      await rows.getByText(texts.layout.DRAWER_MENU.PROVIDER_VIEW_PAGE).click();
      const opened = await popup;
      // At least one character must stand between the site and the slug, and the slug must end the
      // address. The expected slug does not depend on lng: page 20101 ends in
      // layali-al-riyadh-hall in Arabic too.
      expect(opened.url()).toMatch(
        new RegExp(
          `^${site}.+/${firstId === 10101 ? 'bogazici-yali-davet' : 'layali-al-riyadh-hall'}$`,
        ),
      );
      await opened.close();

      const held = seed.onHold;
      await card(page, held.id).getByRole('button').first().click();
      await expect(rowsOf(page, held.id)).toContainText(texts.provider.HOLD_STATUS_WARNING);
      await shot(page, lng, 'on-hold');
      // Forced: the rows are marked disabled, which the browser's actionability check honours.
      await rowsOf(page, held.id)
        .getByText(texts.layout.DRAWER_MENU.INFO_GENERAL)
        .click({ force: true });
      await rowsOf(page, held.id)
        .getByText(texts.layout.DRAWER_MENU.GALLERIES, { exact: true })
        .click({ force: true });
      // A route opened by the taps would be drawn by the time the page stands still.
      await stillPage(page);
      await expect(page.getByTestId('provider-hub')).toHaveCount(0);
      await expect(page.getByTestId('provider-gallery')).toHaveCount(0);

      // Rows of later screens open their routes.
      await rows.getByText(texts.layout.DRAWER_MENU.GALLERIES, { exact: true }).click();
      await expect(page.getByTestId('provider-gallery')).toBeVisible();
      await page.goBack();
      // The card is not tapped again after going back, so its rows must still be unfolded here.
      await rows.getByText(texts.layout.DRAWER_MENU.INFO_GENERAL).click();
      await expect(page.getByTestId('provider-hub')).toBeVisible();
      // seed.pages is a union of two brands' shapes, which a plain number cannot index; the never
      // cast only quiets the type checker, and the lookup still uses the real id.
      await expect(page.getByTestId('provider-hub')).toContainText(
        inLanguage(seed.pages[firstId as never], lng),
      );
      for (const key of [
        'PRICES',
        'ABOUT',
        'SERVICES',
        'CONTACT_INFORMATIONS',
        'PERMISSIONS',
        'TEAM',
      ]) {
        await expect(page.getByTestId('provider-hub')).toContainText(texts.provider[key]);
      }
      await expect(page.getByTestId('provider-hub-capacity')).toBeVisible();
      await shot(page, lng, 'hub');
    });

    test('About saves a changed text; a reviewed text waits for approval', async ({
      page,
      stub,
    }) => {
      const { seed, texts } = await openProviders(page, lng);
      await openHub(page, seed.about, texts);
      await page.getByTestId('provider-hub-about').click();
      const tagline = page.getByTestId('163');
      const about = page.getByTestId('161');
      // Waits for the stored text to arrive. Read too early, storedAbout would be empty and the
      // comparison after the reload would test the wrong value.
      await expect(about).not.toHaveValue('');
      const storedAbout = await about.inputValue();
      // The remainder lies between 0 and 999, so a repeated run will usually type a line other
      // than the one already stored.
      const line = `Tagline ${lng} ${Date.now() % 1000}`;
      const story = `New story ${lng}`;
      await tagline.fill(line);
      await about.fill(story);
      await page.getByTestId('provider-about-save').click();
      await expect(toast(page, texts.provider.PROVIDER_ABOUT_SUCCESS_TEXT)).toBeVisible();
      // The exact comparison covers the whole body: the two edited fields, keyed by the same ids
      // as their inputs, and no others.
      const [body] = await saved(stub, seed.about);
      expect(body).toEqual({ additionalData: { 161: story, 163: line } });
      await expect(page.getByTestId('about-waiting-161')).toContainText(story);
      await shot(page, lng, 'about-saved');

      // The reload drops the form's state in memory, so the values seen afterwards have been
      // loaded again.
      await page.reload();
      await page.getByTestId('tab-PROVIDERS').click({ timeout: 30_000 });
      await openHub(page, seed.about, texts);
      await page.getByTestId('provider-hub-about').click();
      await expect(page.getByTestId('163')).toHaveValue(line);
      // The reviewed text keeps its approved value and shows the change as waiting.
      await expect(page.getByTestId('161')).toHaveValue(storedAbout);
      await expect(page.getByTestId('about-waiting-161')).toContainText(
        texts.provider.TEXT_WAITING_APPROVE,
      );
      await expect(page.getByTestId('about-waiting-161')).toContainText(story);
    });

    test('Services refuses a missing required field and saves a multicheck change', async ({
      page,
      stub,
    }) => {
      const { seed, texts } = await openProviders(page, lng);
      const { id, required, tick } = seed.services;
      await openHub(page, id, texts);
      await page.getByTestId('provider-hub-services').click();
      await expect(page.getByTestId(`provider-form-${tick.field}`)).toBeVisible();
      // Saved untouched, which relies on the seeded page having no value for the required field.
      // The visible field above shows that the form has been drawn first.
      await page.getByTestId('provider-services-save').click();
      await expect(toast(page, texts.validation.required_fields_error)).toBeVisible();
      await expect(page.getByTestId(`provider-form-${required.field}`)).toContainText(
        texts.validation.mixed.required,
      );
      await shot(page, lng, 'services-refused');
      // Checked after the error toast, when the refusal has already happened: no PUT may have left
      // the app.
      expect(await saved(stub, id)).toEqual([]);

      const field = page.getByTestId(`provider-form-${required.field}`);
      // Field 401 is a select whose options appear in a separate sheet; the other brand's field
      // 412 shows its options inside the field itself.
      if (required.field === 401) {
        await page.getByTestId('provider-form-401-select.press').click();
        await page
          .getByTestId('provider-form-401-select.sheet')
          .getByText(inLanguage(required.choose, lng))
          .click();
      } else {
        await field.getByText(inLanguage(required.choose, lng)).click();
      }
      // The error must go as soon as a value is chosen, before the next save.
      await expect(field).not.toContainText(texts.validation.mixed.required);
      await page
        .getByTestId(`provider-form-${tick.field}`)
        .getByText(inLanguage(tick.text, lng))
        .click();
      await page.getByTestId('provider-services-save').click();
      await expect(toast(page, texts.provider.PROVIDER_ABOUT_SUCCESS_TEXT)).toBeVisible();
      const [body] = await saved(stub, id);
      // The multicheck goes out as a list that may also hold values ticked earlier, so only the
      // new one is required in it. For velmo that means 412 equal to 'nationwide' and 411
      // containing 'drone'.
      expect(body).toEqual({
        additionalData: {
          [required.field]: required.value,
          [tick.field]: expect.arrayContaining([tick.value]),
        },
      });

      await page.reload();
      await page.getByTestId('tab-PROVIDERS').click({ timeout: 30_000 });
      await openHub(page, id, texts);
      await page.getByTestId('provider-hub-services').click();
      // Found by role and accessible name, so the checked state read is that of this one option
      // and not of its neighbours.
      const box = page
        .getByTestId(`provider-form-${tick.field}`)
        .getByRole('checkbox', { name: inLanguage(tick.text, lng) });
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await shot(page, lng, 'services-saved');
    });
  });
}
