// Every reachable screen and its main dialogs, in Ravek Arabic, Ravek English and Velmo
// Turkish: each drawn screen is shot for a person to look at and checked for what a machine
// can tell (nothing wider than the window, no words cut off, icons inside their buttons,
// inputs on their labels' side, chevrons to the edge they stand at, and no critical or serious
// axe-core finding but the brand colour pairs kept below the contrast ratio). The road only
// reads: it saves nothing, so it runs beside other roads on the same stand-in.
import { writeFileSync } from 'fs';

import type { Locator, Page } from '@playwright/test';

import arAuth from '../app/locales/ar/auth';
import enAuth from '../app/locales/en/auth';
import trAuth from '../app/locales/tr/auth';
import { languageTag } from './brandLanguages';
import { expect, test } from './fixtures';
import { axeProblems, layoutProblems, type KeptFinding, type KeptPair } from './screenChecks';
import { ACCOUNTS, brandOf, openUserMenu, withDeviceLocale } from './shellPage';

// The brands' colour pairs below 4.5:1, kept as they are drawn.
const PRIMARY = 'the theme primary "#01aba9"';
const SIGN_IN = 'the sign-in primary "rgb(0, 171, 170)"';
const GREY = 'the grey "#999"';
const KEPT_PAIRS: KeptPair[] = [
  { fg: '#ffffff', bg: '#01aba9', why: `white words on ${PRIMARY}: headers, tabs, buttons` },
  { fg: '#01aba9', bg: '#ffffff', why: `${PRIMARY} words on white` },
  { fg: '#01aba9', bg: '#fafafa', why: `${PRIMARY} words on backgroundSecondary "#FAFAFA"` },
  { fg: '#01aba9', bg: '#f4f6f8', why: `${PRIMARY} words on screenBgColor "#f4f6f8"` },
  { fg: '#01aba9', bg: '#fdecef', why: `${PRIMARY} link in an unread notification` },
  { fg: '#ffffff', bg: '#00abaa', why: `white words on ${SIGN_IN}` },
  { fg: '#00abaa', bg: '#ffffff', why: `${SIGN_IN} on white` },
  { fg: '#00abaa', bg: '#f7f3f9', why: `${SIGN_IN} links on the sign-in card` },
  { fg: '#00abaa', bg: '#fff8f8', why: `${SIGN_IN} in the lead call box "#FFF8F8"` },
  { fg: '#999999', bg: '#ffffff', why: `${GREY} of lead rows and hints on white` },
  { fg: '#999999', bg: '#fff8f8', why: `${GREY} on an unseen lead's row` },
  { fg: '#999999', bg: '#e8e8e8', why: `${GREY} on a seen lead's row "#E8E8E8"` },
  { fg: '#ffffff', bg: '#999999', why: `white on the ${GREY} status pill` },
  { fg: '#ffffff', bg: '#f44336', why: 'white on the red "#f44336" status pill' },
  { fg: '#ffffff', bg: '#fd9826', why: 'white on the "offered" pill "#fd9826"' },
  { fg: '#f44336', bg: '#fffeef', why: 'the red "#f44336" note title on its box "#fffeef"' },
  { fg: '#ffffff', bg: '#ea4335', why: 'white on the Google button "#EA4335"' },
  { fg: '#797979', bg: '#ffffff', why: 'textGray2 "#797979" on white' },
  { fg: '#db0962', bg: '#dddddd', why: 'initials in the pink "#DB0962" on the avatar "#ddd"' },
];

// Findings that are not the app's to mend: the web layer's modal.
const KEPT_FINDINGS: KeptFinding[] = [
  {
    rule: 'aria-allowed-attr',
    node: /^<div aria-modal="true"/,
    why: 'react-native-web leaves aria-modal on a modal under the top one, without its role',
  },
];

const AUTH = { ar: arAuth, en: enAuth, tr: trAuth };

// The demo manager's venue page and address, and the account that must renew its password.
const VELMO = {
  page: 10101,
  email: 'selin.aydin@bogazicidavet.com.tr',
  renewal: { username: 'burak.demir', password: 'Velmo123' },
};
const RAVEK = {
  page: 20101,
  email: 'noura@layaliriyadh.sa',
  renewal: { username: 'reem.alqahtani', password: 'Ravek123' },
};

const WALKS = {
  velmo: [{ lng: 'tr', ...VELMO }],
  ravek: [
    { lng: 'ar', ...RAVEK },
    { lng: 'en', ...RAVEK },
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

// The phone size the layout faults were first seen at.
test.use({ actionTimeout: 10_000, viewport: { width: 390, height: 844 } });

for (const walk of Object.values(WALKS).flat()) {
  test(`every screen in ${walk.lng}`, { tag: languageTag(walk.lng) }, async ({ page }) => {
    const brand = brandOf(test.info().project.name);
    test.setTimeout(600_000);
    const problems: string[] = [];
    const opened: string[] = [];
    const id = (testId: string) => page.getByTestId(testId);
    const first = (prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();
    await withDeviceLocale(page, walk.lng);
    const login = AUTH[walk.lng].LOGIN;

    /** Checks and shoots what is drawn now, under a name. */
    const look = async (name: string) => {
      await expect(page.getByTestId('app-loader')).toHaveCount(0);
      await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      await settled(page);
      // A modal takes its dialog role once it is the top one.
      await expect
        .poll(() =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('[aria-modal]')).every(
              (m) => m.getAttribute('role') === 'dialog',
            ),
          ),
        )
        .toBe(true)
        .catch(() => undefined);
      await page.screenshot({ path: `e2e-results/screens/${brand}-${walk.lng}-${name}.png` });
      const found = [
        ...(await layoutProblems(page)),
        ...(await axeProblems(page, KEPT_PAIRS, KEPT_FINDINGS)),
      ];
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
          const lines = String(e).split('\n');
          const why = lines.filter((l) => /intercepts|not visible|not enabled/.test(l)).pop();
          problems.push(`${name}: did not open (${lines[0]}${why ? `; ${why.trim()}` : ''})`);
          return;
        }
        await look(name);
      });
    };
    const escape = () => page.keyboard.press('Escape');

    const viaUserMenu = async (item: string) => {
      await page.goto('/');
      await openUserMenu(page);
      await id(item).click();
    };

    // Signed out.
    await stop('sign-in', () => page.goto('/login'), id('sign-in'));
    const forgot = () => page.getByText(login.FORGOT_USERNAME_PASSWORD).click();
    await stop('forgot-password', forgot, id('forgot-method'));
    await stop('forgot-method', () => id('forgot-method.press').click(), id('forgot-method.list'));
    const otp = () => page.goto('/login').then(() => page.getByText(login.LOGIN_WITH_OTP).click());
    await stop('otp-login', otp, id('otp-login'));
    await stop(
      'otp-code',
      async () => {
        await id('otp-address').pressSequentially(walk.email);
        await id('otp-send').click();
      },
      id('otp-code'),
    );
    const reset = `/password-reset/${ACCOUNTS[brand].token.username}-reset-key`;
    await stop('password-reset', () => page.goto(reset), id('reset-password'));
    await stop(
      'renew-password',
      async () => {
        await page.goto('/login');
        await id('sign-in-username').fill(walk.renewal.username);
        await id('sign-in-password').fill(walk.renewal.password);
        await id('sign-in-submit').click();
      },
      id('renew-save'),
    );

    // Signed in as the demo manager.
    await page.evaluate((record) => {
      window.sessionStorage.setItem('accessToken', JSON.stringify(record));
    }, ACCOUNTS[brand].token);
    await stop('home', () => page.goto('/'), id('homepage'));
    await stop('side-menu', () => id('tab-ALL').click(), id('drawer-menu'));
    const unfold = async () => {
      await id('drawer-statistics').click();
      await id('drawer-support').click();
    };
    await stop('side-menu-open', unfold, id('drawer-visits'));
    // The brands that sell it list its statistics in the menu; the others cannot reach it.
    const withPexon = (await id('drawer-pexon').count()) > 0;
    await id('drawer-close').click();
    await stop('user-menu', () => openUserMenu(page), id('user-menu-exit'));
    // Only a brand of several languages offers the choice.
    if ((await id('user-menu-language').count()) > 0) {
      await stop('language', () => id('user-menu-language').click(), first('language-option-'));
    }
    const bell = () => page.goto('/').then(() => id('header-notifications').click());
    await stop('notifications', bell, id('notifications-screen'));

    // Leads.
    const leads = () => page.goto('/leads');
    await stop('leads', leads, first('lead-row-'));
    await stop('leads-filter', () => id('leads-filter-button').click(), id('leads-filter-modal'));
    const pagesList = () => id('filter-provider.press').click();
    await stop('leads-filter-pages', pagesList, id('filter-provider.list'));
    const add = () => leads().then(() => id('couples-add').click());
    await stop('lead-add', add, id('couples-adding'));
    const info = () => leads().then(() => id('average-response-info').click());
    await stop('response-time', info, id('average-response-info-modal'));
    await stop(
      'lead',
      () => leads().then(() => first('lead-row-').click()),
      id('lead-tab-details'),
    );
    await stop('couple-edit', () => id('lead-couple-edit').click(), id('couple-details-form'));
    await escape();
    const history = () => id('lead-tab-button-history').click();
    await stop('lead-history', history, id('lead-tab-history'));
    const messages = () => id('lead-tab-button-messages').click();
    await stop('lead-messages', messages, id('lead-tab-messages'));

    // Pages and their editing screens.
    const pages = () => page.goto('/').then(() => id('tab-PROVIDERS').click());
    await stop('pages', pages, id('providers-list'));
    const hub = `/providers/${walk.page}/info`;
    const hubRow = (row: string) => page.goto(hub).then(() => id(`provider-hub-${row}`).click());
    await stop('hub', () => page.goto(hub), id('provider-hub-about'));
    await stop('prices', () => hubRow('prices'), id('provider-budget'));
    const addCatalog = () => id('catalog-empty-card').or(id('catalog-add')).first().click();
    await stop('catalog-types', addCatalog, id('catalog-type-chooser'));
    await stop('capacity', () => hubRow('capacity'), id('provider-capacity'));
    await stop('hall', () => id('provider-capacity.add').click(), id('capacity-modal'));
    await stop('about', () => hubRow('about'), id('provider-about'));
    await stop('services', () => hubRow('services'), id('provider-services'));
    await stop('contacts', () => hubRow('contacts'), id('provider-contacts'));
    await stop('permissions', () => hubRow('permissions'), id('provider-agreement'));
    await stop('team', () => hubRow('team'), id('provider-team'));
    const member = () => first('provider-team.member-').click();
    await stop('team-member', member, id('provider-team-edit'));
    const calendar = `/providers/${walk.page}/calendar-events`;
    await stop('calendar', () => page.goto(calendar), id('calendar-events'));
    const gallery = `/providers/${walk.page}/galleries`;
    // Until the content agreement is ticked it comes first; ticking it would change the page.
    const galleryShown = id('gallery-agreement').or(id('gallery-add-image')).first();
    await stop('gallery', () => page.goto(gallery), galleryShown);
    const references = `/providers/${walk.page}/related-providers`;
    await stop('references', () => page.goto(references), id('related-providers'));

    // Campaigns, users, testimonials.
    const campaigns = () => page.goto('/campaigns');
    await stop('campaigns', campaigns, id('campaigns-screen'));
    const view = page.locator('[data-testid="campaign-view"]:visible').first();
    if ((await view.count()) > 0) {
      // Brought above the tab bar first: a card low in the list lies under it.
      const open = async () => {
        await view.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await view.click();
      };
      await stop('campaign', open, id('discount-details'));
    }
    const newCampaign = () => campaigns().then(() => id('campaign-add').click());
    await stop('campaign-form', newCampaign, id('discount-form'));
    await stop('users', () => page.goto('/customer-users'), id('customer-users'));
    await stop('user-add', () => id('customer-users-add').click(), id('customer-user-form'));
    const settings = () => viaUserMenu('user-menu-settings');
    await stop('user-settings', settings, id('customer-user-form'));
    const testimonials = () => page.goto('/provider-testimonials');
    await stop('testimonials', testimonials, first('testimonial-card-'));
    const testimonial = () => first('testimonial-card-').click();
    await stop('testimonial', testimonial, id('testimonial-details'));
    const filter = () => testimonials().then(() => id('testimonials-filter').click());
    await stop('testimonials-filter', filter, id('testimonial-filter'));
    const addTestimonial = () => testimonials().then(() => id('testimonials-add').click());
    await stop('testimonial-add', addTestimonial, id('testimonial-adding'));

    // Statistics.
    await stop('visits', () => page.goto('/visits-statistics'), id('visits-statistics'));
    await stop('weddings', () => page.goto('/weddings-statistics'), id('wedding-statistics'));
    if (withPexon) {
      await stop('pexon', () => page.goto('/pexon-statistics'), id('pexon-statistics'));
    }
    await stop('rivals', () => page.goto('/opponent-statistics'), id('rivals-statistics'));

    // Packages, payments and cards.
    const packages = () => viaUserMenu('user-menu-packages');
    await stop('packages', packages, id('packages-products'));
    await stop('payments', () => id('packages-tab-payments').click(), id('packages-payments'));
    await stop('payment', () => first('payment-pay-').click(), id('payment-modal'));
    const cards = () => packages().then(() => id('packages-tab-cards').click());
    await stop('cards', cards, first('card-row-'));
    await stop('card-add', () => id('cards-add').click(), id('card-modal'));
    const removal = () => cards().then(() => first('card-remove-').click());
    await stop('card-remove', removal, page.getByRole('alertdialog'));

    const report = `e2e-results/screens/${brand}-${walk.lng}.txt`;
    writeFileSync(report, [`opened: ${opened.join(', ')}`, ...problems].join('\n'));
    expect(problems).toEqual([]);
  });
}
