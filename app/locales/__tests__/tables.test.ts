/*
 * Checks the registration of the namespaces, the general, validation and layout tables, and how
 * `i18n.t` looks up and fills a text. Keys are compared with plural forms folded, through
 * `askedKeys`, since the languages differ in how many forms they need. The lookups pass `lng` with
 * each call, so the current language is not changed and the tests can run in any order.
 */
import { i18n, NAMESPACES } from '@/locales';
import ar from '@/locales/ar';
import en from '@/locales/en';
import tr from '@/locales/tr';
import { askedKeys, askedTexts } from '@/locales/__testing__/tableTexts';
import type { TextKey } from '@/locales/keys';

const flatKeys = askedKeys;

const sorted = (keys: string[]) => [...keys].sort();
/**
 * Takes the keys to drop as separate arguments, so the callers spread their noted lists.
 */
const without = (keys: string[], ...gone: string[]) => keys.filter((k) => !gone.includes(k));

describe('translation tables', () => {
  it('registers the namespaces in order in every locale', () => {
    // Only the first seven names and the last are pinned, so a namespace can be added between them
    // without touching this test.
    expect(NAMESPACES.slice(0, 7)).toEqual([
      'auth',
      'leads',
      'general',
      'attachments',
      'customer',
      'validation',
      'layout',
    ]);
    expect(NAMESPACES.at(-1)).toBe('provider_prices');
    // Array equality minds the order, so every locale index must list its namespaces in the same
    // sequence as `NAMESPACES`.
    for (const locale of [tr, ar, en]) expect(Object.keys(locale)).toEqual(NAMESPACES);
    expect(i18n.options.ns).toEqual(NAMESPACES);
  });

  // Each row gives the namespace, the English keys "tr" lacks, the keys only "tr" has, then the
  // same two lists for "ar". A difference that is not noted fails, whether it is a missing key or
  // an extra one.
  it.each([
    [
      'general',
      ['CHANGES_WILL_LOST_CONFIRMATION', 'Copy', 'DELETED', 'EXIT'],
      ['IMAGE_DIMENSION_WARNING', 'PAGE_TITLE'],
      ['CHANGES_WILL_LOST_CONFIRMATION', 'Copy', 'DELETED', 'EXIT'],
      ['PAGE_TITLE'],
    ],
    ['validation', [], [], [], []],
    [
      'layout',
      [],
      ['DRAWER_MENU.COLLECTION', 'DRAWER_MENU.MERCHANT', 'DRAWER_MENU.CUSTOMER_MENU'],
      ['APP_LANGUAGE.MODAL_TITLE'],
      [],
    ],
  ] as const)(
    '%s: "tr" and "ar" hold the "en" keys but the noted ones',
    (ns, notInTr, onlyTr, notInAr, onlyAr) => {
      const enKeys = flatKeys(en[ns]);
      expect(sorted(flatKeys(tr[ns]))).toEqual(sorted([...without(enKeys, ...notInTr), ...onlyTr]));
      expect(sorted(flatKeys(ar[ns]))).toEqual(sorted([...without(enKeys, ...notInAr), ...onlyAr]));
    },
  );

  it('keeps every placeholder of a text in each locale', () => {
    // The match is compared as written, blanks included; sorting leaves the word order free.
    const placeholders = (text: string) => sorted(text.match(/{{\s*\w+\s*}}/g) ?? []);
    for (const ns of ['general', 'validation', 'layout'] as const) {
      const enTexts = askedTexts(en[ns]);
      for (const [lng, table] of [
        ['tr', tr],
        ['ar', ar],
      ] as const) {
        for (const [key, text] of Object.entries(askedTexts(table[ns]))) {
          // Keys that only this locale has, such as "PAGE_TITLE", have no English text to be
          // measured against.
          if (!(key in enTexts)) continue;
          // The one documented difference: "tr" min_character says {{count}}.
          const expected =
            lng === 'tr' && key === 'min_character' ? ['{{count}}'] : placeholders(enTexts[key]);
          expect([ns, key, lng, placeholders(text)]).toEqual([ns, key, lng, expected]);
        }
      }
    }
  });
});

describe('key lookup', () => {
  // A colon after the namespace works like a dot, so the first two rows reach the same text. The
  // expected value of the "FORCED_INFO" row is read while the table is built, in the language
  // current at that moment, which must therefore yield the Turkish text.
  it.each<[TextKey, string, string]>([
    ['general:APP_UPDATE_ALERT:TITLE', 'en', 'Warning'],
    ['general:APP_UPDATE_ALERT.TITLE', 'en', 'Warning'],
    ['general:APP_UPDATE_ALERT:FORCED_INFO', 'tr', i18n.t('general:APP_UPDATE_ALERT.FORCED_INFO')],
    ['layout:DRAWER_MENU.HOME', 'ar', 'الرئيسية'],
    // No fallback: a missing key shows its path without the namespace.
    ['validation:min_6_character', 'ar', 'هذا الحقل قصير جداً. يجب أن يتكون من 6 أحرف أو أكثر.'],
    ['general:IMAGE_DIMENSION_WARNING', 'en', 'IMAGE_DIMENSION_WARNING'],
    // Shown by the contact card's success toast, so every language has it.
    ['general:SUCCESS_MESSAGE', 'en', 'Your request was completed successfully.'],
    ['general:SUCCESS_MESSAGE', 'tr', 'İşleminiz başarıyla gerçekleşmiştir.'],
    ['general:PREVIEW', 'en', 'Preview'],
    ['layout:APP_LANGUAGE_MODAL_TITLE', 'tr', ''],
  ])('%s in %s', (key, lng, text) => {
    expect(i18n.t(key, { lng })).toBe(text);
  });

  it('fills placeholders, blanks inside the braces allowed, values as given', () => {
    expect(i18n.t('general:FILE_SIZE_WARNING', { lng: 'en', size: '2 MB' })).toBe(
      'Maximum image size must be 2 MB and below.',
    );
    // `count` both picks the plural form and fills the placeholder: 1 takes the "one" form and 3
    // the "other". The Turkish noun stays the same after a number.
    expect(i18n.t('general:NEW_MESSAGE', { lng: 'en', count: 1 })).toBe('1 New Message');
    expect(i18n.t('general:NEW_MESSAGE', { lng: 'en', count: 3 })).toBe('3 New Messages');
    expect(i18n.t('general:NEW_MESSAGE', { lng: 'tr', count: 3 })).toBe('3 Yeni Mesaj');
    expect(i18n.t('payments:PRICE_WITH_TAX', { lng: 'ar', price: '115 ر.س' })).toContain('115 ر.س');
    // Arabic counts: the dual alone, the plural from 3 to 10, the singular from 11.
    expect([2, 3, 11].map((count) => i18n.t('general:NEW_MESSAGE', { lng: 'ar', count }))).toEqual([
      'رسالتان جديدتان',
      '3 رسائل جديدة',
      '11 رسالة جديدة',
    ]);
  });
});
