import { lawfulHeirs, wholeCount, type LawfulHeirs } from './lawfulHeirs';
import type { LawfulInput } from './lawfulTypes';
import { RELATION_TRAITS, type AnyRelation, type RelationTraits } from './relatives';

/**
 * One entry of `relatives` as the division reads it: living persons of one relation, or the line of
 * one relative who died first, which stands as one person of that relative's sex and passes its
 * share to the children.
 */
export interface KinUnit {
  /** the index of the entry in `relatives` */
  index: number;
  relation: AnyRelation;
  traits: RelationTraits;
  /** living persons, or 1 for a line */
  persons: number;
  /** the children of a relative who died first; none for living persons */
  line: { sons: number; daughters: number } | null;
}

/** The heirs of an input: the first class and the spouse as counts, the relatives as units. */
export interface LawfulFamily {
  heirs: LawfulHeirs;
  /** living relatives of the second and third classes, none of them zero */
  living: KinUnit[];
  /** lines of relatives who died first and left at least one child */
  lines: KinUnit[];
  unborn: number;
}

/** The input read as whole counts; relatives with nobody in them drop away. */
export function lawfulFamily(input: LawfulInput): LawfulFamily {
  const living: KinUnit[] = [];
  const lines: KinUnit[] = [];
  (input.relatives ?? []).forEach((relative, index) => {
    const traits: RelationTraits = RELATION_TRAITS[relative.relation];
    if ('children' in relative) {
      const sons = wholeCount(relative.children.sons);
      const daughters = wholeCount(relative.children.daughters);
      if (sons + daughters > 0) lines.push({ index, relation: relative.relation, traits, persons: 1, line: { sons, daughters } });
    } else {
      const persons = wholeCount(relative.count);
      if (persons > 0) living.push({ index, relation: relative.relation, traits, persons, line: null });
    }
  });
  return { heirs: lawfulHeirs(input), living, lines, unborn: wholeCount(input.unbornChildren) };
}

/** The class of heirs that inherits (articles 862, 863): the first present, or none. */
export function inheritingClass(family: LawfulFamily): 1 | 2 | 3 | null {
  const { heirs, living, lines } = family;
  const lineOf = (heirClass: number) => lines.some((u) => u.traits.heirClass === heirClass);
  const livingOf = (heirClass: number) => living.some((u) => u.traits.heirClass === heirClass);
  if (heirs.sons + heirs.daughters > 0 || heirs.father || heirs.mother || family.unborn > 0 || lineOf(1)) return 1;
  if (heirs.brothers + heirs.sisters > 0 || livingOf(2) || lineOf(2)) return 2;
  if (livingOf(3) || lineOf(3)) return 3;
  return null;
}
