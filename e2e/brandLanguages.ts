import type { Brand } from './faultPage';

export type Language = 'tr' | 'ar' | 'en';

/** The languages each brand's build speaks (its locale tables). */
export const BRAND_LANGUAGES: Record<Brand, readonly Language[]> = {
  velmo: ['tr'],
  ravek: ['ar', 'en'],
};

const ALL: readonly Language[] = ['tr', 'ar', 'en'];

/** The tag of a road walked in one language. */
export const languageTag = (lng: Language) => `@lang-${lng}`;

/**
 * The roads a brand's project leaves out: those in a language the brand does not speak, so
 * they are never collected for it rather than collected and skipped.
 */
export function unspokenRoads(brand: Brand): RegExp {
  const unspoken = ALL.filter((lng) => !BRAND_LANGUAGES[brand].includes(lng));
  return new RegExp(`@lang-(${unspoken.join('|')})\\b`);
}
