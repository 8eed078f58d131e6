#!/usr/bin/env bash
# Exports the web build into the folder given (dist/ without one). Metro's cache is the
# checkout's own and keyed on the build's settings (metro.config.js): exports with other settings,
# here or in another checkout, at once or one after the other, never reuse each other's transforms.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out"
