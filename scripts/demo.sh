#!/usr/bin/env bash
# Builds the web app of the brand CONFIG_KEY picks (Velmo by default) and serves it with the
# stand-in marketplace on http://localhost:8080.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8080}"
brand=velmo
ravek_key=$(node -e "console.log(require('./build-settings').loadBuildSettings().RAVEK_BRAND_KEY)")
if [ "${CONFIG_KEY:-}" = "$ravek_key" ] || [ "${CONFIG_KEY:-}" = "ravek" ]; then brand=ravek; fi
unset CONFIG_KEY
node scripts/web-build.js "$brand" dist-web "$PORT"
echo
echo "Demo ($brand): http://localhost:$PORT  (accounts: see README)"
# The bank's 3-D Secure pages answer on a free port of their own, another origin than the app's.
exec node --import tsx marketplace-stub/src/server.ts --port "$PORT" --web dist-web --bank-port 0
