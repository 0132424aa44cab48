import type { QueryParams } from '@/services/apiClient';
import type { Lead } from '@/services/LeadsService';
import { createdAtWindow } from '@/store/leadsQuery';
import type { UserProvider } from '@/store/types';

/** The five latest leads of the last six months, the window taken from the moment of asking. */
export function latestLeadsQuery(now: Date = new Date()): QueryParams {
  return { limit: 5, page: 1, scopes: ['withCoupleTrackingFlag'], ...createdAtWindow(now) };
}

/**
 * Each lead with the session's record of its page, which carries the joined category; a lead
 * of a page the session does not know keeps the page the answer gave it.
 */
export function withSessionPages(leads: readonly Lead[], pages: readonly UserProvider[]): Lead[] {
  return leads.map((lead) => {
    const page = pages.find((p) => p.id === lead.provider?.id);
    return page ? { ...lead, provider: page as unknown as Lead['provider'] } : lead;
  });
}
