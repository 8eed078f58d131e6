#!/usr/bin/env bash
# Prints the path of the Chromium the browser tests drive, installing Debian's package when run
# as root and none is found. Never skips silently: without a browser it fails with a message.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; exit 0; fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
  exit 1
fi
found=$(command -v chromium || command -v chromium-browser || true)
if [ -z "$found" ] && [ "$(id -u)" = "0" ]; then
  bash "$(dirname "$0")/apt-install.sh" chromium
  found=$(command -v chromium || true)
fi
if [ -z "$found" ]; then
  echo "No Chromium found for the browser tests. Install Debian's 'chromium' package, or set" >&2
  echo "CHROMIUM_PATH to the full path of a Chromium or Chrome executable." >&2
  exit 1
fi
echo "$found"
