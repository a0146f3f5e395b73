/*
 * Checks the exact wording of Rial amounts that may hold a fraction, shown in Rial or Toman. A
 * table fixes the full text, and the later tests tie the result to formatMoney and to the figure
 * without its unit.
 */
import { formatExactMoney, formatExactNumber, formatMoney } from '.';

describe('formatExactMoney', () => {
  it.each([
    { name: 'a slice fee with three decimals', amount: 4.752, currency: 'RIAL', text: '۴.۷۵۲ ریال' },
    { name: 'a sum before rounding', amount: 4_725_004.752, currency: 'RIAL', text: '۴٫۷۲۵٫۰۰۴.۷۵۲ ریال' },
    {
      name: 'a product with binary noise (8,000,000 × 1.188)',
      amount: 8_000_000 * 1.188,
      currency: 'RIAL',
      text: '۹٫۵۰۴٫۰۰۰ ریال',
    },
    { name: 'a whole Rial amount in Toman keeps its tenth', amount: 4_725_005, currency: 'TOMAN', text: '۴۷۲٫۵۰۰.۵ تومان' },
    { name: 'a fraction of a Rial in Toman', amount: 0.09, currency: 'TOMAN', text: '۰.۰۰۹ تومان' },
    { name: 'a tiered sum of five decimals in Toman', amount: 2_875_005.0193, currency: 'TOMAN', text: '۲۸۷٫۵۰۰.۵۰۱۹۳ تومان' },
    {
      name: 'a huge slice fee, without the binary noise past fifteen digits',
      amount: 999_998_999_999_999 * 0.0135,
      currency: 'RIAL',
      text: '۱۳٫۴۹۹٫۹۸۶٫۵۰۰٫۰۰۰ ریال',
    },
    { name: 'zero', amount: 0, currency: 'RIAL', text: '۰ ریال' },
    { name: 'not a number', amount: Number.NaN, currency: 'TOMAN', text: '۰ تومان' },
  ])('$name: $text', ({ amount, currency, text }) => {
    // The huge fee comes to about 13,499,986,499,999.9865; its 14 whole digits leave room for one
    // decimal, so it rounds to .0 and the zero is dropped.
    expect(formatExactMoney(amount, currency)).toBe(text);
  });

  // This holds in Rial only: in Toman formatMoney rounds down, so 4,725,005 would lose the .5 that
  // the exact form keeps.
  it.each([0, 1, 999, 300_000, 158_544_000, 999_999_999_999_990])(
    'reads like formatMoney for the whole Rial amount %d',
    (amount) => {
      expect(formatExactMoney(amount, 'RIAL')).toBe(formatMoney(amount, 'RIAL'));
    },
  );
});

describe('formatExactNumber', () => {
  it('is the figure of formatExactMoney without its unit word', () => {
    expect(formatExactNumber(2_000_000, 'TOMAN')).toBe('۲۰۰٫۰۰۰');
    expect(formatExactNumber(4_725_004.752, 'RIAL')).toBe('۴٫۷۲۵٫۰۰۴.۷۵۲');
  });
});
