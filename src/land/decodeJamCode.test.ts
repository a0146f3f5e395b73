/*
 * Checks how a typed JAM code becomes UTM figures, a point and a province, and how unreadable
 * input is refused. The first case pins the figures and coordinates of one sample code; later
 * cases retype it with separators or in other digit scripts and compare their latitude with that
 * reading. The conversion and the province lookup run for real, so a change in either can fail
 * these cases too.
 */
import { decodeJamCode, jamCodeParts, JAM_NOT_DIGITS_MESSAGE, JAM_TOO_SHORT_MESSAGE } from './decodeJamCode';
import { COUNTRY_WIDE_PROVINCE, PROVINCE_BOXES } from './provinceForLatLng';

/**
 * Taken by position: the box that holds the sample point has to stay first in PROVINCE_BOXES.
 */
const TEHRAN = PROVINCE_BOXES[0].text;
/**
 * Read as 538412, 3950123, 39 and 0001234; the last seven digits stay in rawCode but change no
 * figure.
 */
const CODE = '5384123950123390001234';

describe('decodeJamCode', () => {
  it('reads the sample code into its UTM figures, point and province', () => {
    const r = decodeJamCode(CODE);
    expect(r).toMatchObject({ isValid: true, rawCode: CODE, xEasting: 538412, yNorthing: 3950123, zoneU: 39, province: TEHRAN });
    expect(r.lat?.toFixed(6)).toBe('35.694275');
    expect(r.lng?.toFixed(6)).toBe('51.424562');
    // toMatchObject ignores extra keys, so the absence of an error needs its own check.
    expect(r).not.toHaveProperty('errorMessage');
  });

  it('drops dashes and keeps only the digits in rawCode', () => {
    const r = decodeJamCode('538412-3950123-39');
    expect(r).toMatchObject({ isValid: true, rawCode: '538412395012339', xEasting: 538412, yNorthing: 3950123, zoneU: 39 });
    // Exact equality holds because both codes yield the same three figures for the same
    // conversion.
    expect(r.lat).toBe(decodeJamCode(CODE).lat);
  });

  it.each([
    { name: 'the sample in Persian digits', code: '۵۳۸۴۱۲۳۹۵۰۱۲۳۳۹۰۰۰۱۲۳۴' },
    { name: 'Arabic-Indic digits', code: '٥٣٨٤١٢٣٩٥٠١٢٣٣٩٠٠٠١٢٣٤' },
    { name: 'mixed scripts with blanks, dashes and pasted direction marks', code: '\u200e۵۳۸۴۱۲ – 3950123 - ٣٩ 0001234' },
  ])('$name: read like ASCII digits', ({ code }) => {
    const r = decodeJamCode(code);
    expect(r).toMatchObject({ isValid: true, xEasting: 538412, yNorthing: 3950123, zoneU: 39, province: TEHRAN });
    expect(r.lat).toBe(decodeJamCode(CODE).lat);
    expect(r.rawCode).toMatch(/^53841239501233/);
  });

  // The checks run in the order empty, not_digits, too_short, so "abc" reports its letters
  // although it also has too few digits.
  it.each([
    { name: 'fourteen digits with dashes', code: '538-412-395-012-33', problem: 'too_short', message: JAM_TOO_SHORT_MESSAGE },
    { name: 'ten Persian digits', code: '۵۳۸۴۱۲۳۹۵۰', problem: 'too_short', message: JAM_TOO_SHORT_MESSAGE },
    { name: 'an empty text', code: '', problem: 'empty', message: JAM_TOO_SHORT_MESSAGE },
    { name: 'blanks only', code: '  - ', problem: 'empty', message: JAM_TOO_SHORT_MESSAGE },
    { name: 'letters', code: 'abc', problem: 'not_digits', message: JAM_NOT_DIGITS_MESSAGE },
    { name: 'a letter among 22 digits', code: '538412x3950123390001234', problem: 'not_digits', message: JAM_NOT_DIGITS_MESSAGE },
  ])('$name: invalid, input kept as typed, no figures', ({ code, problem, message }) => {
    const r = decodeJamCode(code);
    expect(r).toEqual({ isValid: false, rawCode: code, errorMessage: message, problem });
  });

  it('splits the digits into the groups they are read as', () => {
    expect(jamCodeParts('۵۳۸۴۱۲-3950123-39 0001234')).toEqual({
      easting: '538412',
      northing: '3950123',
      zone: '39',
      rest: '0001234',
    });
    expect(jamCodeParts('53841')).toEqual({ easting: '53841', northing: '', zone: '', rest: '' });
  });

  // Zones 38 to 41 stand and others become 39. Neighbouring zones lie 6° apart, so zone 41 moves
  // the longitude from 51.424562 to 63.424562.
  it.each([
    { name: 'zone 37 replaced', zone: '37', want: 39 },
    { name: 'zone 42 replaced', zone: '42', want: 39 },
    { name: 'zone 00 replaced', zone: '00', want: 39 },
    { name: 'zone 38 kept', zone: '38', want: 38 },
    { name: 'zone 41 kept', zone: '41', want: 41 },
  ])('$name', ({ zone, want }) => {
    const r = decodeJamCode(`5384123950123${zone}00`);
    expect(r.zoneU).toBe(want);
    expect(r.lng).toBeCloseTo(51.424562 + 6 * (want - 39), 6);
  });

  // Fifteen digits is the shortest readable length, and an easting of zero is still a figure, not
  // an absent one.
  it('reads leading zeros and fifteen digits exactly', () => {
    const r = decodeJamCode('000000' + '0000000' + '41');
    expect(r).toMatchObject({ isValid: true, xEasting: 0, yNorthing: 0, zoneU: 41 });
  });

  it('names a point outside every box with the country-wide text', () => {
    expect(decodeJamCode('500000300000040').province).toBe(COUNTRY_WIDE_PROVINCE);
  });
});
