/*
 * Pins down the Persian text of `fixedFa`, which writes a set number of decimals, and `plainFa`,
 * which writes as many as the value needs. The later tables cover the extremes: huge, tiny and
 * non-finite values, which must come out as full digits or as the fixed wording.
 */
import { BEYOND_RANGE_TEXT, fixedFa, plainFa, toPersianDigits } from '.';

describe('number texts', () => {
  it.each([
    { name: 'four decimals', value: 1.5, decimals: 4, want: '۱.۵۰۰۰' },
    { name: 'a half away from zero', value: 0.125, decimals: 2, want: '۰.۱۳' },
    { name: 'negative half', value: -0.125, decimals: 2, want: '-۰.۱۳' },
    { name: 'negative zero shown as zero', value: -0.0001, decimals: 2, want: '۰.۰۰' },
  ])('fixed: $name', ({ value, decimals, want }) => {
    expect(fixedFa(value, decimals)).toBe(want);
  });

  it.each([
    { value: 120, want: '۱۲۰' },
    { value: 1.5, want: '۱.۵' },
    { value: 0.1 + 0.2, want: '۰.۳۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۴' },
  ])('plain: $value', ({ value, want }) => {
    expect(plainFa(value)).toBe(want);
  });
});

describe('plainFa', () => {
  it.each([
    { value: 1e21, text: toPersianDigits(`1${'0'.repeat(21)}`) },
    { value: 1e-7, text: toPersianDigits('0.0000001') },
    { value: 10n ** 40n, text: toPersianDigits(`1${'0'.repeat(40)}`) },
    { value: Number.POSITIVE_INFINITY, text: BEYOND_RANGE_TEXT },
    { value: Number.NaN, text: BEYOND_RANGE_TEXT },
  ])('$value', ({ value, text }) => {
    expect(plainFa(value)).toBe(text);
    // `Number` lets the bigint row reach `fixedFa` as 1e40; no row may leak an exponent or an
    // English word.
    expect(fixedFa(Number(value), 2)).not.toMatch(/NaN|Infinity|e\+/);
  });

  it.each([
    { value: 1.5, decimals: 4, text: '1.5000' },
    { value: 2 ** 60, decimals: 2, text: '1152921504606847000.00' },
    { value: 1.4999999999999986e29, decimals: 2, text: '149999999999999860000000000000.00' },
    { value: -1e25, decimals: 0, text: '-10000000000000000000000000' },
  ])('fixedFa($value, $decimals) writes only the digits the double holds', ({ value, decimals, text }) => {
    // 2 ** 60 is exactly 1152921504606846976, but its shortest text ends in 7000, and that is what
    // gets written.
    expect(fixedFa(value, decimals)).toBe(toPersianDigits(text));
  });
});
