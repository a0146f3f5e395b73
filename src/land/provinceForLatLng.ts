/** A latitude/longitude box of the province table; both ends of each range belong to it. */
export interface ProvinceBox {
  latFrom: number;
  latTo: number;
  lngFrom: number;
  lngTo: number;
  text: string;
}

/** The province boxes, tested in this order: where boxes overlap, the earlier one names the point. */
export const PROVINCE_BOXES = [
  { latFrom: 35.4, latTo: 36.1, lngFrom: 51, lngTo: 51.8, text: 'استان تهران (محدوده شهر تهران و شهرستان‌های هم‌جوار)' },
  { latFrom: 35.5, latTo: 36.3, lngFrom: 50.3, lngTo: 51.2, text: 'استان البرز (کرج و حومه)' },
  { latFrom: 32.2, latTo: 34, lngFrom: 50.5, lngTo: 52.5, text: 'استان اصفهان' },
  { latFrom: 28.5, latTo: 30.5, lngFrom: 51.5, lngTo: 54, text: 'استان فارس' },
  { latFrom: 30, latTo: 32.5, lngFrom: 48, lngTo: 50, text: 'استان خوزستان' },
  { latFrom: 35.8, latTo: 37, lngFrom: 58.5, lngTo: 61, text: 'استان خراسان رضوی (مشهد)' },
  { latFrom: 37.5, latTo: 39, lngFrom: 45, lngTo: 47.5, text: 'استان آذربایجان شرقی (تبریز)' },
  { latFrom: 36, latTo: 37.2, lngFrom: 51.5, lngTo: 54, text: 'استان مازندران' },
  { latFrom: 34.2, latTo: 35, lngFrom: 50.5, lngTo: 51.3, text: 'استان قم' },
] as const satisfies readonly ProvinceBox[];

/** The text of a point that lies in no box. */
export const COUNTRY_WIDE_PROVINCE = 'استان کشوری (محدوده جمهوری اسلامی ایران)';

/**
 * The province text of a point: the first box of the table that holds it, bounds included;
 * a point in no box, or with a coordinate that is not a number, gets the country-wide text.
 * @example provinceForLatLng(35.4, 51) → the Tehran text (a corner of the first box)
 */
export function provinceForLatLng(lat: number, lng: number): string {
  // Comparisons with NaN are all false, so such a point falls through every box.
  const box = PROVINCE_BOXES.find((b) => lat >= b.latFrom && lat <= b.latTo && lng >= b.lngFrom && lng <= b.lngTo);
  return box ? box.text : COUNTRY_WIDE_PROVINCE;
}
