/*
 * Checks how an estate is paid out before the heirs divide it, and how the remainder is then
 * spread over movables, land and buildings. The tables pass worked amounts through `given` and
 * compare the whole result, refusals included. Property runs then draw random whole amounts and
 * check the sums and bounds that must hold whatever the input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { estateToDivide, partsLeftToDivide, type EstateDeductionsInput } from './index';

/**
 * Every amount starts at zero and the heirs' leave at false, so a row names only what it is about.
 * The spread comes last because a later key wins; placed first, the defaults would wipe out the
 * row's amounts.
 */
const given = (over: Partial<EstateDeductionsInput>): EstateDeductionsInput => ({
  estateRial: 0,
  funeralRial: 0,
  debtsRial: 0,
  willRial: 0,
  heirsAllowWillBeyondThird: false,
  ...over,
});

describe('estateToDivide: the funeral, the debts, then the will, before the heirs divide', () => {
  it.each([
    {
      name: 'a will within a third of what the funeral and debts leave is paid whole (CC 843, 869)',
      input: { estateRial: 1_000, funeralRial: 100, debtsRial: 300, willRial: 200 },
      paid: {
        funeralPaidRial: 100,
        debtsPaidRial: 300,
        unpaidRial: 0,
        willLimitRial: 200,
        willPaidRial: 200,
        willRefusedRial: 0,
        remainingRial: 400,
      },
    },
    {
      name: 'a will beyond the third without the heirs’ leave stops at the third, in whole Rials not above it (CC 843)',
      input: { estateRial: 1_000, willRial: 500 },
      paid: {
        funeralPaidRial: 0,
        debtsPaidRial: 0,
        unpaidRial: 0,
        willLimitRial: 333,
        willPaidRial: 333,
        willRefusedRial: 167,
        remainingRial: 667,
      },
    },
    {
      name: 'with the heirs’ leave the will may take more, up to all that is left (CC 843, 869)',
      input: { estateRial: 1_000, debtsRial: 400, willRial: 700, heirsAllowWillBeyondThird: true },
      paid: {
        funeralPaidRial: 0,
        debtsPaidRial: 400,
        unpaidRial: 0,
        willLimitRial: 600,
        willPaidRial: 600,
        willRefusedRial: 100,
        remainingRial: 0,
      },
    },
    {
      name: 'debts above the estate: the funeral first, the creditors the rest, the will and the heirs nothing (CC 869, 870)',
      input: { estateRial: 1_000, funeralRial: 150, debtsRial: 2_000, willRial: 100 },
      paid: {
        funeralPaidRial: 150,
        debtsPaidRial: 850,
        unpaidRial: 1_150,
        willLimitRial: 0,
        willPaidRial: 0,
        willRefusedRial: 100,
        remainingRial: 0,
      },
    },
    {
      name: 'a funeral above the estate leaves nothing for the debts (CC 869, 870)',
      input: { estateRial: 100, funeralRial: 120, debtsRial: 50 },
      paid: {
        funeralPaidRial: 100,
        debtsPaidRial: 0,
        unpaidRial: 70,
        willLimitRial: 0,
        willPaidRial: 0,
        willRefusedRial: 0,
        remainingRial: 0,
      },
    },
  ])('$name', ({ input, paid }) => {
    // The whole object is compared, so a row fixes the limit and the refused part as well as the
    // payments. In the second row floor(1000 / 3) gives 333, 500 - 333 = 167 is refused and 1000 -
    // 333 = 667 remains.
    expect(estateToDivide(given(input))).toEqual({ ok: true, ...paid });
  });

  it.each([
    { name: 'a negative estate', input: { estateRial: -1 }, problem: 'estate-not-whole-rials' },
    {
      name: 'a fraction of a Rial of funeral costs',
      input: { estateRial: 10, funeralRial: 0.5 },
      problem: 'funeral-not-whole-rials',
    },
    { name: 'debts that are not a number', input: { estateRial: 10, debtsRial: Number.NaN }, problem: 'debts-not-whole-rials' },
    { name: 'a will too large to count exactly', input: { estateRial: 10, willRial: 2 ** 53 }, problem: 'will-not-whole-rials' },
  ])('refuses $name', ({ input, problem }) => {
    // Amounts are checked in the order estate, funeral, debts, will, and the first bad one names
    // the problem, so each row spoils just one. 2 ** 53 is a whole number but one above the
    // largest safe integer, hence refused.
    expect(estateToDivide(given(input))).toEqual({ ok: false, problem });
  });

  it('what is paid and what remains add up to the estate to the Rial; the will never passes a third unless allowed', () => {
    // The cap of 1e15 keeps the sums below within the safe integers (about 9e15), so `toBe` can
    // compare them to the Rial.
    const rial = fc.integer({ min: 0, max: 1e15 });
    fc.assert(
      fc.property(rial, rial, rial, rial, fc.boolean(), (estateRial, funeralRial, debtsRial, willRial, allow) => {
        const result = estateToDivide({ estateRial, funeralRial, debtsRial, willRial, heirsAllowWillBeyondThird: allow });
        // Narrows the result to the paid form, and makes a refusal fail the run with its problem
        // named.
        if (!result.ok) throw new Error(result.problem);
        expect(result.funeralPaidRial + result.debtsPaidRial + result.willPaidRial + result.remainingRial).toBe(estateRial);
        const left = estateRial - result.funeralPaidRial - result.debtsPaidRial;
        // Multiplying by three keeps both sides whole: with 1000 left, 3 * 333 = 999 passes, and
        // no rounded third enters the comparison.
        if (!allow) expect(3 * result.willPaidRial).toBeLessThanOrEqual(left);
        expect(result.willPaidRial + result.willRefusedRial).toBe(willRial);
      }),
    );
  });
});

describe('partsLeftToDivide: each part bears what is paid first in proportion to its value', () => {
  it('keeps the proportions of the parts and adds up to what remains to the Rial', () => {
    // 500 is half of the 1000 the parts are worth together, so each part is halved.
    expect(partsLeftToDivide({ movablesRial: 300, landRial: 600, buildingsRial: 100 }, 500)).toEqual({
      movablesRial: 150,
      landRial: 300,
      buildingsRial: 50,
    });
    fc.assert(
      fc.property(fc.nat(1e12), fc.nat(1e12), fc.nat(1e12), fc.nat(1e13), (movablesRial, landRial, buildingsRial, remaining) => {
        const left = partsLeftToDivide({ movablesRial, landRial, buildingsRial }, remaining);
        // The remainder may be drawn larger than all the parts together (up to 1e13 against 3e12);
        // the parts then keep their full value, hence the minimum.
        expect(left.movablesRial + left.landRial + left.buildingsRial).toBe(
          Math.min(remaining, movablesRial + landRial + buildingsRial),
        );
        // The sum alone would not show one part gaining a Rial at another's cost, so each part is
        // also held to its own value.
        expect(left.movablesRial).toBeLessThanOrEqual(movablesRial);
        expect(left.landRial).toBeLessThanOrEqual(landRial);
        expect(left.buildingsRial).toBeLessThanOrEqual(buildingsRial);
      }),
    );
  });
});
