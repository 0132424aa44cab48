// Brands as the stand-in sees them: which consumer key belongs to which brand, and the
// per-brand hosts and languages. Everything comes from the build settings so the app, the
// tests and the stand-in agree on keys and hosts.

export type BrandId = 'velmo' | 'ravek';
export type Lang = 'tr' | 'ar' | 'en';
export type Environment = 'production' | 'staging';
export type Platform = 'ios' | 'android' | 'any';

export const BRAND_IDS: readonly BrandId[] = ['velmo', 'ravek'];

export interface BrandInfo {
  id: BrandId;
  key: string;
  imageUrl: string;
  // The first language is the brand's starting language and the fallback for messages.
  languages: readonly Lang[];
  // The marketplace's galleries of the products open for bids (the build settings' ids).
  productGalleryIds: number[];
}

export interface ConsumerInfo {
  brand: BrandId;
  env: Environment;
  platform: Platform;
}

export type Settings = Record<string, string>;

const galleryIds = (settings: Settings, ...names: string[]) => [
  ...new Set(names.map((name) => Number(settings[name])).filter((id) => id > 0)),
];

function required(settings: Settings, name: string): string {
  const value = settings[name];
  if (!value) throw new Error(`Build setting ${name} is missing`);
  return value;
}

export function brandInfos(settings: Settings): Record<BrandId, BrandInfo> {
  return {
    velmo: {
      id: 'velmo',
      key: required(settings, 'VELMO_BRAND_KEY'),
      imageUrl: required(settings, 'VELMO_IMAGE_URL').replace(/\/+$/, ''),
      languages: ['tr'],
      productGalleryIds: galleryIds(
        settings,
        'VELMO_PROVIDER_ITEM_GALLERY_ID',
        'VELMO_STAGING_PROVIDER_ITEM_GALLERY_ID',
      ),
    },
    ravek: {
      id: 'ravek',
      key: required(settings, 'RAVEK_BRAND_KEY'),
      imageUrl: required(settings, 'RAVEK_IMAGE_URL').replace(/\/+$/, ''),
      languages: ['ar', 'en'],
      productGalleryIds: galleryIds(settings, 'RAVEK_PROVIDER_ITEM_GALLERY_ID'),
    },
  };
}

export function consumerKeys(settings: Settings): Map<string, ConsumerInfo> {
  const table = new Map<string, ConsumerInfo>();
  const add = (name: string, info: ConsumerInfo) => {
    const key = settings[name];
    if (key) table.set(key, info);
  };
  add('VELMO_IOS_CONSUMER_KEY', { brand: 'velmo', env: 'production', platform: 'ios' });
  add('VELMO_ANDROID_CONSUMER_KEY', { brand: 'velmo', env: 'production', platform: 'android' });
  add('VELMO_STAGING_IOS_CONSUMER_KEY', { brand: 'velmo', env: 'staging', platform: 'ios' });
  add('VELMO_STAGING_ANDROID_CONSUMER_KEY', {
    brand: 'velmo',
    env: 'staging',
    platform: 'android',
  });
  // Ravek uses one key on both platforms.
  add('RAVEK_CONSUMER_KEY', { brand: 'ravek', env: 'production', platform: 'any' });
  return table;
}

// "tr_TR", "ar_SA", "en_SA", "en_US" ... → the brand's language, or its first one.
export function languageOf(header: string | undefined, languages: readonly Lang[]): Lang {
  const code = (header ?? '').trim().slice(0, 2).toLowerCase();
  return (languages as readonly string[]).includes(code) ? (code as Lang) : languages[0];
}
