import type {
  ProviderRecord,
  ProviderRedirectNumber,
  ProviderRedirectNumberBody,
  ProviderUpdateBody,
} from '@/services/types';

/** A page-record body: every empty, false, zero or absent value is sent as null. */
export function pageFieldsBody(fields: ProviderUpdateBody): ProviderUpdateBody {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) body[key] = value ? value : null;
  return body as ProviderUpdateBody;
}

export type ContactTexts = {
  phone: string;
  whatsappPhone: string;
  isWhatsappEnabled: boolean;
  providerNumber: string;
  providerNoWeddingNumber: string;
};

export type ContactRequests = {
  /** The page's own fields, when one of them differs from the record opened. */
  page?: ProviderUpdateBody;
  /** The call-routing numbers, whenever the page has a routing record. */
  redirect?: { id: number; body: ProviderRedirectNumberBody };
};

/** What a save of the contact card has to send. */
export function contactRequests(
  record: ProviderRecord,
  redirect: ProviderRedirectNumber | null,
  texts: ContactTexts,
): ContactRequests {
  const requests: ContactRequests = {};
  // Strict on purpose: an absent phone against an empty text counts as a change.
  if (
    texts.whatsappPhone !== record.whatsappPhone ||
    texts.isWhatsappEnabled !== record.isWhatsappEnabled ||
    texts.phone !== record.phone
  ) {
    requests.page = {
      phone: texts.phone,
      whatsappPhone: texts.whatsappPhone,
      isWhatsappEnabled: texts.isWhatsappEnabled,
    };
  }
  if (redirect) {
    requests.redirect = {
      id: redirect.id,
      body: {
        providerNumber: texts.providerNumber,
        providerNoWeddingNumber: texts.providerNoWeddingNumber,
      },
    };
  }
  return requests;
}
