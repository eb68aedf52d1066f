/* eslint-disable no-bitwise -- a font file is packed binary data */
// Reads what the tests check of a TrueType file: its tables (with their checksums), the glyph
// that the Unicode cmap gives a code point, a glyph's contour count and advance width, and names.

export type TrueTypeFont = {
  tables: Map<string, { offset: number; length: number; checksum: number }>;
  fileChecksum: number;
  glyphOf(code: number): number;
  contoursOf(glyph: number): number;
  advanceOf(glyph: number): number;
  name(id: number): string | undefined;
  u16(offset: number): number;
  u32(offset: number): number;
};

/**
 * Adds up the bytes as big-endian 32-bit words. A last word cut short is filled with zero bytes:
 * for a length of 6, the second word is bytes 4 and 5 followed by two zeros. `>>> 0` wraps the sum
 * to an unsigned 32-bit number, so 0xffffffff + 2 gives 1.
 */
const sum32 = (bytes: Buffer, offset: number, length: number) => {
  let sum = 0;
  for (let at = offset; at < offset + length; at += 4) {
    const word = Buffer.alloc(4);
    bytes.copy(word, 0, at, Math.min(at + 4, offset + length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
};

export function readTrueType(bytes: Buffer): TrueTypeFont {
  const u16 = (offset: number) => bytes.readUInt16BE(offset);
  const i16 = (offset: number) => bytes.readInt16BE(offset);
  const u32 = (offset: number) => bytes.readUInt32BE(offset);
  const tables = new Map<string, { offset: number; length: number; checksum: number }>();
  for (let index = 0; index < u16(4); index += 1) {
    // The table records follow a 12-byte header and take 16 bytes each, so record 2 starts at byte
    // 44.
    const record = 12 + index * 16;
    tables.set(bytes.toString('latin1', record, record + 4), {
      checksum: u32(record + 4),
      offset: u32(record + 8),
      length: u32(record + 12),
    });
  }
  const table = (tag: string) => {
    const found = tables.get(tag);
    if (!found) {
      throw new Error(`no ${tag} table`);
    }
    return found.offset;
  };

  const unicodeSubtable = () => {
    const cmap = table('cmap');
    for (let index = 0; index < u16(cmap + 2); index += 1) {
      const record = cmap + 4 + index * 8;
      if (u16(record) === 3 && u16(record + 2) === 1) {
        // The record's offset counts from the start of cmap, not of the file.
        return cmap + u32(record + 4);
      }
    }
    throw new Error('no Unicode cmap');
  };

  const glyphOf = (code: number) => {
    const subtable = unicodeSubtable();
    const segments = u16(subtable + 6) / 2;
    const ends = subtable + 14;
    // The extra 2 skips a padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let index = 0; index < segments; index += 1) {
      // End codes ascend, so the first segment that ends at or after the code is the only one that
      // can hold it.
      if (code <= u16(ends + index * 2)) {
        // Glyph 0 stands for a missing character. Segments with a nonzero range offset give 0 too:
        // only those mapped by a delta are resolved.
        if (code < u16(starts + index * 2) || u16(rangeOffsets + index * 2) !== 0) {
          return 0;
        }
        // The sum wraps at 16 bits: code 0xe001 with delta 0x2002 gives 0x10003, hence glyph 3.
        return (code + i16(deltas + index * 2)) & 0xffff;
      }
    }
    return 0;
  };

  const longLoca = () => i16(table('head') + 50) === 1;
  // Short entries hold half the byte offset: a stored 100 means byte 200.
  const glyphOffset = (glyph: number) =>
    longLoca() ? u32(table('loca') + glyph * 4) : u16(table('loca') + glyph * 2) * 2;

  const contoursOf = (glyph: number) => {
    const start = glyphOffset(glyph);
    // Equal neighbouring offsets mean a glyph without an outline, such as a space; reading on
    // would give another glyph's count.
    return glyphOffset(glyph + 1) === start ? 0 : i16(table('glyf') + start);
  };

  const advanceOf = (glyph: number) => {
    const metrics = u16(table('hhea') + 34);
    // Glyphs past the last full metric share its advance: with 3 metrics, glyph 7 reads entry 2.
    return u16(table('hmtx') + Math.min(glyph, metrics - 1) * 4);
  };

  const name = (id: number) => {
    const names = table('name');
    const strings = names + u16(names + 4);
    for (let index = 0; index < u16(names + 2); index += 1) {
      const record = names + 6 + index * 12;
      if (u16(record) === 3 && u16(record + 6) === id) {
        const start = strings + u16(record + 10);
        // `swap16` works in place and a subarray shares memory, so the copy keeps the font's bytes
        // intact.
        const text = Buffer.from(bytes.subarray(start, start + u16(record + 8)));
        return text.swap16().toString('utf16le');
      }
    }
    return undefined;
  };

  return {
    tables,
    fileChecksum: sum32(bytes, 0, bytes.length),
    glyphOf,
    contoursOf,
    advanceOf,
    name,
    u16,
    u32,
  };
}

/**
 * The checksum of `head` is defined with its adjustment field, at byte 8, set to zero; this is
 * done on a copy.
 */
export const tableChecksum = (bytes: Buffer, offset: number, length: number, isHead: boolean) => {
  if (!isHead) {
    return sum32(bytes, offset, length);
  }
  const copy = Buffer.from(bytes.subarray(offset, offset + length));
  copy.writeUInt32BE(0, 8);
  return sum32(copy, 0, length);
};
