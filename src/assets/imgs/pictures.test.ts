/*
 * Checks that exports, PNG files and drawing modules agree. The names are compared first; then
 * each file is decoded and held against its drawing's size, and a coarse sample of its alpha shows
 * that something was drawn.
 */
import fs from 'fs';
import path from 'path';
import * as pictures from '@assets/imgs';
import { type Png, readPng } from '@test/images/readPng';

// Every picture is drawn by a module of tools/pictures/drawings, in points, at three times that size.
const drawings = path.resolve(__dirname, '../../../tools/pictures/drawings');
/**
 * Pixels for each point: a drawing 100 wide needs a PNG 300 wide.
 */
const SCALE = 3;

const drawingOf = (name: string): { width: number; height: number } =>
  require(path.join(drawings, `${name}.js`));

/**
 * Under Jest a required image is an object with a `testUri`, not a number.
 */
const fileOf = (source: unknown) => path.basename((source as { testUri: string }).testUri);

// The share of the picture, on a grid of samples, that is not clear.
const drawnShare = (png: Png) => {
  // Samples the middle of each grid cell: at a width of 60, x = 0 reads pixel 1 and x = 19 reads
  // pixel 58.
  let drawn = 0;
  for (let y = 0; y < 20; y++) {
    for (let x = 0; x < 20; x++) {
      drawn +=
        png.alphaAt(
          Math.floor(((x + 0.5) * png.width) / 20),
          Math.floor(((y + 0.5) * png.height) / 20),
        ) > 0
          ? 1
          : 0;
    }
  }
  // 20 by 20 samples make 400, so passing 0.2 takes at least 81 that are not clear.
  return drawn / 400;
};

const read = (name: string) => readPng(fs.readFileSync(path.join(__dirname, `${name}.png`)));

describe("the app's pictures", () => {
  it("exports one picture for each drawing, under the drawing's name", () => {
    const drawn = fs.readdirSync(drawings).map(file => path.basename(file, '.js'));
    expect(Object.keys(pictures).sort()).toEqual(drawn.sort());
  });

  it.each(Object.entries(pictures))(
    '"%s" is a sound PNG at three times the size of its drawing, not blank',
    (name, source) => {
      expect(fileOf(source)).toBe(`${name}.png`);
      const png = read(name);
      const { width, height } = drawingOf(name);
      expect([png.width, png.height]).toEqual([width * SCALE, height * SCALE]);
      expect(drawnShare(png)).toBeGreaterThan(0.2);
    },
  );

  it('draws the announcement banner in its frame, clear below the curve of its bottom edge', () => {
    const png = read('generalNotification');
    const at = (x: number, y: number) => png.alphaAt(x * SCALE, y * SCALE);
    expect([at(1, 1), at(413, 1), at(200, 150), at(1, 160), at(413, 78)]).toEqual([
      255, 255, 255, 255, 255,
    ]);
    // On the right edge y = 78 is drawn and 84 is clear, which puts the curve between them.
    expect([at(1, 168), at(413, 84), at(380, 150), at(60, 189)]).toEqual([0, 0, 0, 0]);
  });
});
