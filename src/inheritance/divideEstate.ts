import { apportionRial } from './apportionRial';
import { Fraction } from './Fraction';
import type { LawfulDivision } from './lawfulTypes';

/** An estate given in its three parts, each in Rial. */
export interface EstateInParts {
  movablesRial: number;
  landRial: number;
  buildingsRial: number;
}

/** What one group (or the part no listed heir takes) receives, in whole Rials. */
export interface EstateAmounts {
  /** the parts of the estate, when it was given in parts */
  parts: EstateInParts | null;
  totalRial: number;
  /** the whole Rials each person of the group receives */
  perPersonRial: number;
  /** the Rials (fewer than the persons) left when the group's amount does not split evenly among them */
  perPersonLeftoverRial: number;
}

export interface EstateDivision {
  /** one for each group of the division, in its order */
  heirs: EstateAmounts[];
  /** the part of the division's remainder (the state's, or heirs of other classes) */
  remainder: EstateAmounts;
  /** the part held back for a child not yet born */
  reserved: EstateAmounts;
}

const fractionOf = (numerator: number, denominator: number): Fraction => Fraction.of(numerator, denominator);

/**
 * The amounts of the law's division of an estate, given as one value or in parts, each part divided
 * on its own with apportionRial so that every part, and so the whole, adds up exactly. Under the
 * amended article 946 (isNewLaw) a wife takes her share of the movables and of the value of land and
 * buildings; under the old rule (articles 946 and 947 before their amendment) she takes nothing of the land and her
 * share of the value of buildings and trees, and the land goes to the others in proportion to their shares.
 * A group's amount that does not split evenly among its persons leaves fewer Rials than persons, shown
 * beside the even part (perPersonLeftoverRial), so that nothing is lost or made up. The wives' amount
 * of each part is rounded down, never up: the Rials left go to the others.
 */
export function divideEstate(division: LawfulDivision, estate: number | EstateInParts, isNewLaw: boolean): EstateDivision {
  const shares = [
    ...division.heirs.map((h) => fractionOf(h.numerator, h.denominator)),
    fractionOf(division.remainder.numerator, division.remainder.denominator),
    fractionOf(division.reserved.numerator, division.reserved.denominator),
  ];
  const counts = [...division.heirs.map((h) => h.count), 1, 1];
  const wives = division.heirs.findIndex((h) => h.id === 'wives');
  const neverRoundedUp = wives >= 0 ? [wives] : [];

  let totals: number[];
  let parts: EstateInParts[] | null = null;
  if (typeof estate === 'number') {
    totals = apportionRial(estate, shares, neverRoundedUp);
  } else {
    let landShares = shares;
    if (!isNewLaw && wives >= 0) {
      const others = Fraction.ONE.minus(shares[wives] ?? Fraction.ZERO);
      landShares = shares.map((share, index) => (index === wives ? Fraction.ZERO : share.dividedBy(others)));
    }
    const movables = apportionRial(estate.movablesRial, shares, neverRoundedUp);
    const land = apportionRial(estate.landRial, landShares, neverRoundedUp);
    const buildings = apportionRial(estate.buildingsRial, shares, neverRoundedUp);
    parts = shares.map((_, i) => ({ movablesRial: movables[i] ?? 0, landRial: land[i] ?? 0, buildingsRial: buildings[i] ?? 0 }));
    totals = parts.map((p) => p.movablesRial + p.landRial + p.buildingsRial);
  }

  const amounts = totals.map((totalRial, i): EstateAmounts => {
    const count = counts[i] ?? 1;
    const each = BigInt(totalRial) / BigInt(count);
    const perPersonRial = Number(each);
    return {
      parts: parts?.[i] ?? null,
      totalRial,
      perPersonRial,
      perPersonLeftoverRial: Number(BigInt(totalRial) - each * BigInt(count)),
    };
  });
  return { heirs: amounts.slice(0, -2), remainder: amounts[amounts.length - 2]!, reserved: amounts[amounts.length - 1]! };
}
