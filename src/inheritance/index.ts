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
