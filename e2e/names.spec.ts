import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { CLEAR_ALL_NO, REOPEN, REPLACE_INPUTS } from '../src/history/texts';

// Names as a person hears them and buttons where a thumb meets them.

const KEY = 'notary_saved_calcs_velmir';

test('a dashboard card is named by the words it shows, and the formulas guide names each landmark once', async ({ page }) => {
  for (const [address, rule] of [
    ['/', 'label-content-name-mismatch'],
    ['/?tab=formulas', 'landmark-unique'],
  ] as const) {
    await page.goto(address);
    await expect(page.locator('main')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).withRules([rule]).analyze();
    expect(
      violations.flatMap((v) => v.nodes.map((node) => node.target.join(' '))),
      address,
    ).toEqual([]);
  }
  // a card is still found by its title
  await page.goto('/');
  await page.getByRole('button', { name: /استعلام لوکیشن \(جام و مالیات\)/ }).click();
  await expect(page).toHaveURL(/tab=location/);
});

test('«پاکسازی همه» stands at the foot of the history window, across from its close buttons', async ({ page }) => {
  await page.addInitScript((key) => {
    if (!localStorage.getItem(key))
      localStorage.setItem(
        key,
        JSON.stringify([
          {
            id: '1767000000000',
            dateStr: '۱۴۰۴/۱۰/۹',
            timestamp: 1767000000000,
            tab: 'real_estate',
            title: 'T',
            description: 'D',
            totalRial: 4725000,
            inputs: { propertyPrice: 47250000 },
          },
        ]),
      );
  }, KEY);
  await page.setViewportSize({ width: 375, height: 740 });
  await page.goto('/');
  await page.getByRole('button', { name: /سوابق محاسبات ذخیره‌شده/ }).click();
  const dialog = page.getByRole('dialog');
  const clear = dialog.getByRole('button', { name: 'پاکسازی همه' });
  const box = (await clear.boundingBox())!;
  for (const close of await dialog.getByRole('button', { name: /^بستن/ }).all()) {
    const other = (await close.boundingBox())!;
    // not beside a close button: another row, or the bar's other end
    const apart = Math.abs(other.y - box.y) > 40 || Math.abs(other.x - box.x) > 120;
    expect(apart, (await close.getAttribute('aria-label')) ?? 'بستن').toBe(true);
  }
  // the title bar holds only the title, the count and the close button
  const title = dialog.getByRole('heading').first();
  expect(box.y).toBeGreaterThan((await title.boundingBox())!.y + 100);
});

test('reopening a saved entry asks nothing while the calculator holds the same inputs, and asks once they differ', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('dialog', (question) => {
    asked.push(question.message());
    void question.dismiss();
  });
  await page.goto('/?tab=property');
  const price = page.locator('main input[inputmode="numeric"]').first();
  await price.fill('5000000000');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  const reopen = async () => {
    await page.getByRole('button', { name: /سوابق محاسبات ذخیره‌شده/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: REOPEN }).first().click();
  };
  // the calculator holds exactly the saved inputs: nothing would be lost
  await reopen();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(price).toHaveValue('5,000,000,000');
  expect(asked).toEqual([]);

  // typed since: the person is asked in the app's own window, and keeps what was typed on no
  await price.fill('7000000000');
  await reopen();
  const question = page.getByRole('dialog', { name: REOPEN });
  await expect(question).toContainText(REPLACE_INPUTS);
  await question.getByRole('button', { name: CLEAR_ALL_NO, exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(price).toHaveValue('7,000,000,000');
  // the browser's own box never comes
  expect(asked).toEqual([]);
});
