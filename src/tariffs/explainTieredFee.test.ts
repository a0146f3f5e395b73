/*
 * Checks the slice-by-slice explanation of a tiered drafting fee against the plain fee function
 * and against the schedules. Amounts around every bound of three schedules run through one set of
 * checks, fixed cases pin worked figures, and a random property compares the two results over a
 * wide range. In the first group the expected slices come from the brackets themselves and move
 * with them, while the fixed figures stay as written.
 */
import fc from 'fast-check';
import {
  FINANCIAL_BASE_FEE_RIAL,
  LEASE_BASE_FEE_RIAL,
  REAL_ESTATE_BASE_FEE_RIAL,
  type TariffBracket,
  explainTieredFee,
  financialBrackets,
  leaseBrackets,
  realEstateBrackets,
  tieredFee,
} from '.';

/**
 * The rounding cases below pick a schedule by its position here (0 real estate, 1 financial, 2
 * lease), so the order matters.
 */
const schedules = [
  { name: 'real-estate', baseFee: REAL_ESTATE_BASE_FEE_RIAL, brackets: realEstateBrackets },
  { name: 'financial', baseFee: FINANCIAL_BASE_FEE_RIAL, brackets: financialBrackets },
  { name: 'lease', baseFee: LEASE_BASE_FEE_RIAL, brackets: leaseBrackets },
];

/** Amounts on, just below and just above every bound of a schedule, and a few inside its slices. */
function amountsAcrossBounds(brackets: readonly TariffBracket[]): number[] {
  const bounds = brackets.map((bracket) => bracket.minLimit);
  // A bounded slice gives its midpoint, as 6,000,000 for 2,000,000 to 10,000,000; an unbounded one
  // has none, so seven times its lower bound is used.
  const inside = brackets.map((b) => (Number.isFinite(b.maxLimit) ? Math.floor((b.minLimit + b.maxLimit) / 2) : b.minLimit * 7));
  return [-5, 0, 1, ...bounds.flatMap((bound) => [bound - 1, bound, bound + 1]), ...inside, 999_999_999_999_999];
}

const price = (baseRial: number) => ({ kind: 'price', baseRial }) as const;

describe('explainTieredFee', () => {
  describe.each(schedules)('$name schedule', ({ baseFee, brackets }) => {
    it.each(amountsAcrossBounds(brackets))('explains %d with the fee of the schedule', (amount) => {
      const explained = explainTieredFee(price(amount), baseFee, brackets);
      expect(explained.resultRial).toBe(tieredFee(amount, baseFee, brackets));

      if (amount <= 0) {
        // The return is needed: the fee sum further down starts from the base fee, which is not
        // due at 0 or below, and could not match an unrounded 0.
        expect(explained).toMatchObject({ charged: false, tiers: [], unroundedRial: 0, resultRial: 0 });
        return;
      }
      // The slices the amount reaches are the first ones, in order, each full but the last,
      // and together they hold the whole amount above the first bound.
      const reached = brackets.filter((bracket) => amount > bracket.minLimit);
      // The strict `>` keeps an amount equal to a bound out of the slice that starts there:
      // 2,000,000 reaches no real-estate slice, 2,000,001 the first.
      expect(explained.tiers.map((tier) => tier.tier)).toEqual(reached.map((_, index) => index + 1));
      explained.tiers.forEach((tier, index) => {
        const bracket = brackets[index];
        expect(tier).toMatchObject({ minLimit: bracket?.minLimit, maxLimit: bracket?.maxLimit, rate: bracket?.rate });
        const isLast = index === explained.tiers.length - 1;
        expect(tier.partRial).toBe(isLast ? amount - tier.minLimit : tier.maxLimit - tier.minLimit);
        expect(tier.feeRial).toBe(tier.partRial * tier.rate);
      });
      const firstBound = brackets[0]?.minLimit ?? 0;
      expect(explained.baseFeeLimitRial).toBe(firstBound);
      expect(explained.tiers.reduce((sum, tier) => sum + tier.partRial, 0)).toBe(Math.max(0, amount - firstBound));
      // Starts at the base fee and adds the slices in order, because `toBe` allows no tolerance
      // and floating-point additions in another order can differ in the last digits.
      expect(explained.tiers.reduce((sum, tier) => sum + tier.feeRial, baseFee)).toBe(explained.unroundedRial);
      expect(explained.resultRial).toBe(Math.round(explained.unroundedRial));
    });
  });

  it.each([
    {
      name: 'real estate 2,000,004: 4 Rial at 118.8 %',
      amount: 2_000_004,
      schedule: 0,
      part: 4,
      unrounded: 4_725_004.752,
      fee: 4_725_005,
    },
    {
      name: 'financial 10,000,117: 117 Rial at 4.29 %',
      amount: 10_000_117,
      schedule: 1,
      part: 117,
      unrounded: 2_875_005.0193,
      fee: 2_875_005,
    },
    {
      name: 'lease 2,000,013: 13 Rial at 39.9 %',
      amount: 2_000_013,
      schedule: 2,
      part: 13,
      unrounded: 2_627_005.187,
      fee: 2_627_005,
    },
  ])('$name, rounded once at the end', ({ amount, schedule, part, unrounded, fee }) => {
    const { baseFee, brackets } = schedules[schedule] ?? schedules[0]!;
    const explained = explainTieredFee(price(amount), baseFee, brackets);
    expect(explained.tiers).toHaveLength(1);
    expect(explained.tiers[0]?.partRial).toBe(part);
    // Fractions such as 4.752 have no exact binary form, hence a tolerance here and an exact check
    // on the rounded fee.
    expect(explained.unroundedRial).toBeCloseTo(unrounded, 6);
    expect(explained.resultRial).toBe(fee);
  });

  // The parts add up to 4,998,000,000: the first 2,000,000 of the price lies below the first slice
  // and bears the base fee alone.
  it('a price of 5,000,000,000 fills the six lower real-estate slices and 4,000,000,000 of the top one', () => {
    const explained = explainTieredFee(price(5_000_000_000), REAL_ESTATE_BASE_FEE_RIAL, realEstateBrackets);
    expect(explained.tiers.map((tier) => tier.partRial)).toEqual([
      8_000_000, 40_000_000, 50_000_000, 100_000_000, 300_000_000, 500_000_000, 4_000_000_000,
    ]);
    expect(explained.resultRial).toBe(158_544_000);
  });

  it('agrees with tieredFee for any amount', () => {
    fc.assert(
      fc.property(fc.constantFrom(...schedules), fc.integer({ min: -1_000, max: 999_999_999_999_999 }), (s, amount) => {
        expect(explainTieredFee(price(amount), s.baseFee, s.brackets).resultRial).toBe(tieredFee(amount, s.baseFee, s.brackets));
      }),
    );
  });
});
