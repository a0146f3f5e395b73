#!/usr/bin/env bash
# Runs every test: the unit and component tests (Vitest), the browser tests (Playwright against
# the production build, in Debian's Chromium), then the smoke suite in Firefox ESR and WebKitGTK
# (e2e-engines/, against the same build). Installs the browsers from Debian when they are missing
# and we are root; otherwise says what to install.
set -uo pipefail
cd "$(dirname "$0")/.."

# Debian's packages the browser tests need, each with a command that shows it is there
declare -A NEEDED=(
  [chromium]="${CHROMIUM_PATH:-chromium}"
  [firefox-esr]="${FIREFOX_PATH:-firefox-esr}"
  [webkit2gtk-driver]="WebKitWebDriver"
  [xvfb]="Xvfb"
  [xauth]="xauth"
)
missing=()
for package in "${!NEEDED[@]}"; do
  command -v "${NEEDED[$package]}" >/dev/null || missing+=("$package")
done
if [ ${#missing[@]} -gt 0 ] && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  echo "Installing Debian's ${missing[*]} for the browser tests…"
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  missing=()
  for package in "${!NEEDED[@]}"; do
    command -v "${NEEDED[$package]}" >/dev/null || missing+=("$package")
  done
fi
if [ ${#missing[@]} -gt 0 ]; then
  echo "The browser tests need Debian's ${missing[*]}. Install with: sudo apt-get install ${missing[*]}" >&2
  echo "(or set CHROMIUM_PATH / FIREFOX_PATH to the browsers' executables)" >&2
  exit 1
fi
CHROMIUM_PATH="$(command -v "${CHROMIUM_PATH:-chromium}")"
export CHROMIUM_PATH
# the smoke suite serves the build that the Chromium tests made
export DIST="${DIST:-dist}"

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

# the smoke suite in Firefox ESR and WebKitGTK, each engine beside the other
mkdir -p reports/engines
"$CHROMIUM_PATH" --version 2>/dev/null | grep -o '[0-9][0-9.]*' | head -1 > reports/engines/chromium-version.txt
engines_start=$(date +%s)
npx vitest run --config e2e-engines/vitest.config.ts --reporter=default --reporter=json --outputFile.json=reports/engines.json
engines_status=$?
echo "the smoke suite in Firefox and WebKitGTK took $(( $(date +%s) - engines_start )) s"

node scripts/test-summary.mjs reports/vitest.json reports/e2e.json reports/engines.json
summary_status=$?

if [ $unit_status -ne 0 ] || [ $e2e_status -ne 0 ] || [ $engines_status -ne 0 ] || [ $summary_status -ne 0 ]; then exit 1; fi
