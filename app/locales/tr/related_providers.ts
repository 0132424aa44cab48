import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const relatedProviders: TranslationTable = {
  REFERENCE_GALLERY: 'Referans Galerisi',
  ADD_NEW: 'Yeni Ekle',
};

export default relatedProviders;
