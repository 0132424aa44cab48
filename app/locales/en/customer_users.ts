import type { TranslationTable } from '../types';

// The rest is filled in with the screens that show these texts.
const customerUsers: TranslationTable = {
  // The closed field of the page selector.
  PROVIDERS: 'Pages',
};

export default customerUsers;
