import { expect, test } from '@playwright/test';

// A 40-digit paste into every amount field: the field keeps fifteen digits, the page still
// answers the next keystroke, and nothing grows wider than a phone's screen.
const TABS_WITH_AMOUNTS = [
  { footer: 'املاک و پیش‌فروش', fields: 1 },
  { footer: 'اسناد مالی و رهن', fields: 1 },
  // the deposit, the monthly rent, then the amount of the deposit and rent conversion
  { footer: 'اجاره‌نامه', fields: 3 },
  // the estate's value, its movables, land and buildings, then the funeral, the debts and the will,
  // the last two groups folded until asked for
  { footer: 'سهم‌الارث', fields: 7, unfold: ['ترکه به تفکیک اجزا (اختیاری)', 'پیش از تقسیم'] },
];

test('a 40-digit paste into every amount field keeps fifteen digits and the layout inside the screen', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await page.goto('/');
  for (const { footer, fields, unfold = [] } of TABS_WITH_AMOUNTS) {
    await page.getByRole('contentinfo').getByRole('button', { name: footer, exact: true }).click();
    for (const folded of unfold) await page.locator('main summary', { hasText: folded }).click();
    const amounts = page.locator('main input[inputmode="numeric"]');
    await expect(amounts).toHaveCount(fields);
    for (let index = 0; index < fields; index += 1) {
      await amounts.nth(index).fill('9'.repeat(40));
      await expect(amounts.nth(index)).toHaveValue('999,999,999,999,999');
      // the page has not locked up on the figures: the next keystroke is read like any other
      await amounts.nth(index).press('End');
      await amounts.nth(index).press('Backspace');
      await expect(amounts.nth(index)).toHaveValue('99,999,999,999,999');
    }
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow, footer).toBeLessThanOrEqual(0);
  }
});
