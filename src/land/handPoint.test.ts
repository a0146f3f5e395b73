/*
 * Checks which hand-typed UTM figures give a point and which are refused, and with what problem.
 * Accepted figures are compared by longitude and province, refused ones by the whole result.
 */
import { pointFromUtm } from './handPoint';
import { COUNTRY_WIDE_PROVINCE, PROVINCE_BOXES } from './provinceForLatLng';

describe('pointFromUtm', () => {
  // Easting 500000 lies on the zone's central meridian, 6 × zone − 183, so zones 1 and 60 give
  // −177 and 177.
  it.each([
    { name: 'the sample figures', e: 538412, n: 3950123, z: 39, lng: '51.424562', province: PROVINCE_BOXES[0].text },
    { name: 'zone 38 as typed', e: 538412, n: 3950123, z: 38, lng: '45.424562', province: COUNTRY_WIDE_PROVINCE },
    { name: 'the first zone', e: 500000, n: 0, z: 1, lng: '-177.000000', province: COUNTRY_WIDE_PROVINCE },
    { name: 'the last zone', e: 500000, n: 0, z: 60, lng: '177.000000', province: COUNTRY_WIDE_PROVINCE },
  ])('$name', ({ e, n, z, lng, province }) => {
    const point = pointFromUtm(e, n, z);
    // A refused point makes this expression false, which fails the comparison; the ok test also
    // narrows the union to the variant with coordinates.
    expect(point.ok && point.lng.toFixed(6)).toBe(lng);
    expect(point.ok && point.province).toBe(province);
  });

  // NaN fails both zone comparisons and is refused. The easting 1e308 is finite, so only the
  // bounds on the converted point catch it.
  it.each([
    { name: 'zone 0', e: 538412, n: 3950123, z: 0, problem: 'zone' },
    { name: 'zone 61', e: 538412, n: 3950123, z: 61, problem: 'zone' },
    { name: 'a negative zone', e: 538412, n: 3950123, z: -5, problem: 'zone' },
    { name: 'a 21-digit zone', e: 538412, n: 3950123, z: 1e20, problem: 'zone' },
    { name: 'no zone at all', e: 538412, n: 3950123, z: Number.NaN, problem: 'zone' },
    { name: 'an easting past every double', e: Number.POSITIVE_INFINITY, n: 3950123, z: 39, problem: 'off_earth' },
    { name: 'an easting of 1e308', e: 1e308, n: 3950123, z: 39, problem: 'off_earth' },
    { name: 'fifteen nines of easting', e: 999999999999999, n: 3950123, z: 39, problem: 'off_earth' },
    { name: 'a northing past the pole', e: 500000, n: 99999999, z: 39, problem: 'off_earth' },
  ])('$name is refused', ({ e, n, z, problem }) => {
    expect(pointFromUtm(e, n, z)).toEqual({ ok: false, problem });
  });
});
