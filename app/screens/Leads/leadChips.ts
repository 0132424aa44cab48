import type { Lead } from '@/services/LeadsService';

/**
 * How many new messages the lead row's first chip announces: the lead's own unread count
 * (0 hides the chip).
 */
export function newMessageCount(lead: Pick<Lead, 'unreadMessageCount'>): number {
  const count = Number(lead.unreadMessageCount);
  return Number.isInteger(count) && count > 0 ? count : 0;
}
