#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find. The native exports
# (with the size budget) need nothing the other steps make, so they run beside them from the
# start; their output is printed as one block when they end. Any failed step fails the run.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
VELMO_PORT="${E2E_PORT_VELMO:-18080}"
RAVEK_PORT="${E2E_PORT_RAVEK:-18081}"
LOGS=e2e-results/steps
rm -rf "$LOGS" && mkdir -p "$LOGS"

TIMES=()
started_at=$SECONDS
declare -A JOB_PID

# At the end, pass or fail: background steps still running are stopped, children included
# (each runs in a process group of its own), and the duration of every finished step is told.
finish() {
  local status=$?
  for name in "${!JOB_PID[@]}"; do kill -- "-${JOB_PID[$name]}" 2>/dev/null || true; done
  printf '\nsteps (the native export runs beside the others):\n'
  [ ${#TIMES[@]} -eq 0 ] || printf '  %s\n' "${TIMES[@]}"
  printf '  %-40s %4d s\n' "whole run" $((SECONDS - started_at))
  [ "$status" -eq 0 ] || printf 'FAILED (exit %d)\n' "$status"
}
trap finish EXIT

fail() {
  printf '=== %s failed (exit %d) ===\n' "$1" "$2"
  exit "$2"
}
took() { TIMES+=("$(printf '%-40s %4d s' "$1" "$2")"); printf '=== %s: %d s ===\n' "$1" "$2"; }

# step NAME COMMAND...: runs in the foreground; prints its duration.
step() {
  local name=$1 start=$SECONDS
  shift
  printf '\n=== %s ===\n' "$name"
  "$@" || fail "$name" $?
  took "$name" $((SECONDS - start))
}

# beside NAME COMMAND...: starts in the background, its output kept in a log and its own
# duration in a file beside it.
beside() {
  local name=$1
  shift
  set -m
  (
    start=$SECONDS
    status=0
    "$@" || status=$?
    echo $((SECONDS - start)) >"$LOGS/$name.seconds"
    exit "$status"
  ) >"$LOGS/$name.log" 2>&1 &
  JOB_PID[$name]=$!
  set +m
}

# joined NAME: waits for a background step, prints its output and duration; fails if it did.
joined() {
  local name=$1 status=0
  wait "${JOB_PID[$name]}" || status=$?
  unset "JOB_PID[$name]"
  printf '\n=== %s ===\n' "$name"
  cat "$LOGS/$name.log"
  [ "$status" -eq 0 ] || fail "$name" "$status"
  took "$name" "$(cat "$LOGS/$name.seconds")"
}

# A step's commands are chained with &&: inside `step` a failure does not stop a function.
lint() {
  npx eslint . --max-warnings=0 --concurrency=auto &&
    npx prettier --check . --log-level warn &&
    npm run --silent layers
}
typecheck() {
  npx tsc --noEmit && npx tsc -p marketplace-stub --noEmit
}
web_exports() {
  beside "web export velmo" node scripts/web-build.js velmo dist-e2e-velmo "$VELMO_PORT" --e2e
  beside "web export ravek" node scripts/web-build.js ravek dist-e2e-ravek "$RAVEK_PORT" --e2e
  joined "web export velmo"
  joined "web export ravek"
}

# The size budget makes the Android and iOS exports (as an installed app holds them) and a
# release web build of its own, so it proves the native bundles build as well.
beside "native exports and size budget" node scripts/size-budget.js
step lint lint
step typecheck typecheck
step jest npx jest --ci --json --outputFile=e2e-results/jest.json
step "web export (e2e builds of both brands)" web_exports
step playwright npx playwright test
joined "native exports and size budget"

node scripts/test-summary.js
