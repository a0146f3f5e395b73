export type { HeirGroupId, HeirShare, InheritanceInput, InheritanceResult } from './types';
export { inheritanceShares, COMMON_DENOMINATOR_CANDIDATES, FALLBACK_COMMON_DENOMINATOR } from './inheritanceShares';
export { shareFractionText, SHARE_TEXT_DENOMINATORS } from './shareFractionText';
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
