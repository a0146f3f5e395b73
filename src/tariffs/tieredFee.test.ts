/*
 * Pins the tiered fee calculation and the three schedules it is used with. Fixed amounts at and
 * just past the bracket bounds catch a wrong rate, bound or base fee, and a small made-up schedule
 * shows where rounding happens. Further checks cover the shape of the schedules, which the
 * calculation relies on without testing it, and random pairs of amounts confirm that a higher
 * amount never costs less.
 */
import fc from 'fast-check';
import {
  FINANCIAL_BASE_FEE_RIAL,
  LEASE_BASE_FEE_RIAL,
  REAL_ESTATE_BASE_FEE_RIAL,
  type TariffBracket,
  financialBrackets,
  leaseBrackets,
  realEstateBrackets,
  tieredFee,
} from '.';

/**
 * Serves both as a lookup by `name` for the table of amounts and as the list of rows for the
 * checks run on each schedule, so the names must match the `schedule` values used in that table.
 */
const schedules = [
  { name: 'real-estate', baseFee: REAL_ESTATE_BASE_FEE_RIAL, brackets: realEstateBrackets },
  { name: 'financial', baseFee: FINANCIAL_BASE_FEE_RIAL, brackets: financialBrackets },
  { name: 'lease', baseFee: LEASE_BASE_FEE_RIAL, brackets: leaseBrackets },
];

describe('tieredFee', () => {
  // Each fee at a bound builds on the one before it: 4,725,000 + 8,000,000 × 1.188 = 14,229,000 at
  // 10,000,000, then + 40,000,000 × 0.756 = 44,469,000 at 50,000,000. A changed rate therefore
  // shifts its own row and the later rows of that schedule. Amounts a little past the first bound
  // show that only the excess is charged: 117 × 0.0429 = 5.0193 on top of 2,875,000.
  it.each([
    // Real-estate schedule: the fee at the top of every slice, and amounts just past a bound.
    { name: 'real estate, 1', amount: 1, schedule: 'real-estate', fee: 4_725_000 },
    { name: 'real estate, first bound itself', amount: 2_000_000, schedule: 'real-estate', fee: 4_725_000 },
    { name: 'real estate, 2,000,001 (…001.188)', amount: 2_000_001, schedule: 'real-estate', fee: 4_725_001 },
    { name: 'real estate, 2,000,004 (…004.752)', amount: 2_000_004, schedule: 'real-estate', fee: 4_725_005 },
    { name: 'real estate, 10,000,000', amount: 10_000_000, schedule: 'real-estate', fee: 14_229_000 },
    { name: 'real estate, 50,000,000', amount: 50_000_000, schedule: 'real-estate', fee: 44_469_000 },
    { name: 'real estate, 100,000,000', amount: 100_000_000, schedule: 'real-estate', fee: 56_619_000 },
    { name: 'real estate, 200,000,000', amount: 200_000_000, schedule: 'real-estate', fee: 67_419_000 },
    { name: 'real estate, 500,000,000', amount: 500_000_000, schedule: 'real-estate', fee: 87_669_000 },
    { name: 'real estate, 1,000,000,000', amount: 1_000_000_000, schedule: 'real-estate', fee: 104_544_000 },
    { name: 'real estate, 5,000,000,000', amount: 5_000_000_000, schedule: 'real-estate', fee: 158_544_000 },
    { name: 'real estate, 10,000,000,000', amount: 10_000_000_000, schedule: 'real-estate', fee: 226_044_000 },
    { name: 'real estate, 100,000,000,000', amount: 100_000_000_000, schedule: 'real-estate', fee: 1_441_044_000 },
    // Financial schedule at its bracket boundaries.
    { name: 'financial, 1', amount: 1, schedule: 'financial', fee: 2_875_000 },
    { name: 'financial, 10,000,000', amount: 10_000_000, schedule: 'financial', fee: 2_875_000 },
    { name: 'financial, 10,000,117 (…005.0193)', amount: 10_000_117, schedule: 'financial', fee: 2_875_005 },
    { name: 'financial, 100,000,000', amount: 100_000_000, schedule: 'financial', fee: 6_736_000 },
    { name: 'financial, 200,000,000', amount: 200_000_000, schedule: 'financial', fee: 9_986_000 },
    { name: 'financial, 500,000,000', amount: 500_000_000, schedule: 'financial', fee: 15_881_000 },
    { name: 'financial, 1,000,000,000', amount: 1_000_000_000, schedule: 'financial', fee: 23_086_000 },
    { name: 'financial, 3,000,000,000', amount: 3_000_000_000, schedule: 'financial', fee: 38_686_000 },
    { name: 'financial, 6,000,000,000', amount: 6_000_000_000, schedule: 'financial', fee: 50_116_000 },
    { name: 'financial, 10,000,000,000', amount: 10_000_000_000, schedule: 'financial', fee: 60_676_000 },
    { name: 'financial, 20,000,000,000', amount: 20_000_000_000, schedule: 'financial', fee: 80_476_000 },
    { name: 'financial, 100,000,000,000', amount: 100_000_000_000, schedule: 'financial', fee: 140_476_000 },
    // Lease schedule at its bracket boundaries.
    { name: 'lease, 1', amount: 1, schedule: 'lease', fee: 2_627_000 },
    { name: 'lease, 2,000,000', amount: 2_000_000, schedule: 'lease', fee: 2_627_000 },
    { name: 'lease, 2,000,013 (…005.187)', amount: 2_000_013, schedule: 'lease', fee: 2_627_005 },
    { name: 'lease, 10,000,000', amount: 10_000_000, schedule: 'lease', fee: 5_819_000 },
    { name: 'lease, 50,000,000', amount: 50_000_000, schedule: 'lease', fee: 16_299_000 },
    { name: 'lease, 100,000,000', amount: 100_000_000, schedule: 'lease', fee: 19_549_000 },
    { name: 'lease, 200,000,000', amount: 200_000_000, schedule: 'lease', fee: 23_239_000 },
    { name: 'lease, 500,000,000', amount: 500_000_000, schedule: 'lease', fee: 28_639_000 },
    { name: 'lease, 1,000,000,000', amount: 1_000_000_000, schedule: 'lease', fee: 34_639_000 },
    { name: 'lease, 3,000,000,000', amount: 3_000_000_000, schedule: 'lease', fee: 54_699_000 },
    { name: 'lease, 10,000,000,000', amount: 10_000_000_000, schedule: 'lease', fee: 95_649_000 },
  ])('$name gives $fee', ({ amount, schedule, fee }) => {
    // A `schedule` value with no matching name makes the destructuring throw, so a mistyped row
    // fails instead of being skipped.
    const { baseFee, brackets } = schedules.find((s) => s.name === schedule)!;
    expect(tieredFee(amount, baseFee, brackets)).toBe(fee);
  });

  // NaN is the case to watch: the guard is written as `!(amount > 0)`, which NaN satisfies. With
  // `amount <= 0` it would pass the guard, reach no slice and be charged the bare base fee of
  // 4,725,000.
  it.each([
    { name: 'zero', amount: 0 },
    { name: 'a negative amount', amount: -5_000_000 },
    { name: 'NaN', amount: Number.NaN },
  ])('charges nothing, not even the base fee, for $name', ({ amount }) => {
    expect(tieredFee(amount, REAL_ESTATE_BASE_FEE_RIAL, realEstateBrackets)).toBe(0);
  });

  it('adds every slice the amount passes and rounds only the final sum', () => {
    // Small round numbers keep the sums easy to follow, and the slices start at 0, so the first
    // unit is already charged on top of the base fee. An amount of 25 lands exactly on a half,
    // 103.5, which must go up.
    const schedule: TariffBracket[] = [
      { minLimit: 0, maxLimit: 10, rate: 0.25 },
      { minLimit: 10, maxLimit: 20, rate: 0.05 },
      { minLimit: 20, maxLimit: Number.POSITIVE_INFINITY, rate: 0.1 },
    ];
    // Rounding each slice (2.5 → 3, 0.5 → 1) would give 104; the sum 100 + 2.5 + 0.5 + 0.5 is 103.5.
    expect(tieredFee(25, 100, schedule)).toBe(104);
    // Separates the two ways of rounding: slice by slice it would be 100 + 3 + 1 + 0 = 104.
    expect(tieredFee(24, 100, schedule)).toBe(103); // 103.4
    // Ends inside the second slice: 100 + 10 × 0.25 + 5 × 0.05. The third slice adds nothing.
    expect(tieredFee(15, 100, schedule)).toBe(103); // 102.75
  });

  // `tierParts` handles each bracket on its own and does not compare neighbours. A gap between two
  // brackets would leave part of an amount uncharged, and an overlap would charge it twice.
  it.each(schedules)('$name schedule rises contiguously from its first bound to no limit', ({ brackets }) => {
    brackets.forEach((bracket, i) => {
      expect(bracket.maxLimit).toBeGreaterThan(bracket.minLimit);
      // The first bracket has no predecessor to join up with.
      if (i > 0) expect(bracket.minLimit).toBe(brackets[i - 1]!.maxLimit);
    });
    // With a finite last bound, anything above it would be cut off by `Math.min` and cost nothing
    // more.
    expect(brackets.at(-1)!.maxLimit).toBe(Number.POSITIVE_INFINITY);
  });

  it.each(schedules)('$name fee is whole and never falls as the amount rises', ({ baseFee, brackets }) => {
    // Amounts near every bracket bound as well as anywhere up to fifteen digits.
    const nearBound = fc
      .constantFrom(...brackets.map((b) => b.minLimit))
      .chain((bound) => fc.integer({ min: bound - 5, max: bound + 5 }));
    // Numbers drawn from the whole range would hardly ever land within 5 of a bound, where an
    // error in the comparison shows, so those are generated separately and mixed in.
    const amount = fc.oneof(nearBound, fc.integer({ min: -1_000, max: 999_999_999_999_999 }));
    // Small rises step across a single bound; large ones jump over several slices at once.
    const rise = fc.oneof(fc.integer({ min: 0, max: 10 }), fc.integer({ min: 0, max: 1_000_000_000_000 }));
    fc.assert(
      fc.property(amount, rise, (low, d) => {
        const lowFee = tieredFee(low, baseFee, brackets);
        expect(Number.isInteger(lowFee)).toBe(true);
        // Equality is allowed because of rounding: on the financial schedule 10,000,000 and
        // 10,000,001 both cost 2,875,000, the extra 0.0429 being lost.
        expect(tieredFee(low + d, baseFee, brackets)).toBeGreaterThanOrEqual(lowFee);
      }),
    );
  });
});
