import { toPersianDigits } from './digits';
import { groupWithCommas, shownNumber, unitWord } from './money';
import { withoutBinaryNoise } from './rounding';

const MILLION = 1_000_000;
const BILLION = 1_000_000_000;

/**
 * A figure of the formulas guide: Persian digits, a comma between thousands, a point before decimals.
 * @example figure(4725000) === '۴,۷۲۵,۰۰۰'
 */
export function figure(value: number): string {
  const [whole = '0', decimals] = String(withoutBinaryNoise(value)).split('.');
  return toPersianDigits(groupWithCommas(whole) + (decimals ? `.${decimals}` : ''));
}

/**
 * An amount in Rial as a figure of the currency, with its unit word; Toman drops the last Rial digit.
 * @example figureMoney(200_000, 'TOMAN') === '۲۰,۰۰۰ تومان'
 */
export function figureMoney(amountRial: number, currency: unknown): string {
  return `${figure(shownNumber(amountRial, currency))} ${unitWord(currency)}`;
}

/**
 * A rate given as a fraction, written as a percentage.
 * @example percent(1.188) === '۱۱۸.۸٪'
 */
export function percent(fraction: number): string {
  return `${figure(fraction * 100)}٪`;
}

/**
 * A bound of a tariff slice in million or billion Rial, without the unit word.
 * @example scaledRial(500_000_000) === '۵۰۰ میلیون'
 */
export function scaledRial(amountRial: number): string {
  return amountRial >= BILLION ? `${figure(amountRial / BILLION)} میلیارد` : `${figure(amountRial / MILLION)} میلیون`;
}

/**
 * A share of the estate as a fraction in Persian digits.
 * @example fraction({ numerator: 1, denominator: 8 }) === '۱/۸'
 */
export function fraction(share: { numerator: number; denominator: number }): string {
  return `${toPersianDigits(share.numerator)}/${toPersianDigits(share.denominator)}`;
}
