#!/usr/bin/env bash
# Builds the web app into dist/ (or $DIST_DIR). By default the build is for the local mock server,
# which serves it and the API from one address, so the build's server addresses are paths on that
# origin, and cards are typed into the test card form; it is refused when an address given leads
# elsewhere. WEB_BUILD=production builds for the real servers instead: the settings' production
# values (or the EXPO_PUBLIC_* given), no development pages, and cards only through the payment
# service; it is refused when anything of the mock server's builds is in what was written.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# The settings come from the environment alone: Expo would also read the checkout's .env files,
# which could put the test card form into a production build.
export EXPO_NO_DOTENV=1
is_production=false
[ "${WEB_BUILD:-mock-server}" = production ] && is_production=true
if $is_production; then
  unset EXPO_PUBLIC_MOCK_SERVER EXPO_PUBLIC_DEV_PAGES
else
  export EXPO_PUBLIC_MOCK_SERVER=1
  export EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-/api/v2/}"
  export EXPO_PUBLIC_STATES_BASE_URL="${EXPO_PUBLIC_STATES_BASE_URL:-/api/v2/}"
  export EXPO_PUBLIC_IMAGE_URL="${EXPO_PUBLIC_IMAGE_URL:-/storage/}"
  export EXPO_PUBLIC_FLAG_URL="${EXPO_PUBLIC_FLAG_URL:-/flag-service/}"
  export EXPO_PUBLIC_DEV_PAGES="${EXPO_PUBLIC_DEV_PAGES:-1}"
  # The local server answers at once; a short deadline lets the journeys see a time-out quickly.
  export EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${EXPO_PUBLIC_REQUEST_TIMEOUT_MS:-5000}"
  npx tsx scripts/check-mock-server-settings.ts
fi

dist="${DIST_DIR:-dist}"
# The settings are inlined at build time, so Metro's cache must not keep older values. The source
# maps let the start-up budget name the modules of the first screen's bundles; they are moved
# beside the build, out of what is served.
npx expo export --platform web --output-dir "$dist" --clear --source-maps
npx tsx scripts/move-source-maps.ts "$dist"
npx tsx scripts/defer-shared-bundle.ts "$dist"
npx tsx scripts/copy-pdf-worker.ts "$dist"
npx tsx scripts/preload-fonts.ts "$dist"
npx tsx scripts/content-policy.ts "$dist"
if $is_production && ! npx tsx scripts/check-production-build.ts "$dist"; then
  rm -rf "$dist"
  echo "Refused: $dist is not fit for the real servers and has been removed." >&2
  exit 1
fi
