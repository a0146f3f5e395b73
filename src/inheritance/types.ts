/** The heirs of the first class present at the death. */
export interface InheritanceInput {
  /** sons; below 0 counts as 0 */
  sonsCount: number;
  /** daughters; below 0 counts as 0 */
  daughtersCount: number;
  /** the deceased is a woman survived by her husband */
  hasHusband: boolean;
  /** surviving permanent wives; 0 or less means none, above 4 counts as 4 */
  wivesCount: number;
  hasFather: boolean;
  hasMother: boolean;
  /** the wife's rule chosen by the user (the amendment of 1387/11/06 or the old rule); no share depends on it */
  isNewLaw: boolean;
}

export type HeirGroupId = 'husband' | 'wives' | 'mother' | 'father' | 'sons' | 'daughters';

/** One group of heirs with its share of the estate. */
export interface HeirShare {
  id: HeirGroupId;
  title: string;
  /** persons in the group */
  count: number;
  /** the share as shown to the user */
  fractionText: string;
  /** the group's share of the whole estate, 0 to 1 */
  shareDecimal: number;
  movableAmountRial: number;
  immovableAmountRial: number;
  totalAmountRial: number;
  /** true on the wives' row only */
  isWifeSpecial: boolean;
  note: string;
  /** the share over the common denominator, rounded */
  numeratorInCommon: number;
  /** "{numerator}/{denominator}" in ASCII digits */
  commonDenominatorFraction: string;
}

export interface InheritanceResult {
  /** the estate given, clamped to 0 or more */
  estateValueRial: number;
  /** spouse, mother, father, sons, daughters; absent groups have no row */
  heirs: HeirShare[];
  /** the rows' shares added in row order; below 1 when part of the estate has no heir */
  totalFractionDecimal: number;
  commonDenominator: number;
  hasWifeWarning: boolean;
}
