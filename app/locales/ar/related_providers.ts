import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const relatedProviders: TranslationTable = {
  REFERENCE_GALLERY: 'المعرض المرجعي',
  ADD_NEW: 'إضافة جديدة',
};

export default relatedProviders;
