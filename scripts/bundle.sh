#!/usr/bin/env bash
# Exports the iOS, Android and web bundles (any bundling error fails the run), then checks each
# against its size limit.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
npx expo export --platform ios --platform android --output-dir dist-native
npx expo export --platform web --output-dir dist-web
node scripts/check-bundle-budget.mjs
