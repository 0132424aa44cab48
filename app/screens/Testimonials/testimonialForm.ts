import type { TFunction } from 'i18next';
import { object, type AnyObjectSchema } from 'yup';

import { fields } from '@/components/form/schema';
import { dayjs } from '@/locales/dates';
import type { FieldErrors } from '@/services/apiProblem';
import { appendPart, objectToFormData } from '@/utils/formData';

/** One photo of the list: `id` tells equal file names apart. */
export type TestimonialPhoto = { id: string; uri: string; type: string; name: string };

export type TestimonialValues = {
  providerId: number | string | null;
  brideName: string | null;
  groomName: string | null;
  email: string | null;
  phone: string | null;
  organizationDate: string | Date | null;
  testimonial: string | null;
};

export const TESTIMONIAL_DEFAULTS: TestimonialValues = {
  providerId: '',
  brideName: '',
  groomName: '',
  email: '',
  phone: '',
  organizationDate: '',
  testimonial: '',
};

/** The adding form's fields in order; every one but the page is required. */
export function testimonialSchema(t: TFunction, today = new Date()): AnyObjectSchema {
  return object({
    providerId: fields.providers.label(t('general:SELECT_PROVIDER')),
    // The server's limits: the fields count up to them and keep to them.
    brideName: fields.text.label(t('testimonials:BRIDE_NAME')).required().max(255),
    groomName: fields.text.label(t('testimonials:GROOM_NAME')).required().max(255),
    email: fields.email.label(t('general:EMAIL')).required(),
    phone: fields.phone.required(),
    organizationDate: fields.date
      .label(t('general:ORGANIZATION_DATE'))
      .meta({ maximumDate: today })
      .required(),
    testimonial: fields.textarea
      .meta({ placeholder: t('testimonials:TESTIMONIAL'), numberOfLines: 5 })
      .required()
      .max(5000),
  });
}

/** The multipart body: the seven text parts, the wedding day as "YYYY-MM-DD", then the photos. */
export async function testimonialBody(values: TestimonialValues, photos: TestimonialPhoto[]) {
  const day = values.organizationDate ? dayjs(values.organizationDate).format('YYYY-MM-DD') : '';
  const body = await objectToFormData({
    providerId: values.providerId,
    brideName: values.brideName,
    groomName: values.groomName,
    email: values.email,
    phone: values.phone,
    organizationDate: day,
    testimonial: values.testimonial,
  });
  for (const { uri, type, name } of photos) {
    await appendPart(body, 'providerTestimonialImage', { uri, type, name });
  }
  return body;
}

/**
 * What a refused addition shows, from the write's messages: the toast's text (the "generic"
 * entry, else the form-wide message) and the messages of the form's fields.
 */
export function addingFailure(
  message: string,
  byField: FieldErrors = {},
): { toast: string; fields: FieldErrors } {
  const { generic, ...rest } = byField;
  return { toast: generic || message, fields: rest };
}

/** A picked photo as an entry of the list. */
export const photoEntry = (
  picked: { path: string; mime: string; filename: string },
  now = Date.now(),
): TestimonialPhoto => ({
  id: `${picked.filename}_${now}`,
  uri: picked.path,
  type: picked.mime,
  name: picked.filename,
});
