import '@/locales/phoneRule';
import type { TFunction } from 'i18next';
import { boolean, object, string } from 'yup';

import type { ReferenceGalleryBody } from '@/services/RelatedProvidersService';
import { isEmail } from '@/utils/text';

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

// The server's limits.
export const REFERENCE_LIMITS = { galleryName: 255, coupleName: 255, location: 255 } as const;

/**
 * Every failing field gets its message at once; the place and description are free but for
 * the place's length. An address needs a dot in its domain, as the server reads it.
 */
export function referenceSchema(t: TFunction) {
  const required = t('validation:mixed.required');
  const tooLong = (max: number) => t('validation:TOO_LONG', { max });
  const limited = (max: number) => string().trim().max(max, tooLong(max));
  return object({
    galleryName: limited(REFERENCE_LIMITS.galleryName).required(required),
    coupleName: limited(REFERENCE_LIMITS.coupleName).required(required),
    coupleEmail: string()
      .trim()
      .required(required)
      .test('email', t('validation:string.email'), (value) => !value || isEmail(value)),
    couplePhone: string().trim().required(required),
    location: limited(REFERENCE_LIMITS.location),
    description: string(),
    acceptAgreement: boolean(),
  });
}

/** The body as sent: the form has no date field, and it is sent only once agreed. */
export const referenceBody = (form: ReferenceForm): ReferenceGalleryBody => ({
  ...form,
  weddingDate: '',
  acceptAgreement: true,
});
