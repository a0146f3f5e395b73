/*
 * Compares two character lists: those the app's texts need and the code points read out of a WOFF2
 * file. The second and third tests check the two helpers themselves, so that a faulty reader or
 * list cannot make the coverage test pass by accident.
 */
import { appCharacters } from '../scripts/font-characters.mjs';
import { woff2CodePoints } from '../scripts/woff2-code-points.mjs';

const APP_FONT = 'src/assets/fonts/vazirmatn-app.woff2';
const FULL_FONT = 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2';
const hex = (char: string) => `U+${char.codePointAt(0)!.toString(16).toUpperCase()}`;

describe('the app typeface', () => {
  it('draws every character the app can show (after a change of text: npm run font)', () => {
    const inFont = woff2CodePoints(APP_FONT);
    // Looks up whole code points, the same unit the reader's set holds.
    const missing = appCharacters().filter((char) => !inFont.has(char.codePointAt(0)!));
    // A failure prints each missing character with its code, such as پ U+067E, instead of a bare
    // count.
    expect(missing.map((char) => `${char} ${hex(char)}`)).toEqual([]);
  });

  it('reads the whole typeface as it is: Persian letters yes, the box-drawing line no', () => {
    // A reader that reported every code point as present would fail on the box-drawing line below.
    const full = woff2CodePoints(FULL_FONT);
    expect(full.has('ا'.codePointAt(0)!)).toBe(true);
    expect(full.has('پ'.codePointAt(0)!)).toBe(true);
    // the share text's separator: the app's cut draws it with the typeface's own em dash
    expect(full.has('─'.codePointAt(0)!)).toBe(false);
  });

  it('holds the characters of the texts, the digits and the marks the app writes', () => {
    const characters = appCharacters();
    for (const char of ['ح', 'ق', '\u200c', '۰', '۹', '٫', '٬', '«', '×', '─']) expect(characters).toContain(char);
  });
});
