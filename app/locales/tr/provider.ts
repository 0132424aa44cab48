/*
 * Supplies the Turkish texts for a provider's own page in the panel, from general details and
 * contacts to call recording, the about text and the team. The table is plain data, checked
 * against TranslationTable when compiled and exported as one object. Nested records such as USER
 * and PROVIDER_DETAIL keep apart texts whose keys would otherwise clash: NAME is 'Firma Adı' at
 * the top level and 'Ad' under USER. A caller reaches a text by its key path inside the namespace,
 * as ProviderStack does with provider:TEAM. Placeholders in double braces are filled at lookup,
 * and some of the values hold HTML.
 */
import type { TranslationTable } from '../types';

/**
 * `satisfies` rejects a leaf that is neither a string nor a nested record, yet keeps the exact
 * keys in the object's type; annotating the constant as TranslationTable instead would let any key
 * pass when the object is read. The IS_EXIST flags therefore have to be the string 'true' and not
 * a boolean. Code that tests such a flag for truthiness would take 'false' as a yes as well, so
 * check how it is compared before turning one off. Key case matters too: `website` is the one
 * lower-case key at the top level, and WEBSITE would not find it.
 */
const provider = {
  PROVIDER_GENERAL_INFO: 'Genel Bilgiler',
  NAME: 'Firma Adı',
  MISSING_DATA: 'Eksik bilgi! Lütfen bizimle iletişime geçin.',
  CATEGORY: 'Kategori',
  CITY: 'Şehir',
  DISTRICT: 'İlçe',
  NEIGHBORHOOD: 'Semt',
  PRODUCTS: 'Ürünler',
  PACKAGE: 'Paket',
  CREATED_AT: 'Yayın Tarihi',
  NO_ACTUAL_PRODUCT_INFO: 'Şu anda aktif bir ürününüz bulunmuyor.',
  DOPING_PRODUCTS: 'Doping Ürünleri',
  DOPING_PRODUCT: 'Doping Ürünü',

  CONTACTS: 'İletişim Bilgileriniz',
  REDIRECT_NUMBER: 'Yönlendirme Numaranız',
  REDIRECT_NUMBER_INFO:
    '<p>Velmo sabit numaranızı arayan çiftlerin yönlendirileceği numarayı girin. Sizi arayan çiftlerin numaralarını <a href="leads" class="text-primary">çiftler ekranından</a> takip edebilirsiniz.</p>',
  INBOUND_NUMBER: 'Velmo Sabit Numaranız.',
  INBOUND_NUMBER_INFO: 'Çiftlerin gördüğü Velmo sabit numaranız.',
  NO_WEDDING_CALLS_NUMBER: 'Düğün dışı aramalar için numara',
  HAS_NO_WEDDING_NUMBER: 'Harici Numaranız',
  NO_WEDDING_NUMBER_INFO:
    'Düğün, nişan ve kına dışındaki konularda gelen aramaları karşılayacağınız numara.',
  CUSTOMER_USERS: 'Kullanıcılar',
  TEAM_ROLE_MANAGER: 'Yetkili',
  TEAM_ROLE_USER: 'Kullanıcı',
  PAGE_PHONE_NUMBER: 'Sayfanızın Telefon Numarası',
  MODELS: 'Modeller',
  WHATSAPP_NUMBER: 'WhatsApp İletişim Numarası',
  WHATSAPP_NUMBER_INFO: 'WhatsApp ile iletişimi tercih eden çiftlere gösterilecek numara.',
  WHATSAPP_NUMBER_CHECK: 'WhatsApp üzerinden teklif talebi almak istiyorum',
  WHATSAPP_LEAD: 'WhatsApp talepleri',
  NO_CUSTOMER_USERS: 'Bu sayfaya henüz kullanıcı eklenmemiş.',
  CUSTOMER_USER_MANAGE_INFO:
    'Sayfalarınızın kullanıcılarını Kullanıcı Yönetimi’nden düzenleyebilirsiniz.',

  SAVE_CHANGES: 'Değişiklikleri Kaydet',
  SAVE_FROM_ADDRESS: 'Konumu adresten al',
  ABOUT_PROVIDER: 'Firma Hakkında',
  SEO_APPROVE_INFO: 'Metinlerinizdeki değişiklikler SEO uzmanlarımızın onayından sonra yayınlanır.',
  GET_LOCATION: 'KONUMU AL',
  SOCIAL_MEDIA_ACCOUNTS: 'Sosyal Medya Hesaplarınız',
  FACEBOOK: 'Facebook',
  TWITTER: 'Twitter',
  INSTAGRAM: 'Instagram',
  website: 'Web Sitesi',
  SAVE: 'Kaydet',
  OUR_LINKS: 'Bağlantılarımız',
  CAN_PUT_OUR_LINKS: 'Bağlantılarımızı web sitenize ekleyebilirsiniz.',
  BADGES_HELPER:
    'Velmo rozetini firmanızın web sitesine ekleyin:<br/><ul><li><b>1.</b> Beğendiğiniz rozetin kodunu kopyalayın.</li><li><b>2.</b> Kodu web sitenizde rozetin görüneceği yere yapıştırın.</li></ul>',
  COPY_LINK: 'Bağlantıyı Kopyala',

  VOICE_RECORD: 'Görüşme Kaydı',
  CALL_INFO:
    'Bu özellik açıkken Hızlı İletişim Sistemi üzerinden yaptığınız ve aldığınız aramalar kaydedilir. Kayıtları yalnızca sayfanızın kendi kullanıcıları, talebin "Geçmiş" sekmesinden dinleyebilir. Kayıtlar firmanızın kalite değerlendirmesi için kullanılır, başka hiçbir amaçla kullanılmaz.',
  WANT_VOICE_RECORD:
    'Hızlı İletişim Sistemi üzerinden yapılan görüşmelerin kaydedilmesini istiyorum.',
  PROVIDER_DETAILS: 'Hizmet Detayları',
  REDIRECT_NUMBER_SAVED: 'Yönlendirme numaranız kaydedildi.',
  IS_PROMOTION_INFO: 'Tanıtım Paketi, Velmo’nun ücretsiz bir hizmetidir.',
  EMAILS_SAVED: 'E-posta adresleri kaydedildi.',
  LOCATION_HAS_BEEN_TAKEN: 'Konumunuz alındı.',
  LOST_DATA_CONFIRMATION_QUESTION:
    'Kaydetmediğiniz değişiklikler kaybolacak. Devam etmek istiyor musunuz?',
  INFORMATION: 'Bilgilendirme',
  COUPLES_WANT_TO_REACH_EASILY: 'Çiftler {{ name }} firmasına kolayca ulaşmak istiyor.',
  COUPLE_REACH_SPEED_INFO: 'Eksiksiz bilgiler çiftlerin size daha hızlı ulaşmasını sağlar.',
  MISSING_FIELD_COUNT_INFO: 'Sayfanızda {{ number }} eksik alan var.',
  CLICK_FOR_CHOOSE: 'Seçmek için dokunun',
  FILL_INFO: 'Bilgilerinizi doldurun',
  EXTENSION: 'Dahili',
  INSTAGRAM_IMPORT_AGREEMENT: 'Instagram Aktarım Sözleşmesi',
  FLEXIBLE_AGREEMENT: 'Esnek sözleşme',
  FLEXIBLE_AGREEMENT_DESCRIPTION:
    'Düğünü COVID-19 nedeniyle ertelenen çiftlere ücretsiz erteleme hakkı tanımayı ve bunun sayfamda gösterilmesini kabul ediyorum.',
  CALENDAR: 'Firmanızın Müsait Olduğu Günleri Seçin',
  CALENDAR_DESCRIPTION:
    'Boş günlerinizi seçtiğinizde sayfanız o tarihlerde evlenecek çiftlerle eşleşir.',
  SEO_APPROVE_PENDING:
    'Değişiklikleriniz başarıyla kaydedildi. Değişikliklerinizi SEO uzmanlarımızın onayından sonra panelinizde ve web sitemizde görebileceksiniz.',
  AGREEMENT_SIGNED_BY: 'Sözleşmeyi imzalayan: {{ names }}',

  PROVIDER_BUDGET_INFO: 'Çiftlerin sizi doğru aramalarda bulması için fiyatlarınızı güncel tutun.',
  ABOUT_INFO_SUBTEXT: 'Size uymayan alanları boş bırakabilirsiniz.',
  ABOUT_INFO_TEXT:
    'Yaklaşık 250-300 kelimelik bir tanıtım yazısı, aldığınız teklif talebi oranını artırır.',
  EDIT_INFORMATIONS: 'Bilgileri Düzenle',
  ABOUT: 'Hakkında',
  PRICES: 'Fiyatlar',
  SERVICES: 'Hizmetler',
  CONTACT_INFORMATIONS: 'İletişim Bilgileri',
  PERMISSIONS: 'İzinler',
  TEXT_WAITING_APPROVE: 'Onay bekliyor',
  ABOUT_INFORMATION: 'Adres Bilgileri',
  TEAM: 'Ekip',
  HOLD_STATUS_WARNING: 'Ödenmemiş borcunuz bulunmaktadır.',
  LOCATION: 'Konum',
  HOW_TO_COME_INFO:
    'Mekanınıza özel araçla ve toplu taşımayla nasıl gelinebileceğini kısaca anlatın.',
  PROVIDER_CONTACT_TITLE:
    'İletişim bilgilerinizi doğru ve eksiksiz girmeniz, çiftlerin size daha kolay ulaşmasını sağlar.',
  PROVIDER_CONTACT_SUBTITLE:
    'Size uymayan alanları boş bırakabilirsiniz. Örneğin Twitter hesabınız yoksa o alanı geçin.',
  PROVIDER_ABOUT_SUCCESS_TEXT:
    'Değişiklikleriniz başarıyla kaydedildi. Değişikliklerinizi SEO uzmanlarımızın onayından sonra panelinizde ve web sitemizde görebileceksiniz.',

  BADGES: { OUR_BADGES: 'Rozetlerimiz' },
  DETAIL: {
    HELPER_PAGE: {
      IS_EXIST: 'true',
      TITLE: 'Güncel olmayan hizmet bilgileri çiftlerin güvenini zedeler!',
      TEXT: '<p>Çiftler seçimlerini sayfanızdaki hizmet detaylarına bakarak yapar: neler sunduğunuz, kimlere ve nasıl.</p><p>Bu bilgileri güncel tutun ki size ulaşan çiftler tam aradığınız çiftler olsun.</p>',
    },
    HELPER_VIDEO: {
      IS_EXIST: 'true',
      TITLE: 'Hizmet detaylarımı nasıl güncellerim?',
      CODE: '',
    },
  },
  RELATED_PROVIDERS: {
    HELPER_PAGE: {
      IS_EXIST: 'true',
      TITLE: 'Genel bilgilerinizi eksiksiz tutun',
      TEXT: '<p>Hızlı teklif aramalarında gösterilen numara ve yönlendirme numaranız hiçbir çifti kaçırmamanızı sağlar.</p><p>En az 300 karakterlik bir tanıtım yazısı ve haritadaki konumunuz çiftlerin karar vermesine yardımcı olur.</p><p>Sorularınız için bizi <a href="tel:{{ phone }}">{{ phone }}</a> numarasından arayın.</p>',
    },
    HELPER_VIDEO: {
      IS_EXIST: 'true',
      TITLE: 'Genel bilgilerimi nasıl güncellerim?',
      CODE: '',
    },
  },
  PROVIDER_DETAIL: {
    INDOOR: 'Kapalı Alan',
    OUTDOOR: 'Açık Alan',
    INDOOR_OUTDOOR: 'Açık ve Kapalı Alan',
    MIN: 'Min.',
    MAX: 'Maks.',
    WITH_MEAL: 'Yemekli',
    COCTAIL: 'Kokteyl',
    SHOW_ALL: 'Tümünü Göster',
    SHOW_LESS: 'Daha Az Göster',
    CAPACITY_INFORMATION: 'Kapasite Bilgileri',
  },
  USER: {
    NAME: 'Ad',
    SURNAME: 'Soyad',
    TITLE: 'Unvan',
    SHORT_PROMOTION_TEXT: 'Tanıtım Yazısı',
    PROMOTION_VIDEO: 'Tanıtım Videosu',
    UPLOAD: 'Yükle',
    REMOVE: 'Kaldır',
    TEAM_INFO_TITLE:
      'Ekibinizi tanıtan kısa bir yazı ya da video, çiftlerin sizi daha yakından tanımasını sağlar. Bu içerik profil sayfanızda gösterilir.',
    TEAM_INFO_SUBTITLE:
      '<p>Burada tanıttığınız kişilerin panel kullanıcısı olması gerekmez. Kullanıcılarınızı yönetmek için <a href="#">Tıklayın</a>.</p>',
  },
} satisfies TranslationTable;

/**
 * Placeholder names are a contract with the callers: `name` in COUPLES_WANT_TO_REACH_EASILY,
 * `number` in MISSING_FIELD_COUNT_INFO, `names` in AGREEMENT_SIGNED_BY. With number 3 the second
 * reads 'Sayfanızda 3 eksik alan var.'; Turkish keeps the noun singular after a number, so one
 * form serves all counts. In RELATED_PROVIDERS.HELPER_PAGE.TEXT `phone` fills both the tel: link
 * and the visible text, so one value has to suit both. REDIRECT_NUMBER_INFO links to the relative
 * path leads, which means something only to a renderer that has a base address or handles the
 * press. SEO_APPROVE_PENDING and PROVIDER_ABOUT_SUCCESS_TEXT hold the same words, so reword them
 * together.
 */
export default provider;
