#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

# Logs and scratch files of this run, apart from those of any other run on the machine.
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint .
npx prettier --check . >/dev/null
echo "== unit and component tests"
npx jest --ci
echo "== web export"
# The source maps name the modules of the start scripts for the size check.
EXPO_PUBLIC_ENVIRONMENT="${EXPO_PUBLIC_ENVIRONMENT:-local}" EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --source-maps external >"$scratch/export-web.log" 2>&1 || { cat "$scratch/export-web.log"; exit 1; }
echo "== kiosk web export"
npx tsx scripts/exportKiosk.ts dist-kiosk
echo "== staff web export"
npx tsx scripts/exportStaff.ts dist-staff
echo "== production web export"
npx tsx scripts/exportProductionWeb.ts dist-production
echo "== phone bundles"
# A module that resolves only on the web, or a native file that does not compile, fails here; the bundles go.
for platform in android ios; do
  log="$scratch/export-$platform.log"
  EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$scratch/$platform" >"$log" 2>&1 || { cat "$log"; exit 1; }
done
echo "== start bundle size"
npx tsx scripts/checkStartBundle.ts guest=dist kiosk=dist-kiosk staff=dist-staff
echo "== browser tests"
# A test file drives a browser, the app in it and the demo back end: about two cores each, so that a small runner
# does not starve the pages its tests wait on (1 file at a time on two cores, at most 4).
cores=$(nproc)
jobs=$((cores / 2 < 1 ? 1 : (cores / 2 > 4 ? 4 : cores / 2)))
# The browsers' profiles and the fake camera's clips go with the scratch directory.
TMPDIR="$scratch" E2E_JOBS="${E2E_JOBS:-$jobs}" npm run --silent test:e2e
