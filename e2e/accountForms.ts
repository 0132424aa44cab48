// The account forms' new records filled in as a user would, in the brand's language.
import type { Locator, Page } from '@playwright/test';

import { brand, language, openSignedIn } from './faultPage';
import { expect } from './fixtures';
import { chooseOption } from './pageState';

// Seeded records of each brand's demo manager (marketplace-stub/src/seed).
const CAMPAIGN_SEED = {
  velmo: { page: 'Boğaziçi Yalı Davet', gift: 'Hediye' },
  ravek: { page: 'قاعة ليالي الرياض', gift: 'هدية' },
};

export const dayFromToday = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

async function pickDay(page: Page, half: 'start' | 'end', day: string) {
  await page.getByTestId(`discount-dates.${half}.press`).click();
  await page.getByTestId(`discount-dates.${half}.picker`).fill(day);
  const choose = language().general.CHOOSE;
  await page.getByRole('button', { name: choose, exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId(`discount-dates.${half}`)).toHaveValue(day);
  await expect(page.getByTestId(`discount-dates.${half}.picker`)).toBeHidden();
  await expect(page.getByRole('button', { name: choose, exact: true })).toHaveCount(0);
}

/** Opens the campaigns and fills a new gift campaign of the first page, valid for a month. */
export async function newCampaign(page: Page, intro: string) {
  const seed = CAMPAIGN_SEED[brand()];
  await openSignedIn(page, '/campaigns');
  await expect(page.getByTestId('current-campaigns')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('app-loader')).toHaveCount(0, { timeout: 30_000 });
  await page.getByTestId('campaign-add').click();
  await expect(page.getByTestId('discount-form')).toBeVisible();
  await chooseOption(page, 'discount-provider', seed.page);
  await chooseOption(page, 'discount-type', seed.gift);
  await page.getByTestId('discount-gift-text').fill('Nişan pastası');
  await page.getByTestId('discount-intro').fill(intro);
  await page.getByTestId('discount-text').fill('Hafta içi düğünlere pasta hediye.');
  await pickDay(page, 'start', dayFromToday(-1));
  await pickDay(page, 'end', dayFromToday(30));
}

/** Opens the testimonials and fills a new one of Derya and Levent Tan with `text`. */
export async function newTestimonial(page: Page, text: string) {
  await openSignedIn(page, '/provider-testimonials');
  await expect(
    page.getByTestId('testimonial-list-all').locator('[data-testid^="testimonial-card-"]').first(),
  ).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('testimonials-add').click();
  const form = page.getByTestId('testimonial-adding');
  await expect(form).toBeVisible();
  await fillTestimonial(page, form, text);
}

/** Fills the testimonial form's fields: Derya and Levent Tan's wedding of 10 May 2025. */
export async function fillTestimonial(page: Page, form: Locator, text: string) {
  await form.getByTestId('brideName').fill('Derya Tan');
  await form.getByTestId('groomName').fill('Levent Tan');
  await form.getByTestId('email').fill('derya@example.com');
  await form.getByTestId('phone').fill('+905321112233');
  await form.getByTestId('organizationDate.press').click();
  await page.getByTestId('organizationDate.picker.input').fill('2025-05-10');
  await page.getByRole('button', { name: language().general.APPROVE }).click();
  await form.getByTestId('testimonial').fill(text);
}
