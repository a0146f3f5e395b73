// Adds up the Vitest and Playwright JSON reports into one closing line: "tests: N passed, N failed".
import { readFileSync } from 'node:fs';

/**
 * A missing file and broken JSON both give null, which is counted below as one failure.
 */
function read(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const [vitestPath, playwrightPath] = process.argv.slice(2);
const vitest = read(vitestPath);
const playwright = read(playwrightPath);
let passed = 0;
let failed = 0;
let skipped = 0;

if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  // Failed suites count when no single test failed, as when a file cannot load: 0 tests and 2
  // suites add 2, but 3 tests and 1 suite add 3.
  failed +=
    (vitest.numFailedTests ?? 0) + (vitest.numFailedTestSuites && !vitest.numFailedTests ? vitest.numFailedTestSuites : 0);
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
} else {
  failed += 1;
  console.error(`no unit test report at ${vitestPath}`);
}

if (playwright?.stats) {
  passed += playwright.stats.expected ?? 0;
  // A flaky test, one that passed on a retry, counts as failed.
  failed += (playwright.stats.unexpected ?? 0) + (playwright.stats.flaky ?? 0);
  skipped += playwright.stats.skipped ?? 0;
  if (playwright.errors?.length) failed += playwright.errors.length;
} else {
  failed += 1;
  console.error(`no browser test report at ${playwrightPath}`);
}

console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
// A run in which nothing passed also exits 1, so an empty report cannot look like success.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
