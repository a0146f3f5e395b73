import { excluded, type ExcludedRelative } from './exclusions';
import { firstClassShares } from './firstClassShares';
import { fixedSharesOf } from './fixedSharesOf';
import { Fraction } from './Fraction';
import { splitByWeight, unitGroups, type DividedGroup } from './kinGroups';
import type { LawfulHeirs } from './lawfulHeirs';
import { inheritingClass, type KinUnit, type LawfulFamily } from './lawfulFamily';
import type { RemainderRecipient, ReservedReason } from './lawfulTypes';
import { secondClassShares } from './secondClassShares';
import { thirdClassShares } from './thirdClassShares';

/** A division with every figure an exact fraction, before it is written out. */
export interface FamilyDivision {
  groups: DividedGroup[];
  remainder: Fraction;
  recipient: RemainderRecipient;
  reserved: Fraction;
  reservedReason: ReservedReason;
  excluded: ExcludedRelative[];
  /** the first class as its division counted it (a child who died first, or one awaited, as a child); none beyond it */
  firstClass: LawfulHeirs | null;
}

/** An unborn child is kept for as two sons (article 878), or as many sons as children are known to come. */
export const UNBORN_RESERVED_SONS = 2;

/**
 * Grandchildren stand in for the children who died first, line by line, when no child is alive
 * (articles 910, 911): the division is made as if each of those children were alive, and each
 * child's share goes to its own children, a son twice a daughter.
 */
function grandchildrenShares(counted: LawfulHeirs, childLines: KinUnit[]): DividedGroup[] {
  const sonLines = childLines.filter((u) => u.traits.male);
  const daughterLines = childLines.filter((u) => !u.traits.male);
  const first = firstClassShares(counted);
  const groups: DividedGroup[] = [];
  for (const group of first.groups) {
    const lines = group.id === 'sons' ? sonLines : group.id === 'daughters' ? daughterLines : null;
    if (lines === null) {
      groups.push(group);
      continue;
    }
    const lineShares = splitByWeight(
      group.share,
      lines.map(() => ({ persons: 1, weight: 1 })),
    );
    lines.forEach((unit, i) => {
      const kin = {
        heirClass: 1 as const,
        side: null,
        sideShare: null,
        sideRule: null,
        withinRule: 'male-twice-female' as const,
        fixed: null,
        standsInFor: null,
        articles: [911],
      };
      groups.push(...unitGroups(unit, lineShares[i]!, group.basis, kin, true));
    });
  }
  return groups;
}

/**
 * The first class's heirs with the living full and paternal brothers and sisters of `relatives`
 * counted beside the counted ones: beside the father they reduce the mother (article 892).
 */
function withSiblingsForMother(family: LawfulFamily): LawfulHeirs {
  const siblings = (male: boolean) =>
    family.living
      .filter((u) => u.traits.heirClass === 2 && u.traits.side === 'father' && !u.traits.grandparent && u.traits.male === male)
      .reduce((n, u) => n + u.persons, 0);
  return { ...family.heirs, brothers: family.heirs.brothers + siblings(true), sisters: family.heirs.sisters + siblings(false) };
}

/** The division by the class that inherits, with no child awaited. */
function classDivision(family: LawfulFamily): FamilyDivision {
  const heirClass = inheritingClass(family);
  const entries = [...family.living, ...family.lines];
  const later = (after: number) =>
    entries.filter((u) => u.traits.heirClass > after).map((u) => excluded(u.index, 'earlier-class'));
  const none = { reserved: Fraction.ZERO, reservedReason: 'none' as const };

  if (heirClass === 1 || heirClass === null || family.heirs.brothers + family.heirs.sisters > 0) {
    // the first class, the spouse alone, or brothers and sisters counted without their kind
    const childLines = family.lines.filter((u) => u.traits.heirClass === 1);
    const livingChild = family.heirs.sons + family.heirs.daughters > 0;
    if (childLines.length > 0 && !livingChild) {
      const counted = {
        ...withSiblingsForMother(family),
        sons: childLines.filter((u) => u.traits.male).length,
        daughters: childLines.filter((u) => !u.traits.male).length,
      };
      return {
        ...none,
        groups: grandchildrenShares(counted, childLines),
        remainder: Fraction.ZERO,
        recipient: 'none',
        excluded: later(1),
        firstClass: counted,
      };
    }
    const counted = heirClass === 1 ? withSiblingsForMother(family) : family.heirs;
    const first = firstClassShares(counted);
    const out = [...childLines.map((u) => excluded(u.index, 'living-child')), ...later(heirClass ?? 3)];
    return { ...none, ...first, excluded: out, firstClass: counted };
  }

  const spouse = fixedSharesOf(family.heirs);
  const left = Fraction.ONE.minus(Fraction.sum(spouse.map((g) => g.fixed ?? Fraction.ZERO)));
  const ofClass = (units: KinUnit[]) => units.filter((u) => u.traits.heirClass === heirClass);
  const kin = (heirClass === 2 ? secondClassShares : thirdClassShares)(ofClass(family.living), ofClass(family.lines), left);
  return {
    ...none,
    groups: [
      ...spouse.map((g) => ({ id: g.id, count: g.count, share: g.fixed ?? Fraction.ZERO, basis: 'fixed' as const, kin: null })),
      ...kin.groups,
    ],
    remainder: Fraction.ZERO,
    recipient: 'none',
    excluded: [...kin.excluded, ...later(heirClass)],
    firstClass: null,
  };
}

const groupKey = (g: DividedGroup) => JSON.stringify([g.id, g.relative ?? null]);

/**
 * The division of a family, with what is held back for children not yet born (article 878): the
 * division is made as if the awaited children were two sons (or as many sons as are known to come),
 * their share is held back and the others' shares may be paid now; but when such a child would keep
 * an heir present from inheriting, nothing is divided until the birth.
 */
export function divideFamily(family: LawfulFamily): FamilyDivision {
  if (family.unborn === 0) return classDivision(family);
  const sons = Math.max(UNBORN_RESERVED_SONS, family.unborn);
  const without = classDivision({ ...family, unborn: 0 });
  const withSons = classDivision({ ...family, unborn: 0, heirs: { ...family.heirs, sons: family.heirs.sons + sons } });
  const kept = new Set(withSons.groups.map(groupKey));
  const keptOut =
    without.groups.some((g) => !g.share.isZero() && !kept.has(groupKey(g))) ||
    (without.recipient === 'other-classes' && !without.remainder.isZero());
  if (keptOut) {
    return {
      ...without,
      groups: [],
      remainder: Fraction.ZERO,
      recipient: 'none',
      reserved: Fraction.ONE,
      reservedReason: 'whole-estate',
    };
  }
  let reserved = Fraction.ZERO;
  const groups: DividedGroup[] = [];
  for (const group of withSons.groups) {
    if (group.id !== 'sons' || group.relative !== undefined) {
      groups.push(group);
      continue;
    }
    reserved = group.share.times(Fraction.of(sons, group.count));
    if (family.heirs.sons > 0) groups.push({ ...group, count: family.heirs.sons, share: group.share.minus(reserved) });
  }
  return { ...withSons, groups, reserved, reservedReason: 'two-sons' };
}
