import { lawfulHeirs, wholeCount } from './lawfulHeirs';
import type { LawfulInput, Relative } from './lawfulTypes';
import { RELATION_TRAITS } from './relatives';

/**
 * Why an heir takes nothing:
 * - "killer": they killed the deceased on purpose, by their own hand or by a cause, alone or with
 *   others (article 880);
 * - "non-muslim": they are not Muslim where the deceased was, or, where the deceased was not Muslim,
 *   they are not Muslim while a Muslim heir of any class is there (article 881 bis);
 * - "died-together": they died in the same event and which death came first is not known, so
 *   neither inherits from the other (article 873), or their death is known and the deceased's is
 *   not (article 874). Deaths by drowning or under a fallen building are the exception: there each
 *   inherits from the other (article 873), which this engine does not divide.
 */
export type BarReason = 'killer' | 'non-muslim' | 'died-together';

/**
 * Which heirs of an input are barred: a group of the first class or the spouse, the counted brothers
 * or sisters, or an entry of `relatives` (with `child` for the sons or daughters of a relative who
 * died first).
 */
export type BarredGroup =
  | 'sons'
  | 'daughters'
  | 'husband'
  | 'wives'
  | 'father'
  | 'mother'
  | 'brothers'
  | 'sisters'
  | { relative: number; child?: 'sons' | 'daughters' };

export interface BarredHeir {
  heir: BarredGroup;
  count: number;
  reason: BarReason;
}

const less = (value: number, by: number) => Math.max(0, wholeCount(value) - by);

/**
 * The input with barred heirs taken out, so that the division treats them as absent and those after
 * them inherit in their place (articles 873, 880, 881 bis). One rule stays: full or paternal brothers and
 * sisters barred for killing still reduce the mother while the father lives (article 892), so they
 * are kept in `brothersCount` and `sistersCount`, which only reduce the mother beside the father.
 * The children of a barred son or daughter, brother or sister, uncle or aunt may stand in their
 * place where the law lets them: give them as a relative who died first.
 * @example withoutBarredHeirs(input, [{ heir: 'sons', count: 1, reason: 'killer' }])
 */
export function withoutBarredHeirs(input: LawfulInput, barred: readonly BarredHeir[]): LawfulInput {
  const out: LawfulInput = { ...input };
  if (input.relatives !== undefined) {
    out.relatives = input.relatives.map((r): Relative => ('children' in r ? { ...r, children: { ...r.children } } : { ...r }));
  }
  const keptForMother = { brothers: 0, sisters: 0 };
  for (const { heir, count, reason } of barred) {
    const n = wholeCount(count);
    if (n === 0) continue;
    if (typeof heir === 'object') {
      const entry = out.relatives?.[heir.relative];
      if (entry === undefined) continue;
      if ('children' in entry) {
        if (heir.child !== undefined) entry.children[heir.child] = less(entry.children[heir.child], n);
        continue;
      }
      const before = wholeCount(entry.count);
      entry.count = less(entry.count, n);
      const traits = RELATION_TRAITS[entry.relation];
      if (reason === 'killer' && traits.heirClass === 2 && traits.side === 'father' && !traits.grandparent) {
        keptForMother[traits.male ? 'brothers' : 'sisters'] += before - entry.count;
      }
      continue;
    }
    switch (heir) {
      case 'sons':
      case 'daughters':
        out[`${heir}Count`] = less(out[`${heir}Count`], n);
        break;
      case 'wives':
        out.wivesCount = less(out.wivesCount, n);
        break;
      case 'husband':
        out.hasHusband = false;
        break;
      case 'father':
        out.hasFather = false;
        break;
      case 'mother':
        out.hasMother = false;
        break;
      case 'brothers':
      case 'sisters': {
        const before = wholeCount(out[`${heir}Count`]);
        out[`${heir}Count`] = less(before, n);
        if (reason === 'killer') keptForMother[heir] += before - out[`${heir}Count`];
        break;
      }
    }
  }
  const father = lawfulHeirs(out).father;
  return {
    ...out,
    brothersCount: wholeCount(out.brothersCount) + (father ? keptForMother.brothers : 0),
    sistersCount: wholeCount(out.sistersCount) + (father ? keptForMother.sisters : 0),
  };
}
