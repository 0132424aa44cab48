import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const customer: TranslationTable = {
  CLOSE: 'Kapat',
  CUSTOMER_USER_MANAGEMENT: 'Kullanıcı Yönetimi',
  PROVIDERS: 'Sayfalar',
  OLD_PASSWORD: 'Eski Parola',
  PASSWORD: 'Parola',
  PASSWORD_MATCH: 'Parola (tekrar)',
  PASSWORD_UPDATED: ' Parola yenilendi',
  RENEW_PASSWORD_INFO: ' Parola yenile',
  SAVE: 'Kaydet',
};

export default customer;
