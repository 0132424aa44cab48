import type { Page } from '@playwright/test';

import arValidation from '../app/locales/ar/validation';
import trValidation from '../app/locales/tr/validation';
import { expect, test, type StubControl } from './fixtures';
import { bothChannels, findLead, phoneOnly, reachable, type Brand } from './leadsPage';
import { openSignedIn } from './faultPage';
import { stillShot } from './pageState';
import { brandOf, sent } from './shellPage';

// Careless and hostile values in the lead and testimonial forms: each is refused at its field,
// in view, and nothing reaches the stand-in.

const LANGUAGE = { velmo: 'tr', ravek: 'ar' } as const;
const VALIDATION = { tr: trValidation, ar: arValidation };
/**
 * Each name must belong to a seeded testimonial without a reply: the test starts by expecting an
 * empty reply field.
 */
const UNREPLIED = { velmo: 'Can Kara', ravek: 'خالد العتيبي' };

const brand = () => brandOf(test.info().project.name) as Brand;
const validation = () => VALIDATION[LANGUAGE[brand()]];
/**
 * Fills the limit into the locale's text, so `atMost(160)` expects the message with "160" in place
 * of `{{max}}`.
 */
const atMost = (max: number) => validation().AT_MOST_CHARACTERS.replace('{{max}}', String(max));

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/bad-values-leads-${test.info().project.name}-${name}.png`);
};

/**
 * Which form opens depends on the lead: the tests expect the e-mail form for one with both
 * channels and the SMS form for one with a phone only.
 */
async function openConversation(page: Page, leadId: number) {
  await openSignedIn(page, `/leads/${leadId}?tab=messages`);
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('composer-expand').click();
}

// A paste: the whole text arrives in one input event.
async function paste(page: Page, field: string, text: string) {
  // `insertText` types into whatever has the focus and sends no key events, so the field must be
  // focused first.
  await page.getByTestId(field).focus();
  await page.keyboard.insertText(text);
}

/**
 * Comparing with an empty list instead of a count makes a failure print the requests that did go
 * out. It reads the record once without retrying, so call it after the form has visibly reacted.
 */
const nothingSent = async (stub: StubControl, path: string, method = 'POST') =>
  expect(await sent(stub, path, method)).toEqual([]);

test('an e-mail copy without a domain ending is refused in its row', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const lead = await findLead(request, baseURL!, bothChannels);
  await openConversation(page, lead.id);
  await expect(page.getByTestId('email-form')).toBeVisible();
  await page.getByTestId('email-add-cc').click();
  const dialog = page.getByTestId('cc-modal');
  await expect(dialog).toBeVisible();
  await page.getByTestId('cc-row-0').fill('foo@bar');
  await page.getByTestId('cc-save').click();

  // A locator is looked up anew at each use, so the same `message` serves to see the text appear
  // and, further down, to see it gone.
  const message = dialog.getByText(validation().string.email);
  await expect(message).toBeInViewport();
  await expect(page.getByTestId('cc-row-0')).toBeFocused();
  await shot(page, 'copy-refused');
  // The copy line took nothing; a good address then passes.
  await page.getByTestId('cc-row-0').fill('foo@bar.com');
  // The message has to go once the address is corrected, before the next save.
  await expect(message).toHaveCount(0);
  await page.getByTestId('cc-save').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('email-cc-line')).toContainText('foo@bar.com');
  // Still nothing after the accepted save: it only adds the copy to the draft, and the e-mail
  // itself is never sent here.
  await nothingSent(stub, `/api/leads/${lead.id}/messages`);
});

test('an over-long SMS paste keeps what fits and says why; an SMS of blanks is not sent', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const lead = await findLead(request, baseURL!, phoneOnly);
  await openConversation(page, lead.id);
  await expect(page.getByTestId('sms-form')).toBeVisible();

  await paste(page, 'sms-input', 'x'.repeat(400));
  // Of the 400 characters pasted, the first 160 stay and 240 are dropped.
  await expect(page.getByTestId('sms-input')).toHaveValue('x'.repeat(160));
  await expect(page.getByTestId('sms-counter')).toHaveText('160/160');
  await expect(page.getByTestId('sms-body-error')).toHaveText(atMost(160));
  await shot(page, 'sms-paste');

  await page.getByTestId('sms-input').fill('   ');
  await page.getByTestId('sms-send').click();
  // The same error element now has to change from the length message to the required one.
  await expect(page.getByTestId('sms-body-error')).toHaveText(validation().mixed.required);
  await expect(page.getByTestId('sms-form')).toBeVisible();
  await nothingSent(stub, `/api/leads/${lead.id}/messages/sms`);
});

test('a note of spaces is refused at its field', async ({ page, stub, request, baseURL }) => {
  const lead = await findLead(request, baseURL!, reachable);
  await openSignedIn(page, `/leads/${lead.id}?tab=notes`);
  await expect(page.getByTestId('lead-tab-notes')).toBeVisible({ timeout: 30_000 });
  // The add button has one of two ids; `or` takes whichever is there, but the click fails if both
  // match.
  await page.getByTestId('notes-add').or(page.getByTestId('notes-add-floating')).click();
  const form = page.getByTestId('note-form');
  await expect(form).toBeVisible();
  await page.getByTestId('note-text').fill('    ');
  await page.getByTestId('note-save').click();

  await expect(form.getByText(validation().mixed.required)).toBeInViewport();
  await expect(page.getByTestId('note-text')).toBeFocused();
  // The counter counts the four spaces as typed, although the check treats the note as empty.
  await expect(page.getByTestId('note-text.counter')).toContainText('4 / 2000');
  await shot(page, 'note-refused');
  await nothingSent(stub, `/api/leads/${lead.id}/interactions`);
});

test('a testimonial reply empty or over 1,000 characters is refused in view, with its counter', async ({
  page,
  stub,
}) => {
  await openSignedIn(page, '/provider-testimonials');
  const card = page
    .getByTestId('testimonial-list-all')
    .locator('[data-testid^="testimonial-card-"]')
    .filter({ hasText: UNREPLIED[brand()] });
  await card.click({ timeout: 30_000 });
  const details = page.getByTestId('testimonial-details');
  const reply = details.getByTestId('testimonial-reply');
  await expect(reply).toHaveValue('');
  const counter = details.getByTestId('testimonial-reply.counter');
  await expect(counter).toContainText('0 / 1000');

  await details.getByTestId('testimonial-send-reply').click();
  await expect(details.getByText(validation().mixed.required)).toBeInViewport();
  await shot(page, 'reply-empty');

  // A paste past the limit: the field keeps the first 1,000 and says why, in view.
  await paste(page, 'testimonial-reply', `${'Teşekkürler. '.repeat(100)}`);
  // The phrase has 13 characters, so 100 repeats make 1300. The first 1000 are 76 whole repeats
  // (988) and 12 more characters, ending at the full stop without its blank.
  await expect(reply).toHaveValue('Teşekkürler. '.repeat(100).slice(0, 1000));
  await expect(counter).toContainText('1000 / 1000');
  await expect(details.getByText(atMost(1000))).toBeInViewport();
  await shot(page, 'reply-over-long');
  // Covers the empty send and the paste together, for a testimonial of any id.
  await nothingSent(stub, '/api/provider-testimonial/\\d+/comment');
});
