import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const customer: TranslationTable = {
  CLOSE: 'إغلاق',
  CUSTOMER_USER_MANAGEMENT: 'إدارة المستخدمين',
  PROVIDERS: 'الصفحات',
  OLD_PASSWORD: 'Old Password',
  PASSWORD: 'كلمة المرور',
  PASSWORD_MATCH: 'كلمة المرور (مرة أخرى)',
  PASSWORD_UPDATED: 'تم تجديد كلمة المرور',
  RENEW_PASSWORD_INFO: 'تجديد كلمة المرور',
  SAVE: 'حفظ',
};

export default customer;
