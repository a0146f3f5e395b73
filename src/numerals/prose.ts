import { toPersianDigits } from './digits';
import { MAGNITUDES, insertMarks, isToman, shownNumber, unitWord } from './money';
import { plainDecimalText, withoutBinaryNoise } from './rounding';

// Figures inside running text, as the guides write them: the Persian thousands sign «٬» (U+066C)
// between groups and the decimal sign «٫» (U+066B) before decimals. The fee lines use other marks.

const THOUSANDS_SIGN = '\u066c';
const DECIMAL_SIGN = '\u066b';
const SMALL_NUMBER_WORDS = ['صفر', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه', 'ده'] as const;

/**
 * A number as running text writes it; a value that is not finite reads 0.
 * @example proseNumber(109_000) === '۱۰۹٬۰۰۰'
 * @example proseNumber(0.005 * 100) === '۰٫۵'
 */
export function proseNumber(value: number): string {
  if (!Number.isFinite(value)) return toPersianDigits(0);
  const [whole = '0', decimals] = plainDecimalText(withoutBinaryNoise(value)).split('.');
  return toPersianDigits(insertMarks(whole, THOUSANDS_SIGN) + (decimals ? DECIMAL_SIGN + decimals : ''));
}

/**
 * A whole number from zero to ten in words, any other number in digits.
 * @example numberWord(2) === 'دو'
 */
export function numberWord(value: number): string {
  const tidied = Number.isFinite(value) ? withoutBinaryNoise(value) : Number.NaN;
  return SMALL_NUMBER_WORDS[tidied] ?? proseNumber(value);
}

/**
 * A rate given as a fraction, as a percentage in running text; `inWords` writes a small whole
 * percentage in words.
 * @example prosePercent(0.005) === '۰٫۵ درصد'
 * @example prosePercent(0.01, { inWords: true }) === 'یک درصد'
 */
export function prosePercent(fraction: number, { inWords = false } = {}): string {
  return `${(inWords ? numberWord : proseNumber)(fraction * 100)} درصد`;
}

/**
 * A rate given as a fraction, as a percentage with the percent sign, as a short label writes it.
 * @example prosePercentSign(0.005) === '۰٫۵٪'
 */
export function prosePercentSign(fraction: number): string {
  return `${proseNumber(fraction * 100)}٪`;
}

/**
 * The figure of an amount in Rial in the currency, as running text writes it, without the unit
 * word: Toman drops the last Rial digit, as every shown amount does.
 * @example proseMoneyFigure(1_260_000, 'TOMAN') === '۱۲۶٬۰۰۰'
 */
export function proseMoneyFigure(amountRial: number, currency: unknown): string {
  return proseNumber(shownNumber(amountRial, currency));
}

/**
 * An amount in Rial in the currency, as running text writes it, with the unit word.
 * @example proseMoney(109_000, 'RIAL') === '۱۰۹٬۰۰۰ ریال'
 */
export function proseMoney(amountRial: number, currency: unknown): string {
  return `${proseMoneyFigure(amountRial, currency)} ${unitWord(currency)}`;
}

/**
 * An amount in Rial in the currency with its magnitude word and no unit word, unrounded.
 * @example proseScaledFigure(2_000_000, 'TOMAN') === '۲۰۰ هزار'
 * @example proseScaledFigure(10_000_000, 'TOMAN') === '۱ میلیون'
 */
export function proseScaledFigure(amountRial: number, currency: unknown): string {
  const value = isToman(currency) ? amountRial / 10 : amountRial;
  const magnitude = MAGNITUDES.find((m) => value >= m.from);
  return magnitude ? `${proseNumber(value / magnitude.from)} ${magnitude.word}` : proseNumber(value);
}

/**
 * `proseScaledFigure` with the unit word.
 * @example proseScaledMoney(1_000_000_000, 'TOMAN') === '۱۰۰ میلیون تومان'
 */
export function proseScaledMoney(amountRial: number, currency: unknown): string {
  return `${proseScaledFigure(amountRial, currency)} ${unitWord(currency)}`;
}
