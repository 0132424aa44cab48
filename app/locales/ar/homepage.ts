/*
 * Arabic texts for a summary of pending leads, response times, revenue, visits and activity in the
 * provider's category. Figures come in through the placeholders `hours`, `number` and `count`. The
 * two texts with `count` have no plural forms, so i18next falls back to the plain key and the same
 * wording serves 3 and 30. UNDER_HOUR and NULL_AVERAGE_TIME are whole texts for cases without an
 * hour figure.
 */
import type { TranslationTable } from '../types';

// Loaded beside `dashboards`; no screen reads it.
const homepage = {
  PENDING_LEADS: 'الزوجان بانتظار ردّك',
  NO_PENDING_LEADS: 'لا توجد طلبات معلّقة',
  ANSWER_LEADS_NOW: 'ردّ الآن',
  GO_TO_LEADS: 'تصفح الأزواج',
  PROVIDER_AVERAGE_HOURS_RESPONSE: '{{ hours }} ساعة',
  PROVIDER_AVERAGE_RESPONSE: 'متوسط وقت الرد على الطلبات',
  UNDER_HOUR: 'أقل من ساعة',
  CATEGORY_AVERAGE_HOURS_RESPONSE: '{{ hours }} ساعة',
  CATEGORY_AVERAGE_RESPONSE: 'متوسط رافك',
  TOTAL_COUPLE_AGREED: 'اتفقت مع أزواج رافك',
  TOTAL_REVENUE_AGREED: 'إيراداتك من رافك',
  HOW_TO_CALCULATE: 'كيف يُحسب؟',
  DAILY_VISITS: 'كم مرة زار الناس صفحتك في آخر {{ number }} يومًا؟',
  ALL_STATISTICS: 'إحصائياتك',
  PROVIDER_CATEGORY_ACTIVITY: 'ماذا يحدث في فئتك؟',
  HOME: 'الرئيسية',
  ABOUT_US_TEXT_CHANGED: 'غيّر مقالة «من نحن».',
  ANNOUNCE_NEW_CAMPAIGN: 'أعلن عن عرض خاص جديد.',
  USED_DOPING_PRODUCT: 'استخدم منتجًا لتعزيز الظهور.',
  ADDED_IMAGE_COUNT: 'أضاف {{ count }} صور جديدة إلى معرضه.',
  ADDED_TESTIMONIALS_COUNT: 'أضاف {{ count }} تعليقات جديدة.',
  NULL_AVERAGE_TIME: 'لا توجد طلبات في التاريخ المحدد.',
} satisfies TranslationTable;

export default homepage;
