import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const payments: TranslationTable = {
  PACKAGE_INFOS: 'معلومات الباقة',
  PACKAGES: 'الباقات',
  TITLE: 'معلومات الباقات',
};

export default payments;
