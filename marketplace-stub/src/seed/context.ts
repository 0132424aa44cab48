import type { BrandId, BrandInfo } from '../lib/brands';
import type { ImageRecord, ImageUrls } from '../model';

// What a seed module needs to know about the brand it fills.
export interface SeedContext {
  brand: BrandId;
  info: BrandInfo;
  // Absolute addresses of a file under the image host, in the sizes the marketplace offers.
  imageUrls(path: string): ImageUrls;
  image(id: number, path: string): ImageRecord;
}

export function seedContext(info: BrandInfo): SeedContext {
  const imageUrls = (path: string): ImageUrls => {
    const url = `${info.imageUrl}/${path}`;
    // One file serves every size: the stand-in does not resize.
    return { thumbnail: url, medium: url, original: url };
  };
  return {
    brand: info.id,
    info,
    imageUrls,
    image: (id, path) => ({ id, path, imageUrl: imageUrls(path) }),
  };
}

// Creation time of the seeded sessions and reset keys.
export const SEED_NOW = '2025-06-15T09:00:00.000Z';

// A day relative to the real today ("YYYY-MM-DD"), so periods that should be running are
// running whenever the stand-in starts.
export function dayOffset(days: number): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

export const periodStart = (days: number) => `${dayOffset(days)} 00:00:00`;
export const periodEnd = (days: number) => `${dayOffset(days)} 23:59:59`;
