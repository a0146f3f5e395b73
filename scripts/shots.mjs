// Screenshots of every tab and every window at 375, 768 and 1280 px, into shots/ (not committed).
// Builds the app, serves it on localhost and drives Debian's Chromium.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';

/**
 * Both the preview server and the page address use this port; SHOTS_PORT overrides it.
 */
const PORT = Number(process.env.SHOTS_PORT ?? 4310);
const OUT = 'shots';
const WIDTHS = [375, 768, 1280];
/**
 * Each pair is the file name stem and the footer button's exact label: 'rent' at 375 px becomes
 * shots/rent-375.png. A label that no longer matches the footer makes the click below wait until
 * it times out.
 */
const TABS = [
  ['dashboard', 'صفحه اصلی'],
  ['real_estate', 'املاک و پیش‌فروش'],
  ['financial', 'اسناد مالی و رهن'],
  ['rent', 'اجاره‌نامه'],
  ['inheritance', 'سهم‌الارث'],
  ['proportions', 'تناسب سهم و قدرالسهم'],
  ['property_map', 'استعلام لوکیشن (جام)'],
  ['formulas_guide', 'راهنمای فرمول‌ها'],
];

// Runs to the end before anything is served, and throws when the build fails, so no old build is
// photographed.
execSync('npx vite build --outDir dist-shots --emptyOutDir --logLevel warn', { stdio: 'inherit' });
/**
 * With --strictPort a taken port ends the server instead of moving it to another port, which the
 * fixed address below would miss.
 */
const server = spawn(
  'npx',
  ['vite', 'preview', '--outDir', 'dist-shots', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
  { stdio: 'ignore' },
);
// A fixed wait: nothing here asks whether the server is ready.
await new Promise((resolve) => setTimeout(resolve, 2500));
mkdirSync(OUT, { recursive: true });

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * Looks inside the page's footer alone, so a button with the same name elsewhere on the page
 * cannot match.
 */
const footerLink = (page, label) => page.getByRole('contentinfo').getByRole('button', { name: label, exact: true });
try {
  for (const width of WIDTHS) {
    // A new context per width starts with empty storage, so the result saved at 375 px is not in
    // the history at 768 px. Blocked service workers keep a cached page out of the pictures.
    const context = await browser.newContext({ viewport: { width, height: 900 }, locale: 'fa-IR', serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    for (const [tab, label] of TABS) {
      await footerLink(page, label).click();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${OUT}/${tab}-${width}.png`, fullPage: true });
    }
    // windows: office information, saved history (with one saved result), app export, estimate sheet, share summary
    await footerLink(page, 'املاک و پیش‌فروش').click();
    await page.waitForTimeout(500);
    // An amount to calculate with; saving it gives the history window an entry to show.
    await page.getByRole('textbox').first().fill('5000000000');
    await page.getByRole('button', { name: 'ذخیره', exact: true }).first().click();
    // File name, opener and exact label of the closing button. The openers are functions so that
    // each click happens in its turn in the loop.
    const windows = [
      ['office', () => footerLink(page, 'اطلاعات دفترخانه').click(), 'متوجه شدم'],
      ['history', () => page.getByRole('button', { name: 'سوابق محاسبات ذخیره‌شده' }).click(), 'بستن'],
      ['export', () => footerLink(page, 'دانلود نسخه اپلیکیشن (PWA / ویندوز / اندروید)').click(), 'بستن'],
      ['estimate', () => page.getByRole('button', { name: 'چاپ', exact: true }).first().click(), 'بستن پیش‌نمایش'],
      ['share', () => page.getByRole('button', { name: 'اشتراک', exact: true }).first().click(), 'بستن پنجره اشتراک‌گذاری'],
    ];
    for (const [name, open, closeLabel] of windows) {
      await open();
      await page.waitForTimeout(600);
      // Just the viewport, unlike the full-page pictures of the tabs.
      await page.screenshot({ path: `${OUT}/window-${name}-${width}.png` });
      // The next opener is clicked on the page itself, so this window has to be closed first;
      // last() settles on one button when several carry the label.
      await page.getByRole('dialog').getByRole('button', { name: closeLabel, exact: true }).last().click();
      await page.waitForTimeout(200);
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
console.log(`screenshots in ${OUT}/`);
