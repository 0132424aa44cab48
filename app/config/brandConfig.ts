/*
 * Builds the one record that tells the app which brand it is: addresses, keys, languages, contact
 * data and feature flags. `selectBrandConfig` compares CONFIG_KEY with the brand keys and hands
 * the setting reader to `velmoConfig` or `ravekConfig`, which join settings with values fixed in
 * the code. This happens once, when the module loads, and the exported `brandConfig` is deeply
 * frozen. Since the reader is a parameter, tests can build either record from their own values.
 */
import { buildSetting } from './settings';

export type LocaleFolder = 'tr' | 'ar' | 'en';

export type LangConfig = {
  /** The language's own name for itself, as the chooser lists it. */
  title: string;
  /** Sent as "Accept-Language" while this language is current. */
  apiRequestHeader: string;
  /** Saved as the signed-in user's `preferredLanguage`. */
  apiPreferredLanguage: string;
  /**
   * Not unique to a request header: a language is named by this folder, while the header also
   * carries a region, as 'en' and 'en_SA' do.
   */
  localeFolder: LocaleFolder;
  rtl: boolean;
};

/**
 * No field is optional, so a new flag does not compile until both brands give it a value.
 */
export type FieldsSettings = {
  canSendSms: boolean;
  outboundNumber: boolean;
  firstLeadTypeFilter: boolean;
  discount: boolean;
  coupleAppointment: boolean;
  coupleDeal: boolean;
  crisp: boolean;
  district: boolean;
  neighborhood: boolean;
  noWeddingNumber: boolean;
  inboundNumber: boolean;
  voiceRecord: boolean;
  upgradeIconPhone: boolean;
  upgradeIconEmail: boolean;
  help: boolean;
  pexonStats: boolean;
  phoneView: boolean;
  tutorialLink: boolean;
  languages: boolean;
  coupleProviderStatsEstimate: boolean;
  collections: boolean;
  customerMenu: boolean;
  passwordRenew: boolean;
  saveFormAdress: boolean;
  flexibleAgreement: boolean;
  calendarEvents: boolean;
  cloudMessaging: boolean;
  visitLogsDataBoxesOnDashboard: boolean;
  visitLogsShowPhoneView: boolean;
  leadUnmaskContactDetails: boolean;
  coupleTrackingFlag: { outsideOfProduct: boolean };
};

/** Keys of the brand logos; the brand logo component maps them to pictures. */
export const BRAND_LOGOS = { velmo: 'velmo', ravek: 'ravek' } as const;
/**
 * Derived from the object above, so a logo added there joins this union by itself.
 */
export type BrandLogo = (typeof BRAND_LOGOS)[keyof typeof BRAND_LOGOS];

/**
 * Both brand builders return this full shape, so callers need no check for a missing field. A
 * setting that is unset shows up as an empty string or, for the gallery id, as 0.
 */
export type BrandConfig = {
  api: { url: string; iosConsumerKey: string; androidConsumerKey: string };
  businessPartnerLink: string;
  websiteDomain: string;
  imageUrl: string;
  languages: LangConfig[];
  country_code_a2: string;
  logo: BrandLogo;
  customerIO: { siteId: string; apiKey: string };
  mapCenter: { lat: number; lng: number };
  contact: { phone: string; email: string };
  crisp: { active: boolean; websiteId: string };
  tutorialLink: string;
  currency: string;
  /**
   * 0 when the setting is empty or not a number.
   */
  providerItemGalleryId: number;
  defaultPhoneDialCode: string;
  fieldsSettings: FieldsSettings;
};

/** Reads one build setting by name ("" when unset). */
export type SettingReader = (name: string) => string;

/**
 * Adds a slash only if none is there, so paths can be appended directly. An empty address becomes
 * "/".
 */
const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

const VELMO_LANGUAGES: LangConfig[] = [
  {
    title: 'Türkçe',
    apiRequestHeader: 'tr_TR',
    apiPreferredLanguage: 'tr_TR',
    localeFolder: 'tr',
    rtl: false,
  },
];

/**
 * Arabic comes first. For English the two codes differ on purpose of use: requests carry en_SA,
 * while the user's saved preference is en_US.
 */
const RAVEK_LANGUAGES: LangConfig[] = [
  {
    title: 'العربية',
    apiRequestHeader: 'ar_SA',
    apiPreferredLanguage: 'ar_SA',
    localeFolder: 'ar',
    rtl: true,
  },
  {
    title: 'English',
    apiRequestHeader: 'en_SA',
    apiPreferredLanguage: 'en_US',
    localeFolder: 'en',
    rtl: false,
  },
];

/**
 * Keep the fields in the same order as in the Ravek record; a test compares the two key lists in
 * sequence.
 */
const VELMO_FIELDS: FieldsSettings = {
  canSendSms: true,
  outboundNumber: true,
  firstLeadTypeFilter: true,
  discount: true,
  coupleAppointment: true,
  coupleDeal: true,
  crisp: true,
  district: true,
  neighborhood: true,
  noWeddingNumber: true,
  inboundNumber: true,
  voiceRecord: true,
  upgradeIconPhone: true,
  upgradeIconEmail: false,
  help: true,
  pexonStats: true,
  phoneView: false,
  tutorialLink: true,
  languages: false,
  coupleProviderStatsEstimate: true,
  collections: true,
  customerMenu: true,
  passwordRenew: true,
  saveFormAdress: true,
  flexibleAgreement: true,
  calendarEvents: true,
  cloudMessaging: true,
  visitLogsDataBoxesOnDashboard: false,
  visitLogsShowPhoneView: false,
  leadUnmaskContactDetails: false,
  coupleTrackingFlag: { outsideOfProduct: true },
};

/**
 * Unlike Velmo, this brand turns on the language choice and the phone view, and turns off the
 * couple appointment and deal fields.
 */
const RAVEK_FIELDS: FieldsSettings = {
  canSendSms: true,
  outboundNumber: false,
  firstLeadTypeFilter: true,
  discount: true,
  coupleAppointment: false,
  coupleDeal: false,
  crisp: false,
  district: false,
  neighborhood: false,
  noWeddingNumber: false,
  inboundNumber: false,
  voiceRecord: false,
  upgradeIconPhone: false,
  upgradeIconEmail: true,
  help: false,
  pexonStats: false,
  phoneView: true,
  tutorialLink: false,
  languages: true,
  coupleProviderStatsEstimate: false,
  collections: false,
  customerMenu: false,
  passwordRenew: true,
  saveFormAdress: false,
  flexibleAgreement: true,
  calendarEvents: true,
  cloudMessaging: true,
  visitLogsDataBoxesOnDashboard: true,
  visitLogsShowPhoneView: true,
  leadUnmaskContactDetails: true,
  coupleTrackingFlag: { outsideOfProduct: false },
};

/**
 * Reads the environment-dependent settings through a prefix: with ENV 'staging', API_URL is taken
 * from VELMO_STAGING_API_URL. An unset staging value is not replaced by the production one. Any
 * ENV other than exactly 'staging' means production.
 */
function velmoConfig(setting: SettingReader): BrandConfig {
  // Only these fields differ between production and staging.
  const env = setting('ENV') === 'staging' ? 'VELMO_STAGING_' : 'VELMO_';
  // Stripped before "/dorvek" is appended, so the link gets a single slash whether or not the
  // setting ends with one.
  const mainWebsite = withoutTrailingSlash(setting('VELMO_MAIN_WEBSITE'));
  return {
    api: {
      url: withTrailingSlash(setting(`${env}API_URL`)),
      iosConsumerKey: setting(`${env}IOS_CONSUMER_KEY`),
      androidConsumerKey: setting(`${env}ANDROID_CONSUMER_KEY`),
    },
    businessPartnerLink: `${mainWebsite}/dorvek`,
    websiteDomain: setting(`${env}WEBSITE_DOMAIN`),
    imageUrl: withoutTrailingSlash(setting(`${env}IMAGE_URL`)),
    languages: VELMO_LANGUAGES,
    country_code_a2: 'TR',
    logo: BRAND_LOGOS.velmo,
    customerIO: {
      siteId: setting('VELMO_CUSTOMERIO_SITE_ID'),
      apiKey: setting('VELMO_CUSTOMERIO_API_KEY'),
    },
    mapCenter: { lat: 41, lng: 29 },
    contact: { phone: setting('VELMO_CONTACT_PHONE'), email: setting('VELMO_CONTACT_EMAIL') },
    crisp: { active: true, websiteId: setting(`${env}CRISP_WEBSITE_ID`) },
    tutorialLink: setting('VELMO_TUTORIAL_LINK'),
    currency: 'TL',
    providerItemGalleryId: Number(setting(`${env}PROVIDER_ITEM_GALLERY_ID`)) || 0,
    defaultPhoneDialCode: '+90',
    fieldsSettings: VELMO_FIELDS,
  };
}

/**
 * ENV is not consulted here, so a staging build of this brand gets the same record as production.
 */
function ravekConfig(setting: SettingReader): BrandConfig {
  // One key for both platforms.
  const consumerKey = setting('RAVEK_CONSUMER_KEY');
  return {
    api: {
      url: withTrailingSlash(setting('RAVEK_API_URL')),
      iosConsumerKey: consumerKey,
      androidConsumerKey: consumerKey,
    },
    businessPartnerLink: `${withoutTrailingSlash(setting('RAVEK_MAIN_WEBSITE'))}/partner`,
    websiteDomain: setting('RAVEK_WEBSITE_DOMAIN'),
    imageUrl: withoutTrailingSlash(setting('RAVEK_IMAGE_URL')),
    languages: RAVEK_LANGUAGES,
    country_code_a2: 'SA',
    logo: BRAND_LOGOS.ravek,
    customerIO: {
      siteId: setting('RAVEK_CUSTOMERIO_SITE_ID'),
      apiKey: setting('RAVEK_CUSTOMERIO_API_KEY'),
    },
    mapCenter: { lat: 24.774265, lng: 46.738586 },
    contact: { phone: setting('RAVEK_CONTACT_PHONE'), email: setting('RAVEK_CONTACT_EMAIL') },
    crisp: { active: true, websiteId: setting('RAVEK_CRISP_WEBSITE_ID') },
    tutorialLink: '',
    currency: 'SAR',
    providerItemGalleryId: Number(setting('RAVEK_PROVIDER_ITEM_GALLERY_ID')) || 0,
    defaultPhoneDialCode: '+966',
    fieldsSettings: RAVEK_FIELDS,
  };
}

/** The brand record that the settings `CONFIG_KEY` and `ENV` pick; throws for an unknown brand. */
export function selectBrandConfig(setting: SettingReader): BrandConfig {
  const velmoKey = setting('VELMO_BRAND_KEY');
  // || rather than ?? because an unset setting arrives as "", which must also fall back to Velmo.
  const key = setting('CONFIG_KEY') || velmoKey;
  // Velmo is compared first, so it would win if both brand keys had the same value.
  if (key === velmoKey) return velmoConfig(setting);
  if (key === setting('RAVEK_BRAND_KEY')) return ravekConfig(setting);
  // A build without a brand record cannot talk to any marketplace: stop at start.
  throw new Error(`CONFIG_KEY "${key}" names no brand of this build`);
}

/**
 * Freezes nested objects and arrays before their container, in place, and returns the same value.
 * The shared language and flag constants of the chosen brand are therefore frozen too. The value
 * must contain no cycles, because visited objects are not remembered.
 */
function deepFreeze<T>(value: T): T {
  // The truth test comes first because typeof null is also 'object'; primitives pass through
  // unchanged.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Nothing may change the brand after start-up.
export const brandConfig: BrandConfig = deepFreeze(selectBrandConfig(buildSetting));
