/*
 * Writes to leads from the messages tab, as short replies, e-mails and SMS, and checks both the
 * page and the requests that arrived. Each test picks a lead by the channels it accepts, opens its
 * conversation signed in, acts on the page and then reads back what the stub recorded for that
 * lead's id. Screen and server are checked apart, because a message shown in the thread does not
 * by itself tell what was sent. The refusal test plants a fault that lasts for one request before
 * it presses send, so that the second press gets the normal answer.
 */
import type { Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arLeads from '../app/locales/ar/leads';
import trGeneral from '../app/locales/tr/general';
import trLeads from '../app/locales/tr/leads';
import { expect, test, type StubControl } from './fixtures';
import { bothChannels, findLead, LEAD_PAGE, phoneOnly, type Brand } from './leadsPage';
import { openSignedIn } from './faultPage';
import { stillPage, stillShot } from './pageState';
import { ACCOUNTS, brandOf, documentDir, sent } from './shellPage';

/**
 * Keyed by brand here, not by language, so brand() can be used as the index directly.
 */
const TEXTS = {
  velmo: { general: trGeneral, leads: trLeads },
  ravek: { general: arGeneral, leads: arLeads },
};
/**
 * These names are matched exactly against the template list, so they have to equal the names in
 * the seeded data letter for letter.
 */
const TEMPLATE = { velmo: 'Fiyat Bilgisi', ravek: 'معلومات الأسعار' };
// The library's first page: Velmo's template files are older than it, Ravek's are on it.
const LIBRARY = { velmo: { rows: 10, ticked: 0 }, ravek: { rows: 8, ticked: 2 } };
// One pixel, a real PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Functions and not constants: test.info() throws outside a running test, so the brand cannot be
 * worked out while the module loads.
 */
const brand = () => brandOf(test.info().project.name) as Brand;
const texts = () => TEXTS[brand()];

async function openConversation(page: Page, leadId: number) {
  await openSignedIn(page, `/leads/${leadId}?tab=messages`);
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="message-"]').first()).toBeVisible();
  // A font that arrives late would change the width of the text and move the thread under a
  // screenshot.
  await page.evaluate(() => document.fonts.ready);
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/lead-messages-${test.info().project.name}-${name}.png`);
};

/**
 * Short replies and e-mails go to the same endpoint, so this finds both; an SMS has a path of its
 * own.
 */
const mails = (stub: StubControl, leadId: number) =>
  sent(stub, `/api/leads/${leadId}/messages`, 'POST');
const smses = (stub: StubControl, leadId: number) =>
  sent(stub, `/api/leads/${leadId}/messages/sms`, 'POST');

test('the messages tab shows the conversation and marks it read', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  // latestMessageId is required because the read mark is compared with it at the end of the test.
  const lead = await findLead(request, baseURL!, (l) => bothChannels(l) && !!l.latestMessageId);
  await openConversation(page, lead.id);
  expect(await documentDir(page)).toBe(brand() === 'ravek' ? 'rtl' : 'ltr');
  // The thread opens at its newest message, within the window; the enquiry is at its top.
  // Older messages are drawn as the thread scrolls up: a turn of the wheel, then the page
  // stands still before the next.
  const enquiry = page.getByTestId('message-info-request');
  await stillPage(page);
  // Stops as soon as the enquiry shows. The limit of ten turns lets a thread that does not bring
  // it into view fail at the check below.
  for (let turn = 0; turn < 10 && !(await enquiry.isVisible()); turn++) {
    // The wheel acts on whatever lies under the pointer, so the pointer is first placed over a
    // message to scroll the thread and not something else.
    await page.locator('[data-testid^="message-"]').first().hover();
    await page.mouse.wheel(0, -3000);
    await stillPage(page);
  }
  await expect(enquiry).toBeVisible();
  await expect(page.getByTestId('composer-input')).toHaveAttribute(
    'placeholder',
    texts().leads.LEADS.MESSAGE_FORM.MESSAGE_PLACEHOLDER,
  );
  await expect
    .poll(async () => (await sent(stub, `/api/leads/${lead.id}/messages/\\d+`, 'PATCH')).length)
    .toBe(1);
  // The path is a pattern: \d+ lets any message id through, so a mark on a wrong message is found
  // as well and then fails the exact comparison below.
  const [mark] = await sent(stub, `/api/leads/${lead.id}/messages/\\d+`, 'PATCH');
  expect(mark.path).toBe(`/api/leads/${lead.id}/messages/${lead.latestMessageId}`);
  await shot(page, 'conversation');
});

test('a short reply from the composer appears in the thread', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const lead = await findLead(request, baseURL!, bothChannels);
  await openConversation(page, lead.id);
  // The send button is absent until the field has the focus, which is why the test clicks into the
  // field before it looks for the button.
  await expect(page.getByTestId('composer-send')).toHaveCount(0);
  // The angle brackets are there on purpose: typed text that looks like a tag must arrive escaped
  // and still be shown as it was typed.
  const reply = brand() === 'ravek' ? 'شكرًا لكم، <نراكم> قريبًا' : 'Teşekkürler, <görüşmek> üzere';
  await page.getByTestId('composer-input').click();
  await page.getByTestId('composer-input').fill(reply);
  // A focused field counts as the keyboard being up: the send button shows.
  await shot(page, 'composer');
  await page.getByTestId('composer-send').click();

  await expect.poll(async () => (await mails(stub, lead.id)).length).toBe(1);
  const [mail] = await mails(stub, lead.id);
  // The body is sent as HTML, so "<görüşmek>" has to arrive as "&lt;görüşmek&gt;". The thread
  // check below looks for the unescaped reply, which would fail if the entities were shown to the
  // user.
  expect((mail.body as { body: string }).body).toBe(
    reply.replace(/</g, '&lt;').replace(/>/g, '&gt;'),
  );
  await expect(page.getByTestId('snackbar')).toContainText(
    texts().leads.LEADS.MESSAGE_FORM.SUCCESS_SEND,
  );
  await expect(page.getByText(reply)).toBeVisible();
  // The field is emptied by a send that succeeded; the refusal test further down covers the
  // opposite case, where the text has to stay.
  await expect(page.getByTestId('composer-input')).toHaveValue('');
  await shot(page, 'reply-sent');
});

async function chooseTemplate(page: Page, name: string) {
  await page.getByTestId('email-template.press').click();
  await page.getByTestId('email-template.list').getByText(name, { exact: true }).click();
  // Waits until the list has closed, so that it does not lie over the form when the next step
  // clicks there.
  await expect(page.getByTestId('email-template.list')).toHaveCount(0);
}

async function setCopy(page: Page, address: string) {
  // A link in the form's text: a tab stop that Enter follows.
  await page.getByTestId('email-add-cc').focus();
  // The key press goes to whatever has the focus, so the focus is confirmed before Enter is
  // pressed.
  await expect(page.getByTestId('email-add-cc')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cc-modal')).toBeVisible();
  await page.getByTestId('cc-row-0').fill(address);
  await page.getByTestId('cc-save').click();
  await expect(page.getByTestId('cc-modal')).toHaveCount(0);
}

test('an e-mail with a template, a copy and an uploaded attachment is sent', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const lead = await findLead(request, baseURL!, bothChannels);
  await openConversation(page, lead.id);
  await page.getByTestId('composer-expand').click();
  await expect(page.getByTestId('email-form')).toBeVisible();
  // Label and name are joined without a space, as the form's text content runs them together.
  await expect(page.getByTestId('email-form')).toContainText(
    `${texts().leads.LEADS.MESSAGE_FORM.TO_LABEL}${lead.leadDetails.name}`,
  );

  await chooseTemplate(page, TEMPLATE[brand()]);
  const tiles = page.getByTestId('message-editor-attachments');
  // The template brings two files of its own; with the upload below there must be three.
  await expect(tiles.locator('[data-testid^="attachment-"][role="button"]')).toHaveCount(2);
  const area = page.getByTestId('message-editor-rich-area');
  await expect(area).toContainText(brand() === 'ravek' ? 'قائمة الأسعار' : '2026 sezonu');
  await area.click();
  // The click above puts the caret wherever it lands in the template's text. This moves it to the
  // very end, so the new words are added after the text and do not split it.
  await page.keyboard.press('ControlOrMeta+End');
  // Nothing is selected, so bold applies to what is typed next. The typed words start with a
  // space, which is why the check on the sent body allows white space inside the bold tag.
  await page.getByTestId('rich-editor-bold').click();
  await page.keyboard.type(' Görüşmek üzere');

  await setCopy(page, 'planlama@example.com');
  await expect(page.getByTestId('email-cc-line')).toContainText('planlama@example.com');

  // The template's files open ticked; those older than the first page stay ticked unseen and
  // survive the save. A new photo is uploaded and ticked.
  await page.getByTestId('message-editor-attach').click();
  const library = page.getByTestId('attachments-library');
  const { rows, ticked } = LIBRARY[brand()];
  // Rows and ticks are compared with the brand's own numbers. With ten rows and no tick, both of
  // the template's files lie beyond the first page; with two ticks, both are in view.
  await expect(library.locator('[data-testid^="attachments-row-"]')).toHaveCount(rows);
  await expect(
    library.locator('[data-testid^="attachments-row-"][aria-checked="true"]'),
  ).toHaveCount(ticked);
  await shot(page, 'library');
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachments-add').click();
  // The file is handed over from memory, so the test needs no picture on disk.
  await (await chooser).setFiles({ name: 'yeni-salon.png', mimeType: 'image/png', buffer: PIXEL });
  const uploaded = library.locator('[data-testid^="attachments-row-"]').first();
  await expect(uploaded).toContainText('yeni-salon.png');
  await uploaded.click();
  await page.getByTestId('attachments-save').click();
  await expect(library).toHaveCount(0);
  // Two from the template plus the upload make three, also for the brand whose library showed no
  // ticked row. Saving must therefore add to the selection and not replace it with the ticks in
  // view.
  await expect(tiles.locator('[data-testid^="attachment-"][role="button"]')).toHaveCount(3);
  await shot(page, 'email-form');

  await page.getByTestId('email-send').click();
  // Back on the lead, on its messages tab, with the e-mail in the thread.
  await expect(page.getByTestId('email-form')).toHaveCount(0);
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible();
  await expect(page.getByTestId('snackbar')).toContainText(
    texts().leads.LEADS.MESSAGE_FORM.SUCCESS_SEND,
  );
  const [mail] = await mails(stub, lead.id);
  const body = mail.body as Record<string, any>;
  expect(body.carbonCopy).toBe('planlama@example.com');
  expect(body.messageAttachmentIds).toHaveLength(3);
  expect(body.body).toMatch(/<b>\s*Görüşmek üzere<\/b>/);
  // An editor may hold a space at the edge of a tag as a non-breaking one; the body must not carry
  // that entity to the recipient.
  expect(body.body).not.toContain('&nbsp;');
  const [upload] = await sent(
    stub,
    `/api/customers/${ACCOUNTS[brand()].customerId}/attachments`,
    'POST',
  );
  // toMatchObject compares the named fields and lets the others be. The provider id travels as
  // text, hence the String around the number.
  expect(upload.body).toMatchObject({
    name: 'yeni-salon.png',
    providerId: String(LEAD_PAGE[brand()]),
  });
  await expect(page.getByText('yeni-salon.png').last()).toBeVisible();
  await shot(page, 'email-sent');
});

test('an SMS of 160 characters is sent and the 161st is refused', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const lead = await findLead(request, baseURL!, phoneOnly);
  await openConversation(page, lead.id);
  await page.getByTestId('composer-expand').click();
  const form = page.getByTestId('sms-form');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('sms-counter')).toHaveText('0/160');

  // "Merhaba" and the space are 8 characters, so 152 dots are added to reach 160. The Arabic
  // greeting differs in length, and padEnd evens that out.
  const text = `${brand() === 'ravek' ? 'مرحبًا' : 'Merhaba'} `.padEnd(160, '.');
  await page.getByTestId('sms-input').fill(text);
  await expect(page.getByTestId('sms-counter')).toHaveText('160/160');
  // fill sets the whole value in one go. The extra character is typed at the end with a real key
  // press, so it meets the limit the way a user's typing would.
  await page.getByTestId('sms-input').press('End');
  await page.keyboard.type('!');
  await expect(page.getByTestId('sms-input')).toHaveValue(text);
  await expect(page.getByTestId('sms-counter')).toHaveText('160/160');
  await shot(page, 'sms-full');

  await page.getByTestId('sms-send').click();
  await expect(form).toHaveCount(0);
  // The whole list is compared, so a second SMS would fail the test as surely as a wrong text.
  expect((await smses(stub, lead.id)).map((r) => r.body)).toEqual([{ id: lead.id, body: text }]);
  await expect(page.getByText(text)).toBeVisible();
});

test('a send refused by the stand-in keeps what was written', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const lead = await findLead(request, baseURL!, bothChannels);
  await openConversation(page, lead.id);
  await page.getByTestId('composer-expand').click();
  await expect(page.getByTestId('email-form')).toBeVisible();
  const area = page.getByTestId('message-editor-rich-area');
  await area.click();
  await page.keyboard.type('Merhaba, fiyatlarımız ektedir.');
  await setCopy(page, 'kopya@example.com');
  // Chosen after some text and the copy address are already in the form, so the check on the copy
  // line below also covers that picking a template does not clear it.
  await chooseTemplate(page, TEMPLATE[brand()]);
  await area.click();
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.type(' Ek not.');

  const refusal = brand() === 'ravek' ? 'عنوان النسخة غير صالح.' : 'Kopya adresi geçersiz.';
  // Planted before the press and used up by one request. The message appears twice in the answer:
  // once for the whole request, and once under the path carbonCopy, which ties it to the copy line
  // of the form.
  await stub.fault({
    path: `/api/leads/${lead.id}/messages`,
    method: 'POST',
    status: 422,
    body: { message: refusal, errors: [{ path: 'carbonCopy', message: refusal }] },
    times: 1,
  });
  await page.getByTestId('email-send').click();
  await expect(page.getByTestId('email-cc-error')).toHaveText(refusal);
  await expect(page.getByText(refusal).first()).toBeVisible();
  await expect(page.getByTestId('email-form')).toBeVisible();
  await expect(area).toContainText('Ek not.');
  await expect(page.getByTestId('email-cc-line')).toContainText('kopya@example.com');
  await expect(
    page.getByTestId('message-editor-attachments').locator('[role="button"]'),
  ).toHaveCount(2);
  await shot(page, 'refused');

  // Sent again as it stands, it goes through.
  await page.getByTestId('email-send').click();
  await expect(page.getByTestId('email-form')).toHaveCount(0);
  // The stub also records the request it refused, so the two bodies can be compared. Their
  // equality shows that the form lost nothing between the presses: text, copy and attachments are
  // all still there.
  const [refused, accepted] = (await mails(stub, lead.id)).map((r) => r.body);
  expect(accepted).toEqual(refused);
  expect((accepted as { body: string }).body).toContain('Ek not.');
});

test('the e-mail form opens again after a send and stays open; each send comes back to messages', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const lead = await findLead(request, baseURL!, bothChannels);
  await openConversation(page, lead.id);
  const form = page.getByTestId('email-form');
  // entries() counts the rounds from 0, so round + 1 is the number of mails expected so far: one
  // after the first send, two after the second.
  for (const [round, words] of ['İlk e-posta', 'İkinci e-posta'].entries()) {
    await page.getByTestId('composer-expand').click();
    await expect(form).toBeVisible();
    const area = page.getByTestId('message-editor-rich-area');
    // Written into slowly, the form has all the time it had to close itself.
    await area.click();
    // Thirty milliseconds a key: the eleven characters of the first text take about a third of a
    // second.
    await page.keyboard.type(words, { delay: 30 });
    await expect(area).toContainText(words);
    await expect(form).toBeVisible();
    // Attached, not visible: the lead's tabs have to stay in the page while the form is open,
    // whether or not they can be seen.
    await expect(page.getByTestId('lead-tab-button-messages')).toBeAttached();
    if (round === 1) await shot(page, 'email-form-again');
    await page.getByTestId('email-send').click();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('lead-tab-messages')).toBeVisible();
    await expect.poll(async () => (await mails(stub, lead.id)).length).toBe(round + 1);
  }
  // The next press on the thread leaves the lead on its messages tab.
  await page.getByTestId('composer-input').click();
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible();
  // Guards against a leftover move back to the details tab, which this press would bring to light.
  await expect(page.getByTestId('lead-tab-details')).toHaveCount(0);
});
