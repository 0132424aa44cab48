/*
 * Builds the configuration lists of each brand from compact tuples. CONFIG_TYPES is the single
 * source of the list names: the ConfigType union is derived from it, both brand seeds must supply
 * a list for each name, and build walks it to turn tuples into full records. The numeric ids come
 * from one counter that runs through all the lists, so they depend on position, while itemId is
 * the value written by hand. Other seeds rely on those itemIds, for example the currency codes in
 * the catalog prices.
 */
import type { BrandId } from '../lib/brands';
import { L, type Text } from '../lib/i18n';
import type { ConfigItem } from '../model';

// The configuration lists, in the order the app asks for them.
export const CONFIG_TYPES = [
  'organization_type',
  'info_request_reject_reason_id',
  'customer_user_role',
  'payment_status',
  'provider_item_statuses',
  'allowed_provider_category_ids',
  'reference_gallery',
  'providerTestimonialRejectedReason',
  'provider_form_group',
  'lead_status',
  'lead_process_state',
  'provider_testimonial_added_by',
  'discount_type',
  'available_languages',
  'currency',
  'customer_user_title',
  'lead_report_reasons',
  'payment_countries',
] as const;

/**
 * The 'as const' on the array keeps its literal names, so this is a union of those names and not
 * just string. Adding a name there stops both brand seeds from compiling until they have a list
 * for it.
 */
export type ConfigType = (typeof CONFIG_TYPES)[number];

// [itemId, value, status]; status defaults to true.
type Entry = [itemId: string, value: Text, status?: boolean];
/**
 * Each list must be present, though an empty array would satisfy the type.
 */
type ConfigSeed = Record<ConfigType, Entry[]>;

/**
 * Turns the tuples into records with ids counted from firstId. Velmo's organization_type has six
 * entries and takes ids 1 to 6, so info_request_reject_reason_id starts at 7; Ravek's has five, so
 * there the same list starts at 6. Adding or removing an entry shifts the ids of all that follow
 * it.
 */
function build(seed: ConfigSeed, firstId: number): Record<string, ConfigItem[]> {
  // Declared outside the loop so that ids stay unique across lists; reset per list, they would
  // repeat.
  let id = firstId;
  const lists: Record<string, ConfigItem[]> = {};
  // Walks CONFIG_TYPES and not the seed's own keys, so the ids do not change when the lists in a
  // seed are reordered.
  for (const type of CONFIG_TYPES) {
    // The default applies only when the third element is left out. An entry with false, such as
    // 'Kurumsal Etkinlik', stays in the list with status false and still uses up an id.
    lists[type] = seed[type].map(([itemId, value, status = true]) => ({
      id: id++,
      itemId,
      value,
      status,
    }));
  }
  // Keyed by plain string, so a lookup with an unlisted name compiles but gives undefined at run
  // time.
  return lists;
}

// Lead statuses and process states keep distinct item ids: a status equal to a process-state
// id would be sent by the app as a process-state filter.
const velmo = (): ConfigSeed => ({
  organization_type: [
    ['1', 'Düğün'],
    ['2', 'Nişan'],
    ['3', 'Kına Gecesi'],
    ['4', 'Söz'],
    ['5', 'Nikah'],
    ['6', 'Kurumsal Etkinlik', false],
  ],
  info_request_reject_reason_id: [
    ['1', 'Tarih dolu'],
    ['2', 'Bütçe uyuşmadı'],
    ['3', 'Kapasite yetersiz'],
    ['4', 'Çifte ulaşılamadı'],
    ['5', 'Diğer'],
  ],
  customer_user_role: [
    ['1', 'Yönetici'],
    ['0', 'Kullanıcı'],
  ],
  // Keyed by the payments' own status ids.
  payment_status: [
    ['payment_request', 'Ödeme Bekleniyor'],
    ['failed', 'Ödeme Başarısız'],
    ['future_payment', 'İleri Tarihli Ödeme'],
    ['future_payment_failed', 'Gecikmiş'],
    ['success', 'Ödendi'],
  ],
  provider_item_statuses: [
    ['1', 'Yayında'],
    ['2', 'Onay Bekliyor'],
    ['3', 'Reddedildi'],
    ['0', 'Yayında Değil'],
    // The products' own states.
    ['active', 'Aktif'],
    ['passive', 'Pasif'],
    ['pending', 'Beklemede'],
  ],
  allowed_provider_category_ids: [
    ['reference_gallery', '[1,2,3,10,12]'],
    ['video_gallery', '[1,2,3,10]'],
    ['virtual_tour', '[1,2]', false],
  ],
  reference_gallery: [
    ['min_image_count', '5'],
    ['max_image_count', '40'],
  ],
  providerTestimonialRejectedReason: [
    ['1', 'Uygunsuz içerik'],
    ['2', 'Hizmet alınmadı'],
    ['3', 'Tekrarlanan yorum'],
  ],
  provider_form_group: [
    ['0', 'İletişim Bilgileri'],
    ['3', 'Fiyat Bilgileri'],
    ['4', 'Hizmet Detayları'],
    ['5', 'Mekan Özellikleri'],
    ['16', 'Hakkında'],
  ],
  lead_status: [
    ['new', 'Yeni'],
    ['negotiating', 'Görüşülüyor'],
    ['deal', 'Anlaşıldı'],
    ['reject', 'Reddedildi'],
    ['spamCall', 'Spam Arama'],
    ['archived', 'Arşivlendi', false],
  ],
  lead_process_state: [
    ['offered', 'Teklif Verildi'],
    ['offer_pending', 'Teklif Bekleniyor'],
    ['appointment', 'Randevu Verildi'],
    ['unreachable', 'Ulaşılamadı'],
  ],
  provider_testimonial_added_by: [
    ['couple', 'Çift'],
    ['provider', 'Firma'],
    ['admin', 'Velmo'],
  ],
  discount_type: [
    ['discount', 'İndirim'],
    ['gift', 'Hediye'],
    ['installment', 'Taksit'],
  ],
  available_languages: [['tr_TR', 'Türkçe']],
  currency: [
    ['TRY', 'TL'],
    ['EUR', '€', false],
    ['USD', '$', false],
  ],
  customer_user_title: [
    ['1', 'Genel Müdür'],
    ['2', 'Satış Müdürü'],
    ['3', 'Organizasyon Sorumlusu'],
    ['4', 'Muhasebe'],
  ],
  lead_report_reasons: [
    ['1', 'Reklam araması'],
    ['2', 'Yanlış numara'],
    ['3', 'Tekrarlanan talep'],
    ['4', 'Diğer'],
  ],
  payment_countries: [['TR', 'Türkiye']],
});

/**
 * Values that look like numbers or arrays are text here as in Velmo: '[1,2,10]' and '30' have to
 * be parsed before use. The same itemId need not mean the same thing in both brands:
 * organization_type '3' is an engagement here and a henna night in Velmo. The lists can differ in
 * length too; for instance there is no virtual_tour entry. The rule that lead statuses and process
 * states share no item id holds for this brand as well.
 */
const ravek = (): ConfigSeed => ({
  organization_type: [
    ['1', L('حفل زفاف', 'Wedding')],
    ['2', L('ملكة', 'Milka')],
    ['3', L('خطوبة', 'Engagement')],
    ['4', L('حفل استقبال', 'Reception')],
    ['5', L('مناسبة شركات', 'Corporate event'), false],
  ],
  info_request_reject_reason_id: [
    ['1', L('التاريخ محجوز', 'Date is booked')],
    ['2', L('الميزانية غير مناسبة', 'Budget does not fit')],
    ['3', L('السعة غير كافية', 'Not enough capacity')],
    ['4', L('تعذر التواصل', 'Could not reach the couple')],
    ['5', L('أخرى', 'Other')],
  ],
  customer_user_role: [
    ['1', L('مدير', 'Manager')],
    ['0', L('مستخدم', 'User')],
  ],
  payment_status: [
    ['payment_request', L('بانتظار الدفع', 'Awaiting payment')],
    ['failed', L('فشل الدفع', 'Payment failed')],
    ['future_payment', L('دفعة مستقبلية', 'Future payment')],
    ['future_payment_failed', L('متأخر', 'Overdue')],
    ['success', L('مدفوع', 'Paid')],
  ],
  provider_item_statuses: [
    ['1', L('منشور', 'Published')],
    ['2', L('بانتظار الموافقة', 'Awaiting approval')],
    ['3', L('مرفوض', 'Rejected')],
    ['0', L('غير منشور', 'Unpublished')],
    ['active', L('نشط', 'Active')],
    ['passive', L('غير نشط', 'Passive')],
    ['pending', L('قيد الانتظار', 'Pending')],
  ],
  allowed_provider_category_ids: [
    ['reference_gallery', '[1,2,10]'],
    ['video_gallery', '[1,2]'],
  ],
  reference_gallery: [
    ['min_image_count', '5'],
    ['max_image_count', '30'],
  ],
  providerTestimonialRejectedReason: [
    ['1', L('محتوى غير لائق', 'Inappropriate content')],
    ['2', L('لم تقدم الخدمة', 'Service not received')],
  ],
  provider_form_group: [
    ['0', L('معلومات التواصل', 'Contact details')],
    ['3', L('الأسعار', 'Prices')],
    ['4', L('تفاصيل الخدمة', 'Service details')],
    ['5', L('مميزات القاعة', 'Venue features')],
    ['16', L('نبذة عنا', 'About')],
  ],
  lead_status: [
    ['new', L('جديد', 'New')],
    ['negotiating', L('قيد التفاوض', 'Negotiating')],
    ['deal', L('تم الاتفاق', 'Deal')],
    ['reject', L('مرفوض', 'Rejected')],
    ['spamCall', L('مكالمة مزعجة', 'Spam call')],
  ],
  lead_process_state: [
    ['offered', L('تم تقديم عرض', 'Offered')],
    ['offer_pending', L('بانتظار العرض', 'Offer pending')],
    ['appointment', L('تم تحديد موعد', 'Appointment')],
    ['unreachable', L('تعذر التواصل', 'Unreachable')],
  ],
  provider_testimonial_added_by: [
    ['couple', L('العروسان', 'Couple')],
    ['provider', L('مقدم الخدمة', 'Provider')],
    ['admin', L('رافك', 'Ravek')],
  ],
  discount_type: [
    ['discount', L('خصم', 'Discount')],
    ['gift', L('هدية', 'Gift')],
    ['installment', L('تقسيط', 'Installment')],
  ],
  available_languages: [
    ['ar_SA', L('العربية', 'Arabic')],
    ['en_US', L('الإنجليزية', 'English')],
  ],
  currency: [['SAR', L('ر.س', 'SAR')]],
  customer_user_title: [
    ['1', L('المدير العام', 'General Manager')],
    ['2', L('مدير المبيعات', 'Sales Manager')],
    ['3', L('منسق الحفلات', 'Event Coordinator')],
  ],
  lead_report_reasons: [
    ['1', L('مكالمة إعلانية', 'Advertising call')],
    ['2', L('رقم خاطئ', 'Wrong number')],
    ['3', L('طلب مكرر', 'Duplicate request')],
    ['4', L('أخرى', 'Other')],
  ],
  payment_countries: [['SA', L('المملكة العربية السعودية', 'Saudi Arabia')]],
});

/**
 * The inner velmo() and ravek() calls reach the module's builder functions, not the properties of
 * the same name, so there is no recursion.
 */
export const seedConfigs: Record<BrandId, () => Record<string, ConfigItem[]>> = {
  // Both brands count from 1, so a numeric id is unique within one brand only.
  velmo: () => build(velmo(), 1),
  ravek: () => build(ravek(), 1),
};
