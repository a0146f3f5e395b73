import { Fraction } from './Fraction';
import type { LawfulHeirs } from './lawfulHeirs';
import { siblingsReduceMother } from './siblingsReduceMother';
import type { HeirGroupId } from './types';

/** A group present, with the fixed share the law gives it; none for a group that takes the residue. */
export interface GroupFixedShare {
  id: HeirGroupId;
  count: number;
  fixed: Fraction | null;
}

/**
 * The fixed shares of the Civil Code for the heirs present, in the order spouse, mother, father,
 * sons, daughters: the husband 1/2, or 1/4 beside a child; the wives together 1/4, or 1/8 beside a
 * child (articles 913, 942); the mother 1/3, or 1/6 beside a child or when brothers and sisters
 * reduce her (articles 892, 906); the father 1/6 beside a child, else the residue; one daughter
 * without a son 1/2, two or more 2/3 (article 909); sons, and daughters beside a son, the residue.
 */
export function fixedSharesOf(heirs: LawfulHeirs): GroupFixedShare[] {
  const hasChildren = heirs.sons > 0 || heirs.daughters > 0;
  const groups: GroupFixedShare[] = [];
  if (heirs.husband) groups.push({ id: 'husband', count: 1, fixed: Fraction.of(1, hasChildren ? 4 : 2) });
  else if (heirs.wives > 0) groups.push({ id: 'wives', count: heirs.wives, fixed: Fraction.of(1, hasChildren ? 8 : 4) });
  if (heirs.mother) {
    const sixth = hasChildren || siblingsReduceMother(heirs);
    groups.push({ id: 'mother', count: 1, fixed: Fraction.of(1, sixth ? 6 : 3) });
  }
  if (heirs.father) groups.push({ id: 'father', count: 1, fixed: hasChildren ? Fraction.of(1, 6) : null });
  if (heirs.sons > 0) groups.push({ id: 'sons', count: heirs.sons, fixed: null });
  if (heirs.daughters > 0) {
    const fixed = heirs.sons > 0 ? null : Fraction.of(heirs.daughters === 1 ? 1 : 2, heirs.daughters === 1 ? 2 : 3);
    groups.push({ id: 'daughters', count: heirs.daughters, fixed });
  }
  return groups;
}
