/*
 * Tests how the brand record is chosen and filled from named settings. A fake reader serves
 * fixture values, `ENV_FIELDS` narrows the resulting record to the fields that depend on brand or
 * environment, and the expected records are compared with that narrowed form. The last test covers
 * values written into the code per brand, such as languages, currency and flags.
 */
import { BRAND_LOGOS, selectBrandConfig, type BrandConfig } from '@/config';

// A small settings fixture: each value names its setting, so a test sees where a field came from.
const SETTINGS: Record<string, string> = {
  VELMO_BRAND_KEY: 'velmo.example',
  RAVEK_BRAND_KEY: 'ravek.example',
  VELMO_MAIN_WEBSITE: 'https://www.velmo.example',
  RAVEK_MAIN_WEBSITE: 'https://www.ravek.example/',
  VELMO_PROVIDER_ITEM_GALLERY_ID: '84626',
  VELMO_STAGING_PROVIDER_ITEM_GALLERY_ID: '83530',
  VELMO_API_URL: 'https://api.velmo.example',
  VELMO_STAGING_API_URL: 'https://api.staging.velmo.example/',
  RAVEK_API_URL: 'https://api.ravek.example/',
  VELMO_IMAGE_URL: 'https://img.velmo.example/',
};
/**
 * Looks in the overrides, then the fixture, and finally answers with the name itself, so
 * 'RAVEK_CONSUMER_KEY' reads as 'RAVEK_CONSUMER_KEY'. An override of '' is kept, because ?? passes
 * over only null and undefined.
 */
const reader =
  (overrides: Record<string, string> = {}) =>
  (name: string) =>
    overrides[name] ?? SETTINGS[name] ?? name;

const ENV_FIELDS = (c: BrandConfig) => ({
  url: c.api.url,
  ios: c.api.iosConsumerKey,
  android: c.api.androidConsumerKey,
  websiteDomain: c.websiteDomain,
  imageUrl: c.imageUrl,
  crisp: c.crisp.websiteId,
  gallery: c.providerItemGalleryId,
});

/**
 * The fixture's API address has no final slash and gains one; its image address has one and loses
 * it.
 */
const VELMO_PRODUCTION = {
  url: 'https://api.velmo.example/',
  ios: 'VELMO_IOS_CONSUMER_KEY',
  android: 'VELMO_ANDROID_CONSUMER_KEY',
  websiteDomain: 'VELMO_WEBSITE_DOMAIN',
  imageUrl: 'https://img.velmo.example',
  crisp: 'VELMO_CRISP_WEBSITE_ID',
  gallery: 84626,
};
/**
 * The staging image address is the bare setting name: a staging setting absent from the fixture
 * does not fall back to the production value.
 */
const VELMO_STAGING = {
  url: 'https://api.staging.velmo.example/',
  ios: 'VELMO_STAGING_IOS_CONSUMER_KEY',
  android: 'VELMO_STAGING_ANDROID_CONSUMER_KEY',
  websiteDomain: 'VELMO_STAGING_WEBSITE_DOMAIN',
  imageUrl: 'VELMO_STAGING_IMAGE_URL',
  crisp: 'VELMO_STAGING_CRISP_WEBSITE_ID',
  gallery: 83530,
};
/**
 * The gallery setting is not in the fixture, so the reader returns its name; Number makes that NaN
 * and the record holds 0.
 */
const RAVEK = {
  url: 'https://api.ravek.example/',
  ios: 'RAVEK_CONSUMER_KEY',
  android: 'RAVEK_CONSUMER_KEY',
  websiteDomain: 'RAVEK_WEBSITE_DOMAIN',
  imageUrl: 'RAVEK_IMAGE_URL',
  crisp: 'RAVEK_CRISP_WEBSITE_ID',
  gallery: 0,
};

describe('selectBrandConfig', () => {
  // The empty strings stand for unset settings. 'Staging' gives the production record because the
  // comparison with 'staging' is exact.
  it.each([
    ['no CONFIG_KEY, no ENV', '', '', VELMO_PRODUCTION],
    ['the Velmo key', 'velmo.example', '', VELMO_PRODUCTION],
    ['Velmo, ENV staging', '', 'staging', VELMO_STAGING],
    ['Velmo, ENV Staging (case counts)', '', 'Staging', VELMO_PRODUCTION],
    ['Velmo, ENV production', 'velmo.example', 'production', VELMO_PRODUCTION],
    ['the Ravek key', 'ravek.example', '', RAVEK],
    ['Ravek, ENV staging (no staging values)', 'ravek.example', 'staging', RAVEK],
  ])('%s', (_case, CONFIG_KEY, ENV, expected) => {
    expect(ENV_FIELDS(selectBrandConfig(reader({ CONFIG_KEY, ENV })))).toEqual(expected);
  });

  it('refuses a CONFIG_KEY that names neither brand', () => {
    expect(() => selectBrandConfig(reader({ CONFIG_KEY: 'other.example' }))).toThrow(
      'CONFIG_KEY "other.example" names no brand of this build',
    );
  });

  it('gives each brand its languages, links and flags', () => {
    const velmo = selectBrandConfig(reader({ CONFIG_KEY: '' }));
    const ravek = selectBrandConfig(reader({ CONFIG_KEY: 'ravek.example' }));

    expect(velmo.languages.map((l) => [l.localeFolder, l.apiRequestHeader, l.rtl])).toEqual([
      ['tr', 'tr_TR', false],
    ]);
    expect(
      ravek.languages.map((l) => [
        l.localeFolder,
        l.apiRequestHeader,
        l.apiPreferredLanguage,
        l.rtl,
      ]),
    ).toEqual([
      ['ar', 'ar_SA', 'ar_SA', true],
      ['en', 'en_SA', 'en_US', false],
    ]);
    expect([velmo.businessPartnerLink, ravek.businessPartnerLink]).toEqual([
      'https://www.velmo.example/dorvek',
      'https://www.ravek.example/partner',
    ]);
    // Velmo's link is read from a setting, so the reader echoes its name; Ravek's is a fixed empty
    // string.
    expect([velmo.tutorialLink, ravek.tutorialLink]).toEqual(['VELMO_TUTORIAL_LINK', '']);
    expect([velmo.crisp.active, ravek.crisp.active]).toEqual([true, true]);
    expect([velmo.logo, ravek.logo]).toEqual([BRAND_LOGOS.velmo, BRAND_LOGOS.ravek]);
    expect([velmo.currency, ravek.currency, velmo.country_code_a2, ravek.country_code_a2]).toEqual([
      'TL',
      'SAR',
      'TR',
      'SA',
    ]);
    // Array equality includes order, so both flag records must list the same fields in the same
    // sequence.
    expect(Object.keys(ravek.fieldsSettings)).toEqual(Object.keys(velmo.fieldsSettings));
    expect([velmo.fieldsSettings.pexonStats, ravek.fieldsSettings.pexonStats]).toEqual([
      true,
      false,
    ]);
    expect(ravek.fieldsSettings.coupleTrackingFlag).toEqual({ outsideOfProduct: false });
  });
});
