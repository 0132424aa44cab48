import ar from './ar';
import en from './en';
import tr from './tr';
import type { TranslationTable } from './types';

/** One locale's tables, by namespace. */
export type LocaleTables = Record<keyof typeof tr, TranslationTable>;

/**
 * The translation tables this build carries. Brand builds pick `bundled.<brand>.ts` in this
 * file's place (metro.config.js), so each ships only its own brand's languages; the tests and
 * the type check see every locale.
 */
export const bundledTables: { tr?: LocaleTables; ar?: LocaleTables; en?: LocaleTables } = {
  tr,
  ar,
  en,
};
