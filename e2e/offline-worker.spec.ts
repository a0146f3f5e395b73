import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { PART_FAILED_TITLE, RETRY_LABEL } from '../src/app/LoadingPart';
import { UPDATE_READY_TEXT, UPDATE_RELOAD_LABEL } from '../src/app/UpdatePrompt';
import { LEASE_TEXTS } from '../src/screens/lease/leaseTexts';
import { FINANCIAL_TEXTS } from '../src/screens/financial/financialTexts';
import { amountField, chooseTab } from './support';

const CACHE_NAME = 'notary-velmir-v1';
const SCREEN_FILE = '**/assets/RealEstateScreen-*.js';
/** The screen's file at every address, the retry's new ones too. */
const SCREEN_FILE_ANY_QUERY = `${SCREEN_FILE}*`;
/** What a single-page host sends for a file it does not have. */
const START_PAGE = '<!doctype html><html lang="fa"><body><div id="root"></div></body></html>';

/** Waits until the offline worker controls the page (a first visit is taken over without a reload). */
async function controlled(page: Page) {
  // `ready` resolves once a worker is active, which can be before it controls this page. The check
  // and the listener run in the same turn, so the change cannot slip in between.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}

/** The stored answers for scripts and style sheets, as [path, media type] pairs. */
function storedKinds(page: Page) {
  // The name goes in as an argument because the function runs in the browser, where this module's
  // constants do not exist.
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    const pairs: Array<[string, string]> = [];
    for (const request of await cache.keys()) {
      const path = new URL(request.url).pathname;
      if (!/\.(js|css)$/.test(path)) continue;
      const answer = await cache.match(request);
      // An answer without a media type becomes an empty string, so it stays in the list and fails
      // the type checks.
      pairs.push([path, answer?.headers.get('content-type') ?? '']);
    }
    return pairs;
  }, CACHE_NAME);
}

async function expectWorksOffline(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  await page.reload();
  await chooseTab(page, 'real_estate');
  await expect(amountField(page)).toBeVisible();
  await context.setOffline(false);
}

test('a deploy caught half-way stores nothing of the wrong kind, and the complete deploy works offline', async ({
  page,
  context,
}) => {
  // the server answers the missing script with its start page, as a single-page host does
  let answeredWithPage = 0;
  await context.route(SCREEN_FILE, async (route) => {
    // Only the worker's own requests get the start page; the page's requests go on to the server.
    if (!route.request().serviceWorker()) return route.continue();
    answeredWithPage += 1;
    return route.fulfill({ status: 200, contentType: 'text/html', body: START_PAGE });
  });
  await page.goto('/');
  // Without this wait the checks below could pass before the worker had even asked for the file.
  await expect.poll(() => answeredWithPage).toBeGreaterThan(0);
  // the install has ended, one way or the other
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.installing?.state ?? 'ended'))
    .toBe('ended');
  // An HTML answer under a .js path fails here. An empty cache passes, as the install may have
  // stored nothing at all.
  for (const [path, type] of await storedKinds(page)) {
    expect(type, path).toMatch(path.endsWith('.css') ? /text\/css/ : /javascript/);
  }

  // the deploy completes: the next visit stores the whole build, and it runs offline
  await context.unroute(SCREEN_FILE);
  await page.reload();
  await controlled(page);
  // Asks for the once missing file by name, since the loop above would also accept a cache without
  // it.
  expect((await storedKinds(page)).some(([path]) => path.includes('RealEstateScreen'))).toBe(true);
  await expectWorksOffline(page, context);
});

test('a stored answer of the wrong kind is fetched again from the network and stored right', async ({ page, context }) => {
  await page.goto('/');
  await controlled(page);
  const path = await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    const request = (await cache.keys()).find((r) => r.url.includes('/assets/RealEstateScreen-'))!;
    await cache.put(request, new Response('<!doctype html><p>start page</p>', { headers: { 'content-type': 'text/html' } }));
    return new URL(request.url).pathname;
  }, CACHE_NAME);

  await page.reload();
  await chooseTab(page, 'real_estate');
  await expect(amountField(page)).toBeVisible();
  await expect.poll(async () => new Map(await storedKinds(page)).get(path)).toMatch(/javascript/);
  await expectWorksOffline(page, context);
});

test('a stored script that fails to run offers a retry, which fetches the build again and starts afresh', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await controlled(page);
  await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    const request = (await cache.keys()).find((r) => r.url.includes('/assets/RealEstateScreen-'))!;
    // a file cut off half-way: of the right kind, but it does not run
    await cache.put(
      request,
      new Response('export const RealEstateScreen = ;', { headers: { 'content-type': 'text/javascript' } }),
    );
  }, CACHE_NAME);
  await page.reload();
  await chooseTab(page, 'real_estate');
  const main = page.getByRole('main');
  await expect(main.getByRole('alert')).toContainText(PART_FAILED_TITLE);
  await Promise.all([page.waitForEvent('load'), main.getByRole('button', { name: RETRY_LABEL }).click()]);
  await chooseTab(page, 'real_estate');
  await expect(amountField(page)).toBeVisible();
  await expectWorksOffline(page, context);
});

test('a new version, once stored, is announced once with a button that reloads into it, and nothing reloads on its own', async ({
  page,
}) => {
  await page.goto('/');
  await controlled(page);
  await chooseTab(page, 'real_estate');
  await amountField(page).pressSequentially('123');

  // a new build arrives: its worker installs beside the running one
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/sw.js?next-build');
    const worker = registration.installing ?? registration.waiting;
    if (worker && worker.state !== 'installed') {
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'installed' && resolve()),
      );
    }
  });
  const prompt = page.getByRole('status').filter({ hasText: UPDATE_READY_TEXT });
  await expect(prompt).toHaveCount(1);
  // the person goes on typing: nothing has reloaded
  await amountField(page).pressSequentially('4');
  await expect(amountField(page)).toHaveValue('1,234');

  await Promise.all([page.waitForEvent('load'), prompt.getByRole('button', { name: UPDATE_RELOAD_LABEL }).click()]);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/sw\.js\?next-build$/);
  await expect(page.getByText(UPDATE_READY_TEXT)).toHaveCount(0);
});

test('during a half deploy every address of the app, deep links and any query, runs the installed version', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await controlled(page);
  // the new version is only half there: its page names scripts the server does not have yet
  const NEW_PAGE = 'the new version, half deployed';
  let newPageSent = 0;
  await context.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('.html'),
    (route) => {
      newPageSent += 1;
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html><html lang="fa"><body><p>${NEW_PAGE}</p><script type="module" src="/assets/missing.js"></script></body></html>`,
      });
    },
  );
  for (const [address, heading] of [
    ['/?tab=lease', LEASE_TEXTS.title],
    ['/?tab=mortgage&from=shortcut', FINANCIAL_TEXTS.title],
    ['/index.html?tab=lease', LEASE_TEXTS.title],
    ['/', null],
  ] as const) {
    await page.goto(address);
    await expect(page.getByText(NEW_PAGE), address).toHaveCount(0);
    if (heading) await expect(page.getByRole('heading', { level: 1, name: heading }), address).toBeVisible();
    else await expect(page.getByRole('contentinfo')).toBeVisible();
  }
  expect(newPageSent).toBe(0);
});

test('offline, a screen whose code failed to arrive comes back on retry from the installed copy', async ({ page, context }) => {
  // the first visit's own requests for the screen's code drop (the first and its retry), before the
  // worker has the page; the worker's download of the whole app goes through
  let dropped = 0;
  await page.route(SCREEN_FILE_ANY_QUERY, (route) => {
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/?tab=property');
  const main = page.getByRole('main');
  await expect(main.getByRole('alert')).toContainText(PART_FAILED_TITLE);

  expect(dropped).toBeGreaterThan(0);
  await controlled(page);
  await expect.poll(async () => (await storedKinds(page)).some(([path]) => path.includes('/RealEstateScreen-'))).toBe(true);
  await page.unroute(SCREEN_FILE_ANY_QUERY);

  // the network goes: the retry asks for the file at a new address, which only the installed copy can answer
  await context.setOffline(true);
  const reachedNetwork: string[] = [];
  await context.route(SCREEN_FILE_ANY_QUERY, (route) => {
    reachedNetwork.push(new URL(route.request().url()).search);
    return route.abort('internetdisconnected');
  });
  await main.getByRole('button', { name: RETRY_LABEL }).click();
  await expect(amountField(page)).toBeVisible();
  await expect(main.getByRole('alert')).toHaveCount(0);
  expect(reachedNetwork).toEqual([]);
  await context.setOffline(false);
});

test('during a half deploy a retry’s address is answered with the installed file, not the server’s new answer', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await controlled(page);
  const [path, installed] = await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    const request = (await cache.keys()).find((r) => r.url.includes('/assets/RealEstateScreen-'))!;
    return [new URL(request.url).pathname, await (await cache.match(request))!.text()];
  }, CACHE_NAME);
  // the server no longer has the installed version's file: it answers with its start page
  let served = 0;
  await context.route(SCREEN_FILE_ANY_QUERY, (route) => {
    served += 1;
    return route.fulfill({ status: 200, contentType: 'text/html', body: START_PAGE });
  });
  const answer = await page.evaluate(async (address) => {
    const response = await fetch(address);
    return { type: response.headers.get('content-type') ?? '', text: await response.text() };
  }, `${path}?retry=2`);
  expect(answer.type).toMatch(/javascript/);
  expect(answer.text).toBe(installed);
  expect(served).toBe(0);
});
