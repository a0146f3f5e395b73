/*
 * Checks how an estate is split among heirs, using hand-worked families and randomly built ones.
 * In the table tests a partial description of a family goes through heirs() to become a full
 * input, lawfulShares divides it, and the resulting rows are compared as text with exact
 * fractions. excludedRelatives is asked about the same input, because both name a relative by its
 * position in that input's list. Barred heirs are taken out of the input before the division, and
 * impossible families must be refused. The random families at the end have no expected figures, so
 * they are held to rules such as the parts adding up to the whole.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  divideEstate,
  excludedRelatives,
  explainLawfulShares,
  Fraction,
  lawfulInputProblem,
  LawfulInputError,
  lawfulShares,
  withoutBarredHeirs,
  type BarredHeir,
  type ExclusionReason,
  type LawfulInput,
  type LivingRelation,
  type PredeceasedRelation,
  type Relative,
  type ShareBasis,
} from './index';
import { heirs } from './heirs.fixture';

/**
 * A set share that neither grows nor shrinks in the row. A husband beside one full sister is the
 * plain case: 1/2 and 1/2 make the whole, so nothing is left to return and nothing has to be cut,
 * and both rows carry this basis.
 */
const F: ShareBasis = 'fixed';
/**
 * A set share plus a part of what is left over. With both parents, a predeceased daughter's son
 * and two full brothers, the set shares are 1/6, 1/6 and 1/2, which leaves 1/6. The mother gets
 * none of it, so it is split 1:3 between the father and the daughter's line: 1/6 + 1/24 = 5/24 and
 * 1/2 + 1/8 = 5/8.
 */
const FR: ShareBasis = 'fixed-and-return';
/**
 * No set share: the group takes what the others leave, divided among its members. Beside two wives
 * (1/4) and a maternal sister (1/6), two full brothers take 1 - 1/4 - 1/6 = 7/12, so 7/24 each.
 */
const R: ShareBasis = 'residue';
/**
 * A set share reduced because the set shares exceed the whole. A husband's 1/2, two maternal
 * sisters' 1/3 and a full sister's 1/2 come to 4/3. The first two stay whole and the full sister
 * drops to the 1/6 that remains.
 */
const CUT: ShareBasis = 'cut-to-remainder';

/**
 * Builds the living form of an entry, which carries a count. The position of the entry in the
 * relatives array matters, since the expected rows refer back to it by index.
 */
const alive = (relation: LivingRelation, count = 1): Relative => ({ relation, count });
/**
 * Builds the form for a relative who died first, which carries children instead of a count. One
 * such entry can produce two result rows, 'sons' and 'daughters', both with the same index:
 * died('fullBrother', 2, 1) at index 0 gives sons 4/5 and daughters 1/5.
 */
const died = (relation: PredeceasedRelation, sons: number, daughters: number): Relative => ({
  relation,
  children: { sons, daughters },
});

/**
 * One row of the table. The optional fields are still checked when left out: a row without
 * excluded asserts that no relative is listed as taking nothing, and a row without reserved
 * asserts that nothing is held back. Add them whenever a new family needs them, or the row fails.
 */
interface FamilyCase {
  name: string;
  /**
   * Holds just the facts that matter to the row; heirs() makes the full input from it. The indexes
   * used in shares and excluded count positions in input.relatives, so reordering that array means
   * renumbering both.
   */
  input: Partial<LawfulInput>;
  /** [group, entry of relatives or '-', the group's share, each person's, basis] in the order of the rows */
  shares: [string, number | '-', string, string, ShareBasis][];
  /** entries of relatives who take nothing, and why */
  excluded?: [number, ExclusionReason][];
  /**
   * The part held back for unborn children, counted as two sons for one child. Beside a wife and a
   * son, the 7/8 left after her 1/8 makes three sons' parts of 7/24, so the son is paid 7/24 and
   * 7/12 is held. Beside a single daughter the weights are 1 and 4, giving 1/5 and 4/5. Three
   * expected children count as three sons, not six.
   */
  reserved?: string;
}

// Every row's source is the article(s) of the Civil Code that decide it, named in the row; the rows
// marked "issue 28" are the examples given there, as given. Every figure is a fraction of the whole.
const CASES: FamilyCase[] = [
  // the second class: brothers and sisters
  {
    name: 'two full brothers and a full sister: 2/5 each, and 1/5 (issue 28; CC 916)',
    input: { relatives: [alive('fullBrother', 2), alive('fullSister')] },
    shares: [
      ['fullBrother', 0, '4/5', '2/5', R],
      ['fullSister', 1, '1/5', '1/5', R],
    ],
  },
  {
    name: 'a full brother, a full sister, a maternal brother and a maternal sister: 1/6 each, then 4/9 and 2/9 (issue 28; CC 922)',
    input: { relatives: [alive('fullBrother'), alive('fullSister'), alive('maternalBrother'), alive('maternalSister')] },
    shares: [
      ['fullBrother', 0, '4/9', '4/9', R],
      ['fullSister', 1, '2/9', '2/9', R],
      ['maternalBrother', 2, '1/6', '1/6', F],
      ['maternalSister', 3, '1/6', '1/6', F],
    ],
  },
  {
    name: 'a full brother keeps out the paternal brothers (CC 887, 918)',
    input: { relatives: [alive('paternalBrother', 2), alive('fullBrother')] },
    shares: [['fullBrother', 1, '1/1', '1/1', R]],
    excluded: [[0, 'full-tie-first']],
  },
  {
    name: 'with no full ones, a paternal brother and a paternal sister take 2/3 and 1/3 (CC 918)',
    input: { relatives: [alive('paternalBrother'), alive('paternalSister')] },
    shares: [
      ['paternalBrother', 0, '2/3', '2/3', R],
      ['paternalSister', 1, '1/3', '1/3', R],
    ],
  },
  {
    name: 'a full sister beside paternal ones keeps them out and takes her half and the rest (CC 899, 918)',
    input: { relatives: [alive('fullSister'), alive('paternalSister', 2)] },
    shares: [['fullSister', 0, '1/1', '1/1', FR]],
    excluded: [[1, 'full-tie-first']],
  },
  {
    name: 'full and paternal brothers do not keep out a maternal sister: 1/6, and 5/6 (CC 918, 922)',
    input: { relatives: [alive('maternalSister'), alive('fullBrother'), alive('paternalBrother')] },
    shares: [
      ['maternalSister', 0, '1/6', '1/6', F],
      ['fullBrother', 1, '5/6', '5/6', R],
    ],
    excluded: [[2, 'full-tie-first']],
  },
  {
    name: 'two maternal brothers and a paternal sister: 1/3 in equal parts, the sister her half and the rest (CC 899, 922)',
    input: { relatives: [alive('maternalBrother', 2), alive('paternalSister')] },
    shares: [
      ['maternalBrother', 0, '1/3', '1/6', F],
      ['paternalSister', 1, '2/3', '2/3', FR],
    ],
  },
  {
    name: 'maternal brothers and sisters alone divide all in equal parts (CC 903, 918)',
    input: { relatives: [alive('maternalBrother'), alive('maternalSister', 2)] },
    shares: [
      ['maternalBrother', 0, '1/3', '1/3', FR],
      ['maternalSister', 1, '2/3', '1/3', FR],
    ],
  },
  // the second class: grandparents
  {
    name: 'a wife and all four grandparents: 1/4; paternal grandfather 5/18, grandmother 5/36; maternal 1/6 each (issue 28; CC 923, 927)',
    input: {
      wivesCount: 1,
      relatives: [
        alive('paternalGrandfather'),
        alive('paternalGrandmother'),
        alive('maternalGrandfather'),
        alive('maternalGrandmother'),
      ],
    },
    shares: [
      ['wives', '-', '1/4', '1/4', F],
      ['paternalGrandfather', 0, '5/18', '5/18', R],
      ['paternalGrandmother', 1, '5/36', '5/36', R],
      ['maternalGrandfather', 2, '1/6', '1/6', F],
      ['maternalGrandmother', 3, '1/6', '1/6', F],
    ],
  },
  {
    name: 'one maternal grandmother beside both paternal grandparents still takes a third (CC 923)',
    input: { relatives: [alive('maternalGrandmother'), alive('paternalGrandfather'), alive('paternalGrandmother')] },
    shares: [
      ['maternalGrandmother', 0, '1/3', '1/3', F],
      ['paternalGrandfather', 1, '4/9', '4/9', R],
      ['paternalGrandmother', 2, '2/9', '2/9', R],
    ],
  },
  {
    name: "the mother's parents alone divide all in equal parts (CC 923)",
    input: { relatives: [alive('maternalGrandfather'), alive('maternalGrandmother')] },
    shares: [
      ['maternalGrandfather', 0, '1/2', '1/2', R],
      ['maternalGrandmother', 1, '1/2', '1/2', R],
    ],
  },
  {
    name: 'a wife and the father’s parents: 1/4, then 1/2 and 1/4 (CC 923, 927)',
    input: { wivesCount: 1, relatives: [alive('paternalGrandfather'), alive('paternalGrandmother')] },
    shares: [
      ['wives', '-', '1/4', '1/4', F],
      ['paternalGrandfather', 0, '1/2', '1/2', R],
      ['paternalGrandmother', 1, '1/4', '1/4', R],
    ],
  },
  // the second class: grandparents beside brothers and sisters count with their own side
  {
    name: 'a maternal grandfather beside a full brother takes 1/3 (issue 28; CC 924)',
    input: { relatives: [alive('maternalGrandfather'), alive('fullBrother')] },
    shares: [
      ['maternalGrandfather', 0, '1/3', '1/3', F],
      ['fullBrother', 1, '2/3', '2/3', R],
    ],
  },
  {
    name: 'with a maternal brother too, the two share that third (issue 28; CC 924)',
    input: { relatives: [alive('maternalGrandfather'), alive('maternalBrother'), alive('fullBrother')] },
    shares: [
      ['maternalGrandfather', 0, '1/6', '1/6', F],
      ['maternalBrother', 1, '1/6', '1/6', F],
      ['fullBrother', 2, '2/3', '2/3', R],
    ],
  },
  {
    name: 'a lone maternal sister beside the paternal grandfather takes a sixth (CC 924)',
    input: { relatives: [alive('paternalGrandfather'), alive('maternalSister')] },
    shares: [
      ['paternalGrandfather', 0, '5/6', '5/6', R],
      ['maternalSister', 1, '1/6', '1/6', F],
    ],
  },
  {
    name: 'the paternal grandfather counts as a brother beside a full sister: 2/3 and 1/3 (CC 924)',
    input: { relatives: [alive('paternalGrandfather'), alive('fullSister')] },
    shares: [
      ['paternalGrandfather', 0, '2/3', '2/3', R],
      ['fullSister', 1, '1/3', '1/3', R],
    ],
  },
  // the spouse beside the second class
  {
    name: 'a husband and a full sister: 1/2 each, her fixed half (CC 899, 913, 927)',
    input: { hasHusband: true, relatives: [alive('fullSister')] },
    shares: [
      ['husband', '-', '1/2', '1/2', F],
      ['fullSister', 0, '1/2', '1/2', F],
    ],
  },
  {
    name: 'a wife and a full sister: 1/4, and the sister her half and the rest, none of it to the wife (CC 899, 913, 927)',
    input: { wivesCount: 1, relatives: [alive('fullSister')] },
    shares: [
      ['wives', '-', '1/4', '1/4', F],
      ['fullSister', 0, '3/4', '3/4', FR],
    ],
  },
  {
    name: 'a husband, two maternal sisters and a full sister: the shortfall falls on the full sister, 1/6 (CC 927)',
    input: { hasHusband: true, relatives: [alive('maternalSister', 2), alive('fullSister')] },
    shares: [
      ['husband', '-', '1/2', '1/2', F],
      ['maternalSister', 0, '1/3', '1/6', F],
      ['fullSister', 1, '1/6', '1/6', CUT],
    ],
  },
  {
    name: 'a husband and a maternal brother: 1/2, and the brother his sixth and the rest (CC 905, 927)',
    input: { hasHusband: true, relatives: [alive('maternalBrother')] },
    shares: [
      ['husband', '-', '1/2', '1/2', F],
      ['maternalBrother', 0, '1/2', '1/2', FR],
    ],
  },
  {
    name: 'two wives, a maternal sister, two full brothers: 1/4 shared, 1/6, the brothers the 7/12 left (CC 922, 927, 942)',
    input: { wivesCount: 2, relatives: [alive('maternalSister'), alive('fullBrother', 2)] },
    shares: [
      ['wives', '-', '1/4', '1/8', F],
      ['maternalSister', 0, '1/6', '1/6', F],
      ['fullBrother', 1, '7/12', '7/24', R],
    ],
  },
  // the second class: children of brothers and sisters who died first
  {
    name: 'the two sons and a daughter of a full brother who died first take his place, a son twice a daughter (CC 925)',
    input: { relatives: [died('fullBrother', 2, 1)] },
    shares: [
      ['sons', 0, '4/5', '2/5', R],
      ['daughters', 0, '1/5', '1/5', R],
    ],
  },
  {
    name: "a full brother's daughter and a maternal sister's son and daughter: the maternal line's sixth in equal parts (CC 925)",
    input: { relatives: [died('fullBrother', 0, 1), died('maternalSister', 1, 1)] },
    shares: [
      ['daughters', 0, '5/6', '5/6', R],
      ['sons', 1, '1/12', '1/12', F],
      ['daughters', 1, '1/12', '1/12', F],
    ],
  },
  {
    name: "a living maternal sister keeps out a full brother's son (CC 887, 925)",
    input: { relatives: [alive('maternalSister'), died('fullBrother', 1, 0)] },
    shares: [['maternalSister', 0, '1/1', '1/1', FR]],
    excluded: [[1, 'living-sibling']],
  },
  {
    name: "a living paternal brother keeps out a full brother's son: the tie of the nephew's father does not count (CC 887, 925)",
    input: { relatives: [died('fullBrother', 1, 0), alive('paternalBrother')] },
    shares: [['paternalBrother', 1, '1/1', '1/1', R]],
    excluded: [[0, 'living-sibling']],
  },
  {
    name: "a full brother's son inherits beside the paternal grandfather, as his father would: 1/2 each (CC 925)",
    input: { relatives: [alive('paternalGrandfather'), died('fullBrother', 1, 0)] },
    shares: [
      ['paternalGrandfather', 0, '1/2', '1/2', R],
      ['sons', 1, '1/2', '1/2', R],
    ],
  },
  {
    name: "a full sister's son keeps out a paternal brother's son, as she would him (CC 918, 925)",
    input: { relatives: [died('paternalBrother', 1, 0), died('fullSister', 1, 0)] },
    shares: [['sons', 1, '1/1', '1/1', FR]],
    excluded: [[0, 'full-tie-first']],
  },
  // the third class
  {
    name: 'one maternal uncle and one full paternal uncle: 1/3 and 2/3 (issue 28; CC 935)',
    input: { relatives: [alive('fullMaternalUncle'), alive('fullPaternalUncle')] },
    shares: [
      ['fullMaternalUncle', 0, '1/3', '1/3', F],
      ['fullPaternalUncle', 1, '2/3', '2/3', R],
    ],
  },
  {
    name: 'a full paternal uncle and aunt: 2/3 and 1/3 (CC 931)',
    input: { relatives: [alive('fullPaternalUncle'), alive('fullPaternalAunt')] },
    shares: [
      ['fullPaternalUncle', 0, '2/3', '2/3', R],
      ['fullPaternalAunt', 1, '1/3', '1/3', R],
    ],
  },
  {
    name: 'paternal uncles and aunts through the grandmother only divide in equal parts (CC 931)',
    input: { relatives: [alive('maternalPaternalUncle'), alive('maternalPaternalAunt', 2)] },
    shares: [
      ['maternalPaternalUncle', 0, '1/3', '1/3', R],
      ['maternalPaternalAunt', 1, '2/3', '1/3', R],
    ],
  },
  {
    name: 'a full paternal aunt keeps out a paternal uncle through the grandfather only (CC 930)',
    input: { relatives: [alive('paternalPaternalUncle'), alive('fullPaternalAunt')] },
    shares: [['fullPaternalAunt', 1, '1/1', '1/1', R]],
    excluded: [[0, 'full-tie-first']],
  },
  {
    name: 'one paternal uncle through the grandmother beside a full one: 1/6 and 5/6 (CC 932)',
    input: { relatives: [alive('maternalPaternalUncle'), alive('fullPaternalUncle')] },
    shares: [
      ['maternalPaternalUncle', 0, '1/6', '1/6', R],
      ['fullPaternalUncle', 1, '5/6', '5/6', R],
    ],
  },
  {
    name: 'two paternal aunts through the grandmother beside a full uncle and aunt: 1/3 equally, the rest 2:1 (CC 932)',
    input: { relatives: [alive('maternalPaternalAunt', 2), alive('fullPaternalUncle'), alive('fullPaternalAunt')] },
    shares: [
      ['maternalPaternalAunt', 0, '1/3', '1/6', R],
      ['fullPaternalUncle', 1, '4/9', '4/9', R],
      ['fullPaternalAunt', 2, '2/9', '2/9', R],
    ],
  },
  {
    name: 'a full maternal uncle and aunt divide in equal parts (CC 933)',
    input: { relatives: [alive('fullMaternalUncle'), alive('fullMaternalAunt')] },
    shares: [
      ['fullMaternalUncle', 0, '1/2', '1/2', R],
      ['fullMaternalAunt', 1, '1/2', '1/2', R],
    ],
  },
  {
    name: "the mother's side's third: a maternal aunt through the grandmother a sixth of it, the full uncle the rest (CC 935)",
    input: { relatives: [alive('fullMaternalUncle'), alive('maternalMaternalAunt'), alive('fullPaternalUncle')] },
    shares: [
      ['fullMaternalUncle', 0, '5/18', '5/18', F],
      ['maternalMaternalAunt', 1, '1/18', '1/18', F],
      ['fullPaternalUncle', 2, '2/3', '2/3', R],
    ],
  },
  // the spouse beside the third class
  {
    name: 'a wife, a full maternal aunt and a full paternal uncle: 1/4, 1/3 of the whole, the uncle 5/12 (CC 938)',
    input: { wivesCount: 1, relatives: [alive('fullMaternalAunt'), alive('fullPaternalUncle')] },
    shares: [
      ['wives', '-', '1/4', '1/4', F],
      ['fullMaternalAunt', 0, '1/3', '1/3', F],
      ['fullPaternalUncle', 1, '5/12', '5/12', R],
    ],
  },
  {
    name: 'a husband and two full paternal uncles: 1/2, and 1/4 each (CC 929, 938)',
    input: { hasHusband: true, relatives: [alive('fullPaternalUncle', 2)] },
    shares: [
      ['husband', '-', '1/2', '1/2', F],
      ['fullPaternalUncle', 0, '1/2', '1/4', R],
    ],
  },
  {
    name: "a husband, a paternal uncle through the grandmother and a full one: the sixth is of the uncles' half (CC 935, 938)",
    input: { hasHusband: true, relatives: [alive('maternalPaternalUncle'), alive('fullPaternalUncle')] },
    shares: [
      ['husband', '-', '1/2', '1/2', F],
      ['maternalPaternalUncle', 0, '1/12', '1/12', R],
      ['fullPaternalUncle', 1, '5/12', '5/12', R],
    ],
  },
  // the third class: cousins in their parents' place
  {
    name: "a full paternal uncle's son and daughter take his place, 2/3 and 1/3 (CC 888, 931)",
    input: { relatives: [died('fullPaternalUncle', 1, 1)] },
    shares: [
      ['sons', 0, '2/3', '2/3', R],
      ['daughters', 0, '1/3', '1/3', R],
    ],
  },
  {
    name: "a maternal aunt's two daughters and a full paternal uncle's son: 1/3 and 2/3 by their parents (CC 888, 935)",
    input: { relatives: [died('fullMaternalAunt', 0, 2), died('fullPaternalUncle', 1, 0)] },
    shares: [
      ['daughters', 0, '1/3', '1/6', F],
      ['sons', 1, '2/3', '2/3', R],
    ],
  },
  {
    name: 'the son of a full paternal uncle keeps out the one paternal uncle through the grandfather (CC 936)',
    input: { relatives: [alive('paternalPaternalUncle'), died('fullPaternalUncle', 1, 0)] },
    shares: [['sons', 1, '1/1', '1/1', R]],
    excluded: [[0, 'cousin-first']],
  },
  {
    name: 'the same beside a wife: the cousin takes what she leaves (CC 936, 938)',
    input: { wivesCount: 1, relatives: [alive('paternalPaternalUncle'), died('fullPaternalUncle', 1, 0)] },
    shares: [
      ['wives', '-', '1/4', '1/4', F],
      ['sons', 1, '3/4', '3/4', R],
    ],
    excluded: [[0, 'cousin-first']],
  },
  {
    name: 'the same beside a maternal aunt: the cousin takes nothing (CC 936)',
    input: { relatives: [alive('paternalPaternalUncle'), died('fullPaternalUncle', 1, 0), alive('fullMaternalAunt')] },
    shares: [
      ['paternalPaternalUncle', 0, '2/3', '2/3', R],
      ['fullMaternalAunt', 2, '1/3', '1/3', F],
    ],
    excluded: [[1, 'living-uncle-or-aunt']],
  },
  {
    name: 'the same beside two paternal uncles through the grandfather: the cousin takes nothing (CC 936)',
    input: { relatives: [alive('paternalPaternalUncle', 2), died('fullPaternalUncle', 1, 0)] },
    shares: [['paternalPaternalUncle', 0, '1/1', '1/2', R]],
    excluded: [[1, 'living-uncle-or-aunt']],
  },
  {
    name: "a living maternal uncle keeps out a full paternal uncle's son (CC 936)",
    input: { relatives: [alive('fullMaternalUncle'), died('fullPaternalUncle', 1, 0)] },
    shares: [['fullMaternalUncle', 0, '1/1', '1/1', R]],
    excluded: [[1, 'living-uncle-or-aunt']],
  },
  // the first class: grandchildren in their parents' place
  {
    name: "a predeceased son's daughter and a predeceased daughter's son: 2/3 and 1/3 (issue 28; CC 911)",
    input: { relatives: [died('son', 0, 1), died('daughter', 1, 0)] },
    shares: [
      ['daughters', 0, '2/3', '2/3', R],
      ['sons', 1, '1/3', '1/3', R],
    ],
  },
  {
    name: "a living son keeps out a predeceased son's son (CC 910)",
    input: { sonsCount: 1, relatives: [died('son', 1, 0)] },
    shares: [['sons', '-', '1/1', '1/1', R]],
    excluded: [[0, 'living-child']],
  },
  {
    name: "a wife and a predeceased son's son and daughter: 1/8, then 7/12 and 7/24 (CC 911, 913)",
    input: { wivesCount: 1, relatives: [died('son', 1, 1)] },
    shares: [
      ['wives', '-', '1/8', '1/8', F],
      ['sons', 0, '7/12', '7/12', R],
      ['daughters', 0, '7/24', '7/24', R],
    ],
  },
  {
    name: "the mother and a predeceased daughter's two sons: as the daughter's half and the return, 1/4 and 3/8 each (CC 908, 911)",
    input: { hasMother: true, relatives: [died('daughter', 2, 0)] },
    shares: [
      ['mother', '-', '1/4', '1/4', FR],
      ['sons', 0, '3/4', '3/8', FR],
    ],
  },
  {
    name: 'the father and the sons of two predeceased sons: 1/6, and 5/12 to each line (CC 911)',
    input: { hasFather: true, relatives: [died('son', 1, 0), died('son', 2, 0)] },
    shares: [
      ['father', '-', '1/6', '1/6', F],
      ['sons', 0, '5/12', '5/12', R],
      ['sons', 1, '5/12', '5/24', R],
    ],
  },
  {
    name: "both parents, a predeceased daughter's son and two full brothers: the mother keeps her sixth, no return (CC 892, 908, 911)",
    input: { hasFather: true, hasMother: true, relatives: [died('daughter', 1, 0), alive('fullBrother', 2)] },
    shares: [
      ['mother', '-', '1/6', '1/6', F],
      ['father', '-', '5/24', '5/24', FR],
      ['sons', 0, '5/8', '5/8', FR],
    ],
    excluded: [[1, 'earlier-class']],
  },
  // each class only when nobody of an earlier one is there
  {
    name: "a predeceased son's daughter keeps out a full brother (CC 862, 911)",
    input: { relatives: [alive('fullBrother'), died('son', 0, 1)] },
    shares: [['daughters', 1, '1/1', '1/1', R]],
    excluded: [[0, 'earlier-class']],
  },
  {
    name: 'the father keeps out a full brother and a maternal uncle (CC 862, 863)',
    input: { hasFather: true, relatives: [alive('fullBrother'), alive('fullMaternalUncle')] },
    shares: [['father', '-', '1/1', '1/1', R]],
    excluded: [
      [0, 'earlier-class'],
      [1, 'earlier-class'],
    ],
  },
  {
    name: 'a paternal grandmother keeps out a full paternal uncle (CC 863, 928)',
    input: { relatives: [alive('fullPaternalUncle'), alive('paternalGrandmother')] },
    shares: [['paternalGrandmother', 1, '1/1', '1/1', R]],
    excluded: [[0, 'earlier-class']],
  },
  // a child not yet born
  {
    name: 'a wife, a son and a child to be born: 1/8 paid, the son 7/24 now, two sons’ share 7/12 held back (CC 878)',
    input: { wivesCount: 1, sonsCount: 1, unbornChildren: 1 },
    shares: [
      ['wives', '-', '1/8', '1/8', F],
      ['sons', '-', '7/24', '7/24', R],
    ],
    reserved: '7/12',
  },
  {
    name: 'a daughter and a child to be born: 1/5 now, 4/5 held back (CC 878)',
    input: { daughtersCount: 1, unbornChildren: 1 },
    shares: [['daughters', '-', '1/5', '1/5', R]],
    reserved: '4/5',
  },
  {
    name: 'a wife and both parents, the only child not yet born: it keeps nobody out, so the lesser shares are paid (CC 878)',
    input: { wivesCount: 1, hasFather: true, hasMother: true, unbornChildren: 1 },
    shares: [
      ['wives', '-', '1/8', '1/8', F],
      ['mother', '-', '1/6', '1/6', F],
      ['father', '-', '1/6', '1/6', F],
    ],
    reserved: '13/24',
  },
  {
    name: 'a wife and a full brother, the only child not yet born: it would keep the brother out, so nothing is divided (CC 878)',
    input: { wivesCount: 1, unbornChildren: 1, relatives: [alive('fullBrother')] },
    shares: [],
    reserved: '1/1',
  },
  {
    name: "a predeceased son's daughter and a child to be born: the child would keep her out, so nothing is divided (CC 878, 910)",
    input: { unbornChildren: 1, relatives: [died('son', 0, 1)] },
    shares: [],
    reserved: '1/1',
  },
  {
    name: 'a husband and brothers counted, the only child not yet born: nothing is divided (CC 878)',
    input: { hasHusband: true, brothersCount: 2, unbornChildren: 1 },
    shares: [],
    reserved: '1/1',
  },
  {
    name: 'three children known to come are held back as three sons (CC 878)',
    input: { sonsCount: 1, unbornChildren: 3 },
    shares: [['sons', '-', '1/4', '1/4', R]],
    reserved: '3/4',
  },
];

/**
 * Joins the two numbers as they are, without reducing them. Comparing the result with a literal
 * such as '1/2' therefore also requires lowest terms: a division that returned 2/4 would fail.
 * Zero has to arrive as 0/1 and the whole as 1/1.
 */
const text = (n: number, d: number) => `${n}/${d}`;

describe('lawfulShares: every class, the spouse beside it, and those standing in', () => {
  // The defaults turn a missing field into an expectation of its own, an empty list or '0/1', so a
  // relative left out by mistake or an unexpected reserve makes the row fail.
  it.each(CASES)('$name', ({ input, shares, excluded = [], reserved = '0/1' }) => {
    // Built once and passed to both functions, so that the indexes in the shares and in the
    // exclusions point into the same relatives array.
    const whole = heirs(input);
    const division = lawfulShares(whole);
    // The comparison is ordered: a spouse comes first, then the mother before the father, then
    // relatives by their index. The ?? matters here, because index 0 is a real entry and || would
    // turn it into '-', the mark for heirs who are not given as relatives.
    expect(
      division.heirs.map((h) => [
        h.id,
        h.relative ?? '-',
        text(h.numerator, h.denominator),
        text(h.perPersonNumerator, h.perPersonDenominator),
        h.basis,
      ]),
    ).toEqual(shares);
    // Also compared in order, so a row with several exclusions lists them by rising index, as the
    // father's row does with 0 and then 1.
    expect(excludedRelatives(whole).map((e) => [e.relative, e.reason])).toEqual(excluded);
    expect(text(division.reserved.numerator, division.reserved.denominator)).toBe(reserved);
  });
});

describe('withoutBarredHeirs: a killer or a non-Muslim counts as absent', () => {
  // An heir to be barred is named in one of three ways: by group id such as 'sons', by { relative:
  // index } for an entry, or by that index plus child for one side of a predeceased relative's
  // children. The count says how many of the group are barred, so barring one of two sons leaves
  // the other with everything. The reason can change the result: two barred brothers still cut the
  // mother to 1/6 as killers, but leave her 1/3 as non-Muslims.
  const cases: { name: string; input: Partial<LawfulInput>; barred: BarredHeir[]; shares: [string, number | '-', string][] }[] = [
    {
      name: 'a son who killed his father: the full brother takes all in his place (CC 880)',
      input: { sonsCount: 1, relatives: [alive('fullBrother')] },
      barred: [{ heir: 'sons', count: 1, reason: 'killer' }],
      shares: [['fullBrother', 0, '1/1']],
    },
    {
      name: 'one of two sons not Muslim beside a Muslim deceased: the other takes all (CC 881 bis)',
      input: { sonsCount: 2 },
      barred: [{ heir: 'sons', count: 1, reason: 'non-muslim' }],
      shares: [['sons', '-', '1/1']],
    },
    {
      name: 'a husband who killed his wife: her mother takes all (CC 880)',
      input: { hasHusband: true, hasMother: true },
      barred: [{ heir: 'husband', count: 1, reason: 'killer' }],
      shares: [['mother', '-', '1/1']],
    },
    {
      name: 'two full brothers who killed take nothing yet still reduce the mother beside the father (CC 880, 892)',
      input: { hasFather: true, hasMother: true, relatives: [alive('fullBrother', 2)] },
      barred: [{ heir: { relative: 0 }, count: 2, reason: 'killer' }],
      shares: [
        ['mother', '-', '1/6'],
        ['father', '-', '5/6'],
      ],
    },
    {
      name: 'two full brothers not Muslim do not reduce the mother (CC 881 bis, 892)',
      input: { hasFather: true, hasMother: true, relatives: [alive('fullBrother', 2)] },
      barred: [{ heir: { relative: 0 }, count: 2, reason: 'non-muslim' }],
      shares: [
        ['mother', '-', '1/3'],
        ['father', '-', '2/3'],
      ],
    },
    {
      name: 'a son who died in the same event, the order unknown: his son takes his place (CC 873, 911)',
      input: { wivesCount: 1, sonsCount: 1, relatives: [died('son', 1, 0)] },
      barred: [{ heir: 'sons', count: 1, reason: 'died-together' }],
      shares: [
        ['wives', '-', '1/8'],
        ['sons', 0, '7/8'],
      ],
    },
    {
      name: 'a father who died in the same event does not keep the brothers out, nor do they reduce anyone (CC 873, 892)',
      input: { hasFather: true, hasMother: true, relatives: [alive('fullBrother', 2)] },
      barred: [{ heir: 'father', count: 1, reason: 'died-together' }],
      shares: [['mother', '-', '1/1']],
    },
    {
      name: "the killer among a predeceased son's children: his sister takes the line (CC 880, 911)",
      input: { relatives: [died('son', 1, 1)] },
      barred: [{ heir: { relative: 0, child: 'sons' }, count: 1, reason: 'killer' }],
      shares: [['daughters', 0, '1/1']],
    },
  ];
  it.each(cases)('$name', ({ input, barred, shares }) => {
    // The barring step returns an ordinary input, so the division itself runs on the family that
    // remains. That is how a predeceased son's son can move up: with the living son gone, nobody
    // of a nearer degree blocks him, and he takes the 7/8 left beside the wife's 1/8.
    const division = lawfulShares(withoutBarredHeirs(heirs(input), barred));
    // Compares the group, the entry and the group's share alone; the share of each person and the
    // basis are left to the main table.
    expect(division.heirs.map((h) => [h.id, h.relative ?? '-', text(h.numerator, h.denominator)])).toEqual(shares);
  });

  it('leaves the input given untouched', () => {
    const input = heirs({ sonsCount: 1, relatives: [alive('fullBrother', 2)] });
    // The copy has to be deep. The relatives sit in a nested array, and a shallow copy would share
    // those objects, so a count lowered in place would change both sides and the comparison would
    // still pass.
    const copy = structuredClone(input);
    // Bars one heir given by a plain count and one given as an entry, because the two are stored
    // differently: sonsCount is a number on the input itself, while the brothers' count lies
    // inside the relatives array.
    withoutBarredHeirs(input, [
      { heir: 'sons', count: 1, reason: 'killer' },
      { heir: { relative: 0 }, count: 1, reason: 'killer' },
    ]);
    expect(input).toEqual(copy);
  });
});

describe('lawfulInputProblem: sets of heirs that cannot exist are refused with a reason', () => {
  // Several of these turn on how a person is given rather than on who they are. A living son
  // belongs in sonsCount, so an entry with relation 'son' and a count is refused, although the
  // same relation with children is accepted. A grandparent is the reverse: accepted with a count,
  // refused with children.
  it.each([
    { name: 'a husband and wives', input: { hasHusband: true, wivesCount: 1 }, problem: 'husband-and-wives' },
    { name: 'an unknown relation', input: { relatives: [{ relation: 'cousin', count: 1 }] }, problem: 'unknown-relative' },
    {
      name: 'a grandparent with children',
      input: { relatives: [{ relation: 'paternalGrandfather', children: { sons: 1, daughters: 0 } }] },
      problem: 'unknown-relative',
    },
    {
      name: 'a living son given as a relative',
      input: { relatives: [{ relation: 'son', count: 1 }] },
      problem: 'unknown-relative',
    },
    {
      name: 'two paternal grandfathers',
      input: { relatives: [alive('paternalGrandfather'), alive('paternalGrandfather')] },
      problem: 'grandparent-twice',
    },
    {
      name: 'brothers counted and brothers by kind, with nobody of the first class',
      input: { brothersCount: 1, relatives: [alive('fullBrother')] },
      problem: 'siblings-twice',
    },
  ])('$name', ({ input, problem }) => {
    // The cast is needed because some rows break the types on purpose, such as the relation
    // 'cousin', and would not compile as a LawfulInput otherwise.
    const whole = heirs(input as Partial<LawfulInput>);
    expect(lawfulInputProblem(whole)).toBe(problem);
    // The problem reported above must also stop the calculation. Both functions are called inside
    // an arrow function so that expect can catch the throw; a direct call would end the test
    // before the matcher ran.
    expect(() => lawfulShares(whole)).toThrow(LawfulInputError);
    expect(() => excludedRelatives(whole)).toThrow(LawfulInputError);
  });

  it('accepts counted brothers beside relatives while the first class inherits: they only reduce the mother', () => {
    // The same mix of counted brothers and brothers by kind is refused as 'siblings-twice' when
    // nobody of the first class is there. Here the parents inherit, so the brothers take no share
    // and their two forms need not be reconciled.
    const input = heirs({ hasFather: true, hasMother: true, brothersCount: 1, relatives: [alive('fullBrother')] });
    expect(lawfulInputProblem(input)).toBeNull();
    // The mother comes first with 1/6 instead of the 1/3 she has beside the father when no
    // brothers count against her, and the father takes the other 5/6.
    expect(lawfulShares(input).heirs.map((h) => text(h.numerator, h.denominator))).toEqual(['1/6', '5/6']);
  });
});

describe('lawfulShares: properties of every family', () => {
  // Grandparents are left out on purpose. The array built below may repeat a relation, which is
  // fine for brothers or uncles, but a second entry for the same grandparent is refused as
  // 'grandparent-twice' and would make lawfulShares throw.
  const living = fc.constantFrom<LivingRelation>(
    'fullBrother',
    'fullSister',
    'paternalBrother',
    'paternalSister',
    'maternalBrother',
    'maternalSister',
    'fullPaternalUncle',
    'fullPaternalAunt',
    'paternalPaternalUncle',
    'paternalPaternalAunt',
    'maternalPaternalUncle',
    'maternalPaternalAunt',
    'fullMaternalUncle',
    'fullMaternalAunt',
    'paternalMaternalUncle',
    'paternalMaternalAunt',
    'maternalMaternalUncle',
    'maternalMaternalAunt',
  );
  // Covers all three classes: a child's line brings in the first, the brothers and sisters the
  // second, the uncles and aunts the third. Grandparents cannot appear here, since an entry for
  // one with children is refused.
  const predeceased = fc.constantFrom<PredeceasedRelation>(
    'son',
    'daughter',
    'fullBrother',
    'maternalSister',
    'paternalBrother',
    'fullPaternalUncle',
    'maternalMaternalAunt',
    'maternalPaternalUncle',
  );
  // Zero is included so that entries standing for nobody occur too, such as a brother with count 0
  // or a predeceased son without children. Such an entry must not produce a row.
  const few = fc.integer({ min: 0, max: 3 });
  const relative: fc.Arbitrary<Relative> = fc.oneof(
    fc.record({ relation: living, count: few }),
    fc.record({ relation: predeceased, children: fc.record({ sons: few, daughters: few }) }),
  );
  // A subarray picks each element at most once, so no grandparent can come up twice however the
  // families are drawn.
  const grandparents = fc.subarray<LivingRelation>([
    'paternalGrandfather',
    'paternalGrandmother',
    'maternalGrandfather',
    'maternalGrandmother',
  ]);
  // Draws raw values, then maps them to families the input check accepts. Wives are dropped when
  // there is a husband, since the two together are refused. A drawn 2 becomes one son, one
  // daughter or one unborn child, and 0 or 1 becomes none. The father is kept only when the drawn
  // sonsCount is 2 and the mother only when the drawn daughtersCount is 2, so a parent appears
  // only beside a living child. The overrides must follow the spread of first, or the raw values
  // would win.
  const family = fc
    .record({
      sonsCount: fc.integer({ min: 0, max: 2 }),
      daughtersCount: fc.integer({ min: 0, max: 2 }),
      hasHusband: fc.boolean(),
      wivesCount: fc.integer({ min: 0, max: 4 }),
      hasFather: fc.boolean(),
      hasMother: fc.boolean(),
      unbornChildren: fc.integer({ min: 0, max: 2 }),
      kin: fc.array(relative, { maxLength: 5 }),
      grandparents,
    })
    .map(({ kin, grandparents: g, ...first }) =>
      heirs({
        ...first,
        // the first class is rarer here, so that the other classes are reached
        sonsCount: first.sonsCount > 1 ? first.sonsCount - 1 : 0,
        wivesCount: first.hasHusband ? 0 : first.wivesCount,
        hasFather: first.hasFather && first.sonsCount === 2,
        hasMother: first.hasMother && first.daughtersCount === 2,
        daughtersCount: first.daughtersCount === 2 ? 1 : 0,
        unbornChildren: first.unbornChildren === 2 ? 1 : 0,
        relatives: [...kin, ...g.map((relation) => alive(relation))],
      }),
    );

  it('the shares, the remainder and what is held back add up to the whole; persons of a group get equal parts', () => {
    fc.assert(
      fc.property(family, (input) => {
        const division = lawfulShares(input);
        const parts = [
          ...division.heirs.map((h) => Fraction.of(h.numerator, h.denominator)),
          Fraction.of(division.remainder.numerator, division.remainder.denominator),
          Fraction.of(division.reserved.numerator, division.reserved.denominator),
        ];
        // The sum is taken in fractions, so the test is exact and needs no tolerance. The
        // remainder has to be among the parts: a wife with no other heir gets at most 1/4, so the
        // rest would otherwise be missing from the total.
        expect(Fraction.sum(parts).toString()).toBe('1/1');
        for (const h of division.heirs) {
          // A group with nothing must be left out rather than listed with a zero share. This is
          // where entries with a count of 0 would show up if they were given a row.
          expect(h.numerator).toBeGreaterThan(0);
          // Multiplies back from one person to the group. Two maternal sisters at 1/6 each give
          // 2/6, which has to print as the group's 1/3, so the product is compared in reduced
          // form.
          expect(Fraction.of(h.perPersonNumerator * h.count, h.perPersonDenominator).toString()).toBe(
            text(h.numerator, h.denominator),
          );
        }
      }),
      { numRuns: 400 },
    );
  });

  it('explains every group with its own share, and every relative with its articles', () => {
    fc.assert(
      fc.property(family, (input) => {
        const division = lawfulShares(input);
        const explained = explainLawfulShares(input);
        // Ties the explanation to the division row by row: the same groups, in the same order,
        // with the same shares. A change to the order or grouping in one of the two functions has
        // to be made in the other as well.
        expect(explained.map((e) => [e.id, e.relative, text(e.share.numerator, e.share.denominator)])).toEqual(
          division.heirs.map((h) => [h.id, h.relative, text(h.numerator, h.denominator)]),
        );
        // Applies just to rows that come from an entry of relatives. The optional chaining does
        // not hide a missing kin: the value is then undefined, which is not greater than 0, so the
        // assertion fails.
        for (const e of explained) if (e.relative !== undefined) expect(e.kin?.articles.length).toBeGreaterThan(0);
      }),
      { numRuns: 300 },
    );
  });

  it('a spouse takes no more than the fixed share beside any relative (CC 913, 927, 938)', () => {
    fc.assert(
      fc.property(family, (input) => {
        const division = lawfulShares(input);
        // A part held back for an unborn child counts as one more heir. Without that, a husband
        // whose only company is an unborn child would look alone and be skipped by the exception
        // below.
        const others =
          division.heirs.filter((h) => h.id !== 'husband' && h.id !== 'wives').length + (division.reserved.numerator > 0 ? 1 : 0);
        for (const h of division.heirs.filter((g) => g.id === 'husband' || g.id === 'wives')) {
          // The upper limits are the shares without children, 1/2 for a husband and 1/4 for the
          // wives together. Beside children the share is lower, 1/8 for wives, which still passes.
          // The bound applies to the whole group, so four wives share the same 1/4.
          const most = Fraction.of(1, h.id === 'husband' ? 2 : 4);
          // only a husband with no other heir at all takes back what is left (article 905)
          if (h.id === 'husband' && others === 0) continue;
          // Wives are held to the limit even when they are the only heirs; the exception above is
          // for a husband alone.
          expect(Fraction.of(h.numerator, h.denominator).compare(most)).toBeLessThanOrEqual(0);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('the amounts add up to the estate to the Rial, the part held back included', () => {
    fc.assert(
      fc.property(family, fc.integer({ min: 0, max: 1e15 }), (input, estate) => {
        // The estate stays at or below 1e15, under the largest integer a number holds exactly
        // (about 9e15), so adding the amounts cannot bring in a rounding error of its own. An
        // estate of 0 is drawn as well and must divide into zeros.
        const amounts = divideEstate(lawfulShares(input), estate, input.isNewLaw);
        // The sum starts from the remainder and the part held back, then adds each group's total.
        // Leaving either out would break the equality for a wife alone or for a family with an
        // unborn child.
        const total = amounts.heirs.reduce(
          (sum, a) => sum + a.totalRial,
          amounts.remainder.totalRial + amounts.reserved.totalRial,
        );
        // Strict equality, so rounding may not lose or create a Rial. Thirds of 100 Rial round
        // down to 33 each, and the one left over still has to turn up in one of the amounts.
        expect(total).toBe(estate);
      }),
      { numRuns: 200 },
    );
  });

  it('an entry of relatives either takes a share or is listed as taking nothing, never both', () => {
    fc.assert(
      fc.property(family, (input) => {
        const division = lawfulShares(input);
        // Collects the indexes that received something. A set is used because one predeceased
        // entry can give both a sons row and a daughters row. The test is against undefined, not
        // for truthiness, so that index 0 is kept.
        const sharing = new Set(division.heirs.flatMap((h) => (h.relative === undefined ? [] : [h.relative])));
        for (const out of excludedRelatives(input)) expect(sharing.has(out.relative)).toBe(false);
        // When the whole estate is held back there are no rows, and a relative may be in neither
        // list: a full brother beside a wife and an only child not yet born is paid nothing and
        // not reported as excluded. The second half of the rule is therefore checked only in the
        // other families.
        if (division.reserved.reason !== 'whole-estate') {
          const nobody = new Set(excludedRelatives(input).map((e) => e.relative));
          (input.relatives ?? []).forEach((r, index) => {
            // The two forms of entry count their people differently, and the presence of children
            // tells them apart. An entry that stands for nobody is skipped, as it need not appear
            // on either side.
            const someone = 'children' in r ? r.children.sons + r.children.daughters > 0 : r.count > 0;
            // Shows that no entry with people in it is silently dropped. Together with the
            // disjointness check above, each such entry ends up on exactly one side.
            if (someone) expect(sharing.has(index) || nobody.has(index)).toBe(true);
          });
        }
      }),
      { numRuns: 300 },
    );
  });
});
