#!/usr/bin/env bash
# Installs what is missing, then runs the devserver and the web app side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
exec node scripts/start.mjs
