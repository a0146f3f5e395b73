/*
 * Takes the link shown in the share dialog of one browser context, opens it in a second, empty
 * context and compares the price, the number of sellers and the total with those of the first. The
 * same link is then opened twice more over a newly typed price, to follow the question the page
 * asks. The last test opens a link that cannot be read. In both tests the address must end up
 * without its calc part.
 */
import { expect, test, type Page } from '@playwright/test';
import { LINK_UNREADABLE } from '../src/history/texts';
import { REAL_ESTATE_TEXTS as RE } from '../src/screens/realEstate/realEstateTexts';
import { amountField, figureGroup, openAddress, readFigure, typeAmount } from './support';

// The share window's link reopens the same calculator with the same inputs, in any browser, and
// never overwrites what was typed there without asking.

const sellers = (page: Page) => page.getByRole('group', { name: RE.sellers }).locator('output');

/**
 * Closes the dialog before returning, so the caller gets the calculator back with nothing over it.
 * Missing text becomes an empty string, which the caller's pattern check then rejects.
 */
async function linkOf(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'اشتراک', exact: true }).click();
  const link = (await page.getByRole('dialog').locator('[data-calculation-link]').textContent()) ?? '';
  await page.getByRole('dialog').getByRole('button', { name: 'بستن پنجره', exact: true }).click();
  return link;
}

test('a calculation link opens the same calculator with the same inputs in a fresh browser; typed inputs are asked for', async ({
  browser,
}) => {
  const first = await browser.newContext();
  const page = await first.newPage();
  await openAddress(page, 'real_estate');
  await typeAmount(page, '5000000000');
  await page.getByRole('button', { name: `${RE.sellers} +` }).click();
  const total = await readFigure(figureGroup(page, 'مبلغ کل قابل پرداخت').first());
  const link = await linkOf(page);
  expect(link).toMatch(/\/\?tab=property&calc=[A-Za-z0-9_-]+$/);
  await first.close();

  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  const asked: string[] = [];
  other.on('dialog', (dialog) => {
    asked.push(dialog.message());
    // The first question is answered no and later ones yes, so the second visit keeps
    // 9,000,000,000 and the third brings back 5,000,000,000. With a listener attached, Playwright
    // no longer dismisses dialogs itself, so each one must be answered here or the page hangs.
    void (asked.length === 1 ? dialog.dismiss() : dialog.accept());
  });
  await other.goto(link);
  await expect(amountField(other)).toHaveValue('5,000,000,000');
  await expect(sellers(other)).toHaveText('2 نفر');
  await expect.poll(() => readFigure(figureGroup(other, 'مبلغ کل قابل پرداخت').first())).toBe(total);
  await expect(other).toHaveURL(/\/\?tab=property$/);
  expect(asked).toEqual([]);

  // what was typed since is asked for: kept on no, replaced on yes
  await typeAmount(other, '9000000000');
  await other.goto(link);
  await expect(amountField(other)).toHaveValue('9,000,000,000');
  expect(asked).toHaveLength(1);
  await other.goto(link);
  await expect(amountField(other)).toHaveValue('5,000,000,000');
  expect(asked).toHaveLength(2);
  await fresh.close();
});

test('a damaged calculation link says so and opens the calculator as it was, without a page error', async ({ page }) => {
  const errors: string[] = [];
  // Listens before the visit, so an error thrown while the page loads is caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?tab=property&calc=eyJ2IjoxLCJpIjpbXSwidCI6MX0');
  await expect(page.getByText(LINK_UNREADABLE)).toBeVisible();
  await expect(amountField(page)).toHaveValue('');
  await expect(page).toHaveURL(/\/\?tab=property$/);
  expect(errors).toEqual([]);
});
