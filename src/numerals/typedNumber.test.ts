/*
 * Checks the way from typed text to a number and from a number back to text. Typed text is first
 * cleaned to ASCII digits, a sign and one point, and the cleaned text is then read as a number.
 * The later tables check that numbers and fractions are written out in full, without exponents or
 * lost digits.
 */
import { cleanTypedNumber, plainDecimalText, plainFractionText, readTypedNumber } from '.';

describe('cleanTypedNumber and readTypedNumber', () => {
  // Zeros before the first other digit do not use up the fifteen, so all fifteen sevens stay after
  // "000". Zeros after the point do count, so in the last case the final 1 is cut off and the
  // value is 0. The "e" of "1e308" is dropped like other letters, which leaves 1308 and no
  // exponent.
  it.each([
    { typed: '180', clean: '180', value: 180 },
    { typed: '۱۸۰', clean: '180', value: 180 },
    { typed: '١٧٠', clean: '170', value: 170 },
    { typed: '۰٫۷۵', clean: '0.75', value: 0.75 },
    { typed: '٠.٥', clean: '0.5', value: 0.5 },
    { typed: '12.5.3', clean: '12.53', value: 12.53 },
    { typed: '-2.5', clean: '-2.5', value: -2.5 },
    { typed: '\u22123', clean: '-3', value: -3 },
    { typed: '4-', clean: '4', value: 4 },
    { typed: '1e308', clean: '1308', value: 1308 },
    { typed: 'abc', clean: '', value: 0 },
    { typed: '-', clean: '-', value: 0 },
    { typed: '.', clean: '.', value: 0 },
    { typed: '1.', clean: '1.', value: 1 },
    { typed: '1,234', clean: '1234', value: 1234 },
    { typed: '9'.repeat(40), clean: '9'.repeat(15), value: 999999999999999 },
    { typed: `000${'7'.repeat(20)}`, clean: `000${'7'.repeat(15)}`, value: 777777777777777 },
    { typed: `0.${'0'.repeat(20)}1`, clean: `0.${'0'.repeat(15)}`, value: 0 },
  ])('"$typed" keeps "$clean", read as $value', ({ typed, clean, value }) => {
    expect(cleanTypedNumber(typed)).toBe(clean);
    expect(readTypedNumber(cleanTypedNumber(typed))).toBe(value);
  });

  // The mark must follow a digit, so "/5" loses its slash, and only the first one counts: "1/2/3"
  // gives "1.23".
  it.each([
    { typed: '۲/۵', clean: '2.5' },
    { typed: '2,5', clean: '2.5' },
    { typed: '۲،۵', clean: '2.5' },
    { typed: '۲٬۵', clean: '2.5' },
    { typed: '۲٫۵', clean: '2.5' },
    { typed: '2/', clean: '2.' },
    { typed: '/5', clean: '5' },
    { typed: '1/2/3', clean: '1.23' },
  ])('a share field reads "$typed" as "$clean": a slash or comma after a digit is the decimal mark', ({ typed, clean }) => {
    expect(cleanTypedNumber(typed, true, true)).toBe(clean);
  });

  it('an amount field still drops a slash and a grouping comma', () => {
    expect(cleanTypedNumber('۲/۵')).toBe('25');
    expect(cleanTypedNumber('1,234')).toBe('1234');
  });

  it('drops the sign where negatives make no sense', () => {
    expect(cleanTypedNumber('-5', false)).toBe('5');
  });
});

describe('plainDecimalText', () => {
  // For 1.2345e25 the digits 12345 have their point at place 26, so 21 zeros follow; for -1.5e-9
  // the point falls at -8, so eight zeros come before 15.
  it.each([
    { value: 120, text: '120' },
    { value: 1.5, text: '1.5' },
    { value: -0.25, text: '-0.25' },
    { value: 1e21, text: '1000000000000000000000' },
    { value: 1.2345e25, text: '12345000000000000000000000' },
    { value: 1e-7, text: '0.0000001' },
    { value: -1.5e-9, text: '-0.0000000015' },
    { value: 1e308, text: `1${'0'.repeat(308)}` },
    { value: Number.POSITIVE_INFINITY, text: '' },
    { value: Number.NaN, text: '' },
    // a bigint past 2^53 keeps digits a double would lose
    { value: 2n ** 64n + 1n, text: '18446744073709551617' },
    { value: -7n, text: '-7' },
  ])('$value reads "$text"', ({ value, text }) => {
    expect(plainDecimalText(value)).toBe(text);
    // The text must read back as the same value. Empty text is left out because Number('') is 0,
    // and bigints are read with BigInt because a double would round 2^64 + 1.
    if (text !== '') expect(typeof value === 'bigint' ? BigInt(text) : Number(text)).toBe(value);
  });
});

describe('plainFractionText', () => {
  it.each([
    { share: { numerator: 13, denominator: 120 }, text: '13/120' },
    { share: { numerator: 1n, denominator: 3n ** 40n }, text: '1/12157665459056928801' },
    { share: { numerator: 0, denominator: 1 }, text: '0/1' },
  ])('$text', ({ share, text }) => {
    expect(plainFractionText(share)).toBe(text);
  });
});
