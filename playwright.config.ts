import { execSync } from 'child_process';
import { defineConfig } from '@playwright/test';

// Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here.
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

const stub = (port: number, dir: string) => ({
  command: `node --import tsx marketplace-stub/src/server.ts --port ${port} --web ${dir}`,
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
  workers: 1,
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
      use: { baseURL: 'http://localhost:18080' },
    },
    {
      name: 'ravek',
      testIgnore: '**/*.velmo.spec.ts',
      use: { baseURL: 'http://localhost:18081' },
    },
  ],
  webServer: [stub(18080, 'dist-e2e-velmo'), stub(18081, 'dist-e2e-ravek')],
});
