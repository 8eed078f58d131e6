#!/usr/bin/env bash
# Exports the web build into the folder given (dist/ without one). The build carries the settings
# it is made with (app.config.ts), which Metro's cache does not key on: an export with other
# settings than the last one made in this cache starts from a cleared cache.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
cache="${TMPDIR:-/tmp}/metro-cache"
stamp="$cache/mynuvra-export-settings"
# The settings: the configuration the build ships (the MYNUVRA_* variables among it) and the
# variables Metro inlines.
settings=$({
  env | grep -E '^(EXPO_PUBLIC_|NODE_ENV=)' | sort
  EXPO_OFFLINE=1 npx expo config --type public --json
} | md5sum | cut -d' ' -f1)
clear=()
if [ "$(cat "$stamp" 2>/dev/null)" != "$settings" ]; then clear=(--clear); fi
# An export that fails part-way leaves the cache holding an unknown mix: the next one clears it.
rm -f "$stamp"
EXPO_OFFLINE=1 CI=1 npx expo export -p web "${clear[@]}" --output-dir "$out"
mkdir -p "$cache"
echo "$settings" > "$stamp"
