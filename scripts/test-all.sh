#!/usr/bin/env bash
# Runs every test: the unit and component tests (Vitest), then the browser tests (Playwright
# against the production build, in Debian's Chromium). Installs Chromium when it is missing
# and we are root; otherwise says what to install.
set -uo pipefail
cd "$(dirname "$0")/.."

chromium_path="${CHROMIUM_PATH:-$(command -v chromium || true)}"
if [ -z "$chromium_path" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's chromium for the browser tests…"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    chromium_path="$(command -v chromium || true)"
  fi
fi
if [ -z "$chromium_path" ]; then
  echo "The browser tests need Chromium. Install it with: sudo apt-get install chromium" >&2
  echo "(or set CHROMIUM_PATH to a Chromium executable)" >&2
  exit 1
fi
export CHROMIUM_PATH="$chromium_path"

# the browser tests read the text layer of the sheet's PDF with poppler's pdftotext
if ! command -v pdftotext >/dev/null && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  echo "Installing Debian's poppler-utils for the PDF's text…"
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq poppler-utils >/dev/null
fi

# The tree's own checks come first: a failing one stops the run.
npm run --silent lint || exit 1
# so is the size budget: the first load and every screen's own code
npm run --silent size || exit 1

mkdir -p reports
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json
unit_status=$?

PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json npx playwright test --reporter=list,json
e2e_status=$?

node scripts/test-summary.mjs reports/vitest.json reports/e2e.json
summary_status=$?

if [ $unit_status -ne 0 ] || [ $e2e_status -ne 0 ] || [ $summary_status -ne 0 ]; then exit 1; fi
