/*
 * Checks that figures split over rows or persons neither lose nor gain a unit against the figure
 * they came from. Worked tables settle which row takes a missing Toman and how odd input reads,
 * and fast-check properties then try generated rows, figures and counts against the sums and
 * bounds. Expected totals come from shownFigure and Rial texts from formatMoney, which ties rows
 * to the way single amounts are shown.
 */
import fc from 'fast-check';
import { formatMoney, formatMoneyRows, personFigures, rowFigures, shownFigure } from '.';

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
/**
 * At most nine rows below 10^12 Rial stay far under 2^53 in sum, so the totals compared below are
 * exact; the empty list is generated too.
 */
const wholeRials = fc.array(fc.integer({ min: 0, max: 999_999_999_999 }), { maxLength: 9 });

describe('rows shown in Toman add up to the total shown in Toman', () => {
  // In the second case 11, 19 and 10 Rial round down to 1 Toman each, while their sum of 40 Rial
  // shows 4. The rows dropped 1, 9 and 0 Rial, so the one missing Toman goes to the second.
  it.each([
    {
      name: 'two rows each dropping 5 Rial: the first takes the Toman',
      rows: [45_675, 45_675, 4_650],
      figures: [4_568, 4_567, 465],
    },
    { name: 'the row that dropped most takes it, whatever its place', rows: [11, 19, 10], figures: [1, 2, 1] },
    {
      name: 'a 7,550,749 Toman sale: the duty and the cadastre each drop 8 Rial, the duty takes the Toman',
      rows: [50_667_320, 33_978, 33_978, 5_066_732, 300_000],
      figures: [5_066_732, 3_398, 3_397, 506_673, 30_000],
    },
    { name: 'drops that make no whole Toman leave every row rounded down', rows: [4, 3, 2], figures: [0, 0, 0] },
    { name: 'whole Toman rows stay as they are', rows: [4_725_000, 300_000], figures: [472_500, 30_000] },
    { name: 'no rows', rows: [], figures: [] },
  ])('$name', ({ rows, figures }) => {
    expect(rowFigures(rows, 'TOMAN')).toEqual(figures);
  });

  it('for any rows: the figures add up to the shown total, and each is its exact Toman rounded down or up', () => {
    fc.assert(
      fc.property(wholeRials, (rows) => {
        const figures = rowFigures(rows, 'TOMAN');
        expect(sum(figures)).toBe(shownFigure(sum(rows), 'TOMAN'));
        figures.forEach((figure, index) => {
          // Both bounds are strict: a row of whole Toman that took an extra one would stand
          // exactly 10 Rial above its amount and fail.
          expect(figure * 10).toBeGreaterThan(rows[index]! - 10);
          expect(figure * 10).toBeLessThan(rows[index]! + 10);
        });
      }),
    );
  });

  it('rows under a line already shown add up to that line', () => {
    // a drafting fee shown as 12,346 Toman (it took a Toman) and its parts: 12,345.7 Toman and 0
    expect(rowFigures([123_457, 0], 'TOMAN', 12_346)).toEqual([12_346, 0]);
  });

  it('Rial rows are each exact, and the texts are those formatMoney writes', () => {
    fc.assert(
      fc.property(wholeRials, (rows) => {
        expect(formatMoneyRows(rows, 'RIAL')).toEqual(rows.map((row) => formatMoney(row, 'RIAL')));
      }),
    );
    expect(formatMoneyRows([45_675, 45_675, 4_650], 'TOMAN')).toEqual(['۴٫۵۶۸ تومان', '۴٫۵۶۷ تومان', '۴۶۵ تومان']);
  });

  // NaN counts as 0 Rial, so the total is still 3 Toman; the rows of 15 drop 5 Rial each and the
  // earlier one takes the missing Toman.
  it('an amount that is not a number shows as zero and takes nothing', () => {
    expect(rowFigures([Number.NaN, 15, 15], 'TOMAN')).toEqual([0, 2, 1]);
  });
});

describe('each person’s figure of a row shown for several', () => {
  it.each([
    { name: 'three sons of a 300,000,002 Toman row', figure: 300_000_002, count: 3, each: 100_000_000, leftover: 2 },
    { name: 'a row that splits evenly', figure: 1_200, count: 4, each: 300, leftover: 0 },
    { name: 'fewer units than persons: all of it left over', figure: 2, count: 5, each: 0, leftover: 2 },
    { name: 'one person takes the whole row', figure: 7, count: 1, each: 7, leftover: 0 },
    { name: 'a count that is not a count of persons reads as one', figure: 7, count: 0, each: 7, leftover: 0 },
    { name: 'a figure that is not a number reads as nothing', figure: Number.NaN, count: 3, each: 0, leftover: 0 },
  ])('$name', ({ figure, count, each, leftover }) => {
    expect(personFigures(figure, count)).toEqual({ each, leftover });
  });

  it('for any whole figure up to 16 digits: the persons and the leftover make the row, the leftover fewer than they', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }), fc.integer({ min: 2, max: 200 }), (figure, count) => {
        const { each, leftover } = personFigures(figure, count);
        // Multiplying as bigints keeps a quotient that is one too high from being hidden by
        // rounding past 2^53.
        expect(BigInt(each) * BigInt(count) + BigInt(leftover)).toBe(BigInt(figure));
        expect(leftover).toBeGreaterThanOrEqual(0);
        expect(leftover).toBeLessThan(count);
      }),
    );
  });
});
