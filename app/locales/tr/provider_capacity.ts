/*
 * Holds the Turkish texts for entering and viewing the capacity of a provider's halls: labels,
 * buttons and validation messages.
 */
import type { TranslationTable } from '../types';

/**
 * MIN_2_DIGITS and MAX_4_DIGITS have their limits written into the wording, 2 and 4 digits or 10
 * to 9999, while MIN_MAX_VALIDATION takes `min` and `max` from the caller. A changed limit
 * therefore needs the two fixed texts edited as well. The key for the upper bound is MAKS here but
 * MAX under PROVIDER_DETAIL in the provider table, so the two are not interchangeable.
 */
const providerCapacity = {
  CAPACITY: 'Kapasite',
  CAPACITY_INFO: 'Kapasite Bilgileri',
  CAPACITY_INFO_TEXT: 'Hizmetinize uygun alanları eksiksiz doldurun.',
  CAPACITY_INFO_SUBTEXT: 'Eksiksiz bilgiler, size doğru çiftlerin ulaşmasını sağlar.',
  INFORMATION_BOX:
    '<p>Artık her salonunuzun kapasitesini ayrı ayrı girebilirsiniz. Nasıl yapılacağını <a href="{{ url }}">videomuzda</a> izleyin.</p>',
  ADD_CAPACITY_INFO: 'Kapasite Bilgisi Ekle',
  ADD: 'Ekle',
  EDIT: 'Düzenle',
  HALL_NAME: 'Alan Adı',
  AREA_TYPE: 'Alan Türü',
  MEAL_CAPACITY: 'Yemekli Kapasite',
  COCTAIL_CAPACITY: 'Kokteyl Kapasitesi',
  LINKED_PAGES: 'Bağlı Sayfalar',
  INDOOR: 'Kapalı Alan',
  OUTDOOR: 'Açık Alan',
  INDOOR_OUTDOOR: 'Açık ve Kapalı Alan',
  UP: 'Yukarı',
  DOWN: 'Aşağı',
  MIN: 'Min.',
  MAKS: 'Maks.',
  MIN_2_DIGITS: 'En az 2 haneli olmalıdır.',
  MAX_4_DIGITS: 'En fazla 4 haneli olmalıdır.',
  MIN_MAX_VALIDATION_MESSAGE: 'Kapasitelerden en az biri doldurulmalıdır.',
  MIN_MAX_VALIDATION: 'Kapasite bilgisi {{min}} ile {{max}} haneli olabilir.',
  REQUIRED: 'Zorunlu alan.',
  ONLY_LETTER_AND_NUMBERS: 'Alan adı yalnızca harf ya da harf ve rakam içermelidir.',
  ERROR: 'Bir hata oluştu.',
  PAGES: 'Sayfalar',
  SHOW_OLD_CAPACITY_INFO: 'Eski kapasite bilgilerini göster',
  SHOW_NEW_CAPACITY_INFO: 'Yeni kapasite bilgilerini göster',
  CAPACITY_EMPTY_MESSAGE: 'Bu sayfanın kapasite bilgilerini henüz girmediniz',
} satisfies TranslationTable;

export default providerCapacity;
