// Reads which characters a WOFF2 font maps to glyphs (its cmap table), with nothing but Node.
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

/** Reads a UIntBase128 number of the WOFF2 table directory. */
function base128(bytes, at) {
  // Seven bits per byte, highest first; a set top bit means another byte follows. 0x81 0x00 gives
  // 1, then 1 * 128 + 0 = 128. Moves the shared cursor past the number, and multiplies because a
  // 32-bit shift could turn a large value negative.
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = bytes[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if (!(byte & 0x80)) return value;
  }
  throw new Error('bad UIntBase128');
}

/**
 * Places in WOFF2's list of known table tags, which the directory stores instead of four-letter
 * names.
 */
const CMAP = 0;
const HMTX = 3;
const GLYF = 10;
const LOCA = 11;

/** The code points that a WOFF2 file's cmap maps to a glyph other than .notdef. */
export function woff2CodePoints(path) {
  const file = readFileSync(path);
  if (file.toString('latin1', 0, 4) !== 'wOF2') throw new Error(`${path} is not a WOFF2 file`);
  const tableCount = file.readUInt16BE(12);
  const compressedLength = file.readUInt32BE(20);
  // The table directory starts right after the 48-byte header.
  const at = { offset: 48 };
  let cmap = null;
  let streamOffset = 0;
  for (let i = 0; i < tableCount; i += 1) {
    const flags = file[at.offset++];
    const tag = flags & 0x3f;
    // 0x3f means the tag is not in the known list and is spelled out in the next four bytes.
    if (tag === 0x3f) at.offset += 4;
    const transform = flags >> 6;
    const length = base128(file, at);
    // glyf and loca are transformed at version 0, hmtx at version 1; every other table is stored as it is
    const transformed = tag === GLYF || tag === LOCA ? transform === 0 : tag === HMTX && transform === 1;
    // The second length is there for transformed tables alone; reading it for others, or skipping
    // it here, would put the cursor out of step for every later entry.
    const stored = transformed ? base128(file, at) : length;
    if (tag === CMAP) cmap = { offset: streamOffset, length: stored };
    // Tables lie end to end in the unpacked stream in directory order, so a table starts at the
    // sum of the stored lengths before it.
    streamOffset += stored;
  }
  if (!cmap) throw new Error(`${path} has no cmap table`);
  // All tables share one Brotli stream, which begins where the directory ended; the loop must
  // therefore finish first.
  const tables = brotliDecompressSync(file.subarray(at.offset, at.offset + compressedLength));
  return cmapCodePoints(tables.subarray(cmap.offset, cmap.offset + cmap.length));
}

/** Code points of a cmap table's Unicode subtables (formats 4 and 12). */
function cmapCodePoints(table) {
  const points = new Set();
  const subtables = table.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = table.readUInt16BE(4 + i * 8);
    const encoding = table.readUInt16BE(6 + i * 8);
    const offset = table.readUInt32BE(8 + i * 8);
    // Keeps Unicode subtables: platform 0, or Windows (3) with encoding 1 for the basic plane or
    // 10 for the full range.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const format = table.readUInt16BE(offset);
    if (format === 4) readFormat4(table, offset, points);
    else if (format === 12) readFormat12(table, offset, points);
  }
  return points;
}

function readFormat4(table, offset, points) {
  // The field holds twice the segment count.
  const segments = table.readUInt16BE(offset + 6) / 2;
  const ends = offset + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = table.readUInt16BE(ends + s * 2);
    const start = table.readUInt16BE(starts + s * 2);
    const delta = table.readInt16BE(deltas + s * 2);
    const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
    // 0xffff belongs to the closing segment and is no character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      // Glyph numbers wrap at 65536: code 1776 with delta -1766 gives glyph 10.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // A range offset counts from its own position in the table, hence the address of entry s
        // in the sum. A raw 0 means no glyph and must stay 0, without the delta.
        const raw = table.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(code);
    }
  }
}

function readFormat12(table, offset, points) {
  const groups = table.readUInt32BE(offset + 12);
  for (let g = 0; g < groups; g += 1) {
    const start = table.readUInt32BE(offset + 16 + g * 12);
    const end = table.readUInt32BE(offset + 20 + g * 12);
    const firstGlyph = table.readUInt32BE(offset + 24 + g * 12);
    // Glyphs rise in step with the codes: with first glyph 50, the third code of a group gets 52.
    // A first glyph of 0 leaves out the group's first code alone.
    for (let code = start; code <= end; code += 1) if (firstGlyph + (code - start) !== 0) points.add(code);
  }
}
