/*
 * Checks that signing out in one tab also ends the session in a tab opened from it, and that a
 * note being typed there survives. Both tests open the pair through `twoTabs`, sign out in the
 * first tab and then watch the second show sign-in with a notice. The first compares how many
 * requests carried the token before and after, even when the old session is put back. The second
 * signs in again in the second tab and expects the text in its form.
 */
import type { Page } from '@playwright/test';

import { maskSecret } from '../marketplace-stub/src/control/received';
import arAuth from '../app/locales/ar/auth';
import arGeneral from '../app/locales/ar/general';
import trAuth from '../app/locales/tr/auth';
import trGeneral from '../app/locales/tr/general';
import { expect, test, type StubControl } from './fixtures';
import { stillShot } from './pageState';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  openUserMenu,
  sent,
  SIGN_IN_TITLE,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';
import { signIn } from './signinPage';

const brand = () => brandOf(test.info().project.name);
const LANGUAGE = {
  velmo: { tag: 'tr-TR', general: trGeneral, auth: trAuth, password: 'Velmo123' },
  ravek: { tag: 'ar-SA', general: arGeneral, auth: arAuth, password: 'Ravek123' },
};

/** Every request the stand-in received with the brand's demo token. */
async function withToken(stub: StubControl) {
  const token = maskSecret(ACCOUNTS[brand()].token.id);
  return (await sent(stub, '.*')).filter((entry) => entry.headers['x-access-token'] === token);
}

/**
 * Title, form and notice show that sign-in is up; the missing home tab shows that the signed-in
 * screen is gone and not just covered.
 */
async function showsSignInWithNotice(tab: Page) {
  await expect(tab).toHaveTitle(SIGN_IN_TITLE, { timeout: 20_000 });
  await expect(tab.getByTestId('sign-in')).toBeVisible();
  await expect(tab.getByText(LANGUAGE[brand()].general.SESSION_ENDED)).toBeVisible();
  await expect(tab.getByTestId('tab-HOMEPAGE')).toHaveCount(0);
}

/** The app signed in with the brand's demo session, and a tab opened from it at `path`. */
async function twoTabs(page: Page, path: string) {
  // The locale and the session are set before the first `goto`, so the app finds them when it
  // starts.
  await withDeviceLocale(page, LANGUAGE[brand()].tag);
  await withStoredSession(page, brand());
  await page.goto('/');
  await expect(page.getByTestId('tab-HOMEPAGE')).toBeVisible({ timeout: 30_000 });
  // A tab opened from the app starts with a copy of its session.
  const [second] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate((address) => window.open(address, '_blank'), path),
  ]);
  return second;
}

async function signOut(page: Page) {
  // The opened tab is now in front, so the first one is brought back before its menu is used.
  await page.bringToFront();
  await openUserMenu(page);
  await page.getByTestId('user-menu-exit').click();
  await expect(page).toHaveTitle(SIGN_IN_TITLE);
}

test('a sign-out in one tab ends the session of a tab opened from it, which sends nothing more with the token', async ({
  page,
  stub,
}) => {
  const project = test.info().project.name;
  const second = await twoTabs(page, '/leads');
  await expect(second.getByTestId('tab-COUPLES')).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  // Lets the second tab finish its own loading, so that none of those requests arrives after the
  // count and looks like a use of the ended session.
  await second.waitForLoadState('networkidle');
  // Kept now because the sign-out clears it; the test writes this same record back later.
  const copy = await second.evaluate(() => window.sessionStorage.getItem('accessToken'));
  expect(copy).toContain(ACCOUNTS[brand()].token.id);

  await signOut(page);
  // Counted after the sign-out, so requests that the sign-out itself sent with the token are
  // already in the number.
  const before = (await withToken(stub)).length;

  // The other tab learns it at once, says so in the user's language and shows sign-in.
  await showsSignInWithNotice(second);
  await stillShot(second, `e2e-results/two-tabs-${project}-ended.png`);
  expect(await second.evaluate(() => window.sessionStorage.getItem('accessToken'))).toBeNull();

  // A copy of the session that comes back (a tab restored with its storage) is ended before
  // it sends anything.
  await second.evaluate((record) => window.sessionStorage.setItem('accessToken', record), copy!);
  // Session storage survives a reload, so the app starts with the old record in place, as it would
  // in a restored tab.
  await second.reload();
  await showsSignInWithNotice(second);
  // Waits for the network to settle, so a late request with the token would still be counted
  // below.
  await second.waitForLoadState('networkidle');

  expect((await withToken(stub)).length).toBe(before);
});

test('a note typed in the other tab is kept through the sign-out and back after signing in there', async ({
  page,
  request,
  baseURL,
}) => {
  // The `request` fixture does not share the page's session, so the token is sent by hand. The
  // lead is looked up while that token is still valid.
  const headers = {
    'X-Access-Token': ACCOUNTS[brand()].token.id,
    'X-Consumer-Key': consumerKeyOf(brand()),
  };
  const leads = await request.get(`${baseURL}/api/leads?limit=1`, { headers });
  const [lead] = (await leads.json()).data as { id: number }[];
  const second = await twoTabs(page, `/leads/${lead.id}?tab=notes`);
  await expect(second.getByTestId('lead-tab-notes')).toBeVisible({ timeout: 30_000 });
  await second.getByTestId('notes-add').or(second.getByTestId('notes-add-floating')).click();
  const note = 'Tadım randevusu perşembe 15:00, menü iki seçenekli.';
  await second.getByTestId('note-text').fill(note);

  // The note has not been saved at this point: it exists only as typed text in the second tab.
  await signOut(page);
  await showsSignInWithNotice(second);
  await expect(second.getByTestId('sign-in-drafts-kept')).toHaveText(
    LANGUAGE[brand()].auth.LOGIN.DRAFTS_KEPT,
  );

  // The test does not navigate after this, so the app itself has to lead back to the note form and
  // fill it in.
  await signIn(second, ACCOUNTS[brand()].token.username, LANGUAGE[brand()].password);
  await expect(second.getByTestId('note-text')).toHaveValue(note, { timeout: 30_000 });
});
