/*
 * Reads the font's bytes directly: the table directory gives the position of `cmap`, whose records
 * lead to subtables, each handed to the reader for its format. Both readers add to one shared set,
 * so a character listed in several subtables counts once. Subtables in other formats are passed
 * over without an error.
 */
import { readFileSync } from 'node:fs';

/**
 * The code points a TrueType/OpenType file maps to a glyph, read from its
 * `cmap` table (formats 4 and 12, the ones fonts in use carry).
 */
export function fontCharacterSet(path: string): ReadonlySet<number> {
  const font = readFileSync(path);
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${path} has no cmap table`);
  const characters = new Set<number>();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtableCount; i++) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) readFormat4(font, subtable, characters);
    if (format === 12) readFormat12(font, subtable, characters);
  }
  return characters;
}

function readFormat4(font: Buffer, at: number, into: Set<number>) {
  const segmentsTimesTwo = font.readUInt16BE(at + 6);
  const ends = at + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segmentsTimesTwo + 2;
  const deltas = starts + segmentsTimesTwo;
  const rangeOffsets = deltas + segmentsTimesTwo;
  for (let s = 0; s < segmentsTimesTwo / 2; s++) {
    const end = font.readUInt16BE(ends + 2 * s);
    const start = font.readUInt16BE(starts + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
    // 0xffff is left out because the closing segment uses it as an end marker.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      // The sum wraps at 16 bits: code 65 with delta -36 gives glyph 29.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The offset counts in bytes from its own entry in the array, not from the subtable's
        // start.
        glyph = font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

function readFormat12(font: Buffer, at: number, into: Set<number>) {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + 12 * g;
    const last = font.readUInt32BE(group + 4);
    for (let code = font.readUInt32BE(group); code <= last; code++) into.add(code);
  }
}
