// temporary probe (not committed)
const { spawn } = require('child_process');
const { chromium } = require('playwright-core');
const PORT = 20172, origin = `http://localhost:${PORT}`;
(async () => {
  // Started from the repository root, which the relative script and build paths need. Its stdout
  // is piped so that the next line can wait for the ready message.
  const server = spawn(process.execPath, ['--import', 'tsx', 'marketplace-stub/src/server.ts', '--port', String(PORT), '--web', 'dist-bench-web'], { cwd: __dirname + '/..', stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise((r) => server.stdout.on('data', (d) => String(d).includes('STUB_LISTENING') && r()));
  const control = (route, body) => fetch(`${origin}/__control/${route}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    // Both runs do the same work, but only the second is printed, so the first serves as a
    // warm-up. browser.newPage() gives each run a context of its own, without the cache or storage
    // of the one before.
    for (let run = 0; run < 2; run++) {
    // Set before the page opens, so that even its first API request meets the 150 ms delay.
    await control('reset', {}); await control('faults', { path: '/api/.*', delayMs: 150 });
    const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
    // Log entries are [milliseconds since t0, kind, URL]; they are shifted to the click only when
    // printed.
    const t0 = Date.now(); const log = [];
    page.on('request', (r) => log.push([Date.now() - t0, 'req', r.url().replace(origin, '')]));
    page.on('requestfinished', (r) => log.push([Date.now() - t0, 'end', r.url().replace(origin, '')]));
    await page.goto(origin + '/');
    await page.getByTestId('sign-in-username').fill('selin.aydin');
    await page.getByTestId('sign-in-password').fill('Velmo123');
    const cdp = await page.context().newCDPSession(page);
    // The interval is in microseconds, so a sample every 0.2 ms, and it has to be set before the
    // profiler starts.
    await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
    log.push([Date.now() - t0, 'CLICK submit']);
    await page.getByTestId('sign-in-submit').click();
    // Checked on every animation frame, so the profile stops soon after the tabs appear.
    await page.waitForFunction(() => document.querySelector('[data-testid="tab-COUPLES"]'), undefined, { polling: 'raf' });
    log.push([Date.now() - t0, 'TABS']);
    const { profile } = await cdp.send('Profiler.stop');
    if (run) {
      const self = new Map(); const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const dt = profile.timeDeltas; let i = 0;
      // Self time: each sample names the node on top of the stack, and the delta at the same index
      // is credited to that node's function. Line and column in the key keep apart functions that
      // share a name, as anonymous ones do.
      for (const id of profile.samples) { const n = byId.get(id); const k = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber + ':' + n.callFrame.columnNumber; self.set(k, (self.get(k) || 0) + (dt[i++] || 0)); }
      const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
      // Deltas are in microseconds, so 12345 prints as 12.3 ms.
      for (const [k, v] of top) console.log((v / 1000).toFixed(1).padStart(7), k);
      // inclusive by function for app frames
      const incl = new Map(); const parent = new Map(); for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id);
      // Walks from the sampled node up to the root and credits the delta to each function on the
      // way. `seen` counts a recursive function once per sample: the stack a, b, a at 200 µs adds
      // 200 to a, not 400.
      i = 0; for (const id of profile.samples) { const seen = new Set(); for (let c = id; c; c = parent.get(c)) { const n = byId.get(c); const k = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber + ':' + n.callFrame.columnNumber; if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) || 0) + (dt[i] || 0)); } } i++; }
      console.log('--- inclusive'); for (const [k, v] of [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log((v / 1000).toFixed(1).padStart(7), k);
    }
    await page.getByTestId('tab-COUPLES').click();
    log.push([Date.now() - t0, 'TAP couples']);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="lead-row-"]').length >= 10 && !document.querySelector('[data-testid="app-loader"]'), undefined, { polling: 'raf' });
    log.push([Date.now() - t0, 'ROWS']);
    // The click becomes time zero; the lines printed start 5 ms before it, leaving out the page
    // load.
    const start = log.find((l) => l[1] === 'CLICK submit')[0];
    if (run) for (const l of log) if (l[0] >= start - 5) console.log(String(l[0] - start).padStart(6), l.slice(1).join(' '));
    await page.close();
    }
  } finally { await browser.close(); server.kill(); }
})();
