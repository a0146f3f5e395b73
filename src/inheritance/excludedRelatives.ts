import { divideFamily } from './divideFamily';
import type { ExcludedRelative } from './exclusions';
import { lawfulFamily } from './lawfulFamily';
import { LawfulInputError, lawfulInputProblem } from './lawfulInputProblem';
import type { LawfulInput } from './lawfulTypes';

/**
 * The entries of `relatives` who take nothing, each with why and the articles: an earlier class,
 * a nearer heir, the full tie before the paternal, the cousin of article 936. An entry with nobody
 * in it is not listed.
 * @throws LawfulInputError for a set of heirs that cannot exist (see lawfulInputProblem)
 */
export function excludedRelatives(input: LawfulInput): ExcludedRelative[] {
  const problem = lawfulInputProblem(input);
  if (problem !== null) throw new LawfulInputError(problem);
  return [...divideFamily(lawfulFamily(input)).excluded].sort((a, b) => a.relative - b.relative);
}
