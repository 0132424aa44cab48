// Every reachable screen, each of its tabs and the dialogs it opens, in Ravek Arabic, Ravek
// English and Velmo Turkish: each drawn screen is shot for a person to look at and checked for
// what a machine can tell (no table key or unfilled placeholder in its words or names, nothing
// wider than the window, no words cut off, icons inside their buttons, inputs on their labels'
// side, chevrons to the edge they stand at, and no critical or serious axe-core finding but the
// brand colour pairs kept below the contrast ratio). The road only reads: it saves nothing, so
// it runs beside other roads on the same stand-in. Each group of screens is a road of its own,
// so the groups run side by side.
import { writeFileSync } from 'fs';

import type { Locator, Page } from '@playwright/test';

import arAuth from '../app/locales/ar/auth';
import enAuth from '../app/locales/en/auth';
import arLeads from '../app/locales/ar/leads';
import enLeads from '../app/locales/en/leads';
import trAuth from '../app/locales/tr/auth';
import trLeads from '../app/locales/tr/leads';
import { languageTag } from './brandLanguages';
import { expect, test } from './fixtures';
import {
  axeProblems,
  layoutProblems,
  textProblems,
  type KeptFinding,
  type KeptPair,
} from './screenChecks';
import { ACCOUNTS, brandOf, consumerKeyOf, openUserMenu, withDeviceLocale } from './shellPage';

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
const LEADS = { ar: arLeads, en: enLeads, tr: trLeads };

// The demo manager's venue page and address, and the account that must renew its password.
const VELMO = {
  page: 10101,
  // The demo manager's venue with a catalog, for the catalog card's quick price update.
  catalogPage: 10102,
  email: 'selin.aydin@bogazicidavet.com.tr',
  renewal: { username: 'burak.demir', password: 'Velmo123' },
  // A shop's page with products, and its manager.
  pricing: { token: 'velmo-token-ece', username: 'ece.tan' },
  items: {
    page: 10401,
    token: { id: 'velmo-token-gizem', username: 'gizem.sahin', passwordChangeRequired: false },
  },
};
const RAVEK = {
  page: 20101,
  catalogPage: 20102,
  email: 'noura@layaliriyadh.sa',
  renewal: { username: 'reem.alqahtani', password: 'Ravek123' },
  pricing: { token: 'ravek-token-hind', username: 'hind.alotaibi' },
  items: {
    page: 20301,
    token: { id: 'ravek-token-lama', username: 'lama.alshehri', passwordChangeRequired: false },
  },
};

const WALKS = {
  velmo: [{ lng: 'tr', ...VELMO }],
  ravek: [
    { lng: 'ar', ...RAVEK },
    { lng: 'en', ...RAVEK },
  ],
} as const;
type Walk = (typeof WALKS)[keyof typeof WALKS][number];

/**
 * Findings the walk reports today, that other work mends or that one screen's fixed colours
 * make: one line each, the screen (a pattern over the walk's name for it), what is found, and
 * why it stands. The walk's report files list them as "known:".
 */
type KnownFinding = { screen: RegExp; finding: RegExp; why: string };
const KNOWN_FINDINGS: KnownFinding[] = [
  {
    screen: /^(product-(add|edit)|campaign-form)/,
    finding: /^axe color-contrast: #(01aba9|00abaa) on #f4f6f[89] /,
    why: 'the brand teal on the fixed grey: the item form tab bar ("#F4F6F9" with its active label in the primary) and the campaign form\'s Close on the screen ground "#f4f6f8"',
  },
  {
    screen: /^product/,
    finding: /^axe color-contrast: #ffffff on #a0d468 /,
    why: 'the product\'s "Approved" pill: white on the brand\'s fixed success colour "#a0d468"',
  },
];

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

type Stop = (name: string, open: () => Promise<unknown>, ready: Locator) => Promise<boolean>;
type Walker = {
  page: Page;
  walk: Walk;
  brand: 'velmo' | 'ravek';
  id: (testId: string) => Locator;
  first: (prefix: string) => Locator;
  stop: Stop;
  /** Opens each tab of the tab row inside `within` (the shown one first) and looks at it. */
  tabs: (name: string, within: Locator) => Promise<void>;
  viaUserMenu: (item: string) => Promise<void>;
};

/** Starts every load of the page signed in as a demo account. */
const withSession = (page: Page, record: { id: string; username: string }) =>
  page.addInitScript(
    (stored) => {
      try {
        window.sessionStorage.setItem('accessToken', JSON.stringify(stored));
      } catch {
        // A sandboxed frame (a shown document) has no storage and needs no session.
      }
    },
    { ...record, passwordChangeRequired: false },
  );

/** One group of screens, walked in each language as a road of its own. */
function group(title: string, signedIn: boolean, walkIt: (w: Walker) => Promise<void>) {
  for (const walk of Object.values(WALKS).flat()) {
    test(`${title} in ${walk.lng}`, { tag: languageTag(walk.lng) }, async ({ page }) => {
      const brand = brandOf(test.info().project.name);
      test.setTimeout(300_000);
      const problems: string[] = [];
      const opened: string[] = [];
      const id = (testId: string) => page.getByTestId(testId);
      const first = (prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();
      await withDeviceLocale(page, walk.lng);
      if (signedIn) await withSession(page, ACCOUNTS[brand].token);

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
          ...(await textProblems(page)),
          ...(await layoutProblems(page)),
          ...(await axeProblems(page, KEPT_PAIRS, KEPT_FINDINGS)),
        ];
        problems.push(...found.map((p) => `${name}: ${p}`));
        opened.push(name);
      };
      const stop: Stop = (name, open, ready) =>
        test.step(name, async () => {
          try {
            await open();
            await expect(ready).toBeVisible({ timeout: 15_000 });
          } catch (e) {
            const lines = String(e).split('\n');
            const why = lines.filter((l) => /intercepts|not visible|not enabled/.test(l)).pop();
            problems.push(`${name}: did not open (${lines[0]}${why ? `; ${why.trim()}` : ''})`);
            return false;
          }
          await look(name);
          return true;
        });
      const tabs = async (name: string, within: Locator) => {
        const row = within.getByRole('tab');
        const count = await row.count();
        if (count < 2) problems.push(`${name}: ${count} tab(s) where a tab row was looked for`);
        for (let i = 1; i < count; i++) {
          await stop(`${name}-tab-${i}`, () => row.nth(i).click(), row.nth(i));
        }
      };
      const viaUserMenu = async (item: string) => {
        await page.goto('/');
        await openUserMenu(page);
        await id(item).click();
      };

      await walkIt({ page, walk, brand, id, first, stop, tabs, viaUserMenu });

      const isKnown = (p: string) => {
        const [screen, ...rest] = p.split(': ');
        return KNOWN_FINDINGS.some((k) => k.screen.test(screen) && k.finding.test(rest.join(': ')));
      };
      const report = `e2e-results/screens/${brand}-${walk.lng}-${title.replace(/\W+/g, '-')}.txt`;
      writeFileSync(
        report,
        [
          `opened: ${opened.join(', ')}`,
          ...problems.map((p) => (isKnown(p) ? `known: ${p}` : p)),
        ].join('\n'),
      );
      expect(problems.filter((p) => !isKnown(p))).toEqual([]);
    });
  }
}

group('signed out', false, async ({ page, walk, brand, id, stop }) => {
  const login = AUTH[walk.lng].LOGIN;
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
});

group('home and menus', true, async ({ page, id, first, stop }) => {
  await stop('home', () => page.goto('/'), id('homepage'));
  await stop('side-menu', () => id('tab-ALL').click(), id('drawer-menu'));
  const unfold = async () => {
    await id('drawer-statistics').click();
    await id('drawer-support').click();
  };
  await stop('side-menu-open', unfold, id('drawer-visits'));
  await id('drawer-close').click();
  await stop('user-menu', () => openUserMenu(page), id('user-menu-exit'));
  // Only a brand of several languages offers the choice.
  if ((await id('user-menu-language').count()) > 0) {
    await stop('language', () => id('user-menu-language').click(), first('language-option-'));
  }
  const bell = () => page.goto('/').then(() => id('header-notifications').click());
  await stop('notifications', bell, id('notifications-screen'));
});

/** A lead of the page that takes e-mail: the e-mail form opens only for such a couple. */
async function leadTakingMail(page: Page, brand: 'velmo' | 'ravek', providerId: number) {
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand),
    'X-Access-Token': ACCOUNTS[brand].token.id,
  };
  const read = async (path: string) =>
    (await (await page.request.get(path, { headers })).json()).data;
  const rows: { id: number }[] = await read(`/api/leads?limit=100&providerIds[]=${providerId}`);
  for (const row of rows) {
    const lead = await read(`/api/leads/${row.id}`);
    if (!lead.couple.anonymizedAt && lead.subscriptionStatusEmail) return row.id;
  }
  throw new Error(`no lead of page ${providerId} takes e-mail`);
}

group('leads', true, async ({ page, walk, brand, id, first, stop, tabs }) => {
  // The call dialog opens only where the phone drops a dialled pause: never on the web.
  const leads = () => page.goto('/leads');
  await stop('leads', leads, first('lead-row-'));
  await stop('leads-filter', () => id('leads-filter-button').click(), id('leads-filter-modal'));
  const pagesList = () => id('filter-provider.press').click();
  await stop('leads-filter-pages', pagesList, id('filter-provider.list'));
  const add = () => leads().then(() => id('couples-add').click());
  await stop('lead-add', add, id('couples-adding'));
  const info = () => leads().then(() => id('average-response-info').click());
  await stop('response-time', info, id('average-response-info-modal'));
  const lead = () => leads().then(() => first('lead-row-').click());
  await stop('lead', lead, id('lead-tab-details'));
  await stop('couple-edit', () => id('lead-couple-edit').click(), id('couple-details-form'));
  await id('couple-details-form').getByTestId('modal-header-close').click();
  await tabs('lead', page.getByRole('tablist').first());
  // The notes tab (the last) and its form with the reminder's pickers.
  const noteAdd = id('notes-add').or(id('notes-add-floating')).first();
  if (await stop('note-form', () => noteAdd.click(), id('note-form'))) {
    const hour = id('note-remind-hour.press');
    if (await stop('note-reminder', () => id('note-reminder').click(), hour)) {
      const hours = id('note-remind-hour.sheet').or(id('note-remind-hour.list'));
      await stop('note-reminder-hour', () => hour.click(), hours);
    }
  }
  // The e-mail form, from the composer of a couple that takes e-mail, and its copy list.
  const mailLead = await leadTakingMail(page, brand, walk.page);
  const mail = async () => {
    await page.goto(`/leads/${mailLead}?tab=messages`);
    await expect(id('lead-tab-messages')).toBeVisible({ timeout: 30_000 });
    await id('composer-expand').click();
  };
  if (await stop('email-form', mail, id('email-form'))) {
    // The editor's own buttons are named in the user's language too.
    const bold = LEADS[walk.lng].LEADS.MESSAGE_FORM.FORMAT.BOLD;
    await expect(id('rich-editor-bold')).toHaveAccessibleName(bold);
    await stop('email-copies', () => id('email-add-cc').click(), id('cc-modal'));
  }
  // A lead opened by its address, as a notification's link opens it.
  const address = () => leads().then(() => first('lead-row-').getAttribute('data-testid'));
  const row = await address();
  await stop('lead-by-address', () => page.goto(`/leads/${row!.slice(9)}`), id('lead-tab-details'));
});

group('pages', true, async ({ page, walk, id, first, stop }) => {
  const pages = () => page.goto('/').then(() => id('tab-PROVIDERS').click());
  await stop('pages', pages, id('providers-list'));
  const hub = `/providers/${walk.page}/info`;
  const hubRow = (row: string) => page.goto(hub).then(() => id(`provider-hub-${row}`).click());
  await stop('hub', () => page.goto(hub), id('provider-hub-about'));
  await stop('prices', () => hubRow('prices'), id('provider-budget'));
  const addCatalog = () => id('catalog-empty-card').or(id('catalog-add')).first().click();
  await stop('catalog-types', addCatalog, id('catalog-type-chooser'));
  // A venue with a catalog: its card and the card's quick price update.
  const catalogs = () =>
    page.goto(`/providers/${walk.catalogPage}/info`).then(() => id('provider-hub-prices').click());
  const card = first('catalog-card-');
  if (await stop('prices-catalog', catalogs, card)) {
    const quick = () => id('catalog-card-update-price').first().click();
    await stop('quick-price-update', quick, id('quick-price-update'));
  }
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
});

// A customer whose catalogs are due for new prices is held at the prompt until it updates them.
group('price update', false, async ({ page, walk, id, stop }) => {
  await withSession(page, { id: walk.pricing.token, username: walk.pricing.username });
  await stop('price-update-notice', () => page.goto('/'), id('price-update-notice'));
  await stop('price-update', () => id('price-update-open').click(), id('price-update-form'));
});

// A shop's products are another manager's: the walk signs in as that one.
group('products', false, async ({ page, walk, id, first, stop, tabs }) => {
  await withSession(page, walk.items.token);
  const items = () => page.goto(`/providers/${walk.items.page}/items`);
  await stop('products', items, first('item-card-'));
  await stop('product-add', () => id('items-add').click(), id('item-form'));
  await tabs('product-add', id('item-form'));
  // A product opens from its details button or its pen (named by its test id until it is named).
  const opener = page
    .locator(
      '[data-testid^="item-card-"][data-testid$="-details"], [data-testid^="item-card-"][data-testid$="-edit"]',
    )
    .first();
  const edit = () => items().then(() => opener.click());
  if (await stop('product-edit', edit, id('item-form')))
    await tabs('product-edit', id('item-form'));
});

group('campaigns, users and testimonials', true, async (w) => {
  const { page, id, first, stop, viaUserMenu } = w;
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
  await stop(
    'campaigns-past',
    () => campaigns().then(() => id('campaigns-tab-past').click()),
    id('past-campaigns'),
  );
  const newCampaign = () => campaigns().then(() => id('campaign-add').click());
  await stop('campaign-form', newCampaign, id('discount-form'));
  const users = () => page.goto('/customer-users');
  await stop('users', users, id('customer-users'));
  await stop('user-add', () => id('customer-users-add').click(), id('customer-user-form'));
  const user = () => users().then(() => first('customer-user-edit-').click());
  await stop('user', user, id('customer-user-form'));
  if ((await id('tab-permissions').count()) > 0) {
    await stop('user-permissions', () => id('tab-permissions').click(), id('tab-permissions'));
  }
  const settings = () => viaUserMenu('user-menu-settings');
  await stop('user-settings', settings, id('customer-user-form'));
  const testimonials = () => page.goto('/provider-testimonials');
  await stop('testimonials', testimonials, first('testimonial-card-'));
  const rejected = () => id('testimonials-tab-1').click();
  await stop('testimonials-rejected', rejected, first('testimonial-card-'));
  const testimonial = () => testimonials().then(() => first('testimonial-card-').click());
  await stop('testimonial', testimonial, id('testimonial-details'));
  const filter = () => testimonials().then(() => id('testimonials-filter').click());
  await stop('testimonials-filter', filter, id('testimonial-filter'));
  const addTestimonial = () => testimonials().then(() => id('testimonials-add').click());
  await stop('testimonial-add', addTestimonial, id('testimonial-adding'));
});

group('statistics', true, async ({ page, id, stop, tabs }) => {
  await stop('visits', () => page.goto('/visits-statistics'), id('visits-statistics'));
  await stop('weddings', () => page.goto('/weddings-statistics'), id('wedding-statistics'));
  // The brands that sell it list its statistics in the menu; the others cannot reach it.
  await page.goto('/');
  await id('tab-ALL').click();
  await id('drawer-statistics').click();
  if ((await id('drawer-pexon').count()) > 0) {
    await stop('pexon', () => page.goto('/pexon-statistics'), id('pexon-statistics'));
  }
  const rivals = () => page.goto('/opponent-statistics');
  if (await stop('rivals', rivals, id('rivals-statistics'))) {
    const rows = page.locator('[data-testid$="-tabs"]');
    for (let i = 0; i < (await rows.count()); i++) await tabs(`rivals-${i}`, rows.nth(i));
  }
});

group('packages and payments', true, async ({ page, id, first, stop, viaUserMenu }) => {
  const packages = () => viaUserMenu('user-menu-packages');
  await stop('packages', packages, id('packages-products'));
  await stop('payments', () => id('packages-tab-payments').click(), id('packages-payments'));
  await stop('payment', () => first('payment-pay-').click(), id('payment-modal'));
  const cards = () => packages().then(() => id('packages-tab-cards').click());
  await stop('cards', cards, first('card-row-'));
  await stop('card-add', () => id('cards-add').click(), id('card-modal'));
  const removal = () => cards().then(() => first('card-remove-').click());
  await stop('card-remove', removal, page.getByRole('alertdialog'));
});
