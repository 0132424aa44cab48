#!/usr/bin/env node
// Exports the web app of one brand, its API, panel and media hosts (and every other setting
// that names the stand-in) pointed at a stand-in marketplace on the given port.
// Usage: web-build.js <velmo|ravek> <outDir> <port> [--e2e] [--source-maps]
const { spawnSync } = require('child_process');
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

if (require.main === module) {
  const [brand = 'velmo', outDir = 'dist-web', port = '8080', ...flags] = process.argv.slice(2);
  if (!PREFIXES[brand]) {
    console.error(`unknown brand "${brand}" (velmo or ravek)`);
    process.exit(2);
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (flags.includes('--source-maps')) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: path.join(__dirname, '..'),
    env: webBuildEnv(brand, port, flags),
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
}

module.exports = { webBuildEnv };
