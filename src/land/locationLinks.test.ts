/*
 * Checks the link and copy-text builders against literal strings, because the two format
 * coordinates differently: links use a fixed five or six decimals, while the copied lines use the
 * shortest form.
 */
import { locationCopyText, locationLinks } from './locationLinks';

/**
 * Only the balad base ends in a slash, so its expected link also shows that a trailing slash is
 * not doubled.
 */
const bases = {
  tax: 'https://tax.test',
  balad: 'https://balad.test/',
  neshan: 'https://neshan.test',
  googleMaps: 'https://maps.test',
  openStreetMap: 'https://osm.test',
};

describe('locationLinks', () => {
  it('builds the five links of the sample point with their decimals', () => {
    // The latitude sits just below a half: five decimals give 35.69427 and six give 35.694275, so
    // rounding the six-decimal text again would wrongly yield 35.69428.
    expect(locationLinks({ lat: 35.694274999, lng: 51.424562345 }, bases)).toEqual({
      tax: 'https://tax.test/action/do/getaddressgeolocation/30/51.42456/35.69427',
      balad: 'https://balad.test/#15/35.69427/51.42456',
      neshan: 'https://neshan.test/maps/routing/car#c35.69427-51.42456-16z-0p',
      googleMaps: 'https://maps.test/maps?q=35.694275,51.424562',
      openStreetMap: 'https://osm.test/?mlat=35.69427&mlon=51.42456#map=16/35.69427/51.42456',
      geo: 'geo:35.694275,51.424562',
    });
  });

  it('pads to fixed decimals and keeps a minus sign', () => {
    const links = locationLinks({ lat: 35.6995, lng: -51.412 }, bases);
    expect(links.tax).toBe('https://tax.test/action/do/getaddressgeolocation/30/-51.41200/35.69950');
    expect(links.googleMaps).toBe('https://maps.test/maps?q=35.699500,-51.412000');
    expect(links.geo).toBe('geo:35.699500,-51.412000');
  });
});

describe('locationCopyText', () => {
  it('is four lines with the coordinates in shortest form and no final line feed', () => {
    const text = locationCopyText({ lat: 35.6995, lng: 51.412 }, 'P', 'https://tax.test/x');
    const lines = text.split('\n');
    expect(lines).toHaveLength(4);
    // The end anchor rejects padding, so 35.69950 would fail here.
    expect(lines[0]).toMatch(/: 35\.6995$/);
    expect(lines[1]).toMatch(/: 51\.412$/);
    expect(lines[2]).toMatch(/: P$/);
    expect(lines[3]).toMatch(/: https:\/\/tax\.test\/x$/);
    expect(text.endsWith('\n')).toBe(false);
  });
});
