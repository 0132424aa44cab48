/*
 * Supplies Turkish alone: the first tables immediately, the later ones by dynamic import.
 */
import type { BundledTables } from './bundled';
import tr from './tr/first';

export const bundledTables: BundledTables = { tr };

export const laterTables = (): Promise<BundledTables> =>
  import('./tr/later').then((m) => ({ tr: m.default }));
