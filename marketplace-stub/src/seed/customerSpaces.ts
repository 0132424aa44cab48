/*
 * Supplies the halls each customer owns, with their capacities and their links to provider pages.
 * One hall may be linked to several pages.
 */
import type { BrandId } from '../lib/brands';
import { L } from '../lib/i18n';
import type { CustomerSpace } from '../model';

/**
 * The order in a link counts within the provider, not within the hall: page 10101 has hall 1201
 * first and 1202 second, while 1202 is first on page 10102.
 */
const velmo = (): CustomerSpace[] => [
  {
    id: 1201,
    customerId: 1001,
    name: 'Yalı Salonu',
    features: ['indoor'],
    seatedMinCapacity: 150,
    seatedMaxCapacity: 400,
    standingMinCapacity: 200,
    standingMaxCapacity: 600,
    links: [{ id: 12011, providerId: 10101, order: 1 }],
  },
  {
    id: 1202,
    customerId: 1001,
    name: 'Rıhtım Bahçesi',
    features: ['indoor', 'outdoor'],
    seatedMinCapacity: 100,
    seatedMaxCapacity: 300,
    standingMinCapacity: null,
    standingMaxCapacity: 500,
    links: [
      { id: 12021, providerId: 10101, order: 2 },
      { id: 12022, providerId: 10102, order: 1 },
    ],
  },
];

/**
 * A null capacity means no figure is given, so check before comparing.
 */
const ravek = (): CustomerSpace[] => [
  {
    id: 2201,
    customerId: 2001,
    name: L('القاعة الكبرى', 'Grand hall'),
    features: ['indoor'],
    seatedMinCapacity: 300,
    seatedMaxCapacity: 800,
    standingMinCapacity: null,
    standingMaxCapacity: null,
    links: [{ id: 22011, providerId: 20101, order: 1 }],
  },
];

export const seedCustomerSpaces: Record<BrandId, () => CustomerSpace[]> = { velmo, ravek };
