/*
 * Checks the tab screens' layout at a phone's width: the last control of each list must be
 * reachable above the tab bar, and no screen may be wider than the window. The list tests are
 * generated from a table that says how to open a list, find its last control and recognise that
 * the press worked. Each one scrolls to the true end first, since a paged list has no fixed last
 * row until all its pages are loaded.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

const LANGUAGES = { velmo: ['tr'], ravek: ['ar', 'en'] } as const;
const WIDTH = 390;

/**
 * The window size is set before the page loads, so the first layout is already made at the tested
 * size.
 */
async function start(page: Page, language: string, height = 844) {
  await page.setViewportSize({ width: WIDTH, height });
  await withStoredSession(page, brandOf(test.info().project.name));
  await withDeviceLocale(page, language);
  await page.goto('/');
  await expect(page.getByTestId('homepage')).toBeVisible({ timeout: 30_000 });
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/tab-screens-${test.info().project.name}-${name}.png` });

/**
 * Scrolls the first scrolling box of `root` (itself included) to its end until the end stays
 * put: a paged list has then asked for every page.
 */
async function scrollToEnd(root: Locator) {
  // No height can equal -1, so at least two polls are needed. Heights of 1200, 2000 and 2000
  // settle on the third poll.
  let last = -1;
  await expect
    .poll(
      async () => {
        const height = await root.evaluate((el) => {
          const boxes = [el, ...el.querySelectorAll('div')] as HTMLElement[];
          // Takes the first box in document order that both overflows and may scroll; the extra
          // pixel keeps rounding from counting as overflow. A list short enough to fit has no such
          // box, gives 0 twice and settles.
          const box = boxes.find(
            (d) =>
              d.scrollHeight > d.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(d).overflowY),
          );
          if (!box) return 0;
          box.scrollTop = box.scrollHeight;
          return box.scrollHeight;
        });
        const settled = height === last;
        last = height;
        // An unchanged height isn't enough while the next page is still on its way, so the spinner
        // must be gone as well.
        return settled && (await root.page().getByTestId('list-footer-spinner').count()) === 0;
      },
      { intervals: [400], timeout: 45_000 },
    )
    .toBe(true);
}

/** The control lies wholly above the tab bar, and a press reaches it (nothing covers it). */
async function pressAboveBar(page: Page, control: Locator) {
  const bar = (await page
    .getByRole('tablist')
    .filter({ has: page.getByTestId('tab-HOMEPAGE') })
    .boundingBox())!;
  const box = (await control.boundingBox())!;
  // Measured before the click, because Playwright may scroll a control into view by itself and so
  // hide an overlap. A bottom edge exactly on the bar's top still passes.
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
  await control.click();
}

// The tab screens' lists scrolled to their ends: the last row's control lies above the bar.
const ROWS: {
  tab: string;
  list: string;
  /**
   * Functions rather than locators, because the table is built when the module loads, before any
   * test has a page.
   */
  last: (page: Page) => Locator;
  pressed: (page: Page) => Promise<void>;
  /** The list is one of the screen's top tabs. */
  topTab?: number;
}[] = [
  {
    tab: 'HOMEPAGE',
    list: 'homepage',
    last: (page) => page.getByTestId('dashboard-go-to-leads'),
    pressed: (page) => expect(page.getByTestId('couples-screen')).toBeVisible(),
  },
  {
    tab: 'PROVIDERS',
    list: 'providers-list',
    last: (page) =>
      page.locator('[data-testid^="provider-card-"]').last().getByRole('button').first(),
    // The press toggles the card open, so the proof is the button's own state and not a new
    // screen.
    pressed: (page) =>
      expect(
        page.locator('[data-testid^="provider-card-"]').last().getByRole('button').first(),
      ).toHaveAttribute('aria-expanded', 'true'),
  },
  {
    tab: 'COUPLES',
    list: 'couples-list',
    last: (page) => page.locator('[data-testid^="lead-row-"]').last(),
    pressed: (page) => expect(page.getByTestId('lead-details')).toBeVisible(),
  },
  {
    tab: 'CAMPAIGNS',
    list: 'current-campaigns',
    last: (page) =>
      page
        .locator('[data-testid^="campaign-card-"]')
        .last()
        .getByTestId(/^campaign-(edit|view)$/),
    // Which of the two opens depends on whether the last card offers edit or view, so either is
    // accepted.
    pressed: (page) =>
      expect(
        page.getByTestId('discount-details').or(page.getByTestId('discount-form')),
      ).toBeVisible(),
  },
  {
    tab: 'CAMPAIGNS',
    list: 'past-campaigns',
    topTab: 1,
    last: (page) => page.locator('[data-testid^="past-campaign-card-"]').last(),
    pressed: (page) => expect(page.getByTestId('discount-details')).toBeVisible(),
  },
];

// Two heights times five rows make ten tests. The list's name and the height keep the titles and
// the screenshot names apart.
for (const height of [844, 640]) {
  for (const row of ROWS) {
    test(`${row.list} at ${WIDTH}×${height}: its last row's control is pressed above the tab bar`, async ({
      page,
    }) => {
      const brand = brandOf(test.info().project.name);
      await start(page, LANGUAGES[brand][0], height);
      await page.getByTestId(`tab-${row.tab}`).click();
      // Compared with undefined and not tested for truth, so a topTab of 0 would still be pressed.
      if (row.topTab !== undefined) {
        await page.getByTestId('campaigns-screen').getByRole('tab').nth(row.topTab).click();
      }
      const list = page.getByTestId(row.list).last();
      await expect(list).toBeVisible();
      await expect(row.last(page)).toBeVisible();
      await scrollToEnd(list);
      await shot(page, `${row.list}-${height}`);
      await pressAboveBar(page, row.last(page));
      await row.pressed(page);
    });
  }
}

test('every tab screen is as wide as the window in each language, the side menu shut', async ({
  page,
}) => {
  const brand = brandOf(test.info().project.name);
  for (const language of LANGUAGES[brand]) {
    await start(page, language);
    for (const tab of ['HOMEPAGE', 'PROVIDERS', 'COUPLES', 'CAMPAIGNS']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      // The document's scroll width is never below the window's, so exactly 390 means nothing
      // sticks out sideways. It is polled because the layout may still be moving after the tab
      // changes.
      await expect
        .poll(() => page.evaluate(() => document.documentElement.scrollWidth), {
          message: `${language} ${tab}`,
        })
        .toBe(WIDTH);
    }
    // The menu opened and shut again leaves the page as wide as it was.
    await page.getByTestId('tab-ALL').click();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    await page.getByTestId('drawer-close').click();
    await expect(page.getByTestId('drawer-menu')).toBeHidden();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(WIDTH);
    await shot(page, `wide-${language}`);
  }
});
