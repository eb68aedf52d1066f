'use strict';

// Waiting for the couriers' offers: a clock whose hands go round, over three dots that hop in turn.
const {
  animation,
  around,
  ellipse,
  fill,
  group,
  layer,
  polyline,
  steady,
  stroke,
} = require('../lottie');
const { hoppingDots } = require('../figures');
const { DARK, PRIMARY, PRIMARY_TINT, WHITE } = require('../../pictures/palette');

const FRAMES = 60;
const CLOCK = [120, 100];

/**
 * Both hands are drawn at their starting places, twelve and three o'clock, and turn about the
 * clock's centre. A turn of 360 brings the minute hand back to its start, while the hour hand's 30
 * is the matching twelfth.
 */
const hand = (index, name, tip, turn) =>
  layer(index, name, [polyline([CLOCK, tip]), stroke(DARK, 7)], FRAMES, {
    ...around(CLOCK),
    rotation: steady([
      [0, 0],
      [FRAMES, turn],
    ]),
  });

// The pivot comes first to cover the inner ends of both hands. The three dots start at index 5,
// which leaves 8 for the backdrop.
module.exports = animation({
  name: 'embtyOffers',
  width: 240,
  height: 240,
  frames: FRAMES,
  layers: [
    layer(1, 'pivot', [ellipse(CLOCK, [14, 14]), fill(DARK)], FRAMES),
    hand(2, 'minute hand', [120, 64], 360),
    hand(3, 'hour hand', [144, 100], 30),
    layer(
      4,
      'face',
      [group('face', [ellipse(CLOCK, [104, 104]), fill(WHITE), stroke(PRIMARY, 9)])],
      FRAMES,
    ),
    ...hoppingDots({
      index: 5,
      xs: [96, 120, 144],
      y: 180,
      size: 14,
      height: 12,
      color: PRIMARY,
      frames: FRAMES,
    }),
    layer(8, 'backdrop', [ellipse([120, 112], [196, 196]), fill(PRIMARY_TINT)], FRAMES),
  ],
});
