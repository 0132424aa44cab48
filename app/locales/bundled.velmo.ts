import type { bundledTables as AllTables } from './bundled';
import tr from './tr';

export const bundledTables: typeof AllTables = { tr };
