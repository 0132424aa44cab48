import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const providerCapacity: TranslationTable = {
  CAPACITY: 'السعة',
  CAPACITY_INFO: 'معلومات السعة',
};

export default providerCapacity;
