/*
 * Looks up sample points and compares the result with the text of the expected box, or with the
 * country-wide text. Overlaps, inclusive bounds, gaps and NaN are covered, so reordering or
 * resizing the boxes can change these results.
 */
import { COUNTRY_WIDE_PROVINCE, PROVINCE_BOXES, provinceForLatLng } from './provinceForLatLng';

/**
 * `order` counts from 1. A number past the table yields undefined, which fails the comparison
 * because the lookup returns a string.
 */
const text = (order: number) => PROVINCE_BOXES[order - 1]?.text;

describe('provinceForLatLng', () => {
  // Latitude 34.1 falls in the gap between box 3, ending at 34, and box 9, starting at 34.2.
  it.each([
    { name: 'inside boxes 1 and 2: Tehran wins', lat: 35.8, lng: 51.1, want: text(1) },
    { name: 'inside boxes 1 and 8: Tehran wins', lat: 36.05, lng: 51.6, want: text(1) },
    { name: 'corner of box 1, bounds inclusive', lat: 35.4, lng: 51, want: text(1) },
    { name: 'far corner of box 1', lat: 36.1, lng: 51.8, want: text(1) },
    { name: 'box 2 only', lat: 36.2, lng: 50.5, want: text(2) },
    { name: 'Isfahan', lat: 32.65, lng: 51.67, want: text(3) },
    { name: 'Fars', lat: 29.6, lng: 52.5, want: text(4) },
    { name: 'Khuzestan', lat: 31.3, lng: 48.7, want: text(5) },
    { name: 'Khorasan Razavi', lat: 36.3, lng: 59.6, want: text(6) },
    { name: 'East Azerbaijan', lat: 38.08, lng: 46.29, want: text(7) },
    { name: 'Mazandaran', lat: 36.56, lng: 53.06, want: text(8) },
    { name: 'Qom', lat: 34.64, lng: 50.88, want: text(9) },
    { name: 'between boxes 3 and 9', lat: 34.1, lng: 51, want: COUNTRY_WIDE_PROVINCE },
    { name: 'outside every box', lat: 40, lng: 60, want: COUNTRY_WIDE_PROVINCE },
    { name: 'NaN latitude', lat: Number.NaN, lng: 51.4, want: COUNTRY_WIDE_PROVINCE },
    { name: 'NaN longitude', lat: 35.7, lng: Number.NaN, want: COUNTRY_WIDE_PROVINCE },
  ])('$name', ({ lat, lng, want }) => {
    expect(provinceForLatLng(lat, lng)).toBe(want);
  });
});
