/*
 * Checks the deposit and rent converter through what a person sees: roles, labels, the result
 * group and the alert. Each test renders a new card with setup and finds its fields inside the
 * card's region. Expected amounts are given in Rial and pass through the shared formatters, so the
 * tests pin the arithmetic and not the number format.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { amountInWords, formatExactMoney, type Currency } from '../../numerals';
import { DepositRentCard } from './DepositRentCard';
import { DEPOSIT_RENT_TEXTS as T } from './leaseTexts';

/**
 * Written out here rather than taken from unitWord, so a wrong unit word in a field's label makes
 * the lookup fail.
 */
const unit = (currency: Currency) => (currency === 'TOMAN' ? 'تومان' : 'ریال');
/**
 * These helpers are functions so that each use queries the current DOM, after the renders that a
 * change causes.
 */
const card = () => within(screen.getByRole('region', { name: T.title }));
const rate = () => card().getByRole('spinbutton', { name: T.rateLabel });

function setup(currency: Currency = 'RIAL') {
  render(<DepositRentCard currency={currency} />);
  return userEvent.setup();
}

describe('DepositRentCard', () => {
  it('starts from deposit to rent at the common 3 %, shown as common and as agreed between the parties', () => {
    setup();
    expect(card().getByRole('button', { name: T.depositToRent })).toHaveAttribute('aria-pressed', 'true');
    expect(card().getByRole('button', { name: T.rentToDeposit })).toHaveAttribute('aria-pressed', 'false');
    // The string '3', not the number 3: toHaveValue gives a number only for an input of type
    // number. The rate is a text field, which the typed '۲/۵' below depends on.
    expect(rate()).toHaveValue('3');
    expect(card().getByText(T.rateNote)).toHaveTextContent('نرخ رایج بازار: ۳ درصد در ماه');
    expect(card().getByText(T.agreed)).toHaveTextContent(/توافق/);
    expect(card().getByText(T.agreed)).toHaveTextContent(/قانون نرخی برای آن تعیین نکرده/);
  });

  // The first two rows are inverses: 500,000,000 × 3 % = 15,000,000, and 15,000,000 ÷ 0.03 =
  // 500,000,000. The last row also fixes the rounding, with .97 going up to a whole Rial.
  it.each([
    {
      currency: 'RIAL',
      direction: T.depositToRent,
      label: T.depositLabel,
      typed: '500000000',
      caption: T.rentResult,
      rial: 15_000_000,
    },
    {
      currency: 'RIAL',
      direction: T.rentToDeposit,
      label: T.rentLabel,
      typed: '15000000',
      caption: T.depositResult,
      rial: 500_000_000,
    },
    // typed in Toman: 50,000,000 Toman is 500,000,000 Rial
    {
      currency: 'TOMAN',
      direction: T.depositToRent,
      label: T.depositLabel,
      typed: '50000000',
      caption: T.rentResult,
      rial: 15_000_000,
    },
    // 15 digits stay exact to the Rial: 999,999,999,999,999 × 3 % = 29,999,999,999,999.97
    {
      currency: 'RIAL',
      direction: T.depositToRent,
      label: T.depositLabel,
      typed: '999999999999999',
      caption: T.rentResult,
      rial: 30_000_000_000_000,
    },
  ] as const)(
    '$direction of $typed $currency at 3 % gives $rial Rial',
    async ({ currency, direction, label, typed, caption, rial }) => {
      const user = setup(currency);
      // The direction has to be set first, because the label by which the amount field is found
      // changes with it.
      await user.click(card().getByRole('button', { name: direction }));
      fireEvent.change(card().getByRole('textbox', { name: label({ unit: unit(currency) }) }), { target: { value: typed } });
      const result = within(card().getByRole('group', { name: caption }));
      expect(result.getByText(formatExactMoney(rial, currency))).toBeInTheDocument();
      // exact is off because the words share their paragraph with a prefix.
      expect(result.getByText(amountInWords(rial, currency), { exact: false })).toBeInTheDocument();
    },
  );

  it.each([
    { typed: '0', fault: T.faults.rateNotPositive },
    { typed: '12', fault: T.faults.rateAboveLimit },
  ])('a rate of $typed says why and marks the field', ({ typed, fault }) => {
    setup();
    // A valid amount is entered first, so that only the rate can be the cause of the alert.
    fireEvent.change(card().getByRole('textbox', { name: T.depositLabel({ unit: 'ریال' }) }), { target: { value: '500000000' } });
    fireEvent.change(rate(), { target: { value: typed } });
    expect(card().getByRole('alert')).toHaveTextContent(fault);
    expect(rate()).toHaveAttribute('aria-invalid', 'true');
    expect(rate()).toHaveAccessibleDescription(fault);
    // The alert takes the place of the result, so no amount from an earlier rate stays on show.
    expect(card().queryByRole('group', { name: T.rentResult })).toBeNull();
  });

  it('converts at a rate the person types, with a Persian decimal mark', () => {
    setup();
    fireEvent.change(card().getByRole('textbox', { name: T.depositLabel({ unit: 'ریال' }) }), {
      target: { value: '1000000000' },
    });
    // The slash serves as the decimal mark, so this is 2.5, and 1,000,000,000 × 2.5 % =
    // 25,000,000.
    fireEvent.change(rate(), { target: { value: '۲/۵' } });
    expect(card().getByRole('group', { name: T.rentResult })).toHaveTextContent(formatExactMoney(25_000_000, 'RIAL'));
  });
});
