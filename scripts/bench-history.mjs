// The saved history at 10,000 entries: how long the main thread is blocked when the history
// window opens and when one entry is deleted, in headless Chromium without throttling.
// Builds the app (or takes BENCH_DIST, an already built folder), serves it on localhost, stores
// 10,000 entries of today's shape, and reads the browser's long tasks and event timing around each
// action. Run: node scripts/bench-history.mjs   (BENCH_RUNS=5 by default)
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ENTRIES = Number(process.env.BENCH_ENTRIES ?? 10000);
const KEY = 'notary_saved_calcs_velmir';
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

let dist = process.env.BENCH_DIST;
if (!dist) {
  dist = 'dist-bench-history';
  execSync(`npx vite build --outDir ${dist} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
}
const root = resolve(dist);

const server = createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, path);
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
  createReadStream(file).pipe(response);
});
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const url = `http://127.0.0.1:${server.address().port}/`;

/** Entries as the real-estate screen saves them, newest first. */
function entries(count) {
  const list = [];
  for (let i = 0; i < count; i++) {
    const id = 1767000000000 - i * 60000;
    list.push({
      id: String(id),
      dateStr: '۱۴۰۴/۱۰/۹',
      timestamp: id,
      tab: 'real_estate',
      title: 'سند غیرمنقول و پیش‌فروش',
      description: `ملک به ارزش ${(i + 1).toLocaleString('fa-IR')}٫۰۰۰٫۰۰۰ ریال (1 فروشنده، 1 خریدار)`,
      totalRial: 300000 + i,
      inputs: {
        propertyPrice: (i + 1) * 1000000,
        sellersCount: 1,
        buyersCount: 1,
        extraPages: 0,
        inquiryRegistration: false,
        inquiryTax: false,
        inquiryMunicipality: false,
      },
    });
  }
  return JSON.stringify(list);
}
const seedText = entries(ENTRIES);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });

/** Watches long tasks and click timing from now on. */
const watch = (page) =>
  page.evaluate(() => {
    // observers of an earlier watch would count the same tasks again
    for (const observer of window.__observers ?? []) observer.disconnect();
    window.__long = [];
    window.__clicks = [];
    const long = new PerformanceObserver((list) => window.__long.push(...list.getEntries().map((e) => e.duration)));
    long.observe({ type: 'longtask' });
    const clicks = new PerformanceObserver((list) =>
      window.__clicks.push(
        ...list
          .getEntries()
          .filter((e) => e.name === 'click')
          .map((e) => e.duration),
      ),
    );
    clicks.observe({ type: 'event', durationThreshold: 16 });
    window.__observers = [long, clicks];
  });

/** Long tasks since the watch began: the longest and their sum; the click's time to the next paint. */
async function readBlocked(page) {
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
  const { long, clicks } = await page.evaluate(() => ({ long: window.__long, clicks: window.__clicks }));
  return { longest: Math.max(0, ...long), total: long.reduce((a, b) => a + b, 0), click: Math.max(0, ...clicks) };
}

const results = { open: [], delete: [] };
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 375, height: 800 }, locale: 'fa-IR' });
  await context.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, text);
      }
    },
    [KEY, seedText],
  );
  const page = await context.newPage();
  page.setDefaultTimeout(180_000);
  await page.goto(url, { waitUntil: 'networkidle' });
  const historyButton = page.getByRole('button', { name: /^سوابق محاسبات ذخیره‌شده/ });
  await historyButton.waitFor();
  // the window's code is fetched once ahead of time, as the app does a moment after start
  await page.waitForTimeout(2000);

  await watch(page);
  await historyButton.click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  results.open.push(await readBlocked(page));

  await watch(page);
  await dialog.getByRole('button', { name: 'حذف این سابقه' }).first().click();
  results.delete.push(await readBlocked(page));
  const left = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)).length, KEY);
  if (left !== ENTRIES - 1) throw new Error(`the delete left ${left} entries`);
  await context.close();
}
await browser.close();
server.close();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;
console.log(`saved history, ${ENTRIES} entries, ${RUNS} runs (median; worst)`);
for (const [action, runs] of Object.entries(results)) {
  const pick = (field) => runs.map((r) => r[field]);
  console.log(
    `${action.padEnd(7)} longest task ${ms(median(pick('longest')))} (${ms(Math.max(...pick('longest')))}); ` +
      `long tasks in all ${ms(median(pick('total')))} (${ms(Math.max(...pick('total')))}); ` +
      `click to next paint ${ms(median(pick('click')))} (${ms(Math.max(...pick('click')))})`,
  );
}
