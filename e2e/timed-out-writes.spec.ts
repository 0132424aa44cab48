// Writes whose answer comes after the client gave up: the stand-in holds each past the e2e
// build's request timeout (8 s) and carries it out 4 s later. The user who tries again is
// held off until the app has found what the write made; the stand-in then holds what one
// write makes, and the screen shows it. A write that never lands is said not saved, and the
// next send asks first.
import type { Locator, Page } from '@playwright/test';

import arLeads from '../app/locales/ar/leads';
import trLeads from '../app/locales/tr/leads';
import {
  bothChannels,
  brand,
  fillNewCard,
  language,
  marketplace,
  openSignedIn,
  phoneOnly,
  resendAsked,
  SETTLED_WITHIN,
  toasted,
} from './faultPage';
import { expect, test, type StubControl } from './fixtures';
import { ACCOUNTS, sent } from './shellPage';

/**
 * Only the SMS test reads these, for its success message; the other texts come from `language()`.
 */
const LEADS = { velmo: trLeads, ravek: arLeads };
const checks = () => language().general.WRITE_CHECK;
const customerId = () => ACCOUNTS[brand()].customerId;
const PAGE = { velmo: 10101, ravek: 20101 };

// Leaves room for the page to load, the 12 s hold and the app's look, with their waits adding up
// inside one test.
test.beforeEach(() => test.setTimeout(120_000));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/timed-out-writes-${test.info().project.name}-${name}.png` });

/** The next `method` request to `path` is carried out 12 s after it came in. */
const holdOnce = (stub: StubControl, path: string, method: string) =>
  stub.fault({ path: `${path}$`, method, delayMs: 12_000, times: 1 });

/**
 * Sends the write by `control` with the stand-in holding it; the app says the answer is late
 * and it is checking, and a press meanwhile sends nothing.
 */
async function sendHeld(
  page: Page,
  stub: StubControl,
  path: string,
  method: string,
  control: Locator,
) {
  // `path` is given without the closing `$`, which `holdOnce` adds. Callers add it themselves when
  // they count requests afterwards.
  await holdOnce(stub, path, method);
  await control.click();
  await toasted(page, checks().CHECKING);
  // An ordinary click that waits up to 2 s for the control to become usable; when it stays
  // disabled or is gone, the error is dropped. The message comes at about 8 s, so the attempt is
  // over by about 10 s, before the write lands at 12 s. Whether it sent anything is judged by the
  // caller's request count.
  await control.click({ timeout: 2_000 }).catch(() => {});
}

/**
 * Opens the lead on its messages tab and unfolds the composer. Which form then appears, SMS or
 * e-mail, is up to the lead the test picked.
 */
async function openComposer(page: Page, leadId: number) {
  await openSignedIn(page, `/leads/${leadId}?tab=messages`);
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('composer-expand').click();
}

/** The lead's messages sent by `method` whose body passes `matches`. */
async function messagesSent(
  page: Page,
  leadId: number,
  method: string,
  matches: (body: string) => boolean,
) {
  // An entry without `extra` fails the method test first, so its body is not read. `String` gives
  // `matches` a text even when the body is missing.
  return (await leadEntries(page, leadId, 'messages')).filter(
    ({ data }) => data.extra?.method === method && matches(String(data.extra.body)),
  );
}

/**
 * Goes through the page's request context, which works before any page is opened, so a test can
 * pick its lead first.
 */
const api = (page: Page) => marketplace(page.request, test.info().project.use.baseURL!);

/**
 * Reads the lead's history for one scope, "notes" or "messages". This is what the server kept,
 * which the tests compare with what the screen shows.
 */
async function leadEntries(page: Page, leadId: number, scope: string) {
  const answer = await api(page).get(`leads/${leadId}/histories?scopes=${scope}`);
  return answer.data as { data: { extra?: Record<string, unknown> | null } }[];
}

async function savedCards(page: Page) {
  const answer = await api(page).get(`customers/${customerId()}/credit-cards`);
  return answer.data as { id: number; name: string; lastFourNumber: string }[];
}

async function openNoteForm(page: Page, leadId: number, text: string) {
  await openSignedIn(page, `/leads/${leadId}?tab=notes`);
  await expect(page.getByTestId('lead-tab-notes')).toBeVisible({ timeout: 30_000 });
  // The page offers one of two add buttons, and `or` takes the one that is there. Playwright
  // refuses a click that matches two elements, so both must not be present together.
  await page.getByTestId('notes-add').or(page.getByTestId('notes-add-floating')).click();
  await page.getByTestId('note-text').fill(text);
}

/**
 * Reaches the saved cards by way of the drawer. Waiting for the row of card 8001 means the list
 * has loaded before a test counts, adds or removes a card.
 */
async function openCards(page: Page) {
  await openSignedIn(page, '/');
  await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
  await page.getByTestId('drawer-packages').click();
  await page.getByTestId('packages-tab-cards').click({ timeout: 30_000 });
  await expect(page.getByTestId('card-row-8001')).toBeVisible({ timeout: 30_000 });
}

test('a held note is kept once and shown', async ({ page, stub }) => {
  const lead = await api(page).lead(bothChannels);
  const text = 'Salon turu cumartesi 11:00';
  await openNoteForm(page, lead.id, text);
  const path = `/api/leads/${lead.id}/interactions`;
  await sendHeld(page, stub, path, 'POST', page.getByTestId('note-save'));

  // Passes whether the form is hidden or taken off the page. It closes only after the look has
  // found the note, hence the longer limit.
  await expect(page.getByTestId('note-form')).toBeHidden({ timeout: SETTLED_WITHIN });
  await expect(page.getByTestId('note-entry').filter({ hasText: text })).toHaveCount(1);
  const kept = (await leadEntries(page, lead.id, 'notes')).filter(
    (entry) => entry.data.extra?.comment === text,
  );
  expect(kept).toHaveLength(1);
  // One note on the server could still hide a second request, so the arrivals are counted as well.
  expect(await sent(stub, `${path}$`, 'POST')).toHaveLength(1);
});

test('a held SMS is sent once and shown', async ({ page, stub }) => {
  // A lead with only a phone, so the composer shows the SMS form.
  const lead = await api(page).lead(phoneOnly);
  const text = 'Merhaba, teklifimizi e-postayla ilettik';
  await openComposer(page, lead.id);
  const form = page.getByTestId('sms-form');
  await page.getByTestId('sms-input').fill(text);
  const path = `/api/leads/${lead.id}/messages/sms`;
  await sendHeld(page, stub, path, 'POST', page.getByTestId('sms-send'));

  await expect(form).toHaveCount(0, { timeout: SETTLED_WITHIN });
  await expect(page.getByTestId('snackbar')).toContainText(
    LEADS[brand()].LEADS.MESSAGE_FORM.SUCCESS_SEND,
  );
  await expect(page.getByText(text)).toHaveCount(1);
  // An SMS body is the typed text and nothing else, so it is compared as a whole.
  expect(await messagesSent(page, lead.id, 'sms', (body) => body === text)).toHaveLength(1);
  expect(await sent(stub, `${path}$`, 'POST')).toHaveLength(1);
});

test('a held e-mail to a couple is sent once and shown', async ({ page, stub }) => {
  const lead = await api(page).lead(bothChannels);
  const text = 'Salon bilgisi ve fiyat listesi ektedir';
  await openComposer(page, lead.id);
  const form = page.getByTestId('email-form');
  await expect(form).toBeVisible();
  // Key presses go to the element with focus, so the editor has to be clicked before the text is
  // typed.
  await page.getByTestId('message-editor-rich-area').click();
  await page.keyboard.type(text);
  // The SMS path continues this one with `/sms`. The `$` added at the end keeps the hold and the
  // count to e-mails.
  const path = `/api/leads/${lead.id}/messages`;
  await sendHeld(page, stub, path, 'POST', page.getByTestId('email-send'));

  await expect(form).toHaveCount(0, { timeout: SETTLED_WITHIN });
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible();
  // Looks for the text inside the body, because the editor's message may hold more than the typed
  // words.
  expect(await messagesSent(page, lead.id, 'email', (body) => body.includes(text))).toHaveLength(1);
  expect(await sent(stub, `${path}$`, 'POST')).toHaveLength(1);
});

test('a held card is saved once and listed', async ({ page, stub }) => {
  await openCards(page);
  // Counted before the form is opened, so the later check works for however many cards are stored:
  // with 2 before, it expects 3.
  const before = await savedCards(page);
  await page.getByTestId('cards-add').click();
  const modal = page.getByTestId('card-modal');
  await fillNewCard(page, modal);
  const path = `/api/customers/${customerId()}/credit-cards`;
  await sendHeld(page, stub, path, 'POST', page.getByTestId('card-save'));
  await shot(page, 'card-checking');

  await expect(modal).toHaveCount(0, { timeout: SETTLED_WITHIN });
  expect(await savedCards(page)).toHaveLength(before.length + 1);
  // The new card is known by its last four digits, so no card already stored may end in 1111.
  const added = (await savedCards(page)).filter((card) => card.lastFourNumber === '1111');
  expect(added).toHaveLength(1);
  await expect(page.getByTestId(`card-row-${added[0].id}`)).toBeVisible();
  expect(await sent(stub, `${path}$`, 'POST')).toHaveLength(1);
});

test('a held card removal is found done and the card leaves the list', async ({ page, stub }) => {
  await openCards(page);
  const path = `/api/customers/${customerId()}/credit-cards/8002`;
  // `sendHeld` does not fit here: the first press only opens a dialog and the delete leaves on the
  // second. The steps are therefore written out, with the hold set before both.
  await holdOnce(stub, path, 'DELETE');
  const remove = page.getByTestId('card-remove-8002');
  await remove.click();
  await page.getByRole('alertdialog').getByRole('button').last().click();
  await toasted(page, checks().CHECKING);
  await remove.click({ timeout: 2_000 }).catch(() => {});

  await toasted(page, checks().LANDED, SETTLED_WITHIN);
  await expect(page.getByTestId('card-row-8002')).toHaveCount(0);
  // The other card staying in view shows that the list itself is still drawn and that only the
  // removed card left it.
  await expect(page.getByTestId('card-row-8001')).toBeVisible();
  expect((await savedCards(page)).map((card) => card.id)).not.toContain(8002);
  expect(await sent(stub, `${path}$`, 'DELETE')).toHaveLength(1);
});

test('a held calendar day is set once and shown', async ({ page, stub }) => {
  const now = new Date();
  // `getMonth` counts from 0, so in March it gives 2 and the month part becomes "03". Day 20
  // exists in each month, so the date is valid whenever the test runs.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const day = `${month}-20`;
  const providerId = PAGE[brand()];
  await openSignedIn(page, `/providers/${providerId}/calendar-events`);
  const full = page.getByTestId(`calendar-day.${day}.full`);
  // Waits for the calendar to load and makes sure the day starts unset; otherwise the checked
  // state at the end would prove nothing.
  await expect(full).toHaveAttribute('aria-checked', 'false', { timeout: 30_000 });
  const path = `/api/providers/${providerId}/calendar-events`;
  // The control is pressed again during the look. A second request getting through would show in
  // the count below or as a status other than a single "full".
  await sendHeld(page, stub, path, 'POST', full);

  await toasted(page, checks().LANDED, SETTLED_WITHIN);
  await expect(full).toHaveAttribute('aria-checked', 'true');
  // The same date at both ends asks for one day, and the exact list allows one event and no
  // duplicate.
  const answer = await api(page).get(
    `providers/${providerId}/calendar-events?dateFrom=${day}&dateTo=${day}`,
  );
  expect((answer.data as { status: string }[]).map((event) => event.status)).toEqual(['full']);
  expect(await sent(stub, `${path}$`, 'POST')).toHaveLength(1);
});

test('a note that never lands is said not saved, and sent again only when confirmed', async ({
  page,
  stub,
}) => {
  const lead = await api(page).lead(bothChannels);
  const text = 'Nikah saati teyit edilecek';
  await openNoteForm(page, lead.id, text);
  const path = `/api/leads/${lead.id}/interactions`;
  // Held past the timeout, then refused: nothing is kept.
  await stub.fault({ path: `${path}$`, method: 'POST', delayMs: 12_000, status: 500, times: 1 });
  // Pressed directly and not through `sendHeld`, which would set a hold that carries the write
  // out, while this test needs one that ends in a refusal.
  const save = page.getByTestId('note-save');
  await save.click();
  await toasted(page, checks().CHECKING);
  const form = page.getByTestId('note-form');
  // This failure is told inside the form, which stays open with the note's text still in it.
  await expect(form).toContainText(checks().NOT_SAVED, { timeout: SETTLED_WITHIN });
  await expect(page.getByTestId('note-text')).toHaveValue(text);

  // Asked first; a cancel sends nothing.
  await save.click();
  const asked = resendAsked(page);
  await expect(asked).toBeVisible();
  await shot(page, 'note-resend-asked');
  // The first button of this dialog cancels, unlike the card removal above, where the last button
  // is taken to confirm.
  await asked.getByRole('button').first().click();
  await expect(asked).toHaveCount(0);
  expect(await sent(stub, `${path}$`, 'POST')).toHaveLength(1);

  await save.click();
  // `exact` is set because names otherwise match on part of a label, and another button containing
  // the word would be matched too.
  await asked.getByRole('button', { name: checks().RESEND, exact: true }).click();
  await expect(form).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('note-entry').filter({ hasText: text })).toHaveCount(1);
  // The first request was refused and the second, no longer held, was accepted: two arrivals and
  // one kept note.
  expect(await sent(stub, `${path}$`, 'POST')).toHaveLength(2);
  const kept = (await leadEntries(page, lead.id, 'notes')).filter(
    (entry) => entry.data.extra?.comment === text,
  );
  expect(kept).toHaveLength(1);
});
