/*
 * Holds the Turkish texts of a notice about membership fees: an HTML body, a checkbox label and a
 * button label.
 */
import type { TranslationTable } from '../types';

/**
 * INFORMATION_TEXT carries its own line-break and link tags, so it needs a renderer that reads
 * HTML; a plain text element would show the tags as characters. The domain placeholder occurs
 * three times in it, and one value fills them all.
 */
const priceUpdate = {
  INFORMATION_TEXT:
    "Değerli İş Ortağımız,<br/><br/>{{domain}} olarak her yıl yüz binlerce çiftin düğün hazırlığında yanlarında oluyor, onları sizin gibi doğru işletmelerle buluşturuyoruz. Çiftlere sunduğumuz hizmetleri her geçen gün geliştiriyor, yurt dışında da büyümeye devam ediyoruz.<br/><br/>İçinde bulunduğumuz ekonomik koşullar nedeniyle üyelik bedelleri üç ayda bir, Yurt İçi Üretici Fiyat Endeksi ve Tüketici Fiyat Endeksi'nin aylık değişimleri esas alınarak gözden geçirilecek ve gerektiğinde güncellenecektir. Güncel bedelleri her zaman işletme panelinizde görebilirsiniz.<br/><br/>Güncellenen üyelik sözleşmesini incelemek için <a href='#'>tıklayınız</a>.<br/><br/>{{domain}} ailesinin bir parçası olduğunuz için teşekkür ederiz.<br/><br/>Sevgilerimizle,<br/>{{domain}} Ekibi",
  CTA_TEXT: 'Onay',
  AGREEMENT_CHECKBOX_TEXT: 'Okudum, onaylıyorum.',
} satisfies TranslationTable;

export default priceUpdate;
