// The tabbed provider screen, which no navigator of the product opens: reached from the e2e
// build's kit page. Its tabs, a card save that the stand-in keeps, and the read-only halls card.
import type { Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arProvider from '../app/locales/ar/provider';
import arCapacity from '../app/locales/ar/provider_capacity';
import trGeneral from '../app/locales/tr/general';
import trProvider from '../app/locales/tr/provider';
import trCapacity from '../app/locales/tr/provider_capacity';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import { brandOf, sent, withDeviceLocale, withStoredSession } from './shellPage';

type Table = Record<string, any>;

// Per brand: a venue page with the calendar on, its halls and the stored first hall's texts.
const SEED = {
  velmo: {
    lng: 'tr',
    general: trGeneral as Table,
    provider: trProvider as Table,
    capacity: trCapacity as Table,
    page: 10101,
    name: 'Boğaziçi Yalı Davet',
    halls: [1201, 1202],
    firstHall: { name: 'Yalı Salonu', seated: 'Min. 150 - Maks. 400' },
  },
  ravek: {
    lng: 'ar',
    general: arGeneral as Table,
    provider: arProvider as Table,
    capacity: arCapacity as Table,
    page: 20101,
    name: 'قاعة ليالي الرياض',
    halls: [2201],
    firstHall: { name: 'القاعة الكبرى', seated: 'Min. 300 - Max. 800' },
  },
};

const seedOf = () => {
  const brand = brandOf(test.info().project.name);
  return { brand, seed: SEED[brand] };
};

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/provider-tabs-${test.info().project.name}-${name}.png`);
};

async function openPage(page: Page) {
  const { seed } = seedOf();
  await page.goto(`/__kit/provider?providerId=${seed.page}`);
  await expect(page.getByTestId('provider-screen')).toBeVisible({ timeout: 30_000 });
}

test('the tabs, a calendar save kept over a reload, and the halls card', async ({ page, stub }) => {
  const { brand, seed } = seedOf();
  await withStoredSession(page, brand);
  await withDeviceLocale(page, seed.lng);
  await openPage(page);

  const general = page.getByTestId('provider-tab-general');
  const details = page.getByTestId('provider-tab-details');
  // The tab bar draws each label twice (active and inactive tint): read the tab's name.
  await expect(general).toHaveAttribute('aria-label', seed.provider.PROVIDER_GENERAL_INFO);
  await expect(details).toHaveAttribute('aria-label', seed.provider.PROVIDER_DETAILS);
  await expect(page.getByRole('heading', { name: seed.name })).toBeVisible();
  await expect(page.getByTestId('provider-details-name')).toContainText(seed.name);

  // The calendar card starts from the stored flag (on) and folds open on its header.
  await page.getByText(seed.provider.CALENDAR, { exact: true }).click();
  const check = page.getByTestId('calendar-event-check');
  await expect(check).toHaveAttribute('aria-checked', 'true');
  await check.click();
  await expect(check).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('calendar-event-save').click();
  await expect(page.getByText(seed.general.SAVED, { exact: true })).toBeVisible();
  const puts = await sent(stub, `/api/providers/${seed.page}`, 'PUT');
  expect(puts.map((put) => put.body)).toEqual([{ calendarEnabled: false }]);
  await shot(page, 'general');

  await page.reload();
  await expect(page.getByTestId('provider-screen')).toBeVisible({ timeout: 30_000 });
  await page.getByText(seed.provider.CALENDAR, { exact: true }).click();
  await expect(page.getByTestId('calendar-event-check')).toHaveAttribute('aria-checked', 'false');

  // The halls card reads the page record: the first hall, the others on request.
  await details.click();
  const [first, ...others] = seed.halls;
  const hall = page.getByTestId(`provider-capacity-hall-${first}`);
  // In the window, not beside it: the pager must move the right way in both directions.
  await expect(hall).toBeInViewport();
  await expect(hall).toContainText(seed.firstHall.name);
  await expect(hall).toContainText(seed.provider.PROVIDER_DETAIL.INDOOR);
  await expect(hall).toContainText(seed.firstHall.seated);
  const toggle = page.getByTestId('provider-capacity-toggle');
  if (others.length) {
    await expect(page.getByTestId(`provider-capacity-hall-${others[0]}`)).toHaveCount(0);
    await toggle.click();
    await expect(page.getByTestId(`provider-capacity-hall-${others[0]}`)).toBeVisible();
    await expect(toggle).toHaveText(seed.provider.PROVIDER_DETAIL.SHOW_LESS);
  } else {
    await expect(toggle).toHaveCount(0);
  }
  await shot(page, 'details');

  // Its pen opens the halls screen of the same page.
  await page.getByTestId('provider-capacity-edit').click();
  await expect(page.getByRole('heading', { name: seed.capacity.CAPACITY_INFO })).toBeVisible();
  await expect(page.getByTestId(`hall-card.${first}`)).toBeVisible();
});
