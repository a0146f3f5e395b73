import type { HeirGroupId, InheritanceInput } from './types';

/** The heirs of the first class, with the deceased's brothers and sisters who can change the division. */
export interface LawfulInput extends InheritanceInput {
  /** full or paternal brothers of the deceased, alive and not barred; below 0 counts as 0 */
  brothersCount: number;
  /** full or paternal sisters of the deceased, alive and not barred; below 0 counts as 0 */
  sistersCount: number;
}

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
  id: HeirGroupId;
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

/** The law's final division: the groups in the order spouse, mother, father, sons, daughters, then the rest. */
export interface LawfulDivision {
  heirs: LawfulShare[];
  remainder: LawfulRemainder;
}
