/*
 * Checks the conversion between a deposit and a monthly rent on the rent tab, in both directions
 * and at a rate of 0. Queries for fields and results go through the one labelled card, so
 * like-named fields elsewhere on the tab cannot be matched. Expected texts are built with the
 * app's own formatters, so the tests fix the amounts while the wording follows the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { amountInWords, formatExactMoney } from '../src/numerals';
import { DEPOSIT_RENT_TEXTS as T } from '../src/screens/lease/leaseTexts';
import { openTab } from './support';

const card = (page: Page) => page.getByRole('region', { name: T.title });
const rate = (page: Page) => card(page).getByRole('spinbutton', { name: T.rateLabel });

test.describe('deposit and rent converted into each other', () => {
  test('500,000,000 Rial deposit at 3 % gives 15,000,000 Rial a month', async ({ page }) => {
    await openTab(page, 'rent', 'tab bar');
    // The first two tests type no rate: they rely on the field starting at 3.
    await expect(rate(page)).toHaveValue('3');
    await expect(card(page)).toContainText(T.rateNote);
    await expect(card(page)).toContainText(T.agreed);
    await card(page)
      .getByRole('textbox', { name: T.depositLabel({ unit: 'ریال' }) })
      .fill('500000000');
    const result = card(page).getByRole('group', { name: T.rentResult });
    // 500,000,000 × 3 / 100 = 15,000,000, expected both in digits and in words.
    await expect(result).toContainText(formatExactMoney(15_000_000, 'RIAL'));
    await expect(result).toContainText(amountInWords(15_000_000, 'RIAL'));
  });

  test('15,000,000 Rial a month at 3 % gives a 500,000,000 Rial deposit', async ({ page }) => {
    await openTab(page, 'rent', 'tab bar');
    await card(page).getByRole('button', { name: T.rentToDeposit }).click();
    await expect(card(page).getByRole('button', { name: T.rentToDeposit })).toHaveAttribute('aria-pressed', 'true');
    await card(page)
      .getByRole('textbox', { name: T.rentLabel({ unit: 'ریال' }) })
      .fill('15000000');
    // The reverse sum: 15,000,000 × 100 / 3 = 500,000,000.
    await expect(card(page).getByRole('group', { name: T.depositResult })).toContainText(formatExactMoney(500_000_000, 'RIAL'));
  });

  test('a rate of 0 says why and shows no figure, until a rate is set', async ({ page }) => {
    await openTab(page, 'rent', 'tab bar');
    await card(page)
      .getByRole('textbox', { name: T.depositLabel({ unit: 'ریال' }) })
      .fill('500000000');
    await rate(page).fill('0');
    await expect(card(page).getByRole('alert')).toHaveText(T.faults.rateNotPositive);
    await expect(rate(page)).toHaveAttribute('aria-invalid', 'true');
    // No result group may be exposed at all; an empty one would fail too.
    await expect(card(page).getByRole('group', { name: T.rentResult })).toHaveCount(0);
    // a rate the person sets in its place converts again
    await rate(page).fill('4');
    // The deposit typed earlier is still in its field: 500,000,000 × 4 / 100 = 20,000,000.
    await expect(card(page).getByRole('group', { name: T.rentResult })).toContainText(formatExactMoney(20_000_000, 'RIAL'));
  });
});
