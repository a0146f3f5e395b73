import { roundHalfUp } from '../numerals';
import { tierParts } from './tierParts';

/** One slice of a tariff schedule: `rate` is charged on the part of an amount above `minLimit` and up to `maxLimit`. */
export interface TariffBracket {
  /** Lower bound of the slice in Rial, exclusive. */
  readonly minLimit: number;
  /** Upper bound of the slice in Rial, inclusive; `Number.POSITIVE_INFINITY` for no limit. */
  readonly maxLimit: number;
  /** Fraction of the slice that is charged; may be above 1. */
  readonly rate: number;
}

/**
 * The fee of a tiered schedule before rounding: the base fee plus each slice's rate on the part of
 * the amount inside it, added in bracket order; 0 for an amount of 0 or less.
 */
export function unroundedTieredFee(amount: number, baseFee: number, schedule: readonly TariffBracket[]): number {
  if (!(amount > 0)) return 0;
  let fee = baseFee;
  for (const part of tierParts(amount, schedule)) fee += part.feeRial;
  return fee;
}

/**
 * Fee in whole Rial under a tiered schedule: the base fee for any positive amount, plus each
 * bracket's rate on the slice of the amount inside it. Nothing is charged for an amount of 0 or less.
 * The sum is formed in bracket order and rounded once, at the end, halves toward plus infinity.
 * @example tieredFee(2_000_001, 4_725_000, realEstateBrackets) === 4_725_001 // 4,725,001.188
 */
export function tieredFee(amount: number, baseFee: number, schedule: readonly TariffBracket[]): number {
  return roundHalfUp(unroundedTieredFee(amount, baseFee, schedule));
}
