/*
 * Takes saved calculations through reopening, updating in place, saving as new and refusing to
 * overwrite typed inputs. Tests act through the history window and the calculators, then compare
 * the form with the list that the stored helper reads straight from localStorage. Entries are
 * addressed by position: a new one goes to the front, while an updated one stays where it was.
 * Saved lists come either from the test's own saving or from a fixture written into storage before
 * the page loads.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { CLEAR_ALL_NO, REOPEN, REPLACE_INPUTS, REPLACE_INPUTS_YES, UNREADABLE_INPUTS } from '../src/history/texts';
import { formatMoney } from '../src/numerals';
import { FINANCIAL_TEXTS as FI } from '../src/screens/financial/financialTexts';
import * as IT from '../src/screens/inheritance/texts';
import { LEASE_TEXTS as LE } from '../src/screens/lease/leaseTexts';
import { REAL_ESTATE_TEXTS as RE } from '../src/screens/realEstate/realEstateTexts';
import { RESET_WHOLE_FORM } from '../src/screens/shared/texts';
import { SAVE_AS_NEW, STOP_EDITING, UPDATE_ENTRY } from '../src/screens/shared/editTexts';
import { amountField, chooseTab, openAddress, typeAmount } from './support';

// A saved entry opens again in its calculator, is edited and updated in place or saved anew;
// entries saved by today's version (the fixture) reopen after the change.

const KEY = 'notary_saved_calcs_velmir';
/**
 * Read once while the module loads, with a path relative to the working directory. A missing
 * fixture therefore fails the whole module and not just the test that uses it.
 */
const TODAY = readFileSync('e2e/fixtures/saved-list-today.json', 'utf8');
const HISTORY_BUTTON = /^سوابق محاسبات ذخیره\u200c?شده/;
const EDITING = /^در حال ویرایش سابقه ذخیره‌شده/;

type Stored = Array<Record<string, unknown> & { inputs: Record<string, unknown> }>;
/**
 * An absent key is read as an empty list, so a test can poll the length from 0 to 1 without
 * treating the time before the first save specially.
 */
const stored = async (page: Page): Promise<Stored> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? '[]') as Stored;
const countOf = (page: Page, label: string) => page.getByRole('group', { name: label }).locator('output');

/**
 * Looks for a dialog without naming it, so no other dialog may be open when this is called.
 */
async function openHistory(page: Page) {
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * The card counts from 0. The wait for the window to close makes this fit only entries that open
 * at once; where a question or a message is expected, the tests press the button themselves.
 */
async function reopen(page: Page, card: number) {
  const history = await openHistory(page);
  await history.getByRole('listitem').nth(card).getByRole('button', { name: REOPEN }).click();
  await expect(history).toBeHidden();
}

test('an entry reopened into the tab on view shows that screen from its top, where it says what it edits', async ({ page }) => {
  await openAddress(page, 'inheritance');
  await typeAmount(page, '10000000000');
  await page.getByRole('checkbox', { name: IT.DAUGHTERS_BOX }).check();
  // The exact match is needed because the name of the history button contains this word too.
  const save = page.getByRole('button', { name: 'ذخیره', exact: true });
  await save.scrollIntoViewIfNeeded();
  await save.click();
  await expect.poll(async () => (await stored(page)).length).toBe(1);
  // The page must really be scrolled down first, otherwise the final check for a scroll position
  // of 0 would prove nothing.
  expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(200);

  // the form holds just what was saved: nothing would be lost, so nothing is asked
  const history = await openHistory(page);
  await history.getByRole('listitem').first().getByRole('button', { name: REOPEN }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(REPLACE_INPUTS)).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: EDITING })).toBeInViewport();
  // Polled because the scroll may settle some frames after the form is filled.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
});

test('an entry reopened, edited and updated keeps its id and place; saving new adds one', async ({ page }) => {
  await openAddress(page, 'real_estate');
  await typeAmount(page, '1000000000');
  await page.getByRole('button', { name: `${RE.sellers} +` }).click();
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  // Emptying the form makes sure that the price and the two sellers seen after reopening come from
  // the saved entry and not from what was typed.
  await page.getByRole('button', { name: RESET_WHOLE_FORM }).click();
  const [saved] = await stored(page);

  // Moving to another tab shows that reopening changes the tab by itself, and leaves the lease
  // address behind it for the Back step at the end.
  await chooseTab(page, 'rent');
  await reopen(page, 0);
  await expect(page).toHaveURL(/\?tab=property$/);
  await expect(page.getByRole('status').filter({ hasText: EDITING })).toBeVisible();
  await expect(amountField(page)).toHaveValue('1,000,000,000');
  await expect(countOf(page, RE.sellers)).toHaveText('2 نفر');

  await typeAmount(page, '2000000000');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: UPDATE_ENTRY }).click();
  let list = await stored(page);
  expect(list).toHaveLength(1);
  // A partial match: id and dateStr must be those of the first save while the inputs are new. The
  // price went from 1,000,000,000 to 2,000,000,000 and the two sellers stayed.
  expect(list[0]).toMatchObject({
    id: saved!.id,
    dateStr: saved!.dateStr,
    inputs: { propertyPrice: 2_000_000_000, sellersCount: 2 },
  });
  expect(list[0]!.description).toContain(formatMoney(2_000_000_000, 'RIAL'));
  expect(list[0]!.totalRial).not.toBe(saved!.totalRial);

  await page.getByRole('button', { name: `${RE.buyers} +` }).click();
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: SAVE_AS_NEW }).click();
  list = await stored(page);
  expect(list).toHaveLength(2);
  // Saving as new puts the copy with two buyers at index 0 and pushes the entry it came from to
  // index 1, its id unchanged.
  expect(list[1]!.id).toBe(saved!.id);
  expect(list[0]!.inputs).toMatchObject({ buyersCount: 2 });

  await page.getByRole('button', { name: STOP_EDITING }).click();
  await expect(page.getByText(EDITING)).toHaveCount(0);
  // One step back reaches the lease tab, so neither the update nor the second save may leave steps
  // of its own in the browser's history.
  await page.goBack();
  await expect(page).toHaveURL(/\?tab=lease$/);
});

test("entries saved by today's version reopen in their calculators; one without inputs says so", async ({ page }) => {
  await page.addInitScript(
    ([key, text]) => {
      // Init scripts run at every page load. The flag in sessionStorage survives a reload of the
      // tab, so the fixture is written once and later changes to the list are not overwritten.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key!, text!);
      }
    },
    [KEY, TODAY],
  );
  await page.goto('/');

  // The positions 0 to 3 follow the order of the fixture: property, mortgage, lease, inheritance.
  // Each opens a different calculator, so no typed inputs stand in the way and reopen can wait for
  // the window to close.
  await reopen(page, 0);
  await expect(page).toHaveURL(/\?tab=property$/);
  await expect(amountField(page)).toHaveValue('50,000,000,000');
  await expect(countOf(page, RE.sellers)).toHaveText('3 نفر');
  await expect(countOf(page, RE.buyers)).toHaveText('2 نفر');
  await expect(page.getByRole('switch', { name: new RegExp(RE.inquiryRegistration) })).toBeChecked();

  await reopen(page, 1);
  await expect(page).toHaveURL(/\?tab=mortgage$/);
  await expect(amountField(page)).toHaveValue('2,000,000,000');
  await expect(countOf(page, FI.parties)).toHaveText('3 نفر');

  await reopen(page, 2);
  await expect(page).toHaveURL(/\?tab=lease$/);
  await expect(amountField(page, 0)).toHaveValue('1,000,000,000');
  // The second argument picks among a screen's amount fields, counted from 0: here the lease's
  // second amount, 20,000,000.
  await expect(amountField(page, 1)).toHaveValue('20,000,000');
  await expect(countOf(page, LE.lessees)).toHaveText('2 نفر');
  await expect(page.getByRole('button', { name: LE.durationButton({ months: 24 }) })).toHaveAttribute('aria-pressed', 'true');

  await reopen(page, 3);
  await expect(page).toHaveURL(/\?tab=inheritance$/);
  await expect(amountField(page)).toHaveValue('9,000,000,000');
  // The label becomes a pattern, so its round brackets are escaped. Left bare they would form a
  // group, and the pattern would look for the label without its brackets.
  await expect(page.getByRole('checkbox', { name: new RegExp(IT.SONS_BOX.replace(/[()]/g, '\\$&')) })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: new RegExp(IT.FATHER_BOX) })).toBeChecked();

  const history = await openHistory(page);
  // The reopen helper would fail here, since it expects the history window to close and an entry
  // without inputs leaves it open with a message.
  await history.getByRole('listitem').nth(4).getByRole('button', { name: REOPEN }).click();
  await expect(history.getByText(UNREADABLE_INPUTS)).toBeVisible();
  await expect(history).toBeVisible();
  // it still prints and deletes
  await history.getByRole('listitem').nth(4).getByRole('button', { name: 'چاپ', exact: true }).click();
  await expect(page.getByRole('dialog', { name: /پیش‌نمایش رسمی/ })).toBeVisible();
});

test("reopening an entry over different inputs asks in the app's own window: no keeps them, yes brings the entry's; with nothing to lose it asks nothing", async ({
  page,
}) => {
  const browserDialogs: string[] = [];
  // Once a listener is attached, a browser dialog must be answered or the page stays blocked. Its
  // message is kept, so the last line can show that none appeared.
  page.on('dialog', (shown) => {
    browserDialogs.push(shown.message());
    void shown.dismiss();
  });
  await openAddress(page, 'real_estate');
  await typeAmount(page, '1000000000');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await expect.poll(async () => (await stored(page)).length).toBe(1);
  // Found by name because the question opens over the history window and both are dialogs at that
  // moment.
  const question = page.getByRole('dialog', { name: REOPEN });

  // the calculator holds the entry's own inputs: it opens at once
  await reopen(page, 0);
  await expect(question).toHaveCount(0);
  await expect(amountField(page)).toHaveValue('1,000,000,000');

  // The form now holds 3,000,000,000 against the entry's 1,000,000,000, so reopening would lose
  // something and has to ask.
  await typeAmount(page, '3000000000');
  const history = await openHistory(page);
  const reopenButton = history.getByRole('listitem').first().getByRole('button', { name: REOPEN });
  await reopenButton.click();
  await expect(question).toContainText(REPLACE_INPUTS);
  const no = question.getByRole('button', { name: CLEAR_ALL_NO, exact: true });
  // With the focus on the refusal, pressing Enter by reflex keeps the typed inputs.
  await expect(no).toBeFocused();
  // Escape, Back and no each keep what was typed, and give the focus back to the reopen button
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(reopenButton).toBeFocused();
  await reopenButton.click();
  await expect(no).toBeFocused();
  // Back must close the question alone: the history window stays, and so does the page beneath it.
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(history).toBeVisible();
  await reopenButton.click();
  await no.click();
  await expect(question).toHaveCount(0);
  await expect(reopenButton).toBeFocused();
  await expect(amountField(page)).toHaveValue('3,000,000,000');

  await reopenButton.click();
  await question.getByRole('button', { name: REPLACE_INPUTS_YES }).click();
  // Agreeing closes both windows, the question and the history, and puts the entry's 1,000,000,000
  // into the field.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(amountField(page)).toHaveValue('1,000,000,000');
  await expect(page.getByRole('status').filter({ hasText: EDITING })).toBeVisible();
  expect(browserDialogs).toEqual([]);
});
