/*
 * Holds the two pricing namespaces to one key list in three languages, then compares the
 * placeholders and tags of each text with the English one. `flatKeys` neither sorts nor folds
 * plural forms, so the tables must agree in key order and in plural forms too.
 */
import { i18n } from '@/locales';
import ar from '@/locales/ar';
import en from '@/locales/en';
import tr from '@/locales/tr';
import type { TranslationTable } from '@/locales/types';

const flatKeys = (table: TranslationTable, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : flatKeys(value, `${prefix}${key}.`),
  );
/**
 * A tag is matched up to its name, so "<a href=…>" counts as "<a" and attributes may differ. `\b`
 * keeps "<b" from matching "<br". Sorting allows for a different word order.
 */
const marks = (text: string) =>
  (text.match(/{{\s*\w+\s*}}|<\/?(b|a|small|div|p)\b/g) ?? [])
    .map((m) => m.replace(/\s/g, ''))
    .sort();

describe('pricing texts', () => {
  it.each(['provider_prices', 'price_update'] as const)(
    '%s: one table per language with the same keys, placeholders and tags',
    (ns) => {
      const keys = flatKeys(en[ns]);
      expect(flatKeys(tr[ns])).toEqual(keys);
      expect(flatKeys(ar[ns])).toEqual(keys);
      for (const key of keys) {
        const expected = marks(i18n.getResource('en', ns, key));
        // The Turkish table alone wraps the file errors in a paragraph.
        const trMarks = marks(i18n.getResource('tr', ns, key)).filter(
          (m) => !(key.startsWith('PDF_') && /^<\/?p$/.test(m)),
        );
        // The exception is for Turkish alone; the Arabic text of the same key is still compared.
        if (key !== 'PAGE_DESCRIPTION_OTHERS') expect([key, trMarks]).toEqual([key, expected]);
        expect([key, marks(i18n.getResource('ar', ns, key))]).toEqual([key, expected]);
      }
    },
  );

  it('holds the price texts and the catalog editor words, Arabic wording in Arabic', () => {
    // `getFixedT` binds a language and namespace to the function it returns, so the test neither
    // depends on the current language nor changes it.
    expect(i18n.getFixedT('ar', 'provider_prices')('ADD_CATALOG')).toBe('إضافة قائمة');
    expect(i18n.getFixedT('en', 'provider_prices')('PRICE_UPDATE_WARNING.HEADING')).toBe(
      'Time to Update Your Prices!',
    );
  });
});
