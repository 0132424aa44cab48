import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const testimonials: TranslationTable = {
  // The testimonial request to a couple.
  YOUR_MESSAGE: 'Mesajınız',
  ASK_TESTIMONIAL_MAIL_CONTENT_INFO:
    "Sizin için bir yorum talebi e-postası hazırladık. Dilerseniz hazır metni gönderebilir ya da kendi metninizi yazabilirsiniz. 'Gönder' butonuna bastığınızda çifte e-posta gönderilecektir.",
  SEND_EMAIL_TO_COUPLE: 'Çifte E-posta Gönder',
  MAIL_CONTENT:
    'Merhaba {{ name }},\n\nBizimle yaşadığınız deneyimi hem biz hem de yakında evlenecek çiftler merak ediyoruz. Velmo’da bizim hakkımızda bir yorum yazarak deneyiminizi paylaşır mısınız?\n\nSevgiler,\n{{ providerName }}',
  MAIL_WAS_SENT: 'E-posta çifte gönderildi.',
};

export default testimonials;
