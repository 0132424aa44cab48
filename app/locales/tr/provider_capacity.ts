import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const providerCapacity: TranslationTable = {
  CAPACITY: 'Kapasite',
  CAPACITY_INFO: 'Kapasite Bilgileri',
};

export default providerCapacity;
