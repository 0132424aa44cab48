import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const relatedProviders: TranslationTable = {
  REFERENCE_GALLERY: 'Reference Gallery',
  ADD_NEW: 'Add New',
};

export default relatedProviders;
