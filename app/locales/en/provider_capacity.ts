import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const providerCapacity: TranslationTable = {
  CAPACITY_INFO: 'Capacity Info',
};

export default providerCapacity;
