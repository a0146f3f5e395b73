// Builds the app and a baseline page (an empty React page from the same toolchain), serves both
// on localhost with gzip, and measures them side by side in headless Chromium:
//   - bytes transferred on first load, and first/largest contentful paint, with the CPU slowed
//     four times and a slow 4G network (median of several cold loads);
//   - keystroke to the next painted frame in the real-estate price field, without throttling
//     (median and 95th percentile over 50 keystrokes), checking that the figures changed in that frame.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const KEYSTROKES = 50;
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

function build() {
  execSync('npx vite build --outDir dist-bench --emptyOutDir --logLevel warn', { stdio: 'inherit' });
  execSync('npx vite build --config bench/baseline/vite.config.ts', { stdio: 'inherit' });
}

/** A static server that gzips text the way a production host does. */
function serve(root) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers = { 'content-type': type, 'cache-control': 'no-store' };
    if (/text|javascript|json|svg/.test(type) && /gzip/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      response.end(gzipSync(readFileSync(file), { level: 9 }));
    } else {
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)];

async function coldLoad(browser, url) {
  // service workers are blocked: the offline precache is a background download, not the first load
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 375, height: 800 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await page.addInitScript(() => {
    window.__paints = { fcp: 0, lcp: 0 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__paints.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__paints.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(1000);
  const paints = await page.evaluate(() => window.__paints);
  await context.close();
  return { bytes, ...paints };
}

async function keystrokes(browser, url, openField, pauseMs = 120, count = KEYSTROKES) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, locale: 'fa-IR', serviceWorkers: 'block' });
  await page.goto(url, { waitUntil: 'networkidle' });
  const field = await openField(page);
  await field.click();
  await field.fill('5000000000');
  await page.evaluate(() => {
    // Event Timing: each keystroke's time from the key to the frame presented after its handlers,
    // as the browser itself measures it (reported from 16 ms up, in steps of 8 ms)
    window.__slowKeys = new Map();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        window.__slowKeys.set(entry.interactionId, Math.max(window.__slowKeys.get(entry.interactionId) ?? 0, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    window.__toFrame = [];
    window.__toPainted = [];
    window.__updated = [];
    document.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        const before = document.querySelector('main')?.textContent ?? document.body.textContent;
        requestAnimationFrame(() => {
          const frameStart = performance.now();
          const after = document.querySelector('main')?.textContent ?? document.body.textContent;
          window.__updated.push(after !== before);
          window.__toFrame.push(frameStart - start);
          // the frame is painted right after its animation-frame callbacks
          setTimeout(() => window.__toPainted.push(performance.now() - start), 0);
        });
      },
      true,
    );
  });
  for (let index = 0; index < count; index += 1) {
    await page.keyboard.press(index % 2 === 0 ? '7' : 'Backspace');
    await page.waitForTimeout(pauseMs);
  }
  await page.waitForTimeout(200);
  const result = await page.evaluate(() => ({
    toFrame: window.__toFrame,
    toPainted: window.__toPainted,
    updated: window.__updated,
    slow: [...window.__slowKeys.values()],
  }));
  await page.close();
  return result;
}

build();
const [appServer, baseServer] = await Promise.all([
  serve(join(process.cwd(), 'dist-bench')),
  serve(join(process.cwd(), 'dist-baseline')),
]);
const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
const baseUrl = `http://127.0.0.1:${baseServer.address().port}/`;
const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    ...args,
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

const loads = { app: [], baseline: [] };
for (let run = 0; run < RUNS; run += 1) {
  loads.app.push(await coldLoad(browser, appUrl));
  loads.baseline.push(await coldLoad(browser, baseUrl));
}
const summary = (list, key) => median(list.map((entry) => entry[key]));

const appKeys = await keystrokes(browser, appUrl, async (page) => {
  await page
    .getByRole('button', { name: /املاک و پیش‌فروش/ })
    .first()
    .click();
  return page.getByRole('textbox').first();
});
const baseKeys = await keystrokes(browser, baseUrl, async (page) => page.locator('#price'));
// keystrokes half a second apart, when the total's 400 ms count has come to rest
const openPrice = async (page) => {
  await page
    .getByRole('button', { name: /املاک و پیش‌فروش/ })
    .first()
    .click();
  return page.getByRole('textbox').first();
};
const appRest = await keystrokes(browser, appUrl, openPrice, 500, 20);
const baseRest = await keystrokes(browser, baseUrl, async (page) => page.locator('#price'), 500, 20);
await browser.close();
appServer.close();
baseServer.close();

const row = (label, app, base, unit, digits = 0) =>
  console.log(
    `${label.padEnd(34)} app ${app.toFixed(digits).padStart(8)} ${unit}   baseline ${base.toFixed(digits).padStart(8)} ${unit}   ratio ${(app / base).toFixed(2)}`,
  );
console.log(`\nFirst load, CPU ×4 and slow 4G, median of ${RUNS} cold loads (375 px):`);
row('bytes transferred (gzip)', summary(loads.app, 'bytes') / 1024, summary(loads.baseline, 'bytes') / 1024, 'KB', 1);
row('first contentful paint', summary(loads.app, 'fcp'), summary(loads.baseline, 'fcp'), 'ms');
row('largest contentful paint', summary(loads.app, 'lcp'), summary(loads.baseline, 'lcp'), 'ms');
console.log(`\nKeystroke to the next frame, no throttling, ${KEYSTROKES} keystrokes (the frame that shows the new figures):`);
row('to the start of that frame, median', median(appKeys.toFrame), median(baseKeys.toFrame), 'ms', 1);
row('to the start of that frame, p95', percentile(appKeys.toFrame, 95), percentile(baseKeys.toFrame, 95), 'ms', 1);
row('until it is painted, median', median(appKeys.toPainted), median(baseKeys.toPainted), 'ms', 1);
row('until it is painted, p95', percentile(appKeys.toPainted, 95), percentile(baseKeys.toPainted, 95), 'ms', 1);
const presented = (keys) =>
  `${keys.slow.length} of ${keys.toFrame.length} at 16 ms or more${keys.slow.length ? ` (${keys.slow.sort((a, b) => a - b).join(', ')} ms)` : ''}`;
console.log(`browser's own key-to-presented-frame timing: app ${presented(appKeys)}; baseline ${presented(baseKeys)}`);
console.log('(about eight keystrokes a second, so the total is always counting; below, keystrokes half a second apart)');
row('at rest: until painted, median', median(appRest.toPainted), median(baseRest.toPainted), 'ms', 1);
row('at rest: until painted, p95', percentile(appRest.toPainted, 95), percentile(baseRest.toPainted, 95), 'ms', 1);
console.log(`at rest, browser's own timing: app ${presented(appRest)}; baseline ${presented(baseRest)}`);
const fresh = appKeys.updated.filter(Boolean).length;
console.log(`figures changed within the keystroke's frame: ${fresh} of ${appKeys.updated.length}`);

const targets = [
  ['first load at most 200 KB', summary(loads.app, 'bytes') / 1024 <= 200],
  ['LCP at most 1.3 × baseline', summary(loads.app, 'lcp') <= 1.3 * summary(loads.baseline, 'lcp')],
  ['keystroke to its frame, p95 under 16 ms', percentile(appKeys.toFrame, 95) < 16],
  [
    "keystroke to presented frame (browser's timing), p95 under 16 ms",
    appKeys.slow.length <= Math.floor(0.05 * appKeys.toFrame.length),
  ],
  ['keystroke until painted, p95 under 16 ms', percentile(appKeys.toPainted, 95) < 16],
  ['keystroke at rest until painted, p95 under 16 ms', percentile(appRest.toPainted, 95) < 16],
  ['every keystroke updated the figures in its frame', fresh === appKeys.updated.length],
];
console.log('');
for (const [name, ok] of targets) console.log(`${ok ? 'met    ' : 'MISSED '} ${name}`);
