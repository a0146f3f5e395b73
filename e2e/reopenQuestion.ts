import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { REOPEN } from '../src/history/texts';
import { amountField, openAddress, typeAmount } from './support';

const HISTORY_BUTTON = /^سوابق محاسبات ذخیره\u200c?شده/;
const KEY = 'notary_saved_calcs_velmir';

/** Stores entries saved by today's version, the first a real-estate one, in place of any others, at every page load. */
export async function storeTodaysEntries(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, text]) => localStorage.setItem(key!, text!),
    [KEY, readFileSync('e2e/fixtures/saved-list-today.json', 'utf8')],
  );
}

export interface ReopenQuestion {
  /** the question window */
  question: Locator;
  /** a CSS selector of the question window alone, for measures and scans of the page */
  scope: string;
  /** the history's button that asked it */
  reopen: Locator;
}

/**
 * Brings up the app's question before a saved entry replaces what a calculator holds, as a person
 * meets it: with a price typed on the real-estate screen, the history's first entry (a real-estate
 * entry of other inputs: see `storeTodaysEntries`) is opened in the calculator.
 */
export async function askToReopen(page: Page): Promise<ReopenQuestion> {
  await openAddress(page, 'real_estate');
  await typeAmount(page, '1000000000');
  // a field in focus keeps the phone's header out of the way
  await amountField(page).blur();
  await page.getByRole('banner').getByRole('button', { name: HISTORY_BUTTON }).click();
  const history = page.getByRole('dialog').first();
  const reopen = history.getByRole('listitem').first().getByRole('button', { name: REOPEN });
  await reopen.click();
  const question = page.getByRole('dialog', { name: REOPEN });
  await expect(question).toBeVisible();
  const titleId = await question.getAttribute('aria-labelledby');
  expect(titleId).toBeTruthy();
  return { question, scope: `dialog[aria-labelledby="${titleId}"]`, reopen };
}
