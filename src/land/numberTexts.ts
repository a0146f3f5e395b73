import { toFixedHalfAway, toPersianDigits } from '../numerals';

/**
 * A value with exactly `decimals` decimals, a half away from zero, in Persian digits with the
 * ASCII point and no grouping.
 * @example fixedFa(1.5, 4) === '۱.۵۰۰۰'
 */
export function fixedFa(value: number, decimals: number): string {
  return toPersianDigits(toFixedHalfAway(value, decimals));
}

/**
 * A value in its shortest text that reads back as the same number, in Persian digits.
 * @example plainFa(120) === '۱۲۰'; plainFa(1.5) === '۱.۵'
 */
export function plainFa(value: number): string {
  return toPersianDigits(String(value));
}
