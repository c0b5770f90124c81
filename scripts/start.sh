#!/usr/bin/env bash
# Installs, builds and starts the app with the demo store; prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn
exec npx tsx demo-store/main.ts
