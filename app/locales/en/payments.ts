import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const payments: TranslationTable = {
  PACKAGE_INFOS: 'Package Information',
  PACKAGES: 'Packages',
  TITLE: 'Packages Info',
};

export default payments;
