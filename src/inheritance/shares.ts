/** A fixed share of the Civil Code, as its fraction of the estate. */
export interface FixedShare {
  readonly numerator: number;
  readonly denominator: number;
}

function fixedShare(numerator: number, denominator: number): FixedShare {
  return { numerator, denominator };
}

/** The husband's share: a quarter beside children, a half without. */
export const HUSBAND_SHARE = { withChildren: fixedShare(1, 4), withoutChildren: fixedShare(1, 2) } as const;

/** The wives' share, one share for all of them in equal parts: an eighth beside children, a quarter without. */
export const WIVES_SHARE = { withChildren: fixedShare(1, 8), withoutChildren: fixedShare(1, 4) } as const;

/** Each parent's share beside children: a sixth. */
export const PARENT_SHARE_WITH_CHILDREN = fixedShare(1, 6);

/** The mother's share: a sixth beside children, a third without. */
export const MOTHER_SHARE = { withChildren: PARENT_SHARE_WITH_CHILDREN, withoutChildren: fixedShare(1, 3) } as const;

/** The father's share beside children; without children he takes what the spouse and the mother leave. */
export const FATHER_SHARE_WITH_CHILDREN = PARENT_SHARE_WITH_CHILDREN;

/** Daughters without a son: a half for one, two thirds for two or more, cut down to what remains. */
export const DAUGHTERS_WITHOUT_SON_SHARE = { one: fixedShare(1, 2), several: fixedShare(2, 3) } as const;

/** Parts of the remainder beside a son: two to each son, one to each daughter. */
export const SON_PARTS = 2;
export const DAUGHTER_PARTS = 1;

/** At most four permanent wives share the wives' share. */
export const MAX_WIVES = 4;
