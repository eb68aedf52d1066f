'use strict';

// No support issues: two speech bubbles, the front one breathing while three dots type in it.
const { animation, around, ellipse, fill, group, layer, polyline, rect } = require('../lottie');
const { hoppingDots } = require('../figures');
const { PRIMARY, PRIMARY_LIGHT, PRIMARY_TINT, WHITE } = require('../../pictures/palette');

const FRAMES = 60;

/**
 * Body and tail share one fill, so they read as a single shape as long as the tail's base lies
 * inside the body. The front body spans y 96 to 180: its tail starts at 172 and 176, inside, and
 * only the tip at 200 sticks out.
 */
const bubble = (name, center, size, tail, color) =>
  group(name, [rect(center, size, 26), polyline(tail, true), fill(color)]);

// The dots start at index 1 and there are three of them, so the next layer is 4; adding a dot
// means renumbering those below. They sit at y 138, the centre line of the front bubble, and are
// layers of their own, so the bubble's growth to 105 percent does not scale them.
module.exports = animation({
  name: 'embtyIssues',
  width: 240,
  height: 240,
  frames: FRAMES,
  layers: [
    ...hoppingDots({
      index: 1,
      xs: [84, 112, 140],
      y: 138,
      size: 16,
      height: 10,
      color: PRIMARY,
      frames: FRAMES,
    }),
    layer(
      4,
      'front bubble',
      [
        bubble(
          'front',
          [112, 138],
          [128, 84],
          [
            [76, 172],
            [66, 200],
            [104, 176],
          ],
          WHITE,
        ),
      ],
      FRAMES,
      {
        ...around([112, 138]),
        scale: [
          [0, [100, 100, 100]],
          [30, [105, 105, 100]],
          [60, [100, 100, 100]],
        ],
      },
    ),
    layer(
      5,
      'back bubble',
      [
        bubble(
          'back',
          [150, 88],
          [100, 64],
          [
            [176, 112],
            [186, 134],
            [156, 116],
          ],
          PRIMARY_LIGHT,
        ),
      ],
      FRAMES,
    ),
    layer(6, 'backdrop', [ellipse([120, 124], [204, 204]), fill(PRIMARY_TINT)], FRAMES),
  ],
});
