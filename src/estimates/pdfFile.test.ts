import { PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { deflateSync, inflateSync } from 'node:zlib';
import { A4_HEIGHT_PT, A4_WIDTH_PT, pdfDocument, placePicture, visualOrder, type PdfSheet } from './pdfFile';

/** A picture of 4 x 2 device pixels, one colour per pixel, at two pixels per CSS pixel. */
function sheet(cssWidth = 2, cssHeight = 1): PdfSheet {
  const rgb = Uint8Array.from({ length: 4 * 2 * 3 }, (_, index) => index * 10);
  return {
    title: 'پیش‌فاکتور — Deed',
    picture: { pixelWidth: 4, pixelHeight: 2, cssWidth, cssHeight, deflatedRgb: deflateSync(rgb) },
    words: [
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
  return [...content.matchAll(/<([0-9a-f]+)> Tj/g)].map((match) =>
    String.fromCharCode(...(match[1]!.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16))),
  );
}

describe('the PDF of a sheet', () => {
  it('is one A4 portrait page that a PDF reader opens, with its title', async () => {
    const bytes = pdfDocument(sheet());
    expect(latin1(bytes.slice(0, 8))).toBe('%PDF-1.7');
    expect(latin1(bytes.slice(-6))).toBe('%%EOF\n');
    const read = await PDFDocument.load(bytes, { updateMetadata: false });
    expect(read.getPageCount()).toBe(1);
    const { width, height } = read.getPage(0).getSize();
    expect([width, height]).toEqual([A4_WIDTH_PT, A4_HEIGHT_PT]);
    expect(read.getTitle()).toBe('پیش‌فاکتور — Deed');
  });

  it('holds the picture pixel for pixel, drawn within the page', async () => {
    const read = await PDFDocument.load(pdfDocument(sheet()), { updateMetadata: false });
    const image = read.context
      .enumerateIndirectObjects()
      .map(([, object]) => object)
      .find(
        (object): object is PDFRawStream =>
          object instanceof PDFRawStream && object.dict.get(PDFName.of('Subtype')) === PDFName.of('Image'),
      )!;
    expect(image.dict.get(PDFName.of('Width'))?.toString()).toBe('4');
    expect(image.dict.get(PDFName.of('Height'))?.toString()).toBe('2');
    expect([...inflateSync(image.contents)]).toEqual(Array.from({ length: 24 }, (_, index) => index * 10));
  });

  it.each([
    { name: 'a wide sheet fills the width between the margins', cssWidth: 794, cssHeight: 900 },
    { name: 'a long sheet shrinks to the height, centred', cssWidth: 794, cssHeight: 3000 },
  ])('$name', ({ cssWidth, cssHeight }) => {
    const place = placePicture(cssWidth, cssHeight);
    expect(place.width / place.height).toBeCloseTo(cssWidth / cssHeight, 9);
    expect(place.x).toBeGreaterThan(0);
    expect(place.y).toBeGreaterThan(0);
    expect(place.x + place.width).toBeLessThan(A4_WIDTH_PT);
    expect(place.y + place.height).toBeLessThan(A4_HEIGHT_PT);
    expect(place.x).toBeCloseTo(A4_WIDTH_PT - place.x - place.width, 9);
    if (cssHeight > 2000) expect(place.width).toBeLessThan(A4_WIDTH_PT / 2);
  });

  it('writes every word as invisible, searchable text in the order it stands on the page', () => {
    const content = latin1(pdfDocument(sheet())).match(/stream\n(q [\s\S]*?)\nendstream/)![1]!;
    expect(content).toMatch(/^q [\d.]+ 0 0 [\d.]+ [\d.]+ [\d.]+ cm \/Sheet Do Q$/m);
    expect(content.match(/ 3 Tr /g)).toHaveLength(2);
    expect(pageTexts(content)).toEqual(['عومجم', '۵٫۰۲۵٫۰۰۰']);
  });

  it.each([
    { text: 'ریال', shown: 'لایر' },
    { text: 'حق‌التحریر', shown: 'ریرحتلا‌قح' },
    { text: '۱۲٫۳۴۵', shown: '۱۲٫۳۴۵' },
    { text: 'ولمیر-482913', shown: '482913-ریملو' },
    { text: 'ولمیر-', shown: '-ریملو' },
    { text: '(۱۰٪', shown: '(۱۰٪' },
    { text: 'velmir.ir', shown: 'velmir.ir' },
  ])('lays out "$text" left to right as "$shown"', ({ text, shown }) => {
    expect(visualOrder(text)).toBe(shown);
  });

  it('writes a character beyond the basic plane as one code that maps back to the whole character', () => {
    const withEmoji = { ...sheet(), words: [{ x: 0, y: 0, width: 1, height: 0.5, text: 'Sara😀👍🏽' }] };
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
    expect(cmap).toContain('1 begincodespacerange\n<0000> <ffff>');
  });
});
