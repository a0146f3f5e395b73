/*
 * Runs tables of worked cases through the pure formulas that turn shares, dang and built areas
 * into dang, square metres and percentages. Computed doubles are mostly compared as `toFixed`
 * text, so a row fixes the figure at its displayed precision and ignores binary noise further
 * down; the two plain conversions use a numeric tolerance instead. Reduced fractions are compared
 * exactly, as bigint pairs. The zero and negative rows pin the guards that keep NaN and Infinity
 * out of the results.
 */
import { areaToDang, dangToArea, equalDivision, landShare, shareProportion } from './proportions';

describe('shareProportion', () => {
  // The ratio and the fraction are computed separately, so they can differ. For x = 0.0015 the
  // ratio is 0.00025 (0.03 m² of 120), while the fraction counts thousandths: 1.5 becomes 2, and 2
  // / 6000 reduces to 1 / 3000.
  it.each([
    { name: 'start figures', x: 1.5, y: 6, total: 120, dang: '1.5000', area: '30.00', percent: '25.00', fraction: [1, 4] },
    {
      name: '240 of 2400 on 240 m²',
      x: 240,
      y: 2400,
      total: 240,
      dang: '0.6000',
      area: '24.00',
      percent: '10.00',
      fraction: [1, 10],
    },
    { name: '2.5 of 6', x: 2.5, y: 6, total: 120, dang: '2.5000', area: '50.00', percent: '41.67', fraction: [5, 12] },
    { name: 'Y of 0', x: 1.5, y: 0, total: 120, dang: '0.0000', area: '0.00', percent: '0.00', fraction: [0, 1] },
    { name: 'negative Y guarded', x: 1.5, y: -6, total: 120, dang: '0.0000', area: '0.00', percent: '0.00', fraction: [1, -4] },
    { name: 'no total area', x: 1.5, y: 6, total: 0, dang: '1.5000', area: '0.00', percent: '25.00', fraction: [1, 4] },
    {
      name: 'thousandths of a share',
      x: 0.0015,
      y: 6,
      total: 120,
      dang: '0.0015',
      area: '0.03',
      percent: '0.03',
      fraction: [1, 3000],
    },
  ])('$name', ({ x, y, total, dang, area, percent, fraction }) => {
    const r = shareProportion(x, y, total);
    expect([r.dang.toFixed(4), r.area.toFixed(2), r.percent.toFixed(2)]).toEqual([dang, area, percent]);
    // The numerator and denominator are bigints and `toEqual` does not equate 1 with 1n, so the
    // row's plain numbers are converted first.
    expect([r.fraction.numerator, r.fraction.denominator]).toEqual(fraction.map(BigInt));
  });
});

describe('dang and square metres', () => {
  // A row tests two independent conversions, not a round trip. With a total of 0 only `areaToDang`
  // depends on its guard, since 30 × 6 ÷ 0 would be Infinity.
  it.each([
    { name: 'start figures', total: 120, dang: 1.5, area: 30, wantArea: 30, wantDang: 1.5 },
    { name: 'no total area', total: 0, dang: 1.5, area: 30, wantArea: 0, wantDang: 0 },
    { name: 'a whole property', total: 250, dang: 6, area: 250, wantArea: 250, wantDang: 6 },
  ])('$name', ({ total, dang, area, wantArea, wantDang }) => {
    expect(dangToArea(total, dang)).toBeCloseTo(wantArea, 10);
    expect(areaToDang(total, area)).toBeCloseTo(wantDang, 10);
  });
});

describe('equalDivision', () => {
  // For 3 of 6 among 4, each person gets 3 ÷ 6 ÷ 4 = 0.125 of the whole: 0.75 dang, or 30 m² of
  // 240.
  it.each([
    { name: 'start figures', t: 6, o: 6, p: 3, total: 120, fraction: [1, 3], dang: '2.0000', area: '40.00' },
    { name: '3 of 6 among 4 on 240 m²', t: 3, o: 6, p: 4, total: 240, fraction: [1, 8], dang: '0.7500', area: '30.00' },
    { name: 'no persons', t: 6, o: 6, p: 0, total: 120, fraction: [0, 1], dang: '0.0000', area: '0.00' },
    { name: 'no out-of shares', t: 6, o: 0, p: 3, total: 120, fraction: [0, 1], dang: '0.0000', area: '0.00' },
    { name: 'half shares', t: 1.5, o: 6, p: 3, total: 120, fraction: [1, 12], dang: '0.5000', area: '10.00' },
  ])('$name', ({ t, o, p, total, fraction, dang, area }) => {
    const r = equalDivision(t, o, p, total);
    expect([r.fraction.numerator, r.fraction.denominator]).toEqual(fraction.map(BigInt));
    expect([r.dang.toFixed(4), r.area.toFixed(2)]).toEqual([dang, area]);
  });
});

describe('landShare', () => {
  // In the sevenths row 91 ÷ 777 × 273 gives 31.973 m². Without land the percentage would be 0 ÷
  // 0, hence the expected zeros.
  it.each([
    { name: 'start figures', land: 300, unit: 85, built: 680, area: '37.500', percent: '12.500', dang: '0.7500' },
    { name: 'a round case', land: 500, unit: 120, built: 1000, area: '60.000', percent: '12.000', dang: '0.7200' },
    { name: 'sevenths', land: 273, unit: 91, built: 777, area: '31.973', percent: '11.712', dang: '0.7027' },
    { name: 'no total built area', land: 300, unit: 85, built: 0, area: '0.000', percent: '0.000', dang: '0.0000' },
    { name: 'no land area', land: 0, unit: 85, built: 680, area: '0.000', percent: '0.000', dang: '0.0000' },
  ])('$name', ({ land, unit, built, area, percent, dang }) => {
    const r = landShare(land, unit, built);
    expect([r.area.toFixed(3), r.percent.toFixed(3), r.dang.toFixed(4)]).toEqual([area, percent, dang]);
  });
});
