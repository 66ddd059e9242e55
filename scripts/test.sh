#!/usr/bin/env bash
# Installs everything and runs every test: lint and type-checks, unit tests, the web build with
# its start-up budget, a production web build, the native bundles, then the browser journeys
# against the mock server.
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

echo "== Production web build: no source maps served, no test card form"
WEB_BUILD=production DIST_DIR=dist-production bash scripts/build-web.sh >/dev/null
npx tsx scripts/check-production-build.ts dist-production

echo "== Native bundles"
bash scripts/export-native.sh

echo "== Browser journeys"
npx playwright test

npx tsx scripts/test-summary.ts test-results/jest.json test-results/playwright.json
