/*
 * Holds the glyph map in the JSON selection and the TrueType file side by side, since a mismatch
 * between them would show as a wrong or absent icon. Names, codes and widths come from the map,
 * while glyph numbers, contours and advances come from the font's bytes. Both are read as the
 * module loads, because `it.each` needs the entries before the first test runs. A new glyph
 * therefore needs an entry in the map, an outline in the font and its name in `namesInUse`.
 */
import fs from 'fs';
import path from 'path';
import customIconFont from '@assets/icomoon/selection.json';
import { readTrueType, tableChecksum } from '@test/fonts/readTrueType';

// Every glyph that the screens and the kit ask of the "custom" family.
const namesInUse = [
  'addressBook',
  'approve',
  'bag',
  'box',
  'camera',
  'chat',
  'clock',
  'close',
  'deliver',
  'delivered',
  'edit',
  'flag',
  'global',
  'home',
  'icon',
  'invoice',
  'lock',
  'logout',
  'my_location',
  'newspaper',
  'notification',
  'notifications',
  'orderBag',
  'orders',
  'pin',
  'plus',
  'right',
  'settings',
  'shopping-bag',
  'store',
  'user',
  'wallet',
  'CAR',
  'BIKE',
  'MOTOCYCLE',
];

const fontBytes = fs.readFileSync(path.join(__dirname, '../../assets/fonts/icomoon.ttf'));
const font = readTrueType(fontBytes);
/**
 * An entry without a width of its own counts as 1024, the same number as the map's height and em
 * size.
 */
const entries = customIconFont.icons.map(entry => ({
  name: entry.properties.name,
  code: entry.properties.code,
  width: (entry.icon as { width?: number }).width ?? 1024,
}));

describe('the custom icon font', () => {
  it('is a glyph map in the selection format for the family "icomoon"', () => {
    expect(Object.keys(customIconFont)).toEqual([
      'IcoMoonType',
      'icons',
      'height',
      'metadata',
      'preferences',
    ]);
    expect(customIconFont).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: { fontPref: { metadata: { fontFamily: 'icomoon' }, metrics: { emSize: 1024 } } },
    });
  });

  it('holds every glyph the app asks for, each once, in the private-use area', () => {
    // Sorting both sides compares them as lists, not sets: a name held twice, a missing one and
    // one that nobody asks for each fail.
    expect(entries.map(entry => entry.name).sort()).toEqual([...namesInUse].sort());
    const codes = entries.map(entry => entry.code);
    expect(new Set(codes).size).toBe(codes.length);
    codes.forEach(code => expect(code >= 0xe000 && code <= 0xf8ff).toBe(true));
  });

  it('starts with the glyphs whose code points and widths are fixed', () => {
    // The order counts too, so new glyphs belong after these seven.
    expect(entries.slice(0, 7)).toEqual([
      { name: 'approve', code: 59679, width: 1229 },
      { name: 'delivered', code: 59680, width: 1638 },
      { name: 'wallet', code: 59681, width: 1117 },
      { name: 'deliver', code: 59682, width: 1024 },
      { name: 'invoice', code: 59678, width: 1024 },
      { name: 'user', code: 59650, width: 1024 },
      { name: 'orders', code: 59648, width: 896 },
    ]);
  });

  it('is a sound TrueType file whose checksums hold', () => {
    expect(font.u32(0)).toBe(0x00010000);
    expect([...font.tables.keys()]).toEqual(
      expect.arrayContaining([
        'cmap',
        'glyf',
        'head',
        'hhea',
        'hmtx',
        'loca',
        'maxp',
        'name',
        'post',
      ]),
    );
    font.tables.forEach((table, tag) => {
      // The `head` table holds the adjustment for the whole file's checksum, and its own checksum
      // is defined with that field taken as zero; hence the flag for that tag alone.
      expect(tableChecksum(fontBytes, table.offset, table.length, tag === 'head')).toBe(
        table.checksum,
      );
    });
    expect(font.u32(font.tables.get('head')!.offset + 12)).toBe(0x5f0f3cf5);
    expect(font.fileChecksum).toBe(0xb1b0afba);
    expect(font.name(1)).toBe('icomoon');
    expect(font.name(6)).toBe('icomoon');
  });

  it.each(entries)('draws "$name" at its code point with its advance width', ({ code, width }) => {
    const glyph = font.glyphOf(code);
    // Glyph 0 is TrueType's "missing glyph", so a code without a mapping fails here.
    expect(glyph).toBeGreaterThan(0);
    expect(font.contoursOf(glyph)).toBeGreaterThan(0);
    expect(font.advanceOf(glyph)).toBe(width);
  });

  it('maps nothing else of the private-use area', () => {
    // 0xe923 is 59683, the code right after that of "deliver" (59682), and 0x41 is the letter A;
    // both must fall back to glyph 0.
    expect(font.glyphOf(0xe923)).toBe(0);
    expect(font.glyphOf(0x41)).toBe(0);
  });
});
