#!/usr/bin/env bash
# The whole check: type check, lint, the phone builds' configuration and prebuild, unit and view
# tests, web export and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
step() { echo; echo "== $1"; }
step "type check"; npm run --silent typecheck
step "lint"; npm run --silent lint
step "phone builds: configuration and prebuild"; node scripts/check-native-config.mjs
step "unit and view tests"; npx jest --ci
step "web export and browser tests"; bash scripts/e2e.sh --ci
