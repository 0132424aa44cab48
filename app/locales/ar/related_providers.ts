/*
 * Arabic texts for linking providers to one another and for adding a reference gallery with its
 * couple, date, place and photos. AGREEMENT is phrased in the first person, as the user's own
 * declaration of holding the content rights.
 */
import type { TranslationTable } from '../types';

const relatedProviders = {
  NO_RELATED_PROVIDERS_DATA: 'لم يتم العثور على مزود مرتبط.',
  ADD_NEW: 'إضافة جديدة',
  NO_GALLERY_DATA_FOUND: 'لم يتم العثور على معرض مرجعي.',
  GALLERY_NAME: 'اسم المعرض',
  COUPLE_NAME: 'اسم العروسين ولقبهما',
  WEDDING_DATE: 'تاريخ الزفاف',
  ADD_PHOTO: 'إضافة صورة',
  EMAIL: 'البريد الإلكتروني',
  PHONE: 'الهاتف',
  LOCATION: 'مكان التصوير',
  DESCRIPTION: 'الوصف',
  APPROVE: 'موافقة',
  CLOSE: 'إغلاق',
  ADD_GALLERY: 'إضافة معرض',
  UNSAVED_DATA_CONFIRMATION_QUESTION: 'لديك تغييرات غير محفوظة، هل أنت متأكد؟',
  AGREEMENT: 'أقر وأوافق على أنني أملك حقوق نشر المحتوى واستخدامه.',
  REFERENCE_GALLERY: 'المعرض المرجعي',
  GALLERY: 'المعرض',
} satisfies TranslationTable;

export default relatedProviders;
