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

npm ci --no-audit --no-fund || exit 1
mkdir -p e2e-output

status=0
npm run --silent check || status=1
npx jest --ci --json --outputFile=e2e-output/jest.json || status=1
node scripts/checkAndroid.mjs || status=1
EXPO_PUBLIC_TEST_HOOKS=1 npm run --silent export:web >e2e-output/export.log 2>&1 || { cat e2e-output/export.log; status=1; }
npx playwright test || status=1

node scripts/summary.mjs e2e-output/jest.json e2e-output/report.json || status=1
exit $status
