#!/usr/bin/env bash
# Exports the Android and iOS JavaScript bundles, offline, so that an import that resolves only on
# the web fails here rather than on a phone, and prints their sizes. The bundles go to $NATIVE_DIR,
# or to a temporary folder that is removed afterwards.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
out="${NATIVE_DIR:-}"
if [ -z "$out" ]; then
  out="$(mktemp -d)"
  trap 'rm -rf "$out"' EXIT
fi
log="$(mktemp)"
if ! npx expo export --platform android --platform ios --output-dir "$out" --clear >"$log" 2>&1; then
  cat "$log" >&2
  rm -f "$log"
  exit 1
fi
rm -f "$log"
for bundle in "$out"/_expo/static/js/*/*; do
  platform="$(basename "$(dirname "$bundle")")"
  echo "$platform bundle: $(($(stat -c %s "$bundle") / 1024)) KB ($(basename "$bundle"))"
done
