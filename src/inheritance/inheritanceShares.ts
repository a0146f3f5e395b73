import { roundHalfUp } from '../numerals';
import * as texts from './rowTexts';
import { shareFractionText } from './shareFractionText';
import {
  DAUGHTERS_WITHOUT_SON_SHARE,
  DAUGHTER_PARTS,
  FATHER_SHARE_WITH_CHILDREN,
  HUSBAND_SHARE,
  MAX_WIVES,
  MOTHER_SHARE,
  SON_PARTS,
  WIVES_SHARE,
} from './shares';
import type { HeirGroupId, HeirShare, InheritanceInput, InheritanceResult } from './types';

/** Denominators tried for the common denominator of all rows, in this order (16 is not among them). */
export const COMMON_DENOMINATOR_CANDIDATES = [2, 3, 4, 6, 8, 12, 24, 48, 72, 96, 120, 144, 240] as const;

/** The common denominator when no candidate fits every row; the numerators are then rounded. */
export const FALLBACK_COMMON_DENOMINATOR = 24;

/** How far share × denominator may lie from a whole number. */
const COMMON_DENOMINATOR_TOLERANCE = 0.001;

type RowDraft = Pick<HeirShare, 'id' | 'title' | 'count' | 'fractionText' | 'shareDecimal' | 'note'>;

/** A count of persons: negative (or not a number) reads as none. */
function clampCount(value: number): number {
  return Number.isNaN(value) ? 0 : Math.max(0, value);
}

function isWhole(value: number): boolean {
  return Math.abs(value - Math.round(value)) < COMMON_DENOMINATOR_TOLERANCE;
}

/** The first candidate over which every share is (nearly) whole; none of them fitting gives 24. */
export function commonDenominatorOf(shares: readonly number[]): number {
  const fit = COMMON_DENOMINATOR_CANDIDATES.find((c) => shares.every((share) => isWhole(share * c)));
  return fit ?? FALLBACK_COMMON_DENOMINATOR;
}

function row(id: HeirGroupId, title: string, count: number, fractionText: string, shareDecimal: number, note: string): RowDraft {
  return { id, title, count, fractionText, shareDecimal, note };
}

/**
 * The legal shares of the first class of heirs for an estate in Rial: one row per group present
 * (spouse, mother, father, sons, daughters), each with its fraction, amount and numerator over one
 * common denominator. What the fixed shares leave with no child and no father is not handed out.
 * @example inheritanceShares(10_000_000_000, { sonsCount: 2, daughtersCount: 1, hasHusband: false,
 *   wivesCount: 1, hasFather: true, hasMother: true, isNewLaw: true }).commonDenominator === 120
 */
export function inheritanceShares(estateValueRial: number, input: InheritanceInput): InheritanceResult {
  const estate = Number.isNaN(estateValueRial) ? 0 : Math.max(0, estateValueRial);
  const sons = clampCount(input.sonsCount);
  const daughters = clampCount(input.daughtersCount);
  const hasChildren = sons > 0 || daughters > 0;
  const drafts: RowDraft[] = [];
  let spouseShare = 0;
  let motherShare = 0;

  // the husband takes precedence when both spouses are given
  if (input.hasHusband) {
    spouseShare = (hasChildren ? HUSBAND_SHARE.withChildren : HUSBAND_SHARE.withoutChildren).value;
    drafts.push(
      row(
        'husband',
        texts.HUSBAND_TITLE,
        1,
        hasChildren ? texts.QUARTER_TEXT : texts.HALF_TEXT,
        spouseShare,
        hasChildren ? texts.WITH_CHILDREN_NOTE : texts.WITHOUT_CHILDREN_NOTE,
      ),
    );
  } else if (input.wivesCount > 0) {
    const wives = Math.min(MAX_WIVES, Math.max(1, input.wivesCount));
    spouseShare = (hasChildren ? WIVES_SHARE.withChildren : WIVES_SHARE.withoutChildren).value;
    const several = wives > 1;
    const fractionText = several
      ? (hasChildren ? texts.wivesEighthText : texts.wivesQuarterText)(wives)
      : hasChildren
        ? texts.EIGHTH_TEXT
        : texts.QUARTER_TEXT;
    drafts.push(
      row(
        'wives',
        several ? texts.wivesTitle(wives) : texts.ONE_WIFE_TITLE,
        wives,
        fractionText,
        spouseShare,
        texts.WIFE_IMMOVABLE_NOTE,
      ),
    );
  }

  if (input.hasMother) {
    motherShare = (hasChildren ? MOTHER_SHARE.withChildren : MOTHER_SHARE.withoutChildren).value;
    drafts.push(
      row(
        'mother',
        texts.MOTHER_TITLE,
        1,
        hasChildren ? texts.SIXTH_TEXT : texts.THIRD_TEXT,
        motherShare,
        hasChildren ? texts.WITH_CHILDREN_NOTE : texts.WITHOUT_CHILDREN_NOTE,
      ),
    );
  }

  const fatherFixedShare = input.hasFather && hasChildren ? FATHER_SHARE_WITH_CHILDREN.value : 0;
  // the order of the additions is part of the rule: it fixes the last bits of the doubles
  const remainder = Math.max(0, 1 - (spouseShare + fatherFixedShare + motherShare));

  if (hasChildren) {
    if (input.hasFather) {
      drafts.push(row('father', texts.FATHER_TITLE, 1, texts.SIXTH_TEXT, fatherFixedShare, texts.FATHER_WITH_CHILDREN_NOTE));
    }
    if (sons > 0) {
      const weight = SON_PARTS * sons + DAUGHTER_PARTS * daughters;
      const oneSon = (SON_PARTS / weight) * remainder;
      const sonsShare = ((SON_PARTS * sons) / weight) * remainder;
      drafts.push(
        sons > 1
          ? row('sons', texts.sonsTitle(sons), sons, texts.eachSonText(shareFractionText(oneSon)), sonsShare, texts.SONS_NOTE)
          : row('sons', texts.ONE_SON_TITLE, sons, shareFractionText(sonsShare), sonsShare, texts.SONS_NOTE),
      );
      if (daughters > 0) {
        const oneDaughter = (DAUGHTER_PARTS / weight) * remainder;
        const daughtersShare = (daughters / weight) * remainder;
        drafts.push(
          daughters > 1
            ? row(
                'daughters',
                texts.daughtersTitle(daughters),
                daughters,
                texts.eachDaughterText(shareFractionText(oneDaughter)),
                daughtersShare,
                texts.DAUGHTERS_BESIDE_SON_NOTE,
              )
            : row(
                'daughters',
                texts.ONE_DAUGHTER_TITLE,
                daughters,
                shareFractionText(daughtersShare),
                daughtersShare,
                texts.DAUGHTERS_BESIDE_SON_NOTE,
              ),
        );
      }
    } else {
      const several = daughters >= 2;
      let daughtersShare = (several ? DAUGHTERS_WITHOUT_SON_SHARE.several : DAUGHTERS_WITHOUT_SON_SHARE.one).value;
      // the cut falls on the daughters alone; the fixed shares of the others stay whole
      if (daughtersShare > remainder) daughtersShare = remainder;
      drafts.push(
        several
          ? row(
              'daughters',
              texts.daughtersTitle(daughters),
              daughters,
              texts.daughtersTwoThirdsText(shareFractionText(daughtersShare / daughters)),
              daughtersShare,
              texts.DAUGHTERS_FIXED_NOTE,
            )
          : row('daughters', texts.ONE_DAUGHTER_TITLE, daughters, texts.HALF_TEXT, daughtersShare, texts.ONE_DAUGHTER_FIXED_NOTE),
      );
    }
  } else if (input.hasFather) {
    const fatherShare = Math.max(0, 1 - spouseShare - motherShare);
    drafts.push(row('father', texts.FATHER_TITLE, 1, shareFractionText(fatherShare), fatherShare, texts.FATHER_RESIDUARY_NOTE));
  }

  let totalFractionDecimal = 0;
  for (const draft of drafts) totalFractionDecimal += draft.shareDecimal;
  const commonDenominator = commonDenominatorOf(drafts.map((d) => d.shareDecimal));

  const heirs = drafts.map((draft): HeirShare => {
    const amount = roundHalfUp(estate * draft.shareDecimal);
    // numerators stay unreduced: a quarter beside a half reads 1/4 and 2/4
    const numeratorInCommon = roundHalfUp(draft.shareDecimal * commonDenominator);
    return {
      ...draft,
      movableAmountRial: amount,
      immovableAmountRial: amount,
      totalAmountRial: amount,
      isWifeSpecial: draft.id === 'wives',
      numeratorInCommon,
      commonDenominatorFraction: `${numeratorInCommon}/${commonDenominator}`,
    };
  });

  return { estateValueRial: estate, heirs, totalFractionDecimal, commonDenominator, hasWifeWarning: input.wivesCount > 0 };
}
