/*
 * Supplies the Turkish texts for a provider's couple testimonials: listing and filtering them,
 * replying, adding or editing one, and e-mailing a couple to ask for one. Most values are short
 * labels, but a few are templates whose placeholders the caller fills.
 */
import type { TranslationTable } from '../types';

/**
 * MAIL_CONTENT is plain text whose paragraphs are separated by \n, so it suits an editable field
 * or a plain mail body; shown as HTML, the breaks would collapse into spaces. It needs both
 * `name`, the addressee, and `providerName`, the signature. TOTAL_TESTIMONIAL_COUNT, by contrast,
 * wraps its number in a span and needs a renderer that reads tags.
 */
const testimonials = {
  COUPLE_TESTIMONIALS: 'ÇİFT YORUMLARI',
  ACCORDING_TO_PROVIDER: 'Sayfaya Göre',
  ACCORDING_TO_COUPLE_NAME: 'Çift Adına Göre',
  TESTIMONIAL: 'Yorum',
  REPLY_STATUS: 'Yanıt Durumu',
  REJECT_CAUSE: 'Reddedilme Nedeni',
  REPLY_REJECTED: 'Yanıt Reddedildi',
  REPLY_TO_TESTIMONIAL: 'Yorumu Yanıtla',
  VIEW_REPLY: 'Yanıtı Gör',
  TOTAL_TESTIMONIAL_COUNT: 'Toplam <span>{{ number }}</span> Yorum',
  ACTIVE: 'Yayında',
  REJECTED: 'Reddedilen',
  ALL: 'Tümü',
  PENDING: ' Onay Bekliyor',
  ADDED_BY: 'Ekleyen',
  TESTIMONIAL_DETAILS: 'Yorum Detayı',
  COUPLE_TESTIMONIAL: 'Çift Yorumu',
  YOUR_ANSWER: 'Yanıtınız',
  TESTIMONIAL_ADDED_BY_PROVIDER_REPLY_INFO:
    'Bu yorum firmanız tarafından eklendiği için yanıtlama özelliği kapalıdır.',
  REJECTED_TESTIMONIAL_REPLY_INFO:
    'Bu yorum firmanız tarafından eklendiği için yanıtlama özelliği kapalıdır.',
  ADD_NEW_TESTIMONIAL: 'Yeni Yorum Ekle',
  EDIT_TESTIMONIAL: 'Yorumu Düzenle',
  TESTIMONIAL_FOR_PROVIDER: 'Yorum Eklenecek Sayfa',
  BRIDE_NAME: 'Gelin Adı Soyadı',
  GROOM_NAME: 'Damat Adı Soyadı',
  COUPLE_TESTIMONIAL_APPROVE_INFO:
    'Çift yorumunuz pazarlama ekibimiz tarafından incelendikten sonra yayınlanacaktır.',
  TESTIMONIAL_PUBLISH_INFO: 'Yorumunuzu aldık, {{ number }} iş günü içinde yayınlayacağız.',
  // The testimonial request to a couple.
  YOUR_MESSAGE: 'Mesajınız',
  ASK_TESTIMONIAL_MAIL_CONTENT_INFO:
    "Sizin için bir yorum talebi e-postası hazırladık. Dilerseniz hazır metni gönderebilir ya da kendi metninizi yazabilirsiniz. 'Gönder' butonuna bastığınızda çifte e-posta gönderilecektir.",
  SEND_EMAIL_TO_COUPLE: 'Çifte E-posta Gönder',
  HELPER_PAGE: {
    IS_EXIST: 'true',
    TITLE: 'Birlikte çalıştığınız çiftlerden yorum isteyin, daha fazla çifte ulaşın!',
    TEXT: 'Velmo sayfanızdaki tüm yorumları buradan yönetebilirsiniz.',
  },
  TESTIMONIAL_DELETED: 'Yorum silindi.',
  MAIL_CONTENT:
    'Merhaba {{ name }},\n\nBizimle yaşadığınız deneyimi hem biz hem de yakında evlenecek çiftler merak ediyoruz. Velmo’da bizim hakkımızda bir yorum yazarak deneyiminizi paylaşır mısınız?\n\nSevgiler,\n{{ providerName }}',
  MAIL_WAS_SENT: 'E-posta çifte gönderildi.',
  TESTIMONIALS_REQUEST_CONFIRMATION_QUESTION: 'Yorum talebi çifte gönderilecek, onaylıyor musunuz?',
  APPROVE_BUTTON: 'Velmo sözleşmesi',
  UPLOAD_PHOTO: 'Fotoğraflarınızı yükleyin',
  UPLOAD_PHOTO_DESC: 'Buraya tıklayarak cihazınızdan dosya seçebilirsiniz.',
  TESTIMONIAL_SUCCESS: 'Yorum başarıyla oluşturuldu',
  MAIN_COMMENT: 'Ana Yorum',
} satisfies TranslationTable;

/**
 * `number` stands for different things in this table: a count of testimonials in
 * TOTAL_TESTIMONIAL_COUNT, but working days in TESTIMONIAL_PUBLISH_INFO, where 2 gives '2 iş günü
 * içinde'.
 */
export default testimonials;
