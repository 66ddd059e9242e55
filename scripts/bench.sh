#!/usr/bin/env bash
# Measures the start-up of the web build side by side with a minimal Expo app, in one run, with
# ../shared/bench/compare.mjs (or $BENCH_COMPARE): JavaScript before the first screen, time to
# the first screen at normal and 4 times slower CPU, heap, and the ratios app/minimal. Then the
# sign-in of both seeded roles with ../shared/bench/signin.mjs (or $BENCH_SIGNIN), against a mock
# server of its own on $BENCH_PORT (default 8798): from the tap and from the sign-in reply to the
# painted home. Then the first screen's budget and the sizes of the native bundles. A
# measurement, not a test.
set -euo pipefail
cd "$(dirname "$0")/.."

compare="${BENCH_COMPARE:-../shared/bench/compare.mjs}"
signin="${BENCH_SIGNIN:-../shared/bench/signin.mjs}"
for bench in "$compare" "$signin"; do
  if [ ! -f "$bench" ]; then
    echo "No benchmark at $bench: set BENCH_COMPARE and BENCH_SIGNIN to the benchmarks' paths." >&2
    exit 1
  fi
done
port="${BENCH_PORT:-8798}"
# Playwright is given Chromium's path, not its name.
export CHROMIUM="${CHROMIUM:-$(command -v chromium)}"

bash scripts/build-web.sh >/dev/null 2>&1
node "$compare" dist "Welcome To Quorvelane"

# The sign-in needs the mock server beside the build; this run starts it and ends it by its id.
PORT="$port" node --import tsx mock-server/index.ts >/dev/null &
server=$!
trap 'kill "$server" 2>/dev/null || true' EXIT
until curl -sf -o /dev/null "http://127.0.0.1:$port/"; do
  kill -0 "$server" 2>/dev/null || { echo "The mock server did not start on port $port." >&2; exit 1; }
  sleep 0.5
done
node "$signin" "http://127.0.0.1:$port/"
kill "$server"
wait "$server" 2>/dev/null || true
trap - EXIT
npx tsx scripts/first-screen-budget.ts dist
bash scripts/export-native.sh
