/*
 * Guards the campaign translations against drifting apart between languages. The tables are
 * flattened to dotted keys and compared, then a few texts are resolved through i18n to check their
 * placeholders and the behaviour for a key that English does not have.
 */
import { i18n } from '@/locales';
import ar from '@/locales/ar';
import en from '@/locales/en';
import tr from '@/locales/tr';
import type { TranslationTable } from '@/locales/types';

/**
 * Recurses into nested tables and carries the path along: { a: { b: "x" } } gives "a.b". Only keys
 * are compared, never the texts.
 */
const flatKeys = (table: TranslationTable, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : flatKeys(value, `${prefix}${key}.`),
  );

describe('the campaign texts', () => {
  it('hold the same keys in tr and ar; en lacks only the save question', () => {
    // Sorted, because the order of keys within a table carries no meaning.
    const trKeys = flatKeys(tr.discounts as TranslationTable).sort();
    expect(flatKeys(ar.discounts as TranslationTable).sort()).toEqual(trKeys);
    expect(flatKeys(en.discounts as TranslationTable).sort()).toEqual(
      trKeys.filter((key) => key !== 'SAVE_CONFIRMATION_QUESTION'),
    );
  });

  it.each(['tr', 'ar', 'en'])('%s fills the placeholders and names the pages filter', (lng) => {
    const t = i18n.getFixedT(lng);
    expect(t('discounts:INTRO_TEXT_LENGTH', { number: 90 })).toMatch(/90/);
    expect(t('discounts:CHAR_COUNT', { startNumber: 0, endNumber: 5000 })).toMatch(/^0 \/ 5000 /);
    expect(t('discounts:INTRO_TEXT_LENGTH', { number: 90 })).not.toMatch(/[{}]/);
    // i18next returns the key itself when a text is not found, so getting "PAGES" back would mean
    // the entry is absent.
    expect(t('payments:PAGES')).not.toBe('PAGES');
  });

  it('shows the save question’s key in English', () => {
    // No other language's text stands in for it.
    expect(i18n.getFixedT('en')('discounts:SAVE_CONFIRMATION_QUESTION')).toMatch(
      /SAVE_CONFIRMATION_QUESTION$/,
    );
  });
});
