import arLocale from 'dayjs/locale/ar';
import trLocale from 'dayjs/locale/tr';

import arGeneral from '../app/locales/ar/general';
import arValidation from '../app/locales/ar/validation';
import enGeneral from '../app/locales/en/general';
import enValidation from '../app/locales/en/validation';
import trGeneral from '../app/locales/tr/general';
import trValidation from '../app/locales/tr/validation';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';

import type { Page } from '@playwright/test';

// The date field shows its day in the interface language's month names.
const MAY = {
  tr: (trLocale.months as string[])[4],
  en: 'May',
  ar: (arLocale.months as string[])[4],
};

const TEXTS = {
  tr: { general: trGeneral, validation: trValidation },
  en: { general: enGeneral, validation: enValidation },
  ar: { general: arGeneral, validation: arValidation },
};

async function openForm(page: Page) {
  await page.goto('/__kit/form');
  await expect(page.getByTestId('kit-form-screen')).toBeVisible({ timeout: 30_000 });
  const language = (await page
    .getByTestId('kit-form-language')
    .textContent()) as keyof typeof TEXTS;
  return { ...TEXTS[language], language };
}

// Modals fade or slide for a moment: the picture waits for them to settle.
const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/kit-form-${test.info().project.name}-${name}.png`);
};

// A refused submit focuses the first failed field, and once more on a zero-delay timer (the
// form library's second try, for fields drawn late). Typing before that second focus can send
// it to the next failed field, and a date field there opens its picker over the form: the
// road goes on once the page has run the timers set by then.
async function submitRefused(page: Page) {
  const refusals = page.getByTestId('kit-form-refusals');
  const before = Number(await refusals.textContent());
  await page.getByTestId('kit-form-submit').click();
  await expect(refusals).toHaveText(String(before + 1));
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
}

test('the schema form takes typing, a date and a choice, and shows its messages', async ({
  page,
}) => {
  const { general, validation, language } = await openForm(page);
  const form = page.getByTestId('kit-schema-form');

  await submitRefused(page);
  // Name, e-mail, wedding day and month are required; every message shows at once.
  await expect(form.getByText(validation.mixed.required)).toHaveCount(4);
  await expect(page.getByTestId('kit-form-result')).toHaveText('');
  await shot(page, 'errors');

  await page.getByTestId('username').fill('Ayla');
  await page.getByTestId('email').fill('not-an-email');
  await submitRefused(page);
  await expect(form.getByText(validation.string.email)).toBeVisible();
  await page.getByTestId('email').fill('ayla@example.com');

  // The first failed field takes the focus, and a date field opens its picker on focus: the
  // browser's date input stands in the picker's modal, with its confirm button.
  await page.getByTestId('kit-form-submit').click();
  await expect(page.getByTestId('wedding.picker.input')).toBeVisible();
  await page.getByTestId('wedding.picker.input').fill('2024-05-17');
  await shot(page, 'date-picker');
  await page.getByRole('button', { name: general.APPROVE }).click();
  await expect(page.getByTestId('wedding')).toHaveValue(`17 ${MAY[language]} 2024`);

  await page.getByTestId('month.press').click();
  await expect(page.getByTestId('month.sheet')).toBeVisible();
  // Closing handed no focus back to the date field: by the time the next sheet is drawn, the
  // picker has not opened again.
  await expect(page.getByTestId('wedding.picker.input')).toBeHidden();
  await shot(page, 'select-sheet');
  await page.getByTestId('month.sheet').getByText('February').click();
  await expect(page.getByTestId('month')).toHaveText('February');

  await page.getByTestId('tags.press').click();
  await page.getByRole('checkbox', { name: 'Sea' }).click();
  await page.getByRole('checkbox', { name: 'Garden' }).click();
  await page.getByTestId('tags.ok').click();
  await expect(page.getByTestId('tags')).toHaveText('2, 1');

  await page.getByTestId('kit-form-submit').click();
  const result = JSON.parse((await page.getByTestId('kit-form-result').textContent()) ?? '{}');
  expect(result).toMatchObject({
    username: 'Ayla',
    email: 'ayla@example.com',
    wedding: '2024-05-17',
    month: 2,
    tags: [2, 1],
  });
  await expect(form.getByText(validation.mixed.required)).toHaveCount(0);
  await shot(page, 'filled');

  // A server failure lands its field error on the field it names.
  await page.getByTestId('kit-form-server').click();
  const serverMessage = page.getByTestId('kit-form-result');
  await expect(serverMessage).not.toHaveText(/^$|username/);
  await expect(form.getByText((await serverMessage.textContent()) ?? '')).toHaveCount(2);
});

test('a hand-built form fills its holders from validation and from the record form of errors', async ({
  page,
}) => {
  const { general, validation } = await openForm(page);
  const hand = page.getByTestId('kit-hand-form');
  await hand.scrollIntoViewIfNeeded();

  await page.getByTestId('hand-submit').click();
  await expect(hand.getByText(validation.mixed.required)).toHaveCount(2);
  await expect(hand.getByText(validation.phone)).toBeVisible();

  // Typing clears the field's message in both holders.
  await page.getByTestId('hand-username').fill('nobody-here');
  await expect(hand.getByText(validation.mixed.required)).toHaveCount(1);

  await page.getByTestId('hand-day.press').click();
  await page.getByTestId('hand-day.picker').fill('2024-06-03');
  await page.getByRole('button', { name: general.CHOOSE }).click();
  await expect(page.getByTestId('hand-day')).toHaveValue(/2024/);
  // The picker's modal fades out before the page takes presses again.
  await expect(page.getByTestId('hand-day.picker')).toBeHidden();

  await page.getByTestId('hand-phone').fill('+905321234567');
  await expect(page.getByTestId('hand-phone')).toHaveValue('+90 532 123 45 67');
  // The country list names countries with their flags and calling codes.
  await page.getByTestId('hand-phone.country').click();
  await page.getByTestId('countryCodesPickerSearchInput').fill('Germ');
  await shot(page, 'country-picker');
  await page.getByText('Germany').click();
  await expect(page.getByTestId('hand-phone')).toHaveValue(/^\+49 /);
  await expect(page.getByTestId('hand-phone.country')).toHaveAttribute('aria-label', 'DE');
  // A number typed with another country's prefix moves the flag back (once the list has gone).
  await expect(page.getByTestId('countryCodesPickerSearchInput')).toBeHidden();
  await page.getByTestId('hand-phone').fill('+905321234567');
  await expect(page.getByTestId('hand-phone.country')).toHaveAttribute('aria-label', 'TR');

  await page.getByTestId('hand-month.press').click();
  await page.getByText('March').click();
  await expect(page.getByTestId('hand-month')).toHaveValue('March');

  await page.getByTestId('hand-submit').click();
  const message = page.getByTestId('hand-message');
  await expect(message).not.toHaveText('');
  // The record's entry for the user name shows under that field, beside the form-wide text.
  await expect(hand.getByText((await message.textContent()) ?? '')).toHaveCount(2);
  await shot(page, 'hand-built');
});
