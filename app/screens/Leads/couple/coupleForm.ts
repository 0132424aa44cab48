import { mixed, number, object, string, type AnyObjectSchema } from 'yup';

import { validationMessages } from '@/components/form/FormErrors';
import { fields } from '@/components/form/schema';
import { dayjs } from '@/locales/dates';
import { isValidInternationalPhone } from '@/locales/phoneRule';
import type { NewLeadBody } from '@/services/LeadsService';
import type { LeadUpdateFields } from '@/store/leadsActions';
import { filterEmptyProperties } from '@/utils';
import { isEmail } from '@/utils/text';
import type { TFunction } from 'i18next';

/** The couple dialog's values; empty ones are dropped before they are checked or sent. */
export type CoupleFormRecord = {
  id?: number;
  providerId?: number;
  name: string;
  email: string;
  phone: string;
  organizationTypeId: number | '';
  organizationDate: string | null;
  coupleId?: number;
};

export const BLANK_COUPLE: CoupleFormRecord = {
  name: '',
  email: '',
  phone: '',
  organizationTypeId: '',
  organizationDate: null,
};

/** What the dialog remembers of the lead as it was opened. */
export type OpeningValues = { phone: string; email: string; status: string };

export const NO_OPENING: OpeningValues = { phone: '', email: '', status: '' };

/** A couple found among the marketplace's couples. */
export type FoundCouple = {
  id: number;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  weddingDate?: string | null;
};

type EditedLead = {
  id: number;
  leadDetails?: {
    name?: string | null;
    email?: string | null;
    phone?: string | { number?: string } | null;
    status?: string | null;
    organizationTypeId?: number | string | null;
    organizationDate?: string | null;
    [member: string]: unknown;
  } | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record and opening values of a lead being edited. */
export function coupleRecordOf(lead: EditedLead): {
  record: CoupleFormRecord;
  opening: OpeningValues;
} {
  const details = lead.leadDetails ?? {};
  const phone =
    details.phone && typeof details.phone === 'object'
      ? textOf(details.phone.number)
      : textOf(details.phone);
  const typeId = parseInt(String(details.organizationTypeId ?? ''), 10);
  const wedding = details.organizationDate ? dayjs(details.organizationDate) : null;
  return {
    record: {
      id: lead.id,
      name: textOf(details.name),
      email: textOf(details.email),
      phone,
      organizationTypeId: Number.isNaN(typeId) ? '' : typeId,
      organizationDate: wedding?.isValid() ? wedding.format('YYYY-MM-DD') : null,
    },
    opening: { phone, email: textOf(details.email), status: textOf(details.status) },
  };
}

/** Whether a contact value is one the server hid in part ("ay***@icloud.com"). */
export const isMaskedContact = (value: string) => value.includes('*');

/**
 * The record without its empty values, nor the masked contacts the user left as they came:
 * what is checked and what is sent.
 */
export function reducedCouple(record: CoupleFormRecord, opening: OpeningValues = NO_OPENING) {
  const reduced = filterEmptyProperties(record) as Partial<CoupleFormRecord>;
  for (const field of maskedKept(record, opening)) delete reduced[field];
  return reduced;
}

/** The contacts still masked as the server sent them. */
const maskedKept = (record: CoupleFormRecord, opening: OpeningValues) =>
  (['email', 'phone'] as const).filter(
    (field) => isMaskedContact(record[field]) && record[field] === opening[field],
  );

/** A phone typed over a masked one starts again from the part the server showed. */
export const phoneOverMask = (text: string) => (isMaskedContact(text) ? text.split('*')[0] : text);

/**
 * The dialog's rules: the page only when adding, a valid international phone and an
 * organisation type always.
 */
export function coupleDetailsSchema(
  t: TFunction,
  opening: OpeningValues = NO_OPENING,
): AnyObjectSchema {
  const required = t('validation:mixed.required');
  // A masked contact left as it came is not the user's to mend: it is kept, and not sent.
  const keptMasked = (field: 'email' | 'phone', value: unknown) =>
    typeof value === 'string' && isMaskedContact(value) && value === opening[field];
  return object({
    providerId: number().when('id', {
      is: (id: unknown) => id === undefined || id === null,
      then: (rule) => rule.required(required),
    }),
    email: string()
      .nullable()
      .trim()
      .test(
        'email',
        t('validation:string.email'),
        (value) =>
          // The marketplace asks for a domain with its ending: "foo@bar" is refused.
          keptMasked('email', value) || !value || isEmail(value),
      ),
    phone: string().test(
      'phone',
      t('validation:phone'),
      (value) => keptMasked('phone', value) || isValidInternationalPhone(value),
    ),
    // Spaces alone are no name.
    name: string().trim().required(required),
    organizationTypeId: mixed().required(required),
  });
}

/** The longest couple name the server keeps. */
export const COUPLE_NAME_MAX_LENGTH = 255;

/** The dialog's form schema: the record is checked without its empty values, as it is sent. */
export const coupleDetailsFormSchema = (t: TFunction, opening: OpeningValues = NO_OPENING) =>
  coupleDetailsSchema(t, opening).transform((value: CoupleFormRecord) => reducedCouple(value));

/** Field messages of the dialog's record, or null when it may be sent. */
export async function coupleDetailsErrors(
  t: TFunction,
  record: CoupleFormRecord,
  opening: OpeningValues = NO_OPENING,
): Promise<Record<string, string> | null> {
  try {
    await coupleDetailsFormSchema(t, opening).validate(record, { abortEarly: false });
    return null;
  } catch (failure) {
    return validationMessages(failure, 'first') ?? {};
  }
}

/** Whether the e-mail may be looked up: an empty one passes, as the dialog has always asked. */
export const searchableEmail = (email: string) => string().email().isValidSync(email);

/** The found couples with `couple` added once. */
export function withFoundCouple(found: FoundCouple[], couple: unknown): FoundCouple[] {
  const candidate = couple as Partial<FoundCouple> | null | undefined;
  if (!candidate || typeof candidate !== 'object' || !('id' in candidate)) return found;
  if (found.some((entry) => entry.id === candidate.id)) return found;
  return [...found, candidate as FoundCouple];
}

/** The add screen's rules: a name and a phone of any form; a valid e-mail when one is given. */
export function couplesAddingSchema(t: TFunction): AnyObjectSchema {
  return object({
    providerId: fields.providers.label(t('general:SELECT_PROVIDER')),
    name: fields.text
      .label(t('leads:LEADS.COUPLE_EDIT_FORM.COUPLE_NAME'))
      .required()
      .max(COUPLE_NAME_MAX_LENGTH),
    email: fields.email.label(t('general:EMAIL')),
    phone: fields.phone.label(t('general:PHONE')).required(),
    organizationDate: fields.date.label(t('general:ORGANIZATION_DATE')),
    // The selector shows its placeholder, not its label, while nothing is chosen.
    organizationTypeId: fields
      .configSelect('organization_type')
      .label(t('leads:LEADS.ORGANIZATION_TYPE'))
      .meta({ placeholder: t('leads:LEADS.ORGANIZATION_TYPE') }),
  });
}

export type CouplesAddingValues = {
  providerId: number | string | null;
  name: string | null;
  email: string | null;
  phone: string | null;
  organizationDate: string | Date | null;
  organizationTypeId: string | number | null;
};

export const COUPLES_ADDING_DEFAULTS: CouplesAddingValues = {
  providerId: '',
  email: '',
  name: '',
  phone: '',
  organizationDate: null,
  organizationTypeId: null,
};

/** POST leads of the add screen: the day as "YYYY-MM-DD", the type as text, no empty values. */
export function couplesAddingBody(values: CouplesAddingValues): NewLeadBody {
  const body: Record<string, unknown> = {
    ...values,
    organizationDate: values.organizationDate
      ? dayjs(values.organizationDate).format('YYYY-MM-DD')
      : null,
    organizationTypeId:
      values.organizationTypeId === null || values.organizationTypeId === undefined
        ? undefined
        : String(values.organizationTypeId),
  };
  for (const key of Object.keys(body)) {
    if (body[key] === null || body[key] === undefined || body[key] === '') delete body[key];
  }
  return body as NewLeadBody;
}

/** PUT leads/{id} of the couple form's spam report. */
export const spamCallUpdate = (id: number, reportReason: string): LeadUpdateFields => ({
  id,
  status: 'spamCall',
  reportReason,
});
