// Files of the estimate sheet as it looks: drawn by the browser itself (so Persian is shaped and
// ordered exactly as on screen, in the app's own embedded typeface), then written as a PNG or
// wrapped in a one-page PDF. Loaded only when a person asks for a file.
import { toCanvas } from 'html-to-image';
import { pdfDocument, type PlacedLine } from './pdfFile';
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

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Two boxes on one line: they share most of their height. */
const sameLine = (a: Box, b: Box) =>
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5 * Math.min(a.bottom - a.top, b.bottom - b.top);

const union = (a: Box, b: Box): Box => ({
  left: Math.min(a.left, b.left),
  top: Math.min(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
});

/** The element that lays out the lines a text node stands on. */
function blockOf(node: Node): Element | null {
  let element = node.parentElement;
  while (element && ['inline', 'contents'].includes(getComputedStyle(element).display)) element = element.parentElement;
  return element;
}

/** The drawn parts of a run of text, one box a line: a word that wraps is one part on each line. */
function drawnParts(node: Text, from: number, text: string, range: Range): Array<{ text: string; box: Box }> {
  const boxOf = (start: number, end: number): Box[] => {
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
  };
  const boxes = boxOf(from, from + text.length);
  if (boxes.length === 0) return [];
  if (boxes.every((box) => sameLine(box, boxes[0]!))) return [{ text, box: boxes.reduce(union) }];
  const parts: Array<{ text: string; box: Box }> = [];
  let at = from;
  for (const character of text) {
    const [box] = boxOf(at, at + character.length);
    at += character.length;
    if (!box) continue;
    const last = parts[parts.length - 1];
    if (last && sameLine(last.box, box)) {
      last.text += character;
      last.box = union(last.box, box);
    } else parts.push({ text: character, box });
  }
  return parts;
}

/**
 * Every line of the laid-out sheet with its box and its text in the order typed, for the PDF's
 * searchable text: the words of one element that stand on one line, a space between those that
 * had white space between them.
 */
export function placedLines(root: HTMLElement): PlacedLine[] {
  const origin = root.getBoundingClientRect();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const lines: Array<{ block: Element | null; box: Box; text: string }> = [];
  let spaced = false;
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const text = node.data;
    const block = blockOf(node);
    let end = 0;
    for (const match of text.matchAll(/\S+/g)) {
      spaced ||= match.index > end;
      end = match.index + match[0].length;
      for (const part of drawnParts(node, match.index, match[0], range)) {
        const line = lines[lines.length - 1];
        if (line && line.block === block && sameLine(line.box, part.box)) {
          line.text += (spaced ? ' ' : '') + part.text;
          line.box = union(line.box, part.box);
        } else lines.push({ block, box: part.box, text: part.text });
        spaced = false;
      }
    }
    spaced ||= end < text.length;
  }
  return lines.map(({ box, text }) => ({
    x: box.left - origin.left,
    y: box.top - origin.top,
    width: box.right - box.left,
    height: box.bottom - box.top,
    text,
  }));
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
      lines: placedLines(copy),
    });
    return new File([pdf as Uint8Array<ArrayBuffer>], fileName, { type: 'application/pdf' });
  } finally {
    remove();
  }
}
