import { expect, test, type Page } from '@playwright/test';
import { formatMoney } from '../src/numerals';

// Texts of the inheritance screen as the user sees them.
const X = {
  footerTab: 'سهم‌الارث',
  toman: 'تومان',
  rial: 'ریال',
  sonsBox: 'پسر (پسران)',
  daughtersBox: 'دختر (دختران)',
  husbandBox: 'زوج (شوهر متوفیه)',
  wivesBox: 'زوجه (همسر دائم متوفی)',
  fatherBox: 'پدر متوفی',
  motherBox: 'مادر متوفی',
  sonsCounter: 'تعداد پسران:',
  wivesCounter: 'تعداد همسران:',
  newLaw: 'قانون جدید (اصلاحیه ۱۳۸۷)',
  oldLaw: 'قانون قدیم',
  emptyTitle: 'هیچ وارثی انتخاب نشده است',
  father: 'پدر',
  wholeEstate: 'تمام ترکه (۱)',
  estateChip: 'ترکه:',
  denominatorLine: 'پایه مخرج: {denominator} سهم مساوی',
  percentLine: '{percent}٪ ترکه',
  save: 'ذخیره',
  share: 'اشتراک',
  print: 'چاپ',
  estateLabel: 'ارزش کل ترکه / اموال متوفی ({unit})',
  warningTitle: '⚠️ نکته مهم حقوقی در اموال غیرمنقول:',
  wifeBadge: 'زوجه (طلب از بهای ملک)',
  cashLine: 'سایر وراث بهای سهم زوجه را می‌پردازند؛ اگر نپردازند، زوجه سهم خود را از عین ملک می‌گیرد (ماده ۹۴۸).',
  movable: '۱. اموال منقول',
  immovable: '۲. اموال غیرمنقول',
  saveDescription: 'ترکه به ارزش {estate} بین {rows} ردیف وراث',
  historyHint: 'سوابق محاسبات ذخیره‌شده',
  previewCaption: 'پیش‌نمایش متن اشتراک‌گذاری:',
  sonsTitle: 'پسران ({n} نفر)',
  perPerson: ' (نفری {perPerson})',
  persons: '{n} نفر',
  resetForm: 'پاکسازی کامل فرم',
} as const;

const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key]));

async function openInheritance(page: Page) {
  await page.goto('/');
  await page.getByRole('contentinfo').getByRole('button', { name: X.footerTab, exact: true }).click();
  await expect(page.getByRole('checkbox', { name: X.sonsBox })).toBeVisible();
}

const estateField = (page: Page, unit: string) => page.getByRole('textbox', { name: fill(X.estateLabel, { unit }) });
const resultButton = (page: Page, name: string) => page.getByRole('main').getByRole('button', { name, exact: true });

test('opens empty with the new law chosen and no result buttons', async ({ page }) => {
  await openInheritance(page);
  await expect(estateField(page, X.rial)).toHaveValue('');
  await expect(estateField(page, X.rial)).toHaveAttribute('placeholder', /۱۰٬۰۰۰٬۰۰۰٬۰۰۰/);
  await expect(page.getByRole('button', { name: X.newLaw })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: X.oldLaw })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(page.getByText(X.emptyTitle)).toBeVisible();
  await expect(resultButton(page, X.save)).toHaveCount(0);
});

test('the father alone over an empty estate takes the whole of it, with buttons shown but disabled', async ({ page }) => {
  await openInheritance(page);
  await page.getByRole('checkbox', { name: X.fatherBox }).check();
  const movable = page.getByRole('region', { name: X.movable });
  await expect(movable.getByText(X.father, { exact: true })).toBeVisible();
  await expect(movable.getByText(X.wholeEstate, { exact: true })).toBeVisible();
  await expect(movable.getByText('2/2', { exact: true })).toBeVisible();
  await expect(movable.getByText(formatMoney(0, 'RIAL'), { exact: true })).toBeVisible();
  await expect(page.getByText(fill(X.denominatorLine, { denominator: 2 }))).toBeVisible();
  await expect(page.getByText(fill(X.percentLine, { percent: '100.0' }))).toBeVisible();
  for (const name of [X.save, X.share, X.print]) await expect(resultButton(page, name)).toBeDisabled();
  await expect(page.getByText(X.estateChip)).toHaveCount(0);
});

test('the husband and the wives exclude each other', async ({ page }) => {
  await openInheritance(page);
  const husband = page.getByRole('checkbox', { name: X.husbandBox });
  const wives = page.getByRole('checkbox', { name: X.wivesBox });
  await wives.check();
  await expect(page.getByText(X.warningTitle)).toBeVisible();
  await husband.check();
  await expect(wives).not.toBeChecked();
  await expect(page.getByText(X.warningTitle)).toHaveCount(0);
  await wives.check();
  await expect(husband).not.toBeChecked();
});

test('counters stay within their bounds', async ({ page }) => {
  await openInheritance(page);
  for (const { box, counter, max } of [
    { box: X.sonsBox, counter: X.sonsCounter, max: 20 },
    { box: X.wivesBox, counter: X.wivesCounter, max: 4 },
  ]) {
    await page.getByRole('checkbox', { name: box }).check();
    const group = page.getByRole('group', { name: counter });
    const minus = page.getByRole('button', { name: `${counter} -` });
    const plus = page.getByRole('button', { name: `${counter} +` });
    await expect(minus).toBeDisabled();
    await expect(group).toContainText(fill(X.persons, { n: 1 }));
    for (let n = 1; n < max; n += 1) await plus.click();
    await expect(group).toContainText(fill(X.persons, { n: max }));
    await expect(plus).toBeDisabled();
    await minus.click();
    await expect(group).toContainText(fill(X.persons, { n: max - 1 }));
  }
});

test('a Toman estate: warning of the wife, saving to the history and the per-person share', async ({ page }) => {
  await openInheritance(page);
  await page.getByRole('banner').getByRole('button', { name: X.toman, exact: true }).click();
  await estateField(page, X.toman).fill('1000000000');
  await page.getByRole('checkbox', { name: X.sonsBox }).check();
  await page.getByRole('button', { name: `${X.sonsCounter} +` }).click();
  for (const box of [X.daughtersBox, X.wivesBox, X.fatherBox, X.motherBox])
    await page.getByRole('checkbox', { name: box }).check();

  await expect(page.getByText(fill(X.denominatorLine, { denominator: 120 }))).toBeVisible();
  const immovable = page.getByRole('region', { name: X.immovable });
  const warning = immovable.getByRole('note');
  await expect(warning).toContainText(X.warningTitle);
  const firstRow = immovable.getByRole('listitem').first();
  await expect(firstRow).toContainText(X.wifeBadge);
  await expect(firstRow).toContainText(X.cashLine);
  await expect(firstRow).toContainText(formatMoney(1_250_000_000, 'TOMAN'));
  expect((await warning.boundingBox())!.y).toBeLessThan((await firstRow.boundingBox())!.y);
  await expect(page.getByText(`${X.estateChip} ${formatMoney(10_000_000_000, 'TOMAN')}`)).toBeVisible();

  const history = page.getByRole('button', { name: X.historyHint });
  await expect(history).not.toContainText('1');
  await resultButton(page, X.save).click();
  await expect(history).toContainText('1');
  await history.click();
  await expect(page.getByRole('dialog')).toContainText(
    fill(X.saveDescription, { estate: formatMoney(10_000_000_000, 'TOMAN'), rows: 5 }),
  );
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await resultButton(page, X.share).click();
  const preview = page.getByRole('dialog').getByRole('textbox', { name: X.previewCaption });
  await expect(preview).toHaveValue(new RegExp(`${fill(X.sonsTitle, { n: 2 }).replace(/[()]/g, '\\$&')} \\[52/120`));
  const sonsLine = (await preview.inputValue()).split('\n').find((line) => line.includes('52/120'))!;
  expect(sonsLine).toContain(
    formatMoney(4_333_333_333, 'TOMAN') + fill(X.perPerson, { perPerson: formatMoney(2_166_666_667, 'TOMAN') }),
  );
  const daughterLine = (await preview.inputValue()).split('\n').find((line) => line.includes('13/120'))!;
  expect(daughterLine.endsWith(formatMoney(1_083_333_333, 'TOMAN'))).toBe(true);
  await page.keyboard.press('Escape');

  // back in Rial the typed digits stay and are read in Rial
  await page.getByRole('banner').getByRole('button', { name: X.rial, exact: true }).click();
  await expect(estateField(page, X.rial)).toHaveValue('1,000,000,000');
  await expect(page.getByText(`${X.estateChip} ${formatMoney(1_000_000_000, 'RIAL')}`)).toBeVisible();
});
