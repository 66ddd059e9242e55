#!/usr/bin/env bash
# Installs everything and runs every test: lint and type-checks, unit tests, the web build with
# its start-up budget, the native bundles, then the browser journeys against the mock server.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
bash scripts/ensure-chromium.sh

echo "== Lint and type-checks"
npm run --silent check

echo "== Unit tests"
mkdir -p test-results
npx jest --ci --json --outputFile=test-results/jest.json

echo "== Web build and the first screen's budget"
bash scripts/build-web.sh >/dev/null
npx tsx scripts/first-screen-budget.ts dist

echo "== Native bundles"
bash scripts/export-native.sh

echo "== Browser journeys"
npx playwright test

npx tsx scripts/test-summary.ts test-results/jest.json test-results/playwright.json
