import type { DocumentLanguage } from './types';

export type * from './types';

// Screen readers pick their pronunciation from the page's `lang`.
export const documentLanguage: DocumentLanguage = {
  set: (tag) => {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};
