import ar from './ar';
import en from './en';
import tr from './tr';
import type { TranslationTable } from './types';

/** One locale's tables, by namespace. */
export type LocaleTables = Record<keyof typeof tr, TranslationTable>;

/** Tables by locale: every namespace, or those that come first. */
export type BundledTables = {
  tr?: Partial<LocaleTables>;
  ar?: Partial<LocaleTables>;
  en?: Partial<LocaleTables>;
};

/**
 * The translation tables this build carries from the start. Brand builds pick
 * `bundled.<brand>.ts` in this file's place (metro.config.js): each ships only its own brand's
 * languages, and the tables of the screens behind sign-in in a chunk of their own
 * (`laterTables`). The tests and the type check see every locale, whole, from the start.
 */
export const bundledTables: BundledTables = { tr, ar, en };

/** The tables not carried from the start; none here. */
export const laterTables = async (): Promise<BundledTables> => ({});
