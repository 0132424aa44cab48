import { COLORS, screenColors } from '@/components/theme/colors';
import { dayjs } from '@/locales/dates';
import type { Lead } from '@/services/LeadsService';

import { stripHtmlTags } from './stripHtmlTags';
import type { TextKey } from '@/locales/keys';

export const ROW_BACKGROUND = {
  grey: screenColors.quietRowBg,
  pink: screenColors.attentionBg,
  white: COLORS.white,
} as const;

// Statuses in which a read lead still waits for the vendor.
const OPEN_STATUSES = new Set(['negotiating', 'new', 'offered']);

type RowLead = Pick<
  Lead,
  'isWedding' | 'isRead' | 'unreadMessageCount' | 'status' | 'lastOpenDate' | 'updatedAt'
>;

const hasUnreadMessages = (lead: Pick<Lead, 'unreadMessageCount'>) =>
  (lead.unreadMessageCount ?? 0) > 0;

/** Bold while the vendor has not opened the lead since its last change. */
export function isLeadBold(lead: RowLead): boolean {
  if (hasUnreadMessages(lead)) return true;
  if (lead.lastOpenDate === null || lead.lastOpenDate === undefined) return true;
  // Both are the server's "YYYY-MM-DD HH:mm:ss" texts, which sort as dates.
  return lead.updatedAt !== undefined && lead.lastOpenDate < lead.updatedAt;
}

export function leadRowBackground(lead: RowLead): string {
  const unseen = lead.isRead === false || hasUnreadMessages(lead);
  if (!lead.isWedding || (!unseen && !OPEN_STATUSES.has(lead.status))) return ROW_BACKGROUND.grey;
  if ((unseen && lead.status === 'new') || hasUnreadMessages(lead)) return ROW_BACKGROUND.pink;
  return ROW_BACKGROUND.white;
}

const RELATIVE_DAYS = 8;

/** A relative time for the last week, else the long date, in the interface language. */
export function leadDateText(updatedAt: string | null | undefined, now: Date = new Date()): string {
  if (!updatedAt) return '';
  const updated = dayjs(updatedAt);
  if (!updated.isValid()) return '';
  const reference = dayjs(now);
  if (reference.diff(updated, 'day') < RELATIVE_DAYS) return updated.from(reference);
  return updated.format('LL');
}

export function weddingDateText(organizationDate: string | null | undefined): string {
  if (!organizationDate) return '-';
  const day = dayjs(organizationDate);
  return day.isValid() ? day.format('DD.MM.YYYY') : '-';
}

const FIRST_LEAD_TYPE_KEYS: Record<string, TextKey> = {
  customer: 'leads:FIRST_LEAD_TYPE_CUSTOMER',
  infoRequest: 'leads:FIRST_LEAD_TYPE_INFO_REQUEST',
  call: 'leads:FIRST_LEAD_TYPE_CALL',
  assistedLead: 'leads:FIRST_LEAD_TYPE_WEDDING_PLANNER',
  plusLead: 'leads:FIRST_LEAD_TYPE_WEDDING_PLANNER',
};

/** The translation key of how the lead came, or undefined for a way the row does not name. */
export function firstLeadTypeKey(firstLeadType: string | null | undefined): TextKey | undefined {
  return firstLeadType ? FIRST_LEAD_TYPE_KEYS[firstLeadType] : undefined;
}

const NAME_LENGTH = 13;

/**
 * A provider or category name as plain text: entities decoded, markup dropped, and cut to 13
 * characters followed by "..." when longer.
 */
export function shortName(name: string | null | undefined): string {
  const plain = stripHtmlTags(name);
  return plain.length > NAME_LENGTH ? `${plain.slice(0, NAME_LENGTH)}...` : plain;
}

/** "Provider・Category", or whichever of the two the lead names. */
export function providerLine(provider: Lead['provider']): string {
  return [shortName(provider?.name), shortName(provider?.category?.name)]
    .filter(Boolean)
    .join('・');
}
