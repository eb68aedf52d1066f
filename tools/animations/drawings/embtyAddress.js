'use strict';

// The empty address book: a map pin that bobs over its shadow while a ring spreads on the ground.
const { animation, around, ellipse, fill, group, layer, stroke } = require('../lottie');
const { pin } = require('../figures');
const { DARK_GREY, PRIMARY, PRIMARY_TINT, WHITE } = require('../../pictures/palette');

const FRAMES = 60;
const GROUND = [100, 150];

/**
 * The lift of 16 peaks at frame 30, the same frame at which the shadow is smallest; change both
 * together. Frames 0 and 60 match, so the loop closes smoothly.
 */
const marker = layer(
  1,
  'pin',
  pin('pin', { cx: 100, cy: 84, r: 30, tipY: 146, color: PRIMARY, hole: WHITE }),
  FRAMES,
  around(
    [100, 146],
    [
      [0, [0, 0]],
      [30, [0, -16]],
      [60, [0, 0]],
    ],
  ),
);

/**
 * At 65 percent the shadow shrinks from 48 to about 31 wide, still centred on the ground point.
 */
const shadow = layer(2, 'shadow', [ellipse(GROUND, [48, 12]), fill(DARK_GREY, 30)], FRAMES, {
  ...around(GROUND),
  scale: [
    [0, [100, 100, 100]],
    [30, [65, 65, 100]],
    [60, [100, 100, 100]],
  ],
});

/**
 * The ring grows from 36 to 102 wide and is fully faded by frame 45, so its return to the small
 * size at the next loop goes unseen.
 */
const ripple = layer(3, 'ripple', [ellipse(GROUND, [60, 16]), stroke(PRIMARY, 3)], FRAMES, {
  ...around(GROUND),
  scale: [
    [0, [60, 60, 100]],
    [45, [170, 170, 100]],
  ],
  opacity: [
    [0, 90],
    [45, 0],
  ],
});

const backdrop = layer(
  4,
  'backdrop',
  [group('circle', [ellipse([100, 100], [170, 170]), fill(PRIMARY_TINT)])],
  FRAMES,
);

module.exports = animation({
  name: 'embtyAddress',
  width: 200,
  height: 200,
  frames: FRAMES,
  layers: [marker, shadow, ripple, backdrop],
});
