#!/usr/bin/env bash
# Installs what the app and its tests need on a fresh Debian machine.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  # npm checks each package's Node against the Node that runs it: under the
  # Android toolchain's own Node 24 the toolchain's request for it is met, and
  # check-engines then holds every package the machine's Node runs to that one.
  source scripts/node24.sh
  ensure_node24
  "$NODE24" "$(dirname "$(readlink -f "$(command -v npm)")")/npm-cli.js" ci --no-audit --no-fund
  node --import tsx scripts/check-engines.ts
fi

# The lint toolchain has its own install (lint/package.json says why).
if [ ! -d lint/node_modules ] || [ lint/package-lock.json -nt lint/node_modules/.package-lock.json ]; then
  (cd lint && npm ci --no-audit --no-fund)
fi

if [ "${NEED_BROWSER:-0}" = "1" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-dejavu-core >/dev/null
  else
    echo "Chromium is missing: install the 'chromium' package or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
