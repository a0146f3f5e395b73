/*
 * Checks how whole Rials are divided, first by apportionRial on bare fractions, then by
 * divideEstate on the division lawfulShares makes of a set of heirs. Cases worked by hand pin the
 * rounding, the wives' limit and the two land rules; properties over drawn families and amounts
 * then check that sums are exact and that no wife passes her share. The expected rows follow the
 * order of the groups in the division, so a change of that order breaks them even when the amounts
 * are right.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { apportionRial, divideEstate, Fraction, lawfulShares } from './index';
import { heirs } from './heirs.fixture';

describe('apportionRial', () => {
  // In the fifths case the parts round down to 200,000,000 twice and 600,000,000, dropping 1/5,
  // 1/5 and 3/5 of a Rial; the one Rial left therefore goes to the last part, though it comes
  // latest in order.
  it.each([
    {
      name: 'thirds of 10: the one Rial left goes to the first of equal remainders',
      amount: 10,
      shares: [
        [1, 3],
        [1, 3],
        [1, 3],
      ],
      parts: [4, 3, 3],
    },
    {
      name: 'fifths of 1,000,000,001: the Rial goes to the largest dropped fraction',
      amount: 1_000_000_001,
      shares: [
        [1, 5],
        [1, 5],
        [3, 5],
      ],
      parts: [200_000_000, 200_000_000, 600_000_001],
    },
    {
      name: 'an even division leaves nothing over',
      amount: 120,
      shares: [
        [1, 8],
        [7, 40],
        [7, 40],
        [21, 40],
      ],
      parts: [15, 21, 21, 63],
    },
    {
      name: 'nothing to divide',
      amount: 0,
      shares: [
        [1, 2],
        [1, 2],
      ],
      parts: [0, 0],
    },
    { name: 'a negative or non-numeric amount reads as nothing', amount: Number.NaN, shares: [[1, 1]], parts: [0] },
    {
      name: 'amounts of fifteen digits stay exact',
      amount: 999_999_999_999_999,
      shares: [
        [1, 3],
        [2, 3],
      ],
      parts: [333_333_333_333_333, 666_666_666_666_666],
    },
  ])('$name', ({ amount, shares, parts }) => {
    // No list of parts kept rounded down is passed, so here every part that drops a fraction may
    // take a Rial left over.
    expect(
      apportionRial(
        amount,
        shares.map(([n, d]) => Fraction.of(n!, d)),
      ),
    ).toEqual(parts);
  });
});

describe('divideEstate', () => {
  it('gives a group that does not split evenly its exact amount, with the Rials left among its persons said', () => {
    const { heirs: rows } = divideEstate(lawfulShares(heirs({ sonsCount: 3 })), 10, true);
    // The three sons are one group with the whole estate, so apportionRial leaves nothing over;
    // the 3 each and 1 left come from the later split among persons.
    expect(rows).toEqual([{ parts: null, totalRial: 10, perPersonRial: 3, perPersonLeftoverRial: 1 }]);
  });

  // In each case the wives and the other taker drop exactly half a Rial. The wives come first, so
  // the tie rule alone would give them the Rial: 10 Rials would end as 3 and 7 instead of 2 and 8.
  it.each([
    {
      name: 'a wife and the mother, 10 Rials: 2.5 and 7.5, the Rial left goes to the mother (CC 913, 949)',
      input: { wivesCount: 1, hasMother: true },
      estate: 10,
      rows: [2, 8],
    },
    {
      name: 'a wife alone, 10 Rials: 2.5 and the Rial left to the state (CC 949)',
      input: { wivesCount: 1 },
      estate: 10,
      rows: [2],
      rest: 8,
    },
    {
      name: 'two wives and a son, 4 Rials: the wives 0.5 and nothing rounded up to them (CC 913, 942)',
      input: { wivesCount: 2, sonsCount: 1 },
      estate: 4,
      rows: [0, 4],
    },
  ])('never rounds a wife above her fixed share: $name', ({ input, estate, rows, rest = 0 }) => {
    const division = divideEstate(lawfulShares(heirs(input)), estate, true);
    expect(division.heirs.map((h) => h.totalRial)).toEqual(rows);
    // A case that names no rest must leave the remainder at exactly zero.
    expect(division.remainder.totalRial).toBe(rest);
  });

  it('gives the state its part of the estate of a wife who is the only heir (CC 949)', () => {
    const division = divideEstate(lawfulShares(heirs({ wivesCount: 1 })), 1_000_000, true);
    expect([division.heirs[0]!.totalRial, division.remainder.totalRial]).toEqual([250_000, 750_000]);
  });

  const WIFE_AND_SON = heirs({ wivesCount: 1, sonsCount: 1 });
  const WIFE_AND_PARENTS = heirs({ wivesCount: 1, hasFather: true, hasMother: true });
  // With these amounts an eighth or a quarter of each part is a whole number, so the wife's
  // figures need no rounding. The parents' do: 1/3 and 5/12 of 800 are 266 2/3 and 333 1/3, and
  // the Rial left goes to the larger dropped fraction, giving 267 and 333.
  const parts = { movablesRial: 800, landRial: 1_200, buildingsRial: 800 };
  it.each([
    {
      name: 'wife and son, amended CC 946: the wife takes 1/8 of every part',
      input: WIFE_AND_SON,
      isNewLaw: true,
      rows: [
        [100, 150, 100],
        [700, 1_050, 700],
      ],
    },
    {
      name: 'wife and son, old CC 946-947: nothing of the land, which goes to the son',
      input: WIFE_AND_SON,
      isNewLaw: false,
      rows: [
        [100, 0, 100],
        [700, 1_200, 700],
      ],
    },
    {
      name: 'wife and both parents, amended CC 946: 1/4 of the land to the wife',
      input: WIFE_AND_PARENTS,
      isNewLaw: true,
      rows: [
        [200, 300, 200],
        [267, 400, 267],
        [333, 500, 333],
      ],
    },
    {
      name: 'wife and both parents, old CC 946-947: the land 4:5 between the mother and the father',
      input: WIFE_AND_PARENTS,
      isNewLaw: false,
      rows: [
        [200, 0, 200],
        [267, 533, 267],
        [333, 667, 333],
      ],
    },
    {
      name: 'husband and son, either law: the husband takes from all of it (CC 946)',
      input: heirs({ hasHusband: true, sonsCount: 1 }),
      isNewLaw: false,
      rows: [
        [200, 300, 200],
        [600, 900, 600],
      ],
    },
  ])('$name', ({ input, isNewLaw, rows }) => {
    const division = divideEstate(lawfulShares(input), parts, isNewLaw);
    expect(division.heirs.map((h) => [h.parts!.movablesRial, h.parts!.landRial, h.parts!.buildingsRial])).toEqual(rows);
    expect(division.heirs.map((h) => h.totalRial)).toEqual(rows.map((r) => r[0]! + r[1]! + r[2]!));
  });

  // The wives' 1/4 of the land is taken out and the remainder's 3/4 is divided by the 3/4 left,
  // which makes it the whole 1,200; movables and buildings stay at 1/4 and 3/4.
  it('under the old rule the land of a wife who is the only heir goes to the state', () => {
    const division = divideEstate(lawfulShares(heirs({ wivesCount: 2 })), parts, false);
    expect(division.heirs[0]!.parts).toEqual({ movablesRial: 200, landRial: 0, buildingsRial: 200 });
    expect(division.remainder.parts).toEqual({ movablesRial: 600, landRial: 1_200, buildingsRial: 600 });
  });

  // a woman leaves a husband, a man wives: never both (the engine refuses the pair)
  const anyHeirs = fc
    .record({
      sonsCount: fc.integer({ min: 0, max: 20 }),
      daughtersCount: fc.integer({ min: 0, max: 20 }),
      hasHusband: fc.boolean(),
      wivesCount: fc.integer({ min: 0, max: 4 }),
      hasFather: fc.boolean(),
      hasMother: fc.boolean(),
      isNewLaw: fc.boolean(),
      brothersCount: fc.integer({ min: 0, max: 4 }),
      sistersCount: fc.integer({ min: 0, max: 4 }),
    })
    .map((i) => (i.hasHusband ? { ...i, wivesCount: 0 } : i));
  // Three parts of at most 1e15 add up to 3e15, below Number.MAX_SAFE_INTEGER (about 9e15), so the
  // sums below are exact as plain numbers.
  const rial = fc.integer({ min: 0, max: 1e15 });

  it('every part, and so the whole, adds up to the estate exactly; persons split their group evenly', () => {
    fc.assert(
      fc.property(anyHeirs, rial, rial, rial, (input, movablesRial, landRial, buildingsRial) => {
        const { heirs: rows, remainder } = divideEstate(
          lawfulShares(input),
          { movablesRial, landRial, buildingsRial },
          input.isNewLaw,
        );
        // The reserved part is left out of the sum: the drawn families name no unborn child, so
        // nothing is held back.
        const all = [...rows, remainder];
        const sum = (pick: (a: (typeof all)[number]) => number) => all.reduce((s, a) => s + pick(a), 0);
        expect(sum((a) => a.parts!.movablesRial)).toBe(movablesRial);
        expect(sum((a) => a.parts!.landRial)).toBe(landRial);
        expect(sum((a) => a.parts!.buildingsRial)).toBe(buildingsRial);
        expect(sum((a) => a.totalRial)).toBe(movablesRial + landRial + buildingsRial);
        // The added 1 is the count for the remainder, which stands last in the list above; both
        // lists must keep the same order.
        const counts = [...lawfulShares(input).heirs.map((h) => h.count), 1];
        all.forEach((a, i) => {
          expect(a.perPersonRial * counts[i]! + a.perPersonLeftoverRial).toBe(a.totalRial);
          // With a count of 1 this forces the leftover to zero.
          expect(a.perPersonLeftoverRial).toBeLessThan(counts[i]!);
        });
      }),
    );
  });

  it('a wife never receives a Rial above her exact share of any part (CC 913, 949: she takes no part of a return)', () => {
    fc.assert(
      fc.property(anyHeirs, rial, rial, rial, (input, movablesRial, landRial, buildingsRial) => {
        const division = lawfulShares(input);
        const index = division.heirs.findIndex((h) => h.id === 'wives');
        // Draws without wives are discarded rather than counted as passed, since the bound has
        // nothing to check there.
        fc.pre(index >= 0);
        const { numerator, denominator } = division.heirs[index]!;
        // BigInt division drops the fraction, which is the rounding down wanted here: 1/8 of 1,201
        // gives 150. The product can pass what a number holds exactly, hence BigInt.
        const atMost = (rial: number) => (BigInt(rial) * BigInt(numerator)) / BigInt(denominator);
        const parts = divideEstate(division, { movablesRial, landRial, buildingsRial }, true).heirs[index]!.parts!;
        expect(BigInt(parts.movablesRial)).toBeLessThanOrEqual(atMost(movablesRial));
        expect(BigInt(parts.landRial)).toBeLessThanOrEqual(atMost(landRial));
        expect(BigInt(parts.buildingsRial)).toBeLessThanOrEqual(atMost(buildingsRial));
        // An estate given as one value takes a separate branch of divideEstate, so the bound is
        // checked there as well.
        const whole = divideEstate(division, movablesRial, true).heirs[index]!.totalRial;
        expect(BigInt(whole)).toBeLessThanOrEqual(atMost(movablesRial));
      }),
    );
  });

  it('no Rial is lost or made up when the estate is one value either', () => {
    fc.assert(
      fc.property(anyHeirs, rial, (input, estate) => {
        const { heirs: rows, remainder } = divideEstate(lawfulShares(input), estate, true);
        // The sum starts from the remainder, so a family whose shares do not use up the estate
        // still has to reach the full amount.
        expect(rows.reduce((s, a) => s + a.totalRial, remainder.totalRial)).toBe(estate);
      }),
    );
  });
});
