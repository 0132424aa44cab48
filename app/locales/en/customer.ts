import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const customer: TranslationTable = {
  CLOSE: 'Close',
  CUSTOMER_USER_MANAGEMENT: 'User Management',
  PROVIDERS: 'Pages',
  OLD_PASSWORD: 'Old Password',
  PASSWORD: 'Password',
  PASSWORD_MATCH: 'Password(again)',
  PASSWORD_UPDATED: 'Password renewed',
  RENEW_PASSWORD_INFO: 'Password Renew',
  SAVE: 'Save',
};

export default customer;
