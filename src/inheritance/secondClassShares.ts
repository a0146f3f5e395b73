import { excluded, type ExcludedRelative } from './exclusions';
import { Fraction } from './Fraction';
import { basisAgainstFixed, partsOf, splitByWeight, unitGroups, type DividedGroup, type KinReason } from './kinGroups';
import type { KinUnit } from './lawfulFamily';

export interface KinDivision {
  groups: DividedGroup[];
  excluded: ExcludedRelative[];
}

/** Through both parents the brothers and sisters keep out those through the father only (article 918). */
function fullTieFirst(units: KinUnit[]): { kept: KinUnit[]; out: KinUnit[] } {
  const full = units.some((u) => u.traits.tie === 'full');
  return full
    ? { kept: units.filter((u) => u.traits.tie !== 'paternal'), out: units.filter((u) => u.traits.tie === 'paternal') }
    : { kept: units, out: [] };
}

/**
 * The second class's division of what the spouse leaves (`left`: the whole, a half or three
 * quarters), among brothers and sisters, grandparents, and the children of brothers and sisters
 * who died first:
 * - children stand in for their parents, line by line, only when no brother or sister is alive
 *   (articles 887, 925); a grandparent inherits beside either (article 925);
 * - brothers and sisters through both parents keep out those through the father only (article 918);
 * - the father's side (full or paternal brothers and sisters, the father's parents) and the mother's
 *   side (maternal brothers and sisters, the mother's parents) each count their own (article 924):
 *   beside the father's side the mother's side takes a third of the whole estate, in equal parts, or
 *   a sixth when it is one maternal brother or sister alone (articles 922–924); the father's side
 *   takes the rest, a man twice a woman, and bears what the spouse's share leaves short (article 927);
 * - a side alone takes all that the spouse leaves (articles 918, 923);
 * - sisters with no brother and no grandfather or grandmother on the father's side start from their
 *   fixed share, a half or two thirds (articles 899, 902), and the rest comes back to them or the
 *   shortfall falls on them; maternal brothers and sisters alone start from their sixth or third
 *   (article 903) and take the rest back.
 */
export function secondClassShares(living: KinUnit[], lines: KinUnit[], left: Fraction): KinDivision {
  const grandparents = living.filter((u) => u.traits.grandparent);
  const livingSiblings = living.filter((u) => !u.traits.grandparent);
  const out: ExcludedRelative[] = [];
  let siblings = livingSiblings;
  if (livingSiblings.length > 0) out.push(...lines.map((u) => excluded(u.index, 'living-sibling')));
  else siblings = lines;

  const tied = fullTieFirst(siblings.filter((u) => u.traits.side === 'father'));
  out.push(...tied.out.map((u) => excluded(u.index, 'full-tie-first')));
  const fatherSide = [...tied.kept, ...grandparents.filter((u) => u.traits.side === 'father')];
  const motherSiblings = siblings.filter((u) => u.traits.side === 'mother');
  const motherSide = [...motherSiblings, ...grandparents.filter((u) => u.traits.side === 'mother')];
  const motherPersons = motherSide.reduce((n, u) => n + u.persons, 0);
  const loneSibling = motherPersons === 1 && motherSiblings.length === 1;

  // beside a spouse the mother's side takes its share of the whole and the father's side bears the shortfall
  const spouse = left.compare(Fraction.ONE) < 0 ? [927] : [];
  const articles = (unit: KinUnit, extra: readonly number[]) => [916, ...extra, ...(unit.line ? [925] : []), ...spouse];
  // grandparents alone (article 923), or beside brothers and sisters, each with their own side (article 924)
  const grandparentArticles = siblings.length > 0 ? [923, 924] : [923];
  const groups: DividedGroup[] = [];
  let fatherShare = left;
  let motherShare = left;
  let motherRule: KinReason['sideRule'] = 'side-alone';
  if (fatherSide.length > 0 && motherSide.length > 0) {
    motherShare = Fraction.of(1, loneSibling ? 6 : 3);
    motherRule = loneSibling ? 'mother-side-sixth' : 'mother-side-third';
    fatherShare = left.minus(motherShare);
  }

  if (motherSide.length > 0) {
    const hasGrandparent = motherSide.some((u) => u.traits.grandparent);
    const fixed = hasGrandparent ? null : Fraction.of(1, motherPersons === 1 ? 6 : 3);
    const parts = splitByWeight(
      motherShare,
      motherSide.map((u) => ({ persons: u.persons, weight: partsOf(u.traits.male, false) })),
    );
    motherSide.forEach((unit, i) => {
      const kin: KinReason = {
        heirClass: 2,
        side: 'mother',
        sideShare: motherShare,
        sideRule: motherRule,
        withinRule: 'equal',
        fixed: fixed && { share: fixed, rule: motherPersons === 1 ? 'one-maternal-sibling' : 'several-maternal-siblings' },
        standsInFor: null,
        articles: articles(unit, hasGrandparent ? grandparentArticles : fatherSide.length > 0 ? [918, 922] : [903, 918]),
      };
      const share = parts[i]!;
      const basis = fixed === null ? (motherRule === 'side-alone' ? 'residue' : 'fixed') : basisAgainstFixed(motherShare, fixed);
      groups.push(...unitGroups(unit, share, basis, kin, false));
    });
  }

  if (fatherSide.length > 0) {
    const onlySisters = fatherSide.every((u) => !u.traits.male && !u.traits.grandparent);
    const sisters = fatherSide.reduce((n, u) => n + u.persons, 0);
    const fixed = onlySisters ? Fraction.of(sisters === 1 ? 1 : 2, sisters === 1 ? 2 : 3) : null;
    const parts = splitByWeight(
      fatherShare,
      fatherSide.map((u) => ({ persons: u.persons, weight: partsOf(u.traits.male, true) })),
    );
    const hasGrandparent = fatherSide.some((u) => u.traits.grandparent);
    fatherSide.forEach((unit, i) => {
      const kin: KinReason = {
        heirClass: 2,
        side: 'father',
        sideShare: fatherShare,
        sideRule: motherSide.length > 0 ? 'father-side-rest' : 'side-alone',
        withinRule: 'male-twice-female',
        fixed: fixed && { share: fixed, rule: sisters === 1 ? 'one-sister' : 'several-sisters' },
        standsInFor: null,
        articles: articles(unit, [
          ...(fixed ? [sisters === 1 ? 899 : 902] : []),
          ...(hasGrandparent ? grandparentArticles : [918]),
          ...(motherSide.length > 0 && !hasGrandparent ? [922] : []),
        ]),
      };
      const share = parts[i]!;
      groups.push(...unitGroups(unit, share, fixed ? basisAgainstFixed(fatherShare, fixed) : 'residue', kin, true));
    });
  }
  return { groups, excluded: out };
}
