/**
 * Supplies the Turkish texts for listing, searching, adding, editing and deleting attachments. The
 * numbered tags <0>…</0> are the form react-i18next's Trans component matches to elements by
 * index, so they must stay paired around their slots. FILE_COUNT takes `count`: i18next tries
 * plural keys first, then falls back to this base key.
 */
const attachments = {
  ADD_ATTACHMENT: 'Ek Ekle',
  ADD_ATTACHMENTS: 'Ekleri Yükle',
  ATTACHMENTS: 'EKLER',
  ATTACHMENT_ADDED_SUCCESSFULLY: 'Ek başarıyla eklendi.',
  ATTACHMENT_COUNT: 'Toplam <span>{{ listLength }}</span> / <span>{{ total }}</span> Ek',
  ATTACHMENT_DELETED_SUCCESSFULLY: 'Ek başarıyla silindi.',
  ATTACHMENT_EDIT: 'Eki Düzenle',
  CHOOSE_ATTACHMENT: 'Ek Seç',
  FILE_COUNT: 'Toplam <span>{{ count }}</span> Dosya',
  FILE_DELETE_CONFIRMATION_QUESTION: 'Bu dosyayı silmek istediğinizden emin misiniz?',
  FILE_EXTENSION_WARNING: 'Yalnızca <0>{{fileTypes}}</0> uzantılı dosyalar yükleyebilirsiniz.',
  FILE_SIZE_WARNING: 'Dosya boyutu en fazla <0>{{maxFileSize}}</0> olmalıdır.',
  FILE_TYPE: 'Dosya Türü',
  NAME: 'Dosya Adı',
  NEW_ATTACHMENTS: 'YENİ EK EKLE',
  PROVIDER: 'Eklemek İstediğiniz Sayfa',
  RESULT_NOT_FOUND: 'Ek bulunamadı',
  RULES: 'Dikkat Edilmesi Gerekenler:',
  SEARCH_ATTACHMENT: 'Ek Ara',
};

export default attachments;
