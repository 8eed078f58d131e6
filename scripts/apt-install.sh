#!/usr/bin/env bash
# Installs Debian packages when run as root; without root it does nothing and says so.
# Usage: apt-install.sh PACKAGE...
set -euo pipefail
if [ "$(id -u)" != "0" ]; then
  echo "Not root: cannot install $*." >&2
  exit 1
fi
echo "Installing Debian's $*..." >&2
export DEBIAN_FRONTEND=noninteractive
log=$(mktemp)
if ! { apt-get update -qq && apt-get install -y -qq --no-install-recommends "$@"; } >"$log" 2>&1; then
  tail -n 30 "$log" >&2
  exit 1
fi
