import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const testimonials: TranslationTable = {
  // The testimonial request to a couple.
  YOUR_MESSAGE: 'رسالتك',
  ASK_TESTIMONIAL_MAIL_CONTENT_INFO:
    "كتبنا لكم رسالة طلب تقييم جاهزة. يمكنكم إرسال النص كما هو أو كتابة نص خاص بكم. سيتم إرسال بريد إلكتروني إلى العروسين عند الضغط على 'إرسال'.",
  SEND_EMAIL_TO_COUPLE: 'إرسال بريد إلكتروني للعروسين',
  MAIL_CONTENT:
    'مرحبًا {{ name }}،\n\nنتطلع نحن والعرسان المقبلون على الزواج إلى معرفة تجربتكم معنا. هل تتكرمون بكتابة تقييم عنا على Ravek؟\n\nمع أطيب التحيات،\n{{ providerName }}',
  MAIL_WAS_SENT: 'تم إرسال البريد الإلكتروني إلى العروسين.',
};

export default testimonials;
