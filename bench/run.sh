#!/usr/bin/env bash
# The start-up and list benchmark: the app's web export beside a blank Expo app's, measured in one
# Chromium session (bench/bench.ts). Prints the table and writes bench/results.json.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
export BENCH_BACKEND_PORT=${BENCH_BACKEND_PORT:-18830}
export BENCH_WEB_PORT=${BENCH_WEB_PORT:-18831}
out=bench/.out
mkdir -p "$out"
echo "Exporting the app and the blank app (alone and in a native stack)..."
MYNUVRA_BASE_URL="http://127.0.0.1:${BENCH_BACKEND_PORT}/" EXPO_OFFLINE=1 CI=1 \
  npx expo export -p web --clear --output-dir "$out/app" > "$out/app-export.log" 2>&1 ||
  { cat "$out/app-export.log"; exit 1; }
# The blank app twice: alone, and its one screen inside a native stack.
export_blank() {
  (cd bench/blank && EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_BLANK_IN_STACK="$2" BLANK_BASE_URL="/$1" \
    node ../../node_modules/expo/bin/cli export -p web --clear --output-dir "../.out/$1" \
    > "../.out/$1-export.log" 2>&1) || { cat "$out/$1-export.log"; exit 1; }
}
export_blank blank 0
export_blank blank-stack 1
npx tsx bench/bench.ts "$out"
# The README's copy of the table, laid out as the rest of it.
npx prettier --write README.md > /dev/null
