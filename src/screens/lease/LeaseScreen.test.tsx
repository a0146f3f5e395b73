/*
 * Runs the lease screen from the outside: amounts, duration, number of parties, inquiry switches,
 * saving and reset. setup renders it with mocked callbacks, and the small helpers find fields and
 * totals by their accessible names. Expected money goes through formatMoney, so each test states a
 * plain Rial figure. The totals are written as fixed numbers, so a change of any fee they contain
 * has to be followed here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatMoney, type Currency } from '../../numerals';
import type { CalculatorScreenProps } from '../shared/calculatorScreenProps';
import { LeaseScreen } from './LeaseScreen';
import { LEASE_LINES as LINE, LEASE_TEXTS as T } from './leaseTexts';
import { instantCounts } from '../../test/instantCounts';
import { personsText } from '../shared/texts';

/**
 * Both callbacks are returned so that a test can read what the screen handed over.
 */
function setup(currency: Currency = 'RIAL') {
  instantCounts();
  const onSaveResult = vi.fn<CalculatorScreenProps['onSaveResult']>();
  const onPrintResult = vi.fn<CalculatorScreenProps['onPrintResult']>();
  render(<LeaseScreen currency={currency} onSaveResult={onSaveResult} onPrintResult={onPrintResult} />);
  return { user: userEvent.setup(), onSaveResult, onPrintResult };
}

const unit = (currency: Currency) => (currency === 'TOMAN' ? 'تومان' : 'ریال');
const deposit = (currency: Currency = 'RIAL') => screen.getByRole('textbox', { name: T.depositLabel({ unit: unit(currency) }) });
const rent = (currency: Currency = 'RIAL') => screen.getByRole('textbox', { name: T.rentLabel({ unit: unit(currency) }) });
/**
 * A string name must match in full, so the button for 6 months is not confused with the one for
 * 36.
 */
const month = (k: number) => screen.getByRole('button', { name: '{k} ماهه'.replace('{k}', String(k)) });
/**
 * The region and the group share one caption: result covers the fee lines as well, total only the
 * sum. The split matters at the start, when 300,000 stands both in a line and in the total and a
 * wider getByText would find two matches.
 */
const result = () => within(screen.getByRole('region', { name: T.totalCaption }));
const total = () => within(screen.getByRole('group', { name: T.totalCaption }));
const count = (label: string) => within(screen.getByRole('group', { name: label })).getByRole('status');

// Undoes spies after each test, so that none carries over into the next.
afterEach(() => vi.restoreAllMocks());

describe('LeaseScreen', () => {
  it('starts at 12 months with empty amounts, the lines at zero and the floor total', () => {
    setup();
    expect(deposit()).toHaveValue('');
    expect(rent()).toHaveAttribute('placeholder', 'مثال: ۱۵٬۰۰۰٬۰۰۰');
    expect(month(12)).toHaveAttribute('aria-pressed', 'true');
    expect([6, 24, 36].map((k) => month(k).getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false']);
    expect(screen.getByText('12 ماه (1 سال)')).toBeInTheDocument();
    // textContent joins title, subtitle and amount without separators, hence the plain
    // concatenation. The comparison also fixes the order, and shows that there is no line for
    // extra persons while each side has one.
    expect(
      result()
        .getAllByRole('listitem')
        .map((line) => line.textContent),
    ).toEqual(
      [LINE.haqOlTahrir, LINE.haqOlSabt, LINE.cadastre, LINE.vat]
        .map((line) => line.title + line.subtitle + formatMoney(0, 'RIAL'))
        .concat(LINE.electronicReg.title + LINE.electronicReg.subtitle + formatMoney(300_000, 'RIAL')),
    );
    expect(total().getByText(formatMoney(300_000, 'RIAL'))).toBeInTheDocument();
  });

  it('sums deposit and rent of the months, and takes only the four durations', async () => {
    const { user, onSaveResult } = setup();
    fireEvent.change(deposit(), { target: { value: '500000000' } });
    fireEvent.change(rent(), { target: { value: '15000000' } });
    await user.click(screen.getByRole('switch', { name: T.inquiryRegistration }));
    // 500,000,000 + 12 × 15,000,000 = 680,000,000.
    expect(screen.getByText(formatMoney(680_000_000, 'RIAL'))).toBeInTheDocument();
    expect(total().getByText(formatMoney(41_542_400, 'RIAL'))).toBeInTheDocument();

    // Switched off again before the duration changes, so the total for 6 months contains no
    // inquiry fee.
    await user.click(screen.getByRole('switch', { name: T.inquiryRegistration }));
    await user.click(month(6));
    expect(month(6)).toHaveAttribute('aria-pressed', 'true');
    expect(month(12)).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('6 ماه (0.5 سال)')).toBeInTheDocument();
    // Half the months add half the rent: 500,000,000 + 6 × 15,000,000 = 590,000,000.
    expect(screen.getByText(formatMoney(590_000_000, 'RIAL'))).toBeInTheDocument();
    expect(total().getByText(formatMoney(38_890_900, 'RIAL'))).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    // The optional chaining turns a save that never happened into a failed comparison with
    // undefined instead of a thrown error. The description gives the monthly rent, not the rent
    // summed over the months.
    expect(onSaveResult.mock.calls[0]?.[0].description).toBe(
      'اجاره‌نامه ({deposit} رهن + {rent} اجاره ماهانه {months} ماهه)'
        .replace('{deposit}', formatMoney(500_000_000, 'RIAL'))
        .replace('{rent}', formatMoney(15_000_000, 'RIAL'))
        .replace('{months}', '6'),
    );
  });

  it('charges the extra lessors and lessees, within the bounds 1 to 10, and resets to the start', async () => {
    const { user } = setup();
    // The count is already 1, so this click must change nothing.
    await user.click(screen.getByRole('button', { name: `${T.lessors} -` }));
    expect(count(T.lessors)).toHaveTextContent(personsText({ count: 1 }));
    await user.click(screen.getByRole('button', { name: `${T.lessors} +` }));
    // Leaves 2 lessors and 3 lessees. The first person on each side is free, so 1 + 2 = 3 extra
    // persons cost 327,000, or 109,000 each, and with the floor of 300,000 the total is 627,000.
    for (let i = 0; i < 2; i += 1) await user.click(screen.getByRole('button', { name: `${T.lessees} +` }));
    expect(
      within(screen.getByRole('listitem', { name: LINE.extraPersons.title })).getByText(formatMoney(327_000, 'RIAL')),
    ).toBeInTheDocument();
    expect(total().getByText(formatMoney(627_000, 'RIAL'))).toBeInTheDocument();
    // Ten more clicks from 3 would reach 13; the count has to stop at 10.
    for (let i = 0; i < 10; i += 1) await user.click(screen.getByRole('button', { name: `${T.lessees} +` }));
    expect(count(T.lessees)).toHaveTextContent(personsText({ count: 10 }));

    // The duration is moved off its default too, so the reset is seen to restore more than the
    // counts.
    await user.click(month(36));
    await user.click(screen.getByRole('button', { name: 'پاکسازی فرم' }));
    expect(month(12)).toHaveAttribute('aria-pressed', 'true');
    expect(count(T.lessees)).toHaveTextContent(personsText({ count: 1 }));
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('listitem', { name: LINE.extraPersons.title })).not.toBeInTheDocument();
  });

  it('shows the inquiry fees in Toman', () => {
    setup('TOMAN');
    expect(deposit('TOMAN')).toBeInTheDocument();
    // A Toman is 10 Rial, so the same two fees are 563,500 and 163,500 in Rial.
    expect(screen.getByRole('switch', { name: T.inquiryRegistration })).toHaveAccessibleDescription('۵۶٫۳۵۰ تومان');
    expect(screen.getByRole('switch', { name: T.inquiryTax })).toHaveAccessibleDescription('۱۶٫۳۵۰ تومان');
  });
});
