// Land shares and location: proportion formulas, whole-number helpers, JAM decoding,
// UTM conversion, province lookup, and the texts and links built from them.
export { gcd, lcm, lcmOfList, lcmOfListExact, gcdOfList, reduceFraction, type Fraction } from './wholeNumbers';
export {
  DANG_IN_WHOLE,
  dangAboveWhole,
  partAboveWhole,
  shareProportion,
  dangToArea,
  areaToDang,
  equalDivision,
  landShare,
  type ShareProportion,
  type EqualDivision,
  type LandShare,
} from './proportions';
export { utmToLatLng, centralMeridian, E_SQUARED, E1, type LatLng } from './utmToLatLng';
export { provinceForLatLng, PROVINCE_BOXES, COUNTRY_WIDE_PROVINCE, type ProvinceBox } from './provinceForLatLng';
export {
  decodeJamCode,
  JAM_MIN_DIGITS,
  JAM_ZONES,
  JAM_DEFAULT_ZONE,
  JAM_TOO_SHORT_MESSAGE,
  JAM_NOT_DIGITS_MESSAGE,
  jamCodeParts,
  type JamDecodeResult,
  type JamProblem,
  type JamCodeParts,
} from './decodeJamCode';
export { pointFromUtm, UTM_ZONES, type HandPoint } from './handPoint';
export { shareFraction, divisionFraction, type ExactFraction } from './exactFractions';
export { locationLinks, locationCopyText, type LocationServiceBases, type LocationLinks } from './locationLinks';
