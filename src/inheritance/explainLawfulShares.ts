import { divideFamily } from './divideFamily';
import { Fraction } from './Fraction';
import { fixedSharesOf } from './fixedSharesOf';
import type { KinFixedRule, KinReason, KinSideRule, KinWithinRule } from './kinGroups';
import { lawfulFamily } from './lawfulFamily';
import { lawfulShares } from './lawfulShares';
import {
  isFirstClassGroup,
  type LawfulGroupId,
  type LawfulInput,
  type LawfulShare,
  type PredeceasedRelation,
  type ShareBasis,
} from './lawfulTypes';
import type { KinSide } from './relatives';
import { siblingsReduceMother } from './siblingsReduceMother';
import { DAUGHTER_PARTS, SON_PARTS } from './shares';
import type { HeirGroupId } from './types';

/** A reduced fraction of the whole estate. */
export interface ShareFraction {
  numerator: number;
  denominator: number;
}

/** Which fixed share of the Civil Code a group has, and so which articles give it. */
export type FixedShareRule =
  | 'husband-without-child'
  | 'husband-with-child'
  | 'wives-without-child'
  | 'wives-with-child'
  | 'mother-without-child'
  | 'mother-with-child'
  | 'mother-reduced-by-siblings'
  | 'father-with-child'
  | 'one-daughter'
  | 'several-daughters';

/**
 * Why a group with a fixed share takes no part of what the fixed shares leave over: a spouse or a
 * reduced mother beside heirs who take it back; or a spouse whose rest goes, not returned, to the
 * state (a wife who is the only heir) or to heirs of the second class.
 */
export type NoReturnReason = 'spouse' | 'mother-reduced-by-siblings' | 'rest-to-state' | 'rest-to-other-classes';

/**
 * How a group of relatives (or of children standing in for one who died first) came by its share:
 * its class, its side and that side's share of the whole estate and why, how its part of the side
 * is found, the fixed share it started from, the relative it stands in for, and the articles.
 */
export interface KinExplanation {
  heirClass: 1 | 2 | 3;
  side: KinSide | null;
  sideShare: ShareFraction | null;
  sideRule: KinSideRule | null;
  withinRule: KinWithinRule | null;
  fixed: { share: ShareFraction; rule: KinFixedRule } | null;
  standsInFor: { relation: PredeceasedRelation; lineShare: ShareFraction; maleTwice: boolean } | null;
  articles: readonly number[];
}

/** How one group of the final division came by its share, every figure an exact fraction of the estate. */
export interface ShareExplanation {
  id: LawfulGroupId;
  /** for a group from `relatives`, the index of its entry there */
  relative?: number;
  count: number;
  basis: ShareBasis;
  /** the group's fixed share, or none for a group that takes the residue */
  fixed: { share: ShareFraction; rule: FixedShareRule; articles: readonly number[] } | null;
  /** the brothers and sisters who halve the mother's third or keep her from the return (article 892) */
  reducedBy: { brothers: number; sisters: number } | null;
  /** what all fixed shares together leave of the estate; negative when they exceed it */
  left: ShareFraction;
  /** the part of `left` returned to the group, with the articles of the return */
  returned: { share: ShareFraction; articles: readonly number[] } | null;
  /** the group's residue; for children, its parts (two a son, one a daughter) out of all the children's */
  residue: { share: ShareFraction; groupParts: number; allParts: number; articles: readonly number[] } | null;
  /** daughters whose fixed share is more than the others leave take only what is left */
  cutTo: ShareFraction | null;
  /** why nothing of `left` came back to the group, or where it went when no heir listed took it back */
  noReturn: NoReturnReason | null;
  /** the group's share of the final division, the very figure of `lawfulShares` */
  share: ShareFraction;
  perPerson: ShareFraction;
  /** for relatives and children standing in, how they came by their share; none for the first class and the spouse */
  kin: KinExplanation | null;
}

const toShare = (f: Fraction): ShareFraction => ({ numerator: Number(f.numerator), denominator: Number(f.denominator) });

/** Articles of the Civil Code that give each fixed share. */
const FIXED_ARTICLES: Record<FixedShareRule, readonly number[]> = {
  'husband-without-child': [913],
  'husband-with-child': [913],
  'wives-without-child': [913, 942],
  'wives-with-child': [913, 942],
  'mother-without-child': [906],
  'mother-with-child': [906],
  'mother-reduced-by-siblings': [892, 906],
  'father-with-child': [906],
  'one-daughter': [908],
  'several-daughters': [909],
};

/**
 * How each group of the law's final division came by its share: its fixed share and the article that
 * gives it, the mother's reduction by brothers and sisters, the part of the remainder returned to it
 * and the articles of the return, its part of the residue, or why it takes nothing back. The share of
 * each explanation is the share `lawfulShares` gives the group; the fixed part with the returned part,
 * or the residue, or the cut, make it up exactly.
 */
export function explainLawfulShares(input: LawfulInput): ShareExplanation[] {
  const division = lawfulShares(input);
  const family = lawfulFamily(input);
  const divided = divideFamily(family);
  // the first class as its division counted it; beside the second and third classes, the spouse alone
  const heirs = divided.firstClass ?? { ...family.heirs, father: false, mother: false, brothers: 0, sisters: 0 };
  const groups = fixedSharesOf(heirs);
  // beside the second or third class the spouse's share is taken from the whole estate (articles 927, 938)
  const kinClass = divided.groups.find((g) => g.kin !== null && g.kin.heirClass > 1)?.kin?.heirClass;
  const spouseArticles = kinClass === 2 ? [927] : kinClass === 3 ? [938] : [];
  const hasChildren = heirs.sons > 0 || heirs.daughters > 0;
  const reduced = siblingsReduceMother(heirs);
  const left = Fraction.ONE.minus(Fraction.sum(groups.map((g) => g.fixed ?? Fraction.ZERO)));
  // beside a residuary heir (a son, or the father with no child) what is left is the residue, not returned
  const somethingReturns = left.compare(Fraction.ZERO) > 0 && groups.every((g) => g.fixed !== null);
  const allParts = SON_PARTS * heirs.sons + DAUGHTER_PARTS * heirs.daughters;
  // the return goes to parents and daughters: beside one daughter, several, or with no child at all
  const returnArticles =
    heirs.daughters === 0 ? [906] : heirs.father || heirs.mother ? [heirs.daughters === 1 ? 908 : 909] : [907];

  return division.heirs.map((heir): ShareExplanation => {
    const share = Fraction.of(heir.numerator, heir.denominator);
    const kin = divided.groups.find((g) => g.id === heir.id && g.relative === heir.relative)?.kin ?? null;
    if (kin !== null || !isFirstClassGroup(heir.id)) return kinExplanationOf(heir, share, left, kin);
    const id = heir.id;
    const fixedFraction = groups.find((g) => g.id === id)?.fixed ?? null;
    const rule = fixedRuleOf(id, hasChildren, reduced, heir.count);
    const isSpouse = heir.id === 'husband' || heir.id === 'wives';
    let noReturn: NoReturnReason | null = null;
    const { recipient } = division.remainder;
    if (heir.basis === 'fixed' && somethingReturns) {
      if (isSpouse && recipient !== 'none') noReturn = recipient === 'state' ? 'rest-to-state' : 'rest-to-other-classes';
      else if (isSpouse) noReturn = 'spouse';
      else if (heir.id === 'mother' && reduced) noReturn = 'mother-reduced-by-siblings';
    }
    const motherReduced = rule === 'mother-reduced-by-siblings' || noReturn === 'mother-reduced-by-siblings';
    // the group's own persons: beside a child to come, its share held back is not the living sons'
    const groupParts = heir.id === 'sons' ? SON_PARTS * heir.count : heir.id === 'daughters' ? DAUGHTER_PARTS * heir.count : 0;
    return {
      id: heir.id,
      count: heir.count,
      basis: heir.basis,
      fixed:
        fixedFraction && rule
          ? {
              share: toShare(fixedFraction),
              rule,
              articles: isSpouse ? [...FIXED_ARTICLES[rule], ...spouseArticles] : FIXED_ARTICLES[rule],
            }
          : null,
      reducedBy: motherReduced ? { brothers: heirs.brothers, sisters: heirs.sisters } : null,
      left: toShare(left),
      returned:
        heir.basis === 'fixed-and-return' && fixedFraction
          ? { share: toShare(share.minus(fixedFraction)), articles: heir.id === 'husband' ? [949] : returnArticles }
          : null,
      residue:
        heir.basis === 'residue'
          ? {
              share: toShare(share),
              groupParts,
              allParts: heir.id === 'father' ? 0 : allParts,
              articles: heir.id === 'father' ? [906] : [907],
            }
          : null,
      cutTo: heir.basis === 'cut-to-remainder' ? toShare(share) : null,
      noReturn,
      share: toShare(share),
      perPerson: { numerator: heir.perPersonNumerator, denominator: heir.perPersonDenominator },
      kin: null,
    };
  });
}

/** The explanation of a group of relatives or of children standing in: all of it is in `kin`. */
function kinExplanationOf(heir: LawfulShare, share: Fraction, left: Fraction, kin: KinReason | null): ShareExplanation {
  const line = kin?.standsInFor ?? null;
  return {
    id: heir.id,
    ...(heir.relative === undefined ? {} : { relative: heir.relative }),
    count: heir.count,
    basis: heir.basis,
    fixed: null,
    reducedBy: null,
    left: toShare(left),
    returned: null,
    residue: null,
    cutTo: null,
    noReturn: null,
    share: toShare(share),
    perPerson: { numerator: heir.perPersonNumerator, denominator: heir.perPersonDenominator },
    kin: kin && {
      heirClass: kin.heirClass,
      side: kin.side,
      sideShare: kin.sideShare && toShare(kin.sideShare),
      sideRule: kin.sideRule,
      withinRule: kin.withinRule,
      fixed: kin.fixed && { share: toShare(kin.fixed.share), rule: kin.fixed.rule },
      standsInFor: line && { relation: line.relation, lineShare: toShare(line.lineShare), maleTwice: line.maleTwice },
      articles: kin.articles,
    },
  };
}

function fixedRuleOf(id: HeirGroupId, hasChildren: boolean, reduced: boolean, count: number): FixedShareRule | null {
  switch (id) {
    case 'husband':
      return hasChildren ? 'husband-with-child' : 'husband-without-child';
    case 'wives':
      return hasChildren ? 'wives-with-child' : 'wives-without-child';
    case 'mother':
      return hasChildren ? 'mother-with-child' : reduced ? 'mother-reduced-by-siblings' : 'mother-without-child';
    case 'father':
      return hasChildren ? 'father-with-child' : null;
    case 'daughters':
      return count === 1 ? 'one-daughter' : 'several-daughters';
    case 'sons':
      return null;
  }
}
