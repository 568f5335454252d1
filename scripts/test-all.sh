#!/usr/bin/env bash
# Every check, in order; the first red step stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"

step() { printf '\n=== %s\n' "$1"; }

# A fresh machine may lack the packages or the browser.
[ -d node_modules ] || npm ci --no-audit --no-fund
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi

step 'type check'
node_modules/.bin/tsc --noEmit

step 'lint'
node_modules/.bin/eslint . --max-warnings 0

step 'jest'
node_modules/.bin/jest --ci

# The browser journeys get a build of their own that talks to the stand-in on test ports.
# --clear: Metro's transform cache would keep the settings an earlier build was made with.
# Its source maps tell the next step which modules the start holds.
step 'web export'
TOVIRA_STANDIN_ORIGIN=http://127.0.0.1:4110 TOVIRA_WEB_ORIGIN=http://127.0.0.1:8180 \
  node_modules/.bin/expo export --platform web --output-dir dist-e2e --clear --source-maps

step 'web start bundle: no code loaded on first use, within its budget'
node_modules/.bin/tsx scripts/startBundle.ts dist-e2e

step 'android bundle export'
node_modules/.bin/expo export --platform android --output-dir dist-android --clear

# Several at a time (JOURNEY_WORKERS, 6 by default), each with its own stand-in on 4111 and up.
step 'end-to-end journeys'
STANDIN_PORT=4110 WEB_PORT=8180 node_modules/.bin/tsx e2e/run.ts dist-e2e
