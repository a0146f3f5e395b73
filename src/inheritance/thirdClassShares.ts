import { excluded, type ExcludedRelative } from './exclusions';
import { Fraction } from './Fraction';
import { partsOf, splitByWeight, unitGroups, type DividedGroup, type KinReason, type KinWithinRule } from './kinGroups';
import type { KinUnit } from './lawfulFamily';
import type { ShareBasis } from './lawfulTypes';
import type { KinDivision } from './secondClassShares';
import type { KinSide } from './relatives';

/**
 * The one son of a full paternal uncle beside one paternal uncle through the father only, and no
 * other uncle, aunt or cousin: the cousin keeps the uncle out (article 936). A spouse beside them
 * changes nothing, as the article counts only the kin.
 */
function cousinOf936(living: KinUnit[], lines: KinUnit[]): boolean {
  const [uncle, ...otherLiving] = living;
  const [cousin, ...otherLines] = lines;
  return (
    otherLiving.length === 0 &&
    otherLines.length === 0 &&
    uncle?.relation === 'paternalPaternalUncle' &&
    uncle.persons === 1 &&
    cousin?.relation === 'fullPaternalUncle' &&
    cousin.line?.sons === 1 &&
    cousin.line.daughters === 0
  );
}

/**
 * One side's share among its uncles and aunts (or their lines): those tied to the parent through
 * the grandmother only (امی) take a sixth of the side alone or a third together, in equal parts
 * (articles 932, 935); the rest goes to those tied through both grandparents, or with none of
 * them to those through the grandfather only (article 930): on the father's side a man twice a
 * woman (articles 931, 932), on the mother's side in equal parts (articles 933, 935).
 */
function sideShares(
  units: KinUnit[],
  side: KinSide,
  sideShare: Fraction,
): { unit: KinUnit; share: Fraction; within: KinWithinRule }[] {
  const maternal = units.filter((u) => u.traits.tie === 'maternal');
  const others = units.filter((u) => u.traits.tie !== 'maternal');
  const maternalPersons = maternal.reduce((n, u) => n + u.persons, 0);
  let maternalShare = sideShare;
  let maternalRule: KinWithinRule = 'equal';
  if (maternal.length > 0 && others.length > 0) {
    maternalShare = sideShare.times(Fraction.of(1, maternalPersons === 1 ? 6 : 3));
    maternalRule = maternalPersons === 1 ? 'maternal-tie-sixth' : 'maternal-tie-third';
  }
  const maleTwice = side === 'father';
  const othersRule: KinWithinRule = maternal.length > 0 ? 'after-maternal-tie' : maleTwice ? 'male-twice-female' : 'equal';
  const maternalParts = splitByWeight(
    maternalShare,
    maternal.map((u) => ({ persons: u.persons, weight: partsOf(u.traits.male, false) })),
  );
  const othersShare = maternal.length > 0 ? sideShare.minus(maternalShare) : sideShare;
  const otherParts = splitByWeight(
    othersShare,
    others.map((u) => ({ persons: u.persons, weight: partsOf(u.traits.male, maleTwice) })),
  );
  return [
    ...maternal.map((unit, i) => ({ unit, share: maternalParts[i]!, within: maternalRule })),
    ...others.map((unit, i) => ({ unit, share: otherParts[i]!, within: othersRule })),
  ];
}

/**
 * The third class's division of what the spouse leaves (`left`), among the uncles and aunts of the
 * father's side and of the mother's side and the children of those who
 * died first:
 * - children stand in for their parents, line by line, only when no uncle or aunt is alive, save
 *   the cousin of article 936 (articles 888, 936);
 * - those tied to the parent through both grandparents keep out those through the grandfather only (article 930);
 * - with both sides, the mother's side takes a third of the whole estate and the father's side the
 *   rest, bearing what the spouse's share leaves short (articles 935, 938); a side alone takes all
 *   the spouse leaves (article 929);
 * - within a side see sideShares; in a line of the father's side tied through a grandfather the sons
 *   take twice the daughters, in the others equal parts, as their parents would have divided.
 */
export function thirdClassShares(living: KinUnit[], lines: KinUnit[], left: Fraction): KinDivision {
  const out: ExcludedRelative[] = [];
  let units = living;
  if (cousinOf936(living, lines)) {
    out.push(excluded(living[0]!.index, 'cousin-first'));
    units = lines;
  } else if (living.length > 0) out.push(...lines.map((u) => excluded(u.index, 'living-uncle-or-aunt')));
  else units = lines;

  const bySide = (side: KinSide) => {
    const onSide = units.filter((u) => u.traits.side === side);
    const full = onSide.some((u) => u.traits.tie === 'full');
    out.push(...onSide.filter((u) => full && u.traits.tie === 'paternal').map((u) => excluded(u.index, 'full-tie-first')));
    return onSide.filter((u) => !(full && u.traits.tie === 'paternal'));
  };
  const fatherSide = bySide('father');
  const motherSide = bySide('mother');
  const both = fatherSide.length > 0 && motherSide.length > 0;
  const motherShare = both ? Fraction.of(1, 3) : left;
  const spouse = left.compare(Fraction.ONE) < 0 ? [938] : [];
  const cousin = out.some((e) => e.reason === 'cousin-first') ? [936] : [];

  const groups: DividedGroup[] = [];
  const divide = (side: KinSide, sideUnits: KinUnit[], sideShare: Fraction) => {
    for (const { unit, share, within } of sideShares(sideUnits, side, sideShare)) {
      const byTie = within !== 'equal' && within !== 'male-twice-female';
      const withinArticles = side === 'father' ? [byTie ? 932 : 931] : [byTie ? 935 : 933];
      const kin: KinReason = {
        heirClass: 3,
        side,
        sideShare,
        sideRule: both ? (side === 'mother' ? 'mother-side-third' : 'father-side-rest') : 'side-alone',
        withinRule: within,
        fixed: null,
        standsInFor: null,
        articles: [928, 929, ...(both ? [935] : []), ...withinArticles, ...(unit.line ? [888] : []), ...cousin, ...spouse],
      };
      const basis: ShareBasis = both && side === 'mother' ? 'fixed' : 'residue';
      const maleTwice = side === 'father' && unit.traits.tie !== 'maternal';
      groups.push(...unitGroups(unit, share, basis, kin, maleTwice));
    }
  };
  divide('mother', motherSide, motherShare);
  divide('father', fatherSide, both ? left.minus(motherShare) : left);
  return { groups, excluded: out };
}
