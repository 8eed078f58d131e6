#!/usr/bin/env bash
# The phone projects android/ and ios/, made from app.config.ts (arguments go to `expo prebuild`,
# e.g. --clean to make them afresh, --platform android).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
EXPO_OFFLINE=1 npx expo prebuild "$@"
