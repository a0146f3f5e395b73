// WebKitGTK through WebKitWebDriver (Debian's webkit2gtk-driver), in a window on a display of
// its own (Xvfb), with selenium-webdriver.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { writeFileSync } from 'node:fs';
import { Builder, type WebDriver, type WebElement } from 'selenium-webdriver';
import { motionEnded, waitInPage, within, type EngineSession } from '../session';
import type { AppServer } from '../server';

const MINIBROWSER = process.env.WEBKIT_BROWSER ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const STEP_MS = 30_000;

/** A port no one listens on now. */
function freePort(): Promise<number> {
  // Listening on port 0 lets the system choose a free port. The promise resolves only after the
  // probe has closed, since the driver could not bind the port before.
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Xvfb on the first free display; resolves with its name once it accepts windows. */
function startDisplay(): Promise<{ display: string; process: ChildProcess }> {
  // With -displayfd 3, Xvfb picks the display itself and writes its number to descriptor 3, which
  // is the fourth entry of stdio below.
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  return within(
    20_000,
    'Xvfb to start',
    new Promise((resolve, reject) => {
      let said = '';
      xvfb.once('error', reject);
      // Stays attached for good, but a promise settles once: when stop kills Xvfb later, this
      // reject does nothing.
      xvfb.once('exit', (code) => reject(new Error(`Xvfb ended at once (${code})`)));
      xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
        // The number may come in pieces, and the newline marks its end: "9" and then "9\n" give
        // the display ":99".
        said += chunk.toString();
        if (said.includes('\n')) resolve({ display: `:${said.trim()}`, process: xvfb });
      });
    }),
  );
}

/** WebKitWebDriver on a free port; resolves once it answers. */
async function startDriver(display: string): Promise<{ url: string; process: ChildProcess }> {
  const port = await freePort();
  // DISPLAY is set last, so it replaces one inherited from the environment and the browser's
  // window opens on the Xvfb display.
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], { stdio: 'ignore', env: { ...process.env, DISPLAY: display } });
  const url = `http://127.0.0.1:${port}`;
  await within(
    20_000,
    'WebKitWebDriver to start',
    (async () => {
      // Asks every 100 ms. A refused connection only means "not yet", while a driver that has
      // already ended stops the wait with its exit code.
      for (;;) {
        if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended (${driver.exitCode})`);
        const ready = await fetch(`${url}/status`).then(
          (answer) => answer.ok,
          () => false,
        );
        if (ready) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    })(),
  );
  return { url, process: driver };
}

export async function startWebKit(server: AppServer): Promise<EngineSession> {
  const { display, process: xvfb } = await startDisplay();
  const children: ChildProcess[] = [xvfb];
  // Kills in reverse order of starting, so the driver goes before the display it uses.
  const stop = () => {
    for (const child of children.reverse()) child.kill('SIGKILL');
  };
  try {
    const { url, process: driverProcess } = await startDriver(display);
    // Added before the session is built, so a failure there stops the driver too and not just the
    // display.
    children.push(driverProcess);
    const driver: WebDriver = await within(
      60_000,
      'a WebKit session',
      new Builder()
        .usingServer(url)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
        })
        .build(),
    );
    await driver.manage().setTimeouts({ script: STEP_MS, pageLoad: STEP_MS, implicit: 0 });
    const version = String((await driver.getCapabilities()).get('browserVersion'));
    const session: EngineSession = {
      engine: 'WebKitGTK',
      firstLoad: server.firstLoad,
      version,
      origin: server.origin,
      async open(path) {
        await within(STEP_MS, `WebKit to open ${path}`, driver.get(server.origin + path));
      },
      async reload() {
        await within(STEP_MS, 'WebKit to reload', driver.navigate().refresh());
      },
      // The arguments travel through WebDriver and come back as the script's own "arguments". The
      // outer return passes on the promise of an async function, which the driver waits for, as
      // the axe check needs.
      run: (fn, ...args) =>
        within(STEP_MS, 'a script in WebKit', driver.executeScript(`return (${fn.toString()}).apply(null, arguments);`, ...args)),
      async inject(source) {
        // Runs as the body of a function, not as a script tag, so the source has to put on window
        // whatever later scripts are to find.
        await within(STEP_MS, 'a script in WebKit', driver.executeScript(source));
      },
      async type(find, args, text) {
        // An element returned by a script arrives as a WebElement, which can be passed back as an
        // argument or typed into; null means no field was found.
        const field = await driver.executeScript<WebElement | null>(
          `return (${find.toString()}).apply(null, arguments);`,
          ...args,
        );
        if (!field) throw new Error(`no field to type into (${JSON.stringify(args)})`);
        await driver.executeScript('arguments[0].select();', field);
        await within(STEP_MS, 'typing in WebKit', field.sendKeys(text));
      },
      async screenshotAt(address, width, file) {
        // the window is never narrower than 447 px: the page is laid out in a frame of the width, at
        // the window's left edge
        await driver.manage().window().setRect({ width, height: 900, x: 0, y: 0 });
        try {
          // The address is encoded so that a query of its own stays inside src. The last argument
          // of motionEnded is true just here, where the screen stands in a frame and not in the
          // page itself.
          await session.open(`/__frame?width=${width}&src=${encodeURIComponent(address)}`);
          await waitInPage(session, `the motion on ${address} to end`, 20_000, motionEnded, true);
          // the window's own picture: an element's picture of the frame can be of its first paint
          writeFileSync(file, Buffer.from(await within(STEP_MS, 'a WebKit screenshot', driver.takeScreenshot()), 'base64'));
        } finally {
          // Only the size is restored: the window still shows the frame page, so the next step has
          // to open its own address.
          await driver.manage().window().setRect({ width: 1280, height: 900, x: 0, y: 0 });
        }
      },
      cutOff(paths) {
        // The refusal happens in the server, which drops the connection, and so holds for whatever
        // asks it for these paths until allowScripts lifts it.
        server.refuse(paths);
        return Promise.resolve();
      },
      allowScripts() {
        server.refuse(null);
        return Promise.resolve();
      },
      async close() {
        // A failed or late quit is ignored, since stop then kills the driver and the display in
        // either case.
        await within(STEP_MS, 'WebKit to close', driver.quit()).catch(() => undefined);
        stop();
      },
    };
    await driver.manage().window().setRect({ width: 1280, height: 900, x: 0, y: 0 });
    return session;
  } catch (error) {
    // The caller gets no session to close when the start fails, so what is already running is
    // stopped here and the error passed on.
    stop();
    throw error;
  }
}
