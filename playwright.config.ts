import { execSync } from 'child_process';
import { randomBytes } from 'crypto';
import { defineConfig } from '@playwright/test';

import { unspokenRoads } from './e2e/brandLanguages';

// Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here.
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

// Ports of the two stand-ins; the e2e builds are made for the same ones (scripts/test.sh).
const VELMO_PORT = Number(process.env.E2E_PORT_VELMO ?? 18080);
const RAVEK_PORT = Number(process.env.E2E_PORT_RAVEK ?? 18081);

// A count ("4") or a share of the cores ("25%"); half the cores without one.
const workersFrom = (setting?: string) =>
  !setting ? '50%' : setting.endsWith('%') ? setting : Number(setting);

// The stand-ins digest secrets in their logs with this key, and the roads with it too (the
// workers inherit it); a reused stand-in must have been started with the same one.
process.env.STUB_MASK_KEY ||= randomBytes(32).toString('hex');

const stub = (port: number, dir: string) => ({
  // The bank's 3-D Secure pages on a free port of their own: another origin than the app's.
  command: `node --import tsx marketplace-stub/src/server.ts --port ${port} --web ${dir} --bank-port 0`,
  url: `http://localhost:${port}/__control/health`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
});

export default defineConfig({
  testDir: './e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  // Each road has a stand-in session of its own (e2e/fixtures.ts), so roads share the two
  // stand-ins; E2E_WORKERS (a count or a share of the cores, "50%") overrides.
  fullyParallel: true,
  workers: workersFrom(process.env.E2E_WORKERS),
  reporter: [['list'], ['json', { outputFile: 'e2e-results/playwright.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 400, height: 860 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'velmo',
      testIgnore: '**/*.ravek.spec.ts',
      grepInvert: unspokenRoads('velmo'),
      use: { baseURL: `http://localhost:${VELMO_PORT}` },
    },
    {
      name: 'ravek',
      testIgnore: '**/*.velmo.spec.ts',
      grepInvert: unspokenRoads('ravek'),
      use: { baseURL: `http://localhost:${RAVEK_PORT}` },
    },
  ],
  webServer: [stub(VELMO_PORT, 'dist-e2e-velmo'), stub(RAVEK_PORT, 'dist-e2e-ravek')],
});
