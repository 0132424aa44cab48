#!/usr/bin/env node
// Exports the web app of one brand, its API, panel and media hosts pointed at a stand-in
// marketplace on the given port.
// Usage: web-build.js <velmo|ravek> <outDir> <port> [--e2e] [--source-maps]
const { spawnSync } = require('child_process');
const path = require('path');
const { loadBuildSettings } = require('../build-settings');

const [brand = 'velmo', outDir = 'dist-web', port = '8080', ...flags] = process.argv.slice(2);
const settings = loadBuildSettings();
const PREFIX = { velmo: ['VELMO_', 'VELMO_STAGING_'], ravek: ['RAVEK_'] }[brand];
if (!PREFIX) {
  console.error(`unknown brand "${brand}" (velmo or ravek)`);
  process.exit(2);
}
const origin = `http://localhost:${port}`;
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
env.CONFIG_KEY = settings[`${brand.toUpperCase()}_BRAND_KEY`];
for (const p of PREFIX) {
  env[`${p}API_URL`] = `${origin}/api/`;
  env[`${p}WEBSITE_DOMAIN`] = `localhost:${port}`;
  env[`${p}IMAGE_URL`] = `${origin}/media`;
}
env.FIREBASE_DATABASE_URL = `${origin}/rtdb`;
env.CUSTOMERIO_TRACK_URL = `${origin}/customerio/`;
if (flags.includes('--e2e')) {
  env.E2E = '1';
  // Roads that hold an answer back see the timeout in seconds, not half a minute.
  env.REQUEST_TIMEOUT_MS = process.env.REQUEST_TIMEOUT_MS || '8000';
}

const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
if (flags.includes('--source-maps')) args.push('--source-maps');
const result = spawnSync('npx', args, {
  cwd: path.join(__dirname, '..'),
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
