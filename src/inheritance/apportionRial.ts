import type { Fraction } from './Fraction';

/**
 * An amount of whole Rials divided in the given shares (which add up to the whole), so that the
 * parts add up to the amount exactly. Each part first takes its exact amount rounded down; the few
 * Rials this leaves (fewer than the number of parts) go one each to the parts whose dropped
 * fraction of a Rial is largest, an earlier part first when two drop the same (largest remainder).
 * The parts listed in `neverRoundedUp` keep their amount rounded down: a wife's fixed share is all
 * she takes, so not even a Rial of what is returned to the others may reach her.
 * @example apportionRial(10, [Fraction.of(1, 3), Fraction.of(1, 3), Fraction.of(1, 3)]) // [4, 3, 3]
 * @example apportionRial(10, [Fraction.of(1, 4), Fraction.of(3, 4)], [0]) // [2, 8]
 */
export function apportionRial(amountRial: number, shares: readonly Fraction[], neverRoundedUp: readonly number[] = []): number[] {
  const amount = Number.isFinite(amountRial) && amountRial > 0 ? BigInt(Math.floor(amountRial)) : 0n;
  const parts = shares.map((share) => ({
    whole: (amount * share.numerator) / share.denominator,
    // the dropped fraction of a Rial is dropped / denominator
    dropped: (amount * share.numerator) % share.denominator,
    denominator: share.denominator,
  }));
  let left = amount - parts.reduce((sum, p) => sum + p.whole, 0n);
  const byDropped = parts
    .map((part, index) => ({ part, index }))
    .filter(({ part, index }) => part.dropped > 0n && !neverRoundedUp.includes(index))
    .sort((a, b) => {
      const difference = b.part.dropped * a.part.denominator - a.part.dropped * b.part.denominator;
      return difference > 0n ? 1 : difference < 0n ? -1 : a.index - b.index;
    });
  for (const { part } of byDropped) {
    if (left <= 0n) break;
    part.whole += 1n;
    left -= 1n;
  }
  return parts.map((p) => Number(p.whole));
}
