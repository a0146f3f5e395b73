/*
 * Follows the built app through its formulas guide, its office and export windows, and a visit
 * without network. Expected figures come partly from the app's own tariff and number modules and
 * partly from literals, so a changed rate can need an edit here too. The export test runs on
 * Playwright's clock, which must be installed before the page loads and held before the first
 * copy. The offline test depends on its order: the service worker must control the page before the
 * network is cut.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { TAB_TEXTS } from '../src/tabs/tabTexts';
import { formatMoney, toPersianDigits } from '../src/numerals';
import { realEstateBrackets } from '../src/tariffs';
import { amountField, typeAmount } from './support';

const OFFICE_TITLE = 'دفتر اسناد رسمی ولمیر تهران';
const EXPORT_TITLE = 'خروجی اپلیکیشن (PWA / ویندوز / اندروید)';
const EXPORT_LINK = 'دانلود نسخه اپلیکیشن (PWA / ویندوز / اندروید)';
const MANIFEST_TAB = 'فایل Web Manifest (manifest.json)';
const ANDROID_TAB = 'نسخه اندروید (APK / Tauri v2)';
const WORKER_TAB = 'Service Worker (sw.js)';
const COPY = 'کپی کد';
const COPIED = 'کپی شد';
const CLOSE = 'بستن';
const GOT_IT = 'متوجه شدم';
const TOTAL_CAPTION = 'مبلغ کل قابل پرداخت';
const DASHBOARD_HEADING = 'محاسبه‌گر هوشمند هزینه اسناد و سهم‌الارث';
const HEADER_OFFICE = 'دفترخانه ولمیر';
const DASHBOARD_OFFICE = 'اطلاعات تماس و نشانی دفترخانه';
const FOOTER_OFFICE = 'اطلاعات دفترخانه';

const START = Date.UTC(2026, 0, 1);

/** From here on the page's timers wait for the test: time moves only when the test moves it. */
async function holdTimers(page: Page) {
  // The page's own clock is read because pauseAt can only move forward. The extra second covers
  // the time that passes between the two calls: if the page reads 5,000 ms, it is paused at 6,000
  // ms, even if it has reached 5,040 ms by then. The clock has to be installed beforehand.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

const footer = (page: Page) => page.getByRole('contentinfo');
const tabButton = (page: Page, label: string) => footer(page).getByRole('button', { name: label, exact: true });

/**
 * Returns the dialog's locator so that callers search inside the window and not in the page
 * beneath it. Waiting for visibility makes the window ready for the next click.
 */
async function openExport(page: Page) {
  await footer(page).getByRole('button', { name: EXPORT_LINK }).click();
  const dialog = page.getByRole('dialog', { name: EXPORT_TITLE });
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the formulas guide states the rates and fees of the models', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  await tabButton(page, TAB_TEXTS.formulas_guide.footerLabel).click();
  await expect(
    page.getByRole('heading', { level: 1, name: 'توضیح کامل روند فرمول‌های محاسباتی دفتر اسناد رسمی ولمیر' }),
  ).toBeVisible();

  const sections = page.locator('section[data-tab]');
  // The count is settled before the loop, which pairs section and tab by position: index 2 must be
  // the rent section.
  await expect(sections).toHaveCount(4);
  const tabs = ['real_estate', 'financial', 'rent', 'inheritance'] as const;
  const nav = page.getByRole('navigation').first();
  for (const [index, tab] of tabs.entries()) {
    await expect(sections.nth(index)).toHaveAttribute('data-tab', tab);
    // the section's icon is its tool's tab icon
    const iconName = (classes: string | null) => classes?.split(' ').find((name) => name.startsWith('lucide-'));
    // iconName takes the first class that starts with "lucide-". From "lucide lucide-house" it
    // gives "lucide-house", since the bare "lucide" lacks the hyphen.
    const sectionIcon = iconName(await sections.nth(index).locator('svg').first().getAttribute('class'));
    const tabIcon = iconName(
      await nav.getByRole('button', { name: TAB_TEXTS[tab].label }).locator('svg').first().getAttribute('class'),
    );
    expect(sectionIcon).toBe(tabIcon);
  }

  // The XPath step climbs from the heading to its parent, so only list items of that block are
  // counted, one for each tariff bracket.
  const lines = page.getByRole('heading', { name: 'الف) تعرفه حق‌التحریر:' }).locator('xpath=..').getByRole('listitem');
  await expect(lines).toHaveCount(realEstateBrackets.length);
  await expect(lines.first()).toContainText('۴,۷۲۵,۰۰۰');
  await expect(lines.first()).toContainText('۱۱۸.۸٪');
  await expect(lines.last()).toContainText(toPersianDigits('1.35٪'));
  await expect(sections.nth(0)).toContainText(toPersianDigits('1,260,000'));
  await expect(sections.nth(2)).toContainText(toPersianDigits('2,627,000'));
  await expect(sections.nth(3)).toContainText(toPersianDigits('1/8'));
});

test('the office window opens from the header, the dashboard and the footer, and the backdrop does not close it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  // A locator is looked up anew at each use, so this one serves for every opening of the window.
  const dialog = page.getByRole('dialog', { name: OFFICE_TITLE });
  const openers = [
    page.getByRole('banner').getByRole('button', { name: HEADER_OFFICE }),
    page.getByRole('main').getByRole('button', { name: DASHBOARD_OFFICE }),
    footer(page).getByRole('button', { name: FOOTER_OFFICE }),
  ];
  for (const opener of openers) {
    await opener.click();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('شنبه تا چهارشنبه: ۸:۰۰ الی ۱۵:۳۰ | پنجشنبه‌ها: ۸:۰۰ الی ۱۳:۰۰')).toBeVisible();
    // A point in the corner of the window, outside the dialog, so the click lands on the backdrop.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: GOT_IT }).click();
    await expect(dialog).toBeHidden();
  }

  // the screen beneath keeps what was typed
  await tabButton(page, TAB_TEXTS.real_estate.footerLabel).click();
  const price = amountField(page);
  await price.fill('5000000000');
  await page.getByRole('banner').getByRole('button', { name: HEADER_OFFICE }).click();
  await dialog.getByRole('button', { name: CLOSE }).click();
  await expect(dialog).toBeHidden();
  // The field may show the number grouped or plain; what matters is that the digits outlived the
  // window opened over it.
  await expect(price).toHaveValue(/5,000,000,000|5000000000/);
});

test('the export window remembers its tab, marks copies and saves the manifest it shows', async ({ page, context }) => {
  // Reading is granted as well as writing, because the test later reads the clipboard back to
  // compare it with the shown file.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before goto so that the timers the page sets are under the test's control from its
  // first script on.
  await page.clock.install({ time: START });
  await page.goto('/');
  let dialog = await openExport(page);
  await expect(dialog.getByRole('button', { name: MANIFEST_TAB })).toHaveAttribute('aria-pressed', 'true');
  const manifestBox = dialog.getByRole('region', { name: 'manifest.json' });
  const shown = (await manifestBox.locator('pre').textContent()) ?? '';
  // The pane must equal the served manifest character for character, including white space at its
  // end.
  expect(shown).toBe(await (await page.request.get('/manifest.json')).text());

  // Waiting starts together with the click. If the click were awaited first, the download event
  // could pass before anything listened for it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    manifestBox.getByRole('button', { name: 'دانلود manifest.json' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('manifest.json');
  expect(readFileSync(await download.path(), 'utf8')).toBe(shown);

  // a copied mark lasts until the test moves time on
  await holdTimers(page);
  await manifestBox.getByRole('button', { name: COPY }).click();
  await expect(manifestBox.getByRole('button', { name: COPIED })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
  await dialog.getByRole('button', { name: WORKER_TAB }).click();
  const workerBox = dialog.getByRole('region', { name: 'sw.js' });
  await workerBox.getByRole('button', { name: COPY }).click();
  await expect(workerBox.getByRole('button', { name: COPIED })).toBeVisible();
  // Copying the worker file has taken the mark away from the manifest. Time stands still here, so
  // the mark cannot have simply run out.
  await dialog.getByRole('button', { name: MANIFEST_TAB }).click();
  await expect(manifestBox.getByRole('button', { name: COPY })).toBeVisible();
  await dialog.getByRole('button', { name: WORKER_TAB }).click();
  // The mark lasts 2,000 ms from the copy. Switching tabs used none of it, so after 1,999 ms the
  // mark is still there and one more millisecond removes it.
  await page.clock.runFor(1999);
  await expect(workerBox.getByRole('button', { name: COPIED })).toBeVisible();
  await page.clock.runFor(1);
  await expect(workerBox.getByRole('button', { name: COPY })).toBeVisible();
  // Timers run again from here, so the closing and reopening below do not depend on the test
  // moving time.
  await page.clock.resume();

  await dialog.getByRole('button', { name: ANDROID_TAB }).click();
  await expect(dialog.getByRole('button', { name: COPY })).toHaveCount(0);
  await page.mouse.click(4, 4);
  await expect(dialog).toBeVisible();
  // More than one button of the window answers to this name, and a click on several matches is an
  // error, so the last is chosen.
  await dialog.getByRole('button', { name: CLOSE }).last().click();
  await expect(dialog).toBeHidden();
  dialog = await openExport(page);
  await expect(dialog.getByRole('button', { name: ANDROID_TAB })).toHaveAttribute('aria-pressed', 'true');
});

test('after one visit the app works offline: the dashboard, a calculator and the formulas guide', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker does not necessarily control the page that registered it. On a first visit
    // the controller may still be null, so the test waits for the change of controller. No await
    // separates the check from adding the listener, so the event cannot slip between them.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
  // This reload, still online, passes through the controlling worker, which gives it the chance to
  // see the page's requests before the network goes.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: DASHBOARD_HEADING })).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('font-family', /Vazirmatn/);
  // The computed style above merely names the font. This asks whether the faces needed to draw it
  // are loaded, which offline means they came without the network.
  expect(await page.evaluate(() => document.fonts.check('16px Vazirmatn'))).toBe(true);

  await tabButton(page, TAB_TEXTS.real_estate.footerLabel).click();
  await typeAmount(page, '5000000000');
  // A price of 5,000,000,000 must give 179,198,400 rial, which shows that the calculator's code
  // and tariffs work offline and not just the page's frame.
  await expect(page.getByRole('group', { name: TOTAL_CAPTION }).first()).toContainText(formatMoney(179_198_400, 'RIAL'));

  await tabButton(page, TAB_TEXTS.formulas_guide.footerLabel).click();
  await expect(
    page.getByRole('heading', { level: 1, name: 'توضیح کامل روند فرمول‌های محاسباتی دفتر اسناد رسمی ولمیر' }),
  ).toBeVisible();
  await context.setOffline(false);
});
