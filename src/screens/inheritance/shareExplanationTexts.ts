/*
 * Turns the figures of one group's share into an ordered list of Persian sentences; it computes no
 * share itself. shareExplanationSteps looks at which optional parts of the explanation are
 * present, formats their fractions and article numbers, and hands the finished strings to the
 * templates in SHARE_EXPLANATION_TEXTS. Groups of relatives pass through kinSteps first, which
 * takes its sentences from relativeTexts. No state is kept between calls, and the order in which
 * steps are pushed is the order in which they are read.
 */
import type { FixedShareRule, KinExplanation, ShareExplanation, ShareFraction } from '../../inheritance';
import { KIN_TEXTS as K, RELATION_NAME } from './relativeTexts';
import { plainDecimalText, plainFractionText, toPersianDigits } from '../../numerals';

// Texts that explain how each group of the law's division came by its share. Fractions and counts
// stay in ASCII digits, as everywhere on the inheritance screen; article numbers are Persian.

/** A fraction of the estate, as the division's chips write it. */
const fraction = (share: ShareFraction): string => plainFractionText(share);

/** "ماده ۹۱۳" or "مواد ۹۱۳ و ۹۴۲" or "مواد ۸۹۲، ۹۰۸ و ۹۰۹". */
export function articlesText(articles: readonly number[]): string {
  const numbers = articles.map((n) => toPersianDigits(n));
  // An empty list still yields the word for "article" with nothing after it, so a caller whose
  // list may be empty has to check first, as kinSteps does.
  if (numbers.length <= 1) return `ماده ${numbers[0] ?? ''}`;
  // The Persian comma joins all but the last number and "و" comes before the last. With two
  // numbers the slice holds one, so no comma appears.
  return `مواد ${numbers.slice(0, -1).join('، ')} و ${numbers[numbers.length - 1]}`;
}

/** The brothers and sisters named by their counts, the absent side left out. */
export function siblingsText({ brothers, sisters }: { brothers: number; sisters: number }): string {
  // A count of 0 becomes an empty string, which filter(Boolean) drops: 2 brothers and 0 sisters
  // give "2 برادر" with no dangling "و". Two zeros give an empty text.
  const parts = [
    brothers > 0 ? `${plainDecimalText(brothers)} برادر` : '',
    sisters > 0 ? `${plainDecimalText(sisters)} خواهر` : '',
  ].filter(Boolean);
  return parts.join(' و ');
}

/**
 * Both fields are finished text, made by fraction and articlesText, so the templates insert them
 * unchanged.
 */
interface Figures {
  share: string;
  articles: string;
}

/**
 * The satisfies clause on fixed makes the type check fail when a FixedShareRule has no sentence or
 * a key is not a rule. In the sentence for the mother reduced by siblings, 1/3 is part of the
 * wording, while share is the lower figure that replaces it.
 */
export const SHARE_EXPLANATION_TEXTS = {
  fixed: {
    'husband-without-child': ({ share, articles }: Figures) =>
      `سهم فرض شوهر، چون متوفیه فرزند ندارد: ${share} ترکه (${articles}).`,
    'husband-with-child': ({ share, articles }: Figures) => `سهم فرض شوهر در کنار فرزند: ${share} ترکه (${articles}).`,
    'wives-without-child': ({ share, articles }: Figures) =>
      `سهم فرض زوجه، چون متوفی فرزند ندارد: ${share} ترکه، میان همسران به تساوی (${articles}).`,
    'wives-with-child': ({ share, articles }: Figures) =>
      `سهم فرض زوجه در کنار فرزند: ${share} ترکه، میان همسران به تساوی (${articles}).`,
    'mother-without-child': ({ share, articles }: Figures) => `سهم فرض مادر، چون متوفی فرزند ندارد: ${share} ترکه (${articles}).`,
    'mother-with-child': ({ share, articles }: Figures) => `سهم فرض مادر در کنار فرزند: ${share} ترکه (${articles}).`,
    'mother-reduced-by-siblings': ({ share, articles }: Figures) =>
      `سهم فرض مادر، چون متوفی فرزند ندارد 1/3 است، اما برادران و خواهران متوفی تا پدر زنده است آن را به ${share} ترکه کم می‌کنند (${articles}).`,
    'father-with-child': ({ share, articles }: Figures) => `سهم فرض پدر در کنار فرزند: ${share} ترکه (${articles}).`,
    'one-daughter': ({ share, articles }: Figures) => `سهم فرض یک دختر، وقتی پسری نیست: ${share} ترکه (${articles}).`,
    'several-daughters': ({ share, articles }: Figures) =>
      `سهم فرض دختران، وقتی پسری نیست: ${share} ترکه، میان ایشان به تساوی (${articles}).`,
  } satisfies Record<FixedShareRule, (figures: Figures) => string>,
  reducedBy: ({ siblings }: { siblings: string }) => `برادران و خواهران متوفی در این تقسیم: ${siblings}.`,
  // left is the whole remainder, share only this group's part of it. With fixed shares of 1/2 and
  // 1/6 the remainder is 1/3 and is split 3 to 1, so the second group reads 1/3 as left and 1/12
  // as share.
  returned: ({ left, share, articles }: { left: string; share: string; articles: string }) =>
    `سهم‌های فرض ${left} ترکه را باقی می‌گذارند؛ این باقی‌مانده به نسبت سهم‌های فرض به وارثان رد می‌شود و ${share} ترکه از آن به این گروه می‌رسد (${articles}).`,
  // Needs no share of its own, because a sole heir takes the entire remainder.
  returnedToHusband: ({ left, articles }: { left: string; articles: string }) =>
    `شوهر تنها وارث است و باقی‌مانده ترکه، ${left}، نیز به او رد می‌شود (${articles}).`,
  fatherResidue: ({ share, articles }: Figures) =>
    `پدر، وقتی متوفی فرزند ندارد، سهم فرض ندارد و آنچه پس از سهم‌های فرض می‌ماند می‌برد: ${share} ترکه (${articles}).`,
  // parts and allParts come as numbers and are formatted here. One son and two daughters make 4
  // parts, of which the daughters' group holds 2; if 5/6 is left, their share is 5/12.
  childrenResidue: ({ left, parts, allParts, share, articles }: Figures & { left: string; parts: number; allParts: number }) =>
    `پس از سهم‌های فرض ${left} ترکه می‌ماند و میان فرزندان تقسیم می‌شود، هر پسر 2 سهم و هر دختر 1 سهم: ${plainDecimalText(parts)} سهم از ${plainDecimalText(allParts)} سهم، یعنی ${share} ترکه (${articles}).`,
  childrenWholeResidue: ({ left, share, articles }: Figures & { left: string }) =>
    `پس از سهم‌های فرض ${left} ترکه می‌ماند و همه آن به این گروه می‌رسد: ${share} ترکه (${articles}).`,
  // Applies when fixed shares add up to more than the estate: 1/4, 1/6, 1/6 and 2/3 for the
  // daughters make 15/12. The others keep their 7/12 and the daughters get 5/12.
  cut: ({ share }: { share: string }) =>
    `سهم‌های فرض روی هم از کل ترکه بیشترند؛ دختران تنها آنچه پس از سهم دیگران می‌ماند می‌برند، یعنی ${share} ترکه، و از سهم دیگران کاسته نمی‌شود.`,
  noReturnSpouse: ({ articles }: { articles: string }) =>
    `از باقی‌مانده‌ای که رد می‌شود به همسر چیزی نمی‌رسد؛ تنها شوهری که هیچ وارث دیگری ندارد همه ترکه را می‌برد (${articles}).`,
  restToState: ({ articles }: { articles: string }) =>
    `زوجه جز سهم فرض خود چیزی نمی‌برد؛ چون وارث دیگری نیست، باقی‌مانده ترکه در حکم مال بلاوارث است و به زوجه رد نمی‌شود (${articles}).`,
  restToOtherClasses: ({ articles }: { articles: string }) =>
    `همسر جز سهم فرض خود چیزی نمی‌برد؛ باقی‌مانده ترکه به وارثان طبقه دوم (برادران، خواهران و اجداد) می‌رسد (${articles}).`,
  noReturnMother: ({ articles }: { articles: string }) =>
    `چون پدر زنده است و برادران و خواهران متوفی سهم مادر را کم می‌کنند، مادر از باقی‌مانده‌ای که رد می‌شود سهمی نمی‌برد (${articles}).`,
  result: ({ share }: { share: string }) => `سهم نهایی این گروه: ${share} ترکه`,
  resultPerPerson: ({ share, perPerson }: { share: string; perPerson: string }) =>
    `سهم نهایی این گروه: ${share} ترکه، هر نفر ${perPerson} ترکه`,
} as const;

const T = SHARE_EXPLANATION_TEXTS;

/** Articles on which the spouse takes no part of a returned remainder; the mother kept from it. */
const NO_RETURN_SPOUSE_ARTICLES = [949] as const;
/**
 * noReturn is only a reason, without article numbers such as fixed, returned and residue carry, so
 * the numbers for its sentences are held in these constants.
 */
const NO_RETURN_MOTHER_ARTICLES = [892, 908, 909] as const;
/** Articles on which a wife who is the only heir leaves the rest to the state; the rest goes to the second class. */
const REST_TO_STATE_ARTICLES = [866, 949] as const;
const REST_TO_OTHER_CLASSES_ARTICLES = [862, 863] as const;

/** The steps of a group of relatives, or of children standing in for one who died first. */
function kinSteps(kin: KinExplanation): string[] {
  // The order runs from the wider share to the narrower: whose place the group takes, its side's
  // share, its fixed share, the division within the group, and last the articles for all of it.
  const steps: string[] = [];
  if (kin.standsInFor)
    steps.push(
      K.standsIn({
        parent: RELATION_NAME[kin.standsInFor.relation],
        share: fraction(kin.standsInFor.lineShare),
        maleTwice: kin.standsInFor.maleTwice,
      }),
    );
  // The rule picks the sentence and the share fills it, so a step is added only when both are
  // present.
  if (kin.sideRule && kin.sideShare) steps.push(K.side[kin.sideRule]({ share: fraction(kin.sideShare) }));
  if (kin.fixed) steps.push(K.fixed[kin.fixed.rule]({ share: fraction(kin.fixed.share) }));
  if (kin.withinRule) steps.push(K.within[kin.withinRule]);
  // Relatives get their articles in one closing step rather than in each sentence. The length
  // check keeps articlesText from returning a bare word with no number.
  if (kin.articles.length > 0) steps.push(K.articles({ articles: articlesText(kin.articles) }));
  return steps;
}

/** The steps that explain how one group of the division came by its share, its final share last. */
export function shareExplanationSteps(e: ShareExplanation): string[] {
  // A group without kin starts from an empty list. The result at the end is pushed
  // unconditionally, so the returned list has at least one step.
  const steps: string[] = e.kin ? kinSteps(e.kin) : [];
  if (e.fixed) steps.push(T.fixed[e.fixed.rule]({ share: fraction(e.fixed.share), articles: articlesText(e.fixed.articles) }));
  if (e.reducedBy) steps.push(T.reducedBy({ siblings: siblingsText(e.reducedBy) }));
  // The husband has his own sentence because it names him as the only heir; the others are told of
  // a return in proportion to the fixed shares.
  if (e.returned) {
    const articles = articlesText(e.returned.articles);
    steps.push(
      e.id === 'husband'
        ? T.returnedToHusband({ left: fraction(e.left), articles })
        : T.returned({ left: fraction(e.left), share: fraction(e.returned.share), articles }),
    );
  }
  // The father is tested first because his sentence speaks of no parts. For children, equal
  // groupParts and allParts mean that one group takes the whole remainder; 2 of 4 parts leads to
  // the sentence that explains the 2 to 1 weighting.
  if (e.residue) {
    const figures = { share: fraction(e.residue.share), articles: articlesText(e.residue.articles), left: fraction(e.left) };
    if (e.id === 'father') steps.push(T.fatherResidue(figures));
    else if (e.residue.groupParts === e.residue.allParts) steps.push(T.childrenWholeResidue(figures));
    else steps.push(T.childrenResidue({ ...figures, parts: e.residue.groupParts, allParts: e.residue.allParts }));
  }
  if (e.cutTo) steps.push(T.cut({ share: fraction(e.cutTo) }));
  // noReturn holds a single value, so at most one of these four checks adds a step.
  if (e.noReturn === 'spouse') steps.push(T.noReturnSpouse({ articles: articlesText(NO_RETURN_SPOUSE_ARTICLES) }));
  if (e.noReturn === 'rest-to-state') steps.push(T.restToState({ articles: articlesText(REST_TO_STATE_ARTICLES) }));
  if (e.noReturn === 'rest-to-other-classes')
    steps.push(T.restToOtherClasses({ articles: articlesText(REST_TO_OTHER_CLASSES_ARTICLES) }));
  if (e.noReturn === 'mother-reduced-by-siblings')
    steps.push(T.noReturnMother({ articles: articlesText(NO_RETURN_MOTHER_ARTICLES) }));
  // For one person the group's share is already the personal share, so the second figure is left
  // out. Three daughters sharing 2/3 read 2/3 for the group and 2/9 each.
  steps.push(
    e.count > 1
      ? T.resultPerPerson({ share: fraction(e.share), perPerson: fraction(e.perPerson) })
      : T.result({ share: fraction(e.share) }),
  );
  return steps;
}
