#!/usr/bin/env bash
# Runs every Jest test in the backend's time zone, then the time-zone sensitive ones again in two
# other zones: day boundaries must not depend on the device's zone.
set -euo pipefail
cd "$(dirname "$0")/.."
JEST_FLAGS=(--ci)
[ "${CI:-}" = "true" ] && JEST_FLAGS+=(--maxWorkers=50%)
TZ=Europe/Prague npx jest "${JEST_FLAGS[@]}" "$@"
for zone in UTC America/New_York; do
  echo "== time-zone sensitive tests under TZ=$zone"
  TZ="$zone" npx jest "${JEST_FLAGS[@]}" --testPathPattern '\.tz\.test\.tsx?$'
done
