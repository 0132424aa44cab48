/*
 * Supplies the Turkish texts of a home page summary: couples waiting for an answer, response
 * times, agreed deals, visits and activity in the provider's category.
 */
import type { TranslationTable } from '../types';

// Loaded beside `dashboards`; no screen reads it.
const homepage = {
  PENDING_LEADS: 'Çift yanıtınızı bekliyor',
  NO_PENDING_LEADS: 'Bekleyen çift yok',
  ANSWER_LEADS_NOW: 'HEMEN YANITLA',
  GO_TO_LEADS: 'Çiftlere Göz At',
  PROVIDER_AVERAGE_HOURS_RESPONSE: '{{ hours }} Saat',
  PROVIDER_AVERAGE_RESPONSE: 'Ortalama Talep Yanıt Süresi',
  UNDER_HOUR: '1 saatin altında',
  CATEGORY_AVERAGE_HOURS_RESPONSE: '{{ hours }} Saat',
  CATEGORY_AVERAGE_RESPONSE: 'Velmo ortalaması',
  TOTAL_COUPLE_AGREED: 'Velmo çiftleriyle anlaştınız',
  TOTAL_REVENUE_AGREED: 'Velmo Cironuz',
  HOW_TO_CALCULATE: 'Nasıl hesaplanır?',
  DAILY_VISITS: 'Sayfanız son {{ number }} günde kaç kez ziyaret edildi?',
  ALL_STATISTICS: 'İstatistikleriniz',
  PROVIDER_CATEGORY_ACTIVITY: 'Kategorinizde neler oluyor?',
  HOME: 'Ana Sayfa',
  ABOUT_US_TEXT_CHANGED: "'Hakkımızda' yazısını değiştirdi.",
  ANNOUNCE_NEW_CAMPAIGN: 'Yeni bir kampanya duyurdu.',
  USED_DOPING_PRODUCT: 'Bir öne çıkarma ürünü kullandı.',
  ADDED_IMAGE_COUNT: 'Galerisine {{ count }} yeni fotoğraf ekledi.',
  ADDED_TESTIMONIALS_COUNT: '{{ count }} yeni yorum ekledi.',
  NULL_AVERAGE_TIME: 'Seçilen tarihte çift talebi bulunmuyor.',
} satisfies TranslationTable;

/**
 * The two texts with {{ count }} have only a base key in this table, which i18next uses after
 * finding no plural key. One form is enough because a Turkish noun stays singular after a number:
 * 5 gives "Galerisine 5 yeni fotoğraf ekledi."
 */
export default homepage;
