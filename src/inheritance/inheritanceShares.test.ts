/*
 * Checks the fixed-share table in three ways: worked families with exact rows, edge inputs such as
 * a zero or negative estate, and fast-check properties over random families. Each case starts from
 * a family of nobody, names only the heirs it needs, and goes through the public entry of the
 * folder. Expected wording comes from the same text module the code uses, so these tests pin which
 * text is chosen and with what arguments, not how it reads. The last block tests the fraction
 * formatter by itself, including shares that cannot be written as a fraction.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { inheritanceShares, shareFractionText, type InheritanceInput } from './index';
import * as texts from './rowTexts';

const NONE: InheritanceInput = {
  sonsCount: 0,
  daughtersCount: 0,
  hasHusband: false,
  wivesCount: 0,
  hasFather: false,
  hasMother: false,
  isNewLaw: true,
};
/**
 * Later keys win in the spread, so a case overrides only what it names and NONE itself is never
 * changed.
 */
const heirs = (over: Partial<InheritanceInput>): InheritanceInput => ({ ...NONE, ...over });
/**
 * Divides evenly by 8 but not by 3 or 7, so one estate shows both exact amounts and rounded ones.
 */
const TEN_BILLION = 10_000_000_000;

describe('inheritanceShares', () => {
  // The wife's 1/8 and 1/6 for each parent take 15 + 20 + 20 = 55 of 120 parts and leave 65. Two
  // sons count four parts and the daughter one, so the sons get 4/5 of 65 = 52 and the daughter
  // 13. The daughter's 13/120 is in lowest terms, so 120 is the first candidate that holds every
  // row.
  it('splits the estate of a wife, both parents, two sons and a daughter over 120 parts', () => {
    const result = inheritanceShares(
      TEN_BILLION,
      heirs({ sonsCount: 2, daughtersCount: 1, wivesCount: 1, hasFather: true, hasMother: true }),
    );
    // The order of the rows is part of the contract: spouse, mother, father, sons, daughters. The
    // sons' text gives what each one takes, 13/60, while the amount and 52/120 belong to both
    // together.
    expect(result.heirs.map((h) => [h.id, h.count, h.fractionText, h.totalAmountRial, h.commonDenominatorFraction])).toEqual([
      ['wives', 1, texts.EIGHTH_TEXT, 1_250_000_000, '15/120'],
      ['mother', 1, texts.SIXTH_TEXT, 1_666_666_667, '20/120'],
      ['father', 1, texts.SIXTH_TEXT, 1_666_666_667, '20/120'],
      ['sons', 2, texts.eachSonText({ each: '13/60' }), 4_333_333_333, '52/120'],
      ['daughters', 1, '13/120', 1_083_333_333, '13/120'],
    ]);
    expect(result.heirs.map((h) => h.isWifeSpecial)).toEqual([true, false, false, false, false]);
    // 1/8 has an exact double, so it can be compared directly; the sons' 13/30 has none and needs
    // a tolerance.
    expect(result.heirs[0]).toMatchObject({ title: texts.ONE_WIFE_TITLE, shareDecimal: 0.125, note: texts.WIFE_IMMOVABLE_NOTE });
    expect(result.heirs[3]).toMatchObject({
      title: texts.sonsTitle({ count: 2 }),
      shareDecimal: expect.closeTo(13 / 30, 12) as unknown,
    });
    // The movable and immovable amounts each repeat the whole amount of the row; they are not two
    // parts of it, so adding them would count the share twice.
    expect(
      result.heirs.every((h) => h.movableAmountRial === h.totalAmountRial && h.immovableAmountRial === h.totalAmountRial),
    ).toBe(true);
    expect(result).toMatchObject({ commonDenominator: 120, hasWifeWarning: true, estateValueRial: TEN_BILLION });
    expect(result.totalFractionDecimal).toBeCloseTo(1, 12);
  });

  // Rows list id, fraction text, note, amount and fraction over the common denominator. The
  // fraction text can differ from the share on purpose: husband, both parents and one daughter ask
  // for 3/12 + 2/12 + 2/12 + 6/12 = 13/12, so the daughter is cut to 5/12, yet her text stays at
  // one half. With no heir, every candidate fits an empty list, so the denominator is the first
  // one, 2.
  it.each([
    { name: 'no heir', input: {}, rows: [], denominator: 2, total: 0 },
    {
      name: 'husband alone',
      input: { hasHusband: true },
      rows: [['husband', texts.HALF_TEXT, texts.WITHOUT_CHILDREN_NOTE, 5_000_000_000, '1/2']],
      denominator: 2,
      total: 0.5,
    },
    {
      name: 'one wife alone',
      input: { wivesCount: 1 },
      rows: [['wives', texts.QUARTER_TEXT, texts.WIFE_IMMOVABLE_NOTE, 2_500_000_000, '1/4']],
      denominator: 4,
      total: 0.25,
    },
    {
      name: 'three wives alone',
      input: { wivesCount: 3 },
      rows: [['wives', texts.wivesQuarterText({ count: 3 }), texts.WIFE_IMMOVABLE_NOTE, 2_500_000_000, '1/4']],
      denominator: 4,
      total: 0.25,
    },
    {
      name: 'father and mother',
      input: { hasFather: true, hasMother: true },
      rows: [
        ['mother', texts.THIRD_TEXT, texts.WITHOUT_CHILDREN_NOTE, 3_333_333_333, '1/3'],
        ['father', '2/3', texts.FATHER_RESIDUARY_NOTE, 6_666_666_667, '2/3'],
      ],
      denominator: 3,
      total: 1,
    },
    {
      name: 'mother alone',
      input: { hasMother: true },
      rows: [['mother', texts.THIRD_TEXT, texts.WITHOUT_CHILDREN_NOTE, 3_333_333_333, '1/3']],
      denominator: 3,
      total: 1 / 3,
    },
    {
      name: 'father alone',
      input: { hasFather: true },
      rows: [['father', texts.WHOLE_ESTATE_TEXT, texts.FATHER_RESIDUARY_NOTE, TEN_BILLION, '2/2']],
      denominator: 2,
      total: 1,
    },
    {
      name: 'one son alone',
      input: { sonsCount: 1 },
      rows: [['sons', texts.WHOLE_ESTATE_TEXT, texts.SONS_NOTE, TEN_BILLION, '2/2']],
      denominator: 2,
      total: 1,
    },
    {
      name: 'three sons alone',
      input: { sonsCount: 3 },
      rows: [['sons', texts.eachSonText({ each: '1/3' }), texts.SONS_NOTE, TEN_BILLION, '2/2']],
      denominator: 2,
      total: 1,
    },
    {
      name: 'husband and one daughter (unreduced 2/4)',
      input: { hasHusband: true, daughtersCount: 1 },
      rows: [
        ['husband', texts.QUARTER_TEXT, texts.WITH_CHILDREN_NOTE, 2_500_000_000, '1/4'],
        ['daughters', texts.HALF_TEXT, texts.ONE_DAUGHTER_FIXED_NOTE, 5_000_000_000, '2/4'],
      ],
      denominator: 4,
      total: 0.75,
    },
    {
      name: 'husband, both parents and one daughter cut to the remainder',
      input: { hasHusband: true, hasFather: true, hasMother: true, daughtersCount: 1 },
      rows: [
        ['husband', texts.QUARTER_TEXT, texts.WITH_CHILDREN_NOTE, 2_500_000_000, '3/12'],
        ['mother', texts.SIXTH_TEXT, texts.WITH_CHILDREN_NOTE, 1_666_666_667, '2/12'],
        ['father', texts.SIXTH_TEXT, texts.FATHER_WITH_CHILDREN_NOTE, 1_666_666_667, '2/12'],
        ['daughters', texts.HALF_TEXT, texts.ONE_DAUGHTER_FIXED_NOTE, 4_166_666_667, '5/12'],
      ],
      denominator: 12,
      total: 1,
    },
    {
      name: 'husband, both parents and two daughters cut to the remainder',
      input: { hasHusband: true, hasFather: true, hasMother: true, daughtersCount: 2 },
      rows: [
        ['husband', texts.QUARTER_TEXT, texts.WITH_CHILDREN_NOTE, 2_500_000_000, '3/12'],
        ['mother', texts.SIXTH_TEXT, texts.WITH_CHILDREN_NOTE, 1_666_666_667, '2/12'],
        ['father', texts.SIXTH_TEXT, texts.FATHER_WITH_CHILDREN_NOTE, 1_666_666_667, '2/12'],
        ['daughters', texts.daughtersTwoThirdsText({ each: '5/24' }), texts.DAUGHTERS_FIXED_NOTE, 4_166_666_667, '5/12'],
      ],
      denominator: 12,
      total: 1,
    },
    {
      name: 'two daughters alone keep two thirds',
      input: { daughtersCount: 2 },
      rows: [['daughters', texts.daughtersTwoThirdsText({ each: '1/3' }), texts.DAUGHTERS_FIXED_NOTE, 6_666_666_667, '2/3']],
      denominator: 3,
      total: 2 / 3,
    },
    {
      name: 'husband and mother, no children',
      input: { hasHusband: true, hasMother: true },
      rows: [
        ['husband', texts.HALF_TEXT, texts.WITHOUT_CHILDREN_NOTE, 5_000_000_000, '3/6'],
        ['mother', texts.THIRD_TEXT, texts.WITHOUT_CHILDREN_NOTE, 3_333_333_333, '2/6'],
      ],
      denominator: 6,
      total: 5 / 6,
    },
    {
      name: 'one wife and both parents, no children',
      input: { wivesCount: 1, hasFather: true, hasMother: true },
      rows: [
        ['wives', texts.QUARTER_TEXT, texts.WIFE_IMMOVABLE_NOTE, 2_500_000_000, '3/12'],
        ['mother', texts.THIRD_TEXT, texts.WITHOUT_CHILDREN_NOTE, 3_333_333_333, '4/12'],
        ['father', '5/12', texts.FATHER_RESIDUARY_NOTE, 4_166_666_667, '5/12'],
      ],
      denominator: 12,
      total: 1,
    },
    {
      name: 'one son and five daughters, in sevenths that no candidate holds, go over 7',
      input: { sonsCount: 1, daughtersCount: 5 },
      rows: [
        ['sons', '2/7', texts.SONS_NOTE, 2_857_142_857, '2/7'],
        ['daughters', texts.eachDaughterText({ each: '1/7' }), texts.DAUGHTERS_BESIDE_SON_NOTE, 7_142_857_143, '5/7'],
      ],
      denominator: 7,
      total: 1,
    },
    {
      name: 'sixteenths go over 48, since 16 is no common denominator',
      input: { wivesCount: 1, sonsCount: 1, daughtersCount: 2 },
      rows: [
        ['wives', texts.EIGHTH_TEXT, texts.WIFE_IMMOVABLE_NOTE, 1_250_000_000, '6/48'],
        ['sons', '7/16', texts.SONS_NOTE, 4_375_000_000, '21/48'],
        ['daughters', texts.eachDaughterText({ each: '7/32' }), texts.DAUGHTERS_BESIDE_SON_NOTE, 4_375_000_000, '21/48'],
      ],
      denominator: 48,
      total: 1,
    },
    {
      name: 'five wives beside one son count as four',
      input: { wivesCount: 5, sonsCount: 1 },
      rows: [
        ['wives', texts.wivesEighthText({ count: 4 }), texts.WIFE_IMMOVABLE_NOTE, 1_250_000_000, '1/8'],
        ['sons', '7/8', texts.SONS_NOTE, 8_750_000_000, '7/8'],
      ],
      denominator: 8,
      total: 1,
    },
    {
      name: 'negative counts and estate read as none',
      input: { sonsCount: -2, daughtersCount: -1, wivesCount: -3, hasFather: true },
      rows: [['father', texts.WHOLE_ESTATE_TEXT, texts.FATHER_RESIDUARY_NOTE, TEN_BILLION, '2/2']],
      denominator: 2,
      total: 1,
    },
  ])('$name', ({ input, rows, denominator, total }) => {
    // Only the named heirs go in, unclamped, so the negative and five-wives cases also test how
    // counts are normalised before the division.
    const result = inheritanceShares(TEN_BILLION, heirs(input));
    expect(result.heirs.map((h) => [h.id, h.fractionText, h.note, h.totalAmountRial, h.commonDenominatorFraction])).toEqual(rows);
    // The candidates are tried in order and the first fit wins, so 7/16 goes over 48. Sevenths fit
    // none of them and fall back to the least common multiple, 7.
    expect(result.commonDenominator).toBe(denominator);
    // A total below 1 is expected where the fixed shares leave something over: a mother alone
    // shows 1/3, because this table does not hand out the rest.
    expect(result.totalFractionDecimal).toBeCloseTo(total, 12);
    // The warning follows the count as entered, so a negative number of wives gives none.
    expect(result.hasWifeWarning).toBe(heirs(input).wivesCount > 0);
  });

  it('names several wives, counts them and keeps their share whole for the group', () => {
    // The wives' row comes first when there is no husband. Without children the three share one
    // quarter, so shareDecimal is 0.25 for the group and not 1/12 for each.
    const [wives] = inheritanceShares(TEN_BILLION, heirs({ wivesCount: 3 })).heirs;
    expect(wives).toMatchObject({ title: texts.wivesTitle({ count: 3 }), count: 3, shareDecimal: 0.25, isWifeSpecial: true });
  });

  it('rounds each row on its own, so a million can add up to one Rial more', () => {
    // The fixed shares take 12 + 16 + 16 = 44 of 96 parts and leave 52; with six parts for the
    // sons and two for the daughters, these become 39 and 13. The denominator comes from the group
    // shares alone, so a daughter's own 13/192 does not raise it to 192.
    const result = inheritanceShares(
      1_000_000,
      heirs({ wivesCount: 2, sonsCount: 3, daughtersCount: 2, hasFather: true, hasMother: true }),
    );
    expect(result.heirs.map((h) => [h.fractionText, h.totalAmountRial, h.numeratorInCommon])).toEqual([
      [texts.wivesEighthText({ count: 2 }), 125_000, 12],
      [texts.SIXTH_TEXT, 166_667, 16],
      [texts.SIXTH_TEXT, 166_667, 16],
      [texts.eachSonText({ each: '13/96' }), 406_250, 39],
      [texts.eachDaughterText({ each: '13/192' }), 135_417, 13],
    ]);
    expect(result.commonDenominator).toBe(96);
    // Both parents' rows and the daughters' row end in two thirds of a Rial and round up, gaining
    // a third each, which makes the one extra Rial. Callers must not expect the rows to add up
    // exactly to the estate.
    expect(result.heirs.reduce((sum, h) => sum + h.totalAmountRial, 0)).toBe(1_000_001);
  });

  it('gives the usual rows and fractions with every amount 0 for an empty estate', () => {
    // Fractions come from the family alone and the estate only scales the amounts, so a zero
    // estate still yields full rows.
    const result = inheritanceShares(0, heirs({ wivesCount: 1, sonsCount: 2 }));
    expect(result.heirs.map((h) => [h.fractionText, h.commonDenominatorFraction, h.totalAmountRial])).toEqual([
      [texts.EIGHTH_TEXT, '1/8', 0],
      [texts.eachSonText({ each: '7/16' }), '7/8', 0],
    ]);
    // A negative estate is raised to 0 before anything is multiplied, and the result reports that
    // 0 rather than the value passed in.
    expect(inheritanceShares(-5, heirs({ hasFather: true }))).toMatchObject({
      estateValueRial: 0,
      heirs: [{ totalAmountRial: 0 }],
    });
  });

  it('builds only the husband when both spouses are given', () => {
    // The wives' count is set to 0 before the division when a husband is given, so the two wives
    // leave no row and take no share.
    const result = inheritanceShares(TEN_BILLION, heirs({ hasHusband: true, wivesCount: 2 }));
    expect(result.heirs.map((h) => h.id)).toEqual(['husband']);
  });

  const count = fc.integer({ min: 0, max: 20 });
  // Wives run up to 6 so that counts above the cap of four occur too, and both spouses may be
  // drawn together.
  const anyHeirs = fc.record({
    sonsCount: count,
    daughtersCount: count,
    hasHusband: fc.boolean(),
    wivesCount: fc.integer({ min: 0, max: 6 }),
    hasFather: fc.boolean(),
    hasMother: fc.boolean(),
    isNewLaw: fc.boolean(),
  });

  it('keeps every share within 0..1 and the total at most the whole estate', () => {
    fc.assert(
      fc.property(anyHeirs, fc.integer({ min: 0, max: 1e13 }), (input, estate) => {
        // The estate is drawn as a whole number below the largest exact integer of a double, which
        // the BigInt conversion further down depends on.
        const result = inheritanceShares(estate, input);
        for (const h of result.heirs) {
          expect(h.shareDecimal).toBeGreaterThanOrEqual(0);
          expect(h.shareDecimal).toBeLessThanOrEqual(1);
          // the amount is the exact share of the estate, a half Rial rounding up
          const over = BigInt(result.commonDenominator);
          expect(h.numeratorInCommon / result.commonDenominator).toBeCloseTo(h.shareDecimal, 12);
          // Recomputes the amount in integers: adding half the divisor before the truncating
          // division rounds a half upward. For an estate of 1,000,000 and 16/96 this is
          // (32,000,000 + 96) / 192, which truncates to 166,667.
          expect(h.totalAmountRial).toBe(Number((2n * BigInt(estate) * BigInt(h.numeratorInCommon) + over) / (2n * over)));
        }
        // The small slack covers only the conversion of an exact total to a double.
        expect(result.totalFractionDecimal).toBeLessThanOrEqual(1 + 1e-9);
      }),
    );
  });

  it('gives each son twice what each daughter gets', () => {
    fc.assert(
      fc.property(
        anyHeirs,
        fc.integer({ min: 1, max: 20 }),
        fc.integer({ min: 1, max: 20 }),
        (input, sonsCount, daughtersCount) => {
          // The counts come after the spread and start at 1, so both rows exist whatever the
          // random family held, and the non-null assertions below hold.
          const result = inheritanceShares(TEN_BILLION, { ...input, sonsCount, daughtersCount });
          const sons = result.heirs.find((h) => h.id === 'sons')!;
          const daughters = result.heirs.find((h) => h.id === 'daughters')!;
          // Each row holds the share of its whole group, so it is divided by the head count before
          // comparing. One son and five daughters get 2/7 and 5/7, which is 2/7 for a son and 1/7
          // for each daughter.
          expect(sons.shareDecimal / sonsCount).toBeCloseTo((2 * daughters.shareDecimal) / daughtersCount, 12);
        },
      ),
    );
  });

  it('leaves no share of a family with children or a father unassigned', () => {
    fc.assert(
      fc.property(anyHeirs, (input) => {
        // Keeps only families where someone takes the residue: any son, or a father with no child.
        // Daughters without a son are discarded, since one alone keeps 1/2 and the total would not
        // reach 1.
        fc.pre(input.sonsCount > 0 || (input.hasFather && input.daughtersCount === 0));
        expect(inheritanceShares(TEN_BILLION, input).totalFractionDecimal).toBeCloseTo(1, 9);
      }),
    );
  });
});

describe('shareFractionText', () => {
  // Each share is a numerator and a denominator as plain numbers, which allows inputs like NaN or
  // a zero denominator. 13/120 is about 0.1083 and 5/48 about 0.1042, so that case fails if the
  // text is ever taken from a nearby simpler fraction.
  it.each([
    { name: 'nothing', share: [0, 1], text: texts.ZERO_SHARE_TEXT },
    { name: 'a negative share', share: [-1, 5], text: texts.ZERO_SHARE_TEXT },
    { name: 'a share over zero', share: [1, 0], text: texts.ZERO_SHARE_TEXT },
    { name: 'a share that is not a whole fraction', share: [Number.NaN, 3], text: texts.ZERO_SHARE_TEXT },
    { name: 'the whole estate', share: [6, 6], text: texts.WHOLE_ESTATE_TEXT },
    { name: 'two thirds, reduced', share: [4, 6], text: '2/3' },
    { name: 'a sixteenth', share: [1, 16], text: '1/16' },
    { name: '13/120 as it is, not the near 5/48', share: [13, 120], text: '13/120' },
    { name: '13/60 as a fraction, not a rounded percentage', share: [13, 60], text: '13/60' },
    { name: 'a share too small for a simple fraction', share: [1, 400], text: '1/400' },
  ])('$name', ({ share: [numerator, denominator], text }) => {
    expect(shareFractionText({ numerator: numerator!, denominator: denominator! })).toBe(text);
  });
});
