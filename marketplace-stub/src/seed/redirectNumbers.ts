/*
 * Gives each brand a function that builds a new table of call numbers keyed by page id, where an
 * entry always has an inbound number while the other two may be null.
 */
import type { BrandId } from '../lib/brands';
import type { RedirectNumber } from '../model';

// Call routing exists only in the Velmo brand; pages without an entry answer nothing.
const velmo = (): Record<number, RedirectNumber> => ({
  10101: {
    id: 8801,
    providerNumber: { id: 88011, number: '+90 532 555 41 12' },
    inboundNumber: { id: 88012, number: '+90 850 555 01 11' },
    providerNoWeddingNumber: { id: 88013, number: '+90 212 555 41 13' },
  },
  10102: {
    id: 8802,
    providerNumber: { id: 88021, number: '+90 532 555 73 40' },
    inboundNumber: { id: 88022, number: '+90 850 555 01 12' },
    providerNoWeddingNumber: null,
  },
  10201: {
    id: 8803,
    providerNumber: null,
    inboundNumber: { id: 88032, number: '+90 850 555 01 13' },
    providerNoWeddingNumber: null,
  },
});

export const seedRedirectNumbers: Record<BrandId, () => Record<number, RedirectNumber>> = {
  velmo,
  // An empty table keeps the call the same for both brands; looking up a page gives undefined.
  ravek: () => ({}),
};
