/** A geographic point in decimal degrees, latitude positive north, longitude positive east. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** WGS 84 semi-major axis, metres. */
const A = 6378137;
/** First eccentricity squared, the rounded value the deeds' conversions use. */
export const E_SQUARED = 0.00669438;
/** Second eccentricity squared, e'² = e² / (1 − e²). */
const E_PRIME_SQUARED = E_SQUARED / (1 - E_SQUARED);
/** Series constant e1 = (1 − √(1 − e²)) / (1 + √(1 − e²)), about 0.001679220389. */
export const E1 = (1 - Math.sqrt(1 - E_SQUARED)) / (1 + Math.sqrt(1 - E_SQUARED));
/** Scale factor on the central meridian. */
const K0 = 0.9996;
/** False easting, metres; the false northing is 0 (northern hemisphere only). */
const FALSE_EASTING = 500000;

const E4 = E_SQUARED * E_SQUARED;
const E6 = E4 * E_SQUARED;
/** Rectifying radius factor: a (1 − e²/4 − 3e⁴/64 − 5e⁶/256). */
const MU_DIVISOR = A * (1 - E_SQUARED / 4 - (3 * E4) / 64 - (5 * E6) / 256);
// Footpoint-latitude sine-series coefficients in e1.
const J1 = (3 * E1) / 2 - (27 * E1 ** 3) / 32;
const J2 = (21 * E1 ** 2) / 16 - (55 * E1 ** 4) / 32;
const J3 = (151 * E1 ** 3) / 96;
const J4 = (1097 * E1 ** 4) / 512;

const DEGREES = 180 / Math.PI;

/** Central meridian of UTM zone z, degrees east: 6z − 183 (zone 39 → 51°). */
export function centralMeridian(zone: number): number {
  return 6 * zone - 183;
}

/**
 * Latitude and longitude, unrounded, of a UTM easting and northing (metres) in the given zone,
 * northern hemisphere, by the inverse transverse-Mercator series of the USGS formulation:
 * footpoint latitude from the rectifying latitude, then the series in D = x / (N₁ k₀).
 * Nothing is checked: any figures, any zone, are converted by the same formulas.
 * @example utmToLatLng(538412, 3950123, 39) → { lat: 35.694275…, lng: 51.424562… }
 */
export function utmToLatLng(easting: number, northing: number, zone: number): LatLng {
  const x = easting - FALSE_EASTING;
  const mu = northing / K0 / MU_DIVISOR;
  const phi1 = mu + J1 * Math.sin(2 * mu) + J2 * Math.sin(4 * mu) + J3 * Math.sin(6 * mu) + J4 * Math.sin(8 * mu);

  const sinPhi1 = Math.sin(phi1);
  const cosPhi1 = Math.cos(phi1);
  const tanPhi1 = Math.tan(phi1);
  const w = 1 - E_SQUARED * sinPhi1 * sinPhi1;
  const c1 = E_PRIME_SQUARED * cosPhi1 * cosPhi1;
  const t1 = tanPhi1 * tanPhi1;
  const n1 = A / Math.sqrt(w);
  const r1 = (A * (1 - E_SQUARED)) / (w * Math.sqrt(w));
  const d = x / (n1 * K0);
  const d2 = d * d;
  const d3 = d2 * d;
  const d4 = d2 * d2;
  const d5 = d4 * d;
  const d6 = d4 * d2;

  const lat =
    phi1 -
    ((n1 * tanPhi1) / r1) *
      (d2 / 2 -
        ((5 + 3 * t1 + 10 * c1 - 4 * c1 * c1 - 9 * E_PRIME_SQUARED) * d4) / 24 +
        ((61 + 90 * t1 + 298 * c1 + 45 * t1 * t1 - 252 * E_PRIME_SQUARED - 3 * c1 * c1) * d6) / 720);
  const dLng =
    (d - ((1 + 2 * t1 + c1) * d3) / 6 + ((5 - 2 * c1 + 28 * t1 - 3 * c1 * c1 + 8 * E_PRIME_SQUARED + 24 * t1 * t1) * d5) / 120) /
    cosPhi1;

  return { lat: lat * DEGREES, lng: centralMeridian(zone) + dLng * DEGREES };
}
