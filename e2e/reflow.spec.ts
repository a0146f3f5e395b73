import { expect, test, type Page } from '@playwright/test';
import { amountField, openAddress } from './support';

// A phone at 200 % zoom is a 180 CSS px window; WCAG's reflow asks for 320 CSS px with no sideways
// scrolling. Large text (the browser's own text size) is the other way people enlarge a page.

const TABS = [
  '',
  '?tab=property',
  '?tab=mortgage',
  '?tab=rent',
  '?tab=inheritance',
  '?tab=proportions',
  '?tab=location',
  '?tab=formulas',
];

/** The browser's default text size, as a person sets it for larger text alone. */
async function enlargeText(page: Page, px: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** Controls of the header and the bottom bar that stand outside the window, or clipped by their bar. */
const strayControls = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const stray: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(
      '.app-top header button, .app-top header a, nav.phone-tab-bar button',
    )) {
      const box = control.getBoundingClientRect();
      const label = control.getAttribute('aria-label') ?? control.textContent ?? '';
      if (box.left < -1 || box.right > width + 1 || box.bottom > height + 1) stray.push(label);
      // a label cut by its button
      for (const text of control.querySelectorAll<HTMLElement>('.tab-label'))
        if (text.scrollWidth > text.clientWidth + 1) stray.push(`${label} (cut)`);
    }
    return stray;
  });

for (const { name, width, textPx } of [
  { name: 'a 320 px window', width: 320, textPx: 16 },
  { name: 'a 360 px phone at 200 % zoom (180 CSS px)', width: 180, textPx: 16 },
  { name: 'a 360 px phone with its text at 200 %', width: 360, textPx: 32 },
]) {
  test(`in ${name} no screen scrolls sideways and every header and bar button is on the screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    if (textPx !== 16) await enlargeText(page, textPx);
    for (const tab of TABS) {
      await page.goto(`/${tab}`);
      await expect(page.locator('main')).toBeVisible();
      const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(scrollWidth, `${tab || 'dashboard'} is ${scrollWidth} px wide`).toBeLessThanOrEqual(width);
      expect(await strayControls(page), tab || 'dashboard').toEqual([]);
    }
    // «ارث» and «بیشتر», the last of the bar, can be pressed
    const bar = page.getByRole('navigation', { name: 'بخش‌های سامانه' }).last();
    await bar.getByRole('button', { name: 'محاسبه سهم‌الارث' }).click();
    await expect(page).toHaveURL(/tab=inheritance/);
    await bar.getByRole('button', { name: 'بیشتر' }).click();
    await expect(page.locator('#phone-more-tabs')).toBeVisible();
  });
}

test('on a phone, a field taking focus at the top of the page leaves no empty band where the header was', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await openAddress(page, 'real_estate');
  const price = amountField(page);
  // what lies at the top of the window, a little below its edge, across its width
  const bareAtTop = () =>
    page.evaluate(() =>
      [40, 80, 110].flatMap((y) =>
        [60, 190, 320].filter((x) => {
          const element = document.elementFromPoint(x, y);
          return !element?.closest('.app-top:not([data-away]), main, [role="dialog"]');
        }),
      ),
    );
  for (const scrolled of [0, 60]) {
    await page.evaluate((y) => window.scrollTo(0, y), scrolled);
    await price.focus();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await bareAtTop(), `scrolled ${scrolled} px`).toEqual([]);
    await price.blur();
  }
  // far down a page the header still gives the field its room
  await openAddress(page, 'proportions');
  const low = page.locator('main input').last();
  await low.scrollIntoViewIfNeeded();
  await low.focus();
  await expect(page.locator('.app-top')).toHaveAttribute('data-away', '');
});
