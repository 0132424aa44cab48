#!/usr/bin/env node
// One closing line over the Jest and Playwright results of `npm test`.
const fs = require('fs');

/**
 * Gives null for a missing file, so a runner without results adds nothing to the totals.
 */
const read = (f) => (fs.existsSync(f) ? JSON.parse(fs.readFileSync(f, 'utf8')) : null);
let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read('e2e-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
}
const pw = read('e2e-results/playwright.json');
if (pw) {
  passed += pw.stats.expected;
  // A flaky test, one that passed only on a retry, counts as failed here.
  failed += pw.stats.unexpected + pw.stats.flaky;
  skipped += pw.stats.skipped;
}
console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
