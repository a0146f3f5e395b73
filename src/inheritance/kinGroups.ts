import { Fraction } from './Fraction';
import type { KinUnit } from './lawfulFamily';
import type { LawfulGroupId, ShareBasis } from './lawfulTypes';
import type { KinSide, LivingRelation, PredeceasedRelation } from './relatives';
import { DAUGHTER_PARTS, SON_PARTS } from './shares';

/** How a side of the kin came by its part of the estate. */
export type KinSideRule = 'mother-side-sixth' | 'mother-side-third' | 'father-side-rest' | 'side-alone';

/**
 * How a group's part of its side is found: a man twice a woman; in equal parts; the sixth or the
 * third of the side that the relatives through the grandmother only (امی) take, or what they leave.
 */
export type KinWithinRule = 'male-twice-female' | 'equal' | 'maternal-tie-sixth' | 'maternal-tie-third' | 'after-maternal-tie';

/** The fixed share of sisters (articles 899, 902) or of the maternal brothers and sisters (articles 897, 922). */
export type KinFixedRule = 'one-sister' | 'several-sisters' | 'one-maternal-sibling' | 'several-maternal-siblings';

/** Why a group of relatives, or of children standing in, takes what it takes. */
export interface KinReason {
  heirClass: 1 | 2 | 3;
  /** none for grandchildren */
  side: KinSide | null;
  sideShare: Fraction | null;
  sideRule: KinSideRule | null;
  withinRule: KinWithinRule | null;
  fixed: { share: Fraction; rule: KinFixedRule } | null;
  /** for children standing in: the relative who died first, the line's share, and how it divides */
  standsInFor: { relation: PredeceasedRelation; lineShare: Fraction; maleTwice: boolean } | null;
  /** the articles of the Civil Code that give this share */
  articles: readonly number[];
}

/** One group of a division with its exact share, before it is written out. */
export interface DividedGroup {
  id: LawfulGroupId;
  relative?: number;
  count: number;
  share: Fraction;
  basis: ShareBasis;
  kin: KinReason | null;
}

/**
 * A share divided among units by weight: each unit's persons times its weight, out of the sum.
 * @example splitByWeight(Fraction.ONE, [{ persons: 2, weight: 2 }, { persons: 1, weight: 1 }]) // [4/5, 1/5]
 */
export function splitByWeight(total: Fraction, units: readonly { persons: number; weight: number }[]): Fraction[] {
  const all = units.reduce((sum, u) => sum + u.persons * u.weight, 0);
  return units.map((u) => (all === 0 ? Fraction.ZERO : total.times(Fraction.of(u.persons * u.weight, all))));
}

/** A man's parts against a woman's, when a man takes twice a woman; equal parts otherwise. */
export const partsOf = (male: boolean, maleTwice: boolean): number => (maleTwice && male ? SON_PARTS : DAUGHTER_PARTS);

/**
 * The groups a unit's share makes: living persons as one group with its relation as id; a line
 * as its sons and its daughters, the sons taking twice the daughters where `maleTwice`.
 */
export function unitGroups(
  unit: KinUnit,
  share: Fraction,
  basis: ShareBasis,
  kin: KinReason,
  maleTwice: boolean,
): DividedGroup[] {
  if (unit.line === null) {
    return [{ id: unit.relation as LivingRelation, relative: unit.index, count: unit.persons, share, basis, kin }];
  }
  const { sons, daughters } = unit.line;
  const standsIn: KinReason = {
    ...kin,
    standsInFor: { relation: unit.relation as PredeceasedRelation, lineShare: share, maleTwice },
  };
  const [sonsShare, daughtersShare] = splitByWeight(share, [
    { persons: sons, weight: partsOf(true, maleTwice) },
    { persons: daughters, weight: partsOf(false, maleTwice) },
  ]);
  const groups: DividedGroup[] = [];
  if (sons > 0) groups.push({ id: 'sons', relative: unit.index, count: sons, share: sonsShare!, basis, kin: standsIn });
  if (daughters > 0)
    groups.push({ id: 'daughters', relative: unit.index, count: daughters, share: daughtersShare!, basis, kin: standsIn });
  return groups;
}

/** The basis of a share that started from a fixed share: returned to, cut, or just that. */
export function basisAgainstFixed(share: Fraction, fixed: Fraction): ShareBasis {
  const c = share.compare(fixed);
  return c > 0 ? 'fixed-and-return' : c < 0 ? 'cut-to-remainder' : 'fixed';
}
