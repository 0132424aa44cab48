import type { TranslationTable } from '../types';

/** Every text of a table by its key path ("LOGIN.HEADER"). */
export const flatTexts = (table: TranslationTable, prefix = ''): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).flatMap(([key, value]) =>
      typeof value === 'string'
        ? [[prefix + key, value]]
        : Object.entries(flatTexts(value, `${prefix}${key}.`)),
    ),
  );

const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;

/** The key a screen asks for: a count's plural forms ("_one", "_few", …) fold into one. */
export const askedKey = (path: string) => path.replace(PLURAL_FORM, '');

/** The texts by asked key; a key with plural forms stands for its "_other" form. */
export function askedTexts(table: TranslationTable): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [path, text] of Object.entries(flatTexts(table))) {
    const key = askedKey(path);
    if (path === key || path.endsWith('_other') || !(key in texts)) texts[key] = text;
  }
  return texts;
}

/** The keys screens ask for, in table order. */
export const askedKeys = (table: TranslationTable) => Object.keys(askedTexts(table));
