import { MAX_WIVES } from './shares';
import type { LawfulInput } from './lawfulTypes';

/** The heirs given, read as whole counts: anything below zero, fractional parts and non-numbers drop away. */
export interface LawfulHeirs {
  sons: number;
  daughters: number;
  husband: boolean;
  /** 0 to 4; none when the husband is given (a deceased woman leaves a husband, a man wives) */
  wives: number;
  father: boolean;
  mother: boolean;
  brothers: number;
  sisters: number;
}

/** A count of persons as given: below zero, fractional parts and non-numbers drop away. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** The heirs of an input as whole counts, the wives from one to four, the husband taking precedence. */
export function lawfulHeirs(input: LawfulInput): LawfulHeirs {
  const wives =
    typeof input.wivesCount === 'number' && input.wivesCount > 0
      ? Math.min(MAX_WIVES, Math.max(1, Math.floor(input.wivesCount)))
      : 0;
  return {
    sons: wholeCount(input.sonsCount),
    daughters: wholeCount(input.daughtersCount),
    husband: input.hasHusband === true,
    wives: input.hasHusband === true ? 0 : wives,
    father: input.hasFather === true,
    mother: input.hasMother === true,
    brothers: wholeCount(input.brothersCount),
    sisters: wholeCount(input.sistersCount),
  };
}
