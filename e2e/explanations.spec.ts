import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { formatMoney } from '../src/numerals';
import { REAL_ESTATE_LINES, REAL_ESTATE_TEXTS } from '../src/screens/realEstate/realEstateTexts';
import { openTab } from './support';

test.describe('a fee line on a phone', () => {
  test.use({ viewport: { width: 375, height: 740 }, hasTouch: true, isMobile: true });

  test('the drafting-fee line opens its slices, sum and rounding, and closes again', async ({ page }) => {
    await openTab(page, 'real_estate', 'tab bar');
    await page.getByRole('textbox', { name: REAL_ESTATE_TEXTS.priceLabel({ unit: 'ریال' }) }).fill('5000000000');

    const line = page
      .getByRole('region', { name: REAL_ESTATE_TEXTS.resultHeading })
      .getByRole('listitem', { name: REAL_ESTATE_LINES.haqOlTahrir.title, exact: true });
    const button = line.getByRole('button');
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await expect(button).toContainText(formatMoney(158_544_000, 'RIAL'));

    // a thumb's target: at least 44 px tall, and as wide as the line
    const box = await button.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(44);
    expect(box?.width).toBeGreaterThanOrEqual(44);

    await button.tap();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    const panel = page.locator(`[id="${await button.getAttribute('aria-controls')}"]`);
    await expect(panel).toBeVisible();
    const steps = panel.getByRole('listitem');
    // the price, the base fee, seven slices, the sum and the line's figure
    await expect(steps).toHaveCount(11);
    await expect(steps.nth(2)).toContainText('۸٫۰۰۰٫۰۰۰ ریال × ۱۱۸.۸٪ = ۹٫۵۰۴٫۰۰۰ ریال');
    await expect(steps.nth(8)).toContainText('۴٫۰۰۰٫۰۰۰٫۰۰۰ ریال × ۱.۳۵٪ = ۵۴٫۰۰۰٫۰۰۰ ریال');
    await expect(steps.last()).toContainText(formatMoney(158_544_000, 'RIAL'));

    // the opened line passes axe: names, roles and contrast of the explanation
    const { violations } = await new AxeBuilder({ page }).include('main').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);

    // nothing of the opened line runs off the side of the phone
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);

    await button.press('Enter');
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await expect(panel).toBeHidden();
  });
});
