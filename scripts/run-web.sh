#!/usr/bin/env bash
# Builds the web app and serves it on loopback beside the stand-in back end.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
node_modules/.bin/expo export --platform web --output-dir dist --clear
exec node_modules/.bin/tsx standin/main.ts --web dist
