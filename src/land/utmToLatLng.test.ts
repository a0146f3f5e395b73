/*
 * Checks the inverse UTM series against fixed points and against proj4 as an independent
 * reference. Random geographic points are projected forward by proj4, converted back by
 * `utmToLatLng` and compared with where they started. Both sides must share one ellipsoid, or the
 * deviation would measure the difference in constants rather than the series.
 */
import fc from 'fast-check';
import proj4 from 'proj4';
import { E1, E_SQUARED, utmToLatLng } from './utmToLatLng';

// The same ellipsoid as the conversion: a = 6378137 and the flattening that gives e² = 0.00669438.
const INVERSE_FLATTENING = 1 / (1 - Math.sqrt(1 - E_SQUARED));
const utm = (zone: number) => `+proj=utm +zone=${zone} +a=6378137 +rf=${INVERSE_FLATTENING} +units=m +no_defs`;
const geographic = `+proj=longlat +a=6378137 +rf=${INVERSE_FLATTENING} +no_defs`;

describe('utmToLatLng', () => {
  it('has the series constant of the rounded eccentricity', () => {
    expect(E1).toBeCloseTo(0.001679220389, 12);
  });

  it('converts the sample point to six decimals', () => {
    const { lat, lng } = utmToLatLng(538412, 3950123, 39);
    expect([lat.toFixed(6), lng.toFixed(6)]).toEqual(['35.694275', '51.424562']);
  });

  // An easting of 500000 makes x and therefore D zero, so the longitude is the central meridian
  // alone: 6 × 38 − 183 = 45.
  it('puts the central meridian at 6z − 183 for any zone, unchecked', () => {
    expect(utmToLatLng(500000, 3950123, 38).lng).toBeCloseTo(45, 12);
    expect(utmToLatLng(500000, 3950123, 0).lng).toBeCloseTo(-183, 12);
    expect(utmToLatLng(500000, 0, 39).lat).toBeCloseTo(0, 12);
  });

  it('agrees with the published projection within 1e-7 degrees across zones 38 to 41', () => {
    let worst = 0;
    // An offset of up to 3° either side covers the full 6° width of a zone.
    const point = fc.record({
      zone: fc.integer({ min: 38, max: 41 }),
      lat: fc.double({ min: 25, max: 40, noNaN: true }),
      offset: fc.double({ min: -3, max: 3, noNaN: true }),
    });
    fc.assert(
      fc.property(point, ({ zone, lat, offset }) => {
        const lng = 6 * zone - 183 + offset;
        const [easting, northing] = proj4<[number, number]>(geographic, utm(zone), [lng, lat]);
        const back = utmToLatLng(easting, northing, zone);
        const deviation = Math.max(Math.abs(back.lat - lat), Math.abs(back.lng - lng));
        // Recorded before the assertion, so the logged maximum includes each deviation computed.
        worst = Math.max(worst, deviation);
        expect(deviation).toBeLessThan(1e-7);
      }),
      { seed: 38_41, numRuns: 2000 },
    );
    console.info(`largest deviation from proj4: ${worst.toExponential(2)}°`);
  });
});
