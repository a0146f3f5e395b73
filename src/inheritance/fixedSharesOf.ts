import { Fraction } from './Fraction';
import type { LawfulHeirs } from './lawfulHeirs';
import { siblingsReduceMother } from './siblingsReduceMother';
import {
  DAUGHTERS_WITHOUT_SON_SHARE,
  FATHER_SHARE_WITH_CHILDREN,
  HUSBAND_SHARE,
  MOTHER_SHARE,
  WIVES_SHARE,
  type FixedShare,
} from './shares';
import type { HeirGroupId } from './types';

/** A group present, with the fixed share the law gives it; none for a group that takes the residue. */
export interface GroupFixedShare {
  id: HeirGroupId;
  count: number;
  fixed: Fraction | null;
}

const exact = (share: FixedShare): Fraction => Fraction.of(share.numerator, share.denominator);

/**
 * The fixed shares of the Civil Code for the heirs present, in the order spouse, mother, father,
 * sons, daughters: the husband 1/2, or 1/4 beside a child; the wives together 1/4, or 1/8 beside a
 * child (articles 913, 942); the mother 1/3, or 1/6 beside a child or when brothers and sisters
 * reduce her (articles 892, 906); the father 1/6 beside a child, else the residue; one daughter
 * without a son 1/2, two or more 2/3 (article 909); sons, and daughters beside a son, the residue.
 */
export function fixedSharesOf(heirs: LawfulHeirs): GroupFixedShare[] {
  const hasChildren = heirs.sons > 0 || heirs.daughters > 0;
  const withOrWithout = <T>(shares: { withChildren: T; withoutChildren: T }): T =>
    hasChildren ? shares.withChildren : shares.withoutChildren;
  const groups: GroupFixedShare[] = [];
  if (heirs.husband) groups.push({ id: 'husband', count: 1, fixed: exact(withOrWithout(HUSBAND_SHARE)) });
  else if (heirs.wives > 0) groups.push({ id: 'wives', count: heirs.wives, fixed: exact(withOrWithout(WIVES_SHARE)) });
  if (heirs.mother) {
    const sixth = hasChildren || siblingsReduceMother(heirs);
    groups.push({ id: 'mother', count: 1, fixed: exact(sixth ? MOTHER_SHARE.withChildren : MOTHER_SHARE.withoutChildren) });
  }
  if (heirs.father) groups.push({ id: 'father', count: 1, fixed: hasChildren ? exact(FATHER_SHARE_WITH_CHILDREN) : null });
  if (heirs.sons > 0) groups.push({ id: 'sons', count: heirs.sons, fixed: null });
  if (heirs.daughters > 0) {
    const { one, several } = DAUGHTERS_WITHOUT_SON_SHARE;
    const fixed = heirs.sons > 0 ? null : exact(heirs.daughters === 1 ? one : several);
    groups.push({ id: 'daughters', count: heirs.daughters, fixed });
  }
  return groups;
}
