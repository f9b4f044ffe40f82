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
step "web build"
npm run --silent export:web
step e2e
npm run --silent e2e
printf '\nAll checks passed.\n'
