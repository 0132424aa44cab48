/*
 * Compares the page, gallery and product tables of the three languages, where a few differences
 * are expected and noted row by row. Keys are checked first against the English list adjusted by
 * those notes, then placeholders and tags text by text, and last some finished texts through
 * `i18n.t`. `flatKeys` keeps plural forms apart, so a form found in one language only would need a
 * note.
 */
import { i18n } from '@/locales';
import ar from '@/locales/ar';
import en from '@/locales/en';
import tr from '@/locales/tr';
import type { TranslationTable } from '@/locales/types';
import type { TextKey } from '@/locales/keys';

const flatKeys = (table: TranslationTable, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : flatKeys(value, `${prefix}${key}.`),
  );
const sorted = (keys: string[]) => [...keys].sort();
/**
 * `gone` is readonly because the rows below are `as const` tuples, which a plain `string[]` would
 * refuse.
 */
const without = (keys: string[], gone: readonly string[]) => keys.filter((k) => !gone.includes(k));

describe('page, gallery and product texts', () => {
  // [namespace, en keys tr lacks, keys only tr has, en keys ar lacks, keys only ar has]
  it.each([
    ['provider', [], [], [], []],
    ['gallery', [], ['GALLERIES'], [], ['IMAGE_SUCCESSFULLY_UPLOADED']],
    [
      'items',
      ['CHOOSE_PRODUCT_IMAGE_WARNING'],
      ['UPGRADE', 'DESCRIPTIONS', 'INFO_REQUEST', 'CHOOSE_PRODUCT_WARNING'],
      [],
      [],
    ],
  ] as const)(
    '%s: the three tables differ only where noted',
    (ns, notInTr, onlyTr, notInAr, onlyAr) => {
      const enKeys = flatKeys(en[ns]);
      // English minus what Turkish lacks, plus what only Turkish has: for `items` that is one key
      // less and four more. Both sides are sorted, so the order of a table does not matter here.
      expect(sorted(flatKeys(tr[ns]))).toEqual(sorted([...without(enKeys, notInTr), ...onlyTr]));
      expect(sorted(flatKeys(ar[ns]))).toEqual(sorted([...without(enKeys, notInAr), ...onlyAr]));
    },
  );

  it('keeps placeholders and tags of every text in each locale', () => {
    // Blanks inside the braces are not stripped, so "{{ size }}" and "{{size}}" count as different
    // and the spelling must match the English text.
    const marks = (text: string) => sorted(text.match(/{{\s*\w+\s*}}|<\/?0>|<\/?strong>/g) ?? []);
    for (const ns of ['provider', 'gallery', 'items'] as const) {
      for (const key of flatKeys(en[ns])) {
        const expected = marks(i18n.getResource('en', ns, key));
        for (const lng of ['tr', 'ar']) {
          // A key the locale lacks gives `undefined` and is skipped; the test above already
          // accounts for it.
          const text: string | undefined = i18n.getResource(lng, ns, key);
          if (text !== undefined)
            expect([ns, key, lng, marks(text)]).toEqual([ns, key, lng, expected]);
        }
      }
    }
  });

  // The type arguments hold each key to `TextKey`, so a misspelt path fails to compile instead of
  // showing up as its own name.
  it.each<[string, TextKey, Record<string, string>, string]>([
    ['en', 'provider:PROVIDER_DETAIL.SHOW_LESS', {}, 'Show Less'],
    ['ar', 'provider:PROVIDER_DETAIL.MAX', {}, 'Max.'],
    ['tr', 'provider:PROVIDER_DETAIL.MAX', {}, 'Maks.'],
    [
      'en',
      'provider:AGREEMENT_SIGNED_BY',
      { names: 'Selin, Mert' },
      'Agreement signed by Selin, Mert',
    ],
    [
      'en',
      'gallery:UPLOAD_FORM.MAX_SIZE_WARNING',
      { size: '10 MB' },
      'Maximum image size must be <0>10 MB</0> and below.',
    ],
    ['ar', 'items:MY_ITEMS', {}, 'منتجاتي'],
    ['en', 'items:REJECT_REASONS.FIRST', {}, ''],
  ])('%s %s', (lng, key, values, text) => {
    // `lng` applies to this one call and leaves the current language alone. Filling a value keeps
    // the tags around it, as in "<0>10 MB</0>", for the screen to map.
    expect(i18n.t(key, { lng, ...values })).toBe(text);
  });
});
