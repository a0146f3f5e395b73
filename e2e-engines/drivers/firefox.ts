// Firefox ESR over WebDriver BiDi, through puppeteer-core (which downloads no browser).
import puppeteer, { type HTTPRequest } from 'puppeteer-core';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { motionEnded, waitInPage, within, type EngineSession } from '../session';
import type { AppServer, PathTest } from '../server';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const STEP_MS = 30_000;

/**
 * Builds the text of a call, for example "(fn text).apply(null, [2])" for the argument 2. The
 * function must not use names from its module, and arguments pass through JSON, where undefined in
 * the list becomes null and functions are lost.
 */
const call = (fn: (...args: never[]) => unknown, args: unknown[]) => `(${fn.toString()}).apply(null, ${JSON.stringify(args)})`;

export async function startFirefox(server: AppServer): Promise<EngineSession> {
  const { origin } = server;
  // A new, empty profile for each start, so nothing is carried over from an earlier browser; close
  // removes it.
  const profile = mkdtempSync(join(tmpdir(), 'engines-firefox-'));
  const browser = await within(
    60_000,
    'Firefox to start',
    puppeteer.launch({
      browser: 'firefox',
      executablePath: FIREFOX,
      headless: true,
      userDataDir: profile,
      extraPrefsFirefox: { 'intl.accept_languages': 'fa-IR, fa', 'intl.locale.requested': 'fa-IR' },
    }),
  );
  const page = await within(STEP_MS, 'a Firefox page', browser.newPage());
  await page.setViewport({ width: 1280, height: 900 });
  let cut: PathTest | null = null;
  // From here on each request is held until the handler below continues or aborts it, so no path
  // through the handler may leave one unanswered.
  await page.setRequestInterception(true);
  page.on('request', (request: HTTPRequest) => {
    // Answering a request twice is an error in puppeteer.
    if (request.isInterceptResolutionHandled()) return;
    // The cut-off is read anew for each request, so it acts from the next one on. Only the path is
    // tested, without origin or query; with no cut-off set the request goes on.
    if (cut?.test(new URL(request.url()).pathname)) void request.abort('internetdisconnected');
    else void request.continue();
  });
  // ENGINES_DEBUG=1 shows the page's console, to see why a check failed
  if (process.env.ENGINES_DEBUG)
    page.on('console', (message) => {
      // The arguments are handles to values in the page, so each is turned into text there; an
      // error adds its stack.
      void Promise.all(
        message
          .args()
          .map((arg) =>
            arg.evaluate((value) => (value instanceof Error ? `${String(value)} ${value.stack ?? ''}` : String(value))),
          ),
      ).then((texts) => console.log(`[Firefox] ${message.type()}: ${texts.join(' ')}`));
    });
  // Drops the product's name: "firefox/1.0" becomes "1.0", and the session then reports "1.0esr".
  const version = (await browser.version()).replace(/^firefox\//i, '');
  const session: EngineSession = {
    engine: 'Firefox',
    firstLoad: server.firstLoad,
    version: /esr$/.test(version) ? version : `${version}esr`,
    origin,
    async open(path) {
      await within(STEP_MS, `Firefox to open ${path}`, page.goto(origin + path, { waitUntil: 'load', timeout: STEP_MS }));
    },
    async reload() {
      await within(STEP_MS, 'Firefox to reload', page.reload({ waitUntil: 'load', timeout: STEP_MS }));
    },
    // the function goes as its text, as to WebKit, so both engines run the very same code
    run: (fn, ...args) => within(STEP_MS, 'a script in Firefox', page.evaluate(call(fn, args)) as Promise<never>),
    async inject(source) {
      await within(STEP_MS, 'a script tag in Firefox', page.addScriptTag({ content: source }));
    },
    async type(find, args, text) {
      // A handle, not a value, because the element itself is needed for typing; asElement gives
      // null when the function found no field.
      const handle = await page.evaluateHandle(call(find, args));
      const field = handle.asElement();
      if (!field) throw new Error(`no field to type into (${JSON.stringify(args)})`);
      await field.evaluate((element) => (element as HTMLInputElement).select());
      await within(STEP_MS, 'typing in Firefox', field.type(text));
      await handle.dispose();
    },
    // Sets the width before opening the address, so the screen is laid out at that width from the
    // start, and goes back to the usual size even after a failure.
    async screenshotAt(address, width, file) {
      await page.setViewport({ width, height: 900 });
      try {
        await session.open(address);
        await waitInPage(session, `the motion on ${address} to end`, 20_000, motionEnded, false);
        writeFileSync(file, await within(STEP_MS, 'a Firefox screenshot', page.screenshot({ fullPage: false })));
      } finally {
        await page.setViewport({ width: 1280, height: 900 });
      }
    },
    cutOff(paths) {
      cut = paths;
      return Promise.resolve();
    },
    allowScripts() {
      cut = null;
      return Promise.resolve();
    },
    async close() {
      // A browser that does not close in time is killed, so the run does not hang on it. The
      // profile folder goes only after that, as a running browser would still be using it.
      await within(STEP_MS, 'Firefox to close', browser.close()).catch(() => browser.process()?.kill('SIGKILL'));
      rmSync(profile, { recursive: true, force: true });
    },
  };
  return session;
}
