'use strict';

// No store found: a magnifying glass that circles over an empty card.
const {
  animation,
  ellipse,
  fill,
  group,
  layer,
  polyline,
  rect,
  steady,
  stroke,
} = require('../lottie');
const { DARK_GREY, GREY, LIGHT_GREY, PRIMARY_TINT, WHITE } = require('../../pictures/palette');

/**
 * At the builder's default rate of 30 frames a second, a loop lasts two seconds.
 */
const FRAMES = 60;
const STEPS = 8;
const RADIUS = 16;

// The glass's path: a circle of points at an even pace, back to the start.
const circling = steady(
  Array.from({ length: STEPS + 1 }, (_, at) => {
    // Steps 0 and STEPS land on the same point, so the loop restarts without a jump. As y grows
    // downwards, a growing angle runs clockwise on screen: step 2 of 8 gives a quarter turn, which
    // puts the point [100, 112] at frame 15.
    const angle = (2 * Math.PI * at) / STEPS;
    return [
      (FRAMES * at) / STEPS,
      [100 + RADIUS * Math.cos(angle), 96 + RADIUS * Math.sin(angle), 0],
    ];
  }),
);

// The magnifier's shapes are drawn round [0, 0], so its layer position is the centre of the lens.
// The card's shapes carry canvas coordinates and need no transform.
module.exports = animation({
  name: 'embtySearch',
  width: 200,
  height: 200,
  frames: FRAMES,
  layers: [
    layer(
      1,
      'magnifier',
      [
        group('handle', [
          polyline([
            [17, 17],
            [38, 38],
          ]),
          stroke(DARK_GREY, 11),
        ]),
        group('lens', [ellipse([0, 0], [50, 50]), fill(WHITE, 70), stroke(DARK_GREY, 8)]),
      ],
      FRAMES,
      { position: circling },
    ),
    layer(
      2,
      'card',
      [
        group('lines', [
          rect([100, 96], [70, 8], 4),
          rect([92, 116], [54, 8], 4),
          rect([96, 136], [62, 8], 4),
          fill(LIGHT_GREY),
        ]),
        group('title', [rect([88, 76], [46, 10], 5), fill(GREY)]),
        group('card', [rect([100, 106], [112, 96], 12), fill(WHITE)]),
      ],
      FRAMES,
    ),
    layer(3, 'backdrop', [ellipse([100, 104], [176, 176]), fill(PRIMARY_TINT)], FRAMES),
  ],
});
