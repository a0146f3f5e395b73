import { Fraction } from './Fraction';
import { WHOLE_ESTATE_TEXT, ZERO_SHARE_TEXT } from './rowTexts';

/**
 * A share of the estate written as its exact reduced fraction (ASCII digits), the whole estate
 * named as such and no share as zero. Never a nearby fraction nor a rounded percentage: 13/120
 * stays 13/120.
 * @example shareFractionText({ numerator: 4, denominator: 6 }) === '2/3'
 * @example shareFractionText({ numerator: 13, denominator: 60 }) === '13/60'
 */
export function shareFractionText(share: { numerator: number | bigint; denominator: number | bigint }): string {
  const { numerator, denominator } = share;
  // a share that cannot be read (no whole numbers, or over zero) reads as no share, like a negative one
  const readable = (n: number | bigint) => typeof n === 'bigint' || Number.isSafeInteger(n);
  if (!readable(numerator) || !readable(denominator) || BigInt(denominator) <= 0n || BigInt(numerator) <= 0n)
    return ZERO_SHARE_TEXT;
  const reduced = Fraction.of(numerator, denominator);
  return reduced.compare(Fraction.ONE) === 0 ? WHOLE_ESTATE_TEXT : reduced.toString();
}
