/*
 * Arabic texts for reading, filtering, adding and replying to couples' testimonials, and for
 * asking a couple to write one. Labels and status names are plain, while the total count brings
 * its own HTML with a class for styling the number. The request flow has an explanation, a
 * ready-made message, a confirmation question and a success notice.
 */
import type { TranslationTable } from '../types';

/**
 * MAIL_CONTENT is a plain-text letter: its line breaks are newline characters, which HTML would
 * collapse into spaces unless styled to keep them. It needs both `name` for the greeting and
 * `providerName` for the signature. ASK_TESTIMONIAL_MAIL_CONTENT_INFO is in double quotes because
 * it quotes the send button's label in single ones; that label should match the button's actual
 * text.
 */
const testimonials = {
  COUPLE_TESTIMONIALS: 'تعليقات العرسان',
  ACCORDING_TO_PROVIDER: 'حسب الصفحة',
  ACCORDING_TO_COUPLE_NAME: 'حسب اسم العروسين',
  TESTIMONIAL: 'التعليق',
  REPLY_STATUS: 'حالة الرد',
  REJECT_CAUSE: 'سبب الرفض',
  REPLY_REJECTED: 'تم رفض الرد',
  REPLY_TO_TESTIMONIAL: 'الرد على التعليق',
  VIEW_REPLY: 'عرض الرد',
  TOTAL_TESTIMONIAL_COUNT:
    '<div><span class="total-number">{{ number }}</span> <span>تعليقًا إجمالًا</span></div>',
  ACTIVE: 'منشور',
  REJECTED: 'مرفوض',
  ALL: 'الكل',
  PENDING: ' قيد الانتظار',
  TESTIMONIAL_DETAILS: 'تفاصيل التعليق',
  COUPLE_TESTIMONIAL: 'تعليق العروسين',
  YOUR_ANSWER: 'ردك',
  TESTIMONIAL_ADDED_BY_PROVIDER_REPLY_INFO:
    'ميزة الرد على هذا التعليق معطلة لأنه أضيف من قبل شركتك.',
  REJECTED_TESTIMONIAL_REPLY_INFO: 'ميزة الرد على هذا التعليق معطلة لأنه أضيف من قبل شركتك.',
  ADD_NEW_TESTIMONIAL: 'إضافة تعليق جديد',
  EDIT_TESTIMONIAL: 'تعديل التعليق',
  TESTIMONIAL_FOR_PROVIDER: 'الصفحة المراد إضافة التعليق إليها',
  BRIDE_NAME: 'اسم العروس الكامل',
  GROOM_NAME: 'اسم العريس الكامل',
  COUPLE_TESTIMONIAL_APPROVE_INFO: 'سيُنشر تعليق العروسين بعد مراجعته من قبل فريق التسويق لدينا.',
  TESTIMONIAL_PUBLISH_INFO: 'استلمنا تعليقك، وسننشره خلال يومي عمل.',
  // The testimonial request to a couple.
  YOUR_MESSAGE: 'رسالتك',
  ASK_TESTIMONIAL_MAIL_CONTENT_INFO:
    "كتبنا لكم رسالة طلب تقييم جاهزة. يمكنكم إرسال النص كما هو أو كتابة نص خاص بكم. سيتم إرسال بريد إلكتروني إلى العروسين عند الضغط على 'إرسال'.",
  SEND_EMAIL_TO_COUPLE: 'إرسال بريد إلكتروني للعروسين',
  HELPER_PAGE: {
    IS_EXIST: 'true',
    TITLE: 'اطلب التعليقات من العرسان الذين عملت معهم وتواصل مع المزيد من العرسان!',
    TEXT: 'يمكنك إدارة جميع التعليقات على صفحتك في رافك من هنا.',
  },
  TESTIMONIAL_DELETED: 'تم حذف التعليق.',
  MAIL_CONTENT:
    'مرحبًا {{ name }}،\n\nنتطلع نحن والعرسان المقبلون على الزواج إلى معرفة تجربتكم معنا. هل تتكرمون بكتابة تقييم عنا على رافك؟\n\nمع أطيب التحيات،\n{{ providerName }}',
  MAIL_WAS_SENT: 'تم إرسال البريد الإلكتروني إلى العروسين.',
  TESTIMONIALS_REQUEST_CONFIRMATION_QUESTION: 'سيتم إرسال طلب التعليق إلى العروسين، هل تؤكد؟',
  APPROVE_BUTTON: 'اتفاقية رافك',
  UPLOAD_PHOTO: 'حمّل صورك',
  UPLOAD_PHOTO_DESC: 'يمكنك اختيار الملفات من جهازك بالضغط هنا.',
  TESTIMONIAL_SUCCESS: 'تم إنشاء التعليق بنجاح',
  MAIN_COMMENT: 'التعليق الرئيسي',
  FILTER: 'تصفية',
} satisfies TranslationTable;

export default testimonials;
