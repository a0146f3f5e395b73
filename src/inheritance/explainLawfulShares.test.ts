/*
 * Checks that the explanation of each group's share agrees with the division it explains, in
 * figures, rules and articles. The tables run `explainLawfulShares` on a family and flatten every
 * explanation into short strings, `reading` for parents, children and spouses and `kinReading` for
 * relatives and those standing in. A property run compares explanations with `lawfulShares` over
 * random families and uses `partsTotal` to rebuild each share from its parts. A last case covers a
 * child not yet born.
 */
import fc from 'fast-check';
import { explainLawfulShares, Fraction, lawfulShares } from '.';
import type { LawfulInput, ShareExplanation, ShareFraction } from '.';
import { NO_HEIRS } from './heirs.fixture';

/**
 * Prints the pair as it stands, without reducing it, so the tables also fix the reduced form: a
 * whole estate must read 1/1.
 */
const f = ({ numerator, denominator }: ShareFraction) => `${numerator}/${denominator}`;
/**
 * Turns the plain pair back into a `Fraction`, so that `partsTotal` adds and compares exactly and
 * not in floating point.
 */
const of = (s: ShareFraction) => Fraction.of(s.numerator, s.denominator);

/** What the explanation's parts add up to: the cut, the residue, or the fixed share and its returned part. */
function partsTotal(e: ShareExplanation): Fraction {
  // The cut comes before the fixed share because a cut group still carries the fixed share it
  // started from. Daughters with 2/3 fixed and 5/12 left would otherwise total 2/3.
  if (e.cutTo) return of(e.cutTo);
  if (e.residue) return of(e.residue.share);
  const fixed = e.fixed ? of(e.fixed.share) : Fraction.ZERO;
  // One daughter beside both parents totals 1/2 + 1/10 = 3/5. A group explained through `kin` has
  // none of these parts and would total zero, so this sum suits only families without `relatives`.
  return e.returned ? fixed.plus(of(e.returned.share)) : fixed;
}

/** A compact reading of one group's explanation, for the table below. */
function reading(e: ShareExplanation) {
  // A part that is null stays null through `&&`, which is what `row` fills in by default. Each
  // string holds the share and then the articles in their given order; the residue also shows the
  // group's parts out of all, which are 0/0 for a father because parts are counted for children
  // only.
  return {
    id: e.id,
    fixed: e.fixed && `${f(e.fixed.share)} ${e.fixed.articles.join('+')}`,
    returned: e.returned && `${f(e.returned.share)} ${e.returned.articles.join('+')}`,
    residue: e.residue && `${f(e.residue.share)} ${e.residue.groupParts}/${e.residue.allParts} ${e.residue.articles.join('+')}`,
    cutTo: e.cutTo && f(e.cutTo),
    noReturn: e.noReturn,
    reducedBy: e.reducedBy && `${e.reducedBy.brothers}b ${e.reducedBy.sisters}s`,
    share: f(e.share),
  };
}
/**
 * The nulls make a row strict: a part that turns up in the explanation but is not named in the row
 * fails the comparison.
 */
const row = (r: Partial<ReturnType<typeof reading>> & { id: string; share: string }) => ({
  fixed: null,
  returned: null,
  residue: null,
  cutTo: null,
  noReturn: null,
  reducedBy: null,
  ...r,
});

describe('explainLawfulShares', () => {
  // The rows cover the ways a share is made up. Return: with the mother reduced, the sixth left is
  // split 3:1 between daughter and father, 1/8 and 1/24. Residue: 1 - 1/8 - 1/6 - 1/6 = 13/24 is
  // shared over 2 * 2 + 1 = 5 parts, so two sons take 4/5 of it, 13/30. Cut: 1 - 1/4 - 1/6 - 1/6 =
  // 5/12 is less than the daughters' 2/3, so they take 5/12.
  it.each([
    {
      name: 'one daughter and both parents: fixed 1/2, 1/6, 1/6 and the sixth left returned 3:1:1 (art. 908)',
      input: { ...NO_HEIRS, daughtersCount: 1, hasFather: true, hasMother: true },
      rows: [
        row({ id: 'mother', fixed: '1/6 906', returned: '1/30 908', share: '1/5' }),
        row({ id: 'father', fixed: '1/6 906', returned: '1/30 908', share: '1/5' }),
        row({ id: 'daughters', fixed: '1/2 908', returned: '1/10 908', share: '3/5' }),
      ],
    },
    {
      name: 'the same with two brothers: the mother keeps her sixth and takes nothing back (arts. 892, 908)',
      input: { ...NO_HEIRS, daughtersCount: 1, hasFather: true, hasMother: true, brothersCount: 2 },
      rows: [
        row({ id: 'mother', fixed: '1/6 906', noReturn: 'mother-reduced-by-siblings', reducedBy: '2b 0s', share: '1/6' }),
        row({ id: 'father', fixed: '1/6 906', returned: '1/24 908', share: '5/24' }),
        row({ id: 'daughters', fixed: '1/2 908', returned: '1/8 908', share: '5/8' }),
      ],
    },
    {
      name: 'no child, both parents, one brother and two sisters: the mother’s third halved, the father the residue (arts. 892, 906)',
      input: { ...NO_HEIRS, hasFather: true, hasMother: true, brothersCount: 1, sistersCount: 2 },
      rows: [
        row({ id: 'mother', fixed: '1/6 892+906', reducedBy: '1b 2s', share: '1/6' }),
        row({ id: 'father', residue: '5/6 0/0 906', share: '5/6' }),
      ],
    },
    {
      name: 'two sons, a daughter, a wife and both parents: the residue 13/24 in parts 4 and 1 (arts. 907, 913)',
      input: { ...NO_HEIRS, sonsCount: 2, daughtersCount: 1, wivesCount: 1, hasFather: true, hasMother: true },
      rows: [
        row({ id: 'wives', fixed: '1/8 913+942', share: '1/8' }),
        row({ id: 'mother', fixed: '1/6 906', share: '1/6' }),
        row({ id: 'father', fixed: '1/6 906', share: '1/6' }),
        row({ id: 'sons', residue: '13/30 4/5 907', share: '13/30' }),
        row({ id: 'daughters', residue: '13/120 1/5 907', share: '13/120' }),
      ],
    },
    {
      name: 'a husband, two daughters and both parents: the daughters cut to what is left, 5/12 (arts. 909, 913)',
      input: { ...NO_HEIRS, hasHusband: true, daughtersCount: 2, hasFather: true, hasMother: true },
      rows: [
        row({ id: 'husband', fixed: '1/4 913', share: '1/4' }),
        row({ id: 'mother', fixed: '1/6 906', share: '1/6' }),
        row({ id: 'father', fixed: '1/6 906', share: '1/6' }),
        row({ id: 'daughters', fixed: '2/3 909', cutTo: '5/12', share: '5/12' }),
      ],
    },
    {
      name: 'a husband and the mother: the husband keeps his half, the mother’s third takes the rest back (arts. 906, 913)',
      input: { ...NO_HEIRS, hasHusband: true, hasMother: true },
      rows: [
        row({ id: 'husband', fixed: '1/2 913', noReturn: 'spouse', share: '1/2' }),
        row({ id: 'mother', fixed: '1/3 906', returned: '1/6 906', share: '1/2' }),
      ],
    },
    {
      name: 'the husband alone takes the whole (art. 949)',
      input: { ...NO_HEIRS, hasHusband: true },
      rows: [row({ id: 'husband', fixed: '1/2 913', returned: '1/2 949', share: '1/1' })],
    },
    {
      name: 'a wife alone keeps her quarter; the rest is not returned but goes to the state (arts. 866, 913, 949)',
      input: { ...NO_HEIRS, wivesCount: 2 },
      rows: [row({ id: 'wives', fixed: '1/4 913+942', noReturn: 'rest-to-state', share: '1/4' })],
    },
    {
      name: 'a husband beside a sister keeps his half; the rest goes to the second class, not returned to him (arts. 862, 863, 913)',
      input: { ...NO_HEIRS, hasHusband: true, sistersCount: 1 },
      rows: [row({ id: 'husband', fixed: '1/2 913', noReturn: 'rest-to-other-classes', share: '1/2' })],
    },
  ])('$name', ({ input, rows }) => {
    // The order of the groups counts too: explanations follow the order of the division's heirs.
    expect(explainLawfulShares(input).map(reading)).toEqual(rows);
  });

  it('explains every group of any family with the share of the final division, its parts adding up to it', () => {
    // Zero is included so that families lacking any of these groups are drawn as well.
    const count = fc.integer({ min: 0, max: 6 });
    // a woman leaves a husband, a man wives: never both (the engine refuses the pair)
    const family = fc
      .record({
        sonsCount: count,
        daughtersCount: count,
        hasHusband: fc.boolean(),
        wivesCount: fc.integer({ min: 0, max: 4 }),
        hasFather: fc.boolean(),
        hasMother: fc.boolean(),
        isNewLaw: fc.boolean(),
        brothersCount: count,
        sistersCount: count,
      })
      .map((i) => (i.hasHusband ? { ...i, wivesCount: 0 } : i));
    fc.assert(
      fc.property(family, (input) => {
        const explained = explainLawfulShares(input);
        const division = lawfulShares(input).heirs;
        // Shares are compared as printed text, so an equal but unreduced fraction fails. Count and
        // basis, which `reading` leaves out, are checked here.
        expect(explained.map((e) => [e.id, e.count, e.basis, f(e.share)])).toEqual(
          division.map((h) => [h.id, h.count, h.basis, `${h.numerator}/${h.denominator}`]),
        );
        // This bears most on groups of basis `fixed`, whose fixed figure comes from
        // `fixedSharesOf` but whose share comes from `lawfulShares`. The returned part, the
        // residue and the cut are themselves derived from the share. The id is passed as the
        // message to show which group failed.
        for (const e of explained) expect(partsTotal(e).compare(of(e.share)), e.id).toBe(0);
      }),
    );
  });
});

describe('explainLawfulShares: relatives and those standing in', () => {
  // The type does not tie `sideShare` to `side`, so the `!` relies on every group with a side also
  // having that side's share. A group without a side stops at the `&&` before the share is read.
  const kinReading = (e: ShareExplanation) => ({
    id: e.id,
    relative: e.relative,
    share: f(e.share),
    fixed: e.fixed && `${f(e.fixed.share)} ${e.fixed.articles.join('+')}`,
    kin: e.kin && {
      side: e.kin.side && `${e.kin.side} ${f(e.kin.sideShare!)} ${e.kin.sideRule}`,
      within: e.kin.withinRule,
      fixed: e.kin.fixed && `${f(e.kin.fixed.share)} ${e.kin.fixed.rule}`,
      standsIn: e.kin.standsInFor && `${e.kin.standsInFor.relation} ${f(e.kin.standsInFor.lineShare)}`,
      articles: e.kin.articles.join('+'),
    },
  });

  // In the first row the husband's 1/2 and the maternal side's 1/3 are both taken from the whole,
  // leaving the full sister 1 - 1/2 - 1/3 = 1/6 although her fixed share is 1/2. In the third, 1 -
  // 1/4 - 1/3 = 5/12 goes to the uncle. The spouse's articles gain 927 beside the second class and
  // 938 beside the third. The son's daughter has the id `daughters`, yet her `kin` reason sends
  // her down the relatives' path, so `fixed` is null.
  it.each([
    {
      name: 'a husband, two maternal sisters, a full sister: the spouse and the maternal side from the whole, the shortfall on the sister (CC 899, 922, 927)',
      input: {
        ...NO_HEIRS,
        hasHusband: true,
        relatives: [
          { relation: 'maternalSister', count: 2 },
          { relation: 'fullSister', count: 1 },
        ],
      } satisfies LawfulInput,
      rows: [
        { id: 'husband', relative: undefined, share: '1/2', fixed: '1/2 913+927', kin: null },
        {
          id: 'maternalSister',
          relative: 0,
          share: '1/3',
          fixed: null,
          kin: {
            side: 'mother 1/3 mother-side-third',
            within: 'equal',
            fixed: '1/3 several-maternal-siblings',
            standsIn: null,
            articles: '916+918+922+927',
          },
        },
        {
          id: 'fullSister',
          relative: 1,
          share: '1/6',
          fixed: null,
          kin: {
            side: 'father 1/6 father-side-rest',
            within: 'male-twice-female',
            fixed: '1/2 one-sister',
            standsIn: null,
            articles: '916+899+918+922+927',
          },
        },
      ],
    },
    {
      name: "a predeceased son's daughter stands in for him (CC 911)",
      input: { ...NO_HEIRS, relatives: [{ relation: 'son', children: { sons: 0, daughters: 1 } }] } satisfies LawfulInput,
      rows: [
        {
          id: 'daughters',
          relative: 0,
          share: '1/1',
          fixed: null,
          kin: { side: null, within: 'male-twice-female', fixed: null, standsIn: 'son 1/1', articles: '911' },
        },
      ],
    },
    {
      name: 'a wife, a maternal aunt, a full paternal uncle: the third of the whole and the rest (CC 935, 938)',
      input: {
        ...NO_HEIRS,
        wivesCount: 1,
        relatives: [
          { relation: 'fullMaternalAunt', count: 1 },
          { relation: 'fullPaternalUncle', count: 1 },
        ],
      } satisfies LawfulInput,
      rows: [
        { id: 'wives', relative: undefined, share: '1/4', fixed: '1/4 913+942+938', kin: null },
        {
          id: 'fullMaternalAunt',
          relative: 0,
          share: '1/3',
          fixed: null,
          kin: {
            side: 'mother 1/3 mother-side-third',
            within: 'equal',
            fixed: null,
            standsIn: null,
            articles: '928+929+935+933+938',
          },
        },
        {
          id: 'fullPaternalUncle',
          relative: 1,
          share: '5/12',
          fixed: null,
          kin: {
            side: 'father 5/12 father-side-rest',
            within: 'male-twice-female',
            fixed: null,
            standsIn: null,
            articles: '928+929+935+931+938',
          },
        },
      ],
    },
  ])('$name', ({ input, rows }) => {
    // `relative` is the position of the entry in `relatives`; a spouse has none, and `toEqual`
    // takes undefined and an absent key as the same.
    expect(explainLawfulShares(input).map(kinReading)).toEqual(rows);
  });
});

describe('explainLawfulShares: a child to come', () => {
  it('counts the child held back among all the parts, the living son among his own (CC 878, 907)', () => {
    // The spouse comes first in the division, so the first two explanations are the wife and the
    // living son.
    const [wife, son] = explainLawfulShares({ ...NO_HEIRS, wivesCount: 1, sonsCount: 1, unbornChildren: 1 });
    expect(wife?.fixed?.rule).toBe('wives-with-child');
    // The wife's 1/8 leaves 7/8. The living son has 2 of the 6 parts, 7/8 * 2/6 = 7/24; his own
    // parts follow his count of one, while the total follows the children as the division counted
    // them.
    expect(son?.residue && [f(son.residue.share), son.residue.groupParts, son.residue.allParts]).toEqual(['7/24', 2, 6]);
  });
});
