#!/usr/bin/env bash
# Every test: the lint, both type checks, the unit tests, the Android bundle, then the
# end-to-end tests in Chromium against the production build and the demo store.
set -euo pipefail
cd "$(dirname "$0")/.."
NEED_BROWSER=1 bash scripts/ensure-deps.sh

echo "== engines"
node --import tsx scripts/check-engines.ts --strict
echo "== lint"
npm run --silent lint
echo "== type check"
npm run --silent typecheck
echo "== unit tests"
npx vitest run
echo "== Android bundle"
# The address an Android emulator reaches the host machine's demo store at.
MERCHANT_URL=http://10.0.2.2:8080/ bash scripts/android-bundle.sh
echo "== production build"
# A quiet build: any warning is new, and is mended where it comes from.
build_log=$(APP_DIST=.out/e2e-dist npx vite build --logLevel warn 2>&1) || { echo "$build_log"; exit 1; }
if [ -n "$build_log" ]; then
  echo "$build_log"
  echo "The production build printed warnings." >&2
  exit 1
fi
rm -rf .out/e2e-seed .out/e2e-screens .out/e2e-layout e2e-output
echo "== end-to-end tests"
APP_DIST=.out/e2e-dist node --import tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" --test-reporter=spec e2e/*.e2e.ts
