#!/usr/bin/env bash
# Every check the project has, in order: types, lint, unit tests, the web build, the browser flows.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

step typecheck
npm run --silent typecheck
step lint
npm run --silent lint
step jest
npx jest --ci
# The browser flows' build gives up on an unanswered call after 3 s, so time-out flows stay quick;
# the stand-in reads the same setting to answer just after it.
export EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${EXPO_PUBLIC_REQUEST_TIMEOUT_MS:-3000}"
step "web builds and browser flows, in shards side by side"
npm run --silent e2e:parallel
printf '\nAll checks passed.\n'
