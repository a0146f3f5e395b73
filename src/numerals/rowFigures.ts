import { formatShownFigure, isToman, shownFigure } from './money';
import { roundHalfUp } from './rounding';

/**
 * The whole figures that rows of amounts in Rial show in the currency, so that the shown rows add
 * up to their sum as it is shown (or to `shownTotal`, a figure already shown for them). Rial rows
 * are exact. In Toman each row is first its Rial over ten, rounded down; the whole Toman that
 * these drops leave out of the total then go, one each, to the rows that dropped the most Rial,
 * the earlier of two equal rows first. So no row is a whole Toman or more off its exact value.
 * @example rowFigures([45_675, 45_675, 4_650], 'TOMAN') // [4_568, 4_567, 465]: 9,600 Toman of 96,000 Rial
 */
export function rowFigures(amountsRial: readonly number[], currency: unknown, shownTotal?: number): number[] {
  const figures = amountsRial.map((amount) => shownFigure(amount, currency));
  if (!isToman(currency)) return figures;
  const rials = amountsRial.map((amount) => (Number.isFinite(amount) ? roundHalfUp(amount) : 0));
  const total =
    shownTotal ??
    shownFigure(
      rials.reduce((sum, rial) => sum + rial, 0),
      currency,
    );
  const missing = total - figures.reduce((sum, figure) => sum + figure, 0);
  // the Rial each row dropped, largest first; a stable sort keeps equal rows in their order
  const byDropped = rials
    .map((rial, index) => ({ index, dropped: rial - figures[index]! * 10 }))
    .filter((row) => row.dropped > 0)
    .sort((a, b) => b.dropped - a.dropped);
  for (const { index } of byDropped.slice(0, Math.max(0, missing))) figures[index]! += 1;
  return figures;
}

/** The texts of rows of amounts in Rial, whose shown figures add up to their shown sum (see `rowFigures`). */
export function formatMoneyRows(amountsRial: readonly number[], currency: unknown, shownTotal?: number): string[] {
  return rowFigures(amountsRial, currency, shownTotal).map((figure) => formatShownFigure(figure, currency));
}

/** One person's part of a row shown for several, and what does not split evenly among them. */
export interface PersonFigures {
  each: number;
  /** fewer than the persons: the whole Rials, or whole Toman, left over */
  leftover: number;
}

/**
 * Each person's figure of a row's shown figure, split evenly in whole units of the currency, so
 * that the persons' figures and what is left over add up to the row as it is shown. In Rial this
 * is the exact division of the row; in Toman it divides the row's Toman, not the Rials each
 * person gets, whose Toman figures would not add up to the row's.
 * @example personFigures(300_000_002, 3) // { each: 100_000_000, leftover: 2 }
 */
export function personFigures(rowFigure: number, count: number): PersonFigures {
  const persons = Number.isInteger(count) && count > 1 ? count : 1;
  const whole = Number.isFinite(rowFigure) && rowFigure > 0 ? BigInt(Math.trunc(rowFigure)) : 0n;
  // in whole numbers: a double's quotient of a 16-digit figure can round up to the next whole
  const each = whole / BigInt(persons);
  return { each: Number(each), leftover: Number(whole - each * BigInt(persons)) };
}
