// Every request of the main road, failed every way a network and a server can fail it: each
// cell must tell an error in the user's language, show no success, keep what was typed and
// leave nothing spinning. One page per group of cells; the faults are replaced between cells.
import type { Page } from '@playwright/test';

import arLeads from '../app/locales/ar/leads';
import trLeads from '../app/locales/tr/leads';
import {
  bothChannels,
  brand,
  confirmNextResend,
  faultOf,
  Faults,
  KINDS,
  language,
  marketplace,
  openSignedIn,
  phoneOnly,
  SETTLED_WITHIN,
  settled,
  signedOutBy,
  toasted,
  type Kind,
} from './faultPage';
import { expect, test } from './fixtures';
import { ACCOUNTS, sent, withDeviceLocale } from './shellPage';

// A held answer is given up by the client after the e2e build's request timeout (8 s).
const SAID_WITHIN = 20_000;

const LEADS = { velmo: trLeads, ravek: arLeads };
const leadsTexts = () => LEADS[brand()].LEADS;

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(() => test.setTimeout(240_000));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/fault-matrix-${test.info().project.name}-${name}.png` });

const signInShown = (page: Page) => page.getByTestId('sign-in').isVisible();

/**
 * Runs every kind on one request. A refused session (401) may end on the sign-in screen
 * instead of a message; `reopen` then brings the page back for the next group.
 */
async function everyKind(
  page: Page,
  faults: Faults,
  request: { path: string; method: string; field?: string; write?: boolean; settles?: boolean },
  cell: (kind: Kind, said: string) => Promise<void>,
  afterRefusal?: () => Promise<void>,
) {
  for (const kind of KINDS) {
    const { spec, said } = faultOf(kind, request.field, request);
    await faults.lay(request.path, request.method, spec);
    await test.step(`${request.method} ${request.path}: ${kind}`, async () => {
      if (kind === '401') {
        // A refused token ends the session: the cell may still see its message, or already
        // the sign-in screen, which follows in any case.
        const signIn = page.getByTestId('sign-in');
        await cell(kind, said).catch(async (failure: unknown) => {
          await expect(signIn)
            .toBeVisible({ timeout: 15_000 })
            .catch(() => {
              throw failure;
            });
        });
        // The session may still be ending: the next group starts on a page of its own.
        await faults.clear();
        await afterRefusal?.();
      } else {
        await cell(kind, said);
      }
    });
    // A write never seen makes the next send ask first.
    if (kind === 'delay' && request.settles) await confirmNextResend(page);
  }
  await faults.clear();
}

test('sign-in and the user and configuration loads behind it', async ({
  page,
  request,
  baseURL,
  stub,
}) => {
  void stub;
  const faults = new Faults(request, baseURL!);
  const user = ACCOUNTS[brand()].token.username;
  const password = brand() === 'ravek' ? 'Ravek123' : 'Velmo123';
  await withDeviceLocale(page, language().lang);
  await page.goto('/');
  const form = page.getByTestId('sign-in');
  await expect(form).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('sign-in-username').fill(user);
  await page.getByTestId('sign-in-password').fill(password);

  const requests = [
    { path: '/api/access-tokens', method: 'POST', field: 'username' },
    { path: '/api/access-tokens/.+', method: 'GET' },
    { path: '/api/configs', method: 'GET' },
  ];
  for (const target of requests) {
    await everyKind(page, faults, target, async (kind, said) => {
      await page.getByTestId('sign-in-submit').click();
      const error = page.getByTestId('sign-in-error');
      // A refused session lookup right after the sign-in is told, though not in the
      // marketplace's words.
      if (kind === '401' && target.method === 'GET') await expect(error).not.toBeEmpty();
      else await expect(error).toContainText(said, { timeout: SAID_WITHIN });
      if (kind === '422' && target.field) await expect(form.getByText('F422')).toBeVisible();
      await expect(page.getByTestId('tab-HOMEPAGE')).toHaveCount(0);
      await expect(page.getByTestId('sign-in-username')).toHaveValue(user);
      await settled(form);
      if (kind === 'drop' && target.method === 'POST') await shot(page, 'sign-in-dropped');
    });
  }
  // With the faults gone the same form signs in.
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('tab-HOMEPAGE')).toBeVisible({ timeout: 15_000 });
});

test('the couples list', async ({ page, request, baseURL, stub }) => {
  void stub;
  const faults = new Faults(request, baseURL!);
  await openSignedIn(page, '/leads');
  const screen = page.getByTestId('couples-screen');
  await expect(screen.locator('[data-testid^="lead-row-"]').first()).toBeVisible({
    timeout: 30_000,
  });
  await everyKind(page, faults, { path: '/api/leads', method: 'GET' }, async (kind, said) => {
    await page.getByTestId('couples-refresh').click();
    if (await signedOutBy(page, kind, said)) return;
    await expect(page.getByTestId('list-failure')).toContainText(said, { timeout: SAID_WITHIN });
    await expect(page.getByTestId('list-empty')).toHaveCount(0);
    await settled(screen);
  });
});

test('the lead and its histories', async ({ page, request, baseURL, stub }) => {
  void stub;
  const faults = new Faults(request, baseURL!);
  const lead = await marketplace(request, baseURL!).lead(bothChannels);
  let opened = false;
  const load = async () => {
    if (!opened || (await signInShown(page))) {
      opened = true;
      await openSignedIn(page, `/leads/${lead.id}`);
    } else {
      await page.getByTestId('lead-details-retry').click();
    }
  };
  for (const path of [`/api/leads/${lead.id}`, `/api/leads/${lead.id}/histories`]) {
    await everyKind(
      page,
      faults,
      { path, method: 'GET' },
      async (kind, said) => {
        await load();
        if (await signedOutBy(page, kind, said)) return;
        await expect(page.getByTestId('lead-details-error')).toContainText(said, {
          timeout: 30_000,
        });
        await expect(page.getByTestId('lead-status-header')).toHaveCount(0);
        await settled(page.getByTestId('lead-details'));
      },
      async () => {
        opened = false;
      },
    );
  }
  await openSignedIn(page, `/leads/${lead.id}`);
  await expect(page.getByTestId('lead-status-header')).toBeVisible({ timeout: 30_000 });
});

test('a status move, a note, an e-mail and an upload on one lead', async ({
  page,
  request,
  baseURL,
  stub,
}) => {
  const faults = new Faults(request, baseURL!);
  const lead = await marketplace(request, baseURL!).lead(bothChannels);
  const header = page.getByTestId('lead-status-header');
  const reopen = async (tab: string) => {
    await openSignedIn(page, `/leads/${lead.id}?tab=${tab}`);
    await expect(header).toBeVisible({ timeout: 30_000 });
  };
  await reopen('details');

  // A status move: one at a time, told when it fails, the pill unchanged.
  const offered = leadsTexts().OFFERED;
  const moves = () => sent(stub, `/api/leads/${lead.id}`, 'PUT');
  await everyKind(
    page,
    faults,
    { path: `/api/leads/${lead.id}`, method: 'PUT', write: true },
    async (kind, said) => {
      const before = (await moves()).length;
      await page.getByTestId('lead-process-state').click();
      await page.getByTestId('lead-process-state-offered').click();
      if (kind === 'delay') {
        await expect(page.getByTestId('lead-status-busy')).toBeVisible();
        // A second pick while the first is on its way is ignored.
        await page
          .getByTestId('lead-process-state')
          .click({ timeout: 2_000 })
          .catch(() => {});
        await page
          .getByTestId('lead-process-state-offered')
          .click({ timeout: 1_000 })
          .catch(() => {});
      }
      if (await signedOutBy(page, kind, said)) return;
      await toasted(page, said);
      // A refused session is told; where it leads next is the revoked-token road's to check.
      if (kind === '401') return;
      await expect(page.getByTestId('lead-status-busy')).toHaveCount(0);
      await expect(page.getByTestId('lead-process-state')).not.toContainText(offered);
      // A dropped connection is sent again by the browser itself on its other sockets; the
      // held one shows what the app sent.
      if (kind === 'delay') expect((await moves()).length).toBe(before + 1);
      await settled(header);
    },
    () => reopen('details'),
  );

  // A note: the form stays open with its text and says why.
  const openNotes = async () => {
    if (await signInShown(page)) await reopen('notes');
    else await page.getByTestId('lead-tab-button-notes').click();
    await expect(page.getByTestId('lead-tab-notes')).toBeVisible();
    await page.getByTestId('notes-add').or(page.getByTestId('notes-add-floating')).click();
    await page.getByTestId('note-text').fill('Kapora için dönüş bekleniyor');
  };
  await openNotes();
  const noteForm = page.getByTestId('note-form');
  await everyKind(
    page,
    faults,
    {
      path: `/api/leads/${lead.id}/interactions`,
      method: 'POST',
      field: 'comment',
      write: true,
      settles: true,
    },
    async (kind, said) => {
      await page.getByTestId('note-save').click();
      if (await signedOutBy(page, kind, said)) return;
      await expect(noteForm).toContainText(kind === '422' ? 'F422' : said, {
        timeout: kind === 'delay' ? SETTLED_WITHIN : SAID_WITHIN,
      });
      await expect(page.getByTestId('note-text')).toHaveValue('Kapora için dönüş bekleniyor');
      await settled(noteForm);
    },
  );
  if (await noteForm.isVisible()) await page.getByTestId('note-cancel').click();

  // An e-mail: the form stays with its text, and no success is shown.
  if (await signInShown(page)) await reopen('messages');
  else await page.getByTestId('lead-tab-button-messages').click();
  await page.getByTestId('composer-expand').click();
  const emailForm = page.getByTestId('email-form');
  await expect(emailForm).toBeVisible();
  const area = page.getByTestId('message-editor-rich-area');
  await area.click();
  await page.keyboard.type('Salon bilgisi ektedir');
  const success = page.getByText(leadsTexts().MESSAGE_FORM.SUCCESS_SEND);
  await everyKind(
    page,
    faults,
    {
      path: `/api/leads/${lead.id}/messages`,
      method: 'POST',
      field: 'body',
      write: true,
      settles: true,
    },
    async (kind, said) => {
      await page.getByTestId('email-send').click();
      if (await signedOutBy(page, kind, said)) return;
      await toasted(page, said, kind === 'delay' ? SETTLED_WITHIN : undefined);
      if (kind === '422') await expect(page.getByTestId('email-body-error')).toHaveText('F422');
      await expect(emailForm).toBeVisible();
      await expect(area).toContainText('Salon bilgisi ektedir');
      await expect(success).toHaveCount(0);
      await settled(emailForm);
      if (kind === 'malformed') await shot(page, 'email-malformed');
    },
  );

  // An upload to the library: every refusal is told beside the button.
  if (await signInShown(page)) {
    await reopen('messages');
    await page.getByTestId('composer-expand').click();
  }
  await page.getByTestId('message-editor-attach').click();
  const library = page.getByTestId('attachments-library');
  await expect(library).toBeVisible();
  const customerId = ACCOUNTS[brand()].customerId;
  await everyKind(
    page,
    faults,
    {
      path: `/api/customers/${customerId}/attachments`,
      method: 'POST',
      field: 'attachment',
      write: true,
    },
    async (kind, said) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('attachments-add').click();
      await (await chooser).setFiles({ name: 'salon.png', mimeType: 'image/png', buffer: PIXEL });
      if (await signedOutBy(page, kind, said)) return;
      await expect(page.getByTestId('attachments-upload-error')).toContainText(said, {
        timeout: SAID_WITHIN,
      });
      await expect(library.getByText('salon.png')).toHaveCount(0);
      await settled(library);
    },
  );
});

test('an SMS', async ({ page, request, baseURL, stub }) => {
  void stub;
  const faults = new Faults(request, baseURL!);
  const lead = await marketplace(request, baseURL!).lead(phoneOnly);
  await openSignedIn(page, `/leads/${lead.id}?tab=messages`);
  await expect(page.getByTestId('lead-tab-messages')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('composer-expand').click();
  const form = page.getByTestId('sms-form');
  await expect(form).toBeVisible();
  await page.getByTestId('sms-input').fill('Merhaba, yarın arayacağız');
  const success = page.getByText(leadsTexts().MESSAGE_FORM.SUCCESS_SEND);
  await everyKind(
    page,
    faults,
    {
      path: `/api/leads/${lead.id}/messages/sms`,
      method: 'POST',
      field: 'body',
      write: true,
      settles: true,
    },
    async (kind, said) => {
      await page.getByTestId('sms-send').click();
      if (await signedOutBy(page, kind, said)) return;
      await toasted(page, said, kind === 'delay' ? SETTLED_WITHIN : undefined);
      if (kind === '422') await expect(page.getByTestId('sms-body-error')).toHaveText('F422');
      await expect(form).toBeVisible();
      await expect(page.getByTestId('sms-input')).toHaveValue('Merhaba, yarın arayacağız');
      await expect(success).toHaveCount(0);
      await settled(form);
    },
  );
});
