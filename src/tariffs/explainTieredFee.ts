import type { FeeBasis, TieredLine } from './feeExplanation';
import { tieredSum, type TariffBracket } from './tieredFee';

/**
 * The drafting fee of `basis` under a tiered schedule, slice by slice: the base fee, the part of
 * the amount in each slice with its rate and fee, then the sum and its one rounding.
 * @example explainTieredFee({ kind: 'price', baseRial: 2_000_004 }, 4_725_000, realEstateBrackets)
 *   // one slice: 4 Rial at 1.188 = 4.752; sum 4,725,004.752, rounded 4,725,005
 */
export function explainTieredFee<B extends FeeBasis>(
  basis: B,
  baseFee: number,
  schedule: readonly TariffBracket[],
): TieredLine<B> {
  return { kind: 'tiered', basis, ...tieredSum(basis.baseRial, baseFee, schedule) };
}
