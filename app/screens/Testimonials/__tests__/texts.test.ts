/*
 * Compares the testimonial texts of the three languages by key, placeholder and a few fixed
 * values. The nested tables are flattened first, so a missing nested key shows up like a missing
 * top-level one. English serves as the reference for the other two.
 */
import ar from '@/locales/ar';
import en from '@/locales/en';
import tr from '@/locales/tr';
import type { TranslationTable } from '@/locales/types';

/**
 * Joins nested keys with dots: `{ HELPER_PAGE: { IS_EXIST: 'true' } }` becomes `{
 * 'HELPER_PAGE.IS_EXIST': 'true' }`.
 */
const flat = (table: TranslationTable, prefix = ''): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).flatMap(([key, value]) =>
      typeof value === 'string'
        ? [[prefix + key, value]]
        : Object.entries(flat(value, `${prefix}${key}.`)),
    ),
  );
/**
 * Names in order of appearance, repeats kept: "{{a}} of {{ b }}" gives `['a', 'b']`.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]);

const TABLES = {
  tr: flat(tr.testimonials as TranslationTable),
  ar: flat(ar.testimonials as TranslationTable),
  en: flat(en.testimonials as TranslationTable),
};

describe('the testimonial texts', () => {
  it('share their keys, but ADDED_BY only in tr and FILTER only in ar', () => {
    // A key added to one language alone fails here, unless it is one of the two exceptions.
    const keys = Object.keys(TABLES.en).sort();
    expect(keys).not.toContain('ADDED_BY');
    expect(keys).not.toContain('FILTER');
    expect(Object.keys(TABLES.tr).sort()).toEqual([...keys, 'ADDED_BY'].sort());
    expect(Object.keys(TABLES.ar).sort()).toEqual([...keys, 'FILTER'].sort());
  });

  it.each(['tr', 'ar', 'en'] as const)('%s keeps the placeholders and the pending blank', (lng) => {
    const table = TABLES[lng];
    for (const key of ['MAIL_CONTENT', 'TOTAL_TESTIMONIAL_COUNT']) {
      // The key is paired with its placeholders so that a failure names the text at fault.
      expect([key, placeholders(table[key])]).toEqual([key, placeholders(TABLES.en[key])]);
    }
    expect(table.PENDING.startsWith(' ')).toBe(true);
    expect(table['HELPER_PAGE.IS_EXIST']).toBe('true');
    // The shared words these screens show, in every language.
    for (const key of ['NO_RESULTS', 'ALL_PAGES']) {
      expect(typeof ({ tr, ar, en }[lng].payments as TranslationTable)[key]).toBe('string');
    }
  });

  it('names each locale’s brand', () => {
    expect(TABLES.tr.APPROVE_BUTTON).toContain('Velmo');
    expect(TABLES.ar.APPROVE_BUTTON).toContain('رافك');
    expect(TABLES.en.MAIL_CONTENT).toContain('Ravek');
    expect(placeholders(TABLES.ar.TESTIMONIAL_PUBLISH_INFO)).toEqual([]);
  });
});
