// A one-page PDF that carries a picture of the sheet and, over it, the sheet's words as invisible
// text, so that a reader can search and copy them. Written by hand: a few objects suffice, and a
// general PDF library would weigh a hundred times more without shaping Persian any better.
import { layOutLine } from './textLayerOrder';

/** A4 portrait in points. */
export const A4_WIDTH_PT = 595.28;
export const A4_HEIGHT_PT = 841.89;
const MARGIN_PT = 24;

/** A line of the sheet as it is drawn: its box in the picture's CSS pixels, from the top left, and its text as typed. */
export interface PlacedLine {
  x: number;
  y: number;
  width: number;
  height: number;
  text: string;
}

export interface SheetPicture {
  /** size in device pixels */
  pixelWidth: number;
  pixelHeight: number;
  /** size in CSS pixels, the unit of the lines' boxes */
  cssWidth: number;
  cssHeight: number;
  /** the pixels as 8-bit RGB rows, zlib-compressed */
  deflatedRgb: Uint8Array;
}

export interface PdfSheet {
  title: string;
  picture: SheetPicture;
  lines: readonly PlacedLine[];
}

/** Where the picture lies on the page: as wide as the margins allow, shrunk to fit the height. */
export function placePicture(cssWidth: number, cssHeight: number) {
  const room = { width: A4_WIDTH_PT - 2 * MARGIN_PT, height: A4_HEIGHT_PT - 2 * MARGIN_PT };
  const scale = Math.min(room.width / cssWidth, room.height / cssHeight);
  const width = cssWidth * scale;
  const height = cssHeight * scale;
  return { scale, width, height, x: (A4_WIDTH_PT - width) / 2, y: A4_HEIGHT_PT - MARGIN_PT - height };
}

/** A text as a PDF hex string of UTF-16BE units; after the byte-order mark FE FF, a text string of the document's information. */
function utf16Hex(text: string, marked = false): string {
  let hex = marked ? 'feff' : '';
  for (let index = 0; index < text.length; index++) hex += text.charCodeAt(index).toString(16).padStart(4, '0');
  return `<${hex}>`;
}

const fixed = (value: number) => (Math.round(value * 100) / 100).toString();

/** The first code of the surrogate range, where no character stands alone: the codes of characters beyond it. */
const FIRST_EXTRA_CODE = 0xd800;
const EXTRA_CODES = 0x800;
const REPLACEMENT = 0xfffd;

/**
 * The invisible font's codes. A character of the basic plane is the code of its own value; one
 * beyond it (an emoji, which UTF-16 writes as two units) takes a code of the surrogate range, so
 * that each character is one code that maps back to the whole character, not to half of it.
 */
function fontCodes() {
  const extra = new Map<number, number>();
  const codeOf = (point: number): number => {
    // half of a pair, alone: no character
    if (point >= FIRST_EXTRA_CODE && point < FIRST_EXTRA_CODE + EXTRA_CODES) return REPLACEMENT;
    if (point <= 0xffff) return point;
    let code = extra.get(point);
    if (code === undefined) {
      if (extra.size === EXTRA_CODES) return REPLACEMENT;
      code = FIRST_EXTRA_CODE + extra.size;
      extra.set(point, code);
    }
    return code;
  };
  /** A text as the codes of its characters. */
  const codesOf = (text: string) => [...text].map((character) => codeOf(character.codePointAt(0)!));
  return { codesOf, extra };
}

type FontCodes = ReturnType<typeof fontCodes>;

const codeHex = (codes: readonly number[]) => `<${codes.map((code) => code.toString(16).padStart(4, '0')).join('')}>`;

/** In groups of at most a hundred, as a CMap takes them. */
function cmapBlocks(lines: readonly string[], kind: 'bfrange' | 'bfchar'): string[] {
  const blocks: string[] = [];
  for (let start = 0; start < lines.length; start += 100) {
    const block = lines.slice(start, start + 100);
    blocks.push(`${block.length} begin${kind}\n${block.join('\n')}\nend${kind}`);
  }
  return blocks;
}

/** Each code of the basic plane stands for the character of the same value, each code beyond for its whole character. */
function toUnicodeMap(lines: readonly PlacedLine[], { codesOf, extra }: FontCodes): string {
  const highBytes = new Set<number>();
  for (const line of lines)
    for (const code of codesOf(line.text))
      if (code < FIRST_EXTRA_CODE || code >= FIRST_EXTRA_CODE + EXTRA_CODES) highBytes.add(code >> 8);
  const ranges = [...highBytes]
    .sort((a, b) => a - b)
    .map((high) => {
      const hex = high.toString(16).padStart(2, '0');
      return `<${hex}00> <${hex}ff> <${hex}00>`;
    });
  const characters = [...extra].map(([point, code]) => `${codeHex([code])} ${utf16Hex(String.fromCodePoint(point))}`);
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000> <ffff>',
    'endcodespacerange',
    ...cmapBlocks(ranges, 'bfrange'),
    ...cmapBlocks(characters, 'bfchar'),
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

/**
 * The page's drawing: the picture, then each line's words in text render mode 3 (invisible), in
 * the order typed, each where text extractors read it back in that order (see textLayerOrder).
 */
function pageContent(sheet: PdfSheet, { codesOf }: FontCodes): string {
  const place = placePicture(sheet.picture.cssWidth, sheet.picture.cssHeight);
  const drawing = [`q ${fixed(place.width)} 0 0 ${fixed(place.height)} ${fixed(place.x)} ${fixed(place.y)} cm /Sheet Do Q`];
  const top = place.y + place.height;
  for (const line of sheet.lines) {
    if (line.text.trim() === '' || line.width <= 0 || line.height <= 0) continue;
    const { slots, pieces } = layOutLine(line.text);
    const size = line.height * place.scale * 0.75;
    const slotWidth = (line.width * place.scale) / slots;
    // every code is one em wide; stretch it to its slot
    const stretch = (100 * slotWidth) / size;
    const baseline = top - (line.y + line.height * 0.8) * place.scale;
    for (const piece of pieces) {
      const x = place.x + line.x * place.scale + piece.slot * slotWidth;
      drawing.push(
        `BT /F1 ${fixed(size)} Tf 3 Tr ${fixed(stretch)} Tz 1 0 0 1 ${fixed(x)} ${fixed(baseline)} Tm ${codeHex(codesOf(piece.text))} Tj ET`,
      );
    }
  }
  return drawing.join('\n');
}

const encoder = new TextEncoder();

/** The bytes of the PDF. */
export function pdfDocument(sheet: PdfSheet): Uint8Array {
  const { picture } = sheet;
  const codes = fontCodes();
  const content = encoder.encode(pageContent(sheet, codes));
  const cmap = encoder.encode(toUnicodeMap(sheet.lines, codes));
  const objects: Array<string | { head: string; body: Uint8Array }> = [
    '<< /Type /Catalog /Pages 2 0 R /Lang (fa-IR) /ViewerPreferences << /Direction /R2L /DisplayDocTitle true >> >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4_WIDTH_PT} ${A4_HEIGHT_PT}] ` +
      '/Resources << /XObject << /Sheet 4 0 R >> /Font << /F1 6 0 R >> >> /Contents 5 0 R >>',
    {
      head:
        `<< /Type /XObject /Subtype /Image /Width ${picture.pixelWidth} /Height ${picture.pixelHeight} ` +
        `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode /Length ${picture.deflatedRgb.length} >>`,
      body: picture.deflatedRgb,
    },
    { head: `<< /Length ${content.length} >>`, body: content },
    '<< /Type /Font /Subtype /Type0 /BaseFont /Vazirmatn /Encoding /Identity-H /DescendantFonts [7 0 R] /ToUnicode 9 0 R >>',
    '<< /Type /Font /Subtype /CIDFontType2 /BaseFont /Vazirmatn /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> ' +
      '/FontDescriptor 8 0 R /DW 1000 /CIDToGIDMap /Identity >>',
    '<< /Type /FontDescriptor /FontName /Vazirmatn /Flags 32 /FontBBox [0 -250 1000 1000] /ItalicAngle 0 /Ascent 1000 /Descent -250 /CapHeight 700 /StemV 80 >>',
    { head: `<< /Length ${cmap.length} >>`, body: cmap },
    `<< /Title ${utf16Hex(sheet.title, true)} /Producer (Velmir notary calculator) >>`,
  ];

  const chunks: Uint8Array[] = [];
  let length = 0;
  const put = (part: string | Uint8Array) => {
    const bytes = typeof part === 'string' ? encoder.encode(part) : part;
    chunks.push(bytes);
    length += bytes.length;
  };
  // a binary comment right after the header tells transfer programs that the file is binary
  put('%PDF-1.7\n');
  put(new Uint8Array([0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]));
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(length);
    put(`${index + 1} 0 obj\n`);
    if (typeof object === 'string') put(object);
    else {
      put(`${object.head}\nstream\n`);
      put(object.body);
      put('\nendstream');
    }
    put('\nendobj\n');
  });
  const xref = length;
  put(`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`);
  for (const offset of offsets) put(`${String(offset).padStart(10, '0')} 00000 n \n`);
  put(`trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const file = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    file.set(chunk, at);
    at += chunk.length;
  }
  return file;
}
