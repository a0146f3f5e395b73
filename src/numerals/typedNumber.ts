import { toAsciiDigits } from './digits';

/** Most digits a typed figure keeps, as with amounts: a double holds every such number exactly. */
export const MAX_TYPED_DIGITS = 15;

/** The decimal marks a person may type: the Persian «٫» (U+066B) and the full stop. */
const DECIMAL_MARKS = /[\u066b.]/;
/**
 * Marks that people also write between the whole part and the decimals of a share or a rate:
 * «۲/۵» dang is two and a half, never twenty-five. Read so only where a figure is never grouped.
 */
const WIDE_DECIMAL_MARKS = /[\u066b./,\u060c\u066c]/;
/** Signs typed for minus: the hyphen-minus and the minus sign U+2212. */
const MINUS_SIGNS = /^[-\u2212]/;

/**
 * What is kept of a typed figure: ASCII digits, one decimal point "." and a leading minus sign when
 * negatives are allowed. Persian and Arabic-Indic digits become ASCII, either decimal mark becomes
 * ".", every other character (letters, blanks, grouping marks, a second point) is dropped, and
 * digits past the fifteenth are left out. With `anyDecimalMark`, a slash or a comma (Latin or
 * Arabic) that follows a digit is the decimal mark too.
 * @example cleanTypedNumber('۱۲٫۵') === '12.5'
 * @example cleanTypedNumber('۲/۵', true, true) === '2.5'
 */
export function cleanTypedNumber(text: string, allowNegative = true, anyDecimalMark = false): string {
  const marks = anyDecimalMark ? WIDE_DECIMAL_MARKS : DECIMAL_MARKS;
  const ascii = toAsciiDigits(text).trim();
  const sign = allowNegative && MINUS_SIGNS.test(ascii) ? '-' : '';
  let kept = '';
  let digits = 0;
  let hasPoint = false;
  for (const char of ascii) {
    if (char >= '0' && char <= '9') {
      // leading zeros of the whole part count for nothing
      const leadingZero = char === '0' && !hasPoint && /^0*$/.test(kept);
      if (digits >= MAX_TYPED_DIGITS && !leadingZero) continue;
      if (!leadingZero) digits += 1;
      kept += char;
    } else if (marks.test(char) && !hasPoint && (DECIMAL_MARKS.test(char) || /\d$/.test(kept))) {
      hasPoint = true;
      kept += '.';
    }
  }
  return sign + kept;
}

/**
 * The number a cleaned figure stands for; empty text, a lone sign or a lone point read as 0.
 * @example readTypedNumber('-.5') === -0.5
 */
export function readTypedNumber(clean: string): number {
  const value = Number(clean);
  return /\d/.test(clean) && Number.isFinite(value) ? value : 0;
}
