import type { bundledTables as AllTables } from './bundled';
import ar from './ar';
import en from './en';

export const bundledTables: typeof AllTables = { ar, en };
