export type { HeirGroupId, HeirShare, InheritanceInput, InheritanceResult } from './types';
export { inheritanceShares, COMMON_DENOMINATOR_CANDIDATES } from './inheritanceShares';
export { shareFractionText } from './shareFractionText';
export {
  type FixedShare,
  HUSBAND_SHARE,
  WIVES_SHARE,
  MOTHER_SHARE,
  FATHER_SHARE_WITH_CHILDREN,
  PARENT_SHARE_WITH_CHILDREN,
  DAUGHTERS_WITHOUT_SON_SHARE,
  SON_PARTS,
  DAUGHTER_PARTS,
  MAX_WIVES,
} from './shares';
export { Fraction } from './Fraction';
export type { LawfulDivision, LawfulInput, LawfulRemainder, LawfulShare, RemainderRecipient, ShareBasis } from './lawfulTypes';
export { lawfulHeirs, type LawfulHeirs } from './lawfulHeirs';
export { siblingsReduceMother } from './siblingsReduceMother';
export { fixedSharesOf, type GroupFixedShare } from './fixedSharesOf';
export { lawfulShares } from './lawfulShares';
export { apportionRial } from './apportionRial';
export { divideEstate, type EstateAmounts, type EstateDivision, type EstateInParts } from './divideEstate';
export {
  explainLawfulShares,
  type ShareExplanation,
  type ShareFraction,
  type FixedShareRule,
  type NoReturnReason,
} from './explainLawfulShares';
export {
  isFirstClassGroup,
  type LawfulGroupId,
  type LawfulReserved,
  type ReservedReason,
  type Relative,
  type LivingRelation,
  type PredeceasedRelation,
} from './lawfulTypes';
export {
  RELATION_TRAITS,
  type SiblingRelation,
  type GrandparentRelation,
  type UncleAuntRelation,
  type KinSide,
  type KinTie,
} from './relatives';
export { lawfulInputProblem, LawfulInputError, type LawfulInputProblem } from './lawfulInputProblem';
export type { ExcludedRelative, ExclusionReason } from './exclusions';
export { withoutBarredHeirs, type BarredHeir, type BarredGroup, type BarReason } from './withoutBarredHeirs';
export {
  estateToDivide,
  type EstateDeductions,
  type EstateDeductionsInput,
  type EstateDeductionsProblem,
  type EstateDeductionsResult,
} from './estateToDivide';
export { excludedRelatives } from './excludedRelatives';
export type { KinExplanation } from './explainLawfulShares';
export type { KinFixedRule, KinSideRule, KinWithinRule } from './kinGroups';
export { UNBORN_RESERVED_SONS } from './divideFamily';
export { partsLeftToDivide } from './partsLeftToDivide';
