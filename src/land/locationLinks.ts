import { fill, plainDecimalText, toFixedHalfAway } from '../numerals';
import type { LatLng } from './utmToLatLng';

/** Scheme and host of each outside service, e.g. "https://balad.ir". */
export interface LocationServiceBases {
  tax: string;
  balad: string;
  neshan: string;
  googleMaps: string;
  openStreetMap: string;
}

export interface LocationLinks {
  tax: string;
  balad: string;
  neshan: string;
  googleMaps: string;
  openStreetMap: string;
  /** the phone's own map app, through the geo: address of the point (six decimals) */
  geo: string;
}

function withoutTrailingSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

/**
 * The tax service's geolocation page and the four map links of a point; coordinates in Western
 * digits with five decimals (six on Google Maps), a half away from zero.
 * @example locationLinks({ lat: 35.6995, lng: 51.412 }, bases).tax ends in '/30/51.41200/35.69950'
 */
export function locationLinks({ lat, lng }: LatLng, bases: LocationServiceBases): LocationLinks {
  const lat5 = toFixedHalfAway(lat, 5);
  const lng5 = toFixedHalfAway(lng, 5);
  const b = {
    tax: withoutTrailingSlash(bases.tax),
    balad: withoutTrailingSlash(bases.balad),
    neshan: withoutTrailingSlash(bases.neshan),
    googleMaps: withoutTrailingSlash(bases.googleMaps),
    openStreetMap: withoutTrailingSlash(bases.openStreetMap),
  };
  return {
    // the tax page takes the longitude first
    tax: `${b.tax}/action/do/getaddressgeolocation/30/${lng5}/${lat5}`,
    balad: `${b.balad}/#15/${lat5}/${lng5}`,
    neshan: `${b.neshan}/maps/routing/car#c${lat5}-${lng5}-16z-0p`,
    googleMaps: `${b.googleMaps}/maps?q=${toFixedHalfAway(lat, 6)},${toFixedHalfAway(lng, 6)}`,
    openStreetMap: `${b.openStreetMap}/?mlat=${lat5}&mlon=${lng5}#map=16/${lat5}/${lng5}`,
    geo: `geo:${toFixedHalfAway(lat, 6)},${toFixedHalfAway(lng, 6)}`,
  };
}

/**
 * The four lines copied from the location screen, joined by line feeds, none after the last;
 * coordinates in full precision, in the shortest text that reads back as the same number.
 */
export function locationCopyText({ lat, lng }: LatLng, province: string, taxLink: string): string {
  return [
    fill('عرض جغرافیایی: {lat}', { lat: plainDecimalText(lat) }),
    fill('طول جغرافیایی: {lng}', { lng: plainDecimalText(lng) }),
    fill('استان: {province}', { province }),
    fill('لینک مالیات: {taxLink}', { taxLink }),
  ].join('\n');
}
