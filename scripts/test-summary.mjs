// Adds up the Vitest, Playwright and smoke-suite JSON reports into one closing line, "tests: N
// passed, N failed, N skipped", alone on the last line as CI reads it; the line above names the
// engines the browser tests ran in, with their versions.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

function read(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // A missing file and malformed JSON both end as null, which each caller turns into one
    // failure, so a suite that left no report cannot pass unnoticed.
    return null;
  }
}

const [vitestPath, playwrightPath, enginesPath] = process.argv.slice(2);
const vitest = read(vitestPath);
const playwright = read(playwrightPath);
let passed = 0;
let failed = 0;
let skipped = 0;

if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  // Failed suites count only when no single test failed: 2 suites that broke before running a test
  // add 2, while 3 failed tests in one suite add 3, not 4.
  failed +=
    (vitest.numFailedTests ?? 0) + (vitest.numFailedTestSuites && !vitest.numFailedTests ? vitest.numFailedTestSuites : 0);
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
} else {
  failed += 1;
  console.error(`no unit test report at ${vitestPath}`);
}

if (playwright?.stats) {
  passed += playwright.stats.expected ?? 0;
  // A flaky test, one that passed only on a retry, counts as failed and so fails the run.
  failed += (playwright.stats.unexpected ?? 0) + (playwright.stats.flaky ?? 0);
  skipped += playwright.stats.skipped ?? 0;
  // Errors outside any test are missing from the stats, so they are added here.
  if (playwright.errors?.length) failed += playwright.errors.length;
} else {
  failed += 1;
  console.error(`no browser test report at ${playwrightPath}`);
}

// Without a third argument neither the smoke counts nor the engines line appear.
if (enginesPath) {
  const engines = read(enginesPath);
  if (engines) {
    passed += engines.numPassedTests ?? 0;
    failed +=
      (engines.numFailedTests ?? 0) + (engines.numFailedTestSuites && !engines.numFailedTests ? engines.numFailedTestSuites : 0);
    skipped += (engines.numPendingTests ?? 0) + (engines.numTodoTests ?? 0);
  } else {
    failed += 1;
    console.error(`no smoke suite report at ${enginesPath}`);
  }
  const version = (file) => {
    try {
      return readFileSync(join(dirname(enginesPath), 'engines', file), 'utf8').trim() || 'version unknown';
    } catch {
      return 'version unknown';
    }
  };
  const smoke = engines ? ` (smoke suite: ${engines.numPassedTests ?? 0} passed, ${engines.numFailedTests ?? 0} failed)` : '';
  console.log(
    `engines: Chromium ${version('chromium-version.txt')} · Firefox ${version('firefox-version.txt')} · WebKitGTK ${version('webkitgtk-version.txt')}${smoke}`,
  );
}

console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
// Zero passes also exits with 1, so empty reports cannot turn CI green.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
