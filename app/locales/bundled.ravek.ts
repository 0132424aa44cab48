/*
 * Supplies Arabic and English: the first tables at once, the later ones once both imports have
 * succeeded.
 */
import type { BundledTables } from './bundled';
import ar from './ar/first';
import en from './en/first';

export const bundledTables: BundledTables = { ar, en };

export const laterTables = (): Promise<BundledTables> =>
  Promise.all([import('./ar/later'), import('./en/later')]).then(([ar, en]) => ({
    ar: ar.default,
    en: en.default,
  }));
