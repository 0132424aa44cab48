import '@/locales/phoneRule';
import type { TFunction } from 'i18next';
import { object, string } from 'yup';

import type { ReferenceGalleryBody } from '@/services/RelatedProvidersService';

export type ReferenceForm = Omit<ReferenceGalleryBody, 'weddingDate' | 'acceptAgreement'> & {
  acceptAgreement: boolean;
};

export const INITIAL_REFERENCE_FORM: ReferenceForm = {
  galleryName: '',
  coupleName: '',
  coupleEmail: '',
  couplePhone: '',
  location: '',
  description: '',
  acceptAgreement: false,
};

/** Every failing field gets its message at once; the place and description are free. */
export function referenceSchema(t: TFunction) {
  const required = t('validation:mixed.required');
  return object({
    galleryName: string().trim().required(required),
    coupleName: string().trim().required(required),
    coupleEmail: string().trim().required(required).email(t('validation:string.email')),
    couplePhone: string().trim().required(required),
  });
}

/** The body as sent: the form has no date field, and it is sent only once agreed. */
export const referenceBody = (form: ReferenceForm): ReferenceGalleryBody => ({
  ...form,
  weddingDate: '',
  acceptAgreement: true,
});
