#!/usr/bin/env node
// Prints size and start-up figures of the builds; asserts nothing.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.join(__dirname, '..');
const WEB = path.join(root, 'dist-bench-web');
const NATIVE = path.join(root, 'dist-native');
const PORT = 18090;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? files(p) : [p];
  });
}
const gz = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
function sizes(list) {
  let raw = 0;
  let gzip = 0;
  for (const f of list) {
    const b = fs.readFileSync(f);
    raw += b.length;
    gzip += gz(b);
  }
  return { raw, gzip };
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const line = (label, s) =>
  console.log(`${label.padEnd(38)} ${kb(s.raw).padStart(12)} raw ${kb(s.gzip).padStart(12)} gzip`);

async function firstScreenTimes() {
  const { chromium } = require('playwright-core');
  const executablePath =
    process.env.CHROMIUM_PATH ||
    spawnSync('sh', ['-c', 'command -v chromium']).stdout.toString().trim();
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'marketplace-stub/src/server.ts', '--port', String(PORT), '--web', WEB],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes('STUB_LISTENING') && resolve());
    server.on('exit', () => reject(new Error('stand-in exited')));
  });
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
      const page = await context.newPage();
      await page.goto(`http://localhost:${PORT}/`);
      // The first screen is drawn once the root holds visible text.
      const t = await page.waitForFunction(
        () => {
          const el = document.getElementById('root');
          return el && el.innerText.trim().length > 0 ? performance.now() : 0;
        },
        undefined,
        { polling: 'raf', timeout: 30000 },
      );
      times.push(await t.jsonValue());
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
  times.sort((a, b) => a - b);
  return times;
}

(async () => {
  console.log('building web (Velmo) and native bundles ...');
  run('node', ['scripts/web-build.js', 'velmo', WEB, String(PORT)]);
  run('npx', [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    NATIVE,
  ]);

  const html = fs.readFileSync(path.join(WEB, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(WEB, m[1]));
  const all = files(WEB);
  const js = all.filter((f) => f.endsWith('.js'));
  console.log('');
  line('web JS loaded before the first screen', sizes(initial));
  line(`web JS, all chunks (${js.length})`, sizes(js));
  line(`web build, every file (${all.length})`, sizes(all));
  for (const f of files(NATIVE).filter((f) => f.endsWith('.hbc'))) {
    line(
      `Hermes bundle ${path.relative(NATIVE, f).split(path.sep).slice(-3, -2)[0] ?? ''} ${path.basename(f).slice(0, 12)}`,
      sizes([f]),
    );
  }
  const times = await firstScreenTimes();
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `${'navigation to first drawn screen'.padEnd(38)} ${median.toFixed(0).padStart(8)} ms median of ${times.length} (min ${times[0].toFixed(0)}, max ${times[times.length - 1].toFixed(0)})`,
  );
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
