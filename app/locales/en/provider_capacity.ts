import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const providerCapacity: TranslationTable = {
  CAPACITY: 'Capacity',
  CAPACITY_INFO: 'Capacity Info',
};

export default providerCapacity;
