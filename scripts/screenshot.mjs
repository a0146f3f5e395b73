// Screenshots of one page of the built app at three widths: node scripts/screenshot.mjs URL OUTPREFIX
import { chromium } from '@playwright/test';

const [url = 'http://127.0.0.1:4173/', prefix = 'shots/page'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const width of [375, 768, 1280]) {
  const page = await browser.newPage({ viewport: { width, height: 900 }, locale: 'fa-IR' });
  await page.goto(url);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${prefix}-${width}.png`, fullPage: true });
  await page.close();
}
await browser.close();
