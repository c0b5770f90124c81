#!/usr/bin/env bash
# Installs, builds and starts the app with the demo store; prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn
# The demo store's seed page for trials (a saved sign-in, a store view; see the README).
npx vite build e2e/seed --config vite.config.ts --base /__demo/seed/ --outDir "$PWD/.out/demo-seed" --emptyOutDir --logLevel warn
exec npx tsx demo-store/main.ts
