// Every reachable screen and its main dialogs, in Ravek Arabic, Ravek English and Velmo
// Turkish: each drawn screen is shot for a person to look at and checked for what a machine
// can tell (nothing wider than the window, no words cut off, icons inside their buttons,
// inputs on their labels' side, chevrons to the edge they stand at, and no critical or serious
// axe-core finding but the brand colour pairs kept below the contrast ratio). The road only
// reads: it saves nothing, so it runs beside other roads on the same stand-in.
import type { Locator, Page } from '@playwright/test';

import arAuth from '../app/locales/ar/auth';
import enAuth from '../app/locales/en/auth';
import trAuth from '../app/locales/tr/auth';
import { expect, test } from './fixtures';
import { axeProblems, layoutProblems, type KeptPair } from './screenChecks';
import { ACCOUNTS, brandOf, openUserMenu, withDeviceLocale } from './shellPage';

// Colour pairs the brands fix below 4.5:1, kept as they are drawn.
const PRIMARY = 'the theme primary "#01aba9"';
const KEPT: KeptPair[] = [
  { fg: '#ffffff', bg: '#01aba9', why: `white words on ${PRIMARY}: header, tabs, buttons` },
  { fg: '#ffffff', bg: '#00abaa', why: 'white words on the sign-in primary "rgb(0, 171, 170)"' },
  { fg: '#01aba9', bg: '#ffffff', why: `${PRIMARY} words on white` },
  { fg: '#01aba9', bg: '#fafafa', why: `${PRIMARY} words on backgroundSecondary "#FAFAFA"` },
  { fg: '#01aba9', bg: '#fdecef', why: `${PRIMARY} link in an unread notification` },
  { fg: '#00abaa', bg: '#ffffff', why: 'the sign-in primary "rgb(0, 171, 170)" on white' },
  { fg: '#db0962', bg: '#dddddd', why: 'initials in the pink "#DB0962" on the avatar "#ddd"' },
];

const AUTH = { ar: arAuth, en: enAuth, tr: trAuth };

const WALKS = {
  velmo: [{ lng: 'tr', page: 10101, otherAccount: 'burak.demir', password: 'Velmo123' }],
  ravek: [
    { lng: 'ar', page: 20101, otherAccount: 'reem.alqahtani', password: 'Ravek123' },
    { lng: 'en', page: 20101, otherAccount: 'reem.alqahtani', password: 'Ravek123' },
  ],
} as const;

/** Resolves once nothing on the page has moved for a few frames: slides and fades are over. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        // A spinner or a running carousel never rests: two seconds at most.
        const until = performance.now() + 2000;
        const frame = () => {
          const now = Array.from(document.querySelectorAll('body *'))
            .slice(0, 4000)
            .map((el) => {
              const r = el.getBoundingClientRect();
              return `${r.x | 0},${r.y | 0},${r.width | 0}`;
            })
            .join(';');
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 4 || performance.now() > until) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

test.use({ actionTimeout: 10_000 });

for (const walk of Object.values(WALKS).flat()) {
  test(`every screen in ${walk.lng}`, async ({ page }) => {
    const brand = brandOf(test.info().project.name);
    test.skip(!WALKS[brand].some((w) => w.lng === walk.lng), 'another brand');
    test.setTimeout(600_000);
    const problems: string[] = [];
    const opened: string[] = [];
    const id = (testId: string) => page.getByTestId(testId);
    const first = (prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();
    await withDeviceLocale(page, walk.lng);
    const login = AUTH[walk.lng].LOGIN as Record<string, string>;

    /** Checks and shoots what is drawn now, under a name. */
    const look = async (name: string) => {
      await expect(page.getByTestId('app-loader')).toHaveCount(0);
      await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      await settled(page);
      await page.screenshot({ path: `e2e-results/screens/${brand}-${walk.lng}-${name}.png` });
      const found = [...(await layoutProblems(page)), ...(await axeProblems(page, KEPT))];
      problems.push(...found.map((p) => `${name}: ${p}`));
      opened.push(name);
    };
    /** Opens a screen or dialog and looks at it; a screen that will not open is a problem. */
    const stop = async (name: string, open: () => Promise<unknown>, ready: Locator) => {
      await test.step(name, async () => {
        try {
          await open();
          await expect(ready).toBeVisible({ timeout: 15_000 });
        } catch (e) {
          problems.push(`${name}: did not open (${String(e).split('\n')[0]})`);
          return;
        }
        await look(name);
      });
    };
    const escape = () => page.keyboard.press('Escape');

    // Signed out.
    await stop('sign-in', () => page.goto('/login'), id('sign-in'));
    await stop(
      'forgot-password',
      () => page.getByText(login.FORGOT_USERNAME_PASSWORD).click(),
      id('forgot-method'),
    );
    await stop(
      'forgot-password-method',
      () => id('forgot-method.press').click(),
      id('forgot-method.list'),
    );
    await stop(
      'otp-login',
      () => page.goto('/login').then(() => page.getByText(login.LOGIN_WITH_OTP).click()),
      id('otp-login'),
    );
    await stop(
      'password-reset',
      () => page.goto(`/password-reset/${ACCOUNTS[brand].token.username}-reset-key`),
      id('reset-password'),
    );

    // Signed in.
    await page.evaluate((record) => {
      window.sessionStorage.setItem('accessToken', JSON.stringify(record));
    }, ACCOUNTS[brand].token);
    await stop('home', () => page.goto('/'), id('homepage'));
    await stop('side-menu', () => id('tab-ALL').click(), id('drawer-menu'));
    await stop(
      'side-menu-open',
      async () => {
        await id('drawer-statistics').click();
        await id('drawer-support').click();
      },
      id('drawer-visits'),
    );
    // The brands that sell it list its statistics in the menu; the others cannot reach it.
    const withPexon = (await id('drawer-pexon').count()) > 0;
    await id('drawer-close').click();
    await stop('user-menu', () => openUserMenu(page), id('user-menu-exit'));
    await stop('language', () => id('user-menu-language').click(), first('language-option-'));
    await escape();
    await stop(
      'notifications',
      () => page.goto('/').then(() => id('header-notifications').click()),
      id('notifications-screen'),
    );

    await stop('leads', () => page.goto('/leads'), first('lead-row-'));
    await stop('leads-filter', () => id('leads-filter-button').click(), id('leads-filter-modal'));
    await stop(
      'leads-filter-provider',
      () => id('filter-provider.press').click(),
      id('filter-provider.list'),
    );
    await escape();
    await escape();
    await stop(
      'lead-add',
      () => page.goto('/leads').then(() => id('couples-add').click()),
      id('couples-adding'),
    );
    await stop(
      'response-time',
      () => page.goto('/leads').then(() => id('average-response-info').click()),
      id('average-response-info-modal'),
    );
    await stop(
      'lead',
      () => page.goto('/leads').then(() => first('lead-row-').click()),
      id('lead-tab-details'),
    );
    await stop('couple-edit', () => id('lead-couple-edit').click(), id('couple-details-form'));
    await escape();
    await stop('lead-history', () => id('lead-tab-button-history').click(), id('lead-tab-history'));
    await stop(
      'lead-messages',
      () => id('lead-tab-button-messages').click(),
      id('lead-tab-messages'),
    );

    await stop(
      'pages',
      () => page.goto('/').then(() => id('tab-PROVIDERS').click()),
      id('providers-list'),
    );
    const hub = `/providers/${walk.page}/info`;
    await stop('hub', () => page.goto(hub), id('provider-hub-about'));
    for (const [row, ready] of [
      ['prices', 'provider-budget'],
      ['capacity', 'provider-capacity'],
      ['about', 'provider-about'],
      ['services', 'provider-services'],
      ['contacts', 'provider-contacts'],
      ['permissions', 'provider-agreement'],
      ['team', 'provider-team'],
    ] as const) {
      await stop(
        row,
        () => page.goto(hub).then(() => id(`provider-hub-${row}`).click()),
        id(ready),
      );
      if (row === 'capacity') {
        await stop('hall', () => id('provider-capacity.add').click(), id('capacity-modal'));
      }
      if (row === 'team') {
        await stop(
          'team-member',
          () => first('provider-team.member-').click(),
          id('provider-team-edit'),
        );
      }
    }
    await stop(
      'calendar',
      () => page.goto(`/providers/${walk.page}/calendar-events`),
      id('calendar-events'),
    );
    await stop(
      'gallery',
      () => page.goto(`/providers/${walk.page}/galleries`),
      id('gallery-add-image'),
    );
    await stop(
      'references',
      () => page.goto(`/providers/${walk.page}/related-providers`),
      id('related-providers'),
    );

    await stop('campaigns', () => page.goto('/campaigns'), id('campaigns-screen'));
    await stop('campaign-form', () => id('campaign-add').click(), id('discount-form'));

    await stop('users', () => page.goto('/customer-users'), id('customer-users'));
    await stop('user-add', () => id('customer-users-add').click(), id('customer-user-form'));
    await stop(
      'user-settings',
      () =>
        page
          .goto('/')
          .then(() => openUserMenu(page))
          .then(() => id('user-menu-settings').click()),
      id('customer-user-form'),
    );

    await stop(
      'testimonials',
      () => page.goto('/provider-testimonials'),
      id('testimonials-screen'),
    );
    await stop(
      'testimonials-filter',
      () => id('testimonials-filter').click(),
      id('testimonial-filter'),
    );
    await stop(
      'testimonial-add',
      () => page.goto('/provider-testimonials').then(() => id('testimonials-add').click()),
      id('testimonial-adding'),
    );

    await stop('visits', () => page.goto('/visits-statistics'), id('visits-statistics'));
    await stop('weddings', () => page.goto('/weddings-statistics'), id('wedding-statistics'));
    if (withPexon) {
      await stop('pexon', () => page.goto('/pexon-statistics'), id('pexon-statistics'));
    }
    await stop('rivals', () => page.goto('/opponent-statistics'), id('rivals-statistics'));

    await stop(
      'packages',
      () =>
        page
          .goto('/')
          .then(() => openUserMenu(page))
          .then(() => id('user-menu-packages').click()),
      id('packages-products'),
    );
    await stop('payments', () => id('packages-tab-payments').click(), id('packages-payments'));
    await stop('cards', () => id('packages-tab-cards').click(), first('card-row-'));
    await stop('card-add', () => id('cards-add').click(), id('card-modal'));
    await stop(
      'card-remove',
      () =>
        page
          .goto('/')
          .then(() => openUserMenu(page))
          .then(() => id('user-menu-packages').click())
          .then(() => id('packages-tab-cards').click())
          .then(() => first('card-remove-').click()),
      page.getByRole('alertdialog'),
    );

    console.log(`opened ${opened.length}: ${opened.join(', ')}`);
    expect(problems).toEqual([]);
  });
}
