#!/usr/bin/env bash
# Installs everything and runs every test: lint and type-checks, unit tests, the web build with
# its start-up budget, the native bundles, then the browser journeys against the mock server.
# The builds run beside the checks and the unit tests, which leave them a share of the cores.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
bash scripts/ensure-chromium.sh

logs="$(mktemp -d)"
builds=""
stop_builds() {
  [ -z "$builds" ] || kill -- "-$builds" 2>/dev/null || true
  rm -rf "$logs"
}
trap stop_builds EXIT

# Both builds run Metro with a cleared cache, so they take turns; in a process group of their own,
# so that a failure elsewhere stops them.
setsid bash -c 'bash scripts/build-web.sh && bash scripts/export-native.sh' >"$logs/builds.log" 2>&1 &
builds=$!

echo "== Lint and type-checks"
npm run --silent check

echo "== Unit tests"
mkdir -p test-results
npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}" --json --outputFile=test-results/jest.json

echo "== Web build and native bundles"
if ! wait "$builds"; then
  builds=""
  cat "$logs/builds.log" >&2
  exit 1
fi
builds=""
grep -E "bundle: " "$logs/builds.log" || true

echo "== The first screen's budget"
npx tsx scripts/first-screen-budget.ts dist

echo "== Browser journeys"
npx playwright test

npx tsx scripts/test-summary.ts test-results/jest.json test-results/playwright.json
