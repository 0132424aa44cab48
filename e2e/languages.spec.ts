// Each brand in each of its languages: the lead rows' relative times, the campaign tabs, the
// send button and the Packages dates read in the interface language, and the sign-in frames
// show the brand's own wordmark.
import type { Page } from '@playwright/test';
import arLocale from 'dayjs/locale/ar';
import trLocale from 'dayjs/locale/tr';

import arAuth from '../app/locales/ar/auth';
import arDiscounts from '../app/locales/ar/discounts';
import arLeads from '../app/locales/ar/leads';
import enAuth from '../app/locales/en/auth';
import enDiscounts from '../app/locales/en/discounts';
import enLeads from '../app/locales/en/leads';
import trAuth from '../app/locales/tr/auth';
import trDiscounts from '../app/locales/tr/discounts';
import trLeads from '../app/locales/tr/leads';
import { languageTag } from './brandLanguages';
import { expect, test } from './fixtures';
import { brandOf, documentDir, withDeviceLocale, withStoredSession } from './shellPage';

/**
 * The names are joined into patterns as alternatives, so their spelling matters and their order
 * does not.
 */
const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * What one language needs for both tests: the device locale that selects it, and the names,
 * patterns and tables its texts are checked against.
 */
type Language = {
  lng: 'tr' | 'ar' | 'en';
  deviceLocale: string;
  months: string[];
  /** A lead row's time within the last week. */
  relative: RegExp;
  /**
   * Only the branch that is read is typed, so the tables are cast to it and a missing key would
   * show up at run time, not in the compiler.
   */
  auth: { LOGIN: { LOGIN_WITH_OTP: string } };
  discounts: Record<string, unknown>;
  /**
   * The English table sets the shape, and the Turkish and Arabic ones are cast to it.
   */
  leads: typeof enLeads;
};

/**
 * The relative patterns are anchored at both ends, so the whole text has to be a time. In English
 * "3 days ago" passes by the digits branch, "an hour ago" by the article branch, and "a few
 * seconds ago" has a branch of its own.
 */
const LANGUAGES: Record<string, Language> = {
  tr: {
    lng: 'tr',
    deviceLocale: 'tr-TR',
    months: trLocale.months as string[],
    relative: /^(birkaç saniye|bir \S+|\d+ \S+) önce$/,
    auth: trAuth as unknown as Language['auth'],
    discounts: trDiscounts,
    leads: trLeads as unknown as typeof enLeads,
  },
  ar: {
    lng: 'ar',
    deviceLocale: 'ar-SA',
    months: arLocale.months as string[],
    relative: /^منذ [\u0600-\u06ff\d ]+$/,
    auth: arAuth as unknown as Language['auth'],
    discounts: arDiscounts,
    leads: arLeads as unknown as typeof enLeads,
  },
  en: {
    lng: 'en',
    deviceLocale: 'en-GB',
    months: EN_MONTHS,
    relative: /^(a few seconds|an? \w+|\d+ \w+) ago$/,
    auth: enAuth as unknown as Language['auth'],
    discounts: enDiscounts,
    leads: enLeads,
  },
};

/**
 * A function and not a constant, because test.info() works only while a test is running.
 */
const brand = () => brandOf(test.info().project.name);
/**
 * Brand project and language both go into the path, so the runs do not overwrite each other's
 * pictures.
 */
const shot = async (page: Page, lng: string, name: string) => {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({
    path: `e2e-results/languages-${test.info().project.name}-${lng}-${name}.png`,
  });
};

/** Waits for a swiped-in tab to come to rest: the element lies inside the window. */
const inPlace = (page: Page, element: ReturnType<Page['locator']>) =>
  expect(async () => {
    // boundingBox gives null for an element that is not visible. Reading x from it then throws,
    // which toPass takes as one more failed try and repeats.
    const box = (await element.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Both edges are checked, as a tab can come in from either side. In a window 400 wide, a box
    // at x 390 with width 50 ends at 440 and is tried again.
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  }).toPass();

/** "DD MMMM YYYY" in the language's month names, Latin digits in every language. */
const longDate = (language: Language) =>
  new RegExp(`(^|\\D)\\d{2} (${language.months.join('|')}) \\d{4}`);
/** The lead list's date beyond the last week ("LL"). */
const listDate = (language: Language) =>
  language.lng === 'en'
    ? new RegExp(`^(${EN_MONTHS.join('|')}) \\d{1,2}, \\d{4}$`)
    : new RegExp(`^\\d{1,2} (${language.months.join('|')}) \\d{4}$`);

// The loop runs while the file is loaded and registers a separate pair of tests for each language.
for (const lng of ['tr', 'ar', 'en'] as const) {
  const language = LANGUAGES[lng];

  // The tag lets a run pick tests by language.
  test.describe(`in ${lng}`, { tag: languageTag(lng) }, () => {
    test('the sign-in and one-time-code frames show the brand wordmark', async ({ page }) => {
      // Set before goto, so that the first load already starts with this locale.
      await withDeviceLocale(page, language.deviceLocale);
      await page.goto('/');
      const signIn = page.getByTestId('sign-in');
      await expect(signIn).toBeVisible({ timeout: 30_000 });
      if (brand() === 'ravek') {
        await expect(signIn.getByTestId(`ravek-logo-${lng}`)).toBeVisible();
        // The other brand's wordmark has to be absent, too; seeing the right one alone would not
        // show that.
        await expect(page.getByText('Velmo', { exact: true })).toHaveCount(0);
      } else {
        await expect(page.getByText('Velmo', { exact: true })).toBeVisible();
        await expect(page.locator('[data-testid^="ravek-logo"]')).toHaveCount(0);
      }
      await shot(page, lng, 'sign-in');

      // The link is found by its translated text, so this press also fails if the frame is in
      // another language.
      await page.getByText(language.auth.LOGIN.LOGIN_WITH_OTP).click();
      const otp = page.getByTestId('otp-login');
      await expect(otp).toBeVisible();
      if (brand() === 'ravek') {
        // Looked up inside the one-time-code frame, so a wordmark elsewhere in the page cannot
        // stand in for it.
        const logo = otp.getByTestId(`ravek-logo-${lng}`);
        await expect(logo).toBeVisible();
        // Drawn whole inside the screen in either direction.
        const box = (await logo.boundingBox())!;
        const width = page.viewportSize()!.width;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }
      await shot(page, lng, 'otp');
    });

    test('lead rows, campaign tabs, the send button and Packages dates in the language', async ({
      page,
    }) => {
      await withDeviceLocale(page, language.deviceLocale);
      // The session is stored before the first goto, as /campaigns is opened directly without
      // passing through sign-in.
      await withStoredSession(page, brand());
      await page.goto('/campaigns');
      // Arabic is the only one of the three that runs right to left.
      expect(await documentDir(page)).toBe(lng === 'ar' ? 'rtl' : 'ltr');
      // The tab bar draws each label twice, for the fade between its two colours.
      const tab = (testId: string, label: unknown) =>
        expect(page.getByTestId(testId)).toHaveText(`${label}${label}`, { timeout: 30_000 });
      // A plain string has to match the whole text, so the label is expected twice in a row with
      // nothing between.
      await tab('campaigns-tab-current', language.discounts.DISCOUNTS);
      await tab('campaigns-tab-past', language.discounts.PAST_DISCOUNTS);
      // The pager takes a tap only once the first tab has come to rest.
      await inPlace(page, page.getByTestId('campaign-add'));
      await page.getByTestId('campaigns-tab-past').click();
      const pastCard = page.locator('[data-testid^="past-campaign-card-"]').first();
      // The day needs two digits: "07 May 2024" passes and "7 May 2024" does not. The pattern has
      // no end anchor, so the card may hold more text around the date.
      await expect(pastCard).toContainText(longDate(language));
      await inPlace(page, pastCard);
      await shot(page, lng, 'campaigns-past');

      await page.goto('/');
      await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
      await page.getByTestId('drawer-packages').click();
      await expect(page.locator('[data-testid^="package-"]').first()).toContainText(
        longDate(language),
      );
      await shot(page, lng, 'packages');
      await page.getByTestId('packages-tab-payments').click();
      const payment = page.locator('[data-testid^="payment-row-"]').first();
      await expect(payment).toContainText(longDate(language));
      // The date can be read while the tab is still sliding, but the picture needs it at rest.
      await inPlace(page, payment);
      await shot(page, lng, 'payments');

      await page.goto('/leads');
      const dates = page.getByTestId('lead-date');
      // allInnerTexts does not wait and would return an empty list on a page still loading, so the
      // first date is awaited.
      await expect(dates.first()).toBeVisible({ timeout: 30_000 });
      const shown = await dates.allInnerTexts();
      for (const text of shown) {
        // The text is compared along with the verdict, so a failure prints the date that fits
        // neither form. Beyond the last week English reads "May 17, 2024", while the other two put
        // the day first.
        expect([text, language.relative.test(text) || listDate(language).test(text)]).toEqual([
          text,
          true,
        ]);
      }
      // Without this a list of old dates alone would pass the loop and leave the relative wording
      // unchecked.
      expect(shown.some((text) => language.relative.test(text))).toBe(true);
      await shot(page, lng, 'leads');

      // The lead's message form: its send button.
      await page.locator('[data-testid^="lead-row-"]').first().click();
      // The composer belongs to the messages tab of an opened lead, so the row, the tab and the
      // expand button have to be pressed in this order.
      await page.getByTestId('lead-tab-button-messages').click();
      await page.getByTestId('composer-expand').click();
      // The form may open as SMS or as e-mail; either send button is accepted, with the same
      // label.
      const send = page.getByTestId(/^(sms|email)-send$/);
      await expect(send).toHaveText(language.leads.LEADS.MESSAGE_FORM.SEND);
      await shot(page, lng, 'message-form');
    });
  });
}
