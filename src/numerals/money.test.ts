/*
 * Fixes how Rial amounts are shown as figures and as short wordings, and how typed amounts and
 * digits are read back. Amounts go in as Rial even when shown in Toman, so a Toman row expects a
 * tenth of its input. The expected texts are exact, down to the digit script and the grouping
 * mark.
 */
import { amountInWords, formatMoney, groupThousands, parseAmountInput, toAsciiDigits, toPersianDigits, toRial } from '.';

describe('formatMoney', () => {
  it.each([
    { amount: 4725000, currency: 'RIAL', text: '۴٫۷۲۵٫۰۰۰ ریال' },
    { amount: 4725000, currency: 'TOMAN', text: '۴۷۲٫۵۰۰ تومان' },
    { amount: 19, currency: 'TOMAN', text: '۱ تومان' },
    { amount: 5, currency: 'TOMAN', text: '۰ تومان' },
    { amount: 1234567.5, currency: 'RIAL', text: '۱٫۲۳۴٫۵۶۸ ریال' },
    { amount: 0, currency: 'RIAL', text: '۰ ریال' },
    { amount: Number.NaN, currency: 'TOMAN', text: '۰ تومان' },
    { amount: 300000, currency: 'EUR', text: '۳۰۰٫۰۰۰ ریال' },
    { amount: Number.POSITIVE_INFINITY, currency: 'RIAL', text: '۰ ریال' },
    { amount: 1e21, currency: 'RIAL', text: '۱٫۰۰۰٫۰۰۰٫۰۰۰٫۰۰۰٫۰۰۰٫۰۰۰٫۰۰۰ ریال' },
  ])('$amount in $currency reads $text', ({ amount, currency, text }) => {
    // Toman is rounded down after the Rial amount is rounded: 19 Rial is 1.9 Toman and reads 1,
    // while 5 Rial reads 0. An unknown currency such as EUR falls back to Rial, and 1e21 must not
    // slip into exponent form.
    expect(formatMoney(amount, currency)).toBe(text);
  });

  // The two marks are hard to tell apart by eye in the expected texts, so their code points are
  // checked here.
  it('groups with U+066B, never U+066C', () => {
    expect(formatMoney(182558400, 'RIAL')).toContain('\u066b');
    expect(formatMoney(182558400, 'RIAL')).not.toContain('\u066c');
  });
});

describe('amountInWords', () => {
  it.each([
    { amount: 0, currency: 'RIAL', text: 'صفر' },
    { amount: -5000, currency: 'RIAL', text: 'صفر' },
    { amount: 9, currency: 'TOMAN', text: 'صفر' },
    { amount: 999, currency: 'RIAL', text: '۹۹۹ ریال' },
    { amount: 1000, currency: 'RIAL', text: '۱ هزار ریال' },
    { amount: 2500, currency: 'RIAL', text: '۳ هزار ریال' },
    { amount: 999999, currency: 'RIAL', text: '۱۰۰۰ هزار ریال' },
    { amount: 1250000, currency: 'RIAL', text: '۱.۳ میلیون ریال' },
    { amount: 999999999, currency: 'RIAL', text: '۱۰۰۰.۰ میلیون ریال' },
    { amount: 5000000000, currency: 'RIAL', text: '۵.۰۰ میلیارد ریال' },
    { amount: 5000000000, currency: 'TOMAN', text: '۵۰۰.۰ میلیون تومان' },
    { amount: 12345678901, currency: 'RIAL', text: '۱۲.۳۵ میلیارد ریال' },
    { amount: 1500000000000, currency: 'RIAL', text: '۱.۵۰ هزار میلیارد ریال' },
    { amount: 182558400, currency: 'TOMAN', text: '۱۸.۳ میلیون تومان' },
    // far beyond any typed amount the wording stays digits, never an exponent
    { amount: 1e34, currency: 'RIAL', text: `۱${'۰'.repeat(22)}.۰۰ هزار میلیارد ریال` },
  ])('$amount in $currency reads $text', ({ amount, currency, text }) => {
    // The magnitude is picked from the unrounded value: 999,999 is below a million, so it is
    // divided by 1,000 and 999.999 rounds to 1000 thousand. In Toman, 9 Rial floors to 0 and gives
    // the bare zero word with no unit.
    expect(amountInWords(amount, currency)).toBe(text);
  });
});

describe('parseAmountInput', () => {
  it.each([
    { input: '٣٠٠', value: 300 },
    { input: '0012', value: 12 },
    { input: 'بدون رقم', value: 0 },
    { input: '', value: 0 },
    { input: '۵٬۰۰۰٬۰۰۰٬۰۰۰', value: 5000000000 },
    { input: '1.5', value: 15 },
    { input: '1,000 ریال', value: 1000 },
    // only fifteen significant digits are kept, so the value stays an exact whole number
    { input: '1234567890123456789', value: 123456789012345 },
    { input: '0000000000000000000042', value: 42 },
  ])('$input reads $value', ({ input, value }) => {
    // A point is dropped like any other non-digit, so "1.5" reads 15. Leading zeros go before the
    // cut to fifteen digits; cutting first would turn the last row into 0 instead of 42.
    expect(parseAmountInput(input)).toBe(value);
  });
});

describe('digits and grouping', () => {
  it('groups whole numbers with the mark and rounds halves up', () => {
    expect(groupThousands(-1234)).toBe('-1٫234');
    expect(groupThousands(999)).toBe('999');
    expect(groupThousands(2.5)).toBe('3');
    // Halves go toward plus infinity, not away from zero, so the negative half moves up to -2.
    expect(groupThousands(-2.5)).toBe('-2');
    expect(groupThousands(undefined)).toBe('0');
    // A numeric string is not converted; anything but a finite number reads 0.
    expect(groupThousands('12')).toBe('0');
  });

  it('converts digits both ways and keeps other characters', () => {
    expect(toPersianDigits(-12.5)).toBe('-۱۲.۵');
    expect(toPersianDigits(undefined)).toBe('');
    expect(toAsciiDigits('۱۲۳ و ٤٥٦')).toBe('123 و 456');
    expect(toAsciiDigits(null)).toBe('');
  });

  it('turns Toman into Rial and leaves other currencies alone', () => {
    expect(toRial(1000000000, 'TOMAN')).toBe(10000000000);
    expect(toRial(1000, 'RIAL')).toBe(1000);
  });
});
