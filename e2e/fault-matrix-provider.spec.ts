// Every read and write of a page's profile, failed every way a network and a server can fail
// it: each cell must tell the failure in the user's language within the notice's life, show no
// success, keep what was typed, leave nothing spinning, draw a failed read as a failure with a
// retry, end a refused session on the sign-in screen, and after a timed-out write ask again for
// what it changes before its control takes another press. One test per request.
import type { Locator, Page } from '@playwright/test';

import arProvider from '../app/locales/ar/provider';
import trProvider from '../app/locales/tr/provider';
import {
  brand,
  confirmNextResend,
  faultOf,
  Faults,
  KINDS,
  language,
  openSignedIn,
  sessionEnded,
  SETTLED_WITHIN,
  settled,
  toasted,
  type Kind,
} from './faultPage';
import { expect, test, type StubControl } from './fixtures';
import { ACCOUNTS } from './shellPage';

// Each brand's demo manager and the venue page the cells work on: its second user is a team
// member of the page, and the 20th of the month is a day without a state.
const SEED = {
  velmo: { page: 10101, member: 5002, hallName: 'Arıza Salonu', provider: trProvider },
  ravek: { page: 20101, member: 6002, hallName: 'قاعة العطل', provider: arProvider },
} as const;
const seed = () => SEED[brand()];
const approvalText = () => String(seed().provider.PROVIDER_ABOUT_SUCCESS_TEXT);
const general = () => language().general;

// A held answer is given up by the client after the e2e build's request timeout (8 s).
const SAID_WITHIN = 20_000;

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(() => test.setTimeout(300_000));

// One picture per row, of its refusal with a message.
const shot = (page: Page) =>
  page.screenshot({
    path: `e2e-results/fault-matrix-provider-${test.info().project.name}-${test.info().title.replace(/\W+/g, '-')}.png`,
  });

type Target = { path: string; method: string; field?: string };

const busy = (control: Locator) => expect(control).toHaveAttribute('aria-disabled', 'true');
const free = (control: Locator) =>
  expect(control).not.toHaveAttribute('aria-disabled', 'true', { timeout: SAID_WITHIN });

/** A notice telling `said` is on screen: in the window, where the user can read it. */
async function told(page: Page, said: string, timeout?: number) {
  await toasted(page, said, timeout);
  await expect(
    page.getByTestId('toastText2').filter({ hasText: said, visible: true }).first(),
  ).toBeInViewport();
}

const noSuccess = (page: Page, text: string) =>
  expect(page.getByTestId('toastText2').filter({ hasText: text, visible: true })).toHaveCount(0);

const matches = (pattern: string, path: string) => new RegExp(`^(?:${pattern})$`).test(path);

/** The stand-in was asked `reload` after the last `write` it received. */
async function askedAgainAfter(stub: StubControl, write: Target, reload: Target) {
  const log = await stub.received('/api/.*');
  const last = log.findLastIndex((r) => r.method === write.method && matches(write.path, r.path));
  expect(last).toBeGreaterThanOrEqual(0);
  const again = log
    .slice(last + 1)
    .some((r) => r.method === reload.method && matches(reload.path, r.path));
  expect(again, `${reload.method} ${reload.path} after the timed-out write`).toBe(true);
}

type WriteRow = {
  target: Target;
  /** Sends the write once. */
  send: () => Promise<void>;
  /** The control that sends it: taking no press while the write is out. */
  control: Locator;
  /** Or what blocks every control while the write is out. */
  blocker?: Locator;
  /** What shows the write's success, which no cell may show. */
  success?: string;
  /** Where the field message of a refusal shows. */
  fieldMessage?: Locator;
  /** What the user typed is still there. */
  kept?: () => Promise<void>;
  /** What the write changes, asked again after a timeout. */
  reload: Target;
  root: Locator;
  /** It looks for its effect after a timeout, and asks before a send after one never seen. */
  settles?: boolean;
};

async function writeCells(page: Page, stub: StubControl, row: WriteRow) {
  const faults = new Faults(page.request, test.info().project.use.baseURL!);
  for (const kind of KINDS) {
    const { spec, said } = faultOf(kind, row.target.field, { write: true, settles: row.settles });
    await faults.lay(row.target.path, row.target.method, spec);
    await test.step(`${row.target.method} ${row.target.path}: ${kind}`, async () => {
      await row.send();
      if (kind === '401') return sessionEnded(page);
      if (kind === 'delay') {
        if (row.blocker) await expect(row.blocker).toBeVisible();
        else await busy(row.control);
      }
      // A write that looks for its effect after a timeout says its outcome only after looking.
      await told(page, said, row.settles && kind === 'delay' ? SETTLED_WITHIN : undefined);
      if (kind === '422' && row.fieldMessage) await expect(row.fieldMessage).toContainText('F422');
      if (row.success) await noSuccess(page, row.success);
      await row.kept?.();
      if (kind === '500') await shot(page);
      if (kind === 'delay') {
        if (row.blocker) await expect(row.blocker).toHaveCount(0, { timeout: SETTLED_WITHIN });
        else await free(row.control);
        await askedAgainAfter(stub, row.target, row.reload);
      }
      await settled(row.root);
    });
    // A write never seen makes the next send ask first.
    if (kind === 'delay' && row.settles) await confirmNextResend(page);
  }
  await faults.clear();
}

type ReadRow = {
  target: Target;
  /** Asks for it: the first time by opening what shows it, then by the failure's retry. */
  ask: (first: boolean) => Promise<void>;
  /** The failure's test id. */
  failure: string;
  /** What must not show in its place. */
  absent: Locator[];
  root: Locator;
};

async function readCells(page: Page, row: ReadRow) {
  const faults = new Faults(page.request, test.info().project.use.baseURL!);
  let first = true;
  for (const kind of KINDS) {
    const { spec, said } = faultOf(kind as Kind, row.target.field);
    await faults.lay(row.target.path, row.target.method, spec);
    await test.step(`${row.target.method} ${row.target.path}: ${kind}`, async () => {
      await row.ask(first);
      first = false;
      if (kind === '401') return sessionEnded(page);
      await expect(page.getByTestId(`${row.failure}-text`)).toContainText(said, {
        timeout: SAID_WITHIN,
      });
      await expect(page.getByTestId(`${row.failure}-retry`)).toBeVisible();
      for (const absent of row.absent) await expect(absent).toHaveCount(0);
      await settled(row.root);
      if (kind === '500') await shot(page);
    });
  }
  await faults.clear();
}

async function openHub(page: Page, row?: string) {
  await openSignedIn(page, `/providers/${seed().page}/info`);
  await expect(page.getByTestId('provider-hub')).toBeVisible({ timeout: 30_000 });
  if (row) await page.getByTestId(`provider-hub-${row}`).click();
}

const providerData = () => `/api/provider-data/${seed().page}`;
const providerRecord = () => `/api/providers/${seed().page}`;
const forms = () => `${providerData()}/provider-forms`;
const users = () => `/api/customers/${ACCOUNTS[brand()].customerId}/users`;
const events = () => `${providerRecord()}/calendar-events`;

test('the about fields load', async ({ page, stub }) => {
  void stub;
  await openHub(page);
  await readCells(page, {
    target: { path: forms(), method: 'GET' },
    ask: (first) =>
      page.getByTestId(first ? 'provider-hub-about' : 'provider-about-failed-retry').click(),
    failure: 'provider-about-failed',
    absent: [page.getByTestId('provider-about-save'), page.getByTestId(/^about-field-/)],
    root: page.getByTestId('provider-about'),
  });
});

test('the about save', async ({ page, stub }) => {
  await openHub(page, 'about');
  const slogan = page.getByTestId('about-field-163').locator('input');
  await expect(slogan).toBeVisible({ timeout: 30_000 });
  await slogan.fill('Boğaz’da bir masal');
  const save = page.getByTestId('provider-about-save');
  await writeCells(page, stub, {
    target: { path: providerData(), method: 'PUT', field: '163' },
    send: () => save.click(),
    control: save,
    success: approvalText(),
    fieldMessage: page.getByTestId('about-field-163'),
    kept: () => expect(slogan).toHaveValue('Boğaz’da bir masal'),
    reload: { path: providerData(), method: 'GET' },
    root: page.getByTestId('provider-about'),
  });
});

test('the service fields load', async ({ page, stub }) => {
  void stub;
  await openHub(page);
  await readCells(page, {
    target: { path: forms(), method: 'GET' },
    ask: (first) =>
      page.getByTestId(first ? 'provider-hub-services' : 'provider-services-failed-retry').click(),
    failure: 'provider-services-failed',
    absent: [page.getByTestId('provider-services-save'), page.getByTestId(/^provider-form-/)],
    root: page.getByTestId('provider-services'),
  });
});

test('the services save', async ({ page, stub }) => {
  await openHub(page, 'services');
  const outside = page.getByTestId('provider-form-402');
  const choice = outside.getByRole('radio').first();
  await choice.click({ timeout: 30_000 });
  const save = page.getByTestId('provider-services-save');
  await writeCells(page, stub, {
    target: { path: providerData(), method: 'PUT', field: '402' },
    send: () => save.click(),
    control: save,
    success: approvalText(),
    fieldMessage: outside,
    kept: () => expect(choice).toHaveAttribute('aria-checked', 'true'),
    reload: { path: providerData(), method: 'GET' },
    root: page.getByTestId('provider-services'),
  });
});

test('the contact save', async ({ page, stub }) => {
  await openHub(page, 'contacts');
  const whatsapp = page.getByTestId('contact-whatsapp-phone');
  await expect(page.getByTestId('provider-contact')).toBeVisible({ timeout: 30_000 });
  if (!(await whatsapp.isVisible())) await page.getByTestId('contact-whatsapp-enabled').click();
  const number = brand() === 'ravek' ? '+966 55 555 0177' : '0532 555 77 66';
  await whatsapp.fill(number);
  const save = page.getByTestId('contact-save');
  await writeCells(page, stub, {
    target: { path: providerRecord(), method: 'PUT', field: 'whatsappPhone' },
    send: () => save.click(),
    control: save,
    success: general().SUCCESS_MESSAGE,
    fieldMessage: page.getByTestId('provider-contact'),
    kept: () => expect(whatsapp).toHaveValue(number),
    reload: { path: providerRecord(), method: 'GET' },
    root: page.getByTestId('provider-contact'),
  });
});

test('the address save', async ({ page, stub }) => {
  await openHub(page, 'contacts');
  const address = page.getByTestId('address-text');
  await expect(address).toBeVisible({ timeout: 30_000 });
  await address.fill('Arıza Sokak No: 7');
  const save = page.getByTestId('address-save');
  await writeCells(page, stub, {
    target: { path: providerRecord(), method: 'PUT', field: 'address' },
    send: () => save.click(),
    control: save,
    success: general().SAVED,
    fieldMessage: page.getByTestId('provider-address'),
    kept: () => expect(address).toHaveValue('Arıza Sokak No: 7'),
    reload: { path: providerRecord(), method: 'GET' },
    root: page.getByTestId('provider-address'),
  });
});

test('the call-recording permission save', async ({ page, stub }) => {
  await openHub(page, 'permissions');
  const box = page.getByTestId('voice-record-check');
  await expect(box).toBeVisible({ timeout: 30_000 });
  const stored = await box.getAttribute('aria-checked');
  const save = page.getByTestId('voice-record-save');
  await writeCells(page, stub, {
    target: { path: providerRecord(), method: 'PUT' },
    // A refused consent shows the stored state again: each cell changes it anew.
    send: async () => {
      if ((await box.getAttribute('aria-checked')) === stored) await box.click();
      await save.click();
    },
    kept: () => expect(box).toHaveAttribute('aria-checked', stored!),
    control: save,
    success: general().SAVED,
    reload: { path: providerRecord(), method: 'GET' },
    root: page.getByTestId('voice-record'),
  });
});

async function openHalls(page: Page) {
  await openHub(page, 'capacity');
  await expect(page.locator('[data-testid^="hall-card."]').first()).toBeVisible({
    timeout: 30_000,
  });
}

/** The hall form's save, failed every way: the form stays open with the name typed. */
async function hallCells(page: Page, stub: StubControl, target: Target, settles = false) {
  const name = page.getByTestId('capacity-modal.name');
  await name.fill(seed().hallName);
  const save = page.getByTestId('capacity-modal.save');
  const modal = page.getByTestId('capacity-modal');
  await writeCells(page, stub, {
    target,
    send: () => save.click(),
    control: save,
    success: general().ADDED_SUCCESSFULLY,
    fieldMessage: modal,
    kept: async () => {
      await expect(modal).toBeVisible();
      await expect(name).toHaveValue(seed().hallName);
    },
    reload: { path: '/api/customer-spaces', method: 'GET' },
    root: modal,
    settles,
  });
}

test('a hall added', async ({ page, stub }) => {
  await openHalls(page);
  await page.getByTestId('provider-capacity.add').click();
  // A new hall is looked for by its name after a timeout.
  await hallCells(
    page,
    stub,
    { path: '/api/customer-spaces', method: 'POST', field: 'name' },
    true,
  );
});

test('a hall edited', async ({ page, stub }) => {
  await openHalls(page);
  await page.locator('[data-testid^="hall-card."][data-testid$=".edit"]').first().click();
  await hallCells(page, stub, { path: '/api/customer-spaces/\\d+', method: 'PUT', field: 'name' });
});

async function openMember(page: Page) {
  await openHub(page, 'team');
  await page.getByTestId(`provider-team.member-${seed().member}`).click({ timeout: 30_000 });
  const edit = page.getByTestId('provider-team-edit');
  await expect(edit).toBeVisible();
  return edit;
}

test("a team member's profile saved", async ({ page, stub }) => {
  const edit = await openMember(page);
  const firstName = edit.getByTestId('firstName');
  await firstName.fill('Deneme');
  const save = page.getByTestId('provider-team-edit.save');
  await writeCells(page, stub, {
    target: { path: `${users()}/${seed().member}`, method: 'PUT', field: 'firstName' },
    send: () => save.click(),
    control: save,
    success: general().SAVED,
    fieldMessage: edit,
    kept: () => expect(firstName).toHaveValue('Deneme'),
    reload: { path: users(), method: 'GET' },
    root: edit,
  });
});

test("a team member's photo uploaded", async ({ page, stub }) => {
  const edit = await openMember(page);
  const upload = page.getByTestId('provider-team-edit.upload');
  const shown = () => edit.getByTestId('provider-team-edit.photo').count();
  const before = await shown();
  await writeCells(page, stub, {
    target: { path: `${users()}/${seed().member}/image`, method: 'POST', field: 'image' },
    send: async () => {
      const chooser = page.waitForEvent('filechooser');
      await upload.click();
      await (await chooser).setFiles({ name: 'ekip.png', mimeType: 'image/png', buffer: PIXEL });
    },
    control: page.getByTestId('provider-team-edit.save'),
    success: general().SAVED,
    kept: async () => expect(await shown()).toBe(before),
    reload: { path: users(), method: 'GET' },
    root: edit,
  });
});

const day20 = () => {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}-${month}-20`;
};

test('the calendar month load', async ({ page, stub }) => {
  void stub;
  const root = page.getByTestId('calendar-events');
  await readCells(page, {
    target: { path: events(), method: 'GET' },
    ask: async (first) => {
      if (first) await openSignedIn(page, `/providers/${seed().page}/calendar-events`);
      else await page.getByTestId('calendar-events.failure-retry').click();
    },
    failure: 'calendar-events.failure',
    absent: [page.getByTestId(/^calendar-day\./), page.getByTestId('full-screen-loader')],
    root,
  });
});

test('a calendar day changed', async ({ page, stub }) => {
  await openSignedIn(page, `/providers/${seed().page}/calendar-events`);
  const full = page.getByTestId(`calendar-day.${day20()}.full`);
  await expect(full).toBeVisible({ timeout: 30_000 });
  await expect(full).toHaveAttribute('aria-checked', 'false');
  await writeCells(page, stub, {
    target: { path: events(), method: 'POST', field: 'date' },
    send: () => full.click(),
    control: full,
    // The loader blocks every day while the change is out.
    blocker: page.getByTestId('full-screen-loader'),
    settles: true,
    // No state was stored: the day shows none.
    kept: () => expect(full).toHaveAttribute('aria-checked', 'false'),
    reload: { path: events(), method: 'GET' },
    root: page.getByTestId('calendar-events'),
  });
});
