/*
 * Supplies the Turkish texts for signing in, recovering a password or user name, and setting new
 * ones. Each step has its own group, and a text is reached through it, as in "LOGIN.HEADER".
 * Common labels are repeated in the groups rather than shared, so new wording for GO_TO_LOGIN has
 * to be entered in four of them.
 */
import type { TranslationTable } from '../types';

/**
 * The TO phrases are written for the {{to}} slot of OTP_CODE_INFO_TEXT and already carry the
 * Turkish case ending: "e-posta adresinize" gives "…giriş kodunu e-posta adresinize gönderdik".
 * Without that ending the sentence would be ungrammatical. The two ERROR texts differ in kind: the
 * one in FORGET_PASSWORD has numbered tags and takes `supportPhone` and `supportEmail`, while the
 * one in FORGET_USERNAME is HTML with its contact details written in. The 2 minutes, 6 digits and
 * 6 characters are also fixed wording, so they do not follow a changed limit.
 */
const auth = {
  FORGET_PASSWORD: {
    CHOSE: 'Seçiniz',
    DESCRIPTION:
      'Parola sıfırlama bağlantınızı almak için sistemde kayıtlı e-posta adresinizi, kullanıcı adınızı veya telefon numaranızı girin.',
    EMAIL: 'E-posta',
    EMAIL_SENT_SUCCESSFULLY: 'E-posta adresinize bir e-posta gönderildi.',
    ERROR:
      'Lütfen <0>{{supportPhone}}</0> numaralı telefondan ya da <1>{{supportEmail}}</1> adresine e-posta göndererek destek ekibimizle iletişime geçin.',
    FAILED: 'Parola sıfırlama işlemi başarısız oldu.',
    FORGOT_USERNAME: 'Kullanıcı Adımı Unuttum',
    GO_TO_LOGIN: 'Giriş Yap',
    HEADER: 'Parolamı Unuttum',
    PASSWORDS_DOSNT_MATCH: 'Parolalar eşleşmiyor. Lütfen tekrar deneyin.',
    PASSWORD_SET_SUCCESSFULLY:
      'Parolanız başarıyla değiştirildi. Yeni parolanızla giriş yapabilirsiniz.',
    SEND: 'Gönder',
    TELEPHONE: 'Telefon',
    USERNAME: 'Kullanıcı Adı',
  },
  FORGET_USERNAME: {
    CHOSE: 'Seçiniz',
    DESCRIPTION:
      'Kullanıcı adınız, telefon numaranız veya hesabınıza bağlı e-posta adresiniz ile parolanızı sıfırlamanıza yardımcı olabiliriz.',
    EMAIL: 'E-posta',
    ERROR:
      'Lütfen müşteri ilişkileri ekibimizle <a href="tel:08505550101">0850 555 01 01</a> numaralı telefondan ya da <a href="mailto:destek@velmo.com.tr" target="_top">destek@velmo.com.tr</a> adresinden iletişime geçin.',
    FORGOT_PASSWORD: 'Parolamı unuttum',
    GO_TO_LOGIN: 'Giriş Yap',
    HEADER: 'Kullanıcı Adımı Unuttum',
    SEND: 'Gönder',
    TELEPHONE: 'Telefon',
  },
  LOGIN: {
    SHOW_PASSWORD: 'Parolayı göster',
    HIDE_PASSWORD: 'Parolayı gizle',
    FORGOT_USERNAME_PASSWORD: 'Kullanıcı adımı/parolamı unuttum',
    HEADER: 'Giriş Yap',
    DRAFTS_KEPT:
      'Yazdıklarınız saklandı: kaldığınız yerden devam etmek için aynı hesapla giriş yapın.',
    LOGIN_BUTTON: 'Giriş Yap',
    LOGIN_FACEBOOK: 'Facebook ile Giriş Yap',
    LOGIN_GOOGLE: 'Google ile Giriş Yap',
    LOGIN_APPLE: 'Apple ile Giriş Yap',
    PASSWORD: 'Parola',
    USERNAME: 'Kullanıcı Adı',
    LOGIN_WITH_OTP: 'Tek Kullanımlık Kod ile Giriş Yap',
    OTP_CODE_INFO_TEXT:
      'Tek kullanımlık giriş kodunu {{to}} gönderdik. Lütfen kodu <strong> 2 dakika </strong> içinde girin.',
    TO: {
      EMAIL: 'e-posta adresinize',
      PHONE: 'cep telefonunuza',
    },
    RESEND_OTP_CODE_TIMER:
      'Kod almadınız mı? <strong>{{seconds}}</strong> sn sonra yeniden gönder.',
    RESEND_OTP_CODE_TEXT: 'Kod almadınız mı?<strong> Yeniden gönder </strong>',
    LOGIN_WITH_PASSWORD: 'Parola ile giriş yap',
    SEND_OTP: 'Tek Kullanımlık Kod Gönder',
    EMAIL_OR_PASSWORD: 'E-posta veya telefon',
    SIX_DIGIT_CODE: '6 Haneli Kod',
    SIGN_UP: 'Üye Ol',
    SELECT_USER: 'Kullanıcı Seçin',
    SOCIAL_FAILED: 'Sorun oluştu.',
    SOCIAL_NOT_LINKED: 'Hesaba bağlı kullanıcı bulunamadı.',
    NETWORK_ERROR: 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
  },
  PASSWORD_RESET: {
    DESCRIPTION:
      'Parolanızı sıfırlamak için aşağıdaki alanları doldurun. Güvenliğiniz için parolanız en az 6 karakter olmalıdır.',
    GO_TO_LOGIN: 'Giriş Yap',
    HEADER: 'Parola Sıfırla',
    NEW_PASSWORD: 'Yeni Parola',
    NEW_PASSWORD_CONFIRMATION: 'Yeni Parola (tekrar)',
    RESET_LINK_DESCRIPTION:
      'Parola sıfırlama bağlantısı gönderildi. Bağlantıya tıklayarak parolanızı sıfırlayabilirsiniz.',
    RESET_LINK_PHONE_DESCRIPTION:
      'Parolanızı yenilemeniz için telefonunuza bir bağlantı gönderildi. Yeni parolanızı bu bağlantıyla belirleyebilirsiniz.',
    UPDATE_PASSWORD: 'Parolayı Güncelle',
    CONTINUE_WITH_CURRENT: 'Mevcut Parolamla Devam Et',
  },
  USERNAME_RESET: {
    DESCRIPTION: 'Velmo Dorvek paneline giriş yapacağınız kullanıcı adını ve parolayı belirleyin.',
    GO_TO_LOGIN: 'Giriş Yap',
    PASSWORD: 'Parola',
    PASSWORDS_DOSNT_MATCH: 'Parolalar eşleşmiyor. Lütfen tekrar deneyin',
    PASSWORD_CONFIRMATION: 'Parola (tekrar)',
    SAVE: 'Kaydet',
    USERNAME: 'Kullanıcı Adı',
    USERNAME_PASSWORD_SET_SUCCESSFULLY: 'Kullanıcı adınız ve parolanız başarıyla değiştirildi.',
    WELCOME: 'Merhaba {{ name }}',
  },
} satisfies TranslationTable;

/**
 * keys.ts merges the paths of all three locales, so a key present only here still passes the type
 * check. At run time there is no fallback language, and the same key would show as its path in
 * English or Arabic. Removing a key has the mirror effect: the check stays quiet as long as
 * another locale holds it.
 */
export default auth;
