'use strict';

// Waiting for a courier to take the multi-ride order: a scooter riding on the spot, its wheels
// turning, over a road whose middle line runs past.
const {
  animation,
  around,
  ellipse,
  fill,
  group,
  layer,
  polyline,
  rect,
  steady,
  stroke,
} = require('../lottie');
const { flight } = require('../figures');
const {
  DARK,
  DARK_GREY,
  LIGHT_GREY,
  MID_GREY,
  PRIMARY,
  PRIMARY_DARK,
  PRIMARY_MID,
  PRIMARY_TINT,
  WHITE,
} = require('../../pictures/palette');

const FRAMES = 60;
/**
 * The y of the road's centre, shared by the road band and its middle line. The band is 14 high, so
 * it starts at 143, and the wheels, which reach down to 132 + 17 = 149, stand inside it.
 */
const ROAD = 150;

/**
 * The shapes are drawn at canvas coordinates, so around() must set anchor and position to the hub;
 * without that the wheel would swing round the canvas corner. The rotation has to be a whole
 * number of turns, here 720 degrees, to end as it began, and the even pace keeps the wheel from
 * slowing down at each restart.
 */
const wheel = (index, cx) =>
  layer(
    index,
    `wheel ${index}`,
    [
      group('spokes', [
        polyline([
          [cx - 7, 132],
          [cx + 7, 132],
        ]),
        polyline([
          [cx, 125],
          [cx, 139],
        ]),
        stroke(LIGHT_GREY, 3),
      ]),
      group('hub', [ellipse([cx, 132], [20, 20]), fill(MID_GREY)]),
      group('tyre', [ellipse([cx, 132], [34, 34]), fill(DARK)]),
    ],
    FRAMES,
    {
      ...around([cx, 132]),
      rotation: steady([
        [0, 0],
        [FRAMES, 720],
      ]),
    },
  );

/**
 * Offsets from the scooter's resting place, where a negative y lifts it. The first and last are
 * equal so that the loop closes, and the last frame has to match FRAMES.
 */
const bounce = [
  [0, [0, 0]],
  [15, [0, -3]],
  [30, [0, 0]],
  [45, [0, -3]],
  [60, [0, 0]],
];

/**
 * The centre given to flight() is the middle of the line from x 70 to 96. The line drifts 30 to
 * the left while it fades: with from = 10 it is hidden until frame 10, fully shown at 15 and gone
 * at 30. Keep from + 20 within FRAMES.
 */
const speedLine = (index, y, from) =>
  layer(
    index,
    `speed ${index}`,
    [
      polyline([
        [70, y],
        [96, y],
      ]),
      stroke(PRIMARY_MID, 4),
    ],
    FRAMES,
    flight([83, y], { from, length: 20, offset: [-30, 0], frames: FRAMES }),
  );

// The middle line's dash offset must move by whole periods to loop without a jump: 14 + 12 = 26,
// and 52 is two of them. The bounce belongs to the scooter layer alone, so the wheels in front of
// it stay on the road.
module.exports = animation({
  name: 'multiRideWaiting',
  width: 300,
  height: 200,
  frames: FRAMES,
  layers: [
    wheel(1, 114),
    wheel(2, 190),
    layer(
      3,
      'scooter',
      [
        group('handlebar', [
          polyline([
            [186, 72],
            [176, 52],
          ]),
          polyline([
            [166, 50],
            [186, 50],
          ]),
          stroke(DARK_GREY, 6),
        ]),
        group('box lid', [rect([126, 74], [52, 12], 4), fill(PRIMARY)]),
        group('box', [rect([126, 92], [52, 44], 5), fill(PRIMARY_DARK)]),
        group('body', [
          polyline(
            [
              [100, 116],
              [160, 116],
              [178, 72],
              [192, 72],
              [186, 92],
              [200, 132],
              [96, 132],
            ],
            true,
          ),
          fill(PRIMARY),
        ]),
      ],
      FRAMES,
      around([150, 132], bounce),
    ),
    speedLine(4, 84, 0),
    speedLine(5, 100, 10),
    speedLine(6, 116, 20),
    layer(
      7,
      'road',
      [
        group('middle line', [
          polyline([
            [0, ROAD],
            [300, ROAD],
          ]),
          stroke(WHITE, 3, {
            dash: 14,
            gap: 12,
            offset: steady([
              [0, 0],
              [FRAMES, 52],
            ]),
          }),
        ]),
        group('road', [rect([150, ROAD], [300, 14]), fill(DARK_GREY)]),
      ],
      FRAMES,
    ),
    layer(8, 'backdrop', [ellipse([150, 100], [190, 190]), fill(PRIMARY_TINT)], FRAMES),
  ],
});
