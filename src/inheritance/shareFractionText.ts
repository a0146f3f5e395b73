import { roundHalfUp, toFixedHalfAway } from '../numerals';
import { PERCENT_SIGN, WHOLE_ESTATE_TEXT, ZERO_SHARE_TEXT } from './rowTexts';

/** Denominators a share is written over, tried in this order (16 and 48 included). */
export const SHARE_TEXT_DENOMINATORS = [2, 3, 4, 6, 8, 12, 16, 24, 48] as const;

/** How far a share may lie from a fraction that is written for it. */
const SHARE_TEXT_TOLERANCE = 0.005;

/**
 * A share between 0 and 1 as a short text: the first near fraction over a small denominator
 * (ASCII digits), the whole estate, or a percentage with one decimal.
 * @example shareFractionText(2 / 3) === '2/3'
 * @example shareFractionText(13 / 60) === '21.7٪'
 */
export function shareFractionText(value: number): string {
  if (!(value > 0)) return ZERO_SHARE_TEXT; // NaN reads as no share too
  for (const denominator of SHARE_TEXT_DENOMINATORS) {
    const numerator = roundHalfUp(value * denominator);
    // an absolute tolerance: 13/120 is close enough to be written 5/48; a share too small for
    // any of these fractions is never written as a zero numerator
    if (numerator > 0 && Math.abs(value - numerator / denominator) < SHARE_TEXT_TOLERANCE) {
      return numerator === denominator ? WHOLE_ESTATE_TEXT : `${numerator}/${denominator}`;
    }
  }
  return `${toFixedHalfAway(value * 100, 1)}${PERCENT_SIGN}`;
}
