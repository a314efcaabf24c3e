#!/usr/bin/env bash
# Installs everything a fresh machine lacks and runs every test: lint, types, jest, the Android
# project and bundle check, browser journeys.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=${CI:-1}

if [ ! -x /usr/bin/chromium ] && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "Installing chromium..."
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi

bash scripts/install.sh || exit 1
mkdir -p e2e-output

# The journeys' own devserver and web server: on the usual ports when they are free, else on free
# ones, so that two runs on one machine keep apart. The web export talks to that devserver.
export DEVSERVER_PORT=${DEVSERVER_PORT:-$(node scripts/freePort.mjs 8787)}
export E2E_WEB_PORT=${E2E_WEB_PORT:-$(node scripts/freePort.mjs 8090)}
export EXPO_PUBLIC_API_URL=${EXPO_PUBLIC_API_URL:-http://localhost:$DEVSERVER_PORT/api/}
export EXPO_PUBLIC_PORTAL_ORIGIN=${EXPO_PUBLIC_PORTAL_ORIGIN:-http://localhost:$DEVSERVER_PORT}
echo "Journeys against the devserver on port $DEVSERVER_PORT and the web build on port $E2E_WEB_PORT"

status=0
npm run --silent check || status=1
npx jest --ci --json --outputFile=e2e-output/jest.json || status=1
node scripts/checkAndroid.mjs || status=1
EXPO_PUBLIC_TEST_HOOKS=1 npm run --silent export:web >e2e-output/export.log 2>&1 || { cat e2e-output/export.log; status=1; }
npx playwright test || status=1

node scripts/summary.mjs e2e-output/jest.json e2e-output/report.json || status=1
exit $status
