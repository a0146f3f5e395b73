import { toPersianDigits } from './digits';
import { GROUP_MARK, isToman, unitWord } from './money';
import { toFixedHalfAway } from './rounding';

/** Decimals kept of an amount with a fraction: tariff rates have at most five, Toman adds one. */
const EXACT_DECIMALS = 6;
/** Digits a double holds exactly enough to show. */
const SIGNIFICANT_DIGITS = 15;

/**
 * An amount in Rial that may hold a fraction (a slice's fee, a sum before rounding), shown in the
 * currency without rounding it away: Persian digits, U+066B between groups, a point before the
 * decimals (trailing zeros dropped) and the unit word. Toman is the Rial amount divided by ten.
 * @example formatExactMoney(4_725_004.752, 'RIAL') === '۴٫۷۲۵٫۰۰۴.۷۵۲ ریال'
 * @example formatExactMoney(4_725_005, 'TOMAN') === '۴۷۲٫۵۰۰.۵ تومان'
 */
export function formatExactMoney(amountRial: number, currency: unknown): string {
  return `${formatExactNumber(amountRial, currency)} ${unitWord(currency)}`;
}

/**
 * The figure of `formatExactMoney` without the unit word, for a range that names its unit once.
 * @example formatExactNumber(2_000_000, 'TOMAN') === '۲۰۰٫۰۰۰'
 */
export function formatExactNumber(amountRial: number, currency: unknown): string {
  const value = Number.isFinite(amountRial) ? (isToman(currency) ? amountRial / 10 : amountRial) : 0;
  // a double holds about 15 significant digits: decimals beyond them would show binary noise
  const wholeDigits = Math.abs(value) < 1 ? 1 : Math.floor(Math.log10(Math.abs(value))) + 1;
  const decimalsShown = Math.max(0, Math.min(EXACT_DECIMALS, SIGNIFICANT_DIGITS - wholeDigits));
  const [whole = '0', decimals = ''] = toFixedHalfAway(value, decimalsShown).split('.');
  const fraction = decimals.replace(/0+$/, '');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_MARK);
  return toPersianDigits(grouped + (fraction ? `.${fraction}` : ''));
}
