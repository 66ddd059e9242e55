#!/usr/bin/env bash
# Measures the start-up of the web build side by side with a minimal Expo app, in one run, with
# ../shared/bench/compare.mjs (or $BENCH_COMPARE): JavaScript before the first screen, time to
# the first screen at normal and 4 times slower CPU, heap, and the ratios app/minimal. Then the
# first screen's budget and the sizes of the native bundles. A measurement, not a test.
set -euo pipefail
cd "$(dirname "$0")/.."

compare="${BENCH_COMPARE:-../shared/bench/compare.mjs}"
if [ ! -f "$compare" ]; then
  echo "No benchmark at $compare: set BENCH_COMPARE to the path of compare.mjs." >&2
  exit 1
fi

bash scripts/build-web.sh >/dev/null 2>&1
node "$compare" dist "Welcome To Quorvelane"
npx tsx scripts/first-screen-budget.ts dist
bash scripts/export-native.sh
