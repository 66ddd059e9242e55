#!/usr/bin/env bash
# Runs a command while every core is kept busy, to show which tests depend on timing:
#   bash scripts/busy-run.sh npm test
# BUSY_PROCESSES sets how many CPU-bound processes run beside it (one per core by default).
set -uo pipefail
cd "$(dirname "$0")/.."

count="${BUSY_PROCESSES:-$(nproc)}"
pids=()
stop_load() { [ ${#pids[@]} -eq 0 ] || kill "${pids[@]}" 2>/dev/null; }
trap stop_load EXIT

for _ in $(seq "$count"); do
  node -e 'for (;;) {}' &
  pids+=("$!")
done
echo "== Running with $count busy processes: $*"
"$@"
