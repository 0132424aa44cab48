import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const provider: TranslationTable = {
  TEAM: 'Ekip',
};

export default provider;
