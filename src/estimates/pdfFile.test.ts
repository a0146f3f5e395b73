import { PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { deflateSync, inflateSync } from 'node:zlib';
import { A4_HEIGHT_PT, A4_WIDTH_PT, pdfDocument, placePicture, type PdfSheet } from './pdfFile';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A picture of 4 x 2 device pixels, one colour per pixel, at two pixels per CSS pixel. */
function sheet(cssWidth = 2, cssHeight = 1): PdfSheet {
  const rgb = Uint8Array.from({ length: 4 * 2 * 3 }, (_, index) => index * 10);
  return {
    title: 'پیش‌فاکتور — Deed',
    picture: { pixelWidth: 4, pixelHeight: 2, cssWidth, cssHeight, deflatedRgb: deflateSync(rgb) },
    lines: [
      { x: 0, y: 0, width: 1, height: 0.5, text: 'مجموع' },
      { x: 1, y: 0.5, width: 1, height: 0.5, text: '۵٫۰۲۵٫۰۰۰' },
    ],
  };
}

// the words below stand reversed, as a right-to-left line lays out their letters
// cspell:ignore عومجم لایر ریرحتلا ریملو

const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

/** The texts drawn on the page, each hex string read back as UTF-16 units. */
function pageTexts(content: string): string[] {
  // Four hex digits make one UTF-16 unit, so "0645062c" gives two letters, in the order they are
  // drawn.
  return [...content.matchAll(/<([0-9a-f]+)> Tj/g)].map((match) =>
    String.fromCharCode(...(match[1]!.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16))),
  );
}

describe('the PDF of a sheet', () => {
  it('is one A4 portrait page that a PDF reader opens, with its title', async () => {
    const bytes = pdfDocument(sheet());
    expect(latin1(bytes.slice(0, 8))).toBe('%PDF-1.7');
    expect(latin1(bytes.slice(-6))).toBe('%%EOF\n');
    // Without updateMetadata: false, pdf-lib would replace some of the document's information
    // while loading it.
    const read = await PDFDocument.load(bytes, { updateMetadata: false });
    expect(read.getPageCount()).toBe(1);
    const { width, height } = read.getPage(0).getSize();
    expect([width, height]).toEqual([A4_WIDTH_PT, A4_HEIGHT_PT]);
    expect(read.getTitle()).toBe('پیش‌فاکتور — Deed');
  });

  it('holds the picture pixel for pixel, drawn within the page', async () => {
    const read = await PDFDocument.load(pdfDocument(sheet()), { updateMetadata: false });
    // PDFName.of returns one shared object per name, which is why === can pick out the image.
    const image = read.context
      .enumerateIndirectObjects()
      .map(([, object]) => object)
      .find(
        (object): object is PDFRawStream =>
          object instanceof PDFRawStream && object.dict.get(PDFName.of('Subtype')) === PDFName.of('Image'),
      )!;
    expect(image.dict.get(PDFName.of('Width'))?.toString()).toBe('4');
    expect(image.dict.get(PDFName.of('Height'))?.toString()).toBe('2');
    // pdf-lib leaves the raw stream compressed, so it has to be inflated before the bytes can be
    // compared.
    expect([...inflateSync(image.contents)]).toEqual(Array.from({ length: 24 }, (_, index) => index * 10));
  });

  it.each([
    { name: 'a wide sheet fills the width between the margins', cssWidth: 794, cssHeight: 900 },
    { name: 'a long sheet shrinks to the height, centred', cssWidth: 794, cssHeight: 3000 },
  ])('$name', ({ cssWidth, cssHeight }) => {
    // At 794 x 900 the width decides: the scale is 547.28 / 794, about 0.689, and x is 24. At 794
    // x 3000 the height decides: the scale is 793.89 / 3000, about 0.265, so the width is about
    // 210 and x about 192.6.
    const place = placePicture(cssWidth, cssHeight);
    expect(place.width / place.height).toBeCloseTo(cssWidth / cssHeight, 9);
    expect(place.x).toBeGreaterThan(0);
    expect(place.y).toBeGreaterThan(0);
    expect(place.x + place.width).toBeLessThan(A4_WIDTH_PT);
    expect(place.y + place.height).toBeLessThan(A4_HEIGHT_PT);
    expect(place.x).toBeCloseTo(A4_WIDTH_PT - place.x - place.width, 9);
    if (cssHeight > 2000) expect(place.width).toBeLessThan(A4_WIDTH_PT / 2);
  });

  it('writes every line as invisible, searchable text', () => {
    const content = latin1(pdfDocument(sheet())).match(/stream\n(q [\s\S]*?)\nendstream/)![1]!;
    expect(content).toMatch(/^q [\d.]+ 0 0 [\d.]+ [\d.]+ [\d.]+ cm \/Sheet Do Q$/m);
    expect(content.match(/ 3 Tr /g)).toHaveLength(2);
    expect(pageTexts(content)).toEqual(['عومجم', '۵٫۰۲۵٫۰۰۰']);
  });

  it('writes a character beyond the basic plane as one code that maps back to the whole character', () => {
    const withEmoji = { ...sheet(), lines: [{ x: 0, y: 0, width: 1, height: 0.5, text: 'Sara😀👍🏽' }] };
    const file = latin1(pdfDocument(withEmoji));
    const [hex] = file.match(/<([0-9a-f]+)> Tj/)!.slice(1);
    // seven characters, each one code: S a r a, the face, the hand and its skin tone
    expect(hex!.match(/.{4}/g)).toEqual(['0053', '0061', '0072', '0061', 'd800', 'd801', 'd802']);
    const cmap = file.match(/begincmap[\s\S]*?endcmap/)![0];
    expect(cmap).toContain('3 beginbfchar\n<d800> <d83dde00>\n<d801> <d83ddc4d>\n<d802> <d83cdffd>\nendbfchar');
    expect(cmap).not.toMatch(/<d[89a-f]00> <d[89a-f]ff>/);
  });

  it('maps every code of its text back to the character it stands for', () => {
    const file = latin1(pdfDocument(sheet()));
    const cmap = file.match(/begincmap[\s\S]*?endcmap/)![0];
    // the Persian letters and digits are in the 06xx block, the separator too
    expect(cmap).toContain('<0600> <06ff> <0600>');
    // Codes are two bytes wide, matching the four hex digits written for each unit.
    expect(cmap).toContain('1 begincodespacerange\n<0000> <ffff>');
  });
});

/** A Persian line, as the sheet has many: it makes the page read right to left. */
const PERSIAN_LINE = 'پرونده ۷۸۹ سارا احمدی پرونده ۷۸۹ سارا احمدی پرونده ۷۸۹';

/** A sheet of a Persian line over a typed one, laid out as the sheet lays out a line: about seven pixels a character, from the right. */
function typedLine(text: string | null): PdfSheet {
  const line = (y: number, typed: string) => {
    const width = 7 * [...typed].length;
    return { x: 770 - width, y, width, height: 16, text: typed };
  };
  return { ...sheet(794, 1123), lines: [line(40, PERSIAN_LINE), ...(text === null ? [] : [line(80, text)])] };
}

const folder = mkdtempSync(join(tmpdir(), 'sheet-text-'));

/** The page's text as poppler's pdftotext reads it in each of its modes, its direction marks left out. */
function pdftotext(sheet: PdfSheet) {
  const path = join(folder, 'sheet.pdf');
  writeFileSync(path, pdfDocument(sheet));
  const read = (mode: string[]) =>
    execFileSync('pdftotext', [...mode, path, '-'])
      .toString('utf8')
      .replace(/[\u202a-\u202e]/g, '');
  return { default: read([]), layout: read(['-layout']), raw: read(['-raw']) };
}

/** The typed line, read back in each mode: by lines (the last one), and in the file's order (after the Persian line). */
function readBack(text: string) {
  const lastLine = (all: string) =>
    all
      .split('\n')
      .filter((line) => line.replace(/\f/g, '').trim() !== '')
      .at(-1)!;
  const persian = pdftotext(typedLine(null)).raw.replace(/\f/g, '');
  const { default: byLines, layout, raw } = pdftotext(typedLine(text));
  expect(raw.startsWith(persian)).toBe(true);
  return { default: lastLine(byLines), layout: lastLine(layout), raw: raw.slice(persian.length) };
}

const withoutSpaces = (text: string) => text.replace(/\s+/g, '');
/** The Latin words and numbers of a text, with the hyphens, slashes and points inside them. */
const latinWords = (text: string) => text.match(/[A-Za-z0-9]+(?:[-/.][A-Za-z0-9]+)*/g) ?? [];

describe("the PDF's text read back by pdftotext", () => {
  // pdftotext rebuilds a right-to-left line by a simple rule: from the right, Persian reads right
  // to left and a stretch that starts with a Latin letter or a number reads left to right. By that
  // rule a mark typed after such a stretch (a space, a bracket, an emoji) is read before it; no
  // placement of the characters changes that, so for those lines only the words are checked.
  it.each([
    { seen: 'a plate number and a Latin model between Persian words', typed: 'پلاک 12/34 iPhone Pro مدل', markAfterLatin: false },
    { seen: 'a Latin name before a Persian one', typed: 'Sara Ahmadi-Smith رضا محمدی‌نژاد', markAfterLatin: false },
    {
      seen: 'Persian digits with their decimal mark beside Latin words and digits',
      typed: 'مدل ۱۲٫۳۴۵ iPhone-12 A1234',
      markAfterLatin: false,
    },
    { seen: 'a Persian case number after a percentage in brackets', typed: '(۱۰٪ پرونده ۷۸۹', markAfterLatin: false },
    {
      seen: "the estimate number after the office's name",
      typed: 'ولمیر-482913',
      markAfterLatin: false,
      // in the file's order a line starts where the Persian letters end, as it must for the page to read right
      rawReads: 'ولمیر -482913',
    },
    { seen: 'an emoji between Persian words', typed: 'سارا 😀 احمدی', markAfterLatin: false },
    { seen: 'a fee in rial with its Persian label', typed: 'حق‌التحریر ۱۲٫۳۴۵ ریال', markAfterLatin: false },
    { seen: 'Latin words and digits alone', typed: 'Sara Ahmadi-Smith 12/34 velmir.ir', markAfterLatin: false },
    { seen: 'an emoji with a skin tone after a Latin model', typed: 'مدل A1234 👍🏽', markAfterLatin: true },
    { seen: 'a Latin name in brackets after a Persian one', typed: 'رضا محمدی‌نژاد (Sara)', markAfterLatin: true },
  ])(
    '$seen reads as typed',
    ({ typed, markAfterLatin, rawReads }: { typed: string; markAfterLatin: boolean; rawReads?: string }) => {
      const read = readBack(typed);
      // read as a page, by lines: every character in the order typed
      for (const line of [read.default, read.layout]) {
        if (markAfterLatin) for (const word of latinWords(typed)) expect(line).toContain(word);
        else expect(withoutSpaces(line)).toBe(withoutSpaces(typed));
      }
      // read in the file's own order: as typed, its line breaks read as spaces, each Latin word whole
      expect(read.raw.split(/\s+/).join(' ').trim()).toBe(rawReads ?? typed);
      const rawWords = read.raw.split(/\s+/);
      for (const word of latinWords(typed))
        expect(
          rawWords.some((rawWord) => rawWord.includes(word)),
          word,
        ).toBe(true);
    },
  );
});
