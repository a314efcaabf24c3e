#!/usr/bin/env bash
# Installs the packages of package-lock.json unless node_modules already holds exactly those: a
# stamp of the lock file's hash is written after each successful install.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.lock-stamp
wanted=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$wanted" ]; then
  exit 0
fi
npm ci --no-audit --no-fund --loglevel=error
echo "$wanted" >"$stamp"
