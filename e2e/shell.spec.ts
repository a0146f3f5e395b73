/*
 * Checks the frame around the calculators: page titles, footer links, dashboard cards, the wide
 * and the phone tab bars, the header, the history badge and the HTML as it arrives. Screens are
 * recognised mostly by the window title, through two lists that share an index, with the dashboard
 * at 0. Layout tests set the window size before loading and compare boxes in px. Saved entries and
 * error listeners are set up before `goto`, because they have to be in place while the app loads.
 */
import { expect, test } from '@playwright/test';

const DASHBOARD_TITLE = 'سامانه جامع محاسبه هزینه اسناد رسمی و سهم‌الارث | دفتر اسناد رسمی ولمیر تهران';
const FOOTER_LABELS = [
  'صفحه اصلی',
  'املاک و پیش‌فروش',
  'اسناد مالی و رهن',
  'اجاره‌نامه',
  'سهم‌الارث',
  'تناسب سهم و قدرالسهم',
  'استعلام لوکیشن (جام)',
  'راهنمای فرمول‌ها',
];
/**
 * Entry n is the start of the title for footer label n, so both lists must be changed together and
 * kept in order. The texts go into a RegExp unescaped; a parenthesis or a question mark in a new
 * one would need a backslash.
 */
const TITLE_STARTS = [
  'سامانه جامع محاسبه هزینه اسناد رسمی',
  'محاسبه هزینه سند قطعی غیرمنقول و پیش‌فروش',
  'محاسبه هزینه سند مالی، تسهیلات بانکی و رهنی',
  'محاسبه تعرفه سند رسمی اجاره املاک',
  'محاسبه آنلاین سهم‌الارث و تقسیم ترکه قانونی',
  'محاسبه تناسب سهام، تبدیل دانگ به متر مربع و قدرالسهم',
  'استعلام کد جام، مختصات UTM و موقعیت ملک روی نقشه',
  'جدول تعرفه‌ها و فرمول‌های قانونی حق‌التحریر',
];

test('a fresh start shows the dashboard in Rial with its title and description', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(DASHBOARD_TITLE);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /^سامانه آنلاین محاسبه تعرفه حق‌التحریر/);
  await expect(page.locator('meta[property="og:title"]')).toHaveAttribute('content', DASHBOARD_TITLE);
  await expect(page.getByRole('heading', { name: 'محاسبه‌گر هوشمند هزینه اسناد و سهم‌الارث' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ریال', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
});

test('every footer link switches the screen and the window title', async ({ page }) => {
  await page.goto('/');
  const footer = page.getByRole('contentinfo');
  for (const [index, label] of FOOTER_LABELS.entries()) {
    await footer.getByRole('button', { name: label, exact: true }).click();
    await expect(page).toHaveTitle(new RegExp(`^${TITLE_STARTS[index]}`));
    await expect(footer.getByRole('button', { name: label, exact: true })).toHaveAttribute('aria-current', 'page');
  }
});

test('the seven dashboard cards lead to their tabs', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  await expect(page.getByText('۷ ابزار تخصصی و محاسباتی')).toBeVisible();
  const cards = page.locator('section[aria-labelledby="tools-heading"] button');
  await expect(cards).toHaveCount(7);
  for (let index = 0; index < 7; index += 1) {
    // A click leaves the dashboard, so each round loads it again; the `cards` locator is resolved
    // afresh on the new page.
    await page.goto('/');
    await cards.nth(index).click();
    // The dashboard has no card for itself, hence the shift by one: card 0 belongs to title 1 and
    // card 6 to title 7, the last.
    await expect(page).toHaveTitle(new RegExp(`^${TITLE_STARTS[index + 1]}`));
  }
  await page.goto('/');
  await page.getByRole('button', { name: /استعلام لوکیشن \(جام و مالیات\)/ }).click();
  await expect(
    page
      .getByRole('navigation', { name: 'بخش‌های سامانه' })
      .first()
      .getByRole('button', { name: /استعلام لوکیشن \(جام\)/ }),
  ).toHaveAttribute('aria-current', 'page');
});

test('wide tab bar: badges on every tab but the dashboard', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  const bar = page
    .locator('nav')
    .filter({ has: page.getByRole('button', { name: /پیشخوان/ }) })
    .first();
  await expect(bar).toBeVisible();
  // The exact name leaves no room for a badge on the dashboard tab; the next two tabs are looked
  // up by label and badge together.
  await expect(bar.getByRole('button', { name: 'پیشخوان', exact: true })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'املاک و پیش‌فروش غیرمنقول' })).toBeVisible();
  await bar.getByRole('button', { name: 'مالی و رهنی اسناد وام' }).click();
  await expect(page).toHaveTitle(new RegExp(`^${TITLE_STARTS[2]}`));
});

test('phone tab bar: fixed at the bottom, one row of five and «بیشتر», short labels named in full', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await page.goto('/');
  const bar = page.locator('nav.fixed');
  await expect(bar).toBeVisible();
  const buttons = bar.getByRole('button');
  await expect(buttons).toHaveCount(6);
  await expect(buttons.nth(0)).toHaveText('پیشخوان');
  await expect(buttons.nth(4)).toHaveText('ارث');
  await expect(buttons.nth(4)).toHaveAccessibleName('محاسبه سهم‌الارث');
  await expect(buttons.nth(5)).toHaveText('بیشتر');
  const first = await buttons.nth(0).boundingBox();
  const last = await buttons.nth(5).boundingBox();
  // `boundingBox` gives null for an element that is not visible; this check covers the `!` marks
  // below.
  expect(first && last).toBeTruthy();
  expect(Math.abs(first!.y - last!.y)).toBeLessThan(2);
  const box = await bar.boundingBox();
  // Top plus height is the bar's lower edge, which must meet the window height of 740 set above.
  expect(Math.round(box!.y + box!.height)).toBe(740);
  await buttons.nth(4).click();
  await expect(page).toHaveTitle(new RegExp(`^${TITLE_STARTS[4]}`));
  await expect(buttons.nth(4)).toHaveAttribute('aria-current', 'page');
});

test('on a phone the header is one slim row with the word on the history button; the title and its line about the system wait for 640 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await page.goto('/');
  const header = page.getByRole('banner');
  const line = header.getByText('سامانه آنلاین محاسبه تعرفه اسناد رسمی و سهم‌الارث متوفی');
  await expect(line).toBeHidden();
  const history = page.getByRole('button', { name: 'سوابق محاسبات ذخیره‌شده' });
  await expect(history.getByText('سوابق', { exact: true })).toBeVisible();
  const row = await header.boundingBox();
  const logo = await header.getByRole('link').first().boundingBox();
  const office = await header.getByRole('button', { name: 'دفترخانه ولمیر' }).boundingBox();
  expect(row!.height).toBeLessThan(64);
  // Compares vertical centres, not tops, because the two may differ in height: a logo at y 10 of
  // height 40 and a button at y 14 of height 32 both have their centre at 30.
  expect(Math.abs(logo!.y + logo!.height / 2 - (office!.y + office!.height / 2))).toBeLessThan(2);
  await page.setViewportSize({ width: 640, height: 740 });
  await expect(line).toBeVisible();
  await expect(header.getByText('دفتر اسناد رسمی ولمیر تهران', { exact: true })).toBeVisible();
});

test('the history count badge reads the number of saved entries in Western digits', async ({ page }) => {
  await page.addInitScript(() => {
    // Twelve entries give a two-digit count, so the badge shows which digits it uses: `۱۲` would
    // not match `12`. The ids run from 1700000000000 to 1700000000011, no two alike.
    const entries = Array.from({ length: 12 }, (_, index) => ({
      id: String(1700000000000 + index),
      dateStr: '۱۴۰۵/۱۰/۲',
      timestamp: 1700000000000 + index,
      tab: 'real_estate',
      title: 'سند',
      description: 'شرح',
      totalRial: 300000,
      inputs: {},
    }));
    localStorage.setItem('notary_saved_calcs_velmir', JSON.stringify(entries));
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'سوابق محاسبات ذخیره‌شده' })).toContainText('12');
});

test('the built page arrives with the dashboard drawn, and the script takes it over without an error', async ({
  page,
  request,
}) => {
  // A plain request runs no script, so the texts found here were in the HTML already.
  const html = await (await request.get('/')).text();
  expect(html).toContain('محاسبه‌گر هوشمند هزینه اسناد و سهم‌الارث');
  expect(html).toContain('۷ ابزار تخصصی و محاسباتی');
  const problems: string[] = [];
  // Both listeners are attached before `goto`; errors raised while the page loads would otherwise
  // be missed.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto('/');
  // The pressed state changes only once the script answers clicks, so the takeover is behind us
  // when `problems` is checked at the end.
  await page.getByRole('button', { name: 'تومان', exact: true }).click();
  await expect(page.getByRole('button', { name: 'تومان', exact: true })).toHaveAttribute('aria-pressed', 'true');
  expect(problems).toEqual([]);
});
