import { plainFractionText } from '../numerals';
import { Fraction } from './Fraction';
import { fixedSharesOf } from './fixedSharesOf';
import { lawfulHeirs } from './lawfulHeirs';
import { lawfulShares } from './lawfulShares';
import * as texts from './rowTexts';
import { shareFractionText } from './shareFractionText';
import type { HeirGroupId, HeirShare, InheritanceInput, InheritanceResult } from './types';

/** Denominators tried for the common denominator of all rows, in this order (16 is not among them). */
export const COMMON_DENOMINATOR_CANDIDATES = [2, 3, 4, 6, 8, 12, 24, 48, 72, 96, 120, 144, 240] as const;

interface Draft {
  id: HeirGroupId;
  count: number;
  share: Fraction;
  title: string;
  fractionText: string;
  note: string;
}

/**
 * The first candidate over which every share is a whole number of parts; when none is, the least
 * common multiple of the shares' denominators, so that no numerator is ever rounded.
 */
export function commonDenominatorOf(shares: readonly Fraction[]): number {
  const fits = (c: number) => shares.every((share) => (share.numerator * BigInt(c)) % share.denominator === 0n);
  const fit = COMMON_DENOMINATOR_CANDIDATES.find(fits);
  if (fit !== undefined) return fit;
  const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? a : gcd(b, a % b));
  return Number(shares.reduce((lcm, share) => (lcm / gcd(lcm, share.denominator)) * share.denominator, 1n));
}

/** A finite number exactly as a fraction (a double is a whole number times a power of two). */
function exactly(value: number): Fraction {
  let scaled = value;
  let denominator = 1n;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    denominator *= 2n;
  }
  return Fraction.of(BigInt(scaled), denominator);
}

/** A non-negative fraction rounded to the nearest whole number, an exact half upward. */
function roundHalfUp(value: Fraction): number {
  return Number((2n * value.numerator + value.denominator) / (2n * value.denominator));
}

const toNumber = (f: Fraction): number => Number(f.numerator) / Number(f.denominator);

/** The texts of a group's row: its title, how its fixed share (or residue) is written, and its note. */
function rowTexts(id: HeirGroupId, count: number, share: Fraction, hasChildren: boolean, hasSon: boolean) {
  const each = shareFractionText(share.dividedBy(Fraction.of(count)));
  const whole = shareFractionText(share);
  const several = count > 1;
  const childNote = hasChildren ? texts.WITH_CHILDREN_NOTE : texts.WITHOUT_CHILDREN_NOTE;
  switch (id) {
    case 'husband':
      return { title: texts.HUSBAND_TITLE, fractionText: hasChildren ? texts.QUARTER_TEXT : texts.HALF_TEXT, note: childNote };
    case 'wives':
      return {
        title: several ? texts.wivesTitle({ count }) : texts.ONE_WIFE_TITLE,
        fractionText: several
          ? (hasChildren ? texts.wivesEighthText : texts.wivesQuarterText)({ count })
          : hasChildren
            ? texts.EIGHTH_TEXT
            : texts.QUARTER_TEXT,
        note: texts.WIFE_IMMOVABLE_NOTE,
      };
    case 'mother':
      return { title: texts.MOTHER_TITLE, fractionText: hasChildren ? texts.SIXTH_TEXT : texts.THIRD_TEXT, note: childNote };
    case 'father':
      return hasChildren
        ? { title: texts.FATHER_TITLE, fractionText: texts.SIXTH_TEXT, note: texts.FATHER_WITH_CHILDREN_NOTE }
        : { title: texts.FATHER_TITLE, fractionText: whole, note: texts.FATHER_RESIDUARY_NOTE };
    case 'sons':
      return several
        ? { title: texts.sonsTitle({ count }), fractionText: texts.eachSonText({ each }), note: texts.SONS_NOTE }
        : { title: texts.ONE_SON_TITLE, fractionText: whole, note: texts.SONS_NOTE };
    case 'daughters':
      if (hasSon)
        return several
          ? {
              title: texts.daughtersTitle({ count }),
              fractionText: texts.eachDaughterText({ each }),
              note: texts.DAUGHTERS_BESIDE_SON_NOTE,
            }
          : { title: texts.ONE_DAUGHTER_TITLE, fractionText: whole, note: texts.DAUGHTERS_BESIDE_SON_NOTE };
      // "۲/۳ کل" and "۱/۲" stay, even when the share was cut to what the others leave
      return several
        ? {
            title: texts.daughtersTitle({ count }),
            fractionText: texts.daughtersTwoThirdsText({ each }),
            note: texts.DAUGHTERS_FIXED_NOTE,
          }
        : { title: texts.ONE_DAUGHTER_TITLE, fractionText: texts.HALF_TEXT, note: texts.ONE_DAUGHTER_FIXED_NOTE };
  }
}

/**
 * The table of fixed shares of the first class of heirs for an estate in Rial, read off the law's
 * exact division (lawfulShares): one row per group present (spouse, mother, father, sons,
 * daughters), each with its fixed share, or the residue for a group that takes it, and daughters
 * cut to what the others leave. What the fixed shares leave over is not handed out here: the final
 * division returns it (lawfulShares). Brothers and sisters are not asked, so none reduces the mother.
 * Every amount is the exact share of the estate, rounded to the Rial, a half upward.
 * @example inheritanceShares(10_000_000_000, { sonsCount: 2, daughtersCount: 1, hasHusband: false,
 *   wivesCount: 1, hasFather: true, hasMother: true, isNewLaw: true }).commonDenominator === 120
 */
export function inheritanceShares(estateValueRial: number, input: InheritanceInput): InheritanceResult {
  const estate = Number.isFinite(estateValueRial) ? Math.max(0, estateValueRial) : 0;
  // the first class and the spouse alone; the husband goes first when both spouses are given
  const firstClass = {
    sonsCount: input.sonsCount,
    daughtersCount: input.daughtersCount,
    hasHusband: input.hasHusband,
    wivesCount: input.hasHusband === true ? 0 : input.wivesCount,
    hasFather: input.hasFather,
    hasMother: input.hasMother,
    isNewLaw: input.isNewLaw,
    brothersCount: 0,
    sistersCount: 0,
  };
  const heirs = lawfulHeirs(firstClass);
  const division = lawfulShares(firstClass);
  const fixed = fixedSharesOf(heirs);
  const hasChildren = heirs.sons > 0 || heirs.daughters > 0;

  const drafts = division.heirs.map((group): Draft => {
    // no relatives are given, so every group is of the first class or the spouse
    const id = group.id as HeirGroupId;
    const fixedShare = fixed.find((f) => f.id === id)?.fixed ?? null;
    // a group's fixed share, without what the division returns to it; a residue or a cut share as it is
    const share =
      group.basis === 'residue' || group.basis === 'cut-to-remainder' || fixedShare === null
        ? Fraction.of(group.numerator, group.denominator)
        : fixedShare;
    return { id, count: group.count, share, ...rowTexts(id, group.count, share, hasChildren, heirs.sons > 0) };
  });

  const commonDenominator = commonDenominatorOf(drafts.map((d) => d.share));
  const estateExactly = exactly(estate);
  const rows = drafts.map(({ share, ...draft }): HeirShare => {
    const amount = roundHalfUp(estateExactly.times(share));
    // numerators stay unreduced: a quarter beside a half reads 1/4 and 2/4
    const numeratorInCommon = Number((share.numerator * BigInt(commonDenominator)) / share.denominator);
    return {
      ...draft,
      shareDecimal: toNumber(share),
      movableAmountRial: amount,
      immovableAmountRial: amount,
      totalAmountRial: amount,
      isWifeSpecial: draft.id === 'wives',
      numeratorInCommon,
      commonDenominatorFraction: plainFractionText({ numerator: numeratorInCommon, denominator: commonDenominator }),
    };
  });

  return {
    estateValueRial: estate,
    heirs: rows,
    totalFractionDecimal: toNumber(Fraction.sum(drafts.map((d) => d.share))),
    commonDenominator,
    hasWifeWarning: input.wivesCount > 0,
  };
}
