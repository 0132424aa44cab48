/*
 * Covers the adding form from validation to the answer of a refused request. The schema is run
 * against whole value sets, the multipart body is read back part by part, and refusals pass
 * through `problemOf` and `requestMessages` into `addingFailure`, the same chain a real failure
 * would take. Most cases change one field of `VALID`, so a failure points at that field.
 */
import { refusal } from '@/components/__testing__/failures';
import { i18n } from '@/locales';
import { problemOf, requestMessages } from '@/services/apiProblem';
import '@/locales/formSchema';

import {
  addingFailure,
  photoEntry,
  TESTIMONIAL_DEFAULTS,
  testimonialBody,
  testimonialSchema,
  type TestimonialValues,
} from '../testimonialForm';

const t = i18n.getFixedT('en');
/**
 * Passes the schema as it stands; the blanks around the bride's name are there for the trimming
 * check.
 */
const VALID: TestimonialValues = {
  providerId: 10101,
  brideName: ' Derya Tan ',
  groomName: 'Levent Tan',
  email: 'derya@example.com',
  phone: '+905321112233',
  organizationDate: '2025-05-10',
  testimonial: 'Harika.',
};

/**
 * Maps each failing field to its message, or gives an empty object for valid values. `abortEarly:
 * false` makes yup gather every failure in `inner`; otherwise it stops at the first.
 */
async function failures(values: TestimonialValues) {
  try {
    await testimonialSchema(t).validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const inner = (failure as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((entry) => [entry.path, entry.message]));
  }
}

describe('the adding form', () => {
  // The expected texts are looked up in English, so the active language is set to match.
  beforeAll(() => i18n.changeLanguage('en'));

  it('requires every field but the page, checks the e-mail and trims the names', async () => {
    const required = String(i18n.t('validation:mixed.required', { lng: 'en' }));
    expect(await failures(TESTIMONIAL_DEFAULTS)).toEqual({
      brideName: required,
      groomName: required,
      email: required,
      phone: required,
      organizationDate: required,
      testimonial: required,
    });
    expect(await failures({ ...VALID, email: 'derya@' })).toEqual({
      email: String(i18n.t('validation:string.email', { lng: 'en' })),
    });
    // Trimming comes before the required check: three blanks become an empty string, which is then
    // refused.
    expect(await failures({ ...VALID, brideName: '   ' })).toEqual({ brideName: required });
    expect(testimonialSchema(t).cast(VALID).brideName).toBe('Derya Tan');
  });

  it('offers no wedding day after today', () => {
    // Months count from 0, so this is 1 June 2026. Passing the day in keeps the test independent
    // of the clock.
    const today = new Date(2026, 5, 1);
    const field = testimonialSchema(t, today).describe().fields.organizationDate as {
      meta?: { maximumDate?: Date };
    };
    expect(field.meta?.maximumDate).toEqual(today);
  });

  it('sends the seven text parts, the day as YYYY-MM-DD, then each photo', async () => {
    // Lists part names in the order they were appended, repeats included.
    const parts = (form: FormData) =>
      [...(form as unknown as Iterable<[string, unknown]>)].map(([name]) => name);
    const fields = [
      'providerId',
      'brideName',
      'groomName',
      'email',
      'phone',
      'organizationDate',
      'testimonial',
    ];
    // Local midnight on 10 May, formatted in local time, so the day stays 2025-05-10 in every time
    // zone.
    const plain = await testimonialBody({ ...VALID, organizationDate: new Date(2025, 4, 10) }, []);
    expect(parts(plain)).toEqual(fields);
    expect(plain.get('organizationDate')).toBe('2025-05-10');
    expect(plain.get('providerId')).toBe('10101');

    // The number stands in for the clock, which makes the ids predictable: `p1.jpg` with 1 gives
    // `p1.jpg_1`.
    const photos = [1, 2].map((n) =>
      photoEntry({ path: `file:///p${n}.jpg`, mime: 'image/jpeg', filename: `p${n}.jpg` }, n),
    );
    expect(photos.map((p) => p.id)).toEqual(['p1.jpg_1', 'p2.jpg_2']);
    // Photos repeat one part name instead of being numbered, and follow all the text parts.
    const withPhotos = await testimonialBody(VALID, photos);
    expect(parts(withPhotos)).toEqual([
      ...fields,
      'providerTestimonialImage',
      'providerTestimonialImage',
    ]);
  });

  const failure = (data: unknown, headers: Record<string, string> = {}) =>
    refusal(data, 422, headers);

  it.each<[string, unknown, { toast: string; fields: Record<string, string> }]>([
    [
      'field errors under their fields, the message as toast',
      failure({ message: 'Invalid', errors: [{ path: 'email', message: 'Bad e-mail' }] }),
      { toast: 'Invalid', fields: { email: 'Bad e-mail' } },
    ],
    [
      'a "generic" entry as toast before the message',
      failure({
        message: 'Invalid',
        errors: [
          { path: 'generic', message: 'Try later' },
          { path: 'phone', message: 'Bad phone' },
        ],
      }),
      { toast: 'Try later', fields: { phone: 'Bad phone' } },
    ],
    [
      'no message and no generic entry: no toast',
      failure({ errors: [{ path: 'brideName', message: 'Required' }] }),
      { toast: '', fields: { brideName: 'Required' } },
    ],
    [
      'errors as a map (error-version 2)',
      failure(
        { message: 'Invalid', errors: { testimonial: 'Too long' } },
        { 'error-version': '2' },
      ),
      { toast: 'Invalid', fields: { testimonial: 'Too long' } },
    ],
  ])('maps %s', (_label, error, expected) => {
    // The pair from `requestMessages` is spread into message and field errors. In the second row
    // "generic" becomes the toast and is taken out, leaving only `phone` among the fields.
    expect(addingFailure(...requestMessages(problemOf(error), { write: true }))).toEqual(expected);
  });
});
