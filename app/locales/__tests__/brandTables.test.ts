/*
 * Checks that the texts each brand's build carries stay in that brand's languages and never name
 * the other brand. The first-screen tables and the later ones are merged per locale, `textsOf`
 * flattens them into labelled pairs, and `offending` keeps the pairs whose text matches a pattern.
 * Forbidden patterns must give an empty list, so a failure prints the very key and text at fault.
 */
import { NAMESPACES } from '@/locales';
import { flatTexts } from '@/locales/__testing__/tableTexts';
import arLater from '@/locales/ar/later';
import { bundledTables as ravekFirst } from '@/locales/bundled.ravek';
import { bundledTables as velmoFirst } from '@/locales/bundled.velmo';
import enLater from '@/locales/en/later';
import trLater from '@/locales/tr/later';
import type { TranslationTable } from '@/locales/types';

type Tables = Partial<Record<string, Partial<Record<string, TranslationTable>>>>;

// What a brand build carries: the tables of the first screen, and those its `laterTables` loads.
const ravekTables: Tables = {
  ar: { ...ravekFirst.ar, ...arLater },
  en: { ...ravekFirst.en, ...enLater },
};
/**
 * The spread is shallow: a namespace present in both sources would come whole from the later
 * tables, not merged key by key.
 */
const velmoTables: Tables = { tr: { ...velmoFirst.tr, ...trLater } };

/** Every text a brand's build carries, as "locale:namespace:key". */
const textsOf = (tables: Tables) =>
  Object.entries(tables).flatMap(([locale, namespaces]) =>
    Object.entries(namespaces ?? {}).flatMap(([ns, table]) =>
      Object.entries(flatTexts(table ?? {})).map(([key, text]) => [`${locale}:${ns}:${key}`, text]),
    ),
  );

/**
 * The patterns here carry no `g` flag on purpose of reuse: with it, `test` would remember its
 * position from one text to the next and could skip matches.
 */
const TURKISH_ONLY = /[çğıİöşüÇĞÖŞÜ]/;
// Kesta is Velmo's tier and Dorvek Velmo's panel: both are Velmo's own names.
const VELMO_NAMES = /velmo|kesta|dorvek/i;
const RAVEK_NAMES = /ravek|رافك/i;

const offending = (tables: Tables, pattern: RegExp) =>
  textsOf(tables).filter(([, text]) => pattern.test(text));

describe('each brand speaks its own languages and names itself', () => {
  it('ships Arabic and English in Ravek, Turkish in Velmo, every namespace of them', () => {
    expect(Object.keys(ravekTables)).toEqual(['ar', 'en']);
    expect(Object.keys(velmoTables)).toEqual(['tr']);
    for (const tables of [ravekTables.ar, ravekTables.en, velmoTables.tr]) {
      // First-screen and later tables merge in load order, so both sides are sorted; `NAMESPACES`
      // is copied first because `sort` would reorder the shared array.
      expect(Object.keys(tables ?? {}).sort()).toEqual([...NAMESPACES].sort());
    }
  });

  it('has no Turkish-only letter in any Arabic or English text', () => {
    expect(offending(ravekTables, TURKISH_ONLY)).toEqual([]);
  });

  it.each([
    ['Ravek', ravekTables, VELMO_NAMES],
    ['Velmo', velmoTables, RAVEK_NAMES],
  ])('%s tables never name the other brand', (_brand, tables, otherNames) => {
    expect(offending(tables, otherNames)).toEqual([]);
  });

  it('names Ravek in Arabic letters in Arabic sentences, and each brand by its own name', () => {
    // `[^]` matches line breaks too, which `.` does not, so an Arabic letter anywhere before or
    // after the Latin name counts. A text with no Arabic letter may hold the Latin name.
    const latinInArabic = /[\u0600-\u06ff][^]*ravek|ravek[^]*[\u0600-\u06ff]/i;
    expect(offending({ ar: ravekTables.ar }, latinInArabic)).toEqual([]);
    expect(offending({ en: ravekTables.en }, /رافك/)).toEqual([]);
    const names = (tables: Tables, pattern: RegExp) => offending(tables, pattern).length;
    // The checks for absence would also pass on empty tables; these three prove that the names are
    // really found.
    expect(names({ ar: ravekTables.ar }, /رافك/)).toBeGreaterThan(0);
    expect(names({ en: ravekTables.en }, /Ravek/)).toBeGreaterThan(0);
    expect(names(velmoTables, /Velmo/)).toBeGreaterThan(0);
  });
});
