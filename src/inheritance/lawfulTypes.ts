import type { LivingRelation, PredeceasedRelation, Relative } from './relatives';
import type { HeirGroupId, InheritanceInput } from './types';

/**
 * The heirs of the first class and the spouse, the deceased's brothers and sisters who can change
 * the division, and the relatives of every class given one by one.
 */
export interface LawfulInput extends InheritanceInput {
  /**
   * full or paternal brothers of the deceased, alive and not barred, or, beside the father, barred
   * for killing the deceased (such a brother still reduces the mother); below 0 counts as 0. They
   * reduce the mother (article 892); with no parent and no child they are heirs of the second
   * class whose kind is not known, so what the spouse leaves goes to them undivided
   * ("other-classes"). To divide the second class, give brothers and sisters in `relatives`.
   */
  brothersCount: number;
  /** full or paternal sisters of the deceased, read as `brothersCount` is */
  sistersCount: number;
  /** relatives of the second and third classes, and children standing in for one who died first */
  relatives?: Relative[];
  /** children of the deceased not yet born at the death (article 878) */
  unbornChildren?: number;
}

/** A group of the division: a first-class group or spouse, or a relation of `relatives`. */
export type LawfulGroupId = HeirGroupId | LivingRelation;

/** The first-class groups and the spouse: the groups an input without `relatives` can have. */
export const isFirstClassGroup = (id: LawfulGroupId): id is HeirGroupId =>
  id === 'husband' || id === 'wives' || id === 'mother' || id === 'father' || id === 'sons' || id === 'daughters';

export type { LivingRelation, PredeceasedRelation, Relative };

/**
 * How a group came by its share:
 * - "fixed": its fixed share of the Civil Code and nothing more (a spouse; the mother or the father
 *   beside a son; the mother reduced by brothers and sisters, who takes no part of a returned remainder);
 * - "fixed-and-return": its fixed share and a part of what the fixed shares leave over, returned in
 *   proportion to the fixed shares (daughters and parents beside daughters, the mother with no child
 *   and no father, the husband who is the only heir);
 * - "residue": what the others' fixed shares leave (the father with no child; sons, and daughters beside a son);
 * - "cut-to-remainder": daughters without a son whose fixed share is more than the others leave.
 */
export type ShareBasis = 'fixed' | 'fixed-and-return' | 'residue' | 'cut-to-remainder';

/**
 * Who takes the part of the estate that no listed heir takes:
 * - "none": the heirs take everything;
 * - "other-classes": no parent and no child, but brothers or sisters survive: heirs of the second class
 *   take what the spouse leaves, and this calculator does not divide it;
 * - "state": a wife who is the only heir leaves the rest to the state (articles 866 and 949); so does
 *   an estate with no heir at all.
 */
export type RemainderRecipient = 'none' | 'other-classes' | 'state';

/** One group's share of the whole estate, and each person's, as reduced fractions. */
export interface LawfulShare {
  /** the group; children standing in for a relative who died first are "sons" and "daughters" */
  id: LawfulGroupId;
  /** for a group from `relatives`, the index of its entry there */
  relative?: number;
  count: number;
  numerator: number;
  denominator: number;
  perPersonNumerator: number;
  perPersonDenominator: number;
  basis: ShareBasis;
}

export interface LawfulRemainder {
  numerator: number;
  denominator: number;
  recipient: RemainderRecipient;
}

/**
 * The part of the estate held back for children not yet born (article 878):
 * - "two-sons": the share of two sons (or of as many sons as children are known to come), kept
 *   until the birth; the others' shares may be paid now but stand until then;
 * - "whole-estate": the child would keep some heir present from inheriting, so nothing is divided
 *   until the birth;
 * - "none": no child is awaited.
 */
export type ReservedReason = 'none' | 'two-sons' | 'whole-estate';

export interface LawfulReserved {
  numerator: number;
  denominator: number;
  reason: ReservedReason;
}

/**
 * The law's final division: the spouse, the mother, the father, then sons and daughters (or the
 * children standing in for them), then relatives in the order of `relatives`; the remainder no
 * heir listed takes; and what is held back for a child not yet born. The three add up to the whole.
 */
export interface LawfulDivision {
  heirs: LawfulShare[];
  remainder: LawfulRemainder;
  reserved: LawfulReserved;
}
