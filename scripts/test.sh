#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
step() { printf '\n=== %s ===\n' "$*"; }

step lint
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
npm run --silent layers
step typecheck
npx tsc --noEmit
npx tsc -p marketplace-stub --noEmit
step jest
mkdir -p e2e-results
npx jest --ci --json --outputFile=e2e-results/jest.json
step "web export (e2e builds of both brands)"
node scripts/web-build.js velmo dist-e2e-velmo "${E2E_PORT_VELMO:-18080}" --e2e
node scripts/web-build.js ravek dist-e2e-ravek "${E2E_PORT_RAVEK:-18081}" --e2e
step "android and ios bundle export"
npx expo export --platform android --platform ios --output-dir dist-native
step "size budget (size-budget.json)"
node scripts/size-budget.js
step playwright
npx playwright test
node scripts/test-summary.js
