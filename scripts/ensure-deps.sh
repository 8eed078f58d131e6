#!/usr/bin/env bash
# Installs the npm packages (`npm ci`) unless node_modules holds what package-lock.json lists, and
# applies the project's fixes to them (scripts/patch-deps.sh).
# The scripts that use the packages source this file: each holds a shared lock for as long as it
# runs, and an install waits until none runs (and they wait for the install), so a package never
# disappears under a running script. Nested scripts inherit the lock.
if [ -z "${MYNUVRA_DEPS_LOCKED:-}" ]; then
  deps_root=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
  deps_locks="${TMPDIR:-/tmp}/mynuvra-deps-$(echo "$deps_root" | md5sum | cut -c1-8)"
  # 7: one checker or installer at a time; 8: the scripts running on the installed packages.
  exec 7>"$deps_locks.install.lock" 8>"$deps_locks.users.lock"
  flock 7
  if ! node "$deps_root/scripts/deps-installed.mjs" "$deps_root"; then
    if ! flock -n 8; then
      echo "Waiting for the other scripts of this checkout to end before installing npm packages..."
      flock 8
    fi
    echo "Installing npm packages..."
    (cd "$deps_root" && npm ci --no-audit --no-fund)
  fi
  bash "$deps_root/scripts/patch-deps.sh"
  flock -s 8
  exec 7>&-
  export MYNUVRA_DEPS_LOCKED=1
fi
