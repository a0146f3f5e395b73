/**
 * Why an entry of `relatives` takes nothing:
 * - "earlier-class": an heir of an earlier class is there (articles 862, 863);
 * - "living-child": a child of the deceased is alive, so grandchildren do not stand in (article 910);
 * - "living-sibling": a brother or sister is alive, so their children do not stand in (articles 887, 925);
 * - "living-uncle-or-aunt": an uncle or aunt is alive, so cousins do not stand in (article 936);
 * - "full-tie-first": relatives of the same side tied through both parents keep out those tied
 *   through the father only (articles 887, 918, 930);
 * - "cousin-first": the one son of a full paternal uncle keeps out the one paternal uncle through
 *   the father only (article 936).
 */
export type ExclusionReason =
  'earlier-class' | 'living-child' | 'living-sibling' | 'living-uncle-or-aunt' | 'full-tie-first' | 'cousin-first';

/** An entry of `relatives` who takes nothing, with why. */
export interface ExcludedRelative {
  relative: number;
  reason: ExclusionReason;
  articles: readonly number[];
}

export const EXCLUSION_ARTICLES: Record<ExclusionReason, readonly number[]> = {
  'earlier-class': [862, 863, 888],
  'living-child': [889, 910],
  'living-sibling': [887, 925],
  'living-uncle-or-aunt': [936],
  'full-tie-first': [887, 918, 930],
  'cousin-first': [936],
};

export const excluded = (relative: number, reason: ExclusionReason): ExcludedRelative => ({
  relative,
  reason,
  articles: EXCLUSION_ARTICLES[reason],
});
