/*
 * Holds the whole-number functions to tables of worked results, and `gcd` also to random pairs.
 * The first random check compares it with a separate Euclid on whole thousandths; the second runs
 * over finite doubles of any size and asks only for a bounded, positive result. The list functions
 * fold the two-argument ones, so a change to `gcd` shows up in the `lcm`, list and fraction tables
 * too.
 */
import fc from 'fast-check';
import { gcd, gcdOfList, lcm, lcmOfList, lcmOfListExact, reduceFraction } from './wholeNumbers';

/** Textbook Euclid on whole numbers, the reference for the decimal cases. */
function referenceGcd(a: number, b: number): number {
  // Both arguments must be non-negative whole numbers, which the caller ensures with `Math.abs`
  // and `Math.round`. A smaller first argument only costs one swap: (1500, 6000) becomes (6000,
  // 1500), then (1500, 0), and gives 1500.
  return b === 0 ? a : referenceGcd(b, a % b);
}

describe('gcd', () => {
  it.each([
    { name: 'Euclid on whole numbers', a: 1500, b: 6000, want: 1500 },
    { name: 'zero second', a: 7, b: 0, want: 7 },
    { name: 'zero first', a: 0, b: 9, want: 9 },
    { name: 'both zero', a: 0, b: 0, want: 0 },
    { name: 'negative first', a: -4, b: 6, want: 2 },
    { name: 'negative both', a: -12, b: -18, want: 6 },
    { name: 'half shares', a: 1.5, b: 18, want: 1.5 },
    { name: 'tenths as typed', a: 0.1, b: 0.3, want: 0.1 },
    { name: 'mixed decimals', a: 2.4, b: 0.36, want: 0.12 },
    { name: 'tiny value', a: 1e-7, b: 3e-7, want: 1e-7 },
    { name: 'NaN counts as zero', a: Number.NaN, b: 4, want: 4 },
    { name: 'Infinity counts as zero', a: Number.POSITIVE_INFINITY, b: 0.5, want: 0.5 },
  ])('$name: gcd($a, $b) = $want', ({ a, b, want }) => {
    // Fifteen places allow a difference below 5e-16, tight enough to tell 1e-7 from its neighbours
    // in the tiny row. At 1500 doubles lie further apart than that, so the large whole results
    // must match exactly.
    expect(gcd(a, b)).toBeCloseTo(want, 15);
  });

  it('returns a non-zero divisor of both for decimals with up to three places', () => {
    // Mixes whole numbers with thousandths, so pairs reach both branches of `gcd`: the Euclid on
    // doubles when both are whole, the decimal one when either has a fraction.
    const value = fc.oneof(
      fc.integer({ min: -1_000_000, max: 1_000_000 }),
      fc.integer({ min: -10_000_000, max: 10_000_000 }).map((n) => n / 1000),
    );
    // The fixed seed draws the same pairs on every run, so a failure can be repeated.
    fc.assert(
      fc.property(value, value, (a, b) => {
        // Two zeros have the divisor 0, which would fail the check above 0 and make `v / g` NaN.
        fc.pre(a !== 0 || b !== 0);
        const g = gcd(a, b);
        expect(g).toBeGreaterThan(0);
        for (const v of [a, b]) {
          // The tolerance grows with `v` because a divisor such as 0.1 is not exact in binary. For
          // `v` = 0 it is 0, and the product is exactly 0 as well.
          expect(Math.abs(Math.round(v / g) * g - v)).toBeLessThanOrEqual(Math.abs(v) * 1e-12);
        }
        // the greatest such divisor: the Euclid of the whole thousandths, a thousand times smaller
        expect(Math.round(g * 1000)).toBe(referenceGcd(Math.round(Math.abs(a) * 1000), Math.round(Math.abs(b) * 1000)));
      }),
      { seed: 20240508, numRuns: 2000 },
    );
  });

  it('ends with a positive, finite result for any pair of doubles with one non-zero', () => {
    // Very small doubles are included, where the decimal divisor may not fit a double. For 5e-324
    // and 4.4e-323 it would be 1e-324, which reads as 0, so `gcd` returns the binary result
    // 5e-324.
    const anyDouble = fc.double({ noNaN: true, noDefaultInfinity: true });
    fc.assert(
      fc.property(anyDouble, anyDouble, (a, b) => {
        fc.pre(a !== 0 || b !== 0);
        const g = gcd(a, b);
        expect(g).toBeGreaterThan(0);
        // The bound is the larger magnitude, not the smaller, since with one zero the result is
        // the other argument.
        expect(g).toBeLessThanOrEqual(Math.max(Math.abs(a), Math.abs(b)));
      }),
      { seed: 20240509, numRuns: 500 },
    );
  });
});

describe('lcm and the list folds', () => {
  it.each([
    { name: 'two whole numbers', a: 8, b: 12, want: 24 },
    { name: 'zero gives zero', a: 0, b: 12, want: 0 },
    { name: 'signs dropped', a: -4, b: 6, want: 12 },
    { name: 'non-whole, rounded to a whole number', a: 1.5, b: 2, want: 6 },
  ])('$name: lcm($a, $b) = $want', ({ a, b, want }) => {
    // For 1.5 and 2 the product 3 is divided by the divisor 0.5, giving 6.
    expect(lcm(a, b)).toBe(want);
  });

  it.each([
    { name: 'start figures', values: [6, 8, 12, 24], lcm: 24, gcd: 2 },
    { name: 'two empty fields left out', values: [8, 12, 0, 0], lcm: 24, gcd: 4 },
    { name: 'coprime set', values: [4, 6, 10, 15], lcm: 60, gcd: 1 },
    { name: 'all empty', values: [0, 0, 0, 0], lcm: 1, gcd: 1 },
    { name: 'negatives and NaN left out', values: [-6, Number.NaN, 9, 12], lcm: 36, gcd: 3 },
    { name: 'non-whole values', values: [1.5, 4.5, 0, 0], lcm: 5, gcd: 1.5 },
  ])('$name', ({ values, lcm: wantLcm, gcd: wantGcd }) => {
    // The order of folding shows in the steps: 4, 6, 10, 15 goes 12, 60, 60. For 1.5 and 4.5 the
    // quotient 6.75 / 1.5 is 4.5, and rounding makes it 5, which is no true multiple of 1.5.
    expect(lcmOfList(values)).toBe(wantLcm);
    expect(gcdOfList(values)).toBe(wantGcd);
  });
});

describe('reduceFraction', () => {
  it.each([
    { name: 'a quarter from thousandths', a: 1500, b: 6000, want: [1, 4] },
    { name: 'five twelfths', a: 2500, b: 6000, want: [5, 12] },
    { name: 'zero denominator', a: 7, b: 0, want: [0, 1] },
    { name: 'zero numerator', a: 0, b: 24, want: [0, 1] },
    { name: 'negative numerator keeps its sign', a: -3, b: 6, want: [-1, 2] },
    { name: 'non-whole shares', a: 1.5, b: 18, want: [1, 12] },
    { name: 'tenths', a: 0.3, b: 0.9, want: [1, 3] },
  ])('$name: $a / $b', ({ a, b, want }) => {
    // With a zero numerator the divisor is the denominator itself, so 0 / 24 becomes 0 / 1 by the
    // ordinary division; only a zero denominator takes the early return.
    const { numerator, denominator } = reduceFraction(a, b);
    expect([numerator, denominator]).toEqual(want);
  });
});

describe('lcmOfListExact', () => {
  // Distinct primes share no divisor, so their LCM is the full product. It has 36 digits, far past
  // what a double holds, so the expected value is multiplied as BigInt too.
  const primes = [999999937, 999999929, 999999893, 999999883];
  it.each([
    { name: 'four 9-digit primes give their whole product', values: primes, want: primes.map(BigInt).reduce((a, b) => a * b) },
    { name: 'the small start set', values: [6, 8, 12, 24], want: 24n },
    { name: 'empty fields and negatives left out', values: [8, 12, 0, -3], want: 24n },
    { name: 'nothing left', values: [0, 0, 0, 0], want: 1n },
    { name: 'a fraction falls back to the rounded fold', values: [1.5, 2], want: lcmOfList([1.5, 2]) },
  ])('$name', ({ values, want }) => {
    // `toBe` also tells 24n from 24, so the rows fix the result type: bigint for whole values, a
    // plain number once a fraction is kept.
    expect(lcmOfListExact(values)).toBe(want);
  });
});
