/*
 * Does a manager's daily work on leads: an offer, a rejection, notes with and without a reminder,
 * and a couple added by hand. Four of the tests ask the API for negotiating leads and each takes a
 * different position in that list, which gives them separate leads as long as the list is
 * unchanged. The lead is then opened by its URL, changed through the page, and the request the
 * stub recorded is compared with the expected body. Two tests also go through a refusal first, one
 * by the form and one by the server, and then save the same form again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arLeads from '../app/locales/ar/leads';
import arValidation from '../app/locales/ar/validation';
import trGeneral from '../app/locales/tr/general';
import trLeads from '../app/locales/tr/leads';
import trValidation from '../app/locales/tr/validation';
import { expect, test, type StubControl } from './fixtures';
import { chooseOption, stillShot } from './pageState';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  documentDir,
  sent,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

/**
 * The validation texts are included because the reject form and the add form are expected to show
 * the app's own "required" message.
 */
const TEXTS = {
  tr: { general: trGeneral, leads: trLeads, validation: trValidation },
  ar: { general: arGeneral, leads: arLeads, validation: arValidation },
};

type Lead = { id: number; status: string; processState: string | null };
type Config = { itemId: string; value: string };

// The stand-in's API as the brand's demo manager sees it, to choose the leads to work on.
function marketplace(request: APIRequestContext, baseURL: string) {
  const brand = brandOf(test.info().project.name);
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand),
    'X-Access-Token': ACCOUNTS[brand].token.id,
    'Accept-Language': brand === 'ravek' ? 'ar_SA' : 'tr_TR',
  };
  const get = async <T>(path: string) =>
    (await (await request.get(`${baseURL}/api/${path}`, { headers })).json()) as T;
  return {
    // An offered lead keeps the status negotiating and differs only in its processState, so the
    // server's filter lets it through. Dropping leads with a processState leaves those on which an
    // offer can still be made.
    negotiating: async () =>
      (await get<{ data: Lead[] }>('leads?limit=100&statusId=negotiating')).data.filter(
        (lead) => !lead.processState,
      ),
    lead: async (id: number) => (await get<{ data: Lead }>(`leads/${id}`)).data,
    // Leaves out reasons that are switched off. A reason without a status field stays, because
    // undefined is not equal to false.
    rejectReasons: async () =>
      (
        await get<{ data: Record<string, (Config & { status?: boolean })[]> }>(
          'configs?itemTypes[]=info_request_reject_reason_id',
        )
      ).data.info_request_reject_reason_id.filter((item) => item.status !== false),
  };
}

async function openLead(page: Page, id: number, tab = 'details') {
  const brand = brandOf(test.info().project.name);
  const language = brand === 'ravek' ? 'ar' : 'tr';
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto(`/leads/${id}?tab=${tab}`);
  // The status header is awaited and not a tab, since the tab differs from caller to caller.
  await expect(page.getByTestId('lead-status-header')).toBeVisible({ timeout: 30_000 });
  return { brand, texts: TEXTS[language] };
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/lead-work-${test.info().project.name}-${name}.png`);
};

const posted = (stub: StubControl, id: number) =>
  sent(stub, `/api/leads/${id}/interactions`, 'POST');

/**
 * The day has the form YYYY-MM-DD, as inDays writes it. The choice must be confirmed with the
 * button, whose label is passed in because it depends on the language.
 */
async function pickDay(page: Page, field: string, day: string, choose: string) {
  await page.getByTestId(`${field}.press`).click();
  await page.getByTestId(`${field}.picker`).fill(day);
  await page.getByRole('button', { name: choose, exact: true }).click();
}

/**
 * Reads the local day; toISOString would give the UTC day, which near midnight can be another one.
 * getMonth counts from 0, hence the + 1. Months roll over by themselves: five days after 28 March
 * gives a string ending in "-04-02".
 */
const inDays = (days: number) => {
  const day = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

test('an offer made from the header stays after a reload', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const api = marketplace(request, baseURL!);
  const [lead] = await api.negotiating();
  const { brand, texts } = await openLead(page, lead.id);
  const pill = page.getByTestId('lead-process-state');
  await expect(pill).toContainText(texts.leads.LEADS.NEGOTIATING);
  expect(await documentDir(page)).toBe(brand === 'ravek' ? 'rtl' : 'ltr');
  await shot(page, 'header');

  await pill.click();
  await expect(page.getByTestId('lead-process-state-menu')).toBeVisible();
  await shot(page, 'menu');
  await page.getByTestId('lead-process-state-offered').click();
  await expect.poll(async () => (await sent(stub, `/api/leads/${lead.id}`, 'PUT')).length).toBe(1);
  const [update] = await sent(stub, `/api/leads/${lead.id}`, 'PUT');
  // toEqual allows no further fields, so an offer must send the new processState together with the
  // unchanged status and nothing else of the lead.
  expect(update.body).toEqual({ id: lead.id, processState: 'offered', status: 'negotiating' });
  await expect(pill).toContainText(texts.leads.LEADS.OFFERED);

  // A reload throws away what the page held in memory, so the offer shown afterwards has come back
  // from the server.
  await page.reload();
  await expect(page.getByTestId('lead-process-state')).toContainText(texts.leads.LEADS.OFFERED);
  await expect(page.getByTestId('lead-change')).toHaveCount(0);
  expect((await api.lead(lead.id)).processState).toBe('offered');
});

test('a rejection without a reason is refused in the form; with one it is sent', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const api = marketplace(request, baseURL!);
  // Takes the second lead of the list; the offer test works on the first.
  const [, lead] = await api.negotiating();
  const [reason] = await api.rejectReasons();
  const { texts } = await openLead(page, lead.id);

  await page.getByTestId('lead-reject').click();
  const dialog = page.getByTestId('reject-modal');
  await expect(dialog).toBeVisible();
  await page.getByTestId('reject-save').click();
  await expect(dialog.getByText(texts.validation.mixed.required)).toBeVisible();
  await shot(page, 'reject-refused');
  // Checked after the message has appeared, when the form has already dealt with the press: the
  // refusal comes from the form and no request went out.
  expect(await posted(stub, lead.id)).toEqual([]);

  // The option is picked by the text the user sees, while the request below has to carry the
  // reason's itemId.
  await chooseOption(page, 'reject-reason', reason.value);
  await expect(dialog.getByText(texts.validation.mixed.required)).toHaveCount(0);
  await page.getByTestId('reject-save').click();
  await expect(dialog).toHaveCount(0);
  const [interaction] = await posted(stub, lead.id);
  expect(interaction.body).toEqual({ id: lead.id, rejectReasonId: reason.itemId, type: 'reject' });
  // Reloaded: a rejected lead offers only the way back.
  await expect(page.getByTestId('lead-change')).toBeVisible();
  await expect(page.getByTestId('lead-deal')).toHaveCount(0);
  await shot(page, 'rejected');
});

test('a note with a reminder appears in the notes tab', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const api = marketplace(request, baseURL!);
  const [, , lead] = await api.negotiating();
  const { texts } = await openLead(page, lead.id, 'notes');
  const tab = page.getByTestId('lead-tab-notes');
  await expect(tab).toBeVisible();
  const before = await tab.getByTestId('note-entry').count();

  // An empty tab and a filled one have different add buttons: a count of 0 leads to the plain one,
  // any other count to the floating one.
  await (before ? page.getByTestId('notes-add-floating') : page.getByTestId('notes-add')).click();
  const form = page.getByTestId('note-form');
  await expect(form).toBeVisible();
  await page.getByTestId('note-text').fill('Cumartesi 11:30’da tekrar aranacak');
  await page.getByTestId('note-reminder').click();
  // Five days ahead, so the reminder lies in the future whenever the test runs.
  const day = inDays(5);
  await pickDay(page, 'note-remind-date', day, texts.general.CHOOSE);
  await chooseOption(page, 'note-remind-hour', '11');
  await chooseOption(page, 'note-remind-minute', '30');
  await shot(page, 'note-form');
  await page.getByTestId('note-save').click();

  await expect(form).toHaveCount(0);
  const [note] = await posted(stub, lead.id);
  // The reminder turns the note into a callAgain entry. Day, hour and minute are chosen in three
  // separate fields and have to arrive as one text, with the seconds filled in as 00.
  expect(note.body).toEqual({
    id: lead.id,
    comment: 'Cumartesi 11:30’da tekrar aranacak',
    type: 'callAgain',
    appointmentDate: `${day} 11:30:00`,
  });
  const entry = tab.getByTestId('note-entry').filter({ hasText: 'tekrar aranacak' });
  await expect(entry).toBeVisible();
  await expect(entry.getByTestId('note-entry-reminder')).toBeVisible();
  await expect(entry).toContainText(texts.leads.LEADS.CALL_AGAIN);
  // Compared with the count from before, so the test does not depend on how many notes the lead
  // already has.
  await expect(tab.getByTestId('note-entry')).toHaveCount(before + 1);
  await shot(page, 'notes');
});

test('a refused note keeps its text and shows why', async ({ page, stub, request, baseURL }) => {
  const api = marketplace(request, baseURL!);
  const [, , , lead] = await api.negotiating();
  await openLead(page, lead.id, 'notes');
  await expect(page.getByTestId('lead-tab-notes')).toBeVisible();
  // Lasts for one request: the first save is refused and the second one reaches the normal answer.
  // The path comment names the field the message belongs to.
  await stub.fault({
    path: `/api/leads/${lead.id}/interactions`,
    method: 'POST',
    status: 422,
    body: {
      message: 'Not kaydedilemedi.',
      errors: [{ path: 'comment', message: 'Not kaydedilemedi.' }],
    },
    times: 1,
  });
  // Matches whichever of the two add buttons is there, so this test need not know whether the lead
  // has notes.
  const opener = page.getByTestId('notes-add').or(page.getByTestId('notes-add-floating'));
  await opener.click();
  await page.getByTestId('note-text').fill('Kapora için dönüş bekleniyor');
  await page.getByTestId('note-save').click();

  const form = page.getByTestId('note-form');
  await expect(form.getByText('Not kaydedilemedi.')).toBeVisible();
  await expect(page.getByTestId('note-text')).toHaveValue('Kapora için dönüş bekleniyor');
  await shot(page, 'note-refused');

  // Saved again without touching the text, so the entry below can only hold what survived the
  // refusal.
  await page.getByTestId('note-save').click();
  await expect(form).toHaveCount(0);
  await expect(
    page.getByTestId('note-entry').filter({ hasText: 'Kapora için dönüş bekleniyor' }),
  ).toBeVisible();
  // Two requests, the refused one and the accepted one; a third would mean that something was sent
  // twice.
  expect(await posted(stub, lead.id)).toHaveLength(2);
});

test('a couple added by hand from the COUPLES tab appears at the top of the list', async ({
  page,
  stub,
}) => {
  const brand = brandOf(test.info().project.name);
  const language = brand === 'ravek' ? 'ar' : 'tr';
  const texts = TEXTS[language];
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto('/');
  await page.getByTestId('tab-COUPLES').click({ timeout: 30_000 });
  const rows = page.locator('[data-testid^="lead-row-"]');
  await expect(rows).toHaveCount(10);
  await expect(page.getByTestId('app-loader')).toHaveCount(0);

  await page.getByTestId('couples-add').click();
  const screen = page.getByTestId('couples-adding');
  await expect(screen).toBeVisible();
  // Nothing typed: the name and the phone are asked for.
  await page.getByTestId('couples-adding-save').click();
  // Two messages, one for the name and one for the phone, so no other field of the form may
  // complain when left alone.
  await expect(screen.getByText(texts.validation.mixed.required)).toHaveCount(2);
  await shot(page, 'add-couple-refused');

  const name = brand === 'ravek' ? 'ليان العتيبي' : 'Defne Arslan';
  const phone = brand === 'ravek' ? '+966 55 123 4567' : '+90 532 123 45 67';
  await page.getByTestId('name').fill(name);
  await page.getByTestId('phone').fill(phone);
  await shot(page, 'add-couple');
  await page.getByTestId('couples-adding-save').click();
  await expect(screen).toHaveCount(0);

  // Read after the screen has closed, by which time the save has gone through.
  const [created] = await sent(stub, '/api/leads', 'POST');
  // The page selector holds the page's id as text, as the schema form keeps its values.
  expect(created.body).toMatchObject({ name, providerId: expect.stringMatching(/^\d+$/) });
  await expect(page.getByText(texts.leads.ADD_COUPLE_SUCCESS)).toBeVisible();
  // rows searches the page afresh, so first() is the top of the list as it stands now and not the
  // row that was there before the save.
  await expect(rows.first().getByTestId('lead-name')).toHaveText(name);
  await shot(page, 'couple-added');
});
