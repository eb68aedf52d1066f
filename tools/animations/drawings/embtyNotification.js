'use strict';

// No notifications: a bell that swings from its top while two sound waves come and go.
const {
  animation,
  arc,
  around,
  ellipse,
  fill,
  group,
  layer,
  polyline,
  rect,
  stroke,
} = require('../lottie');
const { PRIMARY, PRIMARY_DARK, PRIMARY_LIGHT, PRIMARY_TINT } = require('../../pictures/palette');

const FRAMES = 60;
const PIVOT = [120, 40];

/**
 * Each swing dies away: an amplitude of 16 gives 16, -16, 8 and then rest from frame 48, so the
 * loop joins without a jerk. The bell and its clapper share these frames and the pivot, and the
 * clapper's larger 22 carries it 6 degrees further at the peaks.
 */
const swing = amplitude => [
  [0, 0],
  [10, amplitude],
  [25, -amplitude],
  [38, amplitude * 0.5],
  [48, 0],
  [FRAMES, 0],
];

/**
 * Opacity is 0 at both ends of the loop, which hides the restart. The two calls mirror each other
 * across the vertical: 180 - 200 = -20 and 180 - 250 = -70.
 */
const wave = (index, name, center, from, to) =>
  layer(index, name, [arc(center, 30, from, to), stroke(PRIMARY, 6)], FRAMES, {
    opacity: [
      [0, 0],
      [8, 100],
      [40, 100],
      [50, 0],
      [FRAMES, 0],
    ],
  });

// The shine is listed ahead of the bell group so that it shows over it. The bell's parts overlap
// under one fill and merge into one outline.
module.exports = animation({
  name: 'embtyNotification',
  width: 240,
  height: 200,
  frames: FRAMES,
  layers: [
    layer(
      1,
      'bell',
      [
        group('shine', [rect([100, 94], [9, 34], 4.5), fill(PRIMARY_LIGHT)]),
        group('bell', [
          ellipse([120, 92], [76, 84]),
          polyline(
            [
              [82, 96],
              [158, 96],
              [168, 136],
              [72, 136],
            ],
            true,
          ),
          rect([120, 138], [112, 12], 6),
          ellipse([120, 48], [16, 16]),
          fill(PRIMARY),
        ]),
      ],
      FRAMES,
      { ...around(PIVOT), rotation: swing(16) },
    ),
    layer(2, 'clapper', [ellipse([120, 150], [24, 24]), fill(PRIMARY_DARK)], FRAMES, {
      ...around(PIVOT),
      rotation: swing(22),
    }),
    wave(3, 'left wave', [120, 96], 200, 250),
    wave(4, 'right wave', [120, 96], -70, -20),
    layer(5, 'backdrop', [ellipse([120, 104], [176, 176]), fill(PRIMARY_TINT)], FRAMES),
  ],
});
