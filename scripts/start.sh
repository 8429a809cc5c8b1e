#!/usr/bin/env bash
# Builds the web app and serves it with the demo back end on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --prefer-offline
fi
EXPO_PUBLIC_ENVIRONMENT="${EXPO_PUBLIC_ENVIRONMENT:-local}" EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
exec npx tsx server/main.ts
