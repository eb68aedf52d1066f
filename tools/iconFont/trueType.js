'use strict';

/* eslint-disable no-bitwise -- a font file is packed binary data */
const { Buffer } = require('buffer');

// A small TrueType writer for an icon font: simple glyphs of quadratic outlines, one cmap from
// code points to glyphs, horizontal metrics, and the naming a phone needs to find the font by its
// family name. Outlines come in the glyph map's coordinates (y down, baseline at em − descent).

const EM = 1024;
const DESCENT = 64;
const ASCENT = EM - DESCENT;

// 2000-01-01, in seconds since 1904: a fixed date keeps the file the same from build to build.
const FIXED_DATE = 3029529600;

/**
 * Collects big-endian bytes in a growing array; the write methods return the writer, so that
 * fields chain in file order. Values are cut to their field's width without a range check, so
 * callers must pass whole numbers that fit.
 */
class Writer {
  constructor() {
    this.bytes = [];
  }
  u8(value) {
    this.bytes.push(value & 0xff);
    return this;
  }
  u16(value) {
    return this.u8(value >> 8).u8(value);
  }
  i16(value) {
    return this.u16(value < 0 ? value + 0x10000 : value);
  }
  u32(value) {
    return this.u16(Math.floor(value / 0x10000) & 0xffff).u16(value & 0xffff);
  }
  /**
   * Divides instead of shifting, because JavaScript's shifts work on 32 bits.
   */
  u64(value) {
    return this.u32(Math.floor(value / 0x100000000)).u32(value % 0x100000000);
  }
  tag(text) {
    for (const char of text) {
      this.u8(char.charCodeAt(0));
    }
    return this;
  }
  raw(bytes) {
    for (const byte of bytes) {
      this.u8(byte);
    }
    return this;
  }
  pad() {
    while (this.bytes.length % 4) {
      this.u8(0);
    }
    return this;
  }
  buffer() {
    return Buffer.from(this.bytes);
  }
}

/**
 * Sums big-endian 32-bit words modulo 2^32. Missing bytes at the end count as zero, so a table
 * gives the same sum with or without its padding.
 */
function checksum(buffer) {
  let sum = 0;
  for (let offset = 0; offset < buffer.length; offset += 4) {
    const word =
      ((buffer[offset] << 24) |
        ((buffer[offset + 1] ?? 0) << 16) |
        ((buffer[offset + 2] ?? 0) << 8) |
        (buffer[offset + 3] ?? 0)) >>>
      0;
    sum = (sum + word) >>> 0;
  }
  return sum;
}

// Signed area in font units (y up): positive when the contour runs counter-clockwise.
function area(points) {
  let sum = 0;
  points.forEach((point, index) => {
    const next = points[(index + 1) % points.length];
    sum += point.x * next.y - next.x * point.y;
  });
  return sum / 2;
}

// Font coordinates, whole units, without repeated points; outer contours clockwise, holes
// counter-clockwise, as TrueType fills them.
function toFontContour({ points, hole }) {
  const converted = [];
  for (const point of points) {
    const next = { x: Math.round(point.x), y: Math.round(ASCENT - point.y), on: point.on };
    const last = converted[converted.length - 1];
    // Neighbours can coincide: a round rectangle of height 80 and radius 40 has both points of a
    // side at y + 40.
    if (!last || last.x !== next.x || last.y !== next.y || last.on !== next.on) {
      converted.push(next);
    }
  }
  const first = converted[0];
  const last = converted[converted.length - 1];
  if (converted.length > 1 && first.x === last.x && first.y === last.y) {
    converted.pop();
  }
  // A circle from the shape helpers runs clockwise after the y flip, so an outer one stays and a
  // hole is reversed. The reversed list begins with a control point, so readers must not expect an
  // outline point first.
  const clockwise = area(converted) < 0;
  return clockwise === !hole ? converted : converted.reverse();
}

/**
 * Control points count too. Without points the box is zero, since Math.min of nothing is Infinity,
 * which no 16-bit field can hold.
 */
function boundsOf(contours) {
  const points = contours.flat();
  if (!points.length) {
    return { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };
  }
  return {
    xMin: Math.min(...points.map(point => point.x)),
    yMin: Math.min(...points.map(point => point.y)),
    xMax: Math.max(...points.map(point => point.x)),
    yMax: Math.max(...points.map(point => point.y)),
  };
}

/**
 * Writes one simple glyph, with all x steps before all y steps. No contours give an empty buffer;
 * its two equal offsets in loca mark a glyph without an outline.
 */
function glyphData(contours, bounds) {
  const writer = new Writer();
  if (!contours.length) {
    return writer.buffer();
  }
  writer.i16(contours.length);
  writer.i16(bounds.xMin).i16(bounds.yMin).i16(bounds.xMax).i16(bounds.yMax);
  // End indexes run on across contours: 4 points followed by 16 give 3 and 19.
  let end = -1;
  for (const contour of contours) {
    end += contour.length;
    writer.u16(end);
  }
  writer.u16(0);
  const points = contours.flat();
  for (const point of points) {
    writer.u8(point.on ? 1 : 0);
  }
  let x = 0;
  for (const point of points) {
    writer.i16(point.x - x);
    x = point.x;
  }
  let y = 0;
  for (const point of points) {
    writer.i16(point.y - y);
    y = point.y;
  }
  return writer.pad().buffer();
}

/**
 * Writes a format 4 map with one segment per code and the closing 0xffff segment the format
 * requires. The codes must come in ascending order, because readers search them. 36 segments give
 * a searchRange of 64, a selector of 5 and a rangeShift of 8.
 */
function cmapTable(codes) {
  const segments = [...codes, { code: 0xffff, glyph: 0 }];
  const count = segments.length;
  const searchRange = 2 * 2 ** Math.floor(Math.log2(count));
  const subtable = new Writer();
  subtable
    .u16(4)
    .u16(16 + count * 8)
    .u16(0);
  subtable
    .u16(count * 2)
    .u16(searchRange)
    .u16(Math.log2(searchRange / 2));
  subtable.u16(count * 2 - searchRange);
  segments.forEach(({ code }) => subtable.u16(code));
  subtable.u16(0);
  segments.forEach(({ code }) => subtable.u16(code));
  // Readers add the delta to the code modulo 65536: 0xe900 for glyph 7 stores 0x1707, and the sum
  // wraps round to 7.
  segments.forEach(({ code, glyph }) =>
    subtable.u16(code === 0xffff ? 1 : (glyph - code) & 0xffff),
  );
  segments.forEach(() => subtable.u16(0));
  const body = subtable.buffer();
  const table = new Writer().u16(0).u16(2);
  table.u16(0).u16(3).u32(20);
  table.u16(3).u16(1).u32(20);
  return table.raw(body).buffer();
}

/**
 * Stores each name as single bytes for Macintosh, then as UTF-16 for Windows, which keeps the
 * records in platform order. Lengths count bytes: "icomoon" takes 7, then 14.
 */
function nameTable(family) {
  const names = [
    [1, family],
    [2, 'Regular'],
    [3, family],
    [4, family],
    [5, 'Version 1.0'],
    [6, family],
  ];
  const records = [];
  const strings = new Writer();
  for (const [id, text] of names) {
    records.push([1, 0, 0, id, text.length, strings.bytes.length]);
    strings.tag(text);
  }
  for (const [id, text] of names) {
    records.push([3, 1, 0x409, id, text.length * 2, strings.bytes.length]);
    for (const char of text) {
      strings.u16(char.charCodeAt(0));
    }
  }
  const table = new Writer()
    .u16(0)
    .u16(records.length)
    .u16(6 + records.length * 12);
  records.forEach(record => record.forEach(value => table.u16(value)));
  return table.raw(strings.bytes).buffer();
}

/**
 * Puts an empty glyph of width 512 first, as glyph 0 stands for codes the font lacks, so the
 * caller's glyphs start at 1. The order of outlines is shared by glyf, loca, hmtx and the cmap's
 * glyph numbers. At least one glyph is needed, since the code range is read from the ends of the
 * list.
 */
function buildFont({ family, glyphs }) {
  const outlines = [{ width: EM / 2, contours: [] }, ...glyphs].map(glyph => {
    const contours = glyph.contours.map(toFontContour);
    return { ...glyph, contours, bounds: boundsOf(contours) };
  });
  const datas = outlines.map(glyph => glyphData(glyph.contours, glyph.bounds));
  const all = boundsOf(outlines.flatMap(glyph => glyph.contours));
  const codes = glyphs.map((glyph, index) => ({ code: glyph.code, glyph: index + 1 }));
  // Sorted only after each code has its glyph number, so the outline order stays as it was.
  codes.sort((a, b) => a.code - b.code);

  const glyf = new Writer();
  const loca = new Writer();
  for (const data of datas) {
    loca.u32(glyf.bytes.length);
    glyf.raw(data);
  }
  loca.u32(glyf.bytes.length);

  const widths = outlines.map(glyph => glyph.width);
  // The third field stays zero until assemble fills in the file's checksum; the 1 near the end
  // declares the 32-bit offsets that loca uses.
  const head = new Writer()
    .u32(0x00010000)
    .u32(0x00010000)
    .u32(0)
    .u32(0x5f0f3cf5)
    .u16(0x000b)
    .u16(EM)
    .u64(FIXED_DATE)
    .u64(FIXED_DATE)
    .i16(all.xMin)
    .i16(all.yMin)
    .i16(all.xMax)
    .i16(all.yMax)
    .u16(0)
    .u16(8)
    .i16(2)
    .i16(1)
    .i16(0);
  const hhea = new Writer()
    .u32(0x00010000)
    .i16(ASCENT)
    .i16(-DESCENT)
    .i16(0)
    .u16(Math.max(...widths))
    .i16(Math.min(...outlines.map(glyph => glyph.bounds.xMin)))
    .i16(Math.min(...outlines.map(glyph => glyph.width - glyph.bounds.xMax)))
    .i16(Math.max(...outlines.map(glyph => glyph.bounds.xMax)))
    .i16(1)
    .i16(0)
    .i16(0)
    .raw([0, 0, 0, 0, 0, 0, 0, 0])
    .i16(0)
    .u16(outlines.length);
  const maxp = new Writer()
    .u32(0x00010000)
    .u16(outlines.length)
    .u16(Math.max(...outlines.map(glyph => glyph.contours.flat().length)))
    .u16(Math.max(...outlines.map(glyph => glyph.contours.length)))
    .u16(0)
    .u16(0)
    .u16(2);
  for (let index = 0; index < 8; index += 1) {
    maxp.u16(0);
  }
  const firstCode = codes[0].code;
  const lastCode = codes[codes.length - 1].code;
  const os2 = new Writer()
    .u16(4)
    .i16(Math.round(widths.reduce((sum, width) => sum + width, 0) / widths.length))
    .u16(400)
    .u16(5)
    .u16(0)
    .raw(new Array(16).fill(0))
    .i16(50)
    .i16(300)
    .i16(0)
    .raw(new Array(10).fill(0))
    .u32(0)
    .u32(1 << 28)
    .u32(0)
    .u32(0)
    .tag('TOVR')
    .u16(0x0040)
    .u16(firstCode)
    .u16(lastCode)
    .i16(ASCENT)
    .i16(-DESCENT)
    .i16(0)
    .u16(ASCENT)
    .u16(DESCENT)
    .u32(1)
    .u32(0)
    .i16(0)
    .i16(0)
    .u16(0)
    .u16(32)
    .u16(0);
  const hmtx = new Writer();
  outlines.forEach(glyph => hmtx.u16(glyph.width).i16(glyph.bounds.xMin));
  const post = new Writer().u32(0x00030000).u32(0).i16(-75).i16(50).u32(0);
  for (let index = 0; index < 4; index += 1) {
    post.u32(0);
  }

  const tables = {
    'OS/2': os2.buffer(),
    cmap: cmapTable(codes),
    glyf: glyf.buffer(),
    head: head.buffer(),
    hhea: hhea.buffer(),
    hmtx: hmtx.buffer(),
    loca: loca.buffer(),
    maxp: maxp.buffer(),
    name: nameTable(family),
    post: post.buffer(),
  };
  return assemble(tables);
}

/**
 * Writes the header, a 16-byte record per table, then the tables, all in tag order. Ten tables put
 * the first data at byte 172. Records hold unpadded lengths, while offsets advance in steps of
 * four to match the padding written below.
 */
function assemble(tables) {
  const tags = Object.keys(tables).sort();
  const count = tags.length;
  const searchRange = 16 * 2 ** Math.floor(Math.log2(count));
  const font = new Writer().u32(0x00010000).u16(count).u16(searchRange);
  font.u16(Math.log2(searchRange / 16)).u16(count * 16 - searchRange);
  let offset = 12 + count * 16;
  for (const tag of tags) {
    const table = tables[tag];
    font.tag(tag).u32(checksum(table)).u32(offset).u32(table.length);
    offset += Math.ceil(table.length / 4) * 4;
  }
  for (const tag of tags) {
    font.raw(tables[tag]).pad();
  }
  const buffer = font.buffer();
  const headOffset = buffer.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  // The sum is taken while this field is still zero; the stored value brings the whole file's sum
  // to 0xb1b0afba.
  buffer.writeUInt32BE((0xb1b0afba - checksum(buffer)) >>> 0, headOffset + 8);
  return buffer;
}

module.exports = { ASCENT, EM, buildFont, toFontContour };
