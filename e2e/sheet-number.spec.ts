import { expect, test, type Page } from '@playwright/test';
import { ESTIMATE_COUNT_KEY } from '../src/history/historyStore';
import { DAUGHTERS_BOX } from '../src/screens/inheritance/texts';
import type { TabId } from '../src/tabs/tabIds';
import { openAddress, typeAmount } from './support';

// A sheet shows only a number the device issued for its estimate: one new number for each
// estimate, one past the last, and the same one every time that estimate is printed or saved.

const SHEET = /^پیش‌نمایش (رسمی برگ برآورد هزینه|برگ تقسیم ترکه)$/;
const HISTORY_BUTTON = /^سوابق محاسبات ذخیره\u200c?شده/;
const KEY = 'notary_saved_calcs_velmir';

const sheet = (page: Page) => page.getByRole('dialog', { name: SHEET });
const issuedCount = (page: Page) => page.evaluate((key) => Number(localStorage.getItem(key) ?? 'NaN'), ESTIMATE_COUNT_KEY);

async function shownNumber(page: Page): Promise<number> {
  const line = sheet(page).locator('article p').filter({ hasText: 'ولمیر-' });
  await expect(line).toHaveText(/ولمیر-\d+$/);
  return Number(((await line.textContent()) ?? '').split('ولمیر-')[1]);
}

async function printAndRead(page: Page): Promise<number> {
  await page.getByRole('main').getByRole('button', { name: 'چاپ', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  const number = await shownNumber(page);
  await sheet(page).getByRole('button', { name: 'بستن پیش‌نمایش' }).first().click();
  await expect(sheet(page)).toBeHidden();
  return number;
}

const ESTIMATES: Array<{ tab: TabId; fill: (page: Page) => Promise<void> }> = [
  { tab: 'real_estate', fill: (page) => typeAmount(page, '1000000000') },
  { tab: 'financial', fill: (page) => typeAmount(page, '2000000000') },
  { tab: 'rent', fill: (page) => typeAmount(page, '3000000000') },
  {
    tab: 'inheritance',
    fill: async (page) => {
      await typeAmount(page, '4000000000');
      await page.getByRole('checkbox', { name: DAUGHTERS_BOX }).check();
    },
  },
];

test('every sheet shows the number the device issued for its estimate, one past the last, the same when printed again and saved', async ({
  page,
}) => {
  const shown: number[] = [];
  for (const { tab, fill } of ESTIMATES) {
    await openAddress(page, tab);
    await fill(page);
    const number = await printAndRead(page);
    expect(number, tab).toBe(await issuedCount(page));
    if (shown.length > 0) expect(number, tab).toBe(shown.at(-1)! + 1);
    // the same estimate printed again is the same estimate: no number is issued for it
    expect(await printAndRead(page), tab).toBe(number);
    expect(await issuedCount(page), tab).toBe(number);
    shown.push(number);
  }
  expect(String(shown[0])).toMatch(/^1\d{3}0000\d$/);

  // saved, the last estimate keeps its number, on the calculator's sheet and on the history's
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await expect
    .poll(() =>
      page.evaluate(
        (key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as Array<{ estimateNumber?: number }>)[0]?.estimateNumber,
        KEY,
      ),
    )
    .toBe(shown.at(-1));
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  const history = page.getByRole('dialog');
  await history.getByRole('listitem').first().getByRole('button', { name: 'چاپ', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  expect(await shownNumber(page)).toBe(shown.at(-1));
  expect(await issuedCount(page)).toBe(shown.at(-1));
});
