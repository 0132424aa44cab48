import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const payments: TranslationTable = {
  PAGES: 'Sayfalar',
  ADDRESS: 'Adres',
  PAYMENTS: 'Ödemeler',
  ALL_PAGES: 'Tüm sayfalar',
  PACKAGE_INFOS: 'Paket Bilgileri',
  NO_RESULTS: 'Aramanıza uygun bir sonuç bulunamadı',
  PACKAGES: 'Paketler',
  TITLE: 'Paket Bilgileri',
};

export default payments;
