#!/usr/bin/env bash
# Installs everything, builds the web app and serves it with the mock server at one address.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
# The demo keeps the app's own request deadline; the test build's is short.
EXPO_PUBLIC_REQUEST_TIMEOUT_MS=30000 bash scripts/build-web.sh
PORT="${PORT:-8787}" exec npx tsx mock-server/index.ts
