/*
 * Compares the number printed on the sheet with the one kept in localStorage while an entry is
 * saved, reloaded, reopened, edited and updated. The second test lets two pages of one browser
 * context save side by side and then counts the distinct numbers. The store is read directly, so
 * the checks do not depend on how the history list shows an entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { REOPEN } from '../src/history/texts';
import { ANNOTATION_TEXTS as A } from '../src/estimates/sheetTexts';
import { UPDATE_ENTRY } from '../src/screens/shared/editTexts';
import { openAddress, typeAmount } from './support';

// The estimate number belongs to one estimate: it goes with the entry through a reload, a
// reopening, an update and the other tab, and two tabs saving together never draw the same one.

const KEY = 'notary_saved_calcs_velmir';
const SHEET = 'پیش‌نمایش رسمی برگ برآورد هزینه';
/**
 * Matches the button with or without a zero-width non-joiner in the last word, and allows further
 * text after it, as only the start is anchored.
 */
const HISTORY_BUTTON = /^سوابق محاسبات ذخیره\u200c?شده/;

type Stored = Array<{ id: string; estimateNumber?: number; clientName?: string; note?: string }>;
/**
 * With nothing saved yet the key is absent and the result is an empty list.
 */
const stored = async (page: Page): Promise<Stored> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? '[]') as Stored;
const sheet = (page: Page) => page.getByRole('dialog', { name: SHEET });

async function printedNumber(page: Page): Promise<string> {
  const line = sheet(page).locator('article p').filter({ hasText: 'ولمیر-' });
  // Holds the reading back until all nine digits are on the sheet.
  await expect(line).toHaveText(/ولمیر-\d{9}$/);
  return ((await line.textContent()) ?? '').split('ولمیر-')[1]!;
}

async function printFromCalculator(page: Page) {
  await page.getByRole('main').getByRole('button', { name: 'چاپ', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Waits until the sheet is really gone, so the next click reaches the calculator beneath.
 */
async function closeSheet(page: Page) {
  await sheet(page).getByRole('button', { name: 'بستن پیش‌نمایش' }).first().click();
  await expect(sheet(page)).toBeHidden();
}

test('a reopened entry printed from its calculator shows its own number, client name and note, and lines written there reach it', async ({
  page,
}) => {
  await openAddress(page, 'real_estate');
  await typeAmount(page, '1000000000');
  await printFromCalculator(page);
  const number = await printedNumber(page);
  await sheet(page).getByRole('textbox', { name: A.clientLabel }).fill('سارا احمدی');
  await sheet(page).getByRole('textbox', { name: A.noteLabel }).fill('پرونده ۷۸۹');
  await closeSheet(page);
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await expect
    .poll(async () => (await stored(page))[0])
    .toMatchObject({ estimateNumber: Number(number), clientName: 'سارا احمدی' });

  await page.reload();
  // the calculator still holds what was saved: nothing would be lost, and nothing is asked
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  const history = page.getByRole('dialog');
  await history.getByRole('listitem').first().getByRole('button', { name: REOPEN }).click();
  await expect(history).toBeHidden();
  await printFromCalculator(page);
  expect(await printedNumber(page)).toBe(number);
  await expect(sheet(page).getByRole('textbox', { name: A.clientLabel })).toHaveValue('سارا احمدی');
  await expect(sheet(page).getByRole('textbox', { name: A.noteLabel })).toHaveValue('پرونده ۷۸۹');
  await sheet(page).getByRole('textbox', { name: A.noteLabel }).fill('پرونده ۸۰۰');
  await closeSheet(page);
  // Nothing was pressed to save: the note written on the reopened entry's sheet must reach the
  // store by itself, so the store is polled.
  await expect.poll(async () => (await stored(page))[0]?.note).toBe('پرونده ۸۰۰');

  // updated in place, it is still the same estimate
  await typeAmount(page, '2000000000');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: UPDATE_ENTRY }).click();
  await printFromCalculator(page);
  expect(await printedNumber(page)).toBe(number);
  await expect(sheet(page).getByRole('textbox', { name: A.noteLabel })).toHaveValue('پرونده ۸۰۰');
  // The list must hold exactly one entry: an update that added a second one would fail here, even
  // with the right number on both.
  expect(await stored(page)).toEqual([expect.objectContaining({ estimateNumber: Number(number), note: 'پرونده ۸۰۰' })]);
});

test('two tabs saving at the same moment never show the same estimate number', async ({ page, context }) => {
  // Pages of one context share localStorage, which is what makes the two tabs compete for numbers.
  const other = await context.newPage();
  for (const tab of [page, other]) await openAddress(tab, 'real_estate');
  for (let round = 1; round <= 5; round++) {
    await typeAmount(page, `${round}000000000`);
    // The amounts differ in every save, 3,000,000,000 and 3,100,000,000 in round 3, so no two
    // entries describe the same result.
    await typeAmount(other, `${round}100000000`);
    // Both clicks are sent without waiting for each other, to bring the two saves as close
    // together as possible.
    await Promise.all([page, other].map((tab) => tab.getByRole('button', { name: 'ذخیره', exact: true }).click()));
  }
  // Five rounds of two saves make ten entries; fewer would mean that one tab had overwritten the
  // other's.
  await expect.poll(async () => (await stored(page)).length).toBe(10);
  const numbers = (await stored(page)).map((entry) => entry.estimateNumber);
  // A set drops duplicates, so a number used twice, or missing from two entries, leaves fewer than
  // ten.
  expect(new Set(numbers).size).toBe(10);
  // the other tab shows the same entries with the same numbers
  expect((await stored(other)).map((entry) => entry.estimateNumber)).toEqual(numbers);
});
