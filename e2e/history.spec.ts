/*
 * These browser tests drive the saved-calculations history from start to finish: saving,
 * reloading, deleting, clearing, broken or refused storage, and printing one entry. State moves
 * between the page and the checks through a single localStorage key, which a test either fills
 * before the app starts or reads back afterwards as raw text. Seeding and clock control must come
 * before the page is opened or the save is made, because the app reads both as it runs. Most
 * checks look at the dialog first and the stored text second, so the storage is read only after
 * the screen has settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { formatMoney, toPersianDigits } from '../src/numerals';
import { typeAmount } from './support';
import { CLEAR_ALL_NO, CLEAR_ALL_QUESTION, CLEAR_ALL_YES } from '../src/history/texts';

/**
 * Must equal the key the app itself uses: otherwise seeded text would go unnoticed and reads would
 * give null.
 */
const KEY = 'notary_saved_calcs_velmir';
/**
 * The button and the dialog it opens carry the same text, so the tests tell them apart by role,
 * not by name.
 */
const HISTORY_BUTTON = 'سوابق محاسبات ذخیره‌شده';
const HISTORY_TITLE = 'سوابق محاسبات ذخیره‌شده';
const EMPTY_TEXT = 'هیچ سابقه محاسباتی یافت نشد';
const CLEAR_ALL = 'پاکسازی همه';
const DELETE = 'حذف این سابقه';
const PRINT = 'چاپ';
const SHEET_TITLE = 'پیش‌نمایش رسمی برگ برآورد هزینه';
const CLOSE_SHEET = 'بستن پیش‌نمایش';
const REAL_ESTATE_TAB = 'املاک و پیش‌فروش';
const SAVE = 'ذخیره';
/** The fa-IR short date: Solar Hijri year/month/day in Persian digits. */
const FA_DATE = /^[۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2}$/;

/**
 * The id doubles as the save time, so it has to be numeric text: Number('1767000000000') becomes
 * the timestamp. The day goes into the date unpadded, so 9 gives 1404/10/9 in Persian digits.
 */
function entry(id: string, description: string, totalRial: number, day: number) {
  return {
    id,
    dateStr: toPersianDigits(`1404/10/${day}`),
    timestamp: Number(id),
    tab: 'real_estate',
    title: 'Deed estimate',
    description,
    totalRial,
    inputs: { propertyPrice: totalRial * 10 },
  };
}
const newer = entry('1767000000000', 'Newer case', 4725000, 9);
const older = entry('1766000000000', 'Older case', 300000, 2);

/** Puts a text under the key before the app starts, on the first load only. */
async function seed(page: Page, value: string) {
  // Init scripts run again on each navigation, reloads included. The sessionStorage mark outlives
  // a reload in the same tab, so the seed cannot overwrite what the app has since stored. The key
  // and text are passed as an argument because the function runs inside the page, where this
  // module's constants don't exist.
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key!, text!);
      }
    },
    [KEY, value],
  );
}

/**
 * Gives the raw text, or null when the key is absent; it reads once and does not retry, so call it
 * after a check that waits.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

/**
 * Returns the dialog's locator once it is visible, so callers can search inside it and not in the
 * page behind.
 */
async function openHistory(page: Page) {
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  const dialog = page.getByRole('dialog', { name: HISTORY_TITLE });
  await expect(dialog).toBeVisible();
  return dialog;
}

async function saveRealEstate(page: Page, price: string) {
  await typeAmount(page, price);
  // Without exact, the name would match as a substring and also hit the history button, whose
  // label contains this word.
  await page.getByRole('button', { name: SAVE, exact: true }).click();
}

const SAVE_TIME = 1_767_000_000_000;

/** The page's time of day stands still (timers still run), so each save's time is known. */
async function holdClock(page: Page) {
  await page.clock.setFixedTime(SAVE_TIME);
}

/** A minute passes, so the next save has a later time than the last (ids are save times). */
async function laterSave(page: Page) {
  await page.clock.setFixedTime(SAVE_TIME + 60_000);
}

test('two saved results survive a reload, newest first, each with its date', async ({ page }) => {
  // Fixed before the first load, so the app never sees the real time.
  await holdClock(page);
  await page.goto('/');
  await page.getByRole('button', { name: REAL_ESTATE_TAB }).first().click();
  await saveRealEstate(page, '1000000000');
  await laterSave(page);
  await saveRealEstate(page, '2000000000');
  // The reload drops whatever the app held in memory, so the two cards below can only come from
  // storage.
  await page.reload();

  const dialog = await openHistory(page);
  const cards = dialog.getByRole('listitem');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText(formatMoney(2000000000, 'RIAL'));
  await expect(cards.nth(1)).toContainText(formatMoney(1000000000, 'RIAL'));
  // all() does not wait for cards to appear; the count check above makes sure both are there
  // before the loop.
  for (const card of await cards.all()) await expect(card.locator('.pill')).toHaveText(FA_DATE);

  // A missing key becomes an empty text, on which JSON.parse throws, so the test fails instead of
  // comparing nothing.
  const list = JSON.parse((await stored(page)) ?? '') as Array<Record<string, unknown>>;
  // the eight fields in their order, then the estimate's number and rows kept with the entry
  expect(list.map((item) => Object.keys(item))).toEqual(
    Array(2).fill([
      ...['id', 'dateStr', 'timestamp', 'tab', 'title', 'description', 'totalRial', 'inputs'],
      ...['estimateNumber', 'estimate'],
    ]),
  );
  expect(list.map((item) => item.timestamp)).toEqual([SAVE_TIME + 60_000, SAVE_TIME]);
  // Ids are stored as text; Number makes the comparison one of size and not of characters.
  expect(Number(list[0]!.id)).toBeGreaterThan(Number(list[1]!.id));
});

test('deleting the only entry shows the empty state without the clear-all button', async ({ page }) => {
  await seed(page, JSON.stringify([newer]));
  await page.goto('/');
  const dialog = await openHistory(page);
  await dialog.getByRole('button', { name: DELETE }).click();
  await expect(dialog.getByText(EMPTY_TEXT)).toBeVisible();
  await expect(dialog.getByRole('button', { name: CLEAR_ALL })).toHaveCount(0);
  // Deleting the last entry leaves an empty array under the key; the key itself is not removed.
  expect(await stored(page)).toBe('[]');
});

test('clear-all keeps every entry on no and empties the list on yes', async ({ page }) => {
  await seed(page, JSON.stringify([newer, older]));
  await page.goto('/');
  const dialog = await openHistory(page);

  // the window asks in its own bar: a box of the browser's, answered yes here, would empty the list
  page.once('dialog', (question) => void question.accept());
  // With no listener Playwright dismisses a browser box by itself, which would pass for a no; the
  // accepting handler above makes such a box show up as a lost list.
  await dialog.getByRole('button', { name: CLEAR_ALL }).click();
  await expect(dialog.getByRole('alert')).toContainText(CLEAR_ALL_QUESTION);
  await dialog.getByRole('button', { name: CLEAR_ALL_NO, exact: true }).click();
  await expect(dialog.getByRole('listitem')).toHaveCount(2);
  // Deep equality also shows that loading and declining leave the seeded fields and their order of
  // entries unchanged.
  expect(JSON.parse((await stored(page)) ?? '')).toEqual([newer, older]);

  await dialog.getByRole('button', { name: CLEAR_ALL }).click();
  await dialog.getByRole('button', { name: CLEAR_ALL_YES }).click();
  await expect(dialog.getByText(EMPTY_TEXT)).toBeVisible();
  expect(await stored(page)).toBe('[]');
});

test('with a store that throws on every call, saving still adds entries for the run, says they are not kept, and no page error or dialog comes', async ({
  page,
}) => {
  // Patching the prototype covers localStorage and sessionStorage alike, and the script runs again
  // on the reload below. The seed helper has no place here, since it calls getItem itself.
  await page.addInitScript(() => {
    for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
      Storage.prototype[name] = () => {
        throw new DOMException('refused', 'SecurityError');
      };
    }
  });
  // Page errors and browser boxes land in one list, so one empty-list check covers both. The box
  // handler must answer, because a box left open once a listener exists would stall the page.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (shown) => {
    errors.push(`dialog: ${shown.message()}`);
    void shown.dismiss();
  });

  await holdClock(page);
  await page.goto('/');
  await page.getByRole('button', { name: REAL_ESTATE_TAB }).first().click();
  await saveRealEstate(page, '1000000000');
  await laterSave(page);
  await saveRealEstate(page, '3000000000');
  await expect(page.getByText(/^ذخیره نشد/)).toBeVisible();
  const dialog = await openHistory(page);
  await expect(dialog.getByRole('listitem')).toHaveCount(2);
  expect(errors).toEqual([]);

  // The entries lived only in memory, so a new load starts empty. The listeners belong to the page
  // object and keep collecting across the reload.
  await page.reload();
  await expect(await openHistory(page)).toContainText(EMPTY_TEXT);
  expect(errors).toEqual([]);
});

// The first text fails in parsing; the second parses well but has the wrong shape, so it exercises
// a separate check.
for (const { name, value } of [
  { name: 'text that is not JSON', value: '[{"id": broken' },
  { name: 'JSON that is not an array', value: '{"id":"1","title":"x"}' },
]) {
  test(`a stored value of ${name} starts an empty list and is replaced by []`, async ({ page }) => {
    await seed(page, value);
    await page.goto('/');
    await expect(await openHistory(page)).toContainText(EMPTY_TEXT);
    expect(await stored(page)).toBe('[]');
  });
}

test('a saved entry opens as a sheet above the history and prints alone on one A4 page', async ({ page }) => {
  await seed(page, JSON.stringify([newer, older]));
  await page.goto('/');
  const history = await openHistory(page);
  // The list was seeded newest first, so index 1 is the older entry; picking the second card shows
  // that the sheet follows the card clicked.
  await history.getByRole('listitem').nth(1).getByRole('button', { name: PRINT }).click();

  const sheet = page.getByRole('dialog', { name: SHEET_TITLE });
  await expect(sheet).toBeVisible();
  const details = sheet.getByTestId('estimate-details').locator('p');
  await expect(details).toHaveCount(2);
  await expect(details.nth(0)).toContainText(older.description);
  await expect(details.nth(1)).toContainText(older.dateStr);
  const costRows = sheet.locator('tbody tr');
  await expect(costRows).toHaveCount(1);
  await expect(costRows).toContainText(older.description);
  await expect(costRows).toContainText(formatMoney(older.totalRial, 'RIAL'));

  const surroundings = ['header', 'footer', 'main', 'nav'].map((part) => page.locator(`body > #root ${part}`).first());
  // toBeHidden also passes for an element that does not exist, so each part is first seen on
  // screen; only then does its absence in print mean something.
  for (const part of surroundings) await expect(part).toBeVisible();
  await page.emulateMedia({ media: 'print' });
  await expect(sheet.locator('.estimate-print')).toBeVisible();
  await expect(sheet.getByRole('heading', { name: SHEET_TITLE })).toBeHidden();
  // the title bar, the fields for the office's lines and the bottom bar stay off paper
  const controls = sheet.locator('button, input');
  // The fixed count keeps the loop below from passing on an empty list.
  await expect(controls).toHaveCount(8);
  for (const control of await controls.all()) await expect(control).toBeHidden();
  for (const part of surroundings) await expect(part).toBeHidden();
  await expect(history).toBeHidden();

  // latin1 maps each byte to one character, so the binary file can be searched with regular
  // expressions. The page size comes from the style sheet's own page rule.
  const pdf = (await page.pdf({ preferCSSPageSize: true, printBackground: true })).toString('latin1');
  // The lookahead skips the page tree node, /Type /Pages, and leaves one match per real page.
  expect(pdf.match(/\/Type\s*\/Page(?!s)/g)).toHaveLength(1);
  // 210 by 297 mm is about 595.28 by 841.89 points; the pattern allows a width of 594 or 595 for
  // rounding.
  expect(pdf).toMatch(/\/MediaBox\s*\[0 0 59[45]\.\d+ 841\.\d+\]/); // A4 in points
  // The buttons are hidden in print, so the click below would wait in vain without the return to
  // screen media.
  await page.emulateMedia({ media: 'screen' });

  await sheet.getByRole('button', { name: CLOSE_SHEET }).last().click();
  await expect(sheet).toBeHidden();
  // Closing the sheet takes away only the upper layer; the history under it stays open with both
  // entries.
  await expect(history).toBeVisible();
  await expect(history.getByRole('listitem')).toHaveCount(2);
});
