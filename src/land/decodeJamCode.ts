import { toAsciiDigits } from '../numerals';
import { provinceForLatLng } from './provinceForLatLng';
import { utmToLatLng } from './utmToLatLng';

/** Why a typed code could not be read. */
export type JamProblem = 'empty' | 'too_short' | 'not_digits';

/** What a typed JAM code reads as; the figures are present only when the code could be read. */
export interface JamDecodeResult {
  isValid: boolean;
  /** valid: the digits kept from the input; invalid: the input unchanged */
  rawCode: string;
  errorMessage?: string;
  /** invalid only: what is wrong with the code */
  problem?: JamProblem;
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
export const JAM_TOO_SHORT_MESSAGE = 'کد جام وارد‌شده باید حداقل شامل ۱۵ رقم (ترجیحاً ۲۳ یا ۲۴ رقم) باشد.';
export const JAM_NOT_DIGITS_MESSAGE = 'کد جام فقط از رقم تشکیل می‌شود؛ حرف یا نشانه‌ای جز فاصله و خط تیره در آن نباید باشد.';

/** Marks that may stand between the digits of a code: blanks, dashes, dots, and the invisible marks of pasted text. */
const SEPARATORS = /[\s\-\u2010-\u2015\u2212.\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;

/** The digits of a typed code, in any digit script, as ASCII digits; every other character dropped. */
function codeDigits(code: string): string {
  return toAsciiDigits(code).replace(/[^0-9]/g, '');
}

/** The digits of a code in the groups they are read as: easting, northing, zone, and the rest. */
export interface JamCodeParts {
  easting: string;
  northing: string;
  zone: string;
  rest: string;
}

/**
 * A typed code's digits (any digit script) split as they are read, for showing them in groups;
 * a short code fills the first groups only.
 * ‌example jamCodeParts('5384123950123390001234').northing === '3950123'
 */
export function jamCodeParts(code: string): JamCodeParts {
  const digits = codeDigits(code);
  return { easting: digits.slice(0, 6), northing: digits.slice(6, 13), zone: digits.slice(13, 15), rest: digits.slice(15) };
}

function invalid(code: string, problem: JamProblem): JamDecodeResult {
  const errorMessage = problem === 'not_digits' ? JAM_NOT_DIGITS_MESSAGE : JAM_TOO_SHORT_MESSAGE;
  return { isValid: false, rawCode: code, errorMessage, problem };
}

/**
 * Reads a JAM code: ASCII, Persian and Arabic-Indic digits count alike, blanks and dashes between
 * them are dropped, and any other character makes the code unreadable; digits 1–6 are the easting,
 * 7–13 the northing, 14–15 the zone (39 unless 38 to 41); digits after the fifteenth are kept in
 * `rawCode` but not read. Never throws.
 * ‌example decodeJamCode('538412-3950123-39') → easting 538412, northing 3950123, zone 39, Tehran
 */
export function decodeJamCode(code: string): JamDecodeResult {
  const ascii = toAsciiDigits(code);
  const withoutSeparators = ascii.replace(SEPARATORS, '');
  if (withoutSeparators === '') return invalid(code, 'empty');
  if (/[^0-9]/.test(withoutSeparators)) return invalid(code, 'not_digits');
  const digits = codeDigits(code);
  if (digits.length < JAM_MIN_DIGITS) return invalid(code, 'too_short');
  const xEasting = Number(digits.slice(0, 6));
  const yNorthing = Number(digits.slice(6, 13));
  const zoneRead = Number(digits.slice(13, 15));
  const zoneU = (JAM_ZONES as readonly number[]).includes(zoneRead) ? zoneRead : JAM_DEFAULT_ZONE;
  const { lat, lng } = utmToLatLng(xEasting, yNorthing, zoneU);
  return { isValid: true, rawCode: digits, xEasting, yNorthing, zoneU, lat, lng, province: provinceForLatLng(lat, lng) };
}
