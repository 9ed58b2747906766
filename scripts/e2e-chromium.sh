#!/usr/bin/env bash
# The browser tests' Chromium: the one named by E2E_CHROMIUM, with every
# --disable-features switch it is given merged into one. Chromium reads only the
# last such switch, so the config's own would drop Playwright's.
set -euo pipefail
features=()
args=()
for arg in "$@"; do
  case "$arg" in
    --disable-features=*) features+=("${arg#--disable-features=}") ;;
    *) args+=("$arg") ;;
  esac
done
if ((${#features[@]} > 0)); then
  merged=$(IFS=,; echo "${features[*]}")
  args+=("--disable-features=$merged")
fi
exec "${E2E_CHROMIUM:?the Chromium binary to run}" "${args[@]}"
