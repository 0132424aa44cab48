import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const payments: TranslationTable = {
  PAGES: 'الصفحات',
  ADDRESS: 'العنوان',
  PAYMENTS: 'المدفوعات',
  ALL_PAGES: 'جميع الصفحات',
  PACKAGE_INFOS: 'معلومات الباقة',
  NO_RESULTS: 'لم نعثر على نتيجة لبحثك',
  PACKAGES: 'الباقات',
  TITLE: 'معلومات الباقات',
};

export default payments;
