/*
 * Checks that text typed into a form survives a session that ends just as it is sent. The tests
 * that return to the form share one path: a stored session opens a screen, the form is filled, the
 * account's token is deleted, the send is refused, and signing in again must bring the form back
 * as it was. They then send a second time and look at both requests in the stub's log, the refused
 * one first. One test signs in as somebody else instead and expects neither the form nor a second
 * request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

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
  sent,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';
import { signIn } from './signinPage';

type LeadRecord = Record<string, any>;

/**
 * Keyed by the brand names that brandOf returns, so who() can index it directly. The one password
 * of an entry serves both the brand's demo account and its colleague, and page is the provider id
 * that the lead list is filtered by.
 */
const PEOPLE = {
  velmo: {
    lang: 'tr',
    general: trGeneral,
    auth: trAuth,
    page: 10101,
    password: 'Velmo123',
    colleague: 'mert.kaya',
  },
  ravek: {
    lang: 'ar',
    general: arGeneral,
    auth: arAuth,
    page: 20101,
    password: 'Ravek123',
    colleague: 'omar.saleh',
  },
};

/**
 * A function rather than a constant, because test.info() throws outside a running test and the
 * project is not known while the file loads.
 */
const brand = () => brandOf(test.info().project.name);
const who = () => PEOPLE[brand()];

// A long e-mail, the kind nobody wants to type twice.
const PARAGRAPHS = [
  'Merhaba, düğün tarihiniz için salonumuzu ayırdık ve menü seçeneklerini ekte bulabilirsiniz.',
  'Kokteyl alanı 200 kişiye kadar uygundur; canlı müzik ve ışık düzeni fiyata dahildir.',
  'Tadım için hafta içi her gün 14:00 ile 18:00 arasında sizi ağırlamaktan mutluluk duyarız.',
];

/** A lead of the brand's first page whose couple takes e-mails. */
async function mailableLead(request: APIRequestContext, baseURL: string): Promise<LeadRecord> {
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand()),
    'X-Access-Token': ACCOUNTS[brand()].token.id,
  };
  // A failed lookup stops the test here, before a form is opened on a lead that could not be read.
  const get = async (path: string) => {
    const res = await request.get(`${baseURL}/api/${path}`, { headers });
    expect(res.ok()).toBe(true);
    return (await res.json()).data;
  };
  // The list row supplies just the id; both conditions are read from the lead's own record, so
  // leads are fetched one by one until the first that fits.
  for (const row of (await get(`leads?limit=100&providerIds[]=${who().page}`)) as LeadRecord[]) {
    const lead = (await get(`leads/${row.id}`)) as LeadRecord;
    if (!lead.couple.anonymizedAt && lead.subscriptionStatusEmail) return lead;
  }
  // Throwing keeps the return type free of undefined and makes a seed without a suitable lead fail
  // with a clear reason instead of at a later locator.
  throw new Error('no lead in the seed takes e-mails');
}

/**
 * Session and language are init scripts, which run at page load, so both must be registered before
 * goto. The tab name appears twice, in the query and in the test id awaited, so one argument
 * selects the tab and proves that it opened.
 */
async function openLeadTab(page: Page, lead: LeadRecord, tab: string) {
  await withStoredSession(page, brand());
  await withDeviceLocale(page, who().lang);
  await page.goto(`/leads/${lead.id}?tab=${tab}`);
  await expect(page.getByTestId(`lead-tab-${tab}`)).toBeVisible({ timeout: 30_000 });
}

/** The e-mail form on `lead`, with the long text, a copy and the library's first file. */
async function writeLongEmail(page: Page, lead: LeadRecord) {
  await openLeadTab(page, lead, 'messages');
  await page.getByTestId('composer-expand').click();
  await expect(page.getByTestId('email-form')).toBeVisible();

  const area = page.getByTestId('message-editor-rich-area');
  await area.click();
  // Keystrokes go to the focused element, hence the click on the area beforehand. Enter is pressed
  // between paragraphs and not before the first: three paragraphs give two presses.
  for (const [i, paragraph] of PARAGRAPHS.entries()) {
    if (i > 0) await page.keyboard.press('Enter');
    await page.keyboard.type(paragraph);
  }
  await page.getByTestId('email-add-cc').click();
  await page.getByTestId('cc-row-0').fill('planlama@example.com');
  await page.getByTestId('cc-save').click();
  // Waiting for the dialog to leave keeps the next click from landing on it instead of the attach
  // button.
  await expect(page.getByTestId('cc-modal')).toHaveCount(0);

  await page.getByTestId('message-editor-attach').click();
  const library = page.getByTestId('attachments-library');
  await library.locator('[data-testid^="attachments-row-"]').first().click();
  await page.getByTestId('attachments-save').click();
  await expect(library).toHaveCount(0);
  const tiles = page.getByTestId('message-editor-attachments').locator('[role="button"]');
  // One tile proves that the chosen file reached the form, so a missing tile after signing in
  // again means it was lost there and not here.
  await expect(tiles).toHaveCount(1);
  return { area, tiles };
}

/** The marketplace withdraws the session's token; the send is refused and sign-in opens. */
async function sendAfterSessionEnds(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  [form, send] = ['email-form', 'email-send'],
) {
  // The token is withdrawn behind the page's back: the app still holds it and learns of the ending
  // from the answer to its next request. Deleting it before the form is filled would let some
  // other request meet the refusal first.
  const withdrawn = await request.delete(
    `${baseURL}/__control/tokens/${ACCOUNTS[brand()].token.id}`,
  );
  expect(withdrawn.status()).toBe(204);
  await page.getByTestId(send).click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByText(who().general.SESSION_ENDED)).toBeVisible();
  // The form must be gone by now, otherwise a later check that it is visible could pass on the old
  // form rather than a restored one.
  await expect(page.getByTestId(form)).toHaveCount(0);
  await expect(page.getByTestId('sign-in-drafts-kept')).toHaveText(who().auth.LOGIN.DRAFTS_KEPT);
}

/** The long e-mail, written on a lead and refused because the marketplace ended the session. */
async function refusedLongEmail(page: Page, request: APIRequestContext, baseURL: string) {
  const lead = await mailableLead(request, baseURL);
  await writeLongEmail(page, lead);
  await sendAfterSessionEnds(page, request, baseURL);
  return lead;
}

/**
 * Refused posts are in the log as well as accepted ones, so one refusal followed by one successful
 * send gives two entries, in that order.
 */
const mails = async (stub: StubControl, leadId: number) =>
  (await sent(stub, `/api/leads/${leadId}/messages`, 'POST')).map(
    (r) => r.body as Record<string, any>,
  );

/**
 * The project name in the path keeps the brands' runs from overwriting each other's pictures.
 */
const shot = (page: Page, name: string) =>
  stillShot(page, `e2e-results/session-draft-${test.info().project.name}-${name}.png`);

test('a long e-mail refused for an ended session is there again after signing in', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const lead = await refusedLongEmail(page, request, baseURL!);
  await shot(page, 'sign-in');

  await signIn(page, ACCOUNTS[brand()].token.username, who().password);
  const form = page.getByTestId('email-form');
  await expect(form).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(who().general.DRAFT_RESTORED)).toBeVisible();
  // The notice about the ended session must not linger beside the one about the restored draft.
  await expect(page.getByText(who().general.SESSION_ENDED)).toHaveCount(0);
  const area = page.getByTestId('message-editor-rich-area');
  for (const paragraph of PARAGRAPHS) await expect(area).toContainText(paragraph);
  await expect(page.getByTestId('email-cc-line')).toContainText('planlama@example.com');
  const tiles = page.getByTestId('message-editor-attachments').locator('[role="button"]');
  await expect(tiles).toHaveCount(1);
  await shot(page, 'restored');

  // Sent as it stands, it goes out as the refused one was written.
  await page.getByTestId('email-send').click();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible();
  // The rest element pins the count: a third send would land in more and fail the next line, while
  // a missing second one leaves accepted undefined and fails the last comparison.
  const [refused, accepted, ...more] = await mails(stub, lead.id);
  expect(more).toEqual([]);
  for (const paragraph of PARAGRAPHS) expect(refused.body).toContain(paragraph);
  expect(refused.carbonCopy).toBe('planlama@example.com');
  expect(refused.messageAttachmentIds).toHaveLength(1);
  // Comparing whole bodies also covers fields that the test does not name, so anything dropped or
  // altered while the draft was kept shows up here.
  expect(accepted).toEqual(refused);
});

test('a colleague signing in on the same device never sees the draft', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const lead = await refusedLongEmail(page, request, baseURL!);

  await signIn(page, who().colleague, who().password);
  // Absence checks pass at once on a page that is still loading, so the home tab has to be there
  // before the two that follow mean anything.
  await expect(page.getByTestId('tab-HOMEPAGE')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('email-form')).toHaveCount(0);
  await expect(page.getByText(PARAGRAPHS[0])).toHaveCount(0);
  // Only the refused send ever left.
  expect(await mails(stub, lead.id)).toHaveLength(1);
});

test('a note refused for an ended session opens again on the notes tab after signing in', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const lead = await mailableLead(request, baseURL!);
  await openLeadTab(page, lead, 'notes');
  // Either of two add buttons may be on the screen. The combined locator takes whichever is there,
  // and Playwright's strict mode would reject the click if both matched.
  await page.getByTestId('notes-add').or(page.getByTestId('notes-add-floating')).click();
  await page.getByTestId('note-text').fill(PARAGRAPHS[2]);
  // The pair replaces the e-mail form's default test ids: the element that must vanish comes
  // first, the button to press second.
  await sendAfterSessionEnds(page, request, baseURL!, ['note-form', 'note-save']);

  await signIn(page, ACCOUNTS[brand()].token.username, who().password);
  await expect(page.getByTestId('lead-tab-notes')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('note-text')).toHaveValue(PARAGRAPHS[2]);
  await page.getByTestId('note-save').click();
  await expect(page.getByTestId('note-form')).toHaveCount(0);
  const notes = await sent(stub, `/api/leads/${lead.id}/interactions`, 'POST');
  // Two posts are expected, the refused note and the accepted one, and their bodies must agree.
  expect(notes).toHaveLength(2);
  expect(notes[1].body).toEqual(notes[0].body);
  await expect(page.getByTestId('lead-tab-notes')).toContainText(PARAGRAPHS[2]);
});

test('a testimonial reply refused for an ended session opens again as typed after signing in', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  await withStoredSession(page, brand());
  await withDeviceLocale(page, who().lang);
  await page.goto('/provider-testimonials');
  const card = page
    .getByTestId('testimonial-list-all')
    .locator('[data-testid^="testimonial-card-"]')
    .first();
  await card.click({ timeout: 30_000 });
  // Locators are looked up afresh on each use, so details and reply, defined before the session
  // ends, still find the reopened form after signing in.
  const details = page.getByTestId('testimonial-details');
  const reply = details.getByTestId('testimonial-reply');
  await reply.fill(PARAGRAPHS[1]);
  await sendAfterSessionEnds(page, request, baseURL!, [
    'testimonial-details',
    'testimonial-send-reply',
  ]);

  await signIn(page, ACCOUNTS[brand()].token.username, who().password);
  // The testimonial's own reply, read again, does not take the place of the typed one.
  await expect(reply).toHaveValue(PARAGRAPHS[1], { timeout: 30_000 });
  await details.getByTestId('testimonial-send-reply').click();
  await expect(details).toHaveCount(0);
  // The test opens whichever card is first and does not know its id, so the pattern accepts any
  // number there.
  const replies = await sent(stub, '/api/provider-testimonial/\\d+/comment.*');
  expect(replies.map((r) => (r.body as { comment?: string }).comment)).toEqual([
    PARAGRAPHS[1],
    PARAGRAPHS[1],
  ]);
});

test("a couple added by hand through the kit's form comes back as typed after signing in", async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  // Each brand gets a name in its own script and a phone number with its own country code, spaces
  // included, and both fields must come back exactly so.
  const couple =
    brand() === 'ravek'
      ? { name: 'ليان العتيبي', phone: '+966 55 123 4567' }
      : { name: 'Defne Arslan', phone: '+90 532 123 45 67' };
  await withStoredSession(page, brand());
  await withDeviceLocale(page, who().lang);
  await page.goto('/');
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  await page.getByTestId('couples-add').click();
  await page.getByTestId('name').fill(couple.name);
  await page.getByTestId('phone').fill(couple.phone);
  await sendAfterSessionEnds(page, request, baseURL!, ['couples-adding', 'couples-adding-save']);

  await signIn(page, ACCOUNTS[brand()].token.username, who().password);
  await expect(page.getByTestId('couples-adding')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('name')).toHaveValue(couple.name);
  await expect(page.getByTestId('phone')).toHaveValue(couple.phone);
  await page.getByTestId('couples-adding-save').click();
  await expect(page.getByTestId('couples-adding')).toHaveCount(0);
  const [refused, accepted, ...more] = await sent(stub, '/api/leads', 'POST');
  expect(more).toEqual([]);
  // The name alone is held against what was typed. The phone is covered by the next line, which
  // needs both bodies to be equal, whatever form the number takes in them.
  expect(refused.body).toMatchObject({ name: couple.name });
  expect(accepted.body).toEqual(refused.body);
});
