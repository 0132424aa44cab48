import type { DocumentLanguage } from './types';

export type * from './types';

// Native screen readers follow the texts' locale; there is no document to tell.
export const documentLanguage: DocumentLanguage = { set: () => undefined };
