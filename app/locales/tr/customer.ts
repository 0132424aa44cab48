/*
 * Supplies the Turkish texts for managing an account's users: their details, roles, lead
 * notifications and passwords, and linking a social account as another way to sign in. The table
 * is flat apart from HELPER_PAGE, which explains how a user is added and approved. No text has a
 * slot, so t() needs no options here.
 */
import type { TranslationTable } from '../types';

/**
 * HELPER_PAGE.TEXT is three paragraphs joined with + into one HTML string when the module loads,
 * so it has to be rendered as markup or the <p> tags would show. The joined value is still a
 * string, which keeps "HELPER_PAGE.TEXT" a valid path in keys.ts. IS_EXIST is the text 'true', not
 * a boolean.
 */
const customer = {
  ADD: 'Ekle',
  CAN_MANAGE: 'Yönetebilir',
  CAN_RECEIVE_LEADS: 'Talepleri E-posta ile Alabilir',
  CAN_RECEIVE_LEADS_SMS: 'Talepleri SMS ile Alabilir',
  CLOSE: 'Kapat',
  CUSTOMER_USER: 'Kullanıcı',
  CUSTOMER_USERS: 'Kullanıcılar',
  CUSTOMER_USER_MANAGEMENT: 'Kullanıcı Yönetimi',
  CUSTOMER_USER_ROLE: 'Rol',
  DELETE: 'Sil',
  DELETED: 'Silindi.',
  EDIT: 'Düzenle',
  EMAIL: 'E-posta',
  EXTRA_LOGIN_ACTION_COMPLETED: 'Hesap bağlama işlemi tamamlandı.',
  EXTRA_LOGIN_INFO:
    'Giriş bilgilerinizi unutsanız bile Facebook veya Google hesabınızı bağlayarak Velmo panelinize giriş yapabilirsiniz.',
  EXTRA_LOGIN_METHOD: 'Alternatif giriş yöntemi ekle',
  FACEBOOK_LOGIN: 'Facebook ile Bağla',
  GOOGLE_LOGIN: 'Google ile Bağla',
  HELPER_PAGE: {
    IS_EXIST: 'true',
    TITLE: 'Velmo Panelinize Yeni Kullanıcılar Ekleyebilirsiniz.',
    TEXT:
      '<p>Tabloda hesabınızın kullanıcıları listelenir; bir satırdaki kalem simgesi o kullanıcıyı düzenlemek için açar.</p>' +
      '<p>Kullanıcı eklemek için ekle düğmesine dokunun, formu doldurun ve kaydedin.</p>' +
      '<p>Tüm hesap yöneticilerine bir onay e-postası gönderilir ve yeni kullanıcıyı içlerinden biri onaylamalıdır; ardından yeni kullanıcıya panel erişimini içeren bir e-posta gelir.</p>',
  },
  INFO_UPDATED: 'Bilgiler güncellendi.',
  MANGING_PROVIDERS: 'Hangi Sayfaları Yönetebilirim?',
  NAME: 'Ad',
  NAME_SURNAME: 'Ad Soyad',
  NEW_ACCOUNT: 'Yeni Hesap Oluştur',
  NO_RESULT: 'Aramanıza uygun bir sonuç bulunamadı',
  OLD_PASSWORD: 'Eski Parola',
  PASSWORD: 'Parola',
  PASSWORDS_DOESNT_MATCH: 'Parolalar eşleşmiyor.',
  PASSWORD_MATCH: 'Parola (tekrar)',
  PASSWORD_RESET_CHOSEN_USER: 'Seçtiğiniz kullanıcının parolası sıfırlanacak.',
  PASSWORD_RESET_EMAIL: 'Parola sıfırlama e-postası',
  PASSWORD_UPDATED: ' Parola yenilendi',
  PHONE: 'Telefon',
  PROVIDERS: 'Sayfalar',
  RENEW_PASSWORD_INFO: ' Parola yenile',
  RESET_PASSWORD: 'Parolayı Sıfırla',
  SAVE: 'Kaydet',
  SAVED: 'Kullanıcı kaydedildi.',
  SEND: 'Gönder',
  SENT: 'Gönderildi',
  SHOW_AS_CONTACT: 'Yetkili Kişi Adını Sayfada Göster',
  TITLE: 'Unvan',
  USERNAME: 'Kullanıcı Adı',
  YOUR_PROVIDER: 'Firmanız',
} satisfies TranslationTable;

export default customer;
