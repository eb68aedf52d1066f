'use strict';

// No orders yet: an open, empty box whose flaps flap while little bubbles rise out of it.
const { animation, around, ellipse, fill, group, layer, polyline, rect } = require('../lottie');
const { flight } = require('../figures');
const {
  PRIMARY_DARK,
  PRIMARY_LIGHT,
  PRIMARY_MID,
  PRIMARY_TINT,
  PRIMARY,
} = require('../../pictures/palette');

const FRAMES = 60;

/**
 * The hinge has to be a corner of the flap's own outline, so that this corner stays on the box's
 * edge while the rest turns. Two peaks, at frames 15 and 45, give two flaps a loop.
 */
const flap = (index, name, points, hinge, turn) =>
  layer(index, name, [polyline(points, true), fill(PRIMARY_LIGHT)], FRAMES, {
    ...around(hinge),
    rotation: [
      [0, 0],
      [15, turn],
      [30, 0],
      [45, turn],
      [60, 0],
    ],
  });

/**
 * Every bubble is drawn at the same point and differs by its offset: x 96 gives [-24, -70]. The
 * latest starts at 26 with a length of 30, so it ends at 56, within the 60 frames.
 */
const bubble = (index, x, from, size) =>
  layer(
    index,
    `bubble ${index}`,
    [ellipse([120, 112], [size, size]), fill(PRIMARY)],
    FRAMES,
    flight([120, 112], { from, length: 30, offset: [x - 120, -70], frames: FRAMES }),
  );

// The flaps mirror each other about x 120 (64 against 176), hence the opposite signs of their
// turns. Inside the box, the dark strip is listed first because it overlaps the top of the body,
// which also begins at y 118.
module.exports = animation({
  name: 'embtyOrder',
  width: 240,
  height: 240,
  frames: FRAMES,
  layers: [
    layer(
      1,
      'box',
      [
        group('inside', [rect([120, 124], [112, 12]), fill(PRIMARY_DARK)]),
        group('body', [rect([120, 160], [112, 84], 6), fill(PRIMARY_MID)]),
      ],
      FRAMES,
    ),
    flap(
      2,
      'left flap',
      [
        [64, 118],
        [104, 118],
        [86, 92],
        [44, 98],
      ],
      [64, 118],
      -14,
    ),
    flap(
      3,
      'right flap',
      [
        [176, 118],
        [136, 118],
        [154, 92],
        [196, 98],
      ],
      [176, 118],
      14,
    ),
    bubble(4, 96, 2, 12),
    bubble(5, 132, 14, 9),
    bubble(6, 112, 26, 14),
    layer(7, 'backdrop', [ellipse([120, 124], [200, 200]), fill(PRIMARY_TINT)], FRAMES),
  ],
});
