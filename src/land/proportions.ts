import { divisionFraction, shareFraction, type ExactFraction } from './exactFractions';

/** A registered property is six dang. */
export const DANG_IN_WHOLE = 6;

/** More dang than the six that a whole property holds. */
export function dangAboveWhole(dang: number): boolean {
  return dang > DANG_IN_WHOLE;
}

/**
 * A part larger than the whole it is taken from (more shares held than there are, a unit built
 * larger than the whole building); with no whole yet there is nothing to compare.
 */
export function partAboveWhole(part: number, whole: number): boolean {
  return whole > 0 && part > whole;
}

export interface ShareProportion {
  dang: number;
  area: number;
  percent: number;
  fraction: ExactFraction;
}

/**
 * X shares of Y: in dang, as an area of the total, as a percentage (all 0 unless Y > 0),
 * and as a reduced fraction with X and Y counted to thousandths.
 * @example shareProportion(1.5, 6, 120) → 1.5 dang, 30 m², 25 %, 1 / 4
 */
export function shareProportion(x: number, y: number, totalArea: number): ShareProportion {
  const ratio = y > 0 ? x / y : 0;
  return {
    dang: ratio * DANG_IN_WHOLE,
    area: ratio * totalArea,
    percent: ratio * 100,
    fraction: shareFraction(x, y),
  };
}

/** Square metres of a number of dang: total area × dang ÷ 6. */
export function dangToArea(totalArea: number, dang: number): number {
  return (totalArea * dang) / DANG_IN_WHOLE;
}

/** Dang of an area: area × 6 ÷ total area, 0 unless the total area is above 0. */
export function areaToDang(totalArea: number, area: number): number {
  return totalArea > 0 ? (area * DANG_IN_WHOLE) / totalArea : 0;
}

export interface EqualDivision {
  /** each person's fraction of the whole property */
  share: number;
  fraction: ExactFraction;
  dang: number;
  area: number;
}

/**
 * Shares transferred out of a number of shares, divided equally among persons: each one's
 * fraction of the whole (0 unless both the out-of shares and the persons are above 0),
 * reduced fraction, dang and area.
 * @example equalDivision(6, 6, 3, 120) → 1 / 3, 2 dang, 40 m² each
 */
export function equalDivision(transferred: number, outOf: number, persons: number, totalArea: number): EqualDivision {
  const share = outOf > 0 && persons > 0 ? transferred / outOf / persons : 0;
  return {
    share,
    fraction: divisionFraction(transferred, outOf, persons),
    dang: share * DANG_IN_WHOLE,
    area: totalArea * share,
  };
}

export interface LandShare {
  area: number;
  percent: number;
  dang: number;
}

/**
 * An apartment's share of the land: unit's built area ÷ building's total built area × land
 * area (0 unless the total is above 0), that share as a percentage of the land (0 unless the
 * land area is above 0), and in dang.
 * @example landShare(300, 85, 680) → 37.5 m², 12.5 %, 0.75 dang
 */
export function landShare(landArea: number, unitArea: number, totalBuiltArea: number): LandShare {
  const area = totalBuiltArea > 0 ? (unitArea / totalBuiltArea) * landArea : 0;
  const percent = landArea > 0 ? (area / landArea) * 100 : 0;
  return { area, percent, dang: (percent / 100) * DANG_IN_WHOLE };
}
