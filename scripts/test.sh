#!/usr/bin/env bash
# Installs everything and runs every test: lint and type-checks, unit tests, the web build with
# its start-up budget, a production web build (which checks itself), the native bundles, then the browser journeys
# against the mock server. The builds run beside the checks and the unit tests, which leave them
# a share of the cores.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
bash scripts/ensure-chromium.sh

work="$(mktemp -d)"
builds=()
stop_builds() {
  for pid in "${builds[@]}"; do kill -- "-$pid" 2>/dev/null || true; done
  rm -rf "$work"
}
trap stop_builds EXIT

# Each build in a process group of its own, so that a failure elsewhere stops it, and with a
# temporary folder of its own, since each clears Metro's cache there.
start_build() {
  local name="$1"
  shift
  mkdir -p "$work/$name"
  TMPDIR="$work/$name" setsid "$@" >"$work/$name.log" 2>&1 &
  builds+=("$!")
}

# Waits for the builds, in the order started; a failed one shows its output.
finish_builds() {
  local index=0
  for name in web production native; do
    if ! wait "${builds[$index]}"; then
      cat "$work/$name.log" >&2
      echo "The $name build failed." >&2
      exit 1
    fi
    index=$((index + 1))
  done
  builds=()
}

start_build web bash scripts/build-web.sh
start_build production env WEB_BUILD=production DIST_DIR=dist-production bash scripts/build-web.sh
start_build native bash scripts/export-native.sh

echo "== Lint and type-checks"
npm run --silent check

echo "== Unit tests"
mkdir -p test-results
npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}" --json --outputFile=test-results/jest.json

echo "== Web builds and native bundles"
finish_builds
grep -E "bundle: " "$work/native.log"

echo "== The first screen's budget"
npx tsx scripts/first-screen-budget.ts dist

echo "== Browser journeys"
npx playwright test

npx tsx scripts/test-summary.ts test-results/jest.json test-results/playwright.json
