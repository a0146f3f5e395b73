// Files of the estimate sheet as it looks: drawn by the browser itself (so Persian is shaped and
// ordered exactly as on screen, in the app's own embedded typeface), then written as a PNG or
// wrapped in a one-page PDF. Loaded only when a person asks for a file.
import { toCanvas } from 'html-to-image';
import { pdfDocument, type PlacedWord } from './pdfFile';
import { sheetFontCss } from './sheetFonts';

export type SheetFileKind = 'pdf' | 'png';

/**
 * The width the sheet is laid out at and the pixels per CSS pixel: the PDF as an A4 page at
 * about 200 dots per inch, the picture as wide as a phone screen (1080 pixels).
 */
export const SHEET_LAYOUT = {
  pdf: { width: 794, pixelRatio: 2 },
  png: { width: 360, pixelRatio: 3 },
} as const;

/** A copy of the sheet laid out at a fixed width off screen, for as long as it is drawn. */
function layOutCopy(sheet: HTMLElement, width: number) {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  // the sheet's layout follows the width of its container, not of the window
  host.style.cssText = `position:fixed;top:0;left:${-2 * width}px;width:${width}px;container-type:inline-size;pointer-events:none`;
  const copy = sheet.cloneNode(true) as HTMLElement;
  copy.removeAttribute('aria-labelledby');
  for (const element of copy.querySelectorAll('[id]')) element.removeAttribute('id');
  host.append(copy);
  document.body.append(host);
  return { copy, remove: () => host.remove() };
}

/** Every word of the laid-out sheet with its box, for the PDF's searchable text. */
export function placedWords(root: HTMLElement): PlacedWord[] {
  const origin = root.getBoundingClientRect();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const words: PlacedWord[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (const match of text.matchAll(/\S+/g)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      words.push({ x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height, text: match[0] });
    }
  }
  return words;
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), type),
  );
}

/** The canvas's pixels as 8-bit RGB rows (the sheet is drawn on white, so nothing is lost). */
function rgbPixels(canvas: HTMLCanvasElement): Uint8Array<ArrayBuffer> {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  const rgba = context.getImageData(0, 0, canvas.width, canvas.height).data;
  const rgb = new Uint8Array(canvas.width * canvas.height * 3);
  for (let from = 0, to = 0; from < rgba.length; from += 4, to += 3) {
    rgb[to] = rgba[from]!;
    rgb[to + 1] = rgba[from + 1]!;
    rgb[to + 2] = rgba[from + 2]!;
  }
  return rgb;
}

async function deflate(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  const stream = new Blob([bytes]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** The sheet as a PDF or PNG file of the given name; the PDF carries the title. */
export async function sheetFile(sheet: HTMLElement, kind: SheetFileKind, fileName: string, title: string): Promise<File> {
  const layout = SHEET_LAYOUT[kind];
  const { copy, remove } = layOutCopy(sheet, layout.width);
  try {
    await document.fonts.ready;
    const canvas = await toCanvas(copy, {
      pixelRatio: layout.pixelRatio,
      backgroundColor: '#ffffff',
      cacheBust: false,
      // the library's own reading of the font rules fails in Firefox
      fontEmbedCSS: await sheetFontCss(copy),
    });
    if (kind === 'png') return new File([await canvasBlob(canvas, 'image/png')], fileName, { type: 'image/png' });
    const box = copy.getBoundingClientRect();
    const pdf = pdfDocument({
      title,
      picture: {
        pixelWidth: canvas.width,
        pixelHeight: canvas.height,
        cssWidth: box.width,
        cssHeight: box.height,
        deflatedRgb: await deflate(rgbPixels(canvas)),
      },
      words: placedWords(copy),
    });
    return new File([pdf as Uint8Array<ArrayBuffer>], fileName, { type: 'application/pdf' });
  } finally {
    remove();
  }
}
