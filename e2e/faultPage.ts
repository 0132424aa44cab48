// Faults laid on the main road's requests, and the checks that a failure is told soundly.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import trGeneral from '../app/locales/tr/general';
import { expect, test } from './fixtures';
import { chooseOption } from './pageState';
import { ACCOUNTS, brandOf, consumerKeyOf, withDeviceLocale, withStoredSession } from './shellPage';

export type Brand = 'velmo' | 'ravek';
type LeadRecord = Record<string, any>;

const LANGUAGES = {
  velmo: { lang: 'tr', header: 'tr_TR', general: trGeneral },
  ravek: { lang: 'ar', header: 'ar_SA', general: arGeneral },
} as const;

export const brand = (): Brand => brandOf(test.info().project.name);
export const language = () => LANGUAGES[brand()];
export const requestErrors = () => language().general.REQUEST_ERRORS;

export type Kind = 'delay' | '500' | 'drop' | '422' | 'malformed' | '401';

/**
 * Every kind, ordered so that two kinds telling the same text never follow each other: a
 * message still on screen from the cell before cannot pass for the next one's.
 */
export const KINDS: Kind[] = ['delay', '500', 'drop', '422', 'malformed', '401'];

/**
 * How long a write that timed out and never lands takes to be said not saved: the e2e build's
 * timeout (8 s), the twice as long it is looked for after it, and the reads around them.
 */
export const SETTLED_WITHIN = 45_000;

/**
 * The fault of a kind on one request, and what the user must read then. A write that timed out
 * may still have gone through, and says so; one that looks for its effect (`settles`) says,
 * once it has looked long enough, that it was not saved.
 */
export function faultOf(kind: Kind, field = 'generic', { write = false, settles = false } = {}) {
  const errors = requestErrors();
  switch (kind) {
    // The client gives up long before the 40 s; the connection then closes with no answer.
    case 'delay':
      return {
        spec: { delayMs: 40_000, drop: true },
        said: settles
          ? language().general.WRITE_CHECK.NOT_SAVED
          : write
            ? errors.TIMEOUT_WRITE
            : errors.NETWORK,
      };
    case 'drop':
      return { spec: { drop: true }, said: errors.NETWORK };
    case 'malformed':
      return { spec: { status: 200, malformed: true }, said: errors.MALFORMED };
    case '422':
      return {
        spec: {
          status: 422,
          body: { message: 'M422', errors: [{ path: field, message: 'F422' }] },
        },
        said: 'M422',
      };
    default:
      return {
        spec: { status: Number(kind), body: { message: `M${kind}`, errors: [] } },
        said: `M${kind}`,
      };
  }
}

export class Faults {
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseURL: string,
  ) {}

  async clear() {
    await this.request.delete(`${this.baseURL}/__control/faults`);
  }

  /** Replaces every fault with this one. */
  async lay(path: string, method: string, spec: object) {
    await this.clear();
    const res = await this.request.post(`${this.baseURL}/__control/faults`, {
      data: { path, method, ...spec },
    });
    expect(res.ok()).toBe(true);
  }
}

/** The stand-in's API as the brand's demo manager sees it. */
export function marketplace(request: APIRequestContext, baseURL: string) {
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand()),
    'X-Access-Token': ACCOUNTS[brand()].token.id,
    'Accept-Language': language().header,
  };
  const get = async (path: string) => {
    const res = await request.get(`${baseURL}/api/${path}`, { headers });
    expect(res.ok()).toBe(true);
    return res.json();
  };
  return {
    /** An answer of the API, as the manager would be given it. */
    get,
    /** The first negotiating lead without a process state whose record matches. */
    async lead(want: (lead: LeadRecord) => boolean): Promise<LeadRecord> {
      const list = await get('leads?limit=200&statusId=negotiating');
      for (const row of list.data as LeadRecord[]) {
        if (row.processState) continue;
        const lead = (await get(`leads/${row.id}`)).data as LeadRecord;
        if (!lead.couple?.anonymizedAt && want(lead)) return lead;
      }
      throw new Error('no such lead in the seed');
    },
  };
}

export const bothChannels = (lead: LeadRecord) =>
  !!lead.subscriptionStatusEmail && !!lead.subscriptionStatusPhone;
export const phoneOnly = (lead: LeadRecord) =>
  !lead.subscriptionStatusEmail && !!lead.subscriptionStatusPhone;

/** Opens a path of the app signed in as the brand's demo manager, in the brand's language. */
export async function openSignedIn(page: Page, path: string) {
  await withStoredSession(page, brand());
  await withDeviceLocale(page, language().lang);
  await page.goto(path);
}

/** Nothing under `root` spins once the failure is told. */
export async function settled(root: Locator) {
  await expect(root.locator('[role="progressbar"]').filter({ visible: true })).toHaveCount(0, {
    timeout: 8_000,
  });
}

/** A toast telling `said` is on screen (a modal form holds a toast host of its own). */
export async function toasted(page: Page, said: string, timeout = 20_000) {
  await expect(
    page.getByTestId('toastText2').filter({ hasText: said, visible: true }).first(),
  ).toBeVisible({ timeout });
}

/** The question a send asks after a timed-out one that was never seen. */
export const resendAsked = (page: Page) =>
  page.getByRole('alertdialog', { name: language().general.WRITE_CHECK.RESEND_TITLE });

/**
 * After a timed-out write that was never seen, its form's next send asks first: the user
 * confirms it, whenever that question shows.
 */
export async function confirmNextResend(page: Page) {
  await page.addLocatorHandler(
    resendAsked(page),
    async (dialog) => {
      await dialog
        .getByRole('button', { name: language().general.WRITE_CHECK.RESEND, exact: true })
        .click();
    },
    { times: 1 },
  );
}

/**
 * After a cell's request has left: for a refused session (401), waits until either the cell's
 * message shows or the sign-in screen takes over, and says whether the session ended, so the
 * cell's own checks are not waited out on a screen that has gone. Other kinds go straight on.
 */
export async function signedOutBy(page: Page, kind: Kind, said: string): Promise<boolean> {
  if (kind !== '401') return false;
  const signIn = page.getByTestId('sign-in');
  const told = page.getByText(said).filter({ visible: true });
  await expect(told.or(signIn).first()).toBeVisible({ timeout: 20_000 });
  return signIn.isVisible();
}

/** A refused session: the sign-in screen shows, and says in the user's language why. */
export async function sessionEnded(page: Page) {
  await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 20_000 });
  await toasted(page, language().general.SESSION_ENDED);
}

/** Fills the new-card form with a valid card named "Yedek kart", ending in 1111. */
export async function fillNewCard(page: Page, form: Locator) {
  await expect(form.getByTestId('customerUserId')).not.toHaveText('');
  await form.getByTestId('name').fill('Yedek kart');
  await form.getByTestId('holderName').fill('SELIN AYDIN');
  await form.getByTestId('number').pressSequentially('4111111111111111');
  await chooseOption(page, 'expireMonth', '7');
  await chooseOption(page, 'expireYear', String(new Date().getFullYear() + 4));
  await form.getByTestId('cvv').fill('123');
}
