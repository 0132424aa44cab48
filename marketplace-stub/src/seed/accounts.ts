// Demo sign-ins of the stand-in. The passwords are demo data of the stand-in only.
// `token` is a session that exists from the seed on, so tests can skip the sign-in.
import type { BrandId } from '../lib/brands';

/**
 * One seeded sign-in. Brand and username together identify it, which is how demoAccount looks it
 * up.
 */
export interface DemoAccount {
  brand: BrandId;
  username: string;
  password: string;
  /**
   * Other seeds refer to the user by this number: the signatures in agreements.ts use 5001, 5101
   * or 6001, for example. Changing it here alone breaks that link.
   */
  userId: number;
  /**
   * Several accounts may share a customer; 1001 has three, a manager and two others, so it can
   * show how colleagues see the same data.
   */
  customerId: number;
  token: string;
  /**
   * True for one account of each brand, users 5003 and 6003.
   */
  passwordChangeRequired: boolean;
  /**
   * Tells a reader what the account is good for; demoAccount does not look at it.
   */
  note: string;
}

/**
 * User and customer ids do not overlap between the brands: Velmo uses 5xxx and 1xxx, Ravek 6xxx
 * and 2xxx. A new account needs a user id of its own and an unused pair of brand and username,
 * since the lookup stops at the first match. `readonly` protects the list from being extended or
 * reordered, but not the fields of its entries.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    brand: 'velmo',
    username: 'selin.aydin',
    password: 'Velmo123',
    userId: 5001,
    customerId: 1001,
    token: 'velmo-token-selin',
    passwordChangeRequired: false,
    note: 'manager of the main demo customer ("standard"), four pages',
  },
  {
    brand: 'velmo',
    username: 'mert.kaya',
    password: 'Velmo123',
    userId: 5002,
    customerId: 1001,
    token: 'velmo-token-mert',
    passwordChangeRequired: false,
    note: 'team member of the main demo customer, two pages',
  },
  {
    brand: 'velmo',
    username: 'burak.demir',
    password: 'Velmo123',
    userId: 5003,
    customerId: 1001,
    token: 'velmo-token-burak',
    passwordChangeRequired: true,
    note: 'must renew the password at sign-in',
  },
  {
    brand: 'velmo',
    username: 'deniz.ege',
    password: 'Kesta123',
    userId: 5101,
    customerId: 1002,
    token: 'velmo-token-deniz',
    passwordChangeRequired: false,
    note: 'manager of the second customer ("kesta")',
  },
  {
    brand: 'ravek',
    username: 'noura.alharbi',
    password: 'Ravek123',
    userId: 6001,
    customerId: 2001,
    token: 'ravek-token-noura',
    passwordChangeRequired: false,
    note: 'manager of the Ravek demo customer, three pages',
  },
  {
    brand: 'ravek',
    username: 'omar.saleh',
    password: 'Ravek123',
    userId: 6002,
    customerId: 2001,
    token: 'ravek-token-omar',
    passwordChangeRequired: false,
    note: 'team member, one page',
  },
  {
    brand: 'ravek',
    username: 'reem.alqahtani',
    password: 'Ravek123',
    userId: 6003,
    customerId: 2001,
    token: 'ravek-token-reem',
    passwordChangeRequired: true,
    note: 'must renew the password at sign-in',
  },
  {
    brand: 'velmo',
    username: 'ece.tan',
    password: 'Velmo123',
    userId: 5201,
    customerId: 1003,
    token: 'velmo-token-ece',
    passwordChangeRequired: false,
    note: 'pricing demands: catalogs to renew on one page, a catalog to add on another',
  },
  {
    brand: 'velmo',
    username: 'onur.celik',
    password: 'Velmo123',
    userId: 5202,
    customerId: 1003,
    token: 'velmo-token-onur',
    passwordChangeRequired: false,
    note: 'has not signed the inflation agreement',
  },
  {
    brand: 'ravek',
    username: 'hind.alotaibi',
    password: 'Ravek123',
    userId: 6201,
    customerId: 2002,
    token: 'ravek-token-hind',
    passwordChangeRequired: false,
    note: 'pricing demands: catalogs to renew on one page, a catalog to add on another',
  },
  {
    brand: 'ravek',
    username: 'fahad.aldosari',
    password: 'Ravek123',
    userId: 6202,
    customerId: 2002,
    token: 'ravek-token-fahad',
    passwordChangeRequired: false,
    note: 'has not signed the inflation agreement',
  },
  {
    brand: 'velmo',
    username: 'gizem.sahin',
    password: 'Velmo123',
    userId: 5301,
    customerId: 1004,
    token: 'velmo-token-gizem',
    passwordChangeRequired: false,
    note: 'products demo: one page of the products category (own products, bids)',
  },
  {
    brand: 'ravek',
    username: 'lama.alshehri',
    password: 'Ravek123',
    userId: 6301,
    customerId: 2003,
    token: 'ravek-token-lama',
    passwordChangeRequired: false,
    note: 'products demo: one page of the products category (own products, bids); no paid plan',
  },
];

/**
 * Finds an account for code that knows it must exist, so callers get a DemoAccount and need no
 * check for undefined.
 */
export function demoAccount(brand: BrandId, username: string): DemoAccount {
  // Both parts must match exactly, including case: "selin.aydin" is found under "velmo" but not
  // under "ravek".
  const account = DEMO_ACCOUNTS.find((a) => a.brand === brand && a.username === username);
  // A mistyped name stops here with the pair in the message, instead of surfacing later as an
  // undefined token or id.
  if (!account) throw new Error(`No demo account ${brand}/${username}`);
  return account;
}
