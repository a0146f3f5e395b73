/*
 * Drives the fee calculators of three screens in a real browser and compares what they show with
 * worked amounts. A test opens one tab, types prices, presses counters, moves the pages slider or
 * flips inquiry switches, then reads the result card, the printed estimate or a saved history
 * entry. Elements are found by role and accessible name, so a label that carries the currency unit
 * has to be looked up again after the unit changes. Amounts passed to `money` are in Rial even
 * where the screen shows Toman. The last group measures positions instead of fees, at a wide and a
 * phone-sized window.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { amountInWords, formatMoney, toPersianDigits, unitWord, type Currency } from '../src/numerals';
import { FINANCIAL_LINES, FINANCIAL_TEXTS } from '../src/screens/financial/financialTexts';
import { LEASE_LINES, LEASE_TEXTS } from '../src/screens/lease/leaseTexts';
import { pagesText, personsText } from '../src/screens/shared/texts';
import { REAL_ESTATE_LINES, REAL_ESTATE_TEXTS } from '../src/screens/realEstate/realEstateTexts';
import { figureGroup, openTab } from './support';

/**
 * Matched as a part of the button's name, because the name gains a count once something is saved.
 * The zero-width non-joiner inside the last word is part of the text and has to survive editing.
 */
const HISTORY_BUTTON = 'سوابق محاسبات ذخیره‌شده';
const SAVE = 'ذخیره';
const SHARE = 'اشتراک';
const PRINT = 'چاپ';
/**
 * Takes the amount in Rial whatever the currency shown: 288,823,600 with 'TOMAN' reads as
 * 28,882,360 Toman. Passing a figure already divided by ten would give a tenth of the right one.
 */
const money = formatMoney;

async function chooseCurrency(page: Page, currency: Currency) {
  await page.getByRole('button', { name: unitWord(currency), exact: true }).click();
}
/** The result card of the screen, named by its heading or its total's caption. */
const resultCard = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * A list item gets no accessible name from its content, so this finds a fee line only while the
 * line is explicitly labelled by its title. `exact` keeps a title that is part of a longer one
 * from matching both.
 */
const line = (card: Locator, title: string) => card.getByRole('listitem', { name: title, exact: true });
/**
 * The counter is a group named by its label, and its current value is the status inside it, so the
 * plus and minus buttons don't get into the compared text.
 */
const counterValue = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true }).getByRole('status');
/**
 * Clicks one after another. Playwright waits for a button to be enabled before it clicks, so
 * asking for more presses than the counter's limit allows ends in a timeout, not in ignored
 * clicks.
 */
async function pressTimes(button: Locator, times: number) {
  for (let i = 0; i < times; i += 1) await button.click();
}
/** The rows of the estimate sheet's cost table, as [label, amount] pairs. */
async function estimateRows(page: Page) {
  const sheet = page.getByRole('dialog');
  // This wait is needed because `evaluateAll` doesn't wait: on a sheet still opening it would
  // return an empty list at once.
  await expect(sheet.getByRole('table')).toBeVisible();
  // Only body rows and their `td` cells are read, so header cells stay out of the pairs, and a row
  // label turned into a `th` would drop out of them.
  return sheet
    .getByRole('table')
    .locator('tbody tr')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim() ?? '')));
}
/** Saves, then reads the newest entry of the history window. */
async function savedDescription(page: Page) {
  // `exact` matters here: the save word is also part of the history button's name, and a loose
  // match would find two buttons and fail.
  await page.getByRole('button', { name: SAVE, exact: true }).click();
  // Waits until the save is counted before opening the window. It looks for the count 1, so the
  // helper suits the first save of a test that started with an empty history.
  await expect(page.getByRole('button', { name: HISTORY_BUTTON })).toContainText('1');
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  // Takes the first list item inside an open dialog, so the estimate sheet has to be closed before
  // this helper is called.
  return page.getByRole('dialog').getByRole('listitem').first();
}

test.describe('real-estate screen', () => {
  const T = REAL_ESTATE_TEXTS;
  const L = REAL_ESTATE_LINES;
  // This card is named by its heading, while the other two screens name theirs by the caption of
  // the total.
  const card = (page: Page) => resultCard(page, T.resultHeading);

  test('a fresh screen shows the floor total, four zero lines and no optional line', async ({ page }) => {
    await openTab(page, 'real_estate', 'tab bar');
    const price = page.getByRole('textbox', { name: T.priceLabel({ unit: unitWord('RIAL') }) });
    await expect(price).toHaveValue('');
    await expect(price).toHaveAttribute('placeholder', 'مثال: ۵٬۰۰۰٬۰۰۰٬۰۰۰');
    await expect(counterValue(page, T.sellers)).toHaveText(personsText({ count: 1 }));
    await expect(counterValue(page, T.buyers)).toHaveText(personsText({ count: 1 }));
    await expect(page.getByRole('slider', { name: T.pagesLabel })).toHaveValue('0');
    await expect(page.getByText(T.specialBase)).toHaveCount(0);
    // Given an array, the check also fixes the number of lines and their order. Each pattern is
    // tied to the end of the line, where the amount stands, and leaves the title before it free.
    await expect(card(page).getByRole('listitem')).toHaveText([
      new RegExp(`${money(0, 'RIAL')}$`),
      new RegExp(`${money(0, 'RIAL')}$`),
      new RegExp(`${money(0, 'RIAL')}$`),
      new RegExp(`${money(0, 'RIAL')}$`),
      new RegExp(`${money(300_000, 'RIAL')}$`),
    ]);
    // With no price typed, the flat 300,000 of the electronic registration line is the whole
    // total.
    await expect(figureGroup(page, T.totalCaption)).toContainText(money(300_000, 'RIAL'));
    await expect(figureGroup(page, T.totalCaption)).toContainText('۳۰۰ هزار ریال');
    for (const name of [SAVE, SHARE, PRINT]) await expect(card(page).getByRole('button', { name, exact: true })).toBeEnabled();
  });

  test('a Toman quick amount keeps its digits when the currency switches to Rial', async ({ page }) => {
    await openTab(page, 'real_estate', 'tab bar');
    await chooseCurrency(page, 'TOMAN');
    await page.getByRole('button', { name: '۵ میلیارد', exact: true }).click();
    // The unit is part of the field's name, so this locator matches only while Toman is chosen.
    const price = page.getByRole('textbox', { name: T.priceLabel({ unit: unitWord('TOMAN') }) });
    await expect(price).toHaveValue('5,000,000,000');
    await expect(page.getByText('معادل: ۵.۰۰ میلیارد تومان')).toBeVisible();
    // 3 sellers, 2 buyers, 5 pages and the tax inquiry on a price of 50,000,000,000 Rial
    await pressTimes(page.getByRole('button', { name: `${T.sellers} +` }), 2);
    await page.getByRole('button', { name: `${T.buyers} +` }).click();
    // Filling a range input sets its value directly, without dragging the handle.
    await page.getByRole('slider', { name: T.pagesLabel }).fill('5');
    await page.getByRole('switch', { name: T.inquiryTax }).click();
    await expect(line(card(page), L.haqOlTahrir.title)).toContainText(money(766_044_000, 'TOMAN'));
    // In Rial: drafting 766,044,000, two registration fees of 22,500,000, tax 76,604,400, inquiry
    // 1,500,000, extra persons 327,000, five pages 1,000,000 and the flat 300,000 make
    // 890,775,400.
    await expect(figureGroup(page, T.totalCaption)).toContainText(money(890_775_400, 'TOMAN'));

    // The switch keeps the digits and not the value, so the price drops to a tenth, from
    // 50,000,000,000 to 5,000,000,000 Rial. The counters, the pages and the inquiry stay as they
    // were set.
    await chooseCurrency(page, 'RIAL');
    await expect(page.getByRole('textbox', { name: T.priceLabel({ unit: unitWord('RIAL') }) })).toHaveValue('5,000,000,000');
    // The inquiry has a fixed price that doesn't follow the typed digits: it is 1,500,000 Rial
    // before and after the switch.
    await expect(page.getByRole('switch', { name: T.inquiryTax })).toContainText(money(1_500_000, 'RIAL'));
    await expect(line(card(page), L.haqOlTahrir.title)).toContainText(money(158_544_000, 'RIAL'));
    // Only the parts that depend on the price shrink: 158,544,000 + 2 × 2,250,000 + 15,854,400,
    // while 1,500,000 + 327,000 + 1,000,000 + 300,000 are the same as in Toman. The drafting fee
    // doesn't fall to a tenth, so it isn't a plain percentage of the price.
    await expect(figureGroup(page, T.totalCaption)).toContainText(money(182_025_400, 'RIAL'));
  });

  test('counters stop at 1 and 10; extra persons and pages get their lines', async ({ page }) => {
    await openTab(page, 'real_estate', 'tab bar');
    await expect(page.getByRole('button', { name: `${T.sellers} -` })).toBeDisabled();
    // Nine presses from the starting 1 reach 10 exactly; a tenth would wait on a disabled button.
    await pressTimes(page.getByRole('button', { name: `${T.sellers} +` }), 9);
    await expect(counterValue(page, T.sellers)).toHaveText(personsText({ count: 10 }));
    await expect(page.getByRole('button', { name: `${T.sellers} +` })).toBeDisabled();
    // Back from 10 to 3 sellers. With the second buyer added next, three persons are beyond the
    // one on each side that carries no charge, and they cost 327,000 together.
    await pressTimes(page.getByRole('button', { name: `${T.sellers} -` }), 7);
    await page.getByRole('button', { name: `${T.buyers} +` }).click();
    await expect(line(card(page), L.extraPersons.title)).toContainText(money(327_000, 'RIAL'));
    // Twenty pages at 200,000 each give the 4,000,000 expected below.
    await page.getByRole('slider', { name: T.pagesLabel }).fill('20');
    await expect(line(card(page), L.extraPages.title)).toContainText(pagesText({ count: 20 }));
    await expect(line(card(page), L.extraPages.title)).toContainText(money(4_000_000, 'RIAL'));
  });

  test('5,000,000,000 Rial with every inquiry', async ({ page }) => {
    await openTab(page, 'real_estate', 'tab bar');
    await page.getByRole('textbox', { name: T.priceLabel({ unit: unitWord('RIAL') }) }).fill('5000000000');
    for (const name of [T.inquiryRegistration, T.inquiryTax, T.inquiryMunicipality])
      await page.getByRole('switch', { name }).click();
    // Counts the switches that are on across the whole page, so it also shows that no other switch
    // was turned on.
    await expect(page.getByRole('switch', { checked: true })).toHaveCount(3);
    // The six amounts add up to the total checked at the end of the test: 158,544,000 + 2,250,000
    // + 2,250,000 + 15,854,400 + 3,360,000 + 300,000 = 182,558,400.
    const expected: Array<[string, number]> = [
      [L.haqOlTahrir.title, 158_544_000],
      [L.haqOlSabt.title, 2_250_000],
      [L.cadastre.title, 2_250_000],
      [L.vat.title, 15_854_400],
      [L.inquiries.title, 3_360_000],
      [L.electronicReg.title, 300_000],
    ];
    for (const [title, amount] of expected) await expect(line(card(page), title)).toContainText(money(amount, 'RIAL'));
    // The base of the percentage fees, here 9% of the price. Each registration fee is 0.5% of it:
    // 450,000,000 gives 2,250,000.
    await expect(card(page).getByText(money(450_000_000, 'RIAL'))).toBeVisible();
    // `exact` asks for an element whose whole text is this amount, so a longer text that merely
    // contains it doesn't count.
    await expect(figureGroup(page, T.totalCaption).getByText(money(182_558_400, 'RIAL'), { exact: true })).toBeVisible();
  });

  test('the saved description keeps the Toman price; the estimate lists all eight rows', async ({ page }) => {
    await openTab(page, 'real_estate', 'tab bar');
    await chooseCurrency(page, 'TOMAN');
    await page.getByRole('button', { name: '۵ میلیارد', exact: true }).click();
    await pressTimes(page.getByRole('button', { name: `${T.sellers} +` }), 2);
    await page.getByRole('button', { name: `${T.buyers} +` }).click();
    await page.getByRole('button', { name: PRINT, exact: true }).click();
    // `toEqual` fixes the order and number of the rows as well as the amounts. Inquiries and extra
    // pages are listed at zero here, though the result card leaves such lines out. The tax is 10%
    // of the drafting fee alone; the 327,000 for extra persons isn't taxed.
    expect(await estimateRows(page)).toEqual([
      ['حق‌التحریر دفترخانه', money(766_044_000, 'TOMAN')],
      ['حق‌الثبت اسناد (۰٫۵٪ پایه محاسبه)', money(22_500_000, 'TOMAN')],
      ['حق‌الثبت کاداستر (۰٫۵٪ پایه محاسبه)', money(22_500_000, 'TOMAN')],
      ['مالیات بر ارزش افزوده (۱۰٪ حق‌التحریر)', money(76_604_400, 'TOMAN')],
      ['هزینه استعلام‌ها (ثبت/دارایی/شهرداری)', money(0, 'TOMAN')],
      ['هزینه متعاملین اضافه (فروشنده/خریدار)', money(327_000, 'TOMAN')],
      ['هزینه اوراق اضافی', money(0, 'TOMAN')],
      ['ثبت الکترونیک اسناد', money(300_000, 'TOMAN')],
    ]);
    await page.keyboard.press('Escape');
    // The sheet has to be gone first, as the history window read next is found by the same dialog
    // role.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const saved = await savedDescription(page);
    // The price stands in the digits the user typed, in Toman, and not as the 50,000,000,000 Rial
    // used for the fees. The two counts are in Latin digits.
    await expect(saved).toContainText('ملک به ارزش ۵٫۰۰۰٫۰۰۰٫۰۰۰ تومان (3 فروشنده، 2 خریدار)');
  });

  test('a keystroke updates the fee lines and the words line within one frame', async ({ page }) => {
    await openTab(page, 'real_estate', 'tab bar');
    const price = page.getByRole('textbox', { name: T.priceLabel({ unit: unitWord('RIAL') }) });
    await price.fill('500000000');
    // The script below finds the field through `document.activeElement`, so the focus has to be on
    // it before that script starts.
    await price.focus();
    await expect(line(card(page), L.haqOlSabt.title)).toContainText(money(225_000, 'RIAL'));
    // Typing and both readings happen in one script inside the page; separate Playwright calls
    // would let frames pass between them. The function runs in the browser and can't see the
    // test's variables, so the title is handed over as an argument.
    const seen = await page.evaluate(
      ([sabtTitle]) =>
        new Promise<{ now: string; nextFrame: string; words: string }>((resolve) => {
          const field = document.activeElement as HTMLInputElement;
          // Puts the caret behind the last digit, counting the grouping marks too, so the added
          // zero multiplies the price by ten.
          field.setSelectionRange(field.value.length, field.value.length);
          // The line is looked up once and read twice. It has to be updated in place: if the
          // element were replaced, both readings would come from the old, detached one.
          const sabtLine = [...document.querySelectorAll('li[aria-labelledby]')].find((li) =>
            li.textContent?.startsWith(sabtTitle!),
          )!;
          document.execCommand('insertText', false, '0'); // 5,000,000,000
          // Read straight after the edit, before the browser can draw, so the fee line has to be
          // updated while the input event is being handled. The words line is read only in the
          // next frame and has that much more time.
          const now = sabtLine.textContent ?? '';
          requestAnimationFrame(() => {
            // Reaches the words line by its place: the first paragraph in the parent of the `div`
            // around the field. Another paragraph put before it would be read instead.
            const wordsLine = field.closest('div')!.parentElement!.querySelector('p')!;
            resolve({ now, nextFrame: sabtLine.textContent ?? '', words: wordsLine.textContent ?? '' });
          });
        }),
      [L.haqOlSabt.title],
    );
    expect(seen.now).toContain(money(2_250_000, 'RIAL'));
    expect(seen.nextFrame).toContain(money(2_250_000, 'RIAL'));
    expect(seen.words).toContain(amountInWords(5_000_000_000, 'RIAL'));
  });
});

// Extra parties and extra pages belong to the drafting fee on this screen and are taxed with it,
// unlike on the real-estate screen. The registration fee is 1% of the amount itself, with no
// reduced base.
test.describe('financial screen', () => {
  const T = FINANCIAL_TEXTS;
  const L = FINANCIAL_LINES;
  const card = (page: Page) => resultCard(page, T.totalCaption);

  test('a fresh screen: two parties, zero lines, no breakdown, the floor total', async ({ page }) => {
    await openTab(page, 'financial', 'tab bar');
    await expect(page.getByRole('textbox', { name: T.amountLabel({ unit: unitWord('RIAL') }) })).toHaveAttribute(
      'placeholder',
      'مثال: ۲٬۰۰۰٬۰۰۰٬۰۰۰',
    );
    // The count starts at its lower limit of two, so a third party is the first to be charged as
    // extra.
    await expect(counterValue(page, T.parties)).toHaveText(personsText({ count: 2 }));
    await expect(page.getByRole('button', { name: `${T.parties} -` })).toBeDisabled();
    for (const title of [L.haqOlSabt.title, L.totalHaqOlTahrir.title, L.vat.title])
      await expect(line(card(page), title)).toContainText(money(0, 'RIAL'));
    await expect(page.getByText('• حق‌التحریر پایه:')).toHaveCount(0);
    await expect(figureGroup(page, T.totalCaption)).toContainText(money(300_000, 'RIAL'));
  });

  test('typed Persian digits: 54,274,600 Rial, then 28,882,360 Toman', async ({ page }) => {
    await openTab(page, 'financial', 'tab bar');
    const field = page.getByRole('textbox', { name: T.amountLabel({ unit: unitWord('RIAL') }) });
    // Typed key by key, so the field has to regroup after each digit and keep the caret at the
    // end; a single fill would not exercise that. The Persian digits come out as Latin ones.
    await field.pressSequentially(toPersianDigits('2000000000'));
    await expect(field).toHaveValue('2,000,000,000');
    // 1% registration 20,000,000, drafting 30,886,000, its 10% tax 3,088,600 and the flat 300,000.
    await expect(figureGroup(page, T.totalCaption).getByText(money(54_274_600, 'RIAL'), { exact: true })).toBeVisible();
    await chooseCurrency(page, 'TOMAN');
    await expect(page.getByRole('textbox', { name: T.amountLabel({ unit: unitWord('TOMAN') }) })).toHaveValue('2,000,000,000');
    // The same digits now mean 20,000,000,000 Rial: 200,000,000 + 80,476,000 + 8,047,600 + 300,000
    // = 288,823,600 Rial.
    await expect(figureGroup(page, T.totalCaption).getByText(money(288_823_600, 'TOMAN'), { exact: true })).toBeVisible();
  });

  test('the Toman quick amount, ten parties at most, and the six estimate rows', async ({ page }) => {
    await openTab(page, 'financial', 'tab bar');
    await chooseCurrency(page, 'TOMAN');
    await page.getByRole('button', { name: '۵۰۰ میلیون', exact: true }).click();
    await expect(page.getByRole('textbox', { name: T.amountLabel({ unit: unitWord('TOMAN') }) })).toHaveValue('500,000,000');
    // `amountInWords` takes Rial as well, so 500,000,000 Toman is passed as 5,000,000,000.
    await expect(page.getByText(`معادل: ${amountInWords(5_000_000_000, 'TOMAN')}`)).toBeVisible();
    await chooseCurrency(page, 'RIAL');
    await expect(page.getByRole('textbox', { name: T.amountLabel({ unit: unitWord('RIAL') }) })).toHaveValue('500,000,000');

    // Eight presses from two reach the limit of ten. The eight extra parties cost 200,000 each,
    // 1,600,000 together.
    await pressTimes(page.getByRole('button', { name: `${T.parties} +` }), 8);
    await expect(page.getByRole('button', { name: `${T.parties} +` })).toBeDisabled();
    await expect(line(card(page), L.totalHaqOlTahrir.title)).toContainText('• متعاملین اضافه ({n} نفر):'.replace('{n}', '8'));
    await expect(line(card(page), L.totalHaqOlTahrir.title)).toContainText(money(1_600_000, 'RIAL'));
    await page.getByRole('slider', { name: T.pagesLabel }).fill('20');
    await expect(line(card(page), L.totalHaqOlTahrir.title)).toContainText(money(4_000_000, 'RIAL'));

    // Takes the twenty pages off again, so the estimate shows its pages row at zero and the tax is
    // 10% of 15,881,000 + 1,600,000, which is 1,748,100.
    await page.getByRole('slider', { name: T.pagesLabel }).fill('0');
    await page.getByRole('button', { name: PRINT, exact: true }).click();
    // 500,000,000 Rial: drafting 15,881,000; 8 extra parties 1,600,000
    expect(await estimateRows(page)).toEqual([
      ['حق‌التحریر پایه دفترخانه', money(15_881_000, 'RIAL')],
      ['حق‌التحریر متعاملین اضافه (بیش از ۲ نفر)', money(1_600_000, 'RIAL')],
      ['حق‌التحریر اوراق اضافی', money(0, 'RIAL')],
      ['حق‌الثبت اسناد رهنی (۱٪ مستقیم)', money(5_000_000, 'RIAL')],
      ['مالیات بر ارزش افزوده (۱۰٪ کل حق‌التحریر)', money(1_748_100, 'RIAL')],
      ['ثبت الکترونیک اسناد', money(300_000, 'RIAL')],
    ]);
    await page.keyboard.press('Escape');
    const saved = await savedDescription(page);
    await expect(saved).toContainText(
      'سند وام/رهن به مبلغ {amount} ({parties} متعامل)'
        .replace('{amount}', money(500_000_000, 'RIAL'))
        .replace('{parties}', '10'),
    );
  });
});

// The fees rest on one base: the deposit plus the monthly rent times the months. Changing the term
// therefore moves the total even when both typed amounts stay.
test.describe('lease screen', () => {
  const T = LEASE_TEXTS;
  const L = LEASE_LINES;
  const card = (page: Page) => resultCard(page, T.totalCaption);
  // `exact` is needed because a short term's name can be part of a longer one: "2 ماهه" is
  // contained in "12 ماهه".
  const monthButton = (page: Page, k: number) =>
    page.getByRole('button', { name: '{k} ماهه'.replace('{k}', String(k)), exact: true });

  test('a fresh screen: 12 months, empty amounts, the base at zero and the floor total', async ({ page }) => {
    await openTab(page, 'rent', 'tab bar');
    await expect(page.getByRole('textbox', { name: T.depositLabel({ unit: unitWord('RIAL') }) })).toHaveAttribute(
      'placeholder',
      'مثال: ۵۰۰٬۰۰۰٬۰۰۰',
    );
    await expect(page.getByRole('textbox', { name: T.rentLabel({ unit: unitWord('RIAL') }) })).toHaveValue('');
    await expect(monthButton(page, 12)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('12 ماه (1 سال)')).toBeVisible();
    await expect(counterValue(page, T.lessors)).toHaveText(personsText({ count: 1 }));
    // Climbs two levels from the caption to the box that also holds the amount, so a change in how
    // the two are nested breaks this line.
    await expect(card(page).getByText(T.baseCaption).locator('..').locator('..')).toContainText(money(0, 'RIAL'));
    await expect(card(page).getByRole('listitem')).toHaveCount(5);
    await expect(figureGroup(page, T.totalCaption)).toContainText(money(300_000, 'RIAL'));
  });

  test('the same lease typed in Rial and in Toman', async ({ page }) => {
    await openTab(page, 'rent', 'tab bar');
    await page.getByRole('textbox', { name: T.depositLabel({ unit: unitWord('RIAL') }) }).fill('500000000');
    await page.getByRole('textbox', { name: T.rentLabel({ unit: unitWord('RIAL') }) }).fill('15000000');
    await page.getByRole('switch', { name: T.inquiryRegistration }).click();
    // 500,000,000 + 12 × 15,000,000 = 680,000,000, with the twelve months the screen starts with.
    await expect(card(page).getByText(money(680_000_000, 'RIAL'), { exact: true })).toBeVisible();
    // Drafting 30,799,000, tax 3,079,900, two registration fees of 3,400,000, the inquiry 563,500
    // and the flat 300,000.
    await expect(figureGroup(page, T.totalCaption).getByText(money(41_542_400, 'RIAL'), { exact: true })).toBeVisible();

    await chooseCurrency(page, 'TOMAN');
    // Both amounts are typed again with one zero less, because the switch keeps the digits and
    // would otherwise make the lease ten times larger. The total in Rial has to come out the same.
    await page.getByRole('textbox', { name: T.depositLabel({ unit: unitWord('TOMAN') }) }).fill('50000000');
    await page.getByRole('textbox', { name: T.rentLabel({ unit: unitWord('TOMAN') }) }).fill('1500000');
    await expect(figureGroup(page, T.totalCaption).getByText(money(41_542_400, 'TOMAN'), { exact: true })).toBeVisible();
    await expect(page.getByRole('switch', { name: T.inquiryRegistration })).toContainText('۵۶٫۳۵۰ تومان');
    await expect(page.getByRole('switch', { name: T.inquiryTax })).toContainText('۱۶٫۳۵۰ تومان');

    // A second click turns the inquiry off, so the total for six months below is without its
    // 563,500.
    await page.getByRole('switch', { name: T.inquiryRegistration }).click();
    await monthButton(page, 6).click();
    await chooseCurrency(page, 'RIAL');
    await page.getByRole('textbox', { name: T.depositLabel({ unit: unitWord('RIAL') }) }).fill('500000000');
    await page.getByRole('textbox', { name: T.rentLabel({ unit: unitWord('RIAL') }) }).fill('15000000');
    await expect(page.getByText('6 ماه (0.5 سال)')).toBeVisible();
    // Six months of rent add 90,000,000 to the deposit instead of 180,000,000.
    await expect(card(page).getByText(money(590_000_000, 'RIAL'), { exact: true })).toBeVisible();
    await expect(figureGroup(page, T.totalCaption).getByText(money(38_890_900, 'RIAL'), { exact: true })).toBeVisible();
    const saved = await savedDescription(page);
    await expect(saved).toContainText(
      'اجاره‌نامه ({deposit} رهن + {rent} اجاره ماهانه {months} ماهه)'
        .replace('{deposit}', money(500_000_000, 'RIAL'))
        .replace('{rent}', money(15_000_000, 'RIAL'))
        .replace('{months}', '6'),
    );
  });

  test('extra lessors and lessees within 1 to 10; the estimate keeps all eight rows', async ({ page }) => {
    await openTab(page, 'rent', 'tab bar');
    await expect(page.getByRole('button', { name: `${T.lessees} -` })).toBeDisabled();
    await page.getByRole('button', { name: `${T.lessors} +` }).click();
    // Two lessors and three lessees make three extra persons: 327,000, and with the flat 300,000 a
    // total of 627,000 although no amount is typed.
    await pressTimes(page.getByRole('button', { name: `${T.lessees} +` }), 2);
    await expect(line(card(page), L.extraPersons.title)).toContainText(money(327_000, 'RIAL'));
    await expect(figureGroup(page, T.totalCaption).getByText(money(627_000, 'RIAL'), { exact: true })).toBeVisible();
    await pressTimes(page.getByRole('button', { name: `${T.lessees} +` }), 7);
    await expect(page.getByRole('button', { name: `${T.lessees} +` })).toBeDisabled();
    await expect(counterValue(page, T.lessees)).toHaveText(personsText({ count: 10 }));

    // Returns from ten to three lessees, so the extra persons cost 327,000 again, the figure the
    // estimate expects.
    await pressTimes(page.getByRole('button', { name: `${T.lessees} -` }), 7);
    // The five standing lines and the one for extra persons; the estimate lists its zero rows too
    // and comes to eight.
    await expect(card(page).getByRole('listitem')).toHaveCount(6);
    await page.getByRole('button', { name: PRINT, exact: true }).click();
    expect(await estimateRows(page)).toEqual([
      ['حق‌التحریر اجاره', money(0, 'RIAL')],
      ['حق‌الثبت اسناد (۰٫۵٪ مبنای محاسبه)', money(0, 'RIAL')],
      ['حق‌الثبت کاداستر (۰٫۵٪ مبنای محاسبه)', money(0, 'RIAL')],
      ['مالیات بر ارزش افزوده (۱۰٪ حق‌التحریر)', money(0, 'RIAL')],
      ['هزینه استعلام‌ها (ثبت/دارایی/شهرداری)', money(0, 'RIAL')],
      ['هزینه متعاملین اضافه (موجر/مستأجر)', money(327_000, 'RIAL')],
      ['هزینه اوراق اضافی', money(0, 'RIAL')],
      ['ثبت الکترونیک اسناد', money(300_000, 'RIAL')],
    ]);
  });
});

test.describe('result in view', () => {
  test('on a wide window the result card stays under the sticky bars while the inputs scroll by', async ({ page }) => {
    // Set before the page opens, so the layout is the wide one from the first measurement on.
    await page.setViewportSize({ width: 1280, height: 700 });
    await openTab(page, 'rent', 'tab bar');
    const card = resultCard(page, LEASE_TEXTS.totalCaption);
    const before = await card.boundingBox();
    await page.mouse.wheel(0, 200);
    // A wheel event returns before the page has finished scrolling, so the position is polled;
    // measuring at once could catch the card on its way.
    await expect.poll(async () => page.evaluate(() => window.scrollY)).toBeGreaterThan(150);
    const bars = await page.locator('.sticky').first().boundingBox();
    const after = await card.boundingBox();
    // The card has to start well below the bars, so that its later place right under them is the
    // result of scrolling.
    expect(before!.y).toBeGreaterThan(bars!.y + bars!.height + 100);
    // held one gap below the header and tab bar, where the page's content starts
    expect(after!.y).toBeCloseTo(bars!.y + bars!.height + 20, 0);
    // A ratio of 1 asks for the whole element to be on screen, so a card held in place but cut off
    // at the bottom would fail.
    await expect(figureGroup(page, LEASE_TEXTS.totalCaption)).toBeInViewport({ ratio: 1 });
    await expect(card.getByRole('button', { name: SAVE, exact: true })).toBeInViewport({ ratio: 1 });
  });

  test('on a phone a bar above the tab bar shows the total until the result card comes into view', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await openTab(page, 'real_estate', 'tab bar');
    await page.getByRole('textbox').first().fill('5000000000');
    const bar = page.getByRole('button', { name: REAL_ESTATE_TEXTS.totalCaption });
    await expect(bar).toBeInViewport();
    // The total without inquiries or extras: 158,544,000 + 4,500,000 + 15,854,400 + 300,000.
    await expect(bar).toContainText(money(179_198_400, 'RIAL'));
    const tabBar = await page.getByRole('navigation').last().boundingBox();
    const barBox = await bar.boundingBox();
    // Positions grow downwards, so the bar's lower edge must not lie below the upper edge of the
    // tab bar, or the two would overlap.
    expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(tabBar!.y);
    await bar.click();
    await expect(figureGroup(page, REAL_ESTATE_TEXTS.totalCaption)).toBeInViewport();
    await expect(bar).toHaveCount(0);
  });

  test('on a phone the total bar stays away once the page jumps past the result card, and comes back above it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await openTab(page, 'real_estate', 'tab bar');
    await page.getByRole('textbox').first().fill('5000000000');
    const bar = page.getByRole('button', { name: REAL_ESTATE_TEXTS.totalCaption });
    await expect(bar).toBeInViewport();
    // one jump from above the card to the foot of the page, never passing over the card on screen
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // The card is off screen here too, but above the window instead of below it. The bar therefore
    // can't depend on visibility alone; it has to know on which side the card lies.
    await expect(bar).toHaveCount(0);
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(bar).toBeInViewport();
  });
});
