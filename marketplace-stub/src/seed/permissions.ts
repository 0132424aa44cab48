/*
 * Gives each brand its starting provider permissions, keyed by provider id and built anew on every
 * call, so changes to one result never reach the next.
 */
import type { BrandId } from '../lib/brands';
import type { ProviderPermissions } from '../model';

/**
 * An id without a row here reads as undefined, not as a record with both flags false.
 */
const velmo = (): Record<number, ProviderPermissions> => ({
  10101: { canManageMedia: true, isWhatsappAvailable: true },
  10102: { canManageMedia: true, isWhatsappAvailable: true },
  10103: { canManageMedia: false, isWhatsappAvailable: true },
  10104: { canManageMedia: true, isWhatsappAvailable: true },
  10201: { canManageMedia: true, isWhatsappAvailable: true },
  10202: { canManageMedia: true, isWhatsappAvailable: false },
  10401: { canManageMedia: true, isWhatsappAvailable: false },
});

const ravek = (): Record<number, ProviderPermissions> => ({
  20101: { canManageMedia: true, isWhatsappAvailable: true },
  20102: { canManageMedia: true, isWhatsappAvailable: false },
  20103: { canManageMedia: false, isWhatsappAvailable: false },
  20301: { canManageMedia: true, isWhatsappAvailable: false },
});

/**
 * Holds the functions themselves, so callers must invoke the entry; a new BrandId won't compile
 * without one.
 */
export const seedPermissions: Record<BrandId, () => Record<number, ProviderPermissions>> = {
  velmo,
  ravek,
};
