import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const payments: TranslationTable = {
  PAGES: 'Pages',
  ADDRESS: 'Address',
  PAYMENTS: 'Payments',
  ALL_PAGES: 'All pages',
  PACKAGE_INFOS: 'Package Information',
  NO_RESULTS: 'Could not find a result for your search',
  PACKAGES: 'Packages',
  TITLE: 'Packages Info',
};

export default payments;
