import { expect, test, type Page } from '@playwright/test';
import { PART_FAILED_TITLE, RETRY_LABEL } from '../src/app/LoadingPart';
import { amountField, amountFields, chooseTab, openAddress, typeAmount } from './support';

const OFFICE_TITLE = 'دفتر اسناد رسمی ولمیر تهران';
const HEADER_OFFICE = 'دفترخانه ولمیر';

/** Makes a part's code fail to arrive, as when the network drops before it was fetched, until lifted. */
async function cutOff(page: Page, file: string) {
  // every address of the file, the retry's new ones too
  const pattern = `**/assets/${file}-*.js*`;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

test('a screen whose code cannot load shows a retry in its place; the rest of the app keeps working', async ({ page }) => {
  const restore = await cutOff(page, 'RealEstateScreen');
  await page.goto('/');
  await chooseTab(page, 'real_estate');
  const main = page.getByRole('main');
  await expect(main.getByRole('alert')).toContainText(PART_FAILED_TITLE);

  // the header, the tabs and the other screens are untouched
  await expect(page.getByRole('banner')).toBeVisible();
  await chooseTab(page, 'proportions');
  await expect(main.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(main.getByRole('alert')).toHaveCount(0);
  await chooseTab(page, 'real_estate');
  await expect(main.getByRole('alert')).toBeVisible();

  await restore();
  await main.getByRole('button', { name: RETRY_LABEL }).click();
  await expect(main.getByRole('alert')).toHaveCount(0);
  await expect(amountFields(page)).toHaveCount(1);
});

test('a screen whose shared code cannot load comes back on retry, with one copy of every file', async ({ page }) => {
  // every file but the first load's (the page's script and those it preloads) and the screen's
  // own: the code it shares with other screens
  const start = await (await page.request.get('/')).text();
  const firstLoad = new Set(
    [...start.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]),
  );
  expect(firstLoad.size).toBeGreaterThan(0);
  const shared = (url: URL) =>
    /^\/assets\/.*\.js$/.test(url.pathname) && !firstLoad.has(url.pathname) && !url.pathname.includes('/RealEstateScreen-');
  let cut = true;
  await page.route(shared, (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
  const answered = new Map<string, number>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (response.ok()) answered.set(path, (answered.get(path) ?? 0) + 1);
  });
  await openAddress(page, 'real_estate');
  const main = page.getByRole('main');
  await expect(main.getByRole('alert')).toContainText(PART_FAILED_TITLE);

  cut = false;
  await main.getByRole('button', { name: RETRY_LABEL }).click();
  await expect(main.getByRole('alert')).toHaveCount(0);
  await expect(amountFields(page)).toHaveCount(1);
  // the shared code and the first load each arrived once: a second copy would be a second copy of their state
  // (the screen's own file came twice, as its first copy could not run without the shared code)
  const scripts = [...answered].filter(([path]) => path.endsWith('.js') && !path.includes('/RealEstateScreen-'));
  expect(scripts.length).toBeGreaterThan(2);
  expect(scripts.filter(([, times]) => times !== 1)).toEqual([]);
});

test('a window whose code cannot load says so in a window of its own, which closes and retries', async ({ page }) => {
  const restore = await cutOff(page, 'OfficeInfoWindow');
  await page.goto('/');
  const opener = page.getByRole('banner').getByRole('button', { name: HEADER_OFFICE });
  await opener.click();
  const failed = page.getByRole('dialog');
  await expect(failed.getByRole('alert')).toContainText(PART_FAILED_TITLE);
  await failed.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // the screen under it still works
  await chooseTab(page, 'formulas_guide');
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();

  await opener.click();
  await expect(page.getByRole('dialog').getByRole('alert')).toBeVisible();
  await restore();
  await page.getByRole('dialog').getByRole('button', { name: RETRY_LABEL }).click();
  await expect(page.getByRole('dialog', { name: OFFICE_TITLE })).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('alert')).toHaveCount(0);
});

test('a calculator whose saving code cannot load shows the retry in its place; once the code comes, it saves at once', async ({
  page,
}) => {
  const storedEntries = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('notary_saved_calcs_velmir') ?? '[]') as unknown[]);
  const restore = await cutOff(page, 'historyActions');
  await openAddress(page, 'real_estate');
  const main = page.getByRole('main');
  await expect(main.getByRole('alert')).toContainText(PART_FAILED_TITLE);
  await expect(main.getByRole('button', { name: 'ذخیره', exact: true })).toHaveCount(0);

  await restore();
  await main.getByRole('button', { name: RETRY_LABEL }).click();
  await typeAmount(page, '1000000000');
  await main.getByRole('button', { name: 'ذخیره', exact: true }).click();
  // made as it was asked for, not when some code came later
  expect(await storedEntries()).toHaveLength(1);
  await expect(page.getByRole('banner').getByRole('button', { name: 'سوابق محاسبات ذخیره‌شده (1)' })).toBeVisible();
});

test('the save message, the install offer and the footer are fetched only once the first load is over', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const late = () => asked.filter((path) => /\/(Toaster|InstallOffer|AppFooter)-[^/]*\.js$/.test(path));
  // the typeface is held back, so the first load cannot end
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.woff2$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  // the app answers a press, so its first screen has been taken over and its effects have run
  await chooseTab(page, 'financial', 'tab bar');
  await expect(page).toHaveURL(/\?tab=mortgage$/);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  expect(await page.evaluate(() => document.readyState)).not.toBe('complete');
  expect(late()).toEqual([]);

  release();
  await page.waitForFunction(() => document.readyState === 'complete');
  await expect.poll(() => late().length).toBe(3);
});

test('a window retried after its code has come meanwhile opens and stays open until Back', async ({ page }) => {
  // the connection drops for the first request only; the background preload then fetches the file
  let requests = 0;
  const arrived = new Promise<void>((resolve) =>
    page.on('requestfinished', (request) => {
      if (/OfficeInfoWindow-[^/]*\.js/.test(request.url())) resolve();
    }),
  );
  await page.route('**/assets/OfficeInfoWindow-*', (route) => {
    requests += 1;
    return requests === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto('/');
  await page.getByRole('banner').getByRole('button', { name: HEADER_OFFICE }).click();
  await expect(page.getByRole('dialog').getByRole('alert')).toContainText(PART_FAILED_TITLE);
  await arrived;

  await page.getByRole('dialog').getByRole('button', { name: RETRY_LABEL }).click();
  const office = page.getByRole('dialog', { name: OFFICE_TITLE });
  await expect(office).toBeVisible();
  // the failed window's entry going out of the history does not close its successor
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
  await expect(office).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test("a calculation link whose calculator's code cannot load stays in the address, and opens once the code comes", async ({
  page,
}) => {
  // real estate, 5,000,000,000 Rial, 2 sellers, as the app writes such a link
  const inputs = {
    propertyPrice: 5_000_000_000,
    sellersCount: 2,
    buyersCount: 1,
    extraPages: 0,
    inquiryRegistration: false,
    inquiryTax: false,
    inquiryMunicipality: false,
  };
  const payload = Buffer.from(JSON.stringify({ v: 1, i: inputs, t: 0 })).toString('base64url');
  const link = `/?tab=property&calc=${payload}`;
  const restore = await cutOff(page, 'RealEstateScreen');
  await page.goto(link);
  await expect(page.getByRole('main').getByRole('alert')).toContainText(PART_FAILED_TITLE);
  await expect(page).toHaveURL(new RegExp(`calc=${payload}$`));

  await restore();
  await page.reload();
  await expect(amountField(page)).toHaveValue('5,000,000,000');
  await expect(page).toHaveURL(/\/\?tab=property$/);
});
