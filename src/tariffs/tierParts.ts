import type { TariffBracket } from './tieredFee';

/** The part of an amount that falls into one slice of a schedule, and what that slice charges for it. */
export interface TierPart {
  /** position of the slice in its schedule, counted from 1 */
  readonly tier: number;
  readonly minLimit: number;
  readonly maxLimit: number;
  readonly rate: number;
  /** the part of the amount above `minLimit` and up to `maxLimit`, in Rial */
  readonly partRial: number;
  /** the part times the rate, unrounded */
  readonly feeRial: number;
}

/**
 * The slices of a schedule that an amount reaches, in schedule order, each with the part of the
 * amount inside it. The drafting fee is their sum (`tieredSum`).
 * @example tierParts(2_000_004, realEstateBrackets) // one part: 4 Rial at 1.188, fee 4.752
 */
export function tierParts(amount: number, schedule: readonly TariffBracket[]): TierPart[] {
  const parts: TierPart[] = [];
  // Every bracket is visited, with no early stop, so the sum keeps the same order of additions.
  schedule.forEach(({ minLimit, maxLimit, rate }, index) => {
    if (!(amount > minLimit)) return;
    const partRial = Math.min(amount, maxLimit) - minLimit;
    parts.push({ tier: index + 1, minLimit, maxLimit, rate, partRial, feeRial: partRial * rate });
  });
  return parts;
}
