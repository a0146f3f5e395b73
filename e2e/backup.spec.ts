/*
 * Follows the saved history out to a file and back in, and through delete, undo, search and
 * filter. Each test puts a known list in storage before the app starts, or starts with none, then
 * acts through the history dialog. Results are checked twice where it matters: in what the dialog
 * says and in what storage really holds. The fixture has five entries, and the counts expected
 * throughout rest on that.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  EXPORT_BACKUP,
  IMPORT_BACKUP,
  importedText,
  KIND_LABEL,
  NO_MATCH,
  NOT_A_BACKUP,
  RESTORE,
  SEARCH_LABEL,
} from '../src/history/texts';
import { chooseTab, typeAmount } from './support';

// The whole history to a file and back: into an empty and into a full history, by id, never twice.
// A delete can be undone; a long list can be searched and filtered by kind.

const KEY = 'notary_saved_calcs_velmir';
const TODAY = readFileSync('e2e/fixtures/saved-list-today.json', 'utf8');
const HISTORY_BUTTON = /^سوابق محاسبات ذخیره\u200c?شده/;

type Stored = Array<Record<string, unknown>>;
/**
 * Reads the list straight from storage, past the app; a key that was never written gives an empty
 * list.
 */
const stored = async (page: Page): Promise<Stored> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? '[]') as Stored;

async function seed(page: Page, text: string) {
  await page.addInitScript(
    ([key, value]) => {
      // The mark in session storage lasts as long as the tab, so the list is written on the first
      // load only and a reload keeps what the app has changed. The function must be called before
      // the page is opened.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key!, value!);
      }
    },
    [KEY, text],
  );
}

async function openHistory(page: Page) {
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('export then import into an empty and into a full history: counts right, nothing twice', async ({ browser }) => {
  // Each context has its own storage, so two of them stand for two devices.
  const source = await browser.newContext();
  const from = await source.newPage();
  await seed(from, TODAY);
  await from.goto('/');
  // The wait is set up before the click, since a download that starts at once could otherwise be
  // missed.
  const download = from.waitForEvent('download');
  await (await openHistory(from)).getByRole('button', { name: EXPORT_BACKUP }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^velmir-history-\d{4}-\d{2}-\d{2}\.json$/);
  // kept apart from the browser context, which takes its downloads with it when it closes
  const path = test.info().outputPath(file.suggestedFilename());
  await file.saveAs(path);
  const exported = JSON.parse(readFileSync(path, 'utf8')) as Stored;
  // Compares the whole list, so a changed field, a lost entry or another order in the file would
  // fail.
  expect(exported).toEqual(JSON.parse(TODAY));
  await source.close();

  // a fresh device: every entry comes in
  const target = await browser.newContext();
  const to = await target.newPage();
  await to.goto('/');
  const history = await openHistory(to);
  await history.getByLabel(IMPORT_BACKUP).setInputFiles(path);
  await expect(history.getByText(importedText({ added: 5, alreadyThere: 0, refused: 0 }))).toBeVisible();
  expect(await stored(to)).toEqual(JSON.parse(TODAY));

  // the same file again, with one entry of its own saved meanwhile: nothing doubles, nothing goes
  await history.getByRole('button', { name: 'بستن', exact: true }).first().click();
  // The target now holds the 5 imported entries; saving an estimate here adds a sixth that the
  // file does not know.
  await chooseTab(to, 'real_estate');
  await typeAmount(to, '7000000000');
  await to.getByRole('button', { name: 'ذخیره', exact: true }).click();
  const full = await openHistory(to);
  await full.getByLabel(IMPORT_BACKUP).setInputFiles(path);
  // The 5 entries of the file are recognised and none is added, so the list stays at 5 + 1 = 6.
  await expect(full.getByText(importedText({ added: 0, alreadyThere: 5, refused: 0 }))).toBeVisible();
  const after = await stored(to);
  expect(after).toHaveLength(6);
  // A set drops repeated ids, so a size of 6 shows that no two entries share one.
  expect(new Set(after.map((entry) => entry.id)).size).toBe(6);

  // a file that is no backup changes nothing
  await full
    .getByLabel(IMPORT_BACKUP)
    .setInputFiles({ name: 'x.json', mimeType: 'application/json', buffer: Buffer.from('{"not":"a list"}') });
  await expect(full.getByText(NOT_A_BACKUP)).toBeVisible();
  // Compared with the list read just before, so a refused file must leave even the order
  // untouched.
  expect(await stored(to)).toEqual(after);
  await target.close();
});

test('a delete is undone from its message, back at its place with every field', async ({ page }) => {
  await seed(page, TODAY);
  await page.goto('/');
  const history = await openHistory(page);
  // The second card is deleted, not the first or last, so an undo that merely puts the entry at
  // either end would be noticed.
  await history.getByRole('listitem').nth(1).getByRole('button', { name: 'حذف این سابقه' }).click();
  await expect(history.getByRole('listitem')).toHaveCount(4);
  await history.getByRole('button', { name: RESTORE }).click();
  await expect(history.getByRole('listitem')).toHaveCount(5);
  // Storage must equal the starting list again, which covers the entry's position as well as its
  // fields.
  expect(await stored(page)).toEqual(JSON.parse(TODAY));
});

test('a long list is searched by words and digits in either script, and filtered by kind', async ({ page }) => {
  const list = JSON.parse(TODAY) as Stored;
  // The sixth entry copies the first but has its own id and description, so a search for a word of
  // that description can tell it from its model.
  await seed(page, JSON.stringify([...list, { ...list[0], id: '1765000000000', description: 'ملک دوم خیابان ولیعصر' }]));
  await page.goto('/');
  const history = await openHistory(page);
  const cards = history.getByRole('listitem');
  await expect(cards).toHaveCount(6);

  const search = history.getByRole('searchbox', { name: SEARCH_LABEL });
  await search.fill('ولیعصر');
  await expect(cards).toHaveCount(1);
  // Turns the number into "۲٫۰۰۰٫۰۰۰٫۰۰۰": the commas become the Persian mark and each digit is
  // looked up by its value. One card must be found by the amount written this way.
  await search.fill('2,000,000,000'.replace(/,/g, '٫').replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!));
  await expect(cards).toHaveCount(1);
  await search.fill('هیچ‌چیز');
  await expect(cards).toHaveCount(0);
  await expect(history.getByText(NO_MATCH)).toBeVisible();

  // The search is emptied first, so the counts that follow depend on the kind alone.
  await search.fill('');
  await history.getByLabel(KIND_LABEL).selectOption('real_estate');
  await expect(cards).toHaveCount(3);
  await history.getByLabel(KIND_LABEL).selectOption('inheritance');
  await expect(cards).toHaveCount(1);
});
