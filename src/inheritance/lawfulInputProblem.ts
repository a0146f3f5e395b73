import { inheritingClass, lawfulFamily } from './lawfulFamily';
import { isRelation, RELATION_TRAITS } from './relatives';
import type { LawfulInput } from './lawfulTypes';

/**
 * Why a set of heirs cannot be divided as given:
 * - "husband-and-wives": a deceased woman leaves a husband, a man wives, never both;
 * - "unknown-relative": an entry of `relatives` that is not a relation the engine knows, or a
 *   grandparent given with children (a grandparent's children are the parents, uncles and aunts),
 *   or a son or daughter given as living (they are counted in `sonsCount` and `daughtersCount`);
 * - "grandparent-twice": more than one of the same grandparent;
 * - "siblings-twice": with no heir of the first class, brothers and sisters given as counts (whose
 *   kind is not known) beside relatives of the second class: give them in `relatives` by kind, or
 *   some would be counted twice or divided without their kind.
 */
export type LawfulInputProblem = 'husband-and-wives' | 'unknown-relative' | 'grandparent-twice' | 'siblings-twice';

/** Thrown by the engine for an input that cannot be divided; the problem says why. */
export class LawfulInputError extends Error {
  constructor(readonly problem: LawfulInputProblem) {
    super(`an impossible set of heirs: ${problem}`);
    this.name = 'LawfulInputError';
  }
}

const positive = (value: unknown): boolean => typeof value === 'number' && value >= 1;

/**
 * What makes an input impossible to divide, or null when it can be divided. The engine refuses
 * such an input (LawfulInputError); a caller asks here first to say why.
 * @example lawfulInputProblem({ ...noHeirs, hasHusband: true, wivesCount: 1 }) // 'husband-and-wives'
 */
export function lawfulInputProblem(input: LawfulInput): LawfulInputProblem | null {
  if (input.hasHusband === true && positive(input.wivesCount)) return 'husband-and-wives';
  const relatives: unknown = input.relatives ?? [];
  if (!Array.isArray(relatives)) return 'unknown-relative';
  const grandparents = new Map<string, number>();
  let secondClassEntries = false;
  for (const entry of relatives as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return 'unknown-relative';
    const { relation, count, children } = entry as { relation?: unknown; count?: unknown; children?: unknown };
    if (!isRelation(relation)) return 'unknown-relative';
    const traits = RELATION_TRAITS[relation];
    const living = children === undefined;
    if (
      living
        ? typeof count !== 'number' || traits.heirClass === 1
        : typeof children !== 'object' || children === null || traits.grandparent
    )
      return 'unknown-relative';
    if (traits.heirClass === 2) secondClassEntries = true;
    if (traits.grandparent && positive(count)) {
      const total = (grandparents.get(relation) ?? 0) + Math.floor(count as number);
      if (total > 1) return 'grandparent-twice';
      grandparents.set(relation, total);
    }
  }
  const countedSiblings = positive(input.brothersCount) || positive(input.sistersCount);
  // beside the first class the counts only reduce the mother, and may stand beside relatives
  if (
    secondClassEntries &&
    countedSiblings &&
    inheritingClass(lawfulFamily({ ...input, brothersCount: 0, sistersCount: 0 })) !== 1
  )
    return 'siblings-twice';
  return null;
}
