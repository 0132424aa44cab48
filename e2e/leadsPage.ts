import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { ACCOUNTS, brandOf, consumerKeyOf } from './shellPage';

export type Brand = 'velmo' | 'ravek';
// A lead as the stand-in sends it.
export type LeadRecord = Record<string, any>;

// Each brand's first page, the one whose leads, library and templates the seed fills.
export const LEAD_PAGE = { velmo: 10101, ravek: 20101 };
const LANGUAGE_HEADER = { velmo: 'tr_TR', ravek: 'ar_SA' };

const brand = () => brandOf(test.info().project.name) as Brand;

/** The API as the brand's web build calls it, signed in as the brand's demo manager. */
export function leadsApi(request: APIRequestContext, baseURL: string) {
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand()),
    'X-Access-Token': ACCOUNTS[brand()].token.id,
    'Accept-Language': LANGUAGE_HEADER[brand()],
  };
  return {
    get: async (path: string) => {
      const res = await request.get(`${baseURL}/api/${path}`, { headers });
      expect(res.ok()).toBe(true);
      return res.json();
    },
  };
}

/** The first lead of the brand's first page whose record matches. */
export async function findLead(
  request: APIRequestContext,
  baseURL: string,
  want: (lead: LeadRecord) => boolean,
): Promise<LeadRecord> {
  const client = leadsApi(request, baseURL);
  const list = await client.get(`leads?limit=500&providerIds[]=${LEAD_PAGE[brand()]}`);
  for (const row of list.data as LeadRecord[]) {
    const lead = (await client.get(`leads/${row.id}`)).data as LeadRecord;
    if (want(lead)) return lead;
  }
  throw new Error('no such lead in the seed');
}

/** A couple the marketplace has not made anonymous. */
export const reachable = (lead: LeadRecord) => !lead.couple.anonymizedAt;
export const bothChannels = (lead: LeadRecord) =>
  reachable(lead) && lead.subscriptionStatusEmail && lead.subscriptionStatusPhone;
export const phoneOnly = (lead: LeadRecord) =>
  reachable(lead) && !lead.subscriptionStatusEmail && lead.subscriptionStatusPhone;
