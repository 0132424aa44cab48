import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const provider: TranslationTable = {
  TEAM: 'Team',
};

export default provider;
