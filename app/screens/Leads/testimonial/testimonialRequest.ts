import type { TFunction } from 'i18next';

import { dayjs } from '@/locales/dates';
import type { CoupleProvider } from '@/services/CoupleProvidersService';

type Phone = { number?: string | null } | null | undefined;

/** A lead or a couple-provider list entry: both carry the link and, maybe, the couple. */
export type TestimonialRecord = {
  coupleProvider?: CoupleProvider | null;
  couple?: {
    email?: string | null;
    phone?: Phone;
    organizationDate?: string | null;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
};

export type TestimonialContact = {
  title: string;
  email: string;
  /** Undefined when the phone line is not shown. */
  phone?: string;
  /** "DD MMMM YYYY" in the interface language; undefined without a date. */
  date?: string;
};

const numberOf = (phone: Phone) => phone?.number ?? '';

// Only a text that reads as a date is shown as one.
function dayText(...candidates: (string | null | undefined)[]): string | undefined {
  for (const candidate of candidates) {
    if (!candidate) continue;
    const day = dayjs(candidate);
    if (day.isValid()) return day.format('DD MMMM YYYY');
  }
  return undefined;
}

/** What the dialog shows of the couple: the link's couple first, the record's own as fallback. */
export function testimonialContact(record: TestimonialRecord): TestimonialContact {
  const link = record.coupleProvider ?? undefined;
  const linked = link?.couple ?? undefined;
  const own = record.couple ?? undefined;
  const contact: TestimonialContact = {
    title: linked?.name ?? '',
    email: linked?.email || own?.email || '',
  };
  if (link && (linked || own)) contact.phone = numberOf(linked?.phone) || numberOf(own?.phone);
  const date = dayText(link?.organization, own?.organizationDate);
  if (date) contact.date = date;
  return contact;
}

/** The prepared request mail, greeting the couple and signed by the page. */
export function testimonialMail(t: TFunction, record: TestimonialRecord): string {
  const link = record.coupleProvider;
  return t('testimonials:MAIL_CONTENT', {
    name: link?.couple?.name ?? '',
    providerName: link?.provider?.name ?? '',
  });
}
