import { expect, test, type Page } from '@playwright/test';
import { formatMoney } from '../src/numerals';

// Earlier versions stored their titles and descriptions without half-spaces. Those entries are
// shown exactly as stored, open as a sheet and delete like any other: nothing compares them with
// today's texts.

const KEY = 'notary_saved_calcs_velmir';
const HISTORY_BUTTON = /^سوابق محاسبات ذخیره\u200cشده/;
const SHEET_TITLE = 'پیش\u200cنمایش رسمی برگ برآورد هزینه';

/** A text as earlier versions wrote it: without its half-spaces. */
const joined = (text: string) => text.replace(/\u200c/g, '');

const earlier = [
  {
    id: '1766000000000',
    dateStr: '۱۴۰۴/۹/۲۳',
    timestamp: 1766000000000,
    tab: 'real_estate',
    title: joined('سند غیرمنقول و پیش‌فروش'),
    description: 'ملک به ارزش ۵٫۰۰۰٫۰۰۰٫۰۰۰ ریال (1 فروشنده، 1 خریدار)',
    totalRial: 182_558_400,
    inputs: { propertyPrice: 5_000_000_000, sellersCount: 1, buyersCount: 1, extraPages: 0 },
  },
  {
    id: '1765000000000',
    dateStr: '۱۴۰۴/۹/۱۲',
    timestamp: 1765000000000,
    tab: 'inheritance',
    title: joined('محاسبه سهم‌الارث'),
    description: 'ترکه به ارزش ۱۰٫۰۰۰٫۰۰۰٫۰۰۰ ریال بین 3 ردیف وراث',
    totalRial: 10_000_000_000,
    inputs: {},
  },
];

/** Puts the earlier version's list under the key before the app starts, on the first load only. */
async function seedEarlierList(page: Page) {
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key!, text!);
      }
    },
    [KEY, JSON.stringify(earlier)],
  );
}

const storedIds = (page: Page) =>
  page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as Array<{ id: string }>).map((e) => e.id), KEY);

test('entries stored without half-spaces show as stored, open as a sheet and delete', async ({ page }) => {
  await seedEarlierList(page);
  await page.goto('/');
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  const history = page.getByRole('dialog', { name: HISTORY_BUTTON });
  const cards = history.getByRole('listitem');
  await expect(cards).toHaveCount(2);
  for (const [index, entry] of earlier.entries()) {
    await expect(cards.nth(index)).toContainText(entry.title);
    await expect(cards.nth(index)).toContainText(entry.description);
    await expect(cards.nth(index)).toContainText(formatMoney(entry.totalRial, 'RIAL'));
  }

  await cards.nth(0).getByRole('button', { name: 'چاپ' }).click();
  const sheet = page.getByRole('dialog', { name: SHEET_TITLE });
  await expect(sheet).toContainText(earlier[0]!.title);
  await expect(sheet).toContainText(earlier[0]!.description);
  await sheet.getByRole('button', { name: 'بستن پیش\u200cنمایش', exact: true }).first().click();
  await expect(sheet).toBeHidden();

  await cards.nth(1).getByRole('button', { name: 'حذف این سابقه' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toContainText(earlier[0]!.title);
  expect(await storedIds(page)).toEqual([earlier[0]!.id]);
});
