/*
 * Checks the trade of a deposit for monthly rent, and back, against fixed figures. Three tables
 * run convertDepositRent row by row: exact results in both directions, rates it refuses, and
 * amounts or results it refuses. A last case takes a rate that JavaScript prints with an exponent.
 * The whole result object is compared, so a success must carry its amount and a refusal its fault.
 */
import { convertDepositRent } from './depositRent';

describe('convertDepositRent', () => {
  // Rate 0.1 becomes the fraction 1/10, so 1,000,000,010 × 1 / 1,000 = 1,000,000.01 gives
  // 1,000,000. The row at rate 10 sits on the upper limit, which is still accepted.
  it.each([
    { direction: 'depositToRent', amount: 500_000_000, rate: 3, rent: 15_000_000 },
    { direction: 'rentToDeposit', amount: 15_000_000, rate: 3, rent: 500_000_000 },
    { direction: 'depositToRent', amount: 0, rate: 3, rent: 0 },
    // 2.5 is typed as a decimal: the double 2.5 × 1e9 / 100 is exact anyway, 0.1 is not
    { direction: 'depositToRent', amount: 1_000_000_000, rate: 2.5, rent: 25_000_000 },
    { direction: 'depositToRent', amount: 1_000_000_010, rate: 0.1, rent: 1_000_000 },
    { direction: 'rentToDeposit', amount: 1, rate: 0.3, rent: 333 },
    // a half Rial goes up: 50 × 3 / 100 = 1.5, 150 × 3 / 100 = 4.5
    { direction: 'depositToRent', amount: 50, rate: 3, rent: 2 },
    { direction: 'depositToRent', amount: 150, rate: 3, rent: 5 },
    // just under a half goes down: 49 × 3 / 100 = 1.47
    { direction: 'depositToRent', amount: 49, rate: 3, rent: 1 },
    // 1 × 100 / 8 = 12.5
    { direction: 'rentToDeposit', amount: 1, rate: 8, rent: 13 },
    // 1 × 100 / 3 = 33.33…, 2 × 100 / 3 = 66.66…
    { direction: 'rentToDeposit', amount: 1, rate: 3, rent: 33 },
    { direction: 'rentToDeposit', amount: 2, rate: 3, rent: 67 },
    // 15 digits: the product is past 2^53, where doubles would lose the last Rial
    { direction: 'depositToRent', amount: 999_999_999_999_999, rate: 3, rent: 30_000_000_000_000 },
    { direction: 'depositToRent', amount: 123_456_789_012_345, rate: 3.3, rent: 4_074_074_037_407 },
    { direction: 'depositToRent', amount: 999_999_999_999_950, rate: 3, rent: 29_999_999_999_999 },
    { direction: 'depositToRent', amount: 999_999_999_999_950, rate: 10, rent: 99_999_999_999_995 },
    { direction: 'rentToDeposit', amount: 29_999_999_999_999, rate: 3, rent: 999_999_999_999_967 },
    { direction: 'rentToDeposit', amount: 9_007_199_254_740, rate: 1.25, rent: 720_575_940_379_200 },
  ] as const)('$direction of $amount at $rate % is $rent', ({ direction, amount, rate, rent }) => {
    expect(convertDepositRent(direction, amount, rate)).toEqual({ ok: true, amountRial: rent });
  });

  // Infinity reads as rateNotPositive, not rateAboveLimit, because the check for a finite rate
  // comes before the limit check.
  it.each([
    { rate: 0, fault: 'rateNotPositive' },
    { rate: -3, fault: 'rateNotPositive' },
    { rate: Number.NaN, fault: 'rateNotPositive' },
    { rate: Number.POSITIVE_INFINITY, fault: 'rateNotPositive' },
    { rate: 10.01, fault: 'rateAboveLimit' },
    { rate: 36, fault: 'rateAboveLimit' },
  ] as const)('refuses a rate of $rate with $fault', ({ rate, fault }) => {
    // The rate is judged before the direction plays a part, so both directions must refuse it with
    // the same fault.
    expect(convertDepositRent('depositToRent', 500_000_000, rate)).toEqual({ ok: false, fault });
    expect(convertDepositRent('rentToDeposit', 15_000_000, rate)).toEqual({ ok: false, fault });
  });

  // 30,000,000,000,000 × 100 / 3 is exactly 10^15, so this row pins that the limit itself is
  // already too large.
  it.each([
    { direction: 'depositToRent', amount: 1.5, rate: 3, fault: 'amountNotWhole' },
    { direction: 'depositToRent', amount: -1, rate: 3, fault: 'amountNotWhole' },
    // 30 trillion a month at 3 % is a 16-digit deposit
    { direction: 'rentToDeposit', amount: 30_000_000_000_000, rate: 3, fault: 'resultTooLarge' },
    { direction: 'rentToDeposit', amount: 1_000_000_000_000, rate: 0.0000001, fault: 'resultTooLarge' },
  ] as const)('refuses $direction of $amount at $rate % with $fault', ({ direction, amount, rate, fault }) => {
    expect(convertDepositRent(direction, amount, rate)).toEqual({ ok: false, fault });
  });

  // The exponent makes the fraction 1 / 10^7. If the rate pattern did not take the exponent, the
  // rate would read as 0 and the BigInt division by it would throw.
  it('takes a rate typed in exponent form as its decimal', () => {
    // 1e-7 % is written "1e-7" by JavaScript: 1 Rial × 100 / 1e-7 = 1e9
    expect(convertDepositRent('rentToDeposit', 1, 0.0000001)).toEqual({ ok: true, amountRial: 1_000_000_000 });
  });
});
