import type { QueryParams } from '@/services/apiClient';
import type { ProviderTestimonial } from '@/services/ProviderTestimonialService';
import type { ConfigItem, UserProvider } from '@/store/types';
import type { TextKey } from '@/locales/keys';

/** What the filter dialog passes: each field only when it holds a value. */
export type TestimonialFilter = { providerIds?: number[]; coupleName?: string };

/** Each tab's listing type: none for ALL. */
export const LISTING_TYPES = [undefined, 'active', 'rejected'] as const;
export type ListingType = (typeof LISTING_TYPES)[number];

export const PAGE_SIZE = 5;

/** The first-page query of a list: the defaults plus the filter's fields that hold a value. */
export function listQuery(filter: TestimonialFilter): QueryParams {
  const query: QueryParams = { order: 'DESC', page: 1, sort: 'createdAt', limit: PAGE_SIZE };
  if (Array.isArray(filter.providerIds)) query.providerIds = filter.providerIds;
  if (filter.coupleName) query.coupleName = filter.coupleName;
  return query;
}

/** Whether two filters hold the same content; no filter is unlike any. */
export function sameFilter(a: TestimonialFilter | undefined, b: TestimonialFilter | undefined) {
  if (!a || !b) return false;
  const ids = (f: TestimonialFilter) => (f.providerIds ? f.providerIds.join(',') : null);
  return (
    Object.keys(a).length === Object.keys(b).length &&
    ids(a) === ids(b) &&
    a.coupleName === b.coupleName
  );
}

/**
 * The text of who added the testimonial: the `provider_testimonial_added_by` entry of its
 * `addedBy`, a phone call counting as the couple; "-" when there is none.
 */
export function addedByText(addedBy: string | null | undefined, entries: ConfigItem[] = []) {
  const itemId = addedBy === 'call' ? 'couple' : addedBy;
  return entries.find((entry) => String(entry.itemId) === itemId)?.value || '-';
}

/** "name - category / city" of the testimonial's page among the user's; "-" when not one. */
export function pageText(providers: UserProvider[], providerId: number | undefined) {
  const page = providers.find((p) => p.id === providerId);
  if (!page) return '-';
  return `${page.name} - ${page.category?.name ?? ''} / ${page.city?.name ?? ''}`;
}

/** The card's cut of the comment: its first 85 code units and "...", whatever its length. */
export const excerpt = (text: string | null | undefined) => `${(text ?? '').slice(0, 85)}...`;

export type ReplyLook = {
  key: TextKey | null;
  look: 'primary' | 'warning' | 'error' | 'outlined';
};

/** The card's reply button, or nothing for a testimonial the page may not answer. */
export function replyButton(t: ProviderTestimonial): ReplyLook | null {
  if (t.addedBy === 'provider' || String(t.approvalStatus) === '3') return null;
  const reply = t.providerTestimonialComment;
  if (!reply) return { key: 'testimonials:REPLY_TO_TESTIMONIAL', look: 'primary' };
  switch (reply.status) {
    case 0:
      return { key: 'testimonials:PENDING', look: 'warning' };
    case 1:
      return { key: 'testimonials:VIEW_REPLY', look: 'outlined' };
    case 2:
      return { key: 'testimonials:REPLY_REJECTED', look: 'error' };
    default:
      return { key: null, look: 'primary' };
  }
}

/** The agreement badge: an unproven testimonial of a couple, rejected for reason 4. */
export const showsAgreement = (t: ProviderTestimonial) =>
  !t.provenStatus && Number(t.rejectedReasonId) === 4 && !!t.coupleId;
