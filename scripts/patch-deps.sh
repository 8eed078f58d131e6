#!/usr/bin/env bash
# Applies the project's fixes to installed packages (patches/*.patch, made with `diff -u` from the
# project's root) that are not applied yet. GNU patch writes each file anew, so packages that
# other checkouts share through hard links keep their own copy.
set -euo pipefail
cd "$(dirname "$0")/.."
for p in patches/*.patch; do
  if patch -p1 -R -s -f --dry-run < "$p" > /dev/null 2>&1; then continue; fi
  patch -p1 -N -s -f --no-backup-if-mismatch < "$p"
done
