import type { LatLng } from '@/platform/map/types';
import type { ProviderRecord, ProviderUpdateBody } from '@/services/types';

export const SPAN = 0.1;

/** A stored coordinate (number or numeric text); 0 when missing or unreadable. */
export function coordinate(value: number | string | null | undefined): number {
  const read = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(read) ? read : 0;
}

export const storedPosition = (record: ProviderRecord): LatLng => ({
  latitude: coordinate(record.mapLatitude),
  longitude: coordinate(record.mapLongitude),
});

// The number at the start of a part (leading blanks skipped), or nothing.
const leadingNumber = (part: string | undefined) => {
  const read = parseFloat(part ?? '');
  return Number.isFinite(read) ? read : undefined;
};

/**
 * The position typed as "latitude,longitude", or null when the text holds none: both must be
 * numbers other than zero, and on the globe.
 */
export function parseLocation(text: string): LatLng | null {
  const [first, second] = text.split(',');
  const latitude = leadingNumber(first);
  const longitude = leadingNumber(second);
  if (!latitude || !longitude) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * The address save. Without a chosen position (0,0) the stored coordinates stay as they are.
 */
export function addressBody(address: string, position: LatLng): ProviderUpdateBody {
  if (!position.latitude && !position.longitude) return { address };
  return {
    mapLatitude: position.latitude || 0,
    mapLongitude: position.longitude || 0,
    address,
  };
}
