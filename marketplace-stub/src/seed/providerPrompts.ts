// The marketplace's notices to a customer about events of its pages (provider prompts). Each
// lead notice names the lead it is about in `leadId`; the others carry none.
import { L, type Text } from '../lib/i18n';
import type { BrandState } from '../state';
import { dateTimeText, leadBook, type LeadRecord } from './leads';

export type PromptFeature = 'new-lead' | 'couple-message' | 'deal-lead' | 'other';

export interface PromptRecord {
  id: number;
  /**
   * buildPrompts creates only 'notification' records.
   */
  type: 'notification' | 'todo';
  customerId: number;
  providerId: number;
  feature: PromptFeature;
  title: Text;
  body: Text;
  /**
   * Null for each 'other' notice, and for all features when the customer's pages have no leads.
   */
  leadId: number | null;
  createdAt: string;
  /**
   * Null while the notice is open.
   */
  completedAt: string | null;
}

// Newest first: the feature of each notice and whether it is still open.
const PATTERN: readonly [PromptFeature, boolean][] = [
  ['new-lead', true],
  ['couple-message', true],
  ['deal-lead', true],
  ['other', true],
  ['new-lead', false],
  ['couple-message', false],
  ['other', false],
  ['deal-lead', false],
];

// Notices per customer: more than two pages of the app's list of ten.
const PER_CUSTOMER: Record<number, number> = { 1001: 25, 1002: 12, 2001: 25 };

const HOUR = 3_600_000;

type Words = {
  title: Record<PromptFeature, Text>;
  /**
   * The names may carry two languages, so each brand turns them into text itself. The href is
   * ignored for 'other', whose text has no link.
   */
  body: (feature: PromptFeature, couple: Text, page: Text, href: string) => Text;
};

const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;
/**
 * A plain string is the same in both languages; only a two-language text is asked for one.
 */
const textOf = (text: Text, lang: 'ar' | 'en') => (typeof text === 'string' ? text : text.in(lang));

const WORDS: Record<'velmo' | 'ravek', Words> = {
  velmo: {
    title: {
      'new-lead': 'Yeni bir çift talebi var',
      'couple-message': 'Çiftten yeni mesaj',
      'deal-lead': 'Anlaşma kaydedildi',
      other: 'Sayfanız güncellendi',
    },
    body: (feature, couple, page, href) => {
      // Velmo's texts are plain strings, so the language matters only if a two-language name gets
      // here; then the English one is used.
      const c = textOf(couple, 'en');
      const p = textOf(page, 'en');
      switch (feature) {
        case 'new-lead':
          return `<p><b>${c}</b>, ${p} için bilgi istedi. ${link(href, 'Talebi görüntüle')}</p>`;
        case 'couple-message':
          return `<p>${c} size yazdı. ${link(href, 'Mesajı oku')}</p>`;
        case 'deal-lead':
          return `<p>${c} ile ${p} için anlaştınız. ${link(href, 'İstatistiklere bakın')}</p>`;
        default:
          return `<p>${p} sayfasının 'Hakkımızda' yazısı onaylandı.</p>`;
      }
    },
  },
  ravek: {
    title: {
      'new-lead': L('طلب جديد من زوجين', 'A new request from a couple'),
      'couple-message': L('رسالة جديدة من الزوجين', 'A new message from the couple'),
      'deal-lead': L('تم تسجيل اتفاق', 'A deal was recorded'),
      other: L('تم تحديث صفحتك', 'Your page was updated'),
    },
    body: (feature, couple, page, href) => {
      // Builds the sentence once per language with the names in that language, since a single
      // template could hold only one of them.
      const both = (ar: (c: string, p: string) => string, en: (c: string, p: string) => string) =>
        L(
          ar(textOf(couple, 'ar'), textOf(page, 'ar')),
          en(textOf(couple, 'en'), textOf(page, 'en')),
        );
      switch (feature) {
        case 'new-lead':
          return both(
            (c, p) => `<p><b>${c}</b> طلبوا معلومات من ${p}. ${link(href, 'عرض الطلب')}</p>`,
            (c, p) =>
              `<p><b>${c}</b> asked ${p} for information. ${link(href, 'View request')}</p>`,
          );
        case 'couple-message':
          return both(
            (c) => `<p>كتب إليك ${c}. ${link(href, 'اقرأ الرسالة')}</p>`,
            (c) => `<p>${c} wrote to you. ${link(href, 'Read the message')}</p>`,
          );
        case 'deal-lead':
          return both(
            (c, p) => `<p>اتفقت مع ${c} على ${p}. ${link(href, 'الإحصائيات')}</p>`,
            (c, p) => `<p>You made a deal with ${c} for ${p}. ${link(href, 'Statistics')}</p>`,
          );
        default:
          return both(
            (_c, p) => `<p>تمت الموافقة على نبذة ${p}.</p>`,
            (_c, p) => `<p>The about text of ${p} was approved.</p>`,
          );
      }
    },
  },
};

/**
 * Makes the notices customer by customer, newest first within each. The whole list is thus not
 * sorted by date, and a reader that needs one order across customers has to sort it.
 */
function buildPrompts(state: BrandState, now: number): PromptRecord[] {
  const { leads } = leadBook(state);
  const words = WORDS[state.brand];
  const prompts: PromptRecord[] = [];
  // Raised before use, so the first ids are 70001 and 80001. Within a customer a higher id means
  // an older notice.
  let nextId = state.brand === 'velmo' ? 70000 : 80000;
  for (const customer of state.customers) {
    const pages = state.providers.filter((p) => p.customerId === customer.id);
    // Customers not listed get no notices.
    const count = PER_CUSTOMER[customer.id] ?? 0;
    // The page fallback below relies on this: with no pages, page would be undefined and reading
    // page.id would throw.
    if (!pages.length) continue;
    // The newest leads of the customer's pages, newest first: the notices are about them.
    const pageIds = new Set(pages.map((p) => p.id));
    // The filter makes a new array, so sorting it leaves the lead book's own order alone.
    const recent: LeadRecord[] = leads
      .filter((lead) => pageIds.has(lead.providerId))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    for (let i = 0; i < count; i++) {
      const [feature, open] = PATTERN[i % PATTERN.length];
      // Goes round the leads again when they run out: with three leads, notices 0, 3 and 6 share
      // one. With none, the index is 0 and lead is undefined.
      const lead = recent[i % Math.max(recent.length, 1)];
      // The notice belongs to the page of its lead; without a lead the customer's pages take
      // turns.
      const page = pages.find((p) => p.id === lead?.providerId) ?? pages[i % pages.length];
      // An 'other' notice still takes its page from the lead, but links to the page and carries no
      // lead id.
      const aboutLead = feature !== 'other' && lead !== undefined;
      const href = aboutLead
        ? `https://${state.info.key}/leads/${lead.id}`
        : `https://${state.info.key}/providers/${page.id}`;
      // One hour ago for the first notice, then 7 hours further back each time. A closed notice
      // was completed one hour after its creation: number 4 was created 29 hours ago and completed
      // 28 hours ago.
      const createdAt = dateTimeText(now - (i * 7 + 1) * HOUR);
      prompts.push({
        id: ++nextId,
        type: 'notification',
        customerId: customer.id,
        providerId: page.id,
        feature,
        title: words.title[feature],
        // One done notice says nothing beyond its title.
        body: i === 6 ? '' : words.body(feature, lead?.leadDetails.name ?? '', page.name, href),
        leadId: aboutLead ? lead.id : null,
        createdAt,
        completedAt: open ? null : dateTimeText(now - i * 7 * HOUR),
      });
    }
  }
  return prompts;
}

// Built on first use per brand state: a reset makes a new state, and with it fresh notices.
const books = new WeakMap<BrandState, PromptRecord[]>();

/**
 * Returns the same array on every call for a state, so changes made to a record last as long as
 * that state. The times are fixed at the first call and don't move on with the clock.
 */
export function providerPrompts(state: BrandState): PromptRecord[] {
  let list = books.get(state);
  if (!list) {
    list = buildPrompts(state, Date.now());
    books.set(state, list);
  }
  return list;
}
