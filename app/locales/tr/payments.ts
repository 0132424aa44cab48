import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const payments: TranslationTable = {
  PACKAGE_INFOS: 'Paket Bilgileri',
  PACKAGES: 'Paketler',
  TITLE: 'Paket Bilgileri',
};

export default payments;
