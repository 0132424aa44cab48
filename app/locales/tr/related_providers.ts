/*
 * Holds the Turkish texts for the firms a provider works with and for its reference galleries.
 */
import type { TranslationTable } from '../types';

/**
 * LOCATION means the place where the photos were taken here, while the same key in the provider
 * table is a plain 'Konum'; equal keys in two namespaces are not interchangeable.
 */
const relatedProviders = {
  NO_RELATED_PROVIDERS_DATA: 'Anlaşmalı olduğunuz firma bulunamadı.',
  ADD_NEW: 'Yeni Ekle',
  NO_GALLERY_DATA_FOUND: 'Referans galerisi bulunamadı.',
  GALLERY_NAME: 'Galeri Adı',
  COUPLE_NAME: 'Çiftin Adı Soyadı',
  WEDDING_DATE: 'Düğün Tarihi',
  ADD_PHOTO: 'Fotoğraf Ekle',
  EMAIL: 'E-posta',
  PHONE: 'Telefon',
  LOCATION: 'Fotoğraf çekim yeri',
  DESCRIPTION: 'Açıklama',
  APPROVE: 'Onayla',
  CLOSE: 'Kapat',
  ADD_GALLERY: 'Galeri Ekle',
  UNSAVED_DATA_CONFIRMATION_QUESTION: 'Kaydedilmemiş değişiklikleriniz var, emin misiniz?',
  AGREEMENT: 'İçeriği yayınlama ve kullanma haklarının bana ait olduğunu beyan ve kabul ederim.',
  REFERENCE_GALLERY: 'Referans Galerisi',
  GALLERY: 'Galeri',
} satisfies TranslationTable;

export default relatedProviders;
