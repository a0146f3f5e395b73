/*
 * Checks the division of an estate by lawfulShares in two ways: against figures worked out in
 * advance, and against rules that must hold for generated families. The tables give each family as
 * a partial input with its expected rows; expectDivision completes the input through heirs, runs
 * the division, and compares the rows and the remainder as fraction strings. A smaller group of
 * cases looks at how odd counts are read and at the choice of law for the wife. The property tests
 * draw their families from one shared generator and do their arithmetic in Fraction, so no
 * comparison depends on floating-point rounding.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Fraction, lawfulShares, type LawfulInput, type RemainderRecipient, type ShareBasis } from './index';
import { heirs } from './heirs.fixture';

/**
 * The heir ends with the fixed share itself, neither raised nor cut. It also marks a mother whom
 * brothers hold at 1/6 while the father and the daughter share the return.
 */
const F: ShareBasis = 'fixed';
/**
 * The final share is larger than the fixed one because part of what was left came back to the
 * heir. One daughter beside both parents starts at 1/2 and ends at 3/5.
 */
const FR: ShareBasis = 'fixed-and-return';
/**
 * The heir has no fixed share in that family and takes what the others leave. Beside a husband and
 * the mother the father gets 1 - 1/2 - 1/3 = 1/6.
 */
const R: ShareBasis = 'residue';
/**
 * The fixed shares exceed the estate and this heir bears the whole shortfall. In these tables that
 * falls on the daughters: beside a husband and both parents, 1 - 1/4 - 1/6 - 1/6 leaves 5/12 where
 * one daughter's fixed share is 6/12.
 */
const CUT: ShareBasis = 'cut-to-remainder';

/**
 * One family with its expected division. Figures are strings in lowest terms with the denominator
 * written out, so a whole is '1/1' and nothing is '0/1'; any other spelling of the same value
 * fails the comparison.
 */
interface PublishedCase {
  /**
   * Becomes the title of the test through '$name', so it should tell the families apart in a
   * failure report.
   */
  name: string;
  /**
   * Only the heirs who matter to the case; heirs() supplies the rest, and a field left out has to
   * amount to no such heir.
   */
  input: Partial<LawfulInput>;
  /** [group, its share of the estate, each person's share, basis] in the order of the rows */
  shares: [string, string, string, ShareBasis][];
  /**
   * The part no listed heir takes, and who it passes to. Leaving it out is still a claim:
   * expectDivision then requires a remainder of '0/1' with recipient 'none'.
   */
  remainder?: [string, RemainderRecipient];
}

// Sources: the Civil Code (CC, book four on inheritance, articles 861-949) and the chapters of the
// standard references that set out the rule used: Katouzian, "Shof'e, Vasiyat, Ers" (KA); Emami,
// "Hoquq-e Madani" vol. 3 (EM); Shahid Thani, "al-Rawda al-Bahiyya" (Sharh al-Lum'a), Kitab
// al-Mirath (LU). Every figure is a fraction of the whole estate.
const PUBLISHED: PublishedCase[] = [
  {
    name: 'father, mother, one daughter: 1/6, 1/6, 1/2 and the sixth left returns 1:1:3 (CC 908; LU, radd)',
    input: { hasFather: true, hasMother: true, daughtersCount: 1 },
    shares: [
      ['mother', '1/5', '1/5', FR],
      ['father', '1/5', '1/5', FR],
      ['daughters', '3/5', '3/5', FR],
    ],
  },
  {
    name: 'a wife, both parents, one daughter: 15, 21, 21, 63 of 120, nothing returned to the wife (CC 908, 913; KA, radd)',
    input: { wivesCount: 1, hasFather: true, hasMother: true, daughtersCount: 1 },
    shares: [
      ['wives', '1/8', '1/8', F],
      ['mother', '7/40', '7/40', FR],
      ['father', '7/40', '7/40', FR],
      ['daughters', '21/40', '21/40', FR],
    ],
  },
  {
    name: 'husband, father, one daughter: 4, 3, 9 of 16, the husband takes no return beside kin (CC 908, 913; EM, radd)',
    input: { hasHusband: true, hasFather: true, daughtersCount: 1 },
    shares: [
      ['husband', '1/4', '1/4', F],
      ['father', '3/16', '3/16', FR],
      ['daughters', '9/16', '9/16', FR],
    ],
  },
  {
    name: 'father, mother, two brothers: the brothers reduce the mother to 1/6 and the father takes 5/6 (CC 892, 906; KA, hajb)',
    input: { hasFather: true, hasMother: true, brothersCount: 2 },
    shares: [
      ['mother', '1/6', '1/6', F],
      ['father', '5/6', '5/6', R],
    ],
  },
  {
    name: 'father, mother, one brother and two sisters reduce the mother likewise (CC 892; LU, hajb)',
    input: { hasFather: true, hasMother: true, brothersCount: 1, sistersCount: 2 },
    shares: [
      ['mother', '1/6', '1/6', F],
      ['father', '5/6', '5/6', R],
    ],
  },
  {
    name: 'father, mother, four sisters reduce the mother likewise (CC 892; EM, hajb)',
    input: { hasFather: true, hasMother: true, sistersCount: 4 },
    shares: [
      ['mother', '1/6', '1/6', F],
      ['father', '5/6', '5/6', R],
    ],
  },
  {
    name: 'father, mother, one brother and one sister are too few: the mother keeps 1/3 (CC 892, 906; KA, hajb)',
    input: { hasFather: true, hasMother: true, brothersCount: 1, sistersCount: 1 },
    shares: [
      ['mother', '1/3', '1/3', F],
      ['father', '2/3', '2/3', R],
    ],
  },
  {
    name: 'mother and two brothers without the father: no reduction, the mother takes all (CC 892, 906; LU, hajb)',
    input: { hasMother: true, brothersCount: 2 },
    shares: [['mother', '1/1', '1/1', FR]],
  },
  {
    name: 'husband, both parents, two brothers: 1/2, the mother 1/6, the father the residue 1/3 (CC 892, 906, 913; EM)',
    input: { hasHusband: true, hasFather: true, hasMother: true, brothersCount: 2 },
    shares: [
      ['husband', '1/2', '1/2', F],
      ['mother', '1/6', '1/6', F],
      ['father', '1/3', '1/3', R],
    ],
  },
  {
    name: 'father, mother, one daughter, two brothers: the mother keeps 1/6 and takes no return, 4, 5, 15 of 24 (CC 892, 908; LU, radd)',
    input: { hasFather: true, hasMother: true, daughtersCount: 1, brothersCount: 2 },
    shares: [
      ['mother', '1/6', '1/6', F],
      ['father', '5/24', '5/24', FR],
      ['daughters', '5/8', '5/8', FR],
    ],
  },
  {
    name: 'a wife, both parents, one daughter, a brother and two sisters: 12, 16, 17, 51 of 96 (CC 892, 908, 913; KA, radd)',
    input: { wivesCount: 1, hasFather: true, hasMother: true, daughtersCount: 1, brothersCount: 1, sistersCount: 2 },
    shares: [
      ['wives', '1/8', '1/8', F],
      ['mother', '1/6', '1/6', F],
      ['father', '17/96', '17/96', FR],
      ['daughters', '17/32', '17/32', FR],
    ],
  },
  {
    name: 'a wife alone: 1/4, and 3/4 to the state (CC 866, 949; KA, the spouse alone)',
    input: { wivesCount: 1 },
    shares: [['wives', '1/4', '1/4', F]],
    remainder: ['3/4', 'state'],
  },
  {
    name: 'two wives alone share 1/4 equally, 3/4 to the state (CC 942, 949; EM)',
    input: { wivesCount: 2 },
    shares: [['wives', '1/4', '1/8', F]],
    remainder: ['3/4', 'state'],
  },
  {
    name: 'a husband alone takes the whole: his half and the return (CC 949; LU, the spouse alone)',
    input: { hasHusband: true },
    shares: [['husband', '1/1', '1/1', FR]],
  },
  {
    name: 'a husband and two brothers: 1/2, and the other half to the second class (CC 862, 913; KA, classes)',
    input: { hasHusband: true, brothersCount: 2 },
    shares: [['husband', '1/2', '1/2', F]],
    remainder: ['1/2', 'other-classes'],
  },
  {
    name: 'a wife and one sister: 1/4, and 3/4 to the second class (CC 862, 913; EM, classes)',
    input: { wivesCount: 1, sistersCount: 1 },
    shares: [['wives', '1/4', '1/4', F]],
    remainder: ['3/4', 'other-classes'],
  },
  {
    name: 'one daughter alone takes the whole: her half and the return (CC 907; LU, radd)',
    input: { daughtersCount: 1 },
    shares: [['daughters', '1/1', '1/1', FR]],
  },
  {
    name: 'three daughters alone take the whole in equal parts (CC 907; KA)',
    input: { daughtersCount: 3 },
    shares: [['daughters', '1/1', '1/3', FR]],
  },
  {
    name: 'mother alone takes the whole (CC 906; EM)',
    input: { hasMother: true },
    shares: [['mother', '1/1', '1/1', FR]],
  },
  {
    name: 'father alone takes the whole (CC 906; EM)',
    input: { hasFather: true },
    shares: [['father', '1/1', '1/1', R]],
  },
  {
    name: 'father and mother: 1/3 and 2/3 (CC 906; KA)',
    input: { hasFather: true, hasMother: true },
    shares: [
      ['mother', '1/3', '1/3', F],
      ['father', '2/3', '2/3', R],
    ],
  },
  {
    name: 'husband and both parents, no child: 1/2, the mother 1/3 of the whole, the father 1/6 (CC 906, 913; LU)',
    input: { hasHusband: true, hasFather: true, hasMother: true },
    shares: [
      ['husband', '1/2', '1/2', F],
      ['mother', '1/3', '1/3', F],
      ['father', '1/6', '1/6', R],
    ],
  },
  {
    name: 'a wife and both parents, no child: 1/4, 1/3, the father 5/12 (CC 906, 913; EM)',
    input: { wivesCount: 1, hasFather: true, hasMother: true },
    shares: [
      ['wives', '1/4', '1/4', F],
      ['mother', '1/3', '1/3', F],
      ['father', '5/12', '5/12', R],
    ],
  },
  {
    name: 'husband and mother: 1/2, and the mother her third and the return (CC 906, 913; KA, radd)',
    input: { hasHusband: true, hasMother: true },
    shares: [
      ['husband', '1/2', '1/2', F],
      ['mother', '1/2', '1/2', FR],
    ],
  },
  {
    name: 'a wife and the mother: 1/4 and 3/4 (CC 906, 913; LU, radd)',
    input: { wivesCount: 1, hasMother: true },
    shares: [
      ['wives', '1/4', '1/4', F],
      ['mother', '3/4', '3/4', FR],
    ],
  },
  {
    name: 'father, mother, two daughters: 1/6, 1/6, 2/3, nothing left to return (CC 909; EM)',
    input: { hasFather: true, hasMother: true, daughtersCount: 2 },
    shares: [
      ['mother', '1/6', '1/6', F],
      ['father', '1/6', '1/6', F],
      ['daughters', '2/3', '1/3', F],
    ],
  },
  {
    name: 'mother and two daughters: 1/6 and 2/3, the sixth left returns 1:4 (CC 909; KA, radd)',
    input: { hasMother: true, daughtersCount: 2 },
    shares: [
      ['mother', '1/5', '1/5', FR],
      ['daughters', '4/5', '2/5', FR],
    ],
  },
  {
    name: 'mother and one daughter: 1/6 and 1/2, the third left returns 1:3 (CC 908; LU, radd)',
    input: { hasMother: true, daughtersCount: 1 },
    shares: [
      ['mother', '1/4', '1/4', FR],
      ['daughters', '3/4', '3/4', FR],
    ],
  },
  {
    name: 'husband, both parents, one daughter: the daughter is cut to the 5/12 that remains (CC 908, 913; LU, no proportional reduction)',
    input: { hasHusband: true, hasFather: true, hasMother: true, daughtersCount: 1 },
    shares: [
      ['husband', '1/4', '1/4', F],
      ['mother', '1/6', '1/6', F],
      ['father', '1/6', '1/6', F],
      ['daughters', '5/12', '5/12', CUT],
    ],
  },
  {
    name: 'husband, father, two daughters: the daughters are cut to 7/12 (CC 909, 913; KA)',
    input: { hasHusband: true, hasFather: true, daughtersCount: 2 },
    shares: [
      ['husband', '1/4', '1/4', F],
      ['father', '1/6', '1/6', F],
      ['daughters', '7/12', '7/24', CUT],
    ],
  },
  {
    name: 'a wife, both parents, two daughters: the daughters are cut to 13/24 (CC 909, 913; EM)',
    input: { wivesCount: 1, hasFather: true, hasMother: true, daughtersCount: 2 },
    shares: [
      ['wives', '1/8', '1/8', F],
      ['mother', '1/6', '1/6', F],
      ['father', '1/6', '1/6', F],
      ['daughters', '13/24', '13/48', CUT],
    ],
  },
  {
    name: 'husband and two daughters: 1/4, the daughters 2/3 and the twelfth left (CC 909, 913; LU, radd)',
    input: { hasHusband: true, daughtersCount: 2 },
    shares: [
      ['husband', '1/4', '1/4', F],
      ['daughters', '3/4', '3/8', FR],
    ],
  },
  {
    name: 'a wife and one daughter: 1/8 and 7/8 (CC 907, 913; KA, radd)',
    input: { wivesCount: 1, daughtersCount: 1 },
    shares: [
      ['wives', '1/8', '1/8', F],
      ['daughters', '7/8', '7/8', FR],
    ],
  },
  {
    name: 'a wife, both parents, two sons, a daughter: 15, 20, 20, 52, 13 of 120 (CC 907, 913; EM)',
    input: { wivesCount: 1, hasFather: true, hasMother: true, sonsCount: 2, daughtersCount: 1 },
    shares: [
      ['wives', '1/8', '1/8', F],
      ['mother', '1/6', '1/6', F],
      ['father', '1/6', '1/6', F],
      ['sons', '13/30', '13/60', R],
      ['daughters', '13/120', '13/120', R],
    ],
  },
  {
    name: 'husband, a son, a daughter: 1/4, then 2:1 of the rest (CC 907, 913; LU)',
    input: { hasHusband: true, sonsCount: 1, daughtersCount: 1 },
    shares: [
      ['husband', '1/4', '1/4', F],
      ['sons', '1/2', '1/2', R],
      ['daughters', '1/4', '1/4', R],
    ],
  },
  {
    name: 'four wives and a son: 1/8 among the wives, 1/32 each (CC 913, 942; KA)',
    input: { wivesCount: 4, sonsCount: 1 },
    shares: [
      ['wives', '1/8', '1/32', F],
      ['sons', '7/8', '7/8', R],
    ],
  },
  {
    name: 'both parents, a son, two brothers: the brothers change nothing beside a son (CC 892, 907; EM)',
    input: { hasFather: true, hasMother: true, sonsCount: 1, brothersCount: 2 },
    shares: [
      ['mother', '1/6', '1/6', F],
      ['father', '1/6', '1/6', F],
      ['sons', '2/3', '2/3', R],
    ],
  },
  {
    name: 'father and two daughters: 1/6 and 2/3, the sixth left returns 1:4 (CC 909; LU, radd)',
    input: { hasFather: true, daughtersCount: 2 },
    shares: [
      ['father', '1/5', '1/5', FR],
      ['daughters', '4/5', '2/5', FR],
    ],
  },
];

// Divisions a notary office meets often, each worked out by hand from the articles named (the
// fixed shares, the return in proportion to them, the mother's reduction, the daughters' cut).
const EVERYDAY: PublishedCase[] = [
  {
    name: 'husband and father: 1/2, and the father the residue 1/2 (CC 906, 913)',
    input: { hasHusband: true, hasFather: true },
    shares: [
      ['husband', '1/2', '1/2', F],
      ['father', '1/2', '1/2', R],
    ],
  },
  {
    name: 'a wife and the father: 1/4, and the father the residue 3/4 (CC 906, 913)',
    input: { wivesCount: 1, hasFather: true },
    shares: [
      ['wives', '1/4', '1/4', F],
      ['father', '3/4', '3/4', R],
    ],
  },
  {
    name: 'a wife, the mother, two brothers, no father: no reduction, 1/4 and 3/4, nothing to the second class (CC 892, 906, 913)',
    input: { wivesCount: 1, hasMother: true, brothersCount: 2 },
    shares: [
      ['wives', '1/4', '1/4', F],
      ['mother', '3/4', '3/4', FR],
    ],
  },
  {
    name: 'a wife, both parents, two brothers: 1/4, the mother 1/6, the father the residue 7/12 (CC 892, 906, 913)',
    input: { wivesCount: 1, hasFather: true, hasMother: true, brothersCount: 2 },
    shares: [
      ['wives', '1/4', '1/4', F],
      ['mother', '1/6', '1/6', F],
      ['father', '7/12', '7/12', R],
    ],
  },
  {
    name: 'two wives and both parents: 1/4 shared, 1/8 each, the mother 1/3, the father 5/12 (CC 906, 913, 942)',
    input: { wivesCount: 2, hasFather: true, hasMother: true },
    shares: [
      ['wives', '1/4', '1/8', F],
      ['mother', '1/3', '1/3', F],
      ['father', '5/12', '5/12', R],
    ],
  },
  {
    name: 'four wives alone share 1/4, 1/16 each, 3/4 to the state (CC 866, 942, 949)',
    input: { wivesCount: 4 },
    shares: [['wives', '1/4', '1/16', F]],
    remainder: ['3/4', 'state'],
  },
  {
    name: 'a wife, the father, two daughters: 3, 4, 16 of 24 and the 1/24 left returns 1:4 to the father and the daughters, 15, 21, 84 of 120 (CC 909, 913)',
    input: { wivesCount: 1, hasFather: true, daughtersCount: 2 },
    shares: [
      ['wives', '1/8', '1/8', F],
      ['father', '7/40', '7/40', FR],
      ['daughters', '7/10', '7/20', FR],
    ],
  },
  {
    name: 'two wives, the father, one daughter: 3, 4, 12 of 24 and the 5/24 left returns 1:3, 12, 21, 63 of 96 (CC 908, 913, 942)',
    input: { wivesCount: 2, hasFather: true, daughtersCount: 1 },
    shares: [
      ['wives', '1/8', '1/16', F],
      ['father', '7/32', '7/32', FR],
      ['daughters', '21/32', '21/32', FR],
    ],
  },
  {
    name: 'a wife, the mother, three daughters: the 1/24 left returns 1:4, 15, 21, 84 of 120 (CC 909, 913)',
    input: { wivesCount: 1, hasMother: true, daughtersCount: 3 },
    shares: [
      ['wives', '1/8', '1/8', F],
      ['mother', '7/40', '7/40', FR],
      ['daughters', '7/10', '7/30', FR],
    ],
  },
  {
    name: 'husband, two daughters, the mother: 3, 8, 2 of 12 overflow, the daughters are cut to 7/12 (CC 909, 913)',
    input: { hasHusband: true, hasMother: true, daughtersCount: 2 },
    shares: [
      ['husband', '1/4', '1/4', F],
      ['mother', '1/6', '1/6', F],
      ['daughters', '7/12', '7/24', CUT],
    ],
  },
  {
    name: 'husband, the mother, one daughter, two brothers, no father: no reduction, the 1/12 left returns 1:3, 12, 9, 27 of 48 (CC 892, 908, 913)',
    input: { hasHusband: true, hasMother: true, daughtersCount: 1, brothersCount: 2 },
    shares: [
      ['husband', '1/4', '1/4', F],
      ['mother', '3/16', '3/16', FR],
      ['daughters', '9/16', '9/16', FR],
    ],
  },
  {
    name: 'husband, both parents, one daughter, two brothers: the overflow cuts the daughter to 5/12 as without them (CC 892, 908, 913)',
    input: { hasHusband: true, hasFather: true, hasMother: true, daughtersCount: 1, brothersCount: 2 },
    shares: [
      ['husband', '1/4', '1/4', F],
      ['mother', '1/6', '1/6', F],
      ['father', '1/6', '1/6', F],
      ['daughters', '5/12', '5/12', CUT],
    ],
  },
  {
    name: 'both parents, a son, a daughter: 1/6 each, the 2/3 left 2:1, 4/9 and 2/9 (CC 907, 908)',
    input: { hasFather: true, hasMother: true, sonsCount: 1, daughtersCount: 1 },
    shares: [
      ['mother', '1/6', '1/6', F],
      ['father', '1/6', '1/6', F],
      ['sons', '4/9', '4/9', R],
      ['daughters', '2/9', '2/9', R],
    ],
  },
  {
    name: 'husband, both parents, a son: 1/4, 1/6, 1/6 and the son 5/12 (CC 907, 908, 913)',
    input: { hasHusband: true, hasFather: true, hasMother: true, sonsCount: 1 },
    shares: [
      ['husband', '1/4', '1/4', F],
      ['mother', '1/6', '1/6', F],
      ['father', '1/6', '1/6', F],
      ['sons', '5/12', '5/12', R],
    ],
  },
  {
    name: 'husband and a son: 1/4 and 3/4 (CC 907, 913)',
    input: { hasHusband: true, sonsCount: 1 },
    shares: [
      ['husband', '1/4', '1/4', F],
      ['sons', '3/4', '3/4', R],
    ],
  },
  {
    name: 'two wives, a son, a daughter: 1/8 shared, 1/16 each, the 7/8 left 2:1, 7/12 and 7/24 (CC 907, 913, 942)',
    input: { wivesCount: 2, sonsCount: 1, daughtersCount: 1 },
    shares: [
      ['wives', '1/8', '1/16', F],
      ['sons', '7/12', '7/12', R],
      ['daughters', '7/24', '7/24', R],
    ],
  },
  {
    name: 'three wives, both parents, two daughters: 1/8 shared, 1/24 each, the daughters cut to 13/24 (CC 909, 913, 942)',
    input: { wivesCount: 3, hasFather: true, hasMother: true, daughtersCount: 2 },
    shares: [
      ['wives', '1/8', '1/24', F],
      ['mother', '1/6', '1/6', F],
      ['father', '1/6', '1/6', F],
      ['daughters', '13/24', '13/48', CUT],
    ],
  },
  {
    name: 'the father and one daughter: 1/6 and 1/2, the 1/3 left returns 1:3, 1/4 and 3/4 (CC 908)',
    input: { hasFather: true, daughtersCount: 1 },
    shares: [
      ['father', '1/4', '1/4', FR],
      ['daughters', '3/4', '3/4', FR],
    ],
  },
  {
    name: 'both parents, one daughter, three sisters are too few: 1/5, 1/5, 3/5 (CC 892, 908)',
    input: { hasFather: true, hasMother: true, daughtersCount: 1, sistersCount: 3 },
    shares: [
      ['mother', '1/5', '1/5', FR],
      ['father', '1/5', '1/5', FR],
      ['daughters', '3/5', '3/5', FR],
    ],
  },
  {
    name: 'both parents, one daughter, four sisters: the mother keeps 1/6 and takes no return, 4, 5, 15 of 24 (CC 892, 908)',
    input: { hasFather: true, hasMother: true, daughtersCount: 1, sistersCount: 4 },
    shares: [
      ['mother', '1/6', '1/6', F],
      ['father', '5/24', '5/24', FR],
      ['daughters', '5/8', '5/8', FR],
    ],
  },
  {
    name: 'both parents, two daughters, two brothers: 1/6, 1/6, 2/3, nothing left to return (CC 892, 909)',
    input: { hasFather: true, hasMother: true, daughtersCount: 2, brothersCount: 2 },
    shares: [
      ['mother', '1/6', '1/6', F],
      ['father', '1/6', '1/6', F],
      ['daughters', '2/3', '1/3', F],
    ],
  },
  {
    name: 'the mother, one daughter, four sisters, no father: no reduction, 1/4 and 3/4 (CC 892, 908)',
    input: { hasMother: true, daughtersCount: 1, sistersCount: 4 },
    shares: [
      ['mother', '1/4', '1/4', FR],
      ['daughters', '3/4', '3/4', FR],
    ],
  },
  {
    name: 'a husband, one brother: 1/2, and the other half to the second class (CC 862, 913)',
    input: { hasHusband: true, brothersCount: 1 },
    shares: [['husband', '1/2', '1/2', F]],
    remainder: ['1/2', 'other-classes'],
  },
];

/**
 * Joins the two numbers exactly as given, without reducing them. A result of 2/4 therefore stays
 * '2/4' and does not match an expected '1/2'.
 */
const fraction = (n: number, d: number) => `${n}/${d}`;

/**
 * Runs one table case and compares the complete list of rows, so a missing row, an extra row or a
 * changed order fails as surely as a wrong figure. The order the tables rely on is the spouse, the
 * mother, the father, the sons, the daughters, whatever the order of the fields in the input.
 */
function expectDivision({ input, shares, remainder = ['0/1', 'none'] }: PublishedCase): void {
  const division = lawfulShares(heirs(input));
  expect(
    division.heirs.map((h) => [
      h.id,
      fraction(h.numerator, h.denominator),
      fraction(h.perPersonNumerator, h.perPersonDenominator),
      h.basis,
    ]),
  ).toEqual(shares);
  // The remainder is checked for cases that do not mention it too, through the default in the
  // parameter. Rows that are right beside a remainder wrongly left over would otherwise pass.
  expect([fraction(division.remainder.numerator, division.remainder.denominator), division.remainder.recipient]).toEqual(
    remainder,
  );
}

// These cases pin exact figures, including the basis of each share, which the property tests
// further down do not look at.
describe('lawfulShares: published divisions', () => {
  // Each case becomes a test of its own and is handed whole to expectDivision, so one wrong figure
  // does not hide the results of the others.
  it.each(PUBLISHED)('$name', expectDivision);
});

// Same form and same check as the table above; new combinations can be added to either list
// without touching expectDivision.
describe('lawfulShares: divisions a notary meets often', () => {
  it.each(EVERYDAY)('$name', expectDivision);
});

// Here the interest is in who counts as an heir and how many persons a row stands for, so shares
// are left to the tables.
describe('lawfulShares: reading the input', () => {
  // Expected heirs are pairs of group and count, and an empty list means that no row may appear.
  // Brothers given as a bare count yield no row even when they are the nearest kin, since their
  // kind is not known; the whole passes to 'other-classes' instead of 'state'.
  it.each([
    {
      name: 'no heir at all divides nothing: the whole to the state',
      input: {},
      heirs: [],
      remainder: ['1/1', 'state'],
    },
    {
      name: 'brothers alone: the whole to the second class',
      input: { brothersCount: 1 },
      heirs: [],
      remainder: ['1/1', 'other-classes'],
    },
    {
      name: 'five wives count as four, negative counts and fractions of a person drop away',
      input: { wivesCount: 5, sonsCount: 2.7, daughtersCount: -3, brothersCount: -2, sistersCount: Number.NaN },
      heirs: [
        ['wives', 4],
        ['sons', 2],
      ],
      remainder: ['0/1', 'none'],
    },
  ])('$name', ({ input, heirs: expected, remainder }) => {
    // The parameter is renamed to expected because heirs is also the imported helper called here;
    // without the rename the case's array would shadow it and the call would fail.
    const division = lawfulShares(heirs(input));
    // In the case of odd counts, 5 wives are capped at 4 and 2.7 sons are rounded down to 2, while
    // -3 daughters become 0. A group of zero persons must be absent, not present with a count of
    // 0.
    expect(division.heirs.map((h) => [h.id, h.count])).toEqual(expected);
    // For the odd counts the remainder must be '0/1': the two sons take all that the wives leave,
    // and the negative and non-numeric sibling counts must not make a second class appear.
    expect([fraction(division.remainder.numerator, division.remainder.denominator), division.remainder.recipient]).toEqual(
      remainder,
    );
  });

  it('does not depend on the law chosen for the wife: that changes only who takes the land', () => {
    // This family uses several rules at once: the two wives divide 1/8, and the 5/24 left beyond
    // the fixed shares returns 1:3 to the mother and the daughter.
    const input = heirs({ wivesCount: 2, hasMother: true, daughtersCount: 1 });
    // Both sides set isNewLaw explicitly, so the result does not hang on the fixture's default.
    // The whole division is compared, remainder included.
    expect(lawfulShares({ ...input, isNewLaw: false })).toEqual(lawfulShares({ ...input, isNewLaw: true }));
  });
});

// Each property runs over many generated families, and fast-check shrinks a failing one to a
// simpler example. Wives are drawn up to 6, past the limit of four, so the cap is exercised as
// well. The generator draws no entries of relatives and no unborn children; these properties speak
// only of the spouse, children, parents and counted siblings.
describe('lawfulShares: properties', () => {
  // Zero is in the range on purpose: families without sons or without daughters follow different
  // rules from families with both.
  const count = fc.integer({ min: 0, max: 20 });
  // a woman leaves a husband, a man wives: never both (the engine refuses the pair)
  const anyHeirs = fc
    .record({
      sonsCount: count,
      daughtersCount: count,
      hasHusband: fc.boolean(),
      wivesCount: fc.integer({ min: 0, max: 6 }),
      hasFather: fc.boolean(),
      hasMother: fc.boolean(),
      isNewLaw: fc.boolean(),
      brothersCount: fc.integer({ min: 0, max: 6 }),
      sistersCount: fc.integer({ min: 0, max: 6 }),
    })
    .map((i) => (i.hasHusband ? { ...i, wivesCount: 0 } : i));
  // Turns the number pairs of a row back into a Fraction for exact sums and comparisons. The
  // string comparisons below rely on the result being in lowest terms.
  const share = (n: number, d: number) => Fraction.of(n, d);

  it('the shares and the remainder add up to the whole exactly, each reduced and above zero', () => {
    fc.assert(
      fc.property(anyHeirs, (input) => {
        const { heirs: rows, remainder } = lawfulShares(input);
        // The remainder must be part of the sum, since a wife alone holds 1/4 and the other 3/4
        // appears only there. With both parents and one daughter it adds nothing: 1/5 + 1/5 + 3/5
        // + 0/1.
        const total = Fraction.sum([
          ...rows.map((h) => share(h.numerator, h.denominator)),
          share(remainder.numerator, remainder.denominator),
        ]);
        expect(total.toString()).toBe('1/1');
        for (const h of rows) {
          // An heir who takes nothing must have no row at all, so a caller never meets a group
          // with an empty share.
          expect(h.numerator).toBeGreaterThan(0);
          // Compares the reduced form with the numbers as the row gives them. A row of 2/4 would
          // give '1/2' against '2/4' and fail, though its value is right.
          expect(share(h.numerator, h.denominator).toString()).toBe(fraction(h.numerator, h.denominator));
        }
        // Holds in both directions: a remainder above zero must name a recipient, and a remainder
        // of zero must not name one.
        expect(remainder.recipient === 'none').toBe(remainder.numerator === 0);
      }),
    );
  });

  it('a wife never receives more than her fixed share (1/8 beside a child, 1/4 without)', () => {
    fc.assert(
      fc.property(anyHeirs, (input) => {
        const wives = lawfulShares(input).heirs.find((h) => h.id === 'wives');
        // Discards families without a wives row, which includes every family with a husband. It
        // also narrows the type, so wives can be used below without a further check.
        fc.pre(wives !== undefined);
        // Sons and daughters are the only children the generator draws, so these two counts decide
        // between 1/8 and 1/4.
        const fixed = input.sonsCount > 0 || input.daughtersCount > 0 ? share(1, 8) : share(1, 4);
        // The test is for equality, so a wife cut below her fixed share fails just as one who
        // receives part of the return does. The share is that of all wives together, whatever
        // their number.
        expect(share(wives.numerator, wives.denominator).toString()).toBe(fixed.toString());
      }),
    );
  });

  // The property concerns single persons, not groups: with two sons and one daughter the sons'
  // group takes four times the daughter's share, 13/30 against 13/120 in the table above.
  it('each son receives exactly twice what each daughter receives', () => {
    fc.assert(
      fc.property(
        anyHeirs,
        fc.integer({ min: 1, max: 20 }),
        fc.integer({ min: 1, max: 20 }),
        (input, sonsCount, daughtersCount) => {
          // Overriding both counts with at least 1 guarantees the two rows looked up next.
          // Something is always left for them: even a husband and both parents take only 1/4 + 1/6
          // + 1/6 = 7/12.
          const rows = lawfulShares({ ...input, sonsCount, daughtersCount }).heirs;
          const son = rows.find((h) => h.id === 'sons')!;
          const daughter = rows.find((h) => h.id === 'daughters')!;
          // Doubling the numerator can leave a fraction that is not in lowest terms, hence the way
          // through share. A daughter's 13/120 becomes 26/120, which prints as '13/60', the son's
          // part.
          expect(share(son.perPersonNumerator, son.perPersonDenominator).toString()).toBe(
            share(2 * daughter.perPersonNumerator, daughter.perPersonDenominator).toString(),
          );
        },
      ),
    );
  });

  it('the persons of a group receive equal parts that make up the group share', () => {
    fc.assert(
      fc.property(anyHeirs, (input) => {
        for (const h of lawfulShares(input).heirs) {
          // Uses the count of the row, not that of the input, because the two differ when more
          // than four wives are given: 1/32 each for 4 persons makes 1/8. For three daughters at
          // 7/30 each, 21/30 reduces to 7/10.
          expect(share(h.perPersonNumerator * h.count, h.perPersonDenominator).toString()).toBe(
            fraction(h.numerator, h.denominator),
          );
        }
      }),
    );
  });

  // Siblings matter in two ways that the conditions below leave out. With both parents alive they
  // can lower the mother, as from 1/3 to 1/6 beside two brothers; with a spouse alone or no heir,
  // they turn the recipient of the rest from 'state' into 'other-classes'.
  it('brothers and sisters change nothing while a child survives, and nothing without the father but the class of the rest', () => {
    fc.assert(
      fc.property(anyHeirs, (input) => {
        // The baseline is the same family with only the sibling counts cleared, so any difference
        // between the two results comes from the siblings.
        const alone = lawfulShares({ ...input, brothersCount: 0, sistersCount: 0 });
        const withSiblings = lawfulShares(input);
        // Daughters count here only when there is no mother. Beside both parents and one daughter,
        // two brothers hold the mother at 1/6 instead of 1/5, so the results would rightly differ.
        if (input.sonsCount > 0 || (input.daughtersCount > 0 && !input.hasMother)) expect(withSiblings).toEqual(alone);
        // Without the father the mother is not reduced, so she may be present here. A mother or a
        // child is required because the comparison includes the remainder, whose recipient depends
        // on the siblings when the first class is empty.
        if (!input.hasFather && (input.hasMother || input.sonsCount + input.daughtersCount > 0))
          expect(withSiblings).toEqual(alone);
      }),
    );
  });
});
