#!/usr/bin/env bash
# Development: the local back end and the Expo web dev server, the app pointed at the back end.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
port=${DEV_BACKEND_PORT:-8787}
web_port=${WEB_PORT:-8081}
echo "Open http://localhost:${web_port} once the bundle is ready (back end: http://127.0.0.1:${port}/)."
export DEV_BACKEND_PORT=$port MYNUVRA_BASE_URL="http://127.0.0.1:${port}/" EXPO_OFFLINE=1
# The back end answers pages of the web server started here.
export DEV_BACKEND_WEB_ORIGINS=${DEV_BACKEND_WEB_ORIGINS:-http://localhost:${web_port},http://127.0.0.1:${web_port}}
exec npx concurrently --kill-others --names backend,web \
  "npx tsx dev-backend/src/main.ts" \
  "npx expo start --web --port ${web_port}"
