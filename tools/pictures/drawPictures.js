'use strict';

// Draws the app's flat pictures into src/assets/imgs: `node tools/pictures/drawPictures.js`.
// Each drawing is written in points and rendered at three times that size.
const fs = require('fs');
const path = require('path');
const { createCanvas } = require('./canvas');
const { encodePng } = require('./png');

const SCALE = 3;
const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'imgs');

const PRIMARY = '#FF981F';
const PRIMARY_TINT = '#FFEFDC';
const PRIMARY_LIGHT = '#FFCF99';
const PRIMARY_DARK = '#CC7A19';
const LIGHT_GREY = '#EBEBEB';
const GREY = '#D8D8D8';
const DARK = '#484848';

// The canvas in points: every coordinate and length is scaled on the way in.
function pointCanvas(width, height) {
  const canvas = createCanvas(width * SCALE, height * SCALE);
  const s = v => v * SCALE;
  return {
    canvas,
    circle: (cx, cy, r, color, opacity) => canvas.circle(s(cx), s(cy), s(r), color, opacity),
    roundedRect: (x, y, w, h, r, color) => canvas.roundedRect(s(x), s(y), s(w), s(h), s(r), color),
    roundedFrame: (x, y, w, h, r, t, color) =>
      canvas.roundedFrame(s(x), s(y), s(w), s(h), s(r), s(t), color),
    polygon: (points, color) =>
      canvas.polygon(
        points.map(([x, y]) => [s(x), s(y)]),
        color,
      ),
    fill: (inside, color, [x0, y0, x1, y1]) =>
      canvas.fill((x, y) => inside(x / SCALE, y / SCALE), color, [s(x0), s(y0), s(x1), s(y1)]),
  };
}

// An open, empty parcel box under three dots: nothing here yet.
function emptyOffers() {
  const p = pointCanvas(300, 240);
  p.circle(150, 130, 100, '#F4F4F4');
  p.polygon(
    [
      [100, 105],
      [200, 105],
      [210, 120],
      [90, 120],
    ],
    PRIMARY_DARK,
  );
  p.polygon(
    [
      [90, 120],
      [100, 105],
      [68, 88],
      [56, 106],
    ],
    PRIMARY_LIGHT,
  );
  p.polygon(
    [
      [210, 120],
      [200, 105],
      [232, 88],
      [244, 106],
    ],
    PRIMARY_LIGHT,
  );
  p.roundedRect(90, 120, 120, 80, 6, '#FFB766');
  p.roundedRect(135, 120, 30, 22, 3, PRIMARY_TINT);
  [
    [128, 68],
    [150, 58],
    [172, 68],
  ].forEach(([x, y]) => p.circle(x, y, 6, '#C4C4C4'));
  return p.canvas;
}

// A photo with mountains and a sun, over a second photo behind it.
function galleryPermission() {
  const p = pointCanvas(240, 200);
  p.circle(120, 100, 92, PRIMARY_TINT);
  p.polygon(
    [
      [70, 40],
      [190, 30],
      [198, 120],
      [78, 130],
    ],
    GREY,
  );
  p.roundedRect(50, 55, 135, 100, 10, '#FFFFFF');
  p.polygon(
    [
      [62, 143],
      [102, 96],
      [132, 126],
      [148, 110],
      [173, 143],
    ],
    PRIMARY,
  );
  p.circle(150, 82, 10, '#FFC850');
  p.roundedFrame(50, 55, 135, 100, 10, 6, PRIMARY);
  return p.canvas;
}

// A camera with a big lens.
function cameraPermIllustration() {
  const p = pointCanvas(240, 200);
  p.circle(120, 100, 92, PRIMARY_TINT);
  p.roundedRect(92, 52, 56, 28, 7, PRIMARY);
  p.roundedRect(48, 68, 144, 92, 14, PRIMARY);
  p.roundedRect(160, 80, 18, 10, 3, PRIMARY_TINT);
  p.circle(120, 114, 33, '#FFFFFF');
  p.circle(120, 114, 25, DARK);
  p.circle(120, 114, 11, '#757575');
  p.circle(112, 106, 4, '#FFFFFF');
  return p.canvas;
}

// The anonymous profile picture: a head and shoulders in a grey circle.
function empityPictue() {
  const p = pointCanvas(200, 200);
  p.circle(100, 100, 100, LIGHT_GREY);
  p.circle(100, 80, 32, '#BDBDBD');
  p.fill(
    (x, y) =>
      ((x - 100) / 62) ** 2 + ((y - 178) / 54) ** 2 <= 1 && (x - 100) ** 2 + (y - 100) ** 2 <= 9800,
    '#BDBDBD',
    [30, 120, 170, 200],
  );
  return p.canvas;
}

const drawings = { emptyOffers, galleryPermission, cameraPermIllustration, empityPictue };

fs.mkdirSync(OUT, { recursive: true });
for (const [name, draw] of Object.entries(drawings)) {
  const { width, height, pixels } = draw();
  fs.writeFileSync(path.join(OUT, `${name}.png`), encodePng(width, height, pixels));
}
