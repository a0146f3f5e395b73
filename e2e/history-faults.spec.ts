/*
 * Checks that the list of saved results survives conflicts and failures, by comparing what the
 * screen shows with the raw JSON in `localStorage`. The tests save through the real buttons and
 * vary the buyers between saves, since a repeated result isn't stored twice. Faults are set up
 * from outside the app: a second page in the same browser context, a fixed clock, a replaced
 * `setItem` or a prepared list. Scripts that prepare storage have to be registered before the app
 * is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTab, typeAmount } from './support';
import { CLEAR_ALL_YES } from '../src/history/texts';

// The saved list against a second open tab, a store that refuses writes, entries saved in the
// same millisecond, and stored entries this version cannot show.

const KEY = 'notary_saved_calcs_velmir';
/**
 * Open at the end, because a count in brackets follows the words once something is saved; the
 * window's title below is matched whole.
 */
const HISTORY_BUTTON = /^سوابق محاسبات ذخیره‌شده/;
const HISTORY_TITLE = /^سوابق محاسبات ذخیره\u200c?شده$/;
const SAVE = 'ذخیره';
const DELETE = 'حذف این سابقه';
const CLEAR_ALL = 'پاکسازی همه';
const NOT_KEPT = 'ذخیره نشد';

type Stored = Array<Record<string, unknown>>;
/**
 * Reads the store itself and not the screen, so entries the app hides are seen as well. A missing
 * key counts as an empty list. Unlike the `expect` checks on the screen, this reads once and
 * doesn't retry.
 */
const stored = async (page: Page): Promise<Stored> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? '[]') as Stored;

/** Opens the app on the real-estate tab with a price typed in. */
async function openRealEstate(page: Page, price = '1000000000') {
  await openTab(page, 'real_estate', 'tab bar');
  await typeAmount(page, price);
}

const saveButton = (page: Page) => page.getByRole('button', { name: SAVE, exact: true });
const BUYERS = 'تعداد خریداران';

/**
 * Saves a result other than the one saved just before it (the same result twice in a row is not
 * saved again): the number of buyers goes from one to two and back.
 */
async function saveAnother(page: Page) {
  // a person works in the tab in front; a tab behind gets no frames
  await page.bringToFront();
  // One buyer is the minimum, so the minus button is enabled only after an earlier call has added
  // the second. Repeated calls thus go 1, 2, 1, 2.
  const fewer = page.getByRole('button', { name: `${BUYERS} -`, exact: true });
  const counter = (await fewer.isEnabled()) ? fewer : page.getByRole('button', { name: `${BUYERS} +`, exact: true });
  // in the middle of the window, clear of the sticky header
  await counter.evaluate((button) => button.scrollIntoView({ block: 'center' }));
  await counter.click();
  await saveButton(page).click();
}

/** The history button carries the count of saved entries in its name. */
async function expectCount(page: Page, count: number) {
  // Retries until the name matches, which gives a change made in another tab time to arrive. At
  // zero the name has no brackets at all.
  await expect(page.getByRole('button', { name: HISTORY_BUTTON })).toHaveAccessibleName(
    count > 0 ? `سوابق محاسبات ذخیره‌شده (${count})` : 'سوابق محاسبات ذخیره‌شده',
  );
}

async function openHistory(page: Page) {
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  const dialog = page.getByRole('dialog', { name: HISTORY_TITLE });
  await expect(dialog).toBeVisible();
  // A locator is looked up anew at each use, so the returned window can be checked again after
  // later saves have changed its list.
  return dialog;
}

test.describe('two open tabs', () => {
  // Both pages come from one context and so share one `localStorage`, as two tabs of the same
  // browser do.
  test('saves in both tabs all reach storage, and each tab sees the other at once', async ({ context }) => {
    const a = await context.newPage();
    const b = await context.newPage();
    await openRealEstate(a);
    await openRealEstate(b, '2000000000');
    for (let i = 0; i < 3; i++) await saveAnother(a);
    for (let i = 0; i < 2; i++) await saveAnother(b);

    // Three and two saves make five only if each save adds to what is in the store; a tab writing
    // back its own older list would lose entries of the other.
    expect(await stored(a)).toHaveLength(5);
    await expectCount(a, 5);
    await expectCount(b, 5);
  });

  test('a clear-all in one tab is not undone by a save in the other', async ({ context }) => {
    const a = await context.newPage();
    const b = await context.newPage();
    await openRealEstate(a);
    await openRealEstate(b);
    for (let i = 0; i < 3; i++) await saveAnother(a);
    // Makes sure the second tab has taken in the three entries before they are cleared, so its
    // next save could bring them back if it relied on that list.
    await expectCount(b, 3);

    const history = await openHistory(a);
    await history.getByRole('button', { name: CLEAR_ALL }).click();
    await history.getByRole('button', { name: CLEAR_ALL_YES }).click();
    await expectCount(a, 0);
    await saveAnother(b);

    expect(await stored(a)).toHaveLength(1);
    await expectCount(a, 1);
    await expectCount(b, 1);
  });

  test('a delete in one tab is not undone by a save in the other, and the other tab keeps the rest', async ({ context }) => {
    const a = await context.newPage();
    const b = await context.newPage();
    await openRealEstate(a);
    await openRealEstate(b);
    for (let i = 0; i < 3; i++) await saveAnother(a);
    await expectCount(b, 3);
    // The newest entry stands first in the store as in the window, so this is the id of the one
    // whose delete button is pressed below.
    const deletedId = (await stored(a))[0]!.id;

    const history = await openHistory(a);
    await history.getByRole('button', { name: DELETE }).first().click();
    await expect(history.getByRole('listitem')).toHaveCount(2);
    await saveAnother(b);

    const ids = (await stored(b)).map((entry) => entry.id);
    // Three saved, one deleted, one added by the other tab.
    expect(ids).toHaveLength(3);
    expect(ids).not.toContain(deletedId);
    await expect(history.getByRole('listitem')).toHaveCount(3);
  });
});

test('200 saves in one millisecond get 200 distinct ids, newest first, and one delete removes one entry', async ({ page }) => {
  await openRealEstate(page);
  // Holds the time still, so ids taken from the clock alone would all be equal.
  await page.clock.setFixedTime(Date.UTC(2026, 11, 24, 8));
  await page.evaluate(
    async ([save, buyers]) => {
      // The buttons are collected once, so the loop relies on the same elements staying in the
      // page through all 200 saves.
      const buttons = [...document.querySelectorAll('button')];
      const button = buttons.find((candidate) => candidate.textContent?.trim() === save);
      const more = buttons.find((candidate) => candidate.getAttribute('aria-label') === `${buyers} +`);
      const fewer = buttons.find((candidate) => candidate.getAttribute('aria-label') === `${buyers} -`);
      for (let i = 0; i < 200; i++) {
        // each save differs from the one before it, as the same result twice in a row is saved once
        (i % 2 === 0 ? more : fewer)?.click();
        // Lets work queued by the counter's click run before the save. Without the pause the save
        // could still see the previous count and be skipped as a repeat.
        await Promise.resolve();
        button?.click();
      }
    },
    [SAVE, BUYERS],
  );

  const list = await stored(page);
  const ids = list.map((entry) => String(entry.id));
  expect(new Set(ids).size).toBe(200);
  const numbers = ids.map(Number);
  // Sorts a copy, since `sort` changes its array in place. As the ids are already known to differ,
  // equality means that each is smaller than the one before it.
  expect(numbers).toEqual([...numbers].sort((x, y) => y - x));

  const history = await openHistory(page);
  await history.getByRole('button', { name: DELETE }).first().click();
  expect(await stored(page)).toHaveLength(199);
  await expectCount(page, 199);
});

test('a save the store refuses says so, stays in the open list marked as not kept, and is gone after a reload', async ({
  page,
}) => {
  // Runs ahead of the page's own scripts on each load, so the store still refuses saves after the
  // reload.
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    // A regular function and not an arrow, so that `this` is the storage object the real `setItem`
    // has to be called on.
    Storage.prototype.setItem = function (name: string, value: string) {
      // the start-up write of an empty list goes through; every save meets a full store
      if (name === key && value !== '[]') throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, name, value);
    };
  }, KEY);
  await openRealEstate(page);
  await saveButton(page).click();

  await expect(page.getByText(NOT_KEPT)).toBeVisible();
  const history = await openHistory(page);
  const card = history.getByRole('listitem');
  // The refused entry lives in memory only: it is listed here, and the reload below leaves nothing
  // of it.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('روی این دستگاه نگه داشته نشد');

  await page.reload();
  await expectCount(page, 0);
});

test('stored entries this version cannot show are written back exactly as they were', async ({ page }) => {
  const shown = {
    id: '1767000000000',
    dateStr: '۱۴۰۴/۱۰/۹',
    timestamp: 1767000000000,
    tab: 'real_estate',
    title: 'سند غیرمنقول و پیش‌فروش',
    description: 'ملک',
    totalRial: 4725000,
    inputs: {},
  };
  const numberId = { ...shown, id: 1766000000000, description: 'id as a number' };
  // Differs from the shown entry in two ways: the total is a text, and there is an extra field
  // with nested data that a rewrite could easily drop.
  const textTotal = { ...shown, id: '1765000000000', totalRial: '4725000', futureField: [1, { a: null }] };
  await page.addInitScript(
    ([key, text]) => {
      // The script runs again on each load of the page; the mark in `sessionStorage` outlives a
      // reload, so the prepared list is written once and can't overwrite later saves.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key!, text!);
      }
    },
    [KEY, JSON.stringify([shown, numberId, 'a text', textTotal])],
  );
  await openRealEstate(page);
  // Of the four stored items only the first is counted; the other three stay in the store unseen.
  await expectCount(page, 1);
  await saveButton(page).click();
  await expectCount(page, 2);

  const list = await stored(page);
  expect(list).toHaveLength(5);
  // The new entry goes in front and the four older items follow in their old order, with the types
  // and fields they had.
  expect(list.slice(1)).toEqual([shown, numberId, 'a text', textTotal]);
  const history = await openHistory(page);
  await history.getByRole('button', { name: DELETE }).first().click();
  // Deleting has to rewrite the list as carefully as saving does: only the new entry leaves, and
  // the three unseen items stay in place.
  expect(await stored(page)).toEqual([shown, numberId, 'a text', textTotal]);
});
