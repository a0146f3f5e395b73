import { rowFigures, type Currency } from '../../numerals';
import type { DivisionView } from './lawfulView';

/** The whole figures the division's rows show in the currency. */
export interface DivisionFigures {
  rows: number[];
  reserved: number | null;
  remainder: number | null;
}

/**
 * The figures of each group, of the part held back for a child to come and of the rest, worked out
 * together in the order of the screen and the sheet, so that in Toman they add up to the estate as
 * shown, wherever they are shown.
 */
export function divisionFigures(view: DivisionView, currency: Currency): DivisionFigures {
  const { rows, reserved, remainder } = view;
  const figures = rowFigures(
    [...rows, ...(reserved ? [reserved] : []), ...(remainder ? [remainder] : [])].map((row) => row.amounts.totalRial),
    currency,
  );
  return {
    rows: figures.slice(0, rows.length),
    reserved: reserved ? figures[rows.length]! : null,
    remainder: remainder ? figures[rows.length + (reserved ? 1 : 0)]! : null,
  };
}
