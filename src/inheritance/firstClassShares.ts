import { Fraction } from './Fraction';
import { fixedSharesOf, type GroupFixedShare } from './fixedSharesOf';
import type { DividedGroup } from './kinGroups';
import type { LawfulHeirs } from './lawfulHeirs';
import type { RemainderRecipient } from './lawfulTypes';
import { siblingsReduceMother } from './siblingsReduceMother';
import { DAUGHTER_PARTS, SON_PARTS } from './shares';

export interface FirstClassDivision {
  groups: DividedGroup[];
  remainder: Fraction;
  recipient: RemainderRecipient;
}

/**
 * The division among the first class of heirs and the spouse, or the spouse alone:
 * - each heir with a fixed share takes it (see fixedSharesOf);
 * - with a son, the sons and daughters take what the fixed shares leave, two parts to each son and
 *   one to each daughter (article 907); with no child, the father takes it (article 906);
 * - daughters without a son whose fixed share is more than the others leave are cut to what remains;
 *   no other share is reduced;
 * - what the fixed shares leave over returns to the daughters and the parents in proportion to their
 *   fixed shares (articles 906, 908, 909), never to a wife, to the husband only when he is the only
 *   heir (article 949), and not to a mother reduced by brothers and sisters (articles 892, 908, 909);
 * - with no parent and no child, what the spouse leaves goes to heirs of the second class when
 *   brothers or sisters are counted ("other-classes"), else to the husband or, beside a wife, to the
 *   state (articles 866, 949).
 */
export function firstClassShares(heirs: LawfulHeirs): FirstClassDivision {
  const groups = fixedSharesOf(heirs);
  const fixedTotal = Fraction.sum(groups.map((g) => g.fixed ?? Fraction.ZERO));
  const left = Fraction.ONE.minus(fixedTotal);
  const divided = (group: GroupFixedShare, share: Fraction, basis: DividedGroup['basis']): DividedGroup => ({
    id: group.id,
    count: group.count,
    share,
    basis,
    kin: null,
  });
  const fixedOnly = (group: GroupFixedShare) => divided(group, group.fixed ?? Fraction.ZERO, 'fixed');
  let shares = groups.map(fixedOnly);
  let remainder = Fraction.ZERO;
  let recipient: RemainderRecipient = 'none';

  if (groups.some((g) => g.fixed === null)) {
    // a residuary heir: the sons (with any daughters) or, with no child, the father
    const parts = SON_PARTS * heirs.sons + DAUGHTER_PARTS * heirs.daughters;
    const residueOf = (group: GroupFixedShare): Fraction => {
      if (group.id === 'father') return left;
      const groupParts = group.id === 'sons' ? SON_PARTS * heirs.sons : DAUGHTER_PARTS * heirs.daughters;
      return left.times(Fraction.of(groupParts, parts));
    };
    shares = groups.map((group) => (group.fixed === null ? divided(group, residueOf(group), 'residue') : fixedOnly(group)));
  } else if (left.compare(Fraction.ZERO) < 0) {
    // only daughters without a son can overflow the estate: they take what the others leave
    const others = Fraction.sum(groups.filter((g) => g.id !== 'daughters').map((g) => g.fixed ?? Fraction.ZERO));
    shares = groups.map((group) =>
      group.id === 'daughters' ? divided(group, Fraction.ONE.minus(others), 'cut-to-remainder') : fixedOnly(group),
    );
  } else if (!left.isZero()) {
    const reducedMother = siblingsReduceMother(heirs);
    const hasBloodHeir = groups.some((g) => g.id !== 'husband' && g.id !== 'wives');
    const hasSiblings = heirs.brothers + heirs.sisters > 0;
    const takesReturn = (group: GroupFixedShare): boolean => {
      if (group.id === 'daughters' || group.id === 'father') return true;
      if (group.id === 'mother') return !reducedMother;
      // a spouse: only the husband, and only when nobody else of any class survives
      return group.id === 'husband' && !hasBloodHeir && !hasSiblings;
    };
    const returners = groups.filter(takesReturn);
    if (returners.length === 0) {
      remainder = left;
      recipient = hasSiblings ? 'other-classes' : 'state';
    } else {
      const weight = Fraction.sum(returners.map((g) => g.fixed ?? Fraction.ZERO));
      shares = groups.map((group) =>
        takesReturn(group) && group.fixed !== null
          ? divided(group, group.fixed.plus(left.times(group.fixed).dividedBy(weight)), 'fixed-and-return')
          : fixedOnly(group),
      );
    }
  }
  return { groups: shares, remainder, recipient };
}
