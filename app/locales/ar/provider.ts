/*
 * Arabic texts for a provider's own page: general and contact details, call redirection, WhatsApp
 * leads, badges, location, agreements, service details and team. Most entries are flat, while the
 * groups near the end collect the texts of one area each. Two kinds of filling meet here: the
 * brand's phone number is built into a text when the module loads, whereas names and counts stay
 * as placeholders until a text is shown. Several values contain HTML and only display properly
 * where markup is rendered.
 */
import { brandConfig } from '@/config';

import type { TranslationTable } from '../types';

/**
 * Read once from the brand configuration, when this module is first evaluated, so the texts keep
 * that number for as long as the module stays loaded. It is used twice in
 * RELATED_PROVIDERS.HELPER_PAGE.TEXT, as the target of the tel link and as the visible number,
 * which means one spelling has to work for both dialling and reading.
 */
const phone = brandConfig.contact.phone;

/**
 * The annotation widens the type to TranslationTable, so the compiler does not know this table's
 * exact keys from the variable, unlike tables that use `satisfies`. MISSING_FIELD_COUNT_INFO takes
 * `number`, not `count`, so i18next chooses no plural form; the Arabic is phrased as "3 of the
 * fields", which works for any number. SEO_APPROVE_PENDING and PROVIDER_ABOUT_SUCCESS_TEXT hold
 * the same sentence as separate copies, so a change of wording belongs in both. The IS_EXIST
 * values are the texts 'true' and 'false', and must be compared as text.
 */
const provider: TranslationTable = {
  PROVIDER_GENERAL_INFO: 'المعلومات العامة',
  NAME: 'اسم الشركة',
  MISSING_DATA: 'معلومات ناقصة! يرجى التواصل معنا.',
  CATEGORY: 'الفئة',
  CITY: 'المدينة',
  DISTRICT: 'المحافظة',
  NEIGHBORHOOD: 'الحي',
  PRODUCTS: 'المنتجات',
  PACKAGE: 'الباقة',
  CREATED_AT: 'تاريخ النشر',
  NO_ACTUAL_PRODUCT_INFO: 'ليس لديك منتج فعّال حاليًا.',
  DOPING_PRODUCTS: 'منتجات التعزيز',
  DOPING_PRODUCT: 'منتج التعزيز',

  CONTACTS: 'معلومات التواصل الخاصة بك',
  REDIRECT_NUMBER: 'رقم التحويل الخاص بك',
  REDIRECT_NUMBER_INFO:
    '<p>أدخل الرقم الذي يُحوَّل إليه العرسان الذين يتصلون برقمك الموحد في Ravek. ويمكنك متابعة أرقام العرسان الذين اتصلوا بك من <a href="leads" class="text-primary">شاشة العرسان</a>.</p>',
  INBOUND_NUMBER: 'رقمك الموحد في Ravek.',
  INBOUND_NUMBER_INFO: 'رقمك الموحد في Ravek كما يظهر للعرسان.',
  NO_WEDDING_CALLS_NUMBER: 'رقم للمكالمات غير المتعلقة بالأعراس',
  HAS_NO_WEDDING_NUMBER: 'رقمك الخارجي',
  NO_WEDDING_NUMBER_INFO:
    'الرقم الذي تستقبل عليه المكالمات غير المتعلقة بالأعراس والخطوبة والحناء.',
  CUSTOMER_USERS: 'المستخدمون',
  WHATSAPP_NUMBER: 'رقم التواصل عبر واتساب',
  WHATSAPP_NUMBER_INFO: 'الرقم الذي يظهر للعرسان الذين يفضّلون التواصل عبر واتساب.',
  WHATSAPP_NUMBER_CHECK: 'أرغب في استقبال الطلبات عبر واتساب',
  WHATSAPP_LEAD: 'طلبات واتساب',
  NO_CUSTOMER_USERS: 'لا يوجد مستخدمون لهذه الصفحة بعد.',
  CUSTOMER_USER_MANAGE_INFO: 'يمكنك إدارة مستخدمي صفحاتك من إدارة المستخدمين.',

  SAVE_CHANGES: 'حفظ التغييرات',
  SAVE_FROM_ADDRESS: 'تحديد الموقع من العنوان',
  ABOUT_PROVIDER: 'عن الشركة',
  SEO_APPROVE_INFO: 'تُنشر التغييرات على نصوصك بعد موافقة خبراء تحسين محركات البحث لدينا.',
  GET_LOCATION: 'تحديد الموقع',
  SOCIAL_MEDIA_ACCOUNTS: 'حساباتك على وسائل التواصل الاجتماعي',
  FACEBOOK: 'فيسبوك',
  TWITTER: 'تويتر',
  INSTAGRAM: 'إنستغرام',
  website: 'الموقع الإلكتروني',
  SAVE: 'حفظ',
  OUR_LINKS: 'روابطنا',
  CAN_PUT_OUR_LINKS: 'يمكنك إضافة روابطنا إلى موقعك الإلكتروني.',
  BADGES_HELPER:
    'ضع شارة Ravek على الموقع الإلكتروني لشركتك:<br/><b>1.</b> انسخ رمز الشارة التي تعجبك.<br/><b>2.</b> الصقه في المكان الذي تريد أن تظهر فيه الشارة على موقعك.',
  COPY_LINK: 'نسخ الرابط',

  VOICE_RECORD: 'تسجيل المكالمات',
  CALL_INFO:
    'عند تفعيل هذه الميزة تُسجَّل المكالمات التي تجريها وتستقبلها عبر نظام التواصل السريع. ولا يستمع إلى التسجيلات إلا مستخدمو صفحتك من تبويب "السجل" في الطلب. وتُستخدم لتقييم جودة خدمة شركتك فقط، ولا تُستخدم لأي غرض آخر.',
  WANT_VOICE_RECORD: 'أرغب في تسجيل المكالمات التي تتم عبر نظام التواصل السريع.',
  PROVIDER_DETAILS: 'تفاصيل الخدمة',
  REDIRECT_NUMBER_SAVED: 'تم حفظ رقم التحويل.',
  IS_PROMOTION_INFO: 'الباقة الترويجية خدمة مجانية من Ravek.',
  EMAILS_SAVED: 'تم حفظ عناوين البريد الإلكتروني.',
  LOCATION_HAS_BEEN_TAKEN: 'تم تحديد موقعك.',
  LOST_DATA_CONFIRMATION_QUESTION: 'ستفقد التغييرات التي لم تحفظها. هل تريد المتابعة؟',
  INFORMATION: 'معلومات',
  COUPLES_WANT_TO_REACH_EASILY: 'يرغب العرسان في الوصول إلى {{ name }} بسهولة.',
  COUPLE_REACH_SPEED_INFO: 'المعلومات الكاملة تساعد العرسان على الوصول إليك بشكل أسرع.',
  MISSING_FIELD_COUNT_INFO: 'ينقص صفحتك {{ number }} من الحقول.',
  CLICK_FOR_CHOOSE: 'اضغط للاختيار',
  FILL_INFO: 'أكمل معلوماتك',
  EXTENSION: 'التحويلة',
  INSTAGRAM_IMPORT_AGREEMENT: 'اتفاقية الاستيراد من إنستغرام',
  FLEXIBLE_AGREEMENT: 'عقد مرن',
  FLEXIBLE_AGREEMENT_DESCRIPTION:
    'أوافق على منح العرسان تأجيلًا مجانيًا إذا تأجّل حفل زفافهم بسبب كوفيد-19، وعلى إظهار ذلك في صفحتي.',
  CALENDAR: 'اختر الأيام المتاحة لشركتك',
  CALENDAR_DESCRIPTION:
    'عند اختيار أيامك المتاحة تظهر صفحتك للعرسان الذين يحتفلون في تلك التواريخ.',
  SEO_APPROVE_PENDING:
    'تم حفظ تغييراتك بنجاح. ستتمكن من رؤية تغييراتك في لوحة التحكم وعلى موقعنا بعد موافقة خبراء تحسين محركات البحث لدينا.',
  AGREEMENT_SIGNED_BY: 'وقّع الاتفاقية: {{ names }}',

  PROVIDER_BUDGET_INFO: 'حدّث أسعارك باستمرار ليجدك العرسان في نتائج البحث المناسبة.',
  ABOUT_INFO_TEXT: 'نبذة تعريفية من 250 إلى 300 كلمة تقريبًا ترفع عدد طلبات العروض التي تصلك.',
  ABOUT_INFO_SUBTEXT: 'يمكنك ترك الحقول التي لا تنطبق عليك فارغة.',
  EDIT_INFORMATIONS: 'تعديل المعلومات',
  ABOUT: 'نبذة',
  PRICES: 'الأسعار',
  SERVICES: 'الخدمات',
  CONTACT_INFORMATIONS: 'معلومات التواصل',
  PERMISSIONS: 'الأذونات',
  TEXT_WAITING_APPROVE: 'بانتظار الموافقة',
  ABOUT_INFORMATION: 'معلومات العنوان',
  TEAM: 'الفريق',
  HOLD_STATUS_WARNING: 'لديك مستحقات غير مدفوعة.',
  LOCATION: 'الموقع',
  HOW_TO_COME_INFO: 'اشرح باختصار كيف يصل الضيوف إلى قاعتك بالسيارة وبالمواصلات العامة.',
  PROVIDER_CONTACT_TITLE: 'إدخال معلومات التواصل بشكل صحيح وكامل يسهّل على العرسان الوصول إليك.',
  PROVIDER_CONTACT_SUBTITLE:
    'يمكنك ترك الحقول التي لا تناسبك فارغة. فإن لم يكن لديك حساب على تويتر مثلًا، فتجاوز ذلك الحقل.',
  PROVIDER_ABOUT_SUCCESS_TEXT:
    'تم حفظ تغييراتك بنجاح. ستتمكن من رؤية تغييراتك في لوحة التحكم وعلى موقعنا بعد موافقة خبراء تحسين محركات البحث لدينا.',

  BADGES: { OUR_BADGES: 'شاراتنا' },
  DETAIL: {
    HELPER_PAGE: {
      IS_EXIST: 'true',
      TITLE: 'معلومات الخدمة غير المحدّثة تُضعف ثقة العرسان!',
      TEXT: '<p>يختار العرسان بناءً على تفاصيل الخدمة في صفحتك: ماذا تقدّم، ولمن، وكيف.</p><p>حافظ على تحديثها ليكون العرسان الذين يتواصلون معك هم من تبحث عنهم.</p>',
    },
    HELPER_VIDEO: { IS_EXIST: 'false', TITLE: '', CODE: '' },
  },
  RELATED_PROVIDERS: {
    HELPER_PAGE: {
      IS_EXIST: 'true',
      TITLE: 'حافظ على اكتمال معلوماتك العامة',
      TEXT: `<p>الرقم الذي يظهر في مكالمات العروض السريعة ورقم التحويل يضمنان ألا يفوتك أي عريس.</p><p>نبذة تعريفية لا تقل عن 300 حرف وموقعك على الخريطة يساعدان العرسان على اتخاذ القرار.</p><p>لأي استفسار اتصل بنا على <a href="tel:${phone}">${phone}</a>.</p>`,
    },
    HELPER_VIDEO: { IS_EXIST: 'false', TITLE: '', CODE: '' },
  },
  PROVIDER_DETAIL: {
    INDOOR: 'مساحة داخلية',
    OUTDOOR: 'مساحة خارجية',
    INDOOR_OUTDOOR: 'خارجي',
    MIN: 'Min.',
    MAX: 'Max.',
    WITH_MEAL: 'مع العشاء',
    COCTAIL: 'كوكتيل',
    SHOW_ALL: 'عرض الكل',
    SHOW_LESS: 'عرض أقل',
    CAPACITY_INFORMATION: 'معلومات السعة',
  },
  USER: {
    NAME: 'الاسم',
    SURNAME: 'اسم العائلة',
    TITLE: 'المسمى الوظيفي',
    SHORT_PROMOTION_TEXT: 'نص تعريفي',
    PROMOTION_VIDEO: 'فيديو تعريفي',
    UPLOAD: 'رفع',
    REMOVE: 'إزالة',
    TEAM_INFO_TITLE:
      'نص قصير أو فيديو يعرّف بفريقك يساعد العرسان على التعرف عليك أكثر. ويظهر هذا المحتوى في صفحتك الشخصية.',
    TEAM_INFO_SUBTITLE:
      '<p>لا يلزم أن يكون الأشخاص الذين تعرّف بهم هنا من مستخدمي لوحة التحكم. <a href="#">اضغط هنا</a> لإدارة المستخدمين.</p>',
  },
};

/**
 * Registered as `provider` in later.ts, so a nested text is asked for as
 * `provider:BADGES.OUR_BADGES`. The RELATED_PROVIDERS group in this table is reached through
 * `provider:RELATED_PROVIDERS` and is separate from the `related_providers` namespace, which has a
 * table of its own; DETAIL and PROVIDER_DETAIL are likewise two different groups. Links and class
 * names inside the HTML values are part of the page's behaviour, not of the translation, and
 * should survive rewording. FLEXIBLE_AGREEMENT_DESCRIPTION is written as the provider's own
 * consent, so editing it changes what is agreed to.
 */
export default provider;
