// Texts of the relatives beyond the first class: their names, the panels that ask for them, the
// rows of the division and how each row came by its share. Counts stay in ASCII digits, as on the
// rest of the screen; article numbers are Persian.
import type { KinFixedRule, KinSideRule, KinWithinRule, LivingRelation, PredeceasedRelation } from '../../inheritance';
import { plainDecimalText } from '../../numerals';

/** Each relative's name, one person. */
export const RELATION_NAME: Record<LivingRelation | PredeceasedRelation, string> = {
  son: 'پسر',
  daughter: 'دختر',
  fullBrother: 'برادر تنی',
  fullSister: 'خواهر تنی',
  paternalBrother: 'برادر پدری',
  paternalSister: 'خواهر پدری',
  maternalBrother: 'برادر مادری',
  maternalSister: 'خواهر مادری',
  paternalGrandfather: 'پدربزرگ پدری',
  paternalGrandmother: 'مادربزرگ پدری',
  maternalGrandfather: 'پدربزرگ مادری',
  maternalGrandmother: 'مادربزرگ مادری',
  fullPaternalUncle: 'عموی تنی',
  fullPaternalAunt: 'عمه تنی',
  paternalPaternalUncle: 'عموی پدری',
  paternalPaternalAunt: 'عمه پدری',
  maternalPaternalUncle: 'عموی مادری',
  maternalPaternalAunt: 'عمه مادری',
  fullMaternalUncle: 'دایی تنی',
  fullMaternalAunt: 'خاله تنی',
  paternalMaternalUncle: 'دایی پدری',
  paternalMaternalAunt: 'خاله پدری',
  maternalMaternalUncle: 'دایی مادری',
  maternalMaternalAunt: 'خاله مادری',
};

/** A row's title: the name, and the number of persons when more than one. */
export const relativeTitle = ({ relation, count }: { relation: LivingRelation; count: number }): string =>
  count > 1 ? `${RELATION_NAME[relation]} (${plainDecimalText(count)} نفر)` : RELATION_NAME[relation];

/** The children of a relative who died first, as a row's title. */
export const lineTitle = ({
  children,
  count,
  parent,
}: {
  children: 'sons' | 'daughters';
  count: number;
  parent: PredeceasedRelation;
}): string => {
  const persons = plainDecimalText(count);
  const who =
    children === 'sons' ? (count > 1 ? `پسران (${persons} نفر)` : 'پسر') : count > 1 ? `دختران (${persons} نفر)` : 'دختر';
  return `${who} ${RELATION_NAME[parent]} درگذشته`;
};

/** A child not yet born, and the part held back for it. */
export const UNBORN_COUNTER = 'فرزند در راه (حمل):';
export const RESERVED_TITLE = 'سهم کنار گذاشته برای فرزند در راه';
export const RESERVED_NOTE: Record<'two-sons' | 'whole-estate', string> = {
  'two-sons':
    'تا تولد فرزند، سهم دو پسر کنار گذاشته می‌شود و سهم دیگر وراث تا آن زمان موقت است؛ پس از تولد، سهم‌ها دوباره حساب می‌شود (ماده ۸۷۸).',
  'whole-estate':
    'فرزندی که در راه است، اگر زنده به دنیا آید، مانع ارث همه یا برخی از این وراث است؛ پس تا تولد او ترکه تقسیم نمی‌شود (ماده ۸۷۸).',
};

/** How a row of relatives came by its share. */
export const KIN_TEXTS = {
  side: {
    'mother-side-sixth': ({ share }: { share: string }) => `خویش مادری که تنها یک نفر است، یک‌ششم ترکه را می‌برد: ${share} ترکه.`,
    'mother-side-third': ({ share }: { share: string }) => `خویشان مادری یک‌سوم ترکه را می‌برند: ${share} ترکه.`,
    'father-side-rest': ({ share }: { share: string }) =>
      `خویشان پدری آنچه پس از سهم همسر و خویشان مادری می‌ماند می‌برند: ${share} ترکه.`,
    'side-alone': ({ share }: { share: string }) =>
      `این خویشان تنها وارثان این طبقه‌اند و آنچه پس از سهم همسر می‌ماند می‌برند: ${share} ترکه.`,
  } satisfies Record<KinSideRule, (figures: { share: string }) => string>,
  within: {
    'male-twice-female': 'در این سهم، هر مرد دو برابر هر زن می‌برد.',
    equal: 'این سهم میان ایشان به تساوی تقسیم می‌شود.',
    'maternal-tie-sixth': 'از سهم این طرف، یک‌ششم به خویش «مادری» این طرف، که یک نفر است، می‌رسد.',
    'maternal-tie-third': 'از سهم این طرف، یک‌سوم به خویشان «مادری» این طرف می‌رسد و میان ایشان به تساوی تقسیم می‌شود.',
    'after-maternal-tie':
      'آنچه پس از سهم خویشان «مادری» این طرف می‌ماند به خویشان «تنی» یا «پدری» می‌رسد، هر مرد دو برابر هر زن.',
  } satisfies Record<KinWithinRule, string>,
  fixed: {
    'one-sister': ({ share }: { share: string }) => `سهم فرض یک خواهر تنی یا پدری: ${share} ترکه.`,
    'several-sisters': ({ share }: { share: string }) => `سهم فرض دو خواهر یا بیشتر تنی یا پدری: ${share} ترکه.`,
    'one-maternal-sibling': ({ share }: { share: string }) => `سهم فرض یک برادر یا خواهر مادری: ${share} ترکه.`,
    'several-maternal-siblings': ({ share }: { share: string }) => `سهم فرض برادران و خواهران مادری: ${share} ترکه، به تساوی.`,
  } satisfies Record<KinFixedRule, (figures: { share: string }) => string>,
  standsIn: ({ parent, share, maleTwice }: { parent: string; share: string; maleTwice: boolean }) =>
    `این گروه به جای ${parent} درگذشته ارث می‌برد و سهم او، ${share} ترکه، میان فرزندانش ${maleTwice ? 'تقسیم می‌شود، هر پسر دو برابر هر دختر' : 'به تساوی تقسیم می‌شود'}.`,
  articles: ({ articles }: { articles: string }) => `مبنای قانونی: ${articles} قانون مدنی.`,
};
