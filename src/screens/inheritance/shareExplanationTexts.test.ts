/*
 * Pins the Persian sentences that explain each heir's share, word for word. The engine's
 * explanation of a family is turned into lists of steps without rendering anything, so a failure
 * points to the reasoning or its wording rather than to the screen. The families are chosen to
 * reach different outcomes: a return to the heirs, a residue shared by children, a spouse kept
 * from the rest, and fixed shares that exceed the estate. Two small helpers for naming articles
 * and siblings are checked at the end.
 */
import { explainLawfulShares, type LawfulInput } from '../../inheritance';
import { articlesText, shareExplanationSteps, siblingsText } from './shareExplanationTexts';
import { NO_HEIRS } from '../../inheritance/heirs.fixture';

/**
 * Keeps the heir's id beside the steps and the engine's order of heirs, which the tests below rely
 * on when they pick a row by position.
 */
const stepsOf = (input: LawfulInput) => explainLawfulShares(input).map((e) => [e.id, shareExplanationSteps(e)]);

describe('shareExplanationSteps', () => {
  it('one daughter and both parents (art. 908): each fixed share with its article, the returned part, the final share', () => {
    // The fixed shares 1/6 + 1/6 + 1/2 = 5/6 leave 1/6, returned in the ratio 1 : 1 : 3. Each
    // parent gains 1/30 and reaches 1/5; the daughter gains 1/10 and reaches 3/5.
    expect(stepsOf({ ...NO_HEIRS, daughtersCount: 1, hasFather: true, hasMother: true })).toEqual([
      [
        'mother',
        [
          'سهم فرض مادر در کنار فرزند: 1/6 ترکه (ماده ۹۰۶).',
          'سهم‌های فرض 1/6 ترکه را باقی می‌گذارند؛ این باقی‌مانده به نسبت سهم‌های فرض به وارثان رد می‌شود و 1/30 ترکه از آن به این گروه می‌رسد (ماده ۹۰۸).',
          'سهم نهایی این گروه: 1/5 ترکه',
        ],
      ],
      [
        'father',
        [
          'سهم فرض پدر در کنار فرزند: 1/6 ترکه (ماده ۹۰۶).',
          'سهم‌های فرض 1/6 ترکه را باقی می‌گذارند؛ این باقی‌مانده به نسبت سهم‌های فرض به وارثان رد می‌شود و 1/30 ترکه از آن به این گروه می‌رسد (ماده ۹۰۸).',
          'سهم نهایی این گروه: 1/5 ترکه',
        ],
      ],
      [
        'daughters',
        [
          'سهم فرض یک دختر، وقتی پسری نیست: 1/2 ترکه (ماده ۹۰۸).',
          'سهم‌های فرض 1/6 ترکه را باقی می‌گذارند؛ این باقی‌مانده به نسبت سهم‌های فرض به وارثان رد می‌شود و 1/10 ترکه از آن به این گروه می‌رسد (ماده ۹۰۸).',
          'سهم نهایی این گروه: 3/5 ترکه',
        ],
      ],
    ]);
  });

  it('the mother beside a daughter, the father and two brothers keeps her sixth and says why (arts. 892, 908, 909)', () => {
    // Same family as above plus two brothers, who inherit nothing here but still change the
    // mother's result: her step of returned 1/30 gives way to the reason she gets none.
    const [mother] = stepsOf({ ...NO_HEIRS, daughtersCount: 1, hasFather: true, hasMother: true, brothersCount: 2 });
    expect(mother).toEqual([
      'mother',
      [
        'سهم فرض مادر در کنار فرزند: 1/6 ترکه (ماده ۹۰۶).',
        'برادران و خواهران متوفی در این تقسیم: 2 برادر.',
        'چون پدر زنده است و برادران و خواهران متوفی سهم مادر را کم می‌کنند، مادر از باقی‌مانده‌ای که رد می‌شود سهمی نمی‌برد (مواد ۸۹۲، ۹۰۸ و ۹۰۹).',
        'سهم نهایی این گروه: 1/6 ترکه',
      ],
    ]);
  });

  it('sons and a daughter share the residue two parts to one, each son’s share given (art. 907)', () => {
    const steps = stepsOf({ ...NO_HEIRS, sonsCount: 2, daughtersCount: 1, wivesCount: 1, hasFather: true, hasMother: true });
    // Index 3 follows the wife, the mother and the father. Their 1/8 + 1/6 + 1/6 = 11/24 leaves
    // 13/24; two sons hold 4 of 5 parts, so 13/30 together and 13/60 each.
    expect(steps[3]).toEqual([
      'sons',
      [
        'پس از سهم‌های فرض 13/24 ترکه می‌ماند و میان فرزندان تقسیم می‌شود، هر پسر 2 سهم و هر دختر 1 سهم: 4 سهم از 5 سهم، یعنی 13/30 ترکه (ماده ۹۰۷).',
        'سهم نهایی این گروه: 13/30 ترکه، هر نفر 13/60 ترکه',
      ],
    ]);
  });

  it('the husband alone takes the whole back (art. 949); a wife keeps only her quarter', () => {
    // The husband's second half comes back to him because there is no other heir, which makes his
    // share the whole.
    expect(stepsOf({ ...NO_HEIRS, hasHusband: true })[0]?.[1]).toEqual([
      'سهم فرض شوهر، چون متوفیه فرزند ندارد: 1/2 ترکه (ماده ۹۱۳).',
      'شوهر تنها وارث است و باقی‌مانده ترکه، 1/2، نیز به او رد می‌شود (ماده ۹۴۹).',
      'سهم نهایی این گروه: 1/1 ترکه',
    ]);
    // With the mother present the other 3/4 is returned, but none of it to the wife, so her steps
    // must say why she stays at a quarter.
    expect(stepsOf({ ...NO_HEIRS, wivesCount: 1, hasMother: true })[0]?.[1]).toEqual([
      'سهم فرض زوجه، چون متوفی فرزند ندارد: 1/4 ترکه، میان همسران به تساوی (مواد ۹۱۳ و ۹۴۲).',
      'از باقی‌مانده‌ای که رد می‌شود به همسر چیزی نمی‌رسد؛ تنها شوهری که هیچ وارث دیگری ندارد همه ترکه را می‌برد (ماده ۹۴۹).',
      'سهم نهایی این گروه: 1/4 ترکه',
    ]);
  });

  it('a spouse whose kin do not take the rest says where it goes, not that it is returned (arts. 862, 863, 866, 949)', () => {
    // Nobody else inherits, yet unlike the husband above the wife does not get the rest: the text
    // must call the 3/4 heirless and not speak of a return.
    expect(stepsOf({ ...NO_HEIRS, wivesCount: 1 })[0]?.[1]).toEqual([
      'سهم فرض زوجه، چون متوفی فرزند ندارد: 1/4 ترکه، میان همسران به تساوی (مواد ۹۱۳ و ۹۴۲).',
      'زوجه جز سهم فرض خود چیزی نمی‌برد؛ چون وارث دیگری نیست، باقی‌مانده ترکه در حکم مال بلاوارث است و به زوجه رد نمی‌شود (مواد ۸۶۶ و ۹۴۹).',
      'سهم نهایی این گروه: 1/4 ترکه',
    ]);
    // Here the rest does have takers, the brothers, so the sentence names the second class
    // instead.
    expect(stepsOf({ ...NO_HEIRS, hasHusband: true, brothersCount: 2 })[0]?.[1]).toEqual([
      'سهم فرض شوهر، چون متوفیه فرزند ندارد: 1/2 ترکه (ماده ۹۱۳).',
      'همسر جز سهم فرض خود چیزی نمی‌برد؛ باقی‌مانده ترکه به وارثان طبقه دوم (برادران، خواهران و اجداد) می‌رسد (مواد ۸۶۲ و ۸۶۳).',
      'سهم نهایی این گروه: 1/2 ترکه',
    ]);
  });

  it('daughters whose fixed share overflows take what is left, the others untouched', () => {
    const steps = stepsOf({ ...NO_HEIRS, hasHusband: true, daughtersCount: 2, hasFather: true, hasMother: true });
    // The fixed shares add up to 1/4 + 1/6 + 1/6 + 2/3 = 5/4. The husband and parents keep their
    // 7/12, so the shortfall falls on the daughters alone: 5/12 in place of 2/3, or 5/24 each.
    expect(steps[3]?.[1]).toEqual([
      'سهم فرض دختران، وقتی پسری نیست: 2/3 ترکه، میان ایشان به تساوی (ماده ۹۰۹).',
      'سهم‌های فرض روی هم از کل ترکه بیشترند؛ دختران تنها آنچه پس از سهم دیگران می‌ماند می‌برند، یعنی 5/12 ترکه، و از سهم دیگران کاسته نمی‌شود.',
      'سهم نهایی این گروه: 5/12 ترکه، هر نفر 5/24 ترکه',
    ]);
  });

  // One article takes the singular noun, several the plural; the last is joined by "and", those
  // before it by a Persian comma. Article numbers use Persian digits, unlike the fractions in the
  // steps.
  it.each([
    { articles: [913], text: 'ماده ۹۱۳' },
    { articles: [913, 942], text: 'مواد ۹۱۳ و ۹۴۲' },
    { articles: [892, 908, 909], text: 'مواد ۸۹۲، ۹۰۸ و ۹۰۹' },
  ])('names articles $articles as «$text»', ({ articles, text }) => {
    expect(articlesText(articles)).toBe(text);
  });

  // A kind with a count of zero is left out together with the joining word, rather than written as
  // zero brothers.
  it.each([
    { siblings: { brothers: 1, sisters: 2 }, text: '1 برادر و 2 خواهر' },
    { siblings: { brothers: 0, sisters: 4 }, text: '4 خواهر' },
  ])('names the siblings $siblings as «$text»', ({ siblings, text }) => {
    expect(siblingsText(siblings)).toBe(text);
  });
});
