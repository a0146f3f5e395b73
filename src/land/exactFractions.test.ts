/*
 * Compares both fraction functions with exact bigint pairs, so rounding, sign and lowest terms are
 * all checked without a tolerance.
 */
import { divisionFraction, shareFraction } from './exactFractions';

const pair = ({ numerator, denominator }: { numerator: bigint; denominator: bigint }) => [numerator, denominator];

describe('shareFraction', () => {
  // X and Y are rounded to thousandths before reducing: 1.0005 becomes 1001 over 6000, while Y =
  // 0.0001 becomes 0 and gives 0/1.
  it.each([
    { name: 'the start figures', x: 1.5, y: 6, want: [1n, 4n] },
    { name: 'fifteen digits keep every digit', x: 999999999999999, y: 7, want: [999999999999999n, 7n] },
    { name: 'a typed half-thousandth goes up, as typed', x: 1.0005, y: 6, want: [1001n, 6000n] },
    { name: 'a negative half-thousandth goes toward plus infinity', x: -0.0005, y: 6, want: [0n, 1n] },
    { name: 'a tiny Y counted to no thousandth', x: 1, y: 0.0001, want: [0n, 1n] },
    { name: 'a negative Y keeps its sign below', x: 1.5, y: -6, want: [1n, -4n] },
  ])('$name', ({ x, y, want }) => {
    expect(pair(shareFraction(x, y))).toEqual(want);
  });
});

describe('divisionFraction', () => {
  // Figures are not rounded here: 1.5 / (6 × 3) is 15/180, hence 1/12.
  it.each([
    { name: '3 of 6 among 4', t: 3, o: 6, p: 4, want: [1n, 8n] },
    { name: 'half shares', t: 1.5, o: 6, p: 3, want: [1n, 12n] },
    { name: 'nobody to divide among', t: 6, o: 6, p: 0, want: [0n, 1n] },
    { name: 'a denominator past 2^53', t: 1, o: 999999999, p: 999999999, want: [1n, 999999998000000001n] },
  ])('$name', ({ t, o, p, want }) => {
    expect(pair(divisionFraction(t, o, p))).toEqual(want);
  });
});
