// Builds the app and two floor pages (an empty React page and an empty Preact page, one field
// each, from the same toolchain), serves them on localhost with gzip, and measures side by side in
// headless Chromium:
//   - bytes transferred on first load, and first/largest contentful paint, with the CPU slowed
//     four times and a slow 4G network (median of several cold loads);
//   - on every calculator screen, keystroke to the next painted frame without throttling, at typing
//     speed and at rest (median and 95th percentile), checking that the figures changed in that
//     frame, and the browser's own key-to-presented-frame timing (Event Timing).
// Every keystroke target is a ratio to the Preact floor measured in the same run, in turns with
// each screen, since this machine's speed drifts from one run to the next and within one. The
// fields' caret is kept steady in the floors and the app alike, a setting of the measurement
// only: keys 500 ms apart would otherwise fall in step with the caret's blink and wait behind its
// frame.
// A keystroke's frame is timed up to the first task after it, which Chromium would otherwise hold
// back behind the next frame a count asks for (see the browser's flags below).
// BENCH_SCREENS=lease,location measures only those screens; BENCH_REDUCED=1 asks for less motion.
// BENCH_TRACE=1 also records a performance trace of the real-estate keystrokes (BENCH_TRACE=lease:
// of that screen's) and gives the processor time per keystroke of each rendering thread, and of
// the main thread's kinds of work. BENCH_RUNS=0 skips the first load;
// BENCH_UNMINIFIED=1 keeps the app's function names in the trace.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { keystrokeChecks, p95, screenSummary, verdict } from './bench-targets.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const KEYSTROKES = 50;
const AT_REST = 20;
// without support for a steady caret, a hidden one: either way no blink frames
const STEADY_CARET = `@supports (caret-animation: manual) { * { caret-animation: manual !important; } }
@supports not (caret-animation: manual) { * { caret-color: transparent !important; } }`;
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
  // BENCH_DIST=dist-other measures a build made beforehand, so two builds can be compared in turns
  if (!process.env.BENCH_DIST)
    execSync(
      `npx vite build --outDir dist-bench --emptyOutDir --logLevel warn${process.env.BENCH_UNMINIFIED ? ' --minify false' : ''}`,
      { stdio: 'inherit' },
    );
  for (const framework of ['react', 'preact'])
    execSync('npx vite build --config bench/baseline/vite.config.ts', {
      stdio: 'inherit',
      env: { ...process.env, BASELINE_FRAMEWORK: framework },
    });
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

async function coldLoad(browser, url) {
  // service workers are blocked: the offline precache is a background download, not the first load
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 375, height: 800 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // the first load: what was asked for before the page's load event, not the screens fetched ahead later
  let bytes = 0;
  let loaded = false;
  const beforeLoad = new Set();
  cdp.on('Network.requestWillBeSent', (event) => loaded || beforeLoad.add(event.requestId));
  cdp.on('Network.loadingFinished', (event) => beforeLoad.has(event.requestId) && (bytes += event.encodedDataLength));
  page.on('load', () => (loaded = true));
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

async function keystrokes(browser, url, openField, pauseMs, count, tracePath) {
  const page = await browser.newPage({
    viewport: { width: 1280, height: 900 },
    locale: 'fa-IR',
    serviceWorkers: 'block',
    // BENCH_REDUCED=1: as a person who asks for less motion (no counting total)
    reducedMotion: process.env.BENCH_REDUCED ? 'reduce' : 'no-preference',
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.addStyleTag({ content: STEADY_CARET });
  const field = await openField(page);
  await field.click();
  await page.keyboard.press('End');
  await page.evaluate(() => {
    // Event Timing: each keystroke's time from the key to the frame presented after its handlers,
    // as the browser itself measures it (reported from 16 ms up, in steps of 8 ms)
    window.__slowKeys = new Map();
    // the key that put the caret at the end is reported after this, and is not one of the measured
    const measuredFrom = performance.now();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId || entry.name !== 'keydown' || entry.startTime < measuredFrom) continue;
        window.__slowKeys.set(entry.interactionId, Math.max(window.__slowKeys.get(entry.interactionId) ?? 0, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    window.__toFrame = [];
    window.__toPainted = [];
    window.__updated = [];
    window.__laterFrame = [];
    // a change of the page's text is seen by a mutation observer, which costs the page nothing like
    // reading the whole text of the screen on every key would
    window.__changed = false;
    new MutationObserver(() => (window.__changed = true)).observe(document.querySelector('main') ?? document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    document.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        window.__changed = false;
        requestAnimationFrame((frameTime) => {
          const frameStart = performance.now();
          window.__updated.push(window.__changed);
          window.__toFrame.push(frameStart - start);
          // the frame is painted right after its animation-frame callbacks; a later frame that ran
          // before this task shows in the document's timeline, and its work is then counted too
          setTimeout(() => {
            window.__toPainted.push(performance.now() - start);
            window.__laterFrame.push(document.timeline.currentTime !== frameTime);
          }, 0);
        });
      },
      true,
    );
  });
  // toplevel, cc and viz add the compositor's and the display compositor's tasks to the main thread's
  if (tracePath)
    await browser.startTracing(page, {
      path: tracePath,
      categories: ['toplevel', 'devtools.timeline', 'v8.execute', 'cc', 'viz'],
    });
  for (let index = 0; index < count; index += 1) {
    await page.keyboard.press(index % 2 === 0 ? '7' : 'Backspace');
    await page.waitForTimeout(pauseMs);
  }
  await page.waitForTimeout(200);
  if (tracePath) await browser.stopTracing();
  const result = await page.evaluate(() => ({
    toFrame: window.__toFrame,
    toPainted: window.__toPainted,
    updated: window.__updated,
    laterFrame: window.__laterFrame,
    slow: [...window.__slowKeys.values()],
  }));
  await page.close();
  return result;
}

/**
 * Where a trace's keystrokes spent the processor, per keystroke, in the threads' own clock (time
 * a thread actually ran, which a machine busy with other work disturbs far less than elapsed
 * time): each rendering thread's tasks, and the main thread's largest kinds of work.
 */
function traceCosts(path, keys) {
  const { traceEvents } = JSON.parse(readFileSync(path, 'utf8'));
  const threadNames = new Map(
    traceEvents
      .filter((event) => event.ph === 'M' && event.name === 'thread_name')
      .map((event) => [`${event.pid}:${event.tid}`, event.args?.name]),
  );
  const threads = new Map();
  const main = new Map();
  const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us / 1000 / keys);
  for (const event of traceEvents) {
    if (event.ph !== 'X' || event.tdur === undefined) continue;
    const thread = threadNames.get(`${event.pid}:${event.tid}`);
    // a task at the top of a thread's loop: its own clock covers all the work inside it
    if (event.name === 'ThreadControllerImpl::RunTask' && /^(CrRendererMain|Compositor|VizCompositorThread)$/.test(thread))
      add(threads, thread, event.tdur);
    if (thread === 'CrRendererMain' && event.name !== 'ThreadControllerImpl::RunTask') add(main, event.name, event.tdur);
  }
  return { threads: [...threads], main: [...main].sort((a, b) => b[1] - a[1]).slice(0, 10) };
}

const tab = (name) => (page) => page.getByRole('button', { name }).first().click();
const firstField = (page) => page.locator('main input[type="text"], main input:not([type])').first();

/** The calculator screens: how to open each and the field a person types in. */
const SCREENS = [
  {
    name: 'real estate',
    open: async (page) => {
      await tab(/املاک و پیش‌فروش/)(page);
      await firstField(page).fill('5000000000');
      return firstField(page);
    },
  },
  {
    name: 'financial',
    open: async (page) => {
      await tab(/مالی و رهنی/)(page);
      await firstField(page).fill('2000000000');
      return firstField(page);
    },
  },
  {
    name: 'lease',
    open: async (page) => {
      await tab(/اسناد اجاره/)(page);
      await firstField(page).fill('500000000');
      return firstField(page);
    },
  },
  {
    name: 'inheritance',
    open: async (page) => {
      await tab(/محاسبه سهم‌الارث/)(page);
      await page.locator('main').getByRole('checkbox').first().check();
      await firstField(page).fill('9000000000');
      return firstField(page);
    },
  },
  {
    name: 'proportions',
    open: async (page) => {
      await tab(/تناسب سهم/)(page);
      await firstField(page).fill('240');
      return firstField(page);
    },
  },
  {
    name: 'location',
    open: async (page) => {
      await tab(/استعلام لوکیشن/)(page);
      return firstField(page);
    },
  },
];

build();
const servers = await Promise.all(
  [process.env.BENCH_DIST ?? 'dist-bench', 'dist-baseline-react', 'dist-baseline-preact'].map((dir) =>
    serve(join(process.cwd(), dir)),
  ),
);
const [appUrl, reactUrl, preactUrl] = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    ...args,
    // After a key, Chromium holds back ordinary tasks until the next frame the page asked for has
    // run. The task that marks the end of a keystroke's frame is one, so where a count still asks
    // for frames it read the end of the count's next frame, about 16 ms on, not of the keystroke's
    // own frame, which was presented already. Without the hold, that task runs as soon as the
    // keystroke's frame is done, and the page's own tasks can only run earlier, never hide.
    // BENCH_HOLD=1 leaves the hold on, to compare.
    ...(process.env.BENCH_HOLD ? [] : ['--disable-features=DeferRendererTasksAfterInput']),
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

const loads = { app: [], react: [], preact: [] };
for (let run = 0; run < RUNS; run += 1) {
  loads.app.push(await coldLoad(browser, appUrl));
  loads.react.push(await coldLoad(browser, reactUrl));
  loads.preact.push(await coldLoad(browser, preactUrl));
}
const summary = (list, key) => median(list.map((entry) => entry[key]));

const floorField = async (page) => page.locator('#price');
const floors = {};
for (const [name, url] of [
  ['react', reactUrl],
  ['preact', preactUrl],
])
  floors[name] = {
    typing: await keystrokes(browser, url, floorField, 120, KEYSTROKES),
    rest: await keystrokes(browser, url, floorField, 500, AT_REST),
  };
const screens = [];
const traced = process.env.BENCH_TRACE === '1' ? 'real estate' : process.env.BENCH_TRACE?.replace('-', ' ');
// BENCH_SCREENS=lease,location measures only those screens
const chosen = process.env.BENCH_SCREENS?.split(',');
for (const screen of SCREENS.filter((s) => !chosen || chosen.includes(s.name.replace(' ', '-')))) {
  const trace = screen.name === traced ? 'reports/bench-trace.json' : undefined;
  // each screen is held to a Preact floor measured just before it, in turns: the machine's speed
  // drifts within a run too, and a floor measured minutes earlier drifts with it
  const typingFloor = await keystrokes(browser, preactUrl, floorField, 120, KEYSTROKES);
  const typing = await keystrokes(browser, appUrl, screen.open, 120, KEYSTROKES, trace);
  const restFloor = await keystrokes(browser, preactUrl, floorField, 500, AT_REST);
  const rest = await keystrokes(browser, appUrl, screen.open, 500, AT_REST);
  screens.push({ name: screen.name, typing, rest, floor: { typing: typingFloor, rest: restFloor } });
}
const caret = await (async () => {
  const page = await browser.newPage();
  const steady = await page.evaluate(() => CSS.supports('caret-animation', 'manual'));
  await page.close();
  return steady ? 'caret kept steady (caret-animation: manual)' : 'caret hidden';
})();
await browser.close();
for (const server of servers) server.close();

const kb = (bytes) => bytes / 1024;
const floor = floors.preact;
if (RUNS > 0) console.log(`\nFirst load, CPU ×4 and slow 4G, median of ${RUNS} cold loads (375 px):`);
if (RUNS > 0) console.log('                            app    React floor   Preact floor   ratio to Preact');
for (const [label, key, scale, unit] of RUNS === 0
  ? []
  : [
      ['bytes transferred (gzip)', 'bytes', kb, 'KB'],
      ['first contentful paint', 'fcp', (v) => v, 'ms'],
      ['largest contentful paint', 'lcp', (v) => v, 'ms'],
    ]) {
  const [app, react, preact] = ['app', 'react', 'preact'].map((page) => scale(summary(loads[page], key)));
  console.log(
    `${label.padEnd(26)} ${app.toFixed(1).padStart(7)} ${unit} ${react.toFixed(1).padStart(9)} ${unit} ${preact.toFixed(1).padStart(10)} ${unit}   ${(app / preact).toFixed(2)}`,
  );
}

const slowCount = (keys) => keys.slow.length;
// keystrokes whose measure ran past a later frame: an upper bound of their own frame's time
const laterFirst = (keys) => keys.laterFrame.filter(Boolean).length;
console.log(
  `\nKeystroke until painted, no throttling (ms): ${KEYSTROKES} keystrokes at typing speed (120 ms apart), ${AT_REST} at rest (500 ms apart), ${caret}`,
);
console.log(
  '                     typing median  typing p95  rest p95  ratio p95 (typing/rest)  browser ≥ 16 ms (typing/rest)  figures in frame  later frame first (typing/rest)',
);
const show = (name, entry, against = floor) => {
  const ratio = `${(p95(entry.typing.toPainted) / p95(against.typing.toPainted)).toFixed(2)} / ${(p95(entry.rest.toPainted) / p95(against.rest.toPainted)).toFixed(2)}`;
  const fresh = entry.typing.updated.filter(Boolean).length;
  console.log(
    `${name.padEnd(20)} ${median(entry.typing.toPainted).toFixed(1).padStart(13)} ${p95(entry.typing.toPainted).toFixed(1).padStart(11)} ${p95(entry.rest.toPainted).toFixed(1).padStart(9)}  ${ratio.padStart(22)}  ${`${slowCount(entry.typing)} of ${entry.typing.toPainted.length} / ${slowCount(entry.rest)} of ${entry.rest.toPainted.length}`.padStart(29)}  ${`${fresh} of ${entry.typing.updated.length}`.padStart(16)}  ${`${laterFirst(entry.typing)} / ${laterFirst(entry.rest)}`.padStart(31)}`,
  );
};
show('React floor', floors.react);
show('Preact floor', floors.preact);
for (const screen of screens) {
  show(`  its Preact floor`, screen.floor);
  show(screen.name, screen, screen.floor);
}

if (screens.some((screen) => screen.name === traced)) {
  const costs = traceCosts('reports/bench-trace.json', KEYSTROKES);
  console.log(`\nProcessor time per keystroke during the ${traced} keystrokes at typing speed (trace, thread clock, ms):`);
  console.log(`  ${costs.threads.map(([thread, ms]) => `${thread} ${ms.toFixed(2)}`).join(', ')}`);
  console.log("  of the main thread's:");
  for (const [name, ms] of costs.main) console.log(`    ${name.padEnd(36)} ${ms.toFixed(2)}`);
}

console.log('\nKeystroke targets against the Preact floor measured just before each screen:');
const results = screens.map((screen) => ({ name: screen.name, checks: keystrokeChecks(screen, screen.floor) }));
const widths = [20, 20, 42, 0];
const row = (first, cells) => `${first.padEnd(20)} ${cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join(' ')}`;
if (results[0])
  console.log(
    row(
      '',
      results[0].checks.map((check) => check.name),
    ),
  );
for (const { name, checks } of results) console.log(row(name, checks.map(verdict)));

const targets = [
  ...(RUNS === 0
    ? []
    : [
        ['first load at most 90 KB', kb(summary(loads.app, 'bytes')) <= 90],
        ['LCP at most 1.05 × the Preact floor', summary(loads.app, 'lcp') <= 1.05 * summary(loads.preact, 'lcp')],
      ]),
  ...results.map(({ name, checks }) => {
    const { text, ok } = screenSummary(name, checks);
    return [text, ok];
  }),
];
console.log('');
for (const [name, ok] of targets) console.log(`${ok ? 'met    ' : 'MISSED '} ${name}`);
