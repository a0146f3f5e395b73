import { roundHalfUp } from '../numerals';
import { tierParts, type TierPart } from './tierParts';

/** One slice of a tariff schedule: `rate` is charged on the part of an amount above `minLimit` and up to `maxLimit`. */
export interface TariffBracket {
  /** Lower bound of the slice in Rial, exclusive. */
  readonly minLimit: number;
  /** Upper bound of the slice in Rial, inclusive; `Number.POSITIVE_INFINITY` for no limit. */
  readonly maxLimit: number;
  /** Fraction of the slice that is charged; may be above 1. */
  readonly rate: number;
}

/** A fee under a tiered schedule, slice by slice, and the sum they make. */
export interface TieredSum {
  /** false for an amount of 0 or less: then not even the base fee is due */
  readonly charged: boolean;
  /** the schedule's base fee, due for any amount above 0 */
  readonly baseFeeRial: number;
  /** the amount up to which the base fee alone is due: the first slice's lower bound */
  readonly baseFeeLimitRial: number;
  /** the slices the amount reaches, in schedule order */
  readonly tiers: readonly TierPart[];
  /** base fee plus every slice's fee, before the one rounding */
  readonly unroundedRial: number;
  readonly resultRial: number;
}

/**
 * The slices of `amount` under a schedule and their sum: the base fee plus each slice's fee, added
 * in bracket order and rounded once, halves toward plus infinity; nothing for an amount of 0 or less.
 * @example tieredSum(2_000_004, 4_725_000, realEstateBrackets).unroundedRial === 4_725_004.752
 */
export function tieredSum(amount: number, baseFee: number, schedule: readonly TariffBracket[]): TieredSum {
  const charged = amount > 0;
  const tiers = charged ? tierParts(amount, schedule) : [];
  const unroundedRial = charged ? tiers.reduce((sum, part) => sum + part.feeRial, baseFee) : 0;
  return {
    charged,
    baseFeeRial: baseFee,
    baseFeeLimitRial: schedule[0]?.minLimit ?? 0,
    tiers,
    unroundedRial,
    resultRial: roundHalfUp(unroundedRial),
  };
}

/**
 * Fee in whole Rial under a tiered schedule: the base fee for any positive amount, plus each
 * bracket's rate on the slice of the amount inside it. Nothing is charged for an amount of 0 or less.
 * The sum is formed in bracket order and rounded once, at the end, halves toward plus infinity.
 * @example tieredFee(2_000_001, 4_725_000, realEstateBrackets) === 4_725_001 // 4,725,001.188
 */
export function tieredFee(amount: number, baseFee: number, schedule: readonly TariffBracket[]): number {
  return tieredSum(amount, baseFee, schedule).resultRial;
}
