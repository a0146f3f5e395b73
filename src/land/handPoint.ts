import { provinceForLatLng } from './provinceForLatLng';
import { utmToLatLng } from './utmToLatLng';

/** UTM zones are numbered 1 to 60 around the globe. */
export const UTM_ZONES = { first: 1, last: 60 } as const;

/** A point typed as UTM figures: its place and province, or why it has none. */
export type HandPoint = { ok: true; lat: number; lng: number; province: string } | { ok: false; problem: 'zone' | 'off_earth' };

/**
 * Converts hand-typed UTM figures. A zone outside 1 to 60 names no strip of the globe, and
 * figures so far outside a strip that the series gives no latitude from −90° to 90° and
 * longitude from −180° to 180° (or no finite number at all) name no place: both are refused,
 * so that no coordinate or link is built from them. Within those bounds the figures are
 * converted as typed, fractions included.
 * @example pointFromUtm(538412, 3950123, 39) → Tehran; pointFromUtm(538412, 3950123, 61) → zone problem
 */
export function pointFromUtm(easting: number, northing: number, zone: number): HandPoint {
  if (!(zone >= UTM_ZONES.first && zone <= UTM_ZONES.last)) return { ok: false, problem: 'zone' };
  if (!Number.isFinite(easting) || !Number.isFinite(northing)) return { ok: false, problem: 'off_earth' };
  const { lat, lng } = utmToLatLng(easting, northing, zone);
  if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) return { ok: false, problem: 'off_earth' };
  return { ok: true, lat, lng, province: provinceForLatLng(lat, lng) };
}
