#!/usr/bin/env bash
# Installs what is missing, then runs the devserver and the web app side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
exec node scripts/start.mjs
