import type { LawfulHeirs } from './lawfulHeirs';

/**
 * Whether the deceased's brothers and sisters reduce the mother (article 892): while the father is
 * alive, two brothers, or one brother and two sisters, or four sisters (full or paternal) do. A brother
 * counts as two sisters, so the test is 2 × brothers + sisters ≥ 4.
 * @example siblingsReduceMother({ ...heirs, father: true, brothers: 1, sisters: 2 }) === true
 */
export function siblingsReduceMother(heirs: LawfulHeirs): boolean {
  return heirs.father && 2 * heirs.brothers + heirs.sisters >= 4;
}
