/** Brothers and sisters of the deceased: full (ابوینی), through the father only (ابی) or through the mother only (امی). */
export type SiblingRelation =
  'fullBrother' | 'fullSister' | 'paternalBrother' | 'paternalSister' | 'maternalBrother' | 'maternalSister';

export type GrandparentRelation = 'paternalGrandfather' | 'paternalGrandmother' | 'maternalGrandfather' | 'maternalGrandmother';

/**
 * The brothers and sisters of the deceased's father (…PaternalUncle, …PaternalAunt: عمو، عمه) or
 * mother (…MaternalUncle, …MaternalAunt: دایی، خاله), by their own tie to that parent: full, through
 * the grandfather only, or through the grandmother only.
 */
export type UncleAuntRelation = `${'full' | 'paternal' | 'maternal'}${'Paternal' | 'Maternal'}${'Uncle' | 'Aunt'}`;

/** A relative of the second or third class who survives the deceased. */
export type LivingRelation = SiblingRelation | GrandparentRelation | UncleAuntRelation;

/** A relative who died before the deceased and whose children stand in their place. */
export type PredeceasedRelation = SiblingRelation | UncleAuntRelation | 'son' | 'daughter';

/**
 * Relatives beside the first-class counts: living ones by number, or one who died before the
 * deceased with the sons and daughters who stand in their place.
 * @example { relation: 'fullBrother', count: 2 }
 * @example { relation: 'son', children: { sons: 0, daughters: 1 } } // a predeceased son's daughter
 */
export type Relative =
  { relation: LivingRelation; count: number } | { relation: PredeceasedRelation; children: { sons: number; daughters: number } };

/** The father's side or the mother's side of the deceased's kin. */
export type KinSide = 'father' | 'mother';
/** How a relative is tied to the deceased (or, for an uncle or aunt, to the parent): both parents, the father, the mother. */
export type KinTie = 'full' | 'paternal' | 'maternal';

export interface RelationTraits {
  /** the class of heirs (article 862); a predeceased son or daughter leaves heirs of the first */
  heirClass: 1 | 2 | 3;
  side: KinSide;
  /** none for grandparents and children */
  tie: KinTie | null;
  male: boolean;
  grandparent: boolean;
}

const sibling = (tie: KinTie, male: boolean): RelationTraits => ({
  heirClass: 2,
  side: tie === 'maternal' ? 'mother' : 'father',
  tie,
  male,
  grandparent: false,
});
const grandparent = (side: KinSide, male: boolean): RelationTraits => ({
  heirClass: 2,
  side,
  tie: null,
  male,
  grandparent: true,
});
const uncleOrAunt = (side: KinSide, tie: KinTie, male: boolean): RelationTraits => ({
  heirClass: 3,
  side,
  tie,
  male,
  grandparent: false,
});

/** What each relation is: its class, side, tie and sex. */
export const RELATION_TRAITS = {
  fullBrother: sibling('full', true),
  fullSister: sibling('full', false),
  paternalBrother: sibling('paternal', true),
  paternalSister: sibling('paternal', false),
  maternalBrother: sibling('maternal', true),
  maternalSister: sibling('maternal', false),
  paternalGrandfather: grandparent('father', true),
  paternalGrandmother: grandparent('father', false),
  maternalGrandfather: grandparent('mother', true),
  maternalGrandmother: grandparent('mother', false),
  fullPaternalUncle: uncleOrAunt('father', 'full', true),
  fullPaternalAunt: uncleOrAunt('father', 'full', false),
  paternalPaternalUncle: uncleOrAunt('father', 'paternal', true),
  paternalPaternalAunt: uncleOrAunt('father', 'paternal', false),
  maternalPaternalUncle: uncleOrAunt('father', 'maternal', true),
  maternalPaternalAunt: uncleOrAunt('father', 'maternal', false),
  fullMaternalUncle: uncleOrAunt('mother', 'full', true),
  fullMaternalAunt: uncleOrAunt('mother', 'full', false),
  paternalMaternalUncle: uncleOrAunt('mother', 'paternal', true),
  paternalMaternalAunt: uncleOrAunt('mother', 'paternal', false),
  maternalMaternalUncle: uncleOrAunt('mother', 'maternal', true),
  maternalMaternalAunt: uncleOrAunt('mother', 'maternal', false),
  son: { heirClass: 1, side: 'father', tie: null, male: true, grandparent: false },
  daughter: { heirClass: 1, side: 'father', tie: null, male: false, grandparent: false },
} as const satisfies Record<LivingRelation | PredeceasedRelation, RelationTraits>;

export type AnyRelation = keyof typeof RELATION_TRAITS;

export const isRelation = (value: unknown): value is AnyRelation =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(RELATION_TRAITS, value);

/** Grandparents can only be alive or not: none of them leaves children who stand in their place. */
export const isLivingOnly = (relation: AnyRelation): relation is GrandparentRelation => RELATION_TRAITS[relation].grandparent;
