// Build settings: the names and defaults of .env.example, then .env, then the process
// environment. Used by app.config.ts, the stand-in marketplace and the test set-up,
// so all three agree on hosts and keys.
const fs = require('fs');
const path = require('path');
const { parseEnv } = require('util');

// The dotenv parser Expo's own env loader uses (Node's); keys are trimmed as Expo does, since
// some Node 20 releases keep the blanks around them.
function parseEnvFile(file) {
  if (!fs.existsSync(file)) return {};
  const out = {};
  for (const [key, value] of Object.entries(parseEnv(fs.readFileSync(file, 'utf8')))) {
    out[key.trim()] = value;
  }
  return out;
}

function loadBuildSettings(env = process.env, root = __dirname) {
  const defaults = parseEnvFile(path.join(root, '.env.example'));
  const local = parseEnvFile(path.join(root, '.env'));
  const settings = {};
  for (const name of Object.keys(defaults)) {
    settings[name] = env[name] ?? local[name] ?? defaults[name];
  }
  return settings;
}

/** The brand a build is for ("velmo" or "ravek"), as the app's brand record picks it. */
function buildBrand(settings) {
  return settings.CONFIG_KEY && settings.CONFIG_KEY === settings.RAVEK_BRAND_KEY
    ? 'ravek'
    : 'velmo';
}

// Settings that belong to one brand, by prefix; all others are shared.
const BRAND_PREFIXES = { velmo: 'VELMO_', ravek: 'RAVEK_' };
// Velmo's environment-specific settings; the shared Velmo ones have no staging twin.
const VELMO_STAGING = 'VELMO_STAGING_';

/**
 * The settings a build of its brand carries: the other brand's hosts and keys are left out,
 * and of Velmo's two environments only the one the build talks to.
 */
function brandBuildSettings(settings) {
  const brand = buildBrand(settings);
  const staging = brand === 'velmo' && settings.ENV === 'staging';
  const out = {};
  for (const [name, value] of Object.entries(settings)) {
    const owner = Object.keys(BRAND_PREFIXES).find((b) => name.startsWith(BRAND_PREFIXES[b]));
    // The brand keys say which brand a build is; both stay.
    if (owner && owner !== brand && !name.endsWith('_BRAND_KEY')) continue;
    if (brand === 'velmo' && name.startsWith('VELMO_')) {
      const isStaging = name.startsWith(VELMO_STAGING);
      const hasStagingTwin = `${VELMO_STAGING}${name.slice('VELMO_'.length)}` in settings;
      if (staging ? hasStagingTwin : isStaging) continue;
    }
    out[name] = value;
  }
  return out;
}

// What the browser build reads (`buildSetting(` and the brand record): shared settings by name,
// a brand's by their name after its prefix. Native keys (the iOS consumer key, the maps, push,
// advertising and sign-in SDK settings) stay out of the page.
const WEB_SHARED = new Set([
  'CONFIG_KEY',
  'ENV',
  'FIREBASE_DATABASE_URL',
  'REQUEST_TIMEOUT_MS',
  'CUSTOMERIO_TRACK_URL',
  'GOOGLE_WEB_CLIENT_ID',
  'SUPPORT_CHAT_WEB_URL',
  'SENTRY_DSN',
  'YOUTUBE_EMBED_HOST',
  'VIMEO_PLAYER_HOST',
  'YOUTUBE_SHORT_HOST',
  'VIMEO_SITE_HOST',
  'MEMBERSHIP_BROCHURE_URL',
  'MAP_TILE_URL',
  'PRICE_UPDATE_EXCLUDED_CUSTOMER_IDS',
]);
const WEB_BRAND = new Set([
  'BRAND_KEY',
  'API_URL',
  // The browser sends the Android key (apiClient's consumerKeyFor); Ravek has one for both.
  'ANDROID_CONSUMER_KEY',
  'CONSUMER_KEY',
  'WEBSITE_DOMAIN',
  'IMAGE_URL',
  'CRISP_WEBSITE_ID',
  'PROVIDER_ITEM_GALLERY_ID',
  'MAIN_WEBSITE',
  'TUTORIAL_LINK',
  'CONTACT_PHONE',
  'CONTACT_EMAIL',
]);
// Device registration with Customer.io needs a push token, which only the e2e build's fake
// push service gives in a browser.
const WEB_E2E_BRAND = new Set(['CUSTOMERIO_SITE_ID', 'CUSTOMERIO_API_KEY']);

/** The settings a browser build of its brand carries: only those its code reads. */
function webBuildSettings(settings, { e2e = false } = {}) {
  const out = {};
  for (const [name, value] of Object.entries(brandBuildSettings(settings))) {
    const own = name.replace(/^(VELMO_STAGING_|VELMO_|RAVEK_)/, '');
    const read =
      own === name ? WEB_SHARED.has(name) : WEB_BRAND.has(own) || (e2e && WEB_E2E_BRAND.has(own));
    if (read) out[name] = value;
  }
  return out;
}

/**
 * The settings of a build whose marketplace is the stand-in at `origin`: every value that
 * names the stand-in's default address (.env.example's API host) is pointed at `origin`.
 */
function pointedAt(settings, origin, root = __dirname) {
  const standIn = new URL(parseEnvFile(path.join(root, '.env.example')).VELMO_API_URL);
  const to = new URL(origin);
  const out = {};
  for (const [name, value] of Object.entries(settings)) {
    if (value.startsWith(standIn.origin))
      out[name] = to.origin + value.slice(standIn.origin.length);
    else out[name] = value === standIn.host ? to.host : value;
  }
  return out;
}

module.exports = {
  loadBuildSettings,
  parseEnvFile,
  buildBrand,
  brandBuildSettings,
  webBuildSettings,
  pointedAt,
};
