/*
 * Supplies the Turkish texts for managing a provider's prices: adding, naming, publishing and
 * removing entries, explaining which one is the main one, and reporting input errors. Much of the
 * wording comes in two sets, one for menus and one for plain prices, so the caller has to pick the
 * key that fits: ADD_CATALOG is 'Menü Ekle' and ADD_PRICE_CATALOG is 'Fiyat Ekle'.
 * PAGE_DESCRIPTION_VENUE and PAGE_DESCRIPTION_OTHERS divide the same way. The rules the texts
 * quote are prose; nothing in the table enforces them.
 */
import type { TranslationTable } from '../types';

/**
 * Several limits are written out as words: names of at most 35 characters, PDF files of at most
 * 5MB, a validity date at most three months ahead. They must change together with the checks they
 * describe. The rule for the main menu is spread over INFO_TEXT, PAGE_DESCRIPTION_VENUE,
 * MAIN_CATALOG_DESCRIPTION and MAIN_CATALOG_DESCRIPTION_2. As told there, meal menus at 900 and
 * 1.200 TL beside a cocktail menu at 700 TL make the 900 TL meal menu the main one; the cocktail
 * menu takes that place only when there is no meal menu.
 */
const providerPrices = {
  INFO_TEXT:
    "<div class='text-container'>Dilediğiniz kadar menü ekleyebilirsiniz. En düşük fiyatlı yemek menünüz <small class='badge'>Ana Menü</small> olur ve sayfanızda ve <b>listeleme sayfalarında</b> <b>ilk sırada</b> gösterilir.</div>",
  WEEKDAY: 'Hafta İçi',
  WEEKEND: 'Hafta Sonu',
  PAGE_DESCRIPTION_VENUE:
    'Dilediğiniz kadar menü ekleyebilirsiniz. En düşük fiyatlı yemek menünüz ana menünüz olur ve ilk sırada gösterilir.',
  PAGE_DESCRIPTION_OTHERS:
    "<div class='text-container'>Dilediğiniz kadar fiyat ekleyebilirsiniz. En düşük fiyatınız <small class='badge'>Ana Fiyat</small> olur ve <b>ilk sırada</b> gösterilir.</div>",
  ADD_CATALOG: 'Menü Ekle',
  MAIN_CATALOG: 'Ana Menü',
  MAIN_PRICE_CATALOG: 'Ana Fiyat',
  HELP: 'Yardım',
  PREVIEW: 'Önizleme',
  ADD_FIRST_CATALOG: 'İlk menünüzü ekleyin',
  EXPIRE_AT: 'Geçerlilik Tarihi',
  MINIMUM_UNIT: 'Minimum Kişi Sayısı',
  UNIT_COUNT: '{{ unit }} kişi',
  UPDATED_AT_INFO: '{{ updatedAt }} tarihinde güncellendi',
  UPDATE_PRICE: 'Fiyat Güncelle',
  UPDATE: 'Güncelle',
  SELECT_CATALOG_TYPE: 'Menü Türünü Seçin',
  CATALOG_TYPE: 'Menü Türü',
  EDIT: 'Düzenle',
  PUBLISH: 'Yayınla',
  CATALOG_NAMING: 'Menünüze İsim Verin',
  CATALOG_NAME: 'Menü Adı',
  PRICE_CATALOG_NAME: 'Fiyat Adı',
  ADD_CATALOG_PRICING: 'Fiyatlandırma Ekle',
  UPLOAD_PDF_TEXT:
    'Menünüzün PDF dosyasını kendi takibiniz için yükleyebilirsiniz. Çiftlere gösterilmez.',
  ADD_DESCRIPTION: 'Kendi takibiniz için not ekleyebilirsiniz. Notlar çiftlere gösterilmez.',
  DESCRIPTION: 'Notlar',
  SAVE: 'Kaydet',
  DELETE: 'Kaldır',
  PUBLISH_CONFIRMATION_TEXT: 'Bu menü profilinizde gösterilecek. Onaylıyor musunuz?',
  MENU_WILL_BE_SAVED: 'Menünüz kaydedilecek.',
  CANCEL: 'Vazgeç',
  APPROVE: 'Onaylıyorum',
  DELETE_CONFIRMATION_TEXT: 'Bu menüyü kaldırmak istediğinize emin misiniz?',
  UPLOAD_PDF: 'PDF Yükle',
  MINIMUM_CAPACITY_TITLE: 'Minimum kişi sayısı nedir?',
  MAXIMUM_CAPACITY_TITLE: 'Maksimum kişi sayısı nedir?',
  MINIMUM_CAPACITY_DESCRIPTION:
    'Kişi başı fiyatınızın geçerli olduğu en düşük kişi sayısıdır. Örneğin menünüz en az 100 kişi için kişi başı 1.000 TL ise 100 yazın.',
  MAXIMUM_CAPACITY_DESCRIPTION:
    'Paket fiyatınızın geçerli olduğu en yüksek kişi sayısıdır. Örneğin paketiniz 200 kişiye kadar 50.000 TL ise 200 yazın.',
  WHAT_IS_EXPIRE_AT: 'Geçerlilik tarihi nedir?',
  EXPIRE_AT_DESCRIPTION:
    'Fiyatlarınızın geçerli olduğu son gündür. En fazla üç ay sonrası seçilebilir.',
  CATALOG_ADDING_CAPABILITY: 'Kaç menü ekleyebilirim?',
  CATALOG_ADDING_CAPABILITY_DESCRIPTION:
    'Dilediğiniz kadar yemek, kokteyl ve salon kiralama menüsü ekleyebilirsiniz.',
  CATALOG_PRICE_ADDING_CAPABILITY: 'Kaç fiyat ekleyebilirim?',
  CATALOG_PRICE_ADDING_CAPABILITY_DESCRIPTION: 'Dilediğiniz kadar fiyat ekleyebilirsiniz.',
  WHAT_IS_MAIN_PRICE_CATALOG_TITLE: 'Ana fiyat nedir?',
  MAIN_PRICE_CATALOG_DESCRIPTION:
    'En düşük fiyatınız ana fiyatınızdır. Şehrinizin ve kategorinizin listeleme sayfasında bu fiyat gösterilir.',
  WHAT_IS_MAIN_CATALOG: 'Ana menü nedir?',
  MAIN_CATALOG_DESCRIPTION:
    'En düşük fiyatlı yemek menünüz ana menünüzdür. Şehrinizin ve kategorinizin listeleme sayfasında bu menünün fiyatı gösterilir.',
  MAIN_CATALOG_DESCRIPTION_1:
    'Ana menü sayfanızda her zaman ilk sırada gösterilir ve yeri değiştirilemez.',
  MAIN_CATALOG_DESCRIPTION_2:
    'Yemek hizmetiniz yoksa en düşük fiyatlı kokteyl menünüz ana menünüz olur.',
  PRICE_UPDATE_INFO:
    'Son fiyat güncelleme tarihiniz sitede gösterilir. Fiyatlarınız güncelse güncelle butonuna basmanız yeterlidir.',
  INFO: 'Bilgilendirme',
  WEEKDAY_LOWEST_PRICE: 'Hafta İçi En Düşük Fiyat',
  WEEKEND_LOWEST_PRICE: 'Hafta Sonu En Düşük Fiyat',
  CURRENCY: 'Para Birimi',
  ALL_PRICE: 'Fiyat',
  DETAILS: 'Detaylar',
  PRICES: 'Fiyatlar',
  FILL_REQUIRED_FIELDS: 'Lütfen zorunlu alanları doldurunuz.',
  AT_LEAST_ONE_CHOICE: 'En az bir seçim yapmalısınız',
  MINIMUM_CAPACITY_INFO: 'En az {{ unit }} kişi için',
  MAXIMUM_CAPACITY_INFO: 'En fazla {{ unit }} kişi için',
  MINIMUM_PRICING_INFO: 'En az {{ unit }} kişi için {{ itemOptionName }}',
  AT_LEAST_ONE_CATALOG_WARNING:
    'Sistemde kayıtlı en az 1 menünüz olmalıdır. Daha fazla çifte ulaşmak için menülerinizi ekleyin.',
  AT_LEAST_ONE_PRICE_WARNING:
    'Sistemde kayıtlı en az 1 fiyatınız olmalıdır. Daha fazla çifte ulaşmak için fiyatlarınızı ekleyin.',
  ADD_PRICE_CATALOG: 'Fiyat Ekle',
  ADD_FIRST_PRICE_CATALOG: 'İlk fiyatınızı ekleyin',
  SELECT_PRICE_CATALOG_TYPE: 'Fiyat Türünü Seçin',
  PRICE_CATALOG_TYPE: 'Fiyat Türü',
  PRICE_CATALOG_NAMING: 'Fiyatınıza İsim Verin',
  PROVIDER_PRICING: '{{ providerName }} Düğün Fiyatları',
  CATALOG_PROVIDERS_LABEL: 'Bu menünün gösterileceği sayfalar',
  PRICE_CATALOG_PROVIDERS_LABEL: 'Bu fiyatın gösterileceği sayfalar',
  PDF_ERROR: '<p>Yalnızca <b> PDF </b> uzantılı dosyalar yüklenebilir.</p>',
  PDF_SIZE_ERROR: '<p>Dosya boyutu en fazla <b> 5MB </b> olmalıdır.</p>',
  PRICING_PER_PERSON_INFO_TITLE: 'Kişi başı fiyat',
  PRICING_PACKAGE_INFO_TITLE: 'Paket fiyat',
  PRICING_PER_PERSON_INFO_TEXT:
    'Kişi başı fiyatınızın geçerli olduğu en düşük kişi sayısını girin. Örneğin: en az 100 kişi için kişi başı 1.000 TL.',
  PRICING_PACKAGE_INFO_TEXT:
    'Toplam fiyatınızın geçerli olduğu en yüksek kişi sayısını girin. Örneğin: 200 kişiye kadar toplam 50.000 TL.',
  WHAT_IS_VALIDITY_DATE: 'Geçerlilik tarihi nedir?',
  WHAT_IS_VALIDITY_DESC:
    'Fiyatınızın geçerli olduğu son gündür. En fazla üç ay sonrası seçilebilir.',
  PRICE_NAME_MIN_VALIDATION: 'Fiyat adı en fazla 35 karakter olabilir.',
  CATALOG_NAME_MIN_VALIDATION: 'Menü adı en fazla 35 karakter olabilir.',
  PRICING_PERIODS_MISSING: 'Bu türün fiyat alanları yüklenemedi. Lütfen tekrar deneyin.',
  PRICE_UPDATE_WARNING: {
    HEADING: 'Fiyatlarınızı Güncelleme Zamanı!',
    TITLE: 'Çiftler güncel fiyatlarınızı merak ediyor.',
    SUB_TITLE: 'Doğru çiftlere ulaşmak için fiyatlarınızı güncel tutmalısınız.',
    CTA_TEXT: 'Fiyatları Güncellemek İstiyorum',
  },
  VALIDATION: {
    MAX_LENGTH: '{{ fieldName }} en fazla {{ length }} karakter olabilir.',
    REQUIRED: 'Bu alan zorunludur',
  },
} satisfies TranslationTable;

/**
 * The MINIMUM_CAPACITY texts belong to prices per person and the MAXIMUM_CAPACITY texts to package
 * prices: 1.000 TL each from 100 people up, against 50.000 TL in total for up to 200. Swapping the
 * keys would reverse what the number means. INFO_TEXT, PAGE_DESCRIPTION_OTHERS and the two PDF
 * errors hold HTML, while PAGE_DESCRIPTION_VENUE is plain text. VALIDATION.MAX_LENGTH with
 * fieldName 'Menü Adı' and length 35 gives 'Menü Adı en fazla 35 karakter olabilir.' The
 * `updatedAt` placeholder names no format, so the caller should pass a date already written for
 * reading.
 */
export default providerPrices;
