#!/usr/bin/env node
// The size budget (size-budget.json): exports the Velmo web build and the Android and iOS
// bundles as an installed app gets them, then fails when the web scripts before the first
// screen (gzip) or a Hermes bundle pass their budget, with the largest packages of each one
// that does. `--reuse` measures the last exports again.
const path = require('path');

const builds = require('./builds');
const { printPackages } = require('./bundle-report');

const { root, sizes, kib } = builds;
const WEB = path.join(root, 'dist-budget-web');
const NATIVE = path.join(root, 'dist-budget-native');
const budget = require('../size-budget.json');

(async () => {
  if (!process.argv.includes('--reuse')) {
    // The web build is only measured: any port does for its stand-in hosts.
    builds.exportWeb(WEB, await builds.freePort());
    builds.exportNative(NATIVE, { maps: true });
  }
  const checks = [
    {
      label: 'web JS before the first screen (gzip)',
      size: sizes(builds.firstScreenScripts(WEB)).gzip,
      max: budget.webFirstScreenGzipKiB.max,
      report: () => printPackages('web entry chunk', builds.firstScreenScripts(WEB).at(-1)),
    },
    ...builds.hermesBundles(NATIVE).map(({ platform, file }) => ({
      label: `Hermes bundle ${platform}`,
      size: sizes([file]).raw,
      max: budget.hermesKiB.max,
      report: () => printPackages(`Hermes bundle ${platform}`, file),
    })),
  ];
  let over = 0;
  for (const { label, size, max, report } of checks) {
    const within = size <= max * 1024;
    console.log(
      `${within ? 'ok  ' : 'OVER'} ${label.padEnd(40)} ${kib(size).padStart(12)} of ${max} KiB`,
    );
    if (!within) {
      over += 1;
      report();
    }
  }
  if (checks.length < 3) throw new Error('an export is missing: nothing to measure');
  if (over) process.exit(1);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
