#!/usr/bin/env node
// Prints size and start-up figures of the builds; asserts nothing (the size budget of `npm test`
// does: scripts/size-budget.js).
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const builds = require('./builds');
const { printPackages } = require('./bundle-report');

const { root, sizes, kib } = builds;
const WEB = path.join(root, 'dist-bench-web');
// The native exports as an installed app holds them (with source maps, so without the debug
// info: see builds.js), and as `expo export` writes them without maps.
const NATIVE_MAPS = path.join(root, 'dist-native-maps');
const NATIVE = path.join(root, 'dist-native');
/**
 * With an odd count the median is a real middle run: the fourth of 7.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The stand-in's port, fixed into the web build: BENCH_PORT, else one free at build time.
let PORT;

/**
 * Prints one row of the table; the fixed column widths keep the figures aligned across calls.
 */
const line = (label, s) =>
  console.log(
    `${label.padEnd(38)} ${kib(s.raw).padStart(12)} raw ${kib(s.gzip).padStart(12)} gzip`,
  );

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
  // A promise settles once, so the exit caused by the kill() further down no longer rejects it;
  // only an exit before the ready message does.
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes('STUB_LISTENING') && resolve());
    server.on('exit', () => reject(new Error('stand-in exited')));
  });
  const times = [];
  // Scripts the browser fetched before the first screen was drawn (the first run's).
  const fetched = new Set();
  // Declared outside the `try` so that `finally` can reach it. If the launch itself fails it is
  // still undefined, and the server is stopped all the same.
  let browser;
  try {
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    for (let i = 0; i < RUNS; i++) {
      // A new context per run starts with an empty cache, so every time is that of a first visit.
      const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
      const page = await context.newPage();
      let drawn = false;
      page.on('response', (r) => {
        const url = new URL(r.url());
        // `drawn` is raised once the wait below returns; scripts that arrive later are not part of
        // the first screen.
        if (i === 0 && !drawn && url.pathname.endsWith('.js')) fetched.add(url.pathname);
      });
      await page.goto(`http://localhost:${PORT}/`);
      // The first screen is drawn once the root holds visible text.
      const t = await page.waitForFunction(
        () => {
          // performance.now() counts from the start of the navigation, so the value returned is
          // itself the measurement. The 0 is falsy and keeps the polling going.
          const el = document.getElementById('root');
          return el && el.innerText.trim().length > 0 ? performance.now() : 0;
        },
        undefined,
        { polling: 'raf', timeout: 30000 },
      );
      drawn = true;
      // The handle belongs to the page, so its value must be read before the context closes.
      times.push(await t.jsonValue());
      await context.close();
    }
  } finally {
    await browser?.close();
    server.kill('SIGTERM');
  }
  // Turns URL paths into files of the build, so that their sizes can be taken from disk.
  times.fetched = [...fetched].map((p) => path.join(WEB, p));
  // Without the comparator the numbers would be sorted as text, with 1000 before 900.
  times.sort((a, b) => a - b);
  return times;
}

(async () => {
  if (process.env.BENCH_REUSE_BUILDS === '1') {
    console.log('reusing the last web and native builds ...');
    // The port is fixed into the web build, so a reused build dictates it; another one would leave
    // the app calling an address where nothing answers.
    PORT = builds.portOf(WEB);
  } else {
    // An unset BENCH_PORT gives NaN, which is falsy like 0, so either falls through to a free
    // port.
    PORT = Number(process.env.BENCH_PORT) || (await builds.freePort());
    console.log('building web (Velmo) and native bundles ...');
    builds.exportWeb(WEB, PORT);
    builds.exportNative(NATIVE_MAPS, { maps: true });
    builds.exportNative(NATIVE, { maps: false });
  }

  const initial = builds.firstScreenScripts(WEB);
  // The next figures widen step by step: scripts of the first screen, all scripts, then every file
  // of the build.
  const all = builds.files(WEB);
  const js = all.filter((f) => f.endsWith('.js'));
  console.log('');
  line('web JS loaded before the first screen', sizes(initial));
  line(`web JS, all chunks (${js.length})`, sizes(js));
  line(`web build, every file (${all.length})`, sizes(all));
  for (const { platform, file } of builds.hermesBundles(NATIVE_MAPS)) {
    line(`Hermes bundle ${platform}`, sizes([file]));
  }
  for (const { platform, file } of builds.hermesBundles(NATIVE)) {
    line(`  ${platform}, exported without maps`, sizes([file]));
  }
  console.log('');
  // The app's own entry is the last script of the page, after the runtime and shared chunks.
  const entry = initial.at(-1);
  // A page without scripts has no entry, and its report is left out.
  if (entry) printPackages('web entry chunk', entry);
  // Only the first Hermes bundle is broken down by package, taken from the export that has source
  // maps.
  const [hermes] = builds.hermesBundles(NATIVE_MAPS);
  if (hermes) printPackages(`Hermes bundle ${hermes.platform}`, hermes.file);
  const times = await firstScreenTimes();
  // For an even number of runs this is the upper of the two middle values: of 6, the fourth.
  const median = times[Math.floor(times.length / 2)];
  // The label counts every script fetched, but the sizes cover only those found on disk.
  line(
    `web JS fetched before it (${times.fetched.length} files)`,
    sizes(times.fetched.filter((f) => fs.existsSync(f))),
  );
  console.log(
    `${'navigation to first drawn screen'.padEnd(38)} ${median.toFixed(0).padStart(8)} ms median of ${times.length} (min ${times[0].toFixed(0)}, max ${times[times.length - 1].toFixed(0)})`,
  );
  await couplesFigures();
})().catch((e) => {
  console.error(e);
  process.exit(1);
});

// ---------------------------------------------------------------------------------------------
// COUPLES tab: the road from the sign-in button to the first ten lead rows with the stand-in
// answering every API request after a fixed delay, the sequential round trips on that road,
// and the frame times while scrolling through 300 loaded rows. Figures only; nothing asserted.
// ---------------------------------------------------------------------------------------------
async function couplesFigures() {
  const { chromium } = require('playwright-core');
  const { loadBuildSettings } = require('../build-settings');
  const DELAY_MS = Number(process.env.BENCH_API_DELAY_MS ?? 150);
  const ROAD_RUNS = Number(process.env.BENCH_COUPLES_RUNS ?? 3);
  // Sets both how many couples scrollFrames() adds and how many rows it tries to load.
  const SCROLL_ROWS = 300;
  const origin = `http://localhost:${PORT}`;
  const account = { username: 'selin.aydin', password: 'Velmo123', token: 'velmo-token-selin' };
  // scrollFrames() calls the API directly, not through the app, so it has to send the key itself.
  const consumerKey = loadBuildSettings().VELMO_ANDROID_CONSUMER_KEY;

  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'marketplace-stub/src/server.ts', '--port', String(PORT), '--web', WEB],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes('STUB_LISTENING') && resolve());
    server.on('exit', () => reject(new Error('stand-in exited')));
  });
  // A call without a body sends none, rather than the text "undefined".
  const control = (method, route, body) =>
    fetch(`${origin}/__control/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const executablePath =
    process.env.CHROMIUM_PATH ||
    spawnSync('sh', ['-c', 'command -v chromium']).stdout.toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  // Builds source text instead of a function, since the text is evaluated in the page, where
  // `count` would not exist. It is a bare expression, so callers can wrap it in a conditional.
  const rowsDrawn = (count) =>
    `document.querySelectorAll('[data-testid^="lead-row-"]').length >= ${count} && ` +
    `!document.querySelector('[data-testid="app-loader"]')`;

  // In the page: how long, between two moments, at least one API request was open (waiting on
  // the stand-in), and how much more at least one script chunk was loading.
  function waitsBetween({ from, to }) {
    // Length of the union of the entries' time spans, clipped to the window, so that parallel
    // requests count once. Spans 0-100, 50-120 and 200-230 give 100 + 20 + 30 = 150.
    const covered = (entries) => {
      const spans = entries
        .map((e) => [Math.max(from, e.startTime), Math.min(to, e.responseEnd)])
        .filter(([a, b]) => b > a)
        .sort((x, y) => x[0] - y[0]);
      let total = 0;
      let end = -Infinity;
      for (const [a, b] of spans) {
        // Lies wholly within time already counted. Skipping it also keeps `end` from moving
        // backwards.
        if (b <= end) continue;
        total += b - Math.max(a, end);
        end = b;
      }
      return { total, spans };
    };
    const resources = performance.getEntriesByType('resource');
    const api = resources.filter((e) => new URL(e.name).pathname.startsWith('/api/'));
    const scripts = resources.filter((e) => e.name.endsWith('.js'));
    const apiCover = covered(api);
    const both = covered([...api, ...scripts]);
    // Chunk time is only what scripts add to the API time: with a request open from 0 to 100 and a
    // script from 80 to 140, the union is 140 and the chunks get 40.
    return { api: apiCover.total, chunks: both.total - apiCover.total };
  }

  // Longest chain of requests in which each starts only after an earlier one has ended.
  function sequentialTrips(requests) {
    // Sorted by start, so that whatever ended before a request began already has its depth when
    // that request is reached.
    const sorted = [...requests].sort((a, b) => a.start - b.start);
    let longest = 0;
    for (const r of sorted) {
      // One more than the deepest request that had ended by this one's start. With A 0-150, B
      // 10-160, C 160-310 and D 320-470 the depths are 1, 1, 2 and 3, so three trips. The `?? 0`
      // covers a request that starts and ends in the same millisecond and so finds itself in the
      // filter.
      r.depth = 1 + Math.max(0, ...sorted.filter((q) => q.end <= r.start).map((q) => q.depth ?? 0));
      longest = Math.max(longest, r.depth);
    }
    return longest;
  }

  async function signInRoad() {
    await control('POST', 'reset', {});
    // Set before the page opens, so all its API requests are answered at the same pace.
    await control('POST', 'faults', { path: '/api/.*', delayMs: DELAY_MS });
    const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
    const page = await context.newPage();
    const requests = [];
    // Requests under way, keyed by Playwright's request object, which the finish events hand back;
    // two calls to the same URL therefore stay apart.
    const open = new Map();
    page.on('request', (r) => {
      if (r.url().startsWith(`${origin}/api/`)) open.set(r, { url: r.url(), start: Date.now() });
    });
    // Failed requests count like finished ones, since the app waited for them too. One that is
    // still open when the road ends never reaches `requests`.
    const done = (r) => {
      const entry = open.get(r);
      if (entry) requests.push({ ...entry, end: Date.now() });
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await page.goto(`${origin}/`);
    await page.getByTestId('sign-in-username').fill(account.username, { timeout: 60000 });
    await page.getByTestId('sign-in-password').fill(account.password);
    // Takes the moment of the press on the page's own clock, free of the delay between this script
    // and the browser. `??=` keeps the first press, so the later tap on the tab does not overwrite
    // it.
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () => (window.__signInAt ??= performance.now()), {
        capture: true,
      });
    });
    // Request times come from Date.now() in this process and durations from performance.now() in
    // the page. The two clocks are never subtracted from each other, so the road's bounds are
    // taken on both.
    const startedAt = Date.now();
    await page.getByTestId('sign-in-submit').click();
    const tabsAt = await (
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="tab-COUPLES"]') ? performance.now() : 0),
        undefined,
        { polling: 'raf', timeout: 60000 },
      )
    ).jsonValue();
    // waitsBetween is sent to the page as source, so it can use only its argument and the page's
    // globals, nothing from the surrounding scope.
    const waits = await page.evaluate(waitsBetween, {
      from: await page.evaluate(() => window.__signInAt),
      to: tabsAt,
    });
    await page.getByTestId('tab-COUPLES').click({ timeout: 60000 });
    // Read once the click has returned, so `tabToRows` leaves out the click itself.
    const tabAt = await page.evaluate(() => performance.now());
    const drawnAt = await (
      await page.waitForFunction(`(${rowsDrawn(10)}) ? performance.now() : 0`, undefined, {
        polling: 'raf',
        timeout: 60000,
      })
    ).jsonValue();
    const endedAt = Date.now();
    const signInAt = await page.evaluate(() => window.__signInAt);
    // Keeps requests that both began and ended between the click and the tenth row; those of the
    // page load are left out.
    const onRoad = requests.filter((r) => r.start >= startedAt && r.end <= endedAt);
    await context.close();
    return {
      total: drawnAt - signInAt,
      toTabs: tabsAt - signInAt,
      apiWait: waits.api,
      chunkWait: waits.chunks,
      tabToRows: drawnAt - tabAt,
      requests: onRoad.length,
      trips: sequentialTrips(onRoad),
    };
  }

  async function scrollFrames() {
    await control('POST', 'reset', {});
    // The demo manager lists about 170 leads in the default window; new couples fill it up.
    for (let i = 0; i < SCROLL_ROWS - 150; i++) {
      // Adds 150 couples one after another, about 320 with those already there, so 300 rows can be
      // reached. The remainder spreads them over four provider ids.
      await fetch(`${origin}/api/leads`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Consumer-Key': consumerKey,
          'X-Access-Token': account.token,
        },
        body: JSON.stringify({ providerId: 10101 + (i % 4), name: `Bench Çifti ${i + 1}` }),
      });
    }
    const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
    // Runs before the page's own scripts, so the app finds a stored session and the sign-in form
    // is skipped.
    await context.addInitScript((token) => {
      window.sessionStorage.setItem(
        'accessToken',
        JSON.stringify({ id: token, username: 'selin.aydin', passwordChangeRequired: false }),
      );
    }, account.token);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('tab-COUPLES').click({ timeout: 60000 });
    await page.waitForFunction(rowsDrawn(10), undefined, { timeout: 60000 });
    await page.waitForTimeout(1000);
    const list = '[data-testid="couples-list"]';
    // Page after page, until the list holds 300 rows or the server has no more.
    let loaded = 10;
    for (let tries = 0; loaded < SCROLL_ROWS && tries < 200; tries++) {
      // Jumping to the bottom makes the list ask for its next page.
      await page.$eval(list, (el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(120);
      // The row count is estimated from the height at 130 pixels a row: 39000 pixels make 300. If
      // the list stops growing early, the limit of 200 tries ends the loop.
      loaded = await page.$eval(list, (el) => Math.round(el.scrollHeight / 130));
    }
    await page.$eval(list, (el) => (el.scrollTop = 0));
    await page.waitForTimeout(500);
    // A steady fling: 120 px a frame, top to bottom, every frame's length recorded.
    const frames = await page.$eval(
      list,
      (el) =>
        new Promise((resolve) => {
          const lengths = [];
          let last = performance.now();
          // Each step records the time since the last one and scrolls on. The first length is
          // dropped because it runs from an arbitrary moment, not from a frame. The 1-pixel margin
          // is for fractional scroll positions, which may never add up to the full height.
          const step = (now) => {
            lengths.push(now - last);
            last = now;
            el.scrollTop += 120;
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) resolve(lengths.slice(1));
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    await context.close();
    return { loaded, frames };
  }

  try {
    const roads = [];
    for (let i = 0; i < ROAD_RUNS; i++) roads.push(await signInRoad());
    roads.sort((a, b) => a.total - b.total);
    // The parts printed below all come from this one median run, so they add up; separate medians
    // for each part would not.
    const mid = roads[Math.floor(roads.length / 2)];
    const { loaded, frames } = await scrollFrames();
    frames.sort((a, b) => a - b);
    // Value at a share of the sorted frames: of 200, 0.95 picks index 190. The min() keeps a share
    // of 1 within the array.
    const pick = (q) => frames[Math.min(frames.length - 1, Math.floor(q * frames.length))];
    // A frame at 60 Hz lasts 16.7 ms; the extra millisecond keeps timer jitter from counting as a
    // slow frame.
    const slow = frames.filter((f) => f > 1000 / 60 + 1).length;
    const label = (text) => text.padEnd(38);
    console.log('');
    console.log(`COUPLES tab (stand-in answering after ${DELAY_MS} ms, ${roads.length} runs)`);
    console.log(
      `${label('sign-in button to first 10 lead rows')} ${mid.total.toFixed(0).padStart(8)} ms median (min ${roads[0].total.toFixed(0)}, max ${roads[roads.length - 1].total.toFixed(0)})`,
    );
    console.log(
      `${label('  of which sign-in to tabs drawn')} ${mid.toTabs.toFixed(0).padStart(8)} ms; tab tap to rows ${mid.tabToRows.toFixed(0)} ms`,
    );
    console.log(
      `${label('    waiting on the stand-in')} ${mid.apiWait.toFixed(0).padStart(8)} ms; loading chunks ${mid.chunkWait.toFixed(0)} ms more`,
    );
    // The remainder once both waits are taken off: 1200 ms to the tabs, with 600 on the API and
    // 200 on chunks, leaves 400.
    console.log(
      `${label("    the app's own work")} ${(mid.toTabs - mid.apiWait - mid.chunkWait).toFixed(0).padStart(8)} ms`,
    );
    console.log(
      `${label('sequential round trips on that road')} ${String(mid.trips).padStart(8)} (${mid.requests} API requests in all)`,
    );
    console.log(
      `${label(`frame time scrolling ${loaded} loaded rows`)} ${pick(0.5).toFixed(1).padStart(8)} ms median, p95 ${pick(0.95).toFixed(1)} ms, max ${frames[frames.length - 1].toFixed(1)} ms, ${slow} of ${frames.length} frames over 17.7 ms`,
    );
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}
