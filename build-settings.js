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

module.exports = { loadBuildSettings, parseEnvFile, buildBrand, brandBuildSettings };
