// Families for the tests of this folder: nobody, then only the heirs a case names.
import type { LawfulInput } from './index';

export const NO_HEIRS: LawfulInput = {
  sonsCount: 0,
  daughtersCount: 0,
  hasHusband: false,
  wivesCount: 0,
  hasFather: false,
  hasMother: false,
  isNewLaw: true,
  brothersCount: 0,
  sistersCount: 0,
};

export const heirs = (over: Partial<LawfulInput>): LawfulInput => ({ ...NO_HEIRS, ...over });
