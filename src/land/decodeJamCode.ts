import { provinceForLatLng } from './provinceForLatLng';
import { utmToLatLng } from './utmToLatLng';

/** What a typed JAM code reads as; the figures are present only when the code could be read. */
export interface JamDecodeResult {
  isValid: boolean;
  /** valid: the digits kept from the input; invalid: the input unchanged */
  rawCode: string;
  errorMessage?: string;
  xEasting?: number;
  yNorthing?: number;
  zoneU?: number;
  lat?: number;
  lng?: number;
  province?: string;
}

/** Fewest digits a code must have: six of easting, seven of northing, two of zone. */
export const JAM_MIN_DIGITS = 15;
/** Zones of Iran taken from a code as they stand. */
export const JAM_ZONES = [38, 39, 40, 41] as const;
/** Zone used in place of any other read from a code. */
export const JAM_DEFAULT_ZONE = 39;
export const JAM_TOO_SHORT_MESSAGE = 'کد جام وارد شده باید حداقل شامل ۱۵ رقم (ترجیحاً ۲۳ یا ۲۴ رقم) باشد.';

/**
 * Reads a JAM code: the Basic Latin digits are kept (everything else, Persian digits included,
 * is dropped); digits 1–6 are the easting, 7–13 the northing, 14–15 the zone (39 unless 38 to 41);
 * digits after the fifteenth are kept in `rawCode` but not read. Never throws.
 * @example decodeJamCode('538412-3950123-39') → easting 538412, northing 3950123, zone 39, Tehran
 */
export function decodeJamCode(code: string): JamDecodeResult {
  const digits = code.replace(/[^0-9]/g, '');
  if (digits.length < JAM_MIN_DIGITS) {
    return { isValid: false, rawCode: code, errorMessage: JAM_TOO_SHORT_MESSAGE };
  }
  const xEasting = Number(digits.slice(0, 6));
  const yNorthing = Number(digits.slice(6, 13));
  const zoneRead = Number(digits.slice(13, 15));
  const zoneU = (JAM_ZONES as readonly number[]).includes(zoneRead) ? zoneRead : JAM_DEFAULT_ZONE;
  const { lat, lng } = utmToLatLng(xEasting, yNorthing, zoneU);
  return { isValid: true, rawCode: digits, xEasting, yNorthing, zoneU, lat, lng, province: provinceForLatLng(lat, lng) };
}
