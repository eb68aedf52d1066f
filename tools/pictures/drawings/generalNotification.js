'use strict';

const {
  DARK,
  PRIMARY,
  PRIMARY_DARK,
  PRIMARY_LIGHT,
  PRIMARY_MID,
  STAR,
  WHITE,
} = require('../palette');
const { cubic } = require('../figures');

// The banner of the service's announcements: a megaphone calling out over confetti, on orange.
// The picture carries the banner's frame, straight at the top and the sides and curved at the
// bottom, and is clear below the curve.
const WIDTH = 414;
const HEIGHT = 191;

const bottomEdge = [
  [WIDTH, 80.471],
  ...cubic([WIDTH, 80.471], [353.611, 147.428], [255.322, HEIGHT], [144.331, HEIGHT], 48),
  ...cubic([144.331, HEIGHT], [92.613, HEIGHT], [43.653, 181.54], [0, 164.661], 32),
].reverse();

const confetti = [
  [58, 38, 0, STAR],
  [96, 120, 1, WHITE],
  [140, 30, 2, PRIMARY_LIGHT],
  [330, 26, 1, STAR],
  [372, 70, 0, WHITE],
  [300, 112, 2, PRIMARY_LIGHT],
  [30, 96, 2, WHITE],
  [390, 20, 0, PRIMARY_LIGHT],
];

function megaphone(p) {
  p.polygon(
    [
      [176, 70],
      [246, 34],
      [246, 128],
      [176, 96],
    ],
    WHITE,
  );
  p.roundedRect(158, 66, 24, 34, 6, PRIMARY_LIGHT);
  p.polygon(
    [
      [170, 98],
      [188, 98],
      [198, 132],
      [184, 136],
    ],
    DARK,
  );
  p.roundedRect(242, 28, 14, 106, 7, PRIMARY_LIGHT);
  [22, 40, 58].forEach((r, at) => p.arc(258, 81, r, 6, -40, 40, at === 1 ? STAR : WHITE));
}

module.exports = {
  width: WIDTH,
  height: HEIGHT,
  draw(p) {
    p.roundedRect(0, 0, WIDTH, HEIGHT, 0, PRIMARY);
    p.circle(40, 180, 120, PRIMARY_MID, 0.5);
    p.circle(400, -20, 110, PRIMARY_DARK, 0.35);
    p.circle(330, 170, 60, PRIMARY_MID, 0.4);
    confetti.forEach(([x, y, kind, color]) => {
      if (kind === 0) {
        p.circle(x, y, 5, color);
      } else if (kind === 1) {
        p.roundedRect(x - 6, y - 3, 12, 6, 2, color);
      } else {
        p.ring(x, y, 6, 3, color);
      }
    });
    megaphone(p);
    p.maskAbove(bottomEdge);
  },
};
