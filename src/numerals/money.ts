import { toAsciiDigits, toPersianDigits } from './digits';
import { roundHalfUp, toFixedHalfAway, wholeNumberText } from './rounding';

export type Currency = 'RIAL' | 'TOMAN';

/** The grouping mark of shown amounts: U+066B, not the thousands sign U+066C. */
export const GROUP_MARK = '\u066b';

/** Longest run of digits a typed amount keeps: a double holds every such whole number exactly. */
export const MAX_AMOUNT_DIGITS = 15;

const UNIT_WORDS: Record<Currency, string> = { RIAL: 'ریال', TOMAN: 'تومان' };

/** Any value other than "TOMAN" counts as Rial. */
export function isToman(currency: unknown): boolean {
  return currency === 'TOMAN';
}

export function unitWord(currency: unknown): string {
  return isToman(currency) ? UNIT_WORDS.TOMAN : UNIT_WORDS.RIAL;
}

/** Digits with `mark` between groups of three. */
export function insertMarks(digits: string, mark: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, mark);
}

/**
 * The rounded whole number in ASCII digits with U+066B between groups of three.
 * @example groupThousands(-1234) === '-1٫234'
 */
export function groupThousands(value?: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  const rounded = roundHalfUp(value);
  const sign = rounded < 0 ? '-' : '';
  return sign + insertMarks(wholeNumberText(Math.abs(rounded)), GROUP_MARK);
}

/** ASCII digits with a comma between groups of three: the echo of a typed amount. */
export function groupWithCommas(digits: string): string {
  return insertMarks(digits, ',');
}

/**
 * The whole number in a typed text, in any digit script; every other character is dropped.
 * Leading zeros are ignored and at most 15 significant digits are kept.
 * @example parseAmountInput('۵٬۰۰۰٬۰۰۰٬۰۰۰') === 5000000000
 */
export function parseAmountInput(text?: string | null): number {
  if (!text) return 0;
  const digits = toAsciiDigits(text)
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '');
  if (digits === '') return 0;
  return Number(digits.slice(0, MAX_AMOUNT_DIGITS));
}

/** Amount typed in the display currency, in Rial. */
export function toRial(amount: number, currency: unknown): number {
  return isToman(currency) ? amount * 10 : amount;
}

/** The whole number shown for an amount in Rial: Toman divides by ten and rounds down. */
export function shownNumber(amountRial: number, currency: unknown): number {
  const rial = roundHalfUp(amountRial);
  return isToman(currency) ? Math.floor(rial / 10) : rial;
}

/**
 * An amount in Rial shown in the currency, with Persian digits, U+066B marks and the unit word.
 * @example formatMoney(4725000, 'TOMAN') === '۴۷۲٫۵۰۰ تومان'
 */
export function formatMoney(amountRial: number, currency: unknown): string {
  return formatShownFigure(shownFigure(amountRial, currency), currency);
}

/** The whole number `formatMoney` shows for an amount in Rial; a value that is not a number shows 0. */
export function shownFigure(amountRial: number, currency: unknown): number {
  return typeof amountRial === 'number' && Number.isFinite(amountRial) ? shownNumber(amountRial, currency) : 0;
}

/** A whole number already in the currency, written as `formatMoney` writes amounts. */
export function formatShownFigure(shown: number, currency: unknown): string {
  return `${toPersianDigits(groupThousands(shown))} ${unitWord(currency)}`;
}

/** The magnitude words of amounts, largest first. */
export const MAGNITUDES = [
  { from: 1e12, decimals: 2, word: 'هزار میلیارد' },
  { from: 1e9, decimals: 2, word: 'میلیارد' },
  { from: 1e6, decimals: 1, word: 'میلیون' },
  { from: 1e3, decimals: 0, word: 'هزار' },
] as const;

/**
 * A short wording of an amount with a magnitude word; the rule is chosen before rounding,
 * so 999,999 Rial reads "۱۰۰۰ هزار ریال".
 * @example amountInWords(1250000, 'RIAL') === '۱.۳ میلیون ریال'
 */
export function amountInWords(amountRial: number, currency: unknown): string {
  if (typeof amountRial !== 'number' || !Number.isFinite(amountRial)) return 'صفر';
  const v = isToman(currency) ? Math.floor(amountRial / 10) : roundHalfUp(amountRial);
  if (v <= 0) return 'صفر';
  const unit = unitWord(currency);
  const magnitude = MAGNITUDES.find((m) => v >= m.from);
  if (!magnitude) return `${toPersianDigits(wholeNumberText(v))} ${unit}`;
  const q = toFixedHalfAway(v / magnitude.from, magnitude.decimals);
  return `${toPersianDigits(q)} ${magnitude.word} ${unit}`;
}
