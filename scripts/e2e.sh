#!/usr/bin/env bash
# Browser tests: builds the web export pointed at the test back end, then runs e2e/ in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
# One run at a time per checkout: the runs share dist/ and the test ports.
exec 9>"${TMPDIR:-/tmp}/mynuvra-e2e-$(pwd | md5sum | cut -c1-8).lock"
flock 9
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
export E2E_BACKEND_PORT=${E2E_BACKEND_PORT:-18787}
if [ "${SKIP_WEB_EXPORT:-}" != "1" ]; then
  MYNUVRA_BASE_URL="http://127.0.0.1:${E2E_BACKEND_PORT}/" bash scripts/export-web.sh dist \
    > .e2e-export.log 2>&1 || { cat .e2e-export.log; exit 1; }
fi
npx jest -c e2e/jest.config.js "$@"
