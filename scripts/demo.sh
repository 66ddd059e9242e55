#!/usr/bin/env bash
# Installs everything, builds the web app and serves it with the mock server at one address.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
bash scripts/build-web.sh
PORT="${PORT:-8787}" exec npx tsx mock-server/index.ts
