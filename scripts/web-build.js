#!/usr/bin/env node
// Exports the web app of one brand, its API, panel and media hosts (and every other setting
// that names the stand-in) pointed at a stand-in marketplace on the given port.
// Usage: web-build.js <velmo|ravek> <outDir> <port> [--e2e] [--source-maps]
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { loadBuildSettings, pointedAt } = require('../build-settings');

const PREFIXES = { velmo: ['VELMO_', 'VELMO_STAGING_'], ravek: ['RAVEK_'] };

/** The environment `expo export` runs in for a browser build of `brand` on `port`. */
function webBuildEnv(brand, port, flags = [], base = process.env) {
  const settings = loadBuildSettings(base);
  const origin = `http://localhost:${port}`;
  const env = { ...base, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  // app.config.ts puts only the settings the browser build reads in its manifest.
  env.WEB_BUILD = '1';
  Object.assign(env, pointedAt(settings, origin));
  env.CONFIG_KEY = settings[`${brand.toUpperCase()}_BRAND_KEY`];
  for (const p of PREFIXES[brand]) {
    env[`${p}API_URL`] = `${origin}/api/`;
    env[`${p}WEBSITE_DOMAIN`] = `localhost:${port}`;
    env[`${p}IMAGE_URL`] = `${origin}/media`;
  }
  env.FIREBASE_DATABASE_URL = `${origin}/rtdb`;
  env.CUSTOMERIO_TRACK_URL = `${origin}/customerio/`;
  if (flags.includes('--e2e')) {
    env.E2E = '1';
    // Roads that hold an answer back see the timeout in seconds, not half a minute.
    env.REQUEST_TIMEOUT_MS = base.REQUEST_TIMEOUT_MS || '8000';
  }
  return env;
}

const originOf = (address) => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
};

/**
 * The Content-Security-Policy of a browser build whose settings are `env`: what the app loads
 * and nothing else. Pictures come from any https host the marketplace names; a 3-D Secure page
 * from any bank (https, or the stand-in's bank on another local port), and it starts as a text
 * page (data:), which takes this policy over, so its inline script and form must run.
 */
function contentSecurityPolicy(env) {
  const prefix = ['VELMO_STAGING_', 'VELMO_', 'RAVEK_'].find((p) => env[`${p}API_URL`]);
  const api = originOf(env[`${prefix}API_URL`]);
  const images = originOf(env[`${prefix}IMAGE_URL`]);
  const local = api.some((origin) => /^http:\/\/(localhost|127\.0\.0\.1)(:|$)/.test(origin));
  const banks = local ? ['https:', 'http://localhost:*', 'http://127.0.0.1:*'] : ['https:'];
  const unique = (list) => [...new Set(list)].join(' ');
  const directives = {
    'default-src': ["'self'"],
    // The 3-D Secure text page takes this policy over and runs the bank's inline script (the
    // form that posts itself); the app's own page has no inline script.
    'script-src': ["'self'", "'unsafe-inline'"],
    // react-native-web writes its styles into the page.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...images, ...originOf(env.MAP_TILE_URL)],
    'media-src': ["'self'", 'blob:', ...images],
    'font-src': ["'self'", 'data:'],
    'connect-src': [
      "'self'",
      ...api,
      ...images,
      ...originOf(env.FIREBASE_DATABASE_URL),
      ...originOf(env.CUSTOMERIO_TRACK_URL),
      ...originOf((env.SENTRY_DSN || '').replace(/\/\/[^@/]*@/, '//')),
      // Picked files are read back through their blob addresses.
      'blob:',
      'data:',
    ],
    'frame-src': [
      "'self'",
      'data:',
      ...originOf(env.YOUTUBE_EMBED_HOST),
      ...originOf(env.VIMEO_PLAYER_HOST),
      ...banks,
    ],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${unique(sources)}`)
    .join('; ');
}

/** Puts the policy into the exported page, as its first element. */
function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.replace(/<head>/i, `<head>\n    ${meta}`);
}

if (require.main === module) {
  const [brand = 'velmo', outDir = 'dist-web', port = '8080', ...flags] = process.argv.slice(2);
  if (!PREFIXES[brand]) {
    console.error(`unknown brand "${brand}" (velmo or ravek)`);
    process.exit(2);
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (flags.includes('--source-maps')) args.push('--source-maps');
  const env = webBuildEnv(brand, port, flags);
  const root = path.join(__dirname, '..');
  const result = spawnSync('npx', args, { cwd: root, env, stdio: 'inherit' });
  if (result.status === 0) {
    const page = path.resolve(root, outDir, 'index.html');
    fs.writeFileSync(page, withPolicy(fs.readFileSync(page, 'utf8'), contentSecurityPolicy(env)));
  }
  process.exit(result.status ?? 1);
}

module.exports = { webBuildEnv, contentSecurityPolicy, withPolicy };
