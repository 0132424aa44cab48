// The release exports that the size figures come from (`npm run bench`, the size budget of
// `npm test`), and the files of them that count.
const { spawnSync } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');
const zlib = require('zlib');

const root = path.join(__dirname, '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/** A port no one listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// The stand-in port a web export was made for: its API host is fixed at build time.
const PORT_FILE = 'stand-in-port';

/** The Velmo web export with source maps, its hosts pointed at a stand-in on `port`. */
function exportWeb(dir, port) {
  run('node', ['scripts/web-build.js', 'velmo', dir, String(port), '--source-maps']);
  fs.writeFileSync(path.join(dir, PORT_FILE), String(port));
}

const portOf = (dir) => Number(fs.readFileSync(path.join(dir, PORT_FILE), 'utf8'));

/**
 * The Android and iOS exports. With source maps the Hermes compiler leaves the debug info out
 * of the bytecode, as the native builds compile it (Gradle's default flags; Xcode's script
 * whenever a map is written for the crash reporter): that is the bundle an installed app
 * holds. Without, `expo export` keeps about 1.6 MB of it.
 */
function exportNative(dir, { maps }) {
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios'];
  run('npx', [...args, '--output-dir', dir, ...(maps ? ['--source-maps'] : [])]);
}

// The files a user downloads: source maps are written for the package report only.
function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return files(p);
    return e.name.endsWith('.map') || e.name === PORT_FILE ? [] : [p];
  });
}

/** The scripts the page loads before the first screen, in order (the app's entry last). */
function firstScreenScripts(webDir) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(webDir, m[1]));
}

/** The Hermes bundle of each platform of a native export. */
function hermesBundles(nativeDir) {
  return files(nativeDir)
    .filter((f) => f.endsWith('.hbc'))
    .map((file) => ({ platform: path.relative(nativeDir, file).split(path.sep).at(-2), file }))
    .sort((a, b) => a.platform.localeCompare(b.platform));
}

const gzip = (buf) => zlib.gzipSync(buf, { level: 9 }).length;

/** Raw and gzip bytes of a list of files (each compressed on its own, as served). */
function sizes(list) {
  let raw = 0;
  let gz = 0;
  for (const f of list) {
    const b = fs.readFileSync(f);
    raw += b.length;
    gz += gzip(b);
  }
  return { raw, gzip: gz };
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

module.exports = {
  root,
  freePort,
  exportWeb,
  portOf,
  exportNative,
  files,
  firstScreenScripts,
  hermesBundles,
  sizes,
  kib,
};
