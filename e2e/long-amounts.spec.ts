import { expect, test } from '@playwright/test';

// A phone 320 px wide, the longest amount a field takes on each calculator: nothing runs off the
// screen sideways, and every card keeps both its edges on it.

const FIFTEEN_DIGITS = '999999999999999';

for (const slug of ['property', 'mortgage', 'lease', 'inheritance']) {
  test(`at 320 px a fifteen-digit amount on the ${slug} screen wraps or shrinks to fit, nothing scrolls sideways`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await page.goto(`/?tab=${slug}`);
    const fields = page.locator('main input[inputmode="numeric"]').filter({ visible: true });
    await expect(fields.first()).toBeVisible();
    for (const field of await fields.all()) await field.fill(FIFTEEN_DIGITS);
    if (slug === 'inheritance')
      for (const heir of ['پسر (پسران)', 'زوجه (همسر دائم متوفی)', 'پدر متوفی'])
        await page.getByRole('checkbox', { name: heir }).check();
    for (const currency of ['ریال', 'تومان']) {
      // a page that runs off sideways puts the header's buttons out of reach: the click is the program's
      await page.getByRole('button', { name: currency, exact: true }).filter({ visible: true }).first().dispatchEvent('click');
      const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      await expect.poll(overflow, { message: currency, timeout: 5_000 }).toBeLessThanOrEqual(0);
      for (const card of await page.locator('main .card').all()) {
        const box = await card.boundingBox();
        if (!box) continue;
        expect(box.x, currency).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, currency).toBeLessThanOrEqual(320);
      }
    }
  });
}
