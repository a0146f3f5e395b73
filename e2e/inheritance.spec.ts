/*
 * These browser tests enter heirs and an estate on the inheritance screen and check the shares,
 * amounts, notes and captions that come out. Input goes in through checkboxes, counters, text
 * fields or a calculation link; results are read from the cards of the final division, the table
 * of estate parts, the history, the share text and the print sheet. Money passed to the formatter
 * is in Rial even where the screen shows Toman, so a typed Toman figure appears ten times larger
 * in the expectations. Small helpers find rows and read shares, and the expected fractions are
 * worked out by hand from the rules each test names.
 */
import { expect, test, type Page } from '@playwright/test';
import { formatMoney } from '../src/numerals';
import { calculationLink } from '../src/screens/shared/calculationLink';
import * as B from '../src/screens/inheritance/beforeDivisionTexts';
import * as L from '../src/screens/inheritance/lawTexts';
import * as R from '../src/screens/inheritance/relativeTexts';
import * as P from '../src/screens/inheritance/panelTexts';
import { openTab } from './support';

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
  emptyTitle: 'هنوز وارثی وارد نشده است',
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

/**
 * Fills {name} slots from the values, so '{n} نفر' with n 20 gives '20 نفر'. A slot with no value
 * turns into the word undefined, which then matches nothing on screen.
 */
const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key]));

/**
 * Waiting for the first heir box makes sure the screen is drawn before a test reads or clicks.
 */
async function openInheritance(page: Page) {
  await openTab(page, 'inheritance');
  await expect(page.getByRole('checkbox', { name: X.sonsBox })).toBeVisible();
}

/**
 * The unit is part of the field's label, so finding the field also proves which unit the screen is
 * in.
 */
const estateField = (page: Page, unit: string) => page.getByRole('textbox', { name: fill(X.estateLabel, { unit }) });
/**
 * Limited to the main area and matched exactly, because the save word is also part of the history
 * button's label.
 */
const resultButton = (page: Page, name: string) => page.getByRole('main').getByRole('button', { name, exact: true });

test('opens empty with the new law chosen and no result buttons', async ({ page }) => {
  await openInheritance(page);
  await expect(estateField(page, X.rial)).toHaveValue('');
  await expect(estateField(page, X.rial)).toHaveAttribute('placeholder', /۱۰٬۰۰۰٬۰۰۰٬۰۰۰/);
  await expect(page.getByRole('button', { name: X.newLaw })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: X.oldLaw })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(page.getByText(X.emptyTitle)).toBeVisible();
  // With no heir the buttons are absent altogether; the next test has an heir but no estate, where
  // they are present and disabled.
  await expect(resultButton(page, X.save)).toHaveCount(0);
});

test('the father alone over an empty estate takes the whole of it, with buttons shown but disabled', async ({ page }) => {
  await openInheritance(page);
  await page.getByRole('checkbox', { name: X.fatherBox }).check();
  const division = page.getByRole('region', { name: L.FINAL_HEADING });
  await expect(division.getByText(X.father, { exact: true })).toBeVisible();
  await expect(division.getByText(X.wholeEstate, { exact: true })).toBeVisible();
  await expect(division.getByText('1/1', { exact: true })).toBeVisible();
  // The shares stand even without an estate; only the amount is zero.
  await expect(division.getByText(formatMoney(0, 'RIAL'), { exact: true })).toBeVisible();
  await expect(page.getByText(fill(X.denominatorLine, { denominator: 1 }))).toBeVisible();
  await expect(page.getByText(fill(X.percentLine, { percent: '100.0' }))).toBeVisible();
  for (const name of [X.save, X.share, X.print]) await expect(resultButton(page, name)).toBeDisabled();
  await expect(page.getByText(X.estateChip)).toHaveCount(0);
});

test('the husband and the wives exclude each other', async ({ page }) => {
  await openInheritance(page);
  const husband = page.getByRole('checkbox', { name: X.husbandBox });
  const wives = page.getByRole('checkbox', { name: X.wivesBox });
  // The exclusion is tried in both directions: wives give way to the husband, then he gives way to
  // them. The warning is tied to the wives and must leave with them.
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
    // Ticking the box sets the count to one, which is the lowest the minus button allows.
    await expect(minus).toBeDisabled();
    await expect(group).toContainText(fill(X.persons, { n: 1 }));
    // Starting at one, this clicks max - 1 times: 19 clicks bring the sons to 20 and 3 bring the
    // wives to 4.
    for (let n = 1; n < max; n += 1) await plus.click();
    await expect(group).toContainText(fill(X.persons, { n: max }));
    await expect(plus).toBeDisabled();
    // One step down from the limit shows that the counter holds the maximum itself and is not
    // stuck there.
    await minus.click();
    await expect(group).toContainText(fill(X.persons, { n: max - 1 }));
  }
});

test('a Toman estate: warning of the wife, saving to the history and the per-person share', async ({ page }) => {
  await openInheritance(page);
  await page.getByRole('banner').getByRole('button', { name: X.toman, exact: true }).click();
  // 1,000,000,000 Toman is 10,000,000,000 Rial, the figure that the amounts below are fractions
  // of.
  await estateField(page, X.toman).fill('1000000000');
  await page.getByRole('checkbox', { name: X.sonsBox }).check();
  // The tick gives one son and this click the second.
  await page.getByRole('button', { name: `${X.sonsCounter} +` }).click();
  for (const box of [X.daughtersBox, X.wivesBox, X.fatherBox, X.motherBox])
    await page.getByRole('checkbox', { name: box }).check();

  // The wife has 1/8, or 15/120, and each parent 1/6, or 20/120. The 65/120 left is split in five
  // portions, two for each son and one for the daughter, so a portion is 13/120 and the sons
  // together hold 52/120.
  await expect(page.getByText(fill(X.denominatorLine, { denominator: 120 }))).toBeVisible();
  const warning = page.getByRole('main').getByRole('note');
  await expect(warning).toContainText(X.warningTitle);
  const firstRow = page.getByRole('region', { name: L.FINAL_HEADING }).getByRole('listitem').first();
  await expect(firstRow).toContainText(X.wifeBadge);
  await expect(firstRow).toContainText(X.cashLine);
  // 1/8 of 10,000,000,000 Rial.
  await expect(firstRow).toContainText(formatMoney(1_250_000_000, 'TOMAN'));
  await expect(page.getByText(`${X.estateChip} ${formatMoney(10_000_000_000, 'TOMAN')}`)).toBeVisible();

  const history = page.getByRole('button', { name: X.historyHint });
  // Checked before saving, so the 1 that appears afterwards must come from this save.
  await expect(history).not.toContainText('1');
  await resultButton(page, X.save).click();
  await expect(history).toContainText('1');
  await history.click();
  // The saved text gives reduced fractions: the sons' 52/120 is written 13/30 here, while the
  // share text keeps the common denominator.
  await expect(page.getByRole('dialog')).toContainText(
    L.divisionDescription({
      estate: formatMoney(10_000_000_000, 'TOMAN'),
      shares: 'زوجه (همسر دائم) 1/8، مادر 1/6، پدر 1/6، پسران (2 نفر) 13/30، دختر 13/120',
    }),
  );
  await page.keyboard.press('Escape');
  // The dialog must be gone before sharing, since the next lookup asks for a dialog without a
  // name.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await resultButton(page, X.share).click();
  const preview = page.getByRole('dialog').getByRole('textbox', { name: X.previewCaption });
  // The brackets in the title are escaped, otherwise the pattern would read them as a group and
  // miss the literal text.
  await expect(preview).toHaveValue(new RegExp(`${fill(X.sonsTitle, { n: 2 }).replace(/[()]/g, '\\$&')} \\[52/120`));
  const sonsLine = (await preview.inputValue()).split('\n').find((line) => line.includes('52/120'))!;
  // two sons share the row's 433,333,333 Toman: 216,666,666 each, and the one Toman over is said, not
  // dropped, so that the figures make the row as shown
  expect(sonsLine).toContain(
    formatMoney(4_333_333_333, 'TOMAN') +
      fill(X.perPerson, {
        perPerson: `${formatMoney(2_166_666_660, 'TOMAN')}، ${L.leftoverLine({ rials: formatMoney(10, 'TOMAN') })}`,
      }),
  );
  const daughterLine = (await preview.inputValue()).split('\n').find((line) => line.includes('13/120'))!;
  // 13/120 of 10,000,000,000 Rial is 1,083,333,333 with the fraction cut. The line has to end at
  // the amount, because a single daughter gets no per-person part.
  expect(daughterLine.endsWith(formatMoney(1_083_333_333, 'TOMAN'))).toBe(true);
  await page.keyboard.press('Escape');

  // back in Rial the typed digits stay and are read in Rial
  await page.getByRole('banner').getByRole('button', { name: X.rial, exact: true }).click();
  // The digits are kept, not converted, so the estate drops from 10,000,000,000 to 1,000,000,000
  // Rial.
  await expect(estateField(page, X.rial)).toHaveValue('1,000,000,000');
  await expect(page.getByText(`${X.estateChip} ${formatMoney(1_000_000_000, 'RIAL')}`)).toBeVisible();
});

/**
 * The title is matched as a substring anywhere in the card, so a short one can fit several cards;
 * a caller that expects this takes the first.
 */
const heirRow = (page: Page, title: string) =>
  page.getByRole('region', { name: L.FINAL_HEADING }).getByRole('listitem').filter({ hasText: title });

test('a returned remainder: both parents and one daughter take 1/5, 1/5 and 3/5 (Civil Code 908)', async ({ page }) => {
  await openInheritance(page);
  await estateField(page, X.rial).fill('1000000000');
  // The fixed shares are 1/6, 1/6 and 1/2, which leave 1/6 over. It returns in the ratio 1:1:3,
  // adding 1/30 to each parent and 1/10 to the daughter: 1/5, 1/5 and 3/5. Those additions are the
  // 3.3, 3.3 and 10.0 percent in the chart's label.
  for (const box of [X.fatherBox, X.motherBox, X.daughtersBox]) await page.getByRole('checkbox', { name: box }).check();
  for (const [title, share, amount] of [
    ['مادر', '1/5', 200_000_000],
    ['پدر', '1/5', 200_000_000],
    ['دختر', '3/5', 600_000_000],
  ] as const) {
    const row = heirRow(page, title).first();
    await expect(row).toContainText(share);
    await expect(row).toContainText(formatMoney(amount, 'RIAL'));
    await expect(row).toContainText(L.BASIS_TEXT['fixed-and-return']);
  }
  // each returned part is told inside the share it went to, so the chart adds up to the whole
  await expect(page.getByRole('img', { name: /نمودار تقسیم ترکه/ })).toHaveAttribute(
    'aria-label',
    `نمودار تقسیم ترکه: مادر 20.0٪ ${L.returnedPart({ percent: '3.3٪' })}، پدر 20.0٪ ${L.returnedPart({ percent: '3.3٪' })}، دختر 60.0٪ ${L.returnedPart({ percent: '10.0٪' })}`,
  );
  // Nothing may be reported as without an heir, since the whole remainder went back to the three.
  await expect(page.getByText(/بدون وارث/)).toHaveCount(0);
  await expect(page.getByText(fill(X.percentLine, { percent: '100.0' }))).toBeVisible();
});

test('the mother is reduced by two brothers while the father lives, and the counters go where they change nothing (Civil Code 892)', async ({
  page,
}) => {
  await openInheritance(page);
  await estateField(page, X.rial).fill('600000');
  await page.getByRole('checkbox', { name: X.fatherBox }).check();
  await page.getByRole('checkbox', { name: X.motherBox }).check();
  const siblings = page.getByRole('region', { name: L.SIBLINGS_HEADING });
  await expect(siblings).toContainText(L.SIBLINGS_WHY_MOTHER);
  // The starting point without brothers, so the fall to 1/6 below can be put down to the two
  // clicks.
  await expect(heirRow(page, 'مادر')).toContainText('1/3');
  const brothersPlus = page.getByRole('button', { name: `${L.BROTHERS_COUNTER} +` });
  await brothersPlus.click();
  await brothersPlus.click();
  // 1/6 of 600,000 is 100,000. The brothers get no share themselves: what the mother loses goes to
  // the father, who rises to 5/6, or 500,000.
  await expect(heirRow(page, 'مادر')).toContainText('1/6');
  await expect(heirRow(page, 'مادر')).toContainText(formatMoney(100_000, 'RIAL'));
  await expect(heirRow(page, 'مادر')).toContainText(L.MOTHER_REDUCED_NOTE);
  await expect(heirRow(page, 'پدر')).toContainText('5/6');
  await expect(heirRow(page, 'پدر')).toContainText(formatMoney(500_000, 'RIAL'));
  // beside a son the brothers can change nothing: they are not asked
  await page.getByRole('checkbox', { name: X.sonsBox }).check();
  await expect(siblings).toHaveCount(0);
});

test('the estate in parts: the wife takes land under the amended rule and none under the old (Civil Code 946)', async ({
  page,
}) => {
  await openInheritance(page);
  await page.getByRole('checkbox', { name: X.wivesBox }).check();
  await page.getByRole('checkbox', { name: X.sonsBox }).check();
  // A single total cannot show how the two laws differ, so the screen asks for the parts first.
  await expect(page.getByText(L.LAW_NEEDS_PARTS)).toBeVisible();
  // The part fields sit in a folded section; opening it makes them reachable.
  await page.locator('summary', { hasText: L.PARTS_HEADING }).click();
  await page.getByRole('textbox', { name: L.movablesLabel({ unit: X.rial }) }).fill('800000');
  await page.getByRole('textbox', { name: L.landLabel({ unit: X.rial }) }).fill('8000000');
  await page.getByRole('textbox', { name: L.buildingsLabel({ unit: X.rial }) }).fill('1600000');
  await expect(page.getByText(L.partsTotalLine({ total: formatMoney(10_400_000, 'RIAL') }))).toBeVisible();
  const table = page.getByRole('region', { name: L.PARTS_TABLE_HEADING });
  // Picks a row by the heir's name and returns its cells in column order: movables, land,
  // buildings, total. The array checks below need exactly these four, so the heir's title is not
  // counted as a cell.
  const cells = (name: RegExp) => table.getByRole('row', { name }).getByRole('cell');
  await expect(page.getByText(L.NEW_LAW_PARTS)).toBeVisible();
  // The wife's 1/8 is taken from each part: 800,000 gives 100,000, 8,000,000 gives 1,000,000 and
  // 1,600,000 gives 200,000, together 1,300,000. The son has the other 7/8 of each.
  await expect(cells(/زوجه/)).toHaveText([100_000, 1_000_000, 200_000, 1_300_000].map((r) => formatMoney(r, 'RIAL')));
  await expect(cells(/پسر/)).toHaveText([700_000, 7_000_000, 1_400_000, 9_100_000].map((r) => formatMoney(r, 'RIAL')));
  await page.getByRole('button', { name: X.oldLaw }).click();
  await expect(page.getByText(L.OLD_LAW_PARTS)).toBeVisible();
  // Under the old law only the land column changes for her: it falls to 0, while the buildings
  // still give 200,000. The son then takes all 8,000,000 of the land, and the two totals still add
  // up to 10,400,000.
  await expect(cells(/زوجه/)).toHaveText([100_000, 0, 200_000, 300_000].map((r) => formatMoney(r, 'RIAL')));
  await expect(cells(/پسر/)).toHaveText([700_000, 8_000_000, 1_400_000, 10_100_000].map((r) => formatMoney(r, 'RIAL')));
  // The card follows the sum over the parts, 300,000, and not 1/8 of the whole estate.
  await expect(heirRow(page, 'زوجه')).toContainText(formatMoney(300_000, 'RIAL'));
});

test('the sheet and the summary of a division carry its captions, never those of a cost estimate', async ({ page }) => {
  await openInheritance(page);
  await estateField(page, X.rial).fill('1000000');
  // A wife with no other heir takes 1/4 of 1,000,000, which is 250,000; the remaining 750,000
  // appears under the state's title and is not returned to her.
  await page.getByRole('checkbox', { name: X.wivesBox }).check();
  await resultButton(page, X.print).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('پیش‌نمایش برگ تقسیم ترکه');
  await expect(sheet).toContainText(L.DIVISION_PRINT_TITLE);
  await expect(sheet).toContainText('ارزش کل ترکه:');
  await expect(sheet).toContainText(formatMoney(250_000, 'RIAL'));
  await expect(sheet).toContainText(L.REMAINDER_TITLE.state);
  await expect(sheet).toContainText(formatMoney(750_000, 'RIAL'));
  // These absences are checked after the expected texts have been found, so they cannot pass on a
  // sheet that is still empty.
  for (const caption of ['مجموع کل برآورد هزینه', 'جزئیات تعرفه‌ها و هزینه‌ها', 'مبلغ کل قابل پرداخت', 'برگ برآورد هزینه'])
    await expect(sheet).not.toContainText(caption);
  // The sheet has to close before sharing, because both are looked up simply as the dialog.
  await sheet.getByRole('button', { name: 'بستن پیش‌نمایش' }).first().click();

  await resultButton(page, X.share).click();
  const preview = page.getByRole('dialog').getByRole('textbox', { name: X.previewCaption });
  const text = await preview.inputValue();
  expect(text.split('\n')[0]).toBe('📜 تقسیم ترکه — دفتر اسناد رسمی ولمیر تهران');
  expect(text).toContain(`💰 ارزش کل ترکه: ${formatMoney(1_000_000, 'RIAL')}`);
  expect(text).not.toContain('مبلغ کل قابل پرداخت');
});

/** The cards of the final division, each as its title and its final share. */
async function divisionCards(page: Page) {
  const cards = page.getByRole('region', { name: L.FINAL_HEADING }).getByRole('listitem');
  // Reads the cards once, in document order, without waiting, so the page should be settled when
  // this is called. Of a card's pills only one that is wholly a fraction, such as 5/18, counts as
  // the share; with none the share is undefined and the comparison fails.
  return cards.evaluateAll((items) =>
    items.map((item) => [
      item.querySelector('.font-extrabold')?.textContent,
      [...item.querySelectorAll('.pill')].map((pill) => pill.textContent).find((text) => /^\d+\/\d+$/.test(text ?? '')),
    ]),
  );
}

test('a wife and the four grandparents: the second class is asked when there is no child and no parent (Civil Code 924, 927)', async ({
  page,
}) => {
  await openInheritance(page);
  await estateField(page, X.rial).fill('3600000000');
  await page.getByRole('checkbox', { name: X.wivesBox }).check();
  // The relatives of this class are in a section that opens from its heading; the boxes below are
  // inside it.
  await page.getByText(P.SECOND_CLASS_HEADING).click();
  for (const relation of ['paternalGrandfather', 'paternalGrandmother', 'maternalGrandfather', 'maternalGrandmother'] as const)
    await page.getByRole('checkbox', { name: R.RELATION_NAME[relation] }).check();
  // The wife has 1/4 and the mother's side 1/3 of the whole, shared equally as 1/6 each. The
  // father's side gets the remaining 5/12, split two to one: 5/18 for the grandfather and 5/36 for
  // the grandmother.
  expect(await divisionCards(page)).toEqual([
    ['زوجه (همسر دائم)', '1/4'],
    [R.RELATION_NAME.paternalGrandfather, '5/18'],
    [R.RELATION_NAME.paternalGrandmother, '5/36'],
    [R.RELATION_NAME.maternalGrandfather, '1/6'],
    [R.RELATION_NAME.maternalGrandmother, '1/6'],
  ]);
  // 5/18 of 3,600,000,000 is exactly 1,000,000,000, so no rounding enters the check.
  await expect(heirRow(page, R.RELATION_NAME.paternalGrandfather)).toContainText(formatMoney(1_000_000_000, 'RIAL'));
  await expect(page.getByText(L.REMAINDER_TITLE.state)).toHaveCount(0);
  await expect(page.getByText(fill(X.percentLine, { percent: '100.0' }))).toBeVisible();
});

test('uncles of both sides: the third class is asked while nobody of the second is given (Civil Code 935)', async ({ page }) => {
  await openInheritance(page);
  await estateField(page, X.rial).fill('900000');
  await page.getByText(P.THIRD_CLASS_HEADING).click();
  // These counters have no box to tick first; one click on plus gives one uncle.
  await page.getByRole('button', { name: `${P.counterLabel({ relation: 'fullPaternalUncle' })} +` }).click();
  await page.getByRole('button', { name: `${P.counterLabel({ relation: 'fullMaternalUncle' })} +` }).click();
  expect(await divisionCards(page)).toEqual([
    [R.RELATION_NAME.fullPaternalUncle, '2/3'],
    [R.RELATION_NAME.fullMaternalUncle, '1/3'],
  ]);
  // The maternal side's 1/3 of 900,000.
  await expect(heirRow(page, R.RELATION_NAME.fullMaternalUncle)).toContainText(formatMoney(300_000, 'RIAL'));
  // a brother given now comes first: the uncles are no longer asked, and he takes all (Civil Code 928)
  await page.getByText(P.SECOND_CLASS_HEADING).click();
  await page.getByRole('button', { name: `${P.counterLabel({ relation: 'fullBrother' })} +` }).click();
  // This check retries until the third class is gone, which gives the screen time to change before
  // the cards are read once below.
  await expect(page.getByText(P.THIRD_CLASS_HEADING)).toHaveCount(0);
  expect(await divisionCards(page)).toEqual([[R.RELATION_NAME.fullBrother, '1/1']]);
  // kept across a reload, as every input is
  await page.reload();
  // The full 900,000 shows that both the estate and the brother came back: losing either would
  // change the amount or remove the card.
  await expect(heirRow(page, R.RELATION_NAME.fullBrother)).toContainText(formatMoney(900_000, 'RIAL'));
});

/**
 * Link inputs with no heir at all under the new law; each test spreads it and overrides only the
 * heirs it needs.
 */
const ENTRY = {
  sonsCount: 0,
  daughtersCount: 0,
  hasHusband: false,
  wivesCount: 0,
  hasFather: false,
  hasMother: false,
  isNewLaw: true,
  brothersCount: 0,
  sistersCount: 0,
};

test('a link with a husband and wives is refused with a message; one with a spouse and grandparents opens their division (Civil Code 927)', async ({
  page,
}) => {
  await page.goto(
    calculationLink('', { tab: 'inheritance', inputs: { ...ENTRY, hasHusband: true, wivesCount: 2 }, totalRial: 1_000 }),
  );
  await expect(page.getByRole('alert')).toContainText(B.PROBLEM_TEXT['husband-and-wives']);
  // The refusal leaves no division behind: neither spouse is dropped to make the inputs fit.
  await expect(page.getByRole('region', { name: L.FINAL_HEADING })).toHaveCount(0);

  const relatives = [
    { relation: 'paternalGrandfather', count: 1 },
    { relation: 'maternalGrandmother', count: 1 },
  ];
  // the screen asks before a link replaces what it holds: yes
  page.on('dialog', (dialog) => void dialog.accept());
  // The accepting listener must be in place before this navigation, since Playwright answers no to
  // a browser question when nobody listens, and the new inputs would not be taken.
  await page.goto(
    calculationLink('', { tab: 'inheritance', inputs: { ...ENTRY, hasHusband: true, relatives }, totalRial: 6_000 }),
  );
  // The link's total serves as the estate, and 1/3 of 6,000 is 2,000. This check also waits for
  // the new division, so the single read of the cards below does not come too early.
  await expect(heirRow(page, R.RELATION_NAME.maternalGrandmother)).toContainText(formatMoney(2_000, 'RIAL'));
  // a husband beside grandparents takes his half; the rest is theirs, the mother's side a third of the whole
  expect(await divisionCards(page)).toEqual([
    ['زوج (شوهر)', '1/2'],
    [R.RELATION_NAME.paternalGrandfather, '1/6'],
    [R.RELATION_NAME.maternalGrandmother, '1/3'],
  ]);
  // 1/2, 1/6 and 1/3 make the whole, so nothing is left for the state.
  await expect(page.getByText(L.REMAINDER_TITLE.state)).toHaveCount(0);
});
