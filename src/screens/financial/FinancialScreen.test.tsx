/*
 * Drives the financial deed screen as a user would and checks the figures it shows and the records
 * it hands to its two callbacks. Setup renders the screen with mock callbacks, and small helpers
 * find the amount box, a fee line, the total and the party count by role and name. The tests cover
 * the starting state and count limits, a currency switch, the surcharges with save and print, and
 * the quick amount with reset. Expected amounts are passed to formatMoney in Rial even when the
 * screen shows Toman.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatMoney, toPersianDigits, type Currency } from '../../numerals';
import type { CalculatorScreenProps } from '../shared/calculatorScreenProps';
import { FinancialScreen } from './FinancialScreen';
import { FINANCIAL_LINES as LINE, FINANCIAL_TEXTS as T } from './financialTexts';
import { instantCounts } from '../../test/instantCounts';
import { personsText } from '../shared/texts';

function setup(currency: Currency = 'RIAL') {
  instantCounts();
  // Typing the mocks with the screen's own props lets the tests read the recorded arguments
  // without casts.
  const onSaveResult = vi.fn<CalculatorScreenProps['onSaveResult']>();
  const onPrintResult = vi.fn<CalculatorScreenProps['onPrintResult']>();
  const view = render(<FinancialScreen currency={currency} onSaveResult={onSaveResult} onPrintResult={onPrintResult} />);
  // Passes the same mocks again, so a rerender changes the currency and nothing else, and the form
  // keeps what was typed.
  const rerender = (next: Currency) =>
    view.rerender(<FinancialScreen currency={next} onSaveResult={onSaveResult} onPrintResult={onPrintResult} />);
  return { user: userEvent.setup(), onSaveResult, onPrintResult, rerender };
}

/**
 * Found without a name, which works only while the screen has a single text box; the pages control
 * has the slider role.
 */
const amountField = () => screen.getByRole('textbox');
const lineAmount = (title: string) => within(screen.getByRole('listitem', { name: title }));
const total = () => within(screen.getByRole('group', { name: T.totalCaption }));
const parties = () => within(screen.getByRole('group', { name: T.parties })).getByRole('status');
/**
 * The label is written out here and not taken from the texts module, so a change of wording fails
 * the test. The count goes in as an ASCII digit.
 */
const BREAKDOWN_PARTIES = '• متعاملین اضافه ({n} نفر):';

afterEach(() => vi.restoreAllMocks());

describe('FinancialScreen', () => {
  it('starts at two parties with the lines at zero and no breakdown; the count stays between 2 and 10', async () => {
    const { user } = setup();
    expect(amountField()).toHaveAttribute('placeholder', 'مثال: ۲٬۰۰۰٬۰۰۰٬۰۰۰');
    expect(parties()).toHaveTextContent(personsText({ count: 2 }));
    // With no amount the percentage fees and the drafting fee are zero, and so is the VAT charged
    // on the drafting fee.
    for (const line of [LINE.haqOlSabt, LINE.totalHaqOlTahrir, LINE.vat])
      expect(lineAmount(line.title).getByText(formatMoney(0, 'RIAL'))).toBeInTheDocument();
    // The electronic registration fee is fixed, so it is due even before an amount is typed.
    expect(lineAmount(LINE.electronicReg.title).getByText(formatMoney(300_000, 'RIAL'))).toBeInTheDocument();
    expect(screen.queryByText('• حق‌التحریر پایه:')).not.toBeInTheDocument();

    // Two is already the lowest count, so this press must change nothing.
    await user.click(screen.getByRole('button', { name: `${T.parties} -` }));
    expect(parties()).toHaveTextContent(personsText({ count: 2 }));
    // Ten presses from 2 would reach 12; the count has to stop at 10.
    for (let i = 0; i < 10; i += 1) await user.click(screen.getByRole('button', { name: `${T.parties} +` }));
    expect(parties()).toHaveTextContent(personsText({ count: 10 }));
    expect(screen.getByText(BREAKDOWN_PARTIES.replace('{n}', '8'))).toBeInTheDocument();
    // Ten parties are 8 beyond the included two, and 8 × 200,000 is 1,600,000 Rial. The surcharge
    // appears although the amount is still empty, since it does not depend on it.
    expect(screen.getByText(BREAKDOWN_PARTIES.replace('{n}', '8')).nextSibling).toHaveTextContent(formatMoney(1_600_000, 'RIAL'));
  });

  it('reads typed Persian digits, and the same digits tenfold after the switch to Toman', () => {
    const { rerender } = setup();
    fireEvent.change(amountField(), { target: { value: toPersianDigits('2000000000') } });
    expect(amountField()).toHaveValue('2,000,000,000');
    // Registration 20,000,000, drafting 30,886,000, VAT 3,088,600 and the fixed 300,000 make
    // 54,274,600.
    expect(total().getByText(formatMoney(54_274_600, 'RIAL'))).toBeInTheDocument();
    rerender('TOMAN');
    expect(amountField()).toHaveValue('2,000,000,000');
    // The amount is now 20,000,000,000 Rial, yet the total is far below ten times the earlier one:
    // registration grows tenfold to 200,000,000, but the drafting fee does not keep pace and the
    // 300,000 stays fixed.
    expect(total().getByText(formatMoney(288_823_600, 'TOMAN'))).toBeInTheDocument();
  });

  it('breaks down the surcharges of 3 parties and 1 page, and saves in the currency of the moment', async () => {
    const { user, onSaveResult, onPrintResult } = setup();
    fireEvent.change(amountField(), { target: { value: '2000000000' } });
    await user.click(screen.getByRole('button', { name: `${T.parties} +` }));
    fireEvent.change(screen.getByRole('slider', { name: T.pagesLabel }), { target: { value: '1' } });
    const drafting = lineAmount(LINE.totalHaqOlTahrir.title);
    // The base of 30,886,000 plus 200,000 for the third party and 200,000 for the page.
    expect(drafting.getByText(formatMoney(31_286_000, 'RIAL'))).toBeInTheDocument();
    expect(drafting.getByText('• حق‌التحریر پایه:').nextSibling).toHaveTextContent(formatMoney(30_886_000, 'RIAL'));
    expect(drafting.getByText(BREAKDOWN_PARTIES.replace('{n}', '1')).nextSibling).toHaveTextContent(formatMoney(200_000, 'RIAL'));
    expect(drafting.getByText('• اوراق اضافی ({n} برگ):'.replace('{n}', '1')).nextSibling).toHaveTextContent(
      formatMoney(200_000, 'RIAL'),
    );
    // VAT is a tenth of the whole drafting fee, surcharges included: 10% of 31,286,000.
    expect(lineAmount(LINE.vat.title).getByText(formatMoney(3_128_600, 'RIAL'))).toBeInTheDocument();
    expect(total().getByText(formatMoney(54_714_600, 'RIAL'))).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    // The inputs are kept in Rial as numbers, while the description holds formatted text. Here the
    // estimate is checked by its total only.
    expect(onSaveResult).toHaveBeenCalledWith({
      title: 'سند مالی و رهنی',
      description: 'سند وام/رهن به مبلغ {amount} ({parties} متعامل)'
        .replace('{amount}', formatMoney(2_000_000_000, 'RIAL'))
        .replace('{parties}', '3'),
      totalRial: 54_714_600,
      inputs: { documentAmount: 2_000_000_000, totalParties: 3, extraPages: 1 },
      estimate: expect.objectContaining({ totalRial: 54_714_600 }) as unknown,
    });
    // the entry keeps the very estimate the print button shows
    await user.click(screen.getByRole('button', { name: 'چاپ' }));
    // The form is not touched between saving and printing, so the two estimates must be equal in
    // every field.
    expect(onSaveResult.mock.lastCall?.[0].estimate).toEqual(onPrintResult.mock.lastCall?.[0]);
  });

  it('fills the Toman quick amount and clears everything on reset', async () => {
    const { user, onPrintResult } = setup('TOMAN');
    await user.click(screen.getByRole('button', { name: '۵۰۰ میلیون' }));
    expect(amountField()).toHaveValue('500,000,000');
    await user.click(screen.getByRole('button', { name: 'چاپ' }));
    // The first detail row is the document amount: 500,000,000 Toman is 5,000,000,000 Rial.
    expect(onPrintResult.mock.calls[0]?.[0].details[0]?.value).toBe(formatMoney(5_000_000_000, 'TOMAN'));

    // Moves the count off its starting value, so that the reset has more than the amount to undo.
    await user.click(screen.getByRole('button', { name: `${T.parties} +` }));
    await user.click(screen.getByRole('button', { name: 'پاکسازی کامل فرم' }));
    expect(amountField()).toHaveValue('');
    expect(parties()).toHaveTextContent(personsText({ count: 2 }));
    // An empty form still totals the fixed fee of 300,000 Rial.
    expect(total().getByText(formatMoney(300_000, 'TOMAN'))).toBeInTheDocument();
  });
});
