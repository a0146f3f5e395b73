/*
 * Drives the calculators in a real browser and checks which inputs come back after the page or the
 * tab is left. The first test follows one form through a tab change, a reload and a reset. The
 * second plants bad stored data before the app starts. The third runs several pages of one browser
 * context against the same storage, so its order of typing, clearing and reloading decides what
 * each page should show.
 */
import { expect, test, type Page } from '@playwright/test';
import { REAL_ESTATE_TEXTS as RE } from '../src/screens/realEstate/realEstateTexts';
import { RESET_WHOLE_FORM } from '../src/screens/shared/texts';
import { amountField, chooseTab, openAddress, typeAmount } from './support';

// Each calculator keeps what was typed into it: across a change of tab, and on the device across a reload.

const sellers = (page: Page) => page.getByRole('group', { name: RE.sellers });

test('typed inputs and the chosen currency survive a change of tab and a reload; reset clears them', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'تومان', exact: true }).click();
  await chooseTab(page, 'real_estate');
  await typeAmount(page, '5000000000');
  // One press takes the count from its starting 1 to 2, so later checks can tell a kept count from
  // a fresh form.
  await sellers(page)
    .getByRole('button', { name: `${RE.sellers} +` })
    .click();
  await page.getByRole('switch').first().click();

  await chooseTab(page, 'rent');
  // The amount differs from the real_estate one, so a value shared between the two calculators
  // would show up.
  await typeAmount(page, '700000000');
  await chooseTab(page, 'real_estate');
  await expect(amountField(page)).toHaveValue('5,000,000,000');
  await expect(sellers(page).locator('output')).toHaveText('2 نفر');
  await expect(page.getByRole('switch').first()).toBeChecked();

  await page.reload();
  await expect(page.getByRole('button', { name: 'تومان', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(amountField(page)).toHaveValue('5,000,000,000');
  await expect(sellers(page).locator('output')).toHaveText('2 نفر');
  await chooseTab(page, 'rent');
  await expect(amountField(page)).toHaveValue('700,000,000');

  await chooseTab(page, 'real_estate');
  await page.getByRole('button', { name: RESET_WHOLE_FORM }).click();
  // Without this reload the test would only prove that the screen was cleared; a stored copy left
  // behind would return here.
  await page.reload();
  await expect(amountField(page)).toHaveValue('');
  await expect(sellers(page).locator('output')).toHaveText('1 نفر');
  await expect(page.getByRole('switch').first()).not.toBeChecked();
});

test('kept inputs a page cannot use (damaged or out of bounds) open the form as new, without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts, so the bad data is already in storage when
  // the app first reads it.
  await page.addInitScript(() => {
    localStorage.setItem(
      'notary_inputs_velmir',
      JSON.stringify({ real_estate: { priceText: '<b>1</b>', sellers: 99, buyers: 3, pages: 'x' }, rent: 'junk' }),
    );
  });
  await openAddress(page, 'real_estate');
  await expect(amountField(page)).toHaveValue('');
  await expect(sellers(page).locator('output')).toHaveText('1 نفر');
  // Fields are judged one by one: sellers 99 falls back to 1, while buyers 3 from the same stored
  // object is kept.
  await expect(page.getByRole('group', { name: RE.buyers }).locator('output')).toHaveText('3 نفر');
  await chooseTab(page, 'rent');
  await expect(amountField(page)).toHaveValue('');
  expect(errors).toEqual([]);
});

test('two tabs on one calculator each keep what they typed across a reload; a new tab takes the latest', async ({ context }) => {
  const a = await context.newPage();
  const b = await context.newPage();
  for (const page of [a, b]) await page.goto('/?tab=property');
  await amountField(a).fill('1111111111');
  await amountField(b).fill('2222222222');
  await sellers(a)
    .getByRole('button', { name: `${RE.sellers} +` })
    .click();

  // Page a wrote last, with its press on +, yet b must return with its own amount and 1 seller.
  await b.reload();
  await expect(amountField(b)).toHaveValue('2,222,222,222');
  await expect(sellers(b).locator('output')).toHaveText('1 نفر');
  await a.reload();
  await expect(amountField(a)).toHaveValue('1,111,111,111');
  await expect(sellers(a).locator('output')).toHaveText('2 نفر');

  // a tab that clears its form keeps it clear, whatever the other typed
  await b.getByRole('button', { name: RESET_WHOLE_FORM }).click();
  await b.reload();
  await expect(amountField(b)).toHaveValue('');

  const c = await context.newPage();
  await c.goto('/?tab=property');
  // The latest change before c opened was b's reset, so c starts empty although a still holds an
  // amount.
  await expect(amountField(c)).toHaveValue('');
  await amountField(a).fill('3333333333');
  const d = await context.newPage();
  await d.goto('/?tab=property');
  await expect(amountField(d)).toHaveValue('3,333,333,333');
  // Page d takes a's whole form, including the seller added long before the last amount.
  await expect(sellers(d).locator('output')).toHaveText('2 نفر');
});
