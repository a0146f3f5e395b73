import { toPersianDigits } from './digits';
import { plainDecimalText, toFixedHalfAway } from './rounding';

/** Said in place of a figure that is no finite number: it lies past what can be computed. */
export const BEYOND_RANGE_TEXT = 'خارج از حد محاسبه';

/**
 * A value with exactly `decimals` decimals, a half away from zero, in Persian digits with the
 * ASCII point and no grouping, written out however large.
 * @example fixedFa(1.5, 4) === '۱.۵۰۰۰'
 */
export function fixedFa(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return BEYOND_RANGE_TEXT;
  // past 2^53 a double has no fraction and its last binary digits are noise: write the digits
  // it holds for sure (its shortest text), filled out with zeros
  if (Math.abs(value) >= 2 ** 53) {
    return toPersianDigits(plainDecimalText(value) + (decimals > 0 ? `.${'0'.repeat(decimals)}` : ''));
  }
  return toPersianDigits(toFixedHalfAway(value, decimals));
}

/**
 * A value in its shortest text that reads back as the same number, written out in full (never
 * in exponent form), in Persian digits; a whole number held exactly as a bigint keeps every digit.
 * @example plainFa(120) === '۱۲۰'; plainFa(1.5) === '۱.۵'; plainFa(1e-7) === '۰.۰۰۰۰۰۰۱'
 */
export function plainFa(value: number | bigint): string {
  if (typeof value === 'bigint') return toPersianDigits(value.toString());
  if (!Number.isFinite(value)) return BEYOND_RANGE_TEXT;
  return toPersianDigits(plainDecimalText(value));
}
